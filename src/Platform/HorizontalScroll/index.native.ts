import type { RefObject } from 'react';
import { I18nManager, type ScrollView } from 'react-native';
import { makeHorizontalScroll } from './makeHorizontalScroll';
import type { HorizontalScrollHandle, HorizontalScrollModule, StripDistanceToEnd } from './types';

export type { HorizontalScrollHandle, HorizontalScrollModule, StripDistanceToEnd } from './types';
export { browserScrollLeft, endOffset } from './rtlOffset';

/** The phone's scroll view already counts from the content's left edge. */
function nativeHandle(view: RefObject<ScrollView | null>): HorizontalScrollHandle {
  return {
    scrollTo: ({ x, animated = true }) => view.current?.scrollTo({ x, animated }),
    scrollToEnd: ({ animated = true } = {}) => view.current?.scrollToEnd({ animated }),
  };
}

export const HorizontalScroll: HorizontalScrollModule = makeHorizontalScroll(nativeHandle);

/**
 * The phone counts a sideways list's offset from the content's left edge; right to left, the
 * list starts at the right edge and ends at the left.
 */
export const distanceToStripEnd: StripDistanceToEnd = (x, contentWidth, visibleWidth) =>
  Math.max(I18nManager.isRTL ? x : contentWidth - visibleWidth - x, 0);
