/**
 * Installs the animated scroll position of the page frame. Imported by the
 * deferred script, which carries the animation engine, so the pages it
 * brings collapse their headers on the UI thread.
 */
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';
import { installPageScroll, type PageScroll } from './pageScroll';

function useAnimatedPageScroll(): PageScroll {
  const scrollY = useSharedValue(0);
  const onScroll = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  return { scrollY, onScroll };
}

installPageScroll(useAnimatedPageScroll);
