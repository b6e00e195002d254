/*
 * Builds a memoised horizontal ScrollView that rests at its end, with the platform supplying the
 * scroll handle. Mounting hands that handle to the callers, and each content size change jumps to
 * the end before the callers hear the new size.
 */
import { createElement, memo, useCallback, useRef, type RefObject } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Screen } from '@/Platform/Screen';
import type {
  HorizontalScrollHandle,
  HorizontalScrollModule,
  HorizontalScrollProps,
} from './types';

/** The screen's width, read once when the app starts. */
const SCREEN_WIDTH = Screen.getScreenWidth();

const styles = StyleSheet.create({
  content: { flexDirection: 'row-reverse', minWidth: SCREEN_WIDTH },
});

/** Builds the strip around the platform's way of turning left-edge offsets into its own. */
export function makeHorizontalScroll(
  handleOf: (view: RefObject<ScrollView | null>) => HorizontalScrollHandle,
): HorizontalScrollModule {
  // The scrollToEnd prop is taken out here so that it does not reach the ScrollView through the
  // remaining props.
  function HorizontalScroll({
    getRef,
    gotScrollView,
    onContentSizeChange,
    getContentSize,
    bounce,
    contentContainerStyle,
    children,
    nestedScrollEnabled,
    scrollToEnd: _declared,
    ...rest
  }: HorizontalScrollProps) {
    const view = useRef<ScrollView | null>(null);
    const handle = useRef<HorizontalScrollHandle | null>(null);
    // Built once per mounted strip. It can exist before the scroll view because it looks up
    // view.current at each call.
    if (!handle.current) handle.current = handleOf(view);
    const callers = useRef({ getRef, gotScrollView, onContentSizeChange, getContentSize });
    // Refreshed on every render, so the two callbacks below can stay the same functions and still
    // reach the latest props.
    callers.current = { getRef, gotScrollView, onContentSizeChange, getContentSize };

    // Must keep its identity: React calls a changed ref callback with null and then the node,
    // which would hand the handle out again.
    const setView = useCallback((node: ScrollView | null) => {
      view.current = node;
      if (!node || !handle.current) return;
      callers.current.gotScrollView?.(handle.current);
      callers.current.getRef?.(handle.current);
    }, []);

    const sizeChanged = useCallback((width: number, height: number) => {
      // Comes before the callers' callbacks, so a scroll they start from there is not overridden
      // by this jump.
      if (view.current) handle.current?.scrollToEnd({ animated: false });
      callers.current.onContentSizeChange?.(width, height);
      callers.current.getContentSize?.(width);
    }, []);

    return createElement(
      ScrollView,
      {
        ...rest,
        ref: setView,
        horizontal: true,
        showsHorizontalScrollIndicator: false,
        bounces: bounce,
        nestedScrollEnabled,
        onContentSizeChange: sizeChanged,
        contentContainerStyle: [styles.content, contentContainerStyle],
      },
      children,
    );
  }
  return memo(HorizontalScroll);
}
