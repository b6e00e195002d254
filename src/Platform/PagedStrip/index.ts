import { Children, createElement, useCallback, useEffect, useRef } from 'react';
import {
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { webIndex } from './stripIndex';
import type { PagedStripModule, PagedStripProps } from './types';

export type { PagedStripModule } from './types';
export { androidIndex, iosIndex, webIndex } from './stripIndex';

/** A strip rests once no scroll event came for this long (snapping included). */
export const SETTLE_MS = 120;

// Browser styles that React Native's types do not list; react-native-web hands them to the page.
const snapContainer = {
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
} as unknown as ViewStyle;
const snapItem = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

/**
 * The web side: a browser has neither snap intervals nor a momentum end, so
 * the page snaps each item to the start with CSS scroll snapping, and the
 * strip counts as resting when the scroll events stop.
 */
export const PagedStrip: PagedStripModule = function PagedStrip({
  interval,
  itemCount,
  startInset,
  onIndexChange,
  contentContainerStyle,
  style,
  testID,
  children,
}: PagedStripProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const last = useRef(0);
  const report = useRef(onIndexChange);
  report.current = onIndexChange;
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const index = webIndex(x, interval, itemCount);
        if (index === last.current) return;
        last.current = index;
        report.current?.(index);
      }, SETTLE_MS);
    },
    [interval, itemCount],
  );

  return createElement(
    ScrollView,
    {
      horizontal: true,
      testID,
      showsHorizontalScrollIndicator: false,
      scrollEventThrottle: 16,
      onScroll,
      style: [snapContainer, { scrollPaddingInlineStart: startInset } as ViewStyle, style],
      contentContainerStyle,
    },
    Children.map(children, (child) =>
      child == null ? child : createElement(View, { style: snapItem }, child),
    ),
  );
};
