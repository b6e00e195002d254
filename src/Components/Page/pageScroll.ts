/**
 * The page frame's scroll position, which collapsing headers follow. The
 * animated form needs the animation engine, which the first script does
 * not carry; until the deferred script installs it, a page follows its
 * scrolling with a plain value (the home tab, whose header stays put).
 */
import { useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { SharedValue, useAnimatedScrollHandler } from 'react-native-reanimated';

export interface PageScroll {
  scrollY: SharedValue<number>;
  onScroll: ReturnType<typeof useAnimatedScrollHandler>;
}

export type PageScrollHook = () => PageScroll;

function usePlainPageScroll(): PageScroll {
  const [scroll] = useState<PageScroll>(() => {
    const scrollY = { value: 0 } as SharedValue<number>;
    const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      scrollY.value = event.nativeEvent.contentOffset.y;
    };
    return { scrollY, onScroll: onScroll as unknown as PageScroll['onScroll'] };
  });
  return scroll;
}

let installed: PageScrollHook = usePlainPageScroll;

/** Puts the animated scroll position in place for every page drawn from now on. */
export function installPageScroll(hook: PageScrollHook): void {
  installed = hook;
}

/** One scroll position for the page's whole life, of the kind in place when it was first drawn. */
export function usePageScroll(): PageScroll {
  const [usePlaced] = useState(() => installed);
  return usePlaced();
}
