import type { TextStyle } from 'react-native';

/** react-native-web turns "start" into the start edge of the page's direction. */
export const TEXT_ALIGN_START = 'start' as unknown as TextStyle['textAlign'];
