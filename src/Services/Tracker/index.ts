import { store } from '@/Store';
import { TrackerService } from './TrackerService';

// The tracker follows the signed-in user from the moment the app's code loads.
TrackerService.followUser(store);

export {
  TrackerService,
  createTrackerService,
  PAGE_VIEW_DELAY_MS,
  type TrackerServiceImpl,
  type UserSource,
} from './TrackerService';
export { getPageInfo, PAGE_TYPE_BY_ROUTE, type TrackingPageType } from './trackingPageTypes';
export * from './trackingData';
export type * from './BigDataTrackerService';
