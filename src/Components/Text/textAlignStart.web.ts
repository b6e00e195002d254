import type { TextStyle } from 'react-native';

/**
 * No alignment of our own: the browser then starts each line at the page's start edge, which
 * follows the right-to-left direction set on the document.
 */
export const TEXT_ALIGN_START: TextStyle['textAlign'] = undefined;
