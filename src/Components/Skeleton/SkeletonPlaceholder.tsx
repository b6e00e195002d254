import { Children, cloneElement, isValidElement, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ViewProps,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface SkeletonPlaceholderProps {
  children?: ReactNode;
  /** Colour of the placeholder blocks. */
  backgroundColor?: string;
  /** Colour of the highlight that sweeps across them. */
  highlightColor?: string;
  /** Milliseconds of one sweep. */
  speed?: number;
}

const DEFAULT_BACKGROUND = '#E1E9EE';
const DEFAULT_HIGHLIGHT = '#F2F8FC';
const DEFAULT_SPEED = 800;

function Block({
  style,
  backgroundColor,
  highlightColor,
  progress,
}: {
  style: ViewProps['style'];
  backgroundColor: string;
  highlightColor: string;
  progress: Animated.Value;
}) {
  const [width, setWidth] = useState(0);
  const sweep = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) },
    ],
  };
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View
      style={[style, { backgroundColor }, styles.clip]}
      onLayout={onLayout}
      testID="skeleton-block"
    >
      {width > 0 && (
        <Animated.View style={[StyleSheet.absoluteFill, sweep]}>
          {/* The highlight band runs left to right on screen in either layout direction. */}
          <LinearGradient
            colors={[backgroundColor, highlightColor, backgroundColor]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      )}
    </View>
  );
}

interface Sweep {
  progress: Animated.Value;
  users: number;
  loop?: Animated.CompositeAnimation;
}

/** One sweep per pace for every placeholder on screen: a skeleton page of many blocks runs one loop. */
const sweeps = new Map<number, Sweep>();

function useSharedSweep(speed: number): Animated.Value {
  const [sweep] = useState(() => {
    let found = sweeps.get(speed);
    if (!found) {
      found = { progress: new Animated.Value(0), users: 0 };
      sweeps.set(speed, found);
    }
    return found;
  });
  useEffect(() => {
    sweep.users += 1;
    if (!sweep.loop) {
      sweep.progress.setValue(0);
      sweep.loop = Animated.loop(
        Animated.timing(sweep.progress, {
          toValue: 1,
          duration: speed,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      sweep.loop.start();
    }
    return () => {
      sweep.users -= 1;
      if (sweep.users > 0) return;
      sweep.loop?.stop();
      sweep.loop = undefined;
    };
  }, [sweep, speed]);
  return sweep.progress;
}

/**
 * Draws the shape of each plain view among its children as a block with a moving highlight.
 * Views that hold other views keep their layout and pass the treatment on to their children;
 * any other element is drawn as it is.
 */
export function SkeletonPlaceholder({
  children,
  backgroundColor = DEFAULT_BACKGROUND,
  highlightColor = DEFAULT_HIGHLIGHT,
  speed = DEFAULT_SPEED,
}: SkeletonPlaceholderProps) {
  // React Native's own animation engine, on the UI thread through the
  // native driver: skeletons show while screens load, and a heavier engine
  // would have to arrive before them.
  const progress = useSharedSweep(speed);

  const shape = (node: ReactNode): ReactNode =>
    Children.map(node, (child) => {
      if (!isValidElement<ViewProps>(child) || child.type !== View) return child;
      if (child.props.children) {
        return cloneElement(child, undefined, shape(child.props.children));
      }
      return (
        <Block
          style={child.props.style}
          backgroundColor={backgroundColor}
          highlightColor={highlightColor}
          progress={progress}
        />
      );
    });

  return <>{shape(children)}</>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
