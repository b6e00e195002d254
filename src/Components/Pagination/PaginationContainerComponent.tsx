import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorPanel } from '@/Components/Page';
import type { TxKey } from '@/Translations';
import { EmptyState } from './EmptyState';
import { usePagination, type PageLoader, type PaginationStatus } from './usePagination';

/** What the child function gets to draw its list from. */
export interface PaginationChildArgs<T> {
  data: T[];
  status: PaginationStatus;
  hasMore: boolean;
  /** Hand to the list's end-reached event while `hasMore` is true. */
  loadMore: () => void;
  /** Hand to the list's pull-to-refresh; show its indicator while the status is "refreshing". */
  refresh: () => void;
}

/** What a caller holding the container can do to its list. */
export interface PaginationHandle<T> {
  /** Drops every item the predicate picks, without asking for anything. */
  removeItem: (predicate: (item: T) => boolean) => void;
  /** Starts again from page 1 with the skeleton. */
  reload: () => void;
}

export interface PaginationContainerProps<T> {
  loadPage: PageLoader<T>;
  children: (args: PaginationChildArgs<T>) => ReactNode;
  /** Drawn while the first page loads. */
  skeleton?: ReactNode;
  /** Catalogue key of the empty-state sentence. */
  emptyStateTitle?: TxKey;
  /** Whether an empty result is drawn as the empty state (else the child gets the empty list). */
  shouldShowEmptyState?: boolean;
  ref?: Ref<PaginationHandle<T>>;
}

/**
 * Holds one paged list: asks for page 1 when shown and for the next page
 * at the end of the list, replaces it on refresh and reload, and decides
 * what shows while nothing has arrived. Give it a new `key` when what is
 * listed changes (a new filter text): the old list and its late pages go.
 */
export function PaginationContainerComponent<T>({
  loadPage,
  children,
  skeleton,
  emptyStateTitle,
  shouldShowEmptyState = true,
  ref,
}: PaginationContainerProps<T>) {
  const { data, status, hasMore, loadMore, refresh, reload, retry, removeItem } =
    usePagination(loadPage);
  useImperativeHandle(ref, () => ({ removeItem, reload }), [removeItem, reload]);

  if (data.length === 0) {
    if (status === 'loading') return skeleton ?? null;
    if (status === 'error') return <ErrorPanel onRetry={retry} />;
    if (status === 'fulfilled' && shouldShowEmptyState) {
      return (
        <View style={styles.emptyBox}>
          <EmptyState
            title={emptyStateTitle}
            imageStyle={styles.emptyImage}
            infoContainerStyle={styles.emptyInfo}
          />
        </View>
      );
    }
  }
  return children({ data, status, hasMore, loadMore, refresh });
}

const styles = StyleSheet.create({
  emptyBox: { flex: 1 },
  emptyImage: { marginVertical: 20 },
  emptyInfo: { flex: 1, justifyContent: 'center' },
});
