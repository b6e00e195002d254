import { PendingState } from '@/Components/Page/PendingState';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import type { PaginationChildArgs } from './PaginationContainerComponent';

/**
 * What a list drawn inside the paging container hands to its FlatList: the next page at the
 * end, a loader under the rows while more may come, and pull to refresh from page 1.
 */
export function pagedListProps<T>(
  { hasMore, loadMore, refresh, status }: Omit<PaginationChildArgs<T>, 'data'>,
  refreshOffset?: number,
) {
  return {
    onEndReached: hasMore ? loadMore : undefined,
    onEndReachedThreshold: 1,
    ListFooterComponent: hasMore ? <PendingState /> : null,
    refreshControl: (
      <PullToRefresh.RefreshControl
        refreshing={status === 'refreshing'}
        onRefresh={refresh}
        progressViewOffset={refreshOffset}
      />
    ),
  };
}
