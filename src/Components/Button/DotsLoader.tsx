import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { colors } from '@/Theme';

export interface DotsLoaderProps {
  /** The loader is a `size` × `size` box. */
  size?: number;
  color?: string;
  /** Added to each dot. */
  style?: StyleProp<ViewStyle>;
}

const PHASES = [0, 0.25, 0.5] as const;
const STEPS = [0, 0.25, 0.5, 0.75, 1];
const OPACITY = [1, 1, 0.6, 0.6, 1];
const OFFSET = [-1, -0.3, 0, 0.3, 1];

function Dot({
  progress,
  phase,
  dotStyle,
  style,
}: {
  progress: SharedValue<number>;
  phase: number;
  dotStyle: ViewStyle;
  style?: StyleProp<ViewStyle>;
}) {
  const animated = useAnimatedStyle(() => ({
    opacity: interpolate((progress.value + phase) % 1, STEPS, OPACITY),
    // The offset wraps at 0.4, not 1: each dot bobs two and a half times per round.
    transform: [{ translateY: interpolate((progress.value + phase) % 0.4, STEPS, OFFSET) }],
  }));
  // One flat static style: the caller's additions land on each dot over its own shape.
  const still = StyleSheet.flatten([dotStyle, style]);
  return <Animated.View style={[still, animated]} testID="dots-loader-dot" />;
}

/** Three pulsing dots that stand for waiting; runs on the UI thread and holds up no interaction. */
export function DotsLoader({ size = 32, color = colors.n_600, style }: DotsLoaderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(
      withTiming(1, { duration: 1000, easing: Easing.linear }),
      -1,
      false,
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  const dot: ViewStyle = {
    width: size / 4,
    height: size / 4,
    borderRadius: size / 8,
    margin: size / 32,
    backgroundColor: color,
  };
  return (
    <View
      style={[styles.box, { width: size, height: size }]}
      testID="dots-loader"
      accessibilityRole="progressbar"
    >
      {PHASES.map((phase) => (
        <Dot key={phase} progress={progress} phase={phase} dotStyle={dot} style={style} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
