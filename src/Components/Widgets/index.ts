/**
 * The widget page, its registry and the widget parts other screens draw
 * (the product tile, the countdown, headings, grids). Heavy: reach it
 * through a later script (homeFeedScript.ts, src/deferred/) from the first drawing's code.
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
