/**
 * The widget page, its registry and the widget parts other screens draw
 * (the product tile, the countdown, headings, grids). The home tab draws the
 * widget page in the first script; the list pages take it from there too.
 */
export { WidgetPage, type WidgetPageProps, type WidgetPagination } from './WidgetPage';
export { widgetRegistry, widgetComponentOf, type WidgetType } from './widgetRegistry';
export { renderWidget, WidgetColumn } from './renderWidget';
export { WidgetErrorBoundary } from './WidgetErrorBoundary';
export { WidgetZone, type WidgetZoneProps } from './WidgetZone';
export type { WidgetComponent, WidgetObject, WidgetPageResult } from './types';
export * from './ProductBox';
export * from './Title';
export * from './Amazing';
export * from './Products';
export * from './Grids';
