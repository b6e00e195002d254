import { useNavigationState, type NavigationState, type Route } from '@react-navigation/native';
import { useMemo } from 'react';

export type StackRoute = Route<string, object | undefined>;

export interface RouteTrail {
  /** The calling screen's navigator's last route. */
  currentRoute: StackRoute | undefined;
  /** The route before it, or nothing on the first screen of the stack. */
  prevRoute: StackRoute | undefined;
  /** The route before that, or nothing. */
  prevPrevRoute: StackRoute | undefined;
}

const routesOf = (state: NavigationState | undefined) => state?.routes;

/** The last three routes of the stack that holds the calling screen. */
export function useGetRoute(): RouteTrail {
  const routes = useNavigationState(routesOf) as StackRoute[] | undefined;
  return useMemo(() => {
    const list = routes ?? [];
    const at = (fromEnd: number) => list[list.length - fromEnd];
    return { currentRoute: at(1), prevRoute: at(2), prevPrevRoute: at(3) };
  }, [routes]);
}
