import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import { pressAllowed } from './carouselDirection';
import { canStep, dragOutcome, movingOffset, restOffset, wrapIndex } from './stepPlan';
import type { CarouselProps } from './types';

interface Motion {
  /** The slide at rest, or the one a page change leaves. */
  index: number;
  /** The page change under way (0 at rest). */
  step: 0 | 1 | -1;
  /** How far along that change the slides are drawn, 0 to 1. */
  progress: number;
  /** How long the slides take to reach where they are drawn (0: at once, under a finger). */
  duration: number;
  /** The incoming slide has been placed and the change is to start once that is drawn. */
  preparing?: boolean;
}

// Browser styles that React Native's types do not list; react-native-web hands them to the page.
const webOnly = (style: Record<string, string>) => style as unknown as ViewStyle;
// The page scrolls up and down through the carousel; sideways strokes are the carousel's.
const TOUCH = webOnly({ touchAction: 'pan-y', userSelect: 'none' });

const nextFrame = (run: () => void) => {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number })
    .requestAnimationFrame;
  if (raf) raf(run);
  else setTimeout(run, 16);
};

/**
 * The browser's carousel: the slides are stacked in one box and each is drawn from its offset
 * from the slide at rest, moving one page at a time with a style transition; a finger or the
 * mouse drags them sideways. It needs no animation engine, so the page that holds it draws it at
 * once: the first slide drawn is the carousel's own.
 */
export function StepCarousel<T>({
  data,
  renderItem,
  itemWidth,
  height,
  defaultIndex = 0,
  autoPlay = false,
  autoPlayInterval = 3000,
  autoPlayReverse = false,
  loop = false,
  scrollAnimationDuration = 500,
  onSnapToItem,
  customAnimation,
  style,
  testID,
}: CarouselProps<T>) {
  const count = data.length;
  const [motion, setMotion] = useState<Motion>(() => ({
    index: count > 0 ? Math.min(Math.max(Math.trunc(defaultIndex), 0), count - 1) : 0,
    step: 0,
    progress: 0,
    duration: 0,
  }));
  const current = useRef(motion);
  current.current = motion;
  const options = useMemo(() => ({ backward: autoPlayReverse, loop }), [autoPlayReverse, loop]);
  const settings = useRef({ count, loop, scrollAnimationDuration, onSnapToItem, itemWidth });
  settings.current = { count, loop, scrollAnimationDuration, onSnapToItem, itemWidth };

  const drag = useRef({ startedAt: 0, settledAt: 0 });
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(settleTimer.current);
    };
  }, []);

  /** Lets the slides travel to `progress` of the page change `step`, then rests. */
  const finish = useCallback((step: 1 | -1, progress: 0 | 1, duration: number) => {
    setMotion((m) => ({ ...m, step, progress, duration, preparing: false }));
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      if (!alive.current) return;
      const { count: n, onSnapToItem: snapped } = settings.current;
      const from = current.current.index;
      const index = progress === 1 ? wrapIndex(from + step, n) : from;
      drag.current.settledAt = Date.now();
      setMotion({ index, step: 0, progress: 0, duration: 0 });
      if (index !== from) snapped?.(index);
    }, duration);
  }, []);

  /** One page by `step`: the incoming slide takes its place unseen, then all of them move. */
  const go = useCallback((step: 1 | -1) => {
    setMotion((m) => ({ ...m, step, progress: 0, duration: 0, preparing: true }));
  }, []);
  // The slides move once the incoming one has been drawn in its place: a transition starts
  // from what the page last drew.
  const preparing = motion.preparing === true;
  useEffect(() => {
    if (!preparing) return;
    const step = current.current.step;
    nextFrame(() =>
      nextFrame(() => {
        if (alive.current && step !== 0) finish(step, 1, settings.current.scrollAnimationDuration);
      }),
    );
  }, [preparing, finish]);

  // Autoplay: each page stays its interval, also while the carousel is out of view.
  const resting = motion.step === 0;
  useEffect(() => {
    if (!autoPlay || !resting) return;
    const step: 1 | -1 = autoPlayReverse ? -1 : 1;
    if (!canStep(motion.index, step, count, loop)) return;
    const timer = setTimeout(() => go(step), autoPlayInterval);
    return () => clearTimeout(timer);
  }, [autoPlay, resting, autoPlayReverse, autoPlayInterval, motion.index, count, loop, go]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) =>
          current.current.step === 0 && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => {
          drag.current.startedAt = Date.now();
          clearTimeout(settleTimer.current);
        },
        onPanResponderMove: (_, g) => {
          const { count: n, loop: wraps, itemWidth: width } = settings.current;
          const step: 1 | -1 = g.dx < 0 ? 1 : -1;
          const index = current.current.index;
          const progress = canStep(index, step, n, wraps)
            ? Math.min(Math.abs(g.dx) / Math.max(width, 1), 1)
            : 0;
          setMotion({ index, step, progress, duration: 0 });
        },
        onPanResponderRelease: (_, g) => {
          const {
            count: n,
            loop: wraps,
            itemWidth: width,
            scrollAnimationDuration: full,
          } = settings.current;
          const { index, progress } = current.current;
          const { step, goes } = dragOutcome(g.dx, g.vx, width);
          const moves = goes && canStep(index, step, n, wraps);
          const left = moves ? 1 - progress : progress;
          finish(step, moves ? 1 : 0, Math.max(Math.round(full * left), 1));
        },
        onPanResponderTerminate: () => {
          const { progress, step } = current.current;
          if (step !== 0) finish(step, 0, settings.current.scrollAnimationDuration * progress + 1);
        },
        onPanResponderTerminationRequest: () => false,
      }),
    [finish],
  );

  const guardPress = useCallback(
    (press: () => void) => () => {
      if (!pressAllowed(drag.current, Date.now())) return;
      press();
    },
    [],
  );

  // Where each slide was last drawn: a slide that travels further than a page jumps unseen.
  const drawn = useRef<number[]>([]);
  const offsets = data.map((_, slide) =>
    motion.step === 0
      ? restOffset(slide, motion.index, count, options)
      : movingOffset(slide, motion.index, motion.step, motion.progress, count, options),
  );
  useLayoutEffect(() => {
    drawn.current = offsets;
  });

  if (count === 0) return <View style={[{ width: itemWidth, height }, style]} testID={testID} />;

  return (
    <View
      {...responder.panHandlers}
      style={[styles.box, TOUCH, { width: itemWidth, height }, style]}
      testID={testID}
    >
      {data.map((item, slide) => {
        const offset = offsets[slide];
        const before = drawn.current[slide] ?? offset;
        const travels = motion.duration > 0 && Math.abs(offset - before) <= 1.001;
        const drawnLook: ViewStyle = customAnimation
          ? customAnimation(offset)
          : { transform: [{ translateX: offset * itemWidth }] };
        // A page takes whole stacking levels only.
        const look =
          typeof drawnLook.zIndex === 'number'
            ? { ...drawnLook, zIndex: Math.round(drawnLook.zIndex) }
            : drawnLook;
        return (
          <View
            key={slide}
            style={[
              styles.slide,
              { width: itemWidth, height },
              look,
              webOnly({
                transitionProperty: 'transform',
                transitionDuration: `${travels ? motion.duration : 0}ms`,
                transitionTimingFunction: 'ease-in-out',
              }),
            ]}
          >
            {renderItem({ item, index: slide, guardPress })}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  slide: { position: 'absolute', top: 0, left: 0 },
});
