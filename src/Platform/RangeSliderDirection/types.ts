import type { ViewStyle } from 'react-native';

/**
 * How the range slider is laid out so that its low end sits at the start
 * (right) edge and its thumbs follow the finger there.
 */
export interface RangeSliderDirectionModule {
  /** Style of the box around the slider. */
  boxStyle: ViewStyle | undefined;
  /** Whether the slider is drawn and read from its far end. */
  inverted: boolean;
}
