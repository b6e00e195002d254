import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Sheets are drawn above every screen, so a sheet would outlive its screen:
 * `close` runs whenever the screen that draws the sheet goes out of sight
 * (back, another tab, a screen opened over it). Outside a screen (a
 * component test, the root) there is no screen to follow.
 */
export function useCloseWithScreen(close: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => navigation?.addListener('blur', () => latest.current()), [navigation]);
}
