import { useWindowDimensions } from 'react-native';
import { Screen } from '@/Platform/Screen';

/**
 * The width the app's screens are drawn in, read again whenever the window
 * changes: the window's width on a phone, the app's column in a wider
 * browser window.
 */
export function useWindowWidth(): number {
  // Only for the redraw on a change of the window: the column may be narrower.
  useWindowDimensions();
  return Screen.getWindowWidth();
}
