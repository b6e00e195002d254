import type { TextStyle } from 'react-native';

/**
 * react-native-web turns "start" into the physical side from the direction of the nearest view
 * that names one, the root view's right to left, so a line starts at the right whatever its
 * own letters are; "left" would stay physical here.
 */
export const TEXT_ALIGN_START = 'start' as unknown as TextStyle['textAlign'];
