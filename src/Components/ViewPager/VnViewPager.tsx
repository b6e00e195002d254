import { Children, useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';
import { Screen } from '@/Platform/Screen';
import { offsetOf, pageAfterDrag, pageAt } from './pagerIndex';
import type { VnViewPagerProps } from './types';

export type { VnViewPagerProps } from './types';

/** The pager rests once no scroll event came for this long (snapping included). */
const SETTLE_MS = 120;
/** A mouse has to move this far before the press counts as a drag. */
const DRAG_SLOP = 10;

// Browser styles that React Native's types do not list; react-native-web hands them to the page.
const snapContainer = {
  scrollSnapType: 'x mandatory',
  overscrollBehaviorX: 'contain',
} as unknown as ViewStyle;
const snapPage = { scrollSnapAlign: 'start', scrollSnapStop: 'always' } as unknown as ViewStyle;

interface Drag {
  pointerId: number;
  x: number;
  from: number;
  left: number;
  moved: boolean;
}

/**
 * The browser's pager: a horizontal scroll box that snaps whole pages,
 * reports the page once the scrolling stops and, since a desktop mouse
 * does not scroll a box by dragging, turns pages on a mouse drag too.
 */
export function VnViewPager({
  selectedIndex,
  scrollEnabled = true,
  onIndexChange,
  children,
  style,
  testID,
}: VnViewPagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(Screen.getScreenWidth());
  const pages = Children.toArray(children);
  const count = pages.length;
  const current = useRef(selectedIndex);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const report = useRef(onIndexChange);
  report.current = onIndexChange;
  const enabled = useRef(scrollEnabled);
  enabled.current = scrollEnabled;
  useEffect(() => () => clearTimeout(timer.current), []);

  const node = useCallback(
    () =>
      (
        scroll.current as unknown as { getScrollableNode?: () => HTMLElement | null } | null
      )?.getScrollableNode?.() ?? null,
    [],
  );

  // A new selected page from the caller moves the pager without a report.
  useEffect(() => {
    if (selectedIndex === current.current) return;
    current.current = selectedIndex;
    scroll.current?.scrollTo({ x: offsetOf(selectedIndex, width), animated: false });
  }, [selectedIndex, width]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured > 0 && measured !== width) setWidth(measured);
    },
    [width],
  );

  // Keep the shown page in place when the width changes.
  useEffect(() => {
    scroll.current?.scrollTo({ x: offsetOf(current.current, width), animated: false });
  }, [width]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        const index = pageAt(x, width, count);
        if (index === current.current) return;
        current.current = index;
        report.current?.(index);
      }, SETTLE_MS);
    },
    [width, count],
  );

  // Mouse drags: follow the pointer, then settle on the page the drag points to.
  useEffect(() => {
    const box = node();
    if (!box || typeof box.addEventListener !== 'function') return undefined;
    let drag: Drag | undefined;
    const down = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || !enabled.current) return;
      drag = {
        pointerId: event.pointerId,
        x: event.clientX,
        from: current.current,
        left: box.scrollLeft,
        moved: false,
      };
    };
    const move = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const dx = event.clientX - drag.x;
      if (!drag.moved && Math.abs(dx) < DRAG_SLOP) return;
      drag.moved = true;
      box.style.scrollSnapType = 'none';
      box.scrollLeft = drag.left - dx;
    };
    const up = (event: PointerEvent) => {
      if (!drag || event.pointerId !== drag.pointerId) return;
      const { moved, from, x } = drag;
      drag = undefined;
      if (!moved) return;
      const target = enabled.current
        ? pageAfterDrag(from, event.clientX - x, width, count)
        : current.current;
      box.scrollLeft = offsetOf(target, box.clientWidth || width);
      box.style.scrollSnapType = '';
    };
    box.addEventListener('pointerdown', down, true);
    globalThis.addEventListener?.('pointermove', move, true);
    globalThis.addEventListener?.('pointerup', up, true);
    globalThis.addEventListener?.('pointercancel', up, true);
    return () => {
      box.removeEventListener('pointerdown', down, true);
      globalThis.removeEventListener?.('pointermove', move, true);
      globalThis.removeEventListener?.('pointerup', up, true);
      globalThis.removeEventListener?.('pointercancel', up, true);
    };
  }, [node, width, count]);

  return (
    <ScrollView
      ref={scroll}
      horizontal
      testID={testID}
      scrollEnabled={scrollEnabled}
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[styles.box, snapContainer, style]}
    >
      {pages.map((page, index) => (
        <View key={index} style={[{ width }, styles.page, snapPage]}>
          {page}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  page: { height: '100%', overflow: 'hidden' },
});
