import { createElement, useEffect, useRef, type ComponentProps } from 'react';
import { View } from 'react-native';
import type {
  PositionAwareNativeProps,
  PositionAwareViewModule,
  VisibilityChangeEvent,
} from './types';
import { VISIBLE_RATIO } from './visibility';

export type { PositionAwareViewModule, VisibilityChangeEvent } from './types';

function visibilityEvent(visible: boolean, target: unknown): VisibilityChangeEvent {
  return {
    nativeEvent: { visible },
    target,
    currentTarget: target,
  } as unknown as VisibilityChangeEvent;
}

/**
 * The web side: a plain view watched by the browser's IntersectionObserver. Where there is no
 * observer (tests, old browsers) the view is drawn and reports nothing.
 */
export const PositionAwareNativeView: PositionAwareViewModule = function PositionAwareNativeView({
  onVisibilityChange,
  ...props
}: PositionAwareNativeProps) {
  const ref = useRef<View>(null);
  const handler = useRef(onVisibilityChange);
  handler.current = onVisibilityChange;

  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined' || !(node instanceof Element)) return;
    let visible = false;
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const now = entry.isIntersecting && entry.intersectionRatio >= VISIBLE_RATIO;
          if (now === visible) continue;
          visible = now;
          handler.current?.(visibilityEvent(now, node));
        }
      },
      { threshold: [0, VISIBLE_RATIO, 1] },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, []);

  // The handler also rides on the view itself, where react-native-web drops it and a test can
  // send the event as the native view would.
  return createElement(View, { ...props, ref, onVisibilityChange } as ComponentProps<typeof View>);
};
