import { View, type StyleProp, type ViewStyle } from 'react-native';
import SkeletonContainer from './SkeletonContainer';

export interface SkeletonCircleProps {
  size?: number;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A round placeholder; its own size wins over any size in the caller's style, so it stays round. */
export default function SkeletonCircle({ size = 30, backgroundColor, style }: SkeletonCircleProps) {
  return (
    <SkeletonContainer backgroundColor={backgroundColor}>
      <View style={[style, { width: size, height: size, borderRadius: size / 2 }]} />
    </SkeletonContainer>
  );
}
