/**
 * The widget parts other screens draw (a zone, the product tile, the
 * countdown, headings, grids). The widget page is taken from its own file
 * (./WidgetPage), which the home tab draws in the first script.
 */
export { WidgetZone } from './WidgetZone';
export type { WidgetObject } from './types';
export * from './ProductBox';
export * from './Title';
export * from './Amazing';
export * from './Products';
export * from './Grids';
