import type { ComponentType } from 'react';
import type { RefreshControlProps } from 'react-native';

/**
 * Pull-to-refresh for scroll views and lists: the element handed to a
 * scroll view's `refreshControl`. It shows the indicator while `refreshing`
 * and calls `onRefresh` when the user pulls the content down from its top.
 */
export interface PullToRefreshModule {
  RefreshControl: ComponentType<RefreshControlProps>;
}
