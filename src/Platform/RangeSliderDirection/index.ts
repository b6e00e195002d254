import type { RangeSliderDirectionModule } from './types';

// In the browser the slider reads touches from the left edge whatever the page's
// direction, while its rail follows the page's right-to-left flow: it is laid out
// left to right and turned round as a whole, so both run from the right edge.
export const RangeSliderDirection: RangeSliderDirectionModule = {
  boxStyle: { direction: 'ltr' },
  inverted: true,
};
