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
};
