export {
  TrackerService,
  createTrackerService,
  trackNavigationChange,
  PAGE_VIEW_DELAY_MS,
  type TrackerServiceImpl,
  type UserSource,
} from './TrackerService';
export { getPageInfo, PAGE_TYPE_BY_ROUTE, type TrackingPageType } from './pageTypes';
export * from './trackingData';
export type * from './BigDataTrackerService';
