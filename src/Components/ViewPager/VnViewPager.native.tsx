/*
 * Wraps PagerView so that the caller owns the selected page while swipes are reported back. The
 * ref current holds the page last set or reported, and both directions check it first, which keeps
 * a change from echoing between caller and pager.
 */
import { Children, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView, { type PagerViewOnPageSelectedEvent } from 'react-native-pager-view';
import type { VnViewPagerProps } from './types';

export type { VnViewPagerProps } from './types';

/** The phone's pager: the platform's own paging view, its first page at the right. */
export function VnViewPager({
  selectedIndex,
  scrollEnabled = true,
  onIndexChange,
  children,
  style,
  testID,
}: VnViewPagerProps) {
  const pager = useRef<PagerView>(null);
  const current = useRef(selectedIndex);
  // Refreshed on each render, so the memoised onPageSelected calls the latest callback despite its
  // empty dependency list.
  const report = useRef(onIndexChange);
  report.current = onIndexChange;

  useEffect(() => {
    // After a swipe to page 2 the caller usually passes 2 back; current is already 2, so the pager
    // is not moved again.
    if (selectedIndex === current.current) return;
    // Set before the move, so the selection event it causes finds an equal index and is not
    // reported.
    current.current = selectedIndex;
    pager.current?.setPageWithoutAnimation(selectedIndex);
  }, [selectedIndex]);

  const onPageSelected = useCallback((event: PagerViewOnPageSelectedEvent) => {
    const index = event.nativeEvent.position;
    if (index === current.current) return;
    current.current = index;
    report.current?.(index);
  }, []);

  return (
    <PagerView
      ref={pager}
      testID={testID}
      style={[styles.box, style]}
      initialPage={selectedIndex}
      scrollEnabled={scrollEnabled}
      layoutDirection="rtl"
      offscreenPageLimit={1}
      onPageSelected={onPageSelected}
    >
      {Children.toArray(children).map((page, index) => (
        <View key={index} style={styles.box} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ box: { flex: 1 } });
