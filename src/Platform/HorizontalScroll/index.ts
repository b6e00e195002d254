import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { makeHorizontalScroll } from './makeHorizontalScroll';
import { browserDistanceToEnd, browserScrollLeft, endOffset } from './rtlOffset';
import type { HorizontalScrollHandle, HorizontalScrollModule, StripDistanceToEnd } from './types';

export type { HorizontalScrollHandle, HorizontalScrollModule, StripDistanceToEnd } from './types';
export { browserScrollLeft, endOffset } from './rtlOffset';

type Scrollable = Pick<HTMLElement, 'scrollWidth' | 'clientWidth'> & {
  scroll?: (options: { left: number; behavior: 'auto' | 'smooth' }) => void;
  scrollLeft: number;
};

const nodeOf = (view: RefObject<ScrollView | null>): Scrollable | null =>
  (
    view.current as unknown as { getScrollableNode?: () => Scrollable | null } | null
  )?.getScrollableNode?.() ?? null;

const isRightToLeft = (node: Scrollable): boolean => {
  const style = (
    globalThis as { getComputedStyle?: (el: unknown) => { direction?: string } }
  ).getComputedStyle?.(node);
  return style?.direction === 'rtl';
};

function scrollNode(node: Scrollable, left: number, animated: boolean): void {
  if (typeof node.scroll === 'function')
    node.scroll({ left, behavior: animated ? 'smooth' : 'auto' });
  else node.scrollLeft = left;
}

/**
 * The browser side: a right-to-left box counts from its right edge, so the
 * phone's left-edge offsets are turned into the browser's before scrolling.
 * Under tests there is no page node, and the scroll view takes the offsets as they are.
 */
function browserHandle(view: RefObject<ScrollView | null>): HorizontalScrollHandle {
  return {
    scrollTo({ x, animated = true }) {
      const node = nodeOf(view);
      if (!node) {
        view.current?.scrollTo({ x, animated });
        return;
      }
      scrollNode(
        node,
        browserScrollLeft(x, node.scrollWidth, node.clientWidth, isRightToLeft(node)),
        animated,
      );
    },
    scrollToEnd({ animated = true } = {}) {
      const node = nodeOf(view);
      if (!node) {
        view.current?.scrollToEnd({ animated });
        return;
      }
      const x = endOffset(node.scrollWidth, node.clientWidth);
      scrollNode(
        node,
        browserScrollLeft(x, node.scrollWidth, node.clientWidth, isRightToLeft(node)),
        animated,
      );
    },
  };
}

export const HorizontalScroll: HorizontalScrollModule = makeHorizontalScroll(browserHandle);

/** A sideways list's scroll event read the browser's way: the offset counts from the start edge. */
export const distanceToStripEnd: StripDistanceToEnd = browserDistanceToEnd;
