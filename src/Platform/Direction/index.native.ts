import { I18nManager } from 'react-native';
import type { DirectionModule } from './types';

export type { DirectionModule, LayoutDirection } from './types';

/** The phone keeps a forced direction, but applies it only from the next start. */
export const Direction: DirectionModule = {
  current: () => (I18nManager.isRTL ? 'rtl' : 'ltr'),
  forceRightToLeft: () => {
    const alreadyRightToLeft = I18nManager.isRTL;
    I18nManager.allowRTL(true);
    I18nManager.forceRTL(true);
    return { restartNeeded: !alreadyRightToLeft };
  },
  rootViewProps: {},
};
