/*
 * Draws a picture-sized placeholder block that fills its parent's width unless told otherwise.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import SkeletonContainer from './SkeletonContainer';
import { scaleWidth } from './scaleWidth';

export interface SkeletonImageProps {
  h?: number;
  w?: number | string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style comes last, so it can replace the radius of 10, as the home card does with 2.
 */
export default function SkeletonImage({ h = 130, w = '100%', style }: SkeletonImageProps) {
  return (
    <SkeletonContainer>
      <View style={[{ width: scaleWidth(w), height: h, borderRadius: 10 }, style]} />
    </SkeletonContainer>
  );
}
