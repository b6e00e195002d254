import { memo, useCallback, useRef, useState, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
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
 * The whole list draws its next row while the end of the rows it has drawn is
 * less than this many screen heights below the bottom of the screen.
 */
const ROW_REACH_SCREENS = 1;

const keyOf = (_widget: WidgetObject, index: number) => String(index);
const doNothing = () => undefined;

/** What both ways of drawing the rows take. */
interface ListProps {
  widgets: WidgetObject[];
  listHeader?: () => ReactNode;
  headerHeight: number;
  isFromSearchPage: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  testID?: string;
}

function WidgetList({
  widgets,
  listHeader,
  headerHeight,
  isFromSearchPage,
  refreshing,
  onRefresh,
  onEndReached,
  footer,
  testID,
}: ListProps & { onEndReached?: () => void; footer?: ReactElement | null }) {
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
      // A screenful first; the rows below follow in batches right after.
      initialNumToRender={INITIAL_ROWS}
      style={[styles.list, { marginTop: headerHeight }]}
      onEndReached={onEndReached}
      onEndReachedThreshold={2}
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

/**
 * One block of the whole list, drawn again only when the block itself
 * changes: the list draws again each time a row is added or its page draws.
 */
const WidgetRow = memo(function WidgetRow({
  widget,
  index,
  isFromSearchPage,
}: {
  widget: WidgetObject;
  index: number;
  isFromSearchPage: boolean;
}) {
  return renderWidget(widget, index, isFromSearchPage);
});

/**
 * The whole list: a screenful of rows first, then one row at a time while
 * the end of the drawn rows is within reach of the screen, as it scrolls or
 * as drawn rows take their height. A row once drawn stays, however far the
 * list is scrolled away from it: carousels keep their place and timers.
 */
function WidgetsInReach({
  widgets,
  listHeader,
  headerHeight,
  isFromSearchPage,
  refreshing,
  onRefresh,
  testID,
}: ListProps) {
  const [count, setCount] = useState(INITIAL_ROWS);
  const metrics = useRef({ offset: 0, visible: 0, content: 0 });
  const drawn = Math.min(count, widgets.length);

  const drawNextInReach = useCallback(() => {
    const { offset, visible, content } = metrics.current;
    if (drawn >= widgets.length || visible <= 0 || content <= 0) return;
    if (content - (offset + visible) < ROW_REACH_SCREENS * visible)
      // Several events may come before the next row is drawn: they add it once.
      setCount((now) => (now === drawn ? drawn + 1 : now));
  }, [drawn, widgets.length]);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      drawNextInReach();
    },
    [drawNextInReach],
  );
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current.content = height;
      drawNextInReach();
    },
    [drawNextInReach],
  );
  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current.offset = nativeEvent.contentOffset.y;
      metrics.current.visible = nativeEvent.layoutMeasurement.height;
      metrics.current.content = nativeEvent.contentSize.height;
      drawNextInReach();
    },
    [drawNextInReach],
  );
  // A row that draws nothing leaves the content's height as it was: the next one follows at once.
  const onRowLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (event.nativeEvent.layout.height === 0) drawNextInReach();
    },
    [drawNextInReach],
  );

  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      style={[styles.list, { marginTop: headerHeight }]}
      scrollEventThrottle={50}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      refreshControl={
        <PullToRefresh.RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[colors.iconSecondary]}
          tintColor={colors.iconSecondary}
        />
      }
    >
      {listHeader?.()}
      {widgets.slice(0, drawn).map((widget, index) => (
        <View key={String(index)} onLayout={index === drawn - 1 ? onRowLayout : undefined}>
          <WidgetRow widget={widget} index={index} isFromSearchPage={isFromSearchPage} />
        </View>
      ))}
    </ScrollView>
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
          <WidgetsInReach
            testID={testID}
            widgets={list}
            listHeader={listHeader}
            headerHeight={headerHeight}
            isFromSearchPage={isFromSearchPage}
            refreshing={status === 'loading'}
            onRefresh={onRefresh}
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
