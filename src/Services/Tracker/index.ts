import { store } from '@/Store';
import { TrackerService } from './TrackerService';

// The tracker follows the signed-in user from the moment the app's code loads.
TrackerService.followUser(store);

export { TrackerService } from './TrackerService';
export * from './trackingData';
export type * from './BigDataTrackerService';
