import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { makeHorizontalScroll } from './makeHorizontalScroll';
import type { HorizontalScrollHandle, HorizontalScrollModule } from './types';

export type {
  HorizontalScrollHandle,
  HorizontalScrollModule,
  HorizontalScrollProps,
} from './types';
export { browserScrollLeft, endOffset } from './rtlOffset';

/** The phone's scroll view already counts from the content's left edge. */
function nativeHandle(view: RefObject<ScrollView | null>): HorizontalScrollHandle {
  return {
    scrollTo: ({ x, animated = true }) => view.current?.scrollTo({ x, animated }),
    scrollToEnd: ({ animated = true } = {}) => view.current?.scrollToEnd({ animated }),
  };
}

export const HorizontalScroll: HorizontalScrollModule = makeHorizontalScroll(nativeHandle);
