import type { TextStyle } from 'react-native';

/** Android and the web centre a single-line input in its box by themselves. */
export const searchInputPlatformStyle: TextStyle | undefined = undefined;
