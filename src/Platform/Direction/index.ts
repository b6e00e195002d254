import type { DirectionModule } from './types';

export type { DirectionModule, LayoutDirection } from './types';

const documentElement = () =>
  typeof document === 'undefined' ? undefined : (document.documentElement as HTMLElement | null);

/**
 * On the web the document carries the direction: the page is written right
 * to left, and react-native-web's start and end styles follow it. Turning it
 * takes effect at once, so no reload ever runs here.
 */
export const Direction: DirectionModule = {
  current: () => {
    const html = documentElement();
    if (!html) return 'rtl';
    return (html.dir || getComputedStyle(html).direction) === 'ltr' ? 'ltr' : 'rtl';
  },
  forceRightToLeft: () => {
    const html = documentElement();
    if (html && html.dir !== 'rtl') {
      html.dir = 'rtl';
      document.getElementById('root')?.setAttribute('dir', 'rtl');
    }
    return { restartNeeded: false };
  },
  // react-native-web resolves marginStart, paddingEnd, start and end from the
  // locale of the nearest view that names one; the document's own dir does
  // not reach it, so the root view names it for the whole tree.
  rootViewProps: { dir: 'rtl', lang: 'fa' },
  // A browser never mirrors left and right: they are the page's own edges.
  physicalSides: (style) => style,
};
