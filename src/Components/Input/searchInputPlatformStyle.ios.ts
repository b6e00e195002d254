import type { TextStyle } from 'react-native';

/** iOS draws a single-line input shorter than its box; these keep the text centred there. */
export const searchInputPlatformStyle: TextStyle | undefined = {
  height: 40,
  marginBottom: 6,
  lineHeight: 24,
};
