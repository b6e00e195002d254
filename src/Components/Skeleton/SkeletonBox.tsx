/*
 * Draws one rectangular placeholder block, by default 100 wide and 12 high with a gap of 12 below
 * it.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import SkeletonContainer from './SkeletonContainer';
import { scaleWidth } from './scaleWidth';

export interface SkeletonBoxProps {
  w?: number | string;
  /**
   * Taken as given, while w is scaled to the screen. A square therefore needs a height the caller
   * has scaled.
   */
  h?: number;
  borderRadiusSize?: number;
  marginBottom?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The caller's style is applied last and beats the matching props.
 */
export default function SkeletonBox({
  w = 100,
  h = 12,
  borderRadiusSize = 2,
  marginBottom = 12,
  backgroundColor,
  style,
}: SkeletonBoxProps) {
  return (
    <SkeletonContainer backgroundColor={backgroundColor}>
      <View
        style={[
          { width: scaleWidth(w), height: h, borderRadius: borderRadiusSize, marginBottom },
          style,
        ]}
      />
    </SkeletonContainer>
  );
}
