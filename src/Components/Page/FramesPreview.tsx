/*
 * Shows a page built on `PageContainer` with made-up data, so the frame's parts can be tried
 * together without a server. `loadPage` feeds the pagination component, whose render function
 * passes rows and callbacks to an animated list; that list also takes the frame's scroll settings,
 * which is how its scroll position reaches the header. The two sheets are drawn in the frame's top
 * slot and opened through refs from the header icon and the list's first block. The store provider
 * must wrap the page, since the theme is read from it.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { Provider } from 'react-redux';
import {
  ActionBottomSheet,
  BottomSheetHost,
  ConfirmBottomSheet,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { Button } from '@/Components/Button';
import { Header, HeaderContainer } from '@/Components/Header';
import { PaginationContainerComponent, type PageResult } from '@/Components/Pagination';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { PullToRefresh } from '@/Platform/PullToRefresh';
import { store } from '@/Store';
import { colors } from '@/Theme';
import { translate } from '@/Translations';
import { PageContainer } from './PageContainer';
import { PendingState } from './PendingState';

/**
 * `count` is the row's place in the whole list, starting at 1. `id` puts the load round before it,
 * so the same place gets a new key after a refresh.
 */
interface Row {
  id: string;
  count: number;
}

/**
 * With `TOTAL_PAGES` at 3 this gives 36 rows; `loadPage` reports both totals in its pager from
 * these two constants.
 */
const PAGE_SIZE = 12;
const TOTAL_PAGES = 3;

/**
 * A page that exercises the frames in the browser: a collapsing header,
 * a paged list with pull-to-refresh, a confirmation and an action sheet.
 * Reached at "?frames=1" until the app shell routes to it.
 */
export function FramesPreview() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <BottomSheetHost>
          <PreviewPage />
        </BottomSheetHost>
      </Provider>
    </GestureHandlerRootView>
  );
}

function PreviewPage() {
  // Both refs are filled once `renderRest` has mounted the sheets. Calls go through `?.`, so a
  // press with no sheet mounted does nothing.
  const confirm = useRef<BottomSheetHandle>(null);
  const actions = useRef<BottomSheetHandle>(null);
  const [refreshes, setRefreshes] = useState(0);
  // Number of times page 1 has been asked for. A ref rather than state: raising it redraws
  // nothing, and `loadPage` can read the latest value without listing it as a dependency.
  const generation = useRef(0);

  // The empty dependency list keeps one function for the page's whole life, so the redraw caused
  // by `setRefreshes` does not hand the pagination component a new loader.
  const loadPage = useCallback(async (page: number): Promise<PageResult<Row>> => {
    // Asking for page 1 starts a new round, on the first load as well as on a refresh; later pages
    // stay in the round that is current when they are asked for.
    if (page === 1) generation.current += 1;
    // Copied before the wait, because a refresh may raise the ref in the meantime. A page 2 asked
    // for in round 1 still returns ids such as "1-13" even if round 2 has begun by the time it
    // resolves.
    const round = generation.current;
    await new Promise((resolve) => setTimeout(resolve, 250));
    return {
      data: Array.from({ length: PAGE_SIZE }, (_, i) => {
        // Continues the numbering across pages: page 1 gives 1 to 12, page 2 starts at (2 - 1) *
        // 12 + 0 + 1 = 13, and page 3 ends at 36.
        const count = (page - 1) * PAGE_SIZE + i + 1;
        return { id: `${round}-${count}`, count };
      }),
      pager: { current_page: page, total_pages: TOTAL_PAGES, total_items: TOTAL_PAGES * PAGE_SIZE },
    };
  }, []);

  return (
    <PageContainer
      status="fulfilled"
      renderHeader={({ scrollY, onLayout }) => (
        <HeaderContainer scrollY={scrollY} onLayout={onLayout} dropShadow="onScroll">
          <Header
            titleTx="setting.settingTitle"
            firstIcon="vexo-action-delete"
            onFirstPress={() => actions.current?.present()}
          />
        </HeaderContainer>
      )}
      renderContent={({ scrollViewProps, headerHeight }) => (
        <PaginationContainerComponent loadPage={loadPage}>
          {({ data, status, hasMore, loadMore, refresh }) => (
            <Animated.FlatList
              {...scrollViewProps}
              testID="preview-list"
              data={data}
              keyExtractor={(row) => row.id}
              onEndReached={hasMore ? loadMore : undefined}
              onEndReachedThreshold={2}
              refreshControl={
                <PullToRefresh.RefreshControl
                  refreshing={status === 'refreshing'}
                  onRefresh={() => {
                    // Counts pulls, not finished loads: the number in the list's first block goes
                    // up before `refresh` has brought anything. The updater form keeps quick pulls
                    // from overwriting each other.
                    setRefreshes((n) => n + 1);
                    refresh();
                  }}
                  progressViewOffset={headerHeight}
                  colors={[colors.iconSecondary]}
                  tintColor={colors.iconSecondary}
                />
              }
              ListHeaderComponent={
                <View style={styles.actions}>
                  <Button
                    txTitle="setting.logout"
                    onPress={() => confirm.current?.present()}
                    testID="open-confirm"
                  />
                  <VnText
                    testID="refresh-count"
                    text={convertToFaDigits(refreshes)}
                    preset="headingFour"
                  />
                </View>
              }
              ListFooterComponent={data.length > 0 && hasMore ? <PendingState /> : null}
              renderItem={({ item }) => (
                <VnText
                  style={styles.row}
                  text={translate('filters.productsCount', {
                    count: convertToFaDigits(item.count),
                  })}
                  preset="subtitle"
                />
              )}
            />
          )}
        </PaginationContainerComponent>
      )}
      renderRest={() => (
        <>
          <ConfirmBottomSheet
            ref={confirm}
            txTitle="setting.logoutBottomShTitle"
            txDescription="setting.logoutBottomShBody"
            primaryTxTitle="setting.logoutActionButton"
            secondaryTxTitle="setting.cancelLogout"
            onPrimaryAction={() => confirm.current?.dismiss()}
            onSecondaryAction={() => confirm.current?.dismiss()}
            onClosePress={() => confirm.current?.dismiss()}
          />
          <ActionBottomSheet
            ref={actions}
            actions={[
              { id: 'edit', icon: 'vexo-action-reload', titleTx: 'orderReturn.edit' },
              {
                id: 'delete',
                icon: 'vexo-action-delete',
                titleTx: 'orderReturn.delete',
                color: colors.hintError,
              },
            ]}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 20,
  },
  row: { paddingHorizontal: 20, paddingVertical: 14 },
});
