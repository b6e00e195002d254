import { memo, useCallback, type ReactElement, type ReactNode } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { PageContainer, PendingState, type PageContainerProps } from '@/Components/Page';
import { PaginationContainerComponent } from '@/Components/Pagination';
import type { PageResult } from '@/Components/Pagination/usePagination';
import { controlledLoadingStatus, type LoadStatus } from '@/Helpers';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { colors } from '@/Theme';
import { renderWidget } from './renderWidget';
import type { WidgetObject, WidgetPageResult } from './types';

export interface WidgetPagination {
  /** One page of widgets, counted from 1. A failure rejects. */
  loadPage: (page: number) => Promise<WidgetPageResult>;
}

export interface WidgetPageProps {
  /** The whole list, in the whole-list mode. */
  widgets?: WidgetObject[] | null;
  status?: LoadStatus;
  /** Pull-to-refresh and the error panel's retry, in the whole-list mode. */
  onRefresh?: () => void;
  /** The list's first row; it scrolls with the list. */
  listHeader?: () => ReactNode;
  renderHeader?: PageContainerProps['renderHeader'];
  /** Switches to the paged mode. */
  pagination?: WidgetPagination;
  /** The paged list's filter text; a new one starts the list again from page 1. */
  queryString?: string;
  skeleton?: ReactNode;
  isFromSearchPage?: boolean;
  /** Not drawn from: a new value only makes the page draw again. */
  needRenderIndicator?: unknown;
  testID?: string;
}

/** About a phone screen of widgets. */
const INITIAL_ROWS = 4;

/**
 * The whole list draws a row once the end of what it has drawn comes within
 * this many screen heights of the bottom of the screen.
 */
export const ROW_REACH_SCREENS = 1;

const keyOf = (_widget: WidgetObject, index: number) => String(index);
const doNothing = () => undefined;

function WidgetList({
  widgets,
  listHeader,
  headerHeight,
  isFromSearchPage,
  refreshing,
  onRefresh,
  onEndReached,
  footer,
  drawInReach = false,
  testID,
}: {
  widgets: WidgetObject[];
  listHeader?: () => ReactNode;
  headerHeight: number;
  isFromSearchPage: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  onEndReached?: () => void;
  footer?: ReactElement | null;
  /**
   * Rows are drawn one at a time as they come within reach of the screen,
   * and kept once drawn; otherwise a screenful first and the rest in batches.
   */
  drawInReach?: boolean;
  testID?: string;
}) {
  const renderItem = useCallback<ListRenderItem<WidgetObject>>(
    ({ item, index }) => renderWidget(item, index, isFromSearchPage),
    [isFromSearchPage],
  );
  const header = listHeader ? () => <>{listHeader()}</> : undefined;
  return (
    <FlatList
      testID={testID}
      data={widgets}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      // Rows keep their views when scrolled away: carousels keep their place and timers.
      removeClippedSubviews={false}
      // A screenful first. Paged, the rows below follow in batches right after. Drawing what is
      // in reach, the list adds one row at a time while the end of its drawn rows is within
      // reach of the screen, and takes none down again when it is scrolled far away.
      initialNumToRender={INITIAL_ROWS}
      {...(drawInReach
        ? {
            disableVirtualization: true,
            maxToRenderPerBatch: 1,
            onEndReachedThreshold: ROW_REACH_SCREENS,
          }
        : { onEndReached, onEndReachedThreshold: 2 })}
      style={[styles.list, { marginTop: headerHeight }]}
      refreshControl={
        <PullToRefresh.RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.iconSecondary]}
          tintColor={colors.iconSecondary}
        />
      }
    />
  );
}

function WidgetPageView({
  widgets,
  status,
  onRefresh = doNothing,
  listHeader,
  renderHeader,
  pagination,
  queryString = '',
  skeleton,
  isFromSearchPage = false,
  testID,
}: WidgetPageProps) {
  const list = Array.isArray(widgets) ? widgets : [];
  const effective = status ? controlledLoadingStatus(status, list.length === 0) : status;
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<WidgetObject>> => {
      const result = await pagination!.loadPage(page);
      return { data: result?.data, pager: result?.pager };
    },
    // The page loader of the moment: a caller's new loader comes with a new filter text.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [pagination?.loadPage],
  );

  return (
    <PageContainer
      status={effective}
      backgroundColor={colors.n_000}
      skeleton={skeleton}
      onRetry={onRefresh}
      renderHeader={renderHeader}
      renderContent={({ headerHeight }) =>
        pagination ? (
          <PaginationContainerComponent key={queryString} loadPage={loadPage} skeleton={skeleton}>
            {({ data, hasMore, loadMore, refresh, status: pageStatus }) => (
              <WidgetList
                testID={testID}
                widgets={data}
                listHeader={listHeader}
                headerHeight={headerHeight}
                isFromSearchPage={isFromSearchPage}
                refreshing={pageStatus === 'refreshing'}
                onRefresh={refresh}
                onEndReached={hasMore ? loadMore : undefined}
                footer={data.length > 0 && hasMore ? <PendingState /> : null}
              />
            )}
          </PaginationContainerComponent>
        ) : (
          <WidgetList
            testID={testID}
            widgets={list}
            listHeader={listHeader}
            headerHeight={headerHeight}
            isFromSearchPage={isFromSearchPage}
            refreshing={status === 'loading'}
            onRefresh={onRefresh}
            drawInReach
          />
        )
      }
    />
  );
}

/**
 * The list of server-chosen blocks of the home tab, the category tab and
 * every product list page: the whole list a screen loaded itself, or page
 * after page through the paging container. Loading or failing over blocks
 * already on screen keeps them there.
 *
 * It draws again only when the filter text, the status or the render
 * indicator changes: callers change the status together with the widgets.
 */
export const WidgetPage = memo(
  WidgetPageView,
  (before, after) =>
    before.queryString === after.queryString &&
    before.status === after.status &&
    before.needRenderIndicator === after.needRenderIndicator,
);

const styles = StyleSheet.create({
  list: { flex: 1 },
});
