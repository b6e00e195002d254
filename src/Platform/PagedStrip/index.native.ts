/*
 * Renders a horizontal scroll view that snaps by item width, and turns the offset where its
 * momentum ends into an item index for the caller. The offset's origin differs by system, so the
 * conversion is chosen at that moment.
 */
import { createElement, useCallback } from 'react';
import {
  Platform,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { androidIndex, iosIndex } from './stripIndex';
import type { PagedStripModule, PagedStripProps } from './types';

export type { PagedStripModule } from './types';

/** The phone side: the scroll view snaps by itself and says when its momentum ends. */
export const PagedStrip: PagedStripModule = function PagedStrip({
  interval,
  itemCount,
  onIndexChange,
  contentContainerStyle,
  style,
  testID,
  children,
}: PagedStripProps) {
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // With 5 items of 328, offset 984 is item 5 - 1 - 3 = 1 on Android but 984 / 328 = 3 on iOS.
      // Nothing is compared with the previous index, so coming to rest on the same item reports it
      // again.
      onIndexChange?.(
        Platform.OS === 'android' ? androidIndex(x, interval, itemCount) : iosIndex(x, interval),
      );
    },
    [interval, itemCount, onIndexChange],
  );
  return createElement(
    ScrollView,
    {
      horizontal: true,
      testID,
      pagingEnabled: true,
      decelerationRate: 'fast',
      disableIntervalMomentum: true,
      snapToInterval: interval,
      snapToAlignment: 'start',
      showsHorizontalScrollIndicator: false,
      removeClippedSubviews: false,
      onMomentumScrollEnd,
      style,
      contentContainerStyle,
    },
    children,
  );
};
