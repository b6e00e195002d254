import { useCallback, useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { distanceToStripEnd } from '@/Platform/HorizontalScroll';

/** The tiles a sideways row draws at first, and adds each time its end comes near. */
export const TILES_PER_STEP = 12;

/**
 * The tiles of a sideways row worth drawing: the first dozen, then a dozen
 * more each time the row is scrolled to within a screen width of the end of
 * those drawn. Tiles once drawn stay.
 */
export function useTilesInReach<T>(tiles: readonly T[]): {
  drawn: readonly T[];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
} {
  const [count, setCount] = useState(TILES_PER_STEP);
  const drawn = useMemo(
    () => (tiles.length > count ? tiles.slice(0, count) : tiles),
    [tiles, count],
  );
  const hasMore = tiles.length > count;
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!hasMore) return;
      const visible = nativeEvent.layoutMeasurement.width;
      const left = distanceToStripEnd(
        nativeEvent.contentOffset.x,
        nativeEvent.contentSize.width,
        visible,
      );
      // Several scroll events may come before the next dozen is drawn: they add it once.
      if (left <= visible) setCount((now) => (now === count ? count + TILES_PER_STEP : now));
    },
    [hasMore, count],
  );
  return { drawn, onScroll };
}
