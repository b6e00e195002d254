import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  Easing,
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { Screen } from '@/Platform/Screen';
import { ZoomModel, type ZoomCommit } from './zoomRules';

export interface PinchableBoxProps {
  url?: string | null;
  /** Called with true when the picture becomes zoomed and with false when it is back at 1×. */
  onChangeScaleState?: (isScaled: boolean) => void;
}

const SETTLE = { duration: 200, easing: Easing.inOut(Easing.ease) };

/**
 * One zoomable picture: two fingers pinch and move it, a double tap zooms
 * to 2× and back, and once zoomed one finger moves it. The fingers drive
 * the picture on the UI thread; the script only hears when a gesture
 * starts and stops, and animates the picture to where it comes to rest.
 */
function PinchableBoxImpl({ url, onChangeScaleState }: PinchableBoxProps) {
  const model = useRef(new ZoomModel(Screen.getScreenWidth())).current;
  const [isScaled, setIsScaled] = useState(false);
  const baseScale = useSharedValue(1);
  const pinchScale = useSharedValue(1);
  const baseX = useSharedValue(0);
  const panX = useSharedValue(0);
  const baseY = useSharedValue(0);
  const panY = useSharedValue(0);

  const report = useRef(onChangeScaleState);
  report.current = onChangeScaleState;
  const drawn = useRef(false);
  // Told after the new zoomed state has been drawn, once per change.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    report.current?.(isScaled);
  }, [isScaled]);

  const handlers = useMemo(() => {
    const apply = (commit: ZoomCommit | undefined) => {
      if (!commit) return;
      baseScale.value = withTiming(commit.values.scale, SETTLE);
      baseX.value = withTiming(commit.values.x, SETTLE);
      baseY.value = withTiming(commit.values.y, SETTLE);
      if (commit.scaledChange !== undefined) setIsScaled(commit.scaledChange);
    };
    return {
      pinchBegan: () => model.pinchBegan(),
      pinchStopped: (scale?: number) => apply(model.pinchStopped(scale)),
      panBegan: () => model.panBegan(),
      panStopped: (x?: number, y?: number) =>
        apply(model.panStopped(x === undefined || y === undefined ? undefined : { x, y })),
      doubleTapped: () => apply(model.doubleTapped()),
    };
  }, [model, baseScale, baseX, baseY]);

  const gesture = useMemo(() => {
    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDistance(24)
      .onStart(() => {
        runOnJS(handlers.doubleTapped)();
      });
    const pan = Gesture.Pan()
      .minDistance(10)
      .minPointers(isScaled ? 1 : 2)
      .maxPointers(2)
      .averageTouches(true)
      .onBegin(() => {
        runOnJS(handlers.panBegan)();
      })
      .onUpdate((event) => {
        panX.value = event.translationX;
        panY.value = event.translationY;
      })
      .onEnd((event) => {
        // Hand the move to the base values in one frame, so nothing jumps.
        baseX.value += event.translationX;
        baseY.value += event.translationY;
        panX.value = 0;
        panY.value = 0;
        runOnJS(handlers.panStopped)(event.translationX, event.translationY);
      })
      .onFinalize((_event, success) => {
        if (!success) runOnJS(handlers.panStopped)();
      });
    const pinch = Gesture.Pinch()
      .onBegin(() => {
        runOnJS(handlers.pinchBegan)();
      })
      .onUpdate((event) => {
        pinchScale.value = event.scale;
      })
      .onEnd((event) => {
        baseScale.value *= event.scale;
        pinchScale.value = 1;
        runOnJS(handlers.pinchStopped)(event.scale);
      })
      .onFinalize((_event, success) => {
        if (!success) runOnJS(handlers.pinchStopped)();
      });
    return Gesture.Simultaneous(doubleTap, Gesture.Simultaneous(pan, pinch));
  }, [handlers, isScaled, baseScale, pinchScale, baseX, panX, baseY, panY]);

  const pictureStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: baseX.value + panX.value },
      { translateY: baseY.value + panY.value },
      { scale: baseScale.value * pinchScale.value },
    ],
  }));

  return (
    <GestureDetector gesture={gesture}>
      <View
        style={styles.box}
        collapsable={false}
        testID="pinchable-box"
        accessibilityState={{ selected: isScaled }}
      >
        <Animated.Image
          source={{ uri: url ?? undefined }}
          resizeMode="contain"
          style={[styles.picture, pictureStyle]}
        />
      </View>
    </GestureDetector>
  );
}

export const PinchableBox = memo(PinchableBoxImpl);

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
