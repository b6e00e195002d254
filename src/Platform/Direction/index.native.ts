import { I18nManager } from 'react-native';
import { mirrorSides } from './physicalSides';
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
  // React Native mirrors left and right in a right-to-left layout by default.
  // The switch that turns this off (swapLeftAndRightInRTL) does not hold on
  // iOS, which resets it at every launch before the first layout, so the sides
  // are mirrored back here whenever this launch's layout mirrors them. The
  // flags are the ones the layout itself was started with.
  physicalSides: (style) =>
    I18nManager.isRTL && I18nManager.doLeftAndRightSwapInRTL ? mirrorSides(style) : style,
};
