import type { RangeSliderDirectionModule } from './types';

// A phone forced right to left mirrors both the slider's rail and its touches.
export const RangeSliderDirection: RangeSliderDirectionModule = {
  boxStyle: undefined,
  inverted: false,
};
