/**
 * The accessors through which components reach the store, the navigation, filters, cities and the
 * keyboard, and the hook that keeps a screen's load status.
 */
export { useAppDispatch, useAppSelector } from './storeHooks';
export { useStackNavigation } from './useStackNavigation';
export { useToken } from './useToken';
export { useGetRoute, type RouteTrail } from './useGetRoute';
export { useRouteName } from './useRouteName';
export { useScreenFocus } from './useScreenFocus';
export { useCitySelector } from './useCitySelector';
export { useFilter } from './useFilter';
export { useKeyboardListener } from './useKeyboardListener';
export { useWindowWidth } from './useWindowWidth';
export { useLoadStatus } from './useLoadStatus';
