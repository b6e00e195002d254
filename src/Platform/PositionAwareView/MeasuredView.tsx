import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, View, type LayoutChangeEvent } from 'react-native';
import type { PositionAwareNativeProps, VisibilityChangeEvent } from './types';
import { createVisibilityTracker } from './visibility';

/** How often a shown view is measured again, so that scrolling its list is noticed. */
export const MEASURE_INTERVAL_MS = 250;

function visibilityEvent(visible: boolean): VisibilityChangeEvent {
  return { nativeEvent: { visible } } as unknown as VisibilityChangeEvent;
}

// One timer for every view on screen, running only while there is one.
const measurers = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

function watch(measure: () => void): () => void {
  measurers.add(measure);
  timer ??= setInterval(() => measurers.forEach((run) => run()), MEASURE_INTERVAL_MS);
  return () => {
    measurers.delete(measure);
    if (measurers.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

/**
 * The phone side where the app's own native view is not in the build: a
 * plain view measured in the window when it is laid out and, while it is
 * on screen, again and again as its list scrolls, with the same threshold
 * as the web side.
 */
export function MeasuredView({ onVisibilityChange, onLayout, ...props }: PositionAwareNativeProps) {
  const ref = useRef<View>(null);
  const handler = useRef(onVisibilityChange);
  handler.current = onVisibilityChange;
  const tracker = useRef(
    createVisibilityTracker((visible) => handler.current?.(visibilityEvent(visible))),
  ).current;

  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => {
      tracker.update({ x, y, width, height }, Dimensions.get('window'));
    });
  }, [tracker]);

  useEffect(() => {
    const stop = watch(measure);
    return () => {
      stop();
      tracker.leave();
    };
  }, [measure, tracker]);

  const layout = (event: LayoutChangeEvent) => {
    onLayout?.(event);
    measure();
  };

  return <View ref={ref} {...props} onLayout={layout} />;
}
