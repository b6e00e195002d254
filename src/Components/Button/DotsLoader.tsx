import { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
  progress: Animated.Value;
  phase: number;
  dotStyle: ViewStyle;
  style?: StyleProp<ViewStyle>;
}) {
  const shifted = Animated.add(progress, phase);
  const animated = {
    opacity: Animated.modulo(shifted, 1).interpolate({ inputRange: STEPS, outputRange: OPACITY }),
    // The offset wraps at 0.4, not 1: each dot bobs two and a half times per round.
    transform: [
      {
        translateY: Animated.modulo(shifted, 0.4).interpolate({
          inputRange: STEPS,
          outputRange: OFFSET,
        }),
      },
    ],
  };
  // One flat static style: the caller's additions land on each dot over its own shape.
  const still = StyleSheet.flatten([dotStyle, style]);
  return <Animated.View style={[still, animated]} testID="dots-loader-dot" />;
}

/**
 * Three pulsing dots that stand for waiting; the native driver runs them on
 * the UI thread, so they hold up no interaction. React Native's own
 * animation engine serves, which keeps the start-up screen, that shows
 * them, free of a heavier one.
 */
export function DotsLoader({ size = 32, color = colors.n_600, style }: DotsLoaderProps) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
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
