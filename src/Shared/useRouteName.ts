import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

/**
 * The name of the route whose screen draws the caller ("Home"), or nothing
 * outside a screen. Widgets report it as the page type of their events.
 */
export function useRouteName(): string | undefined {
  return useContext(NavigationRouteContext)?.name;
}
