/*
 * Shows the signed-in user's public lists in a two-column paged list, or a sign-in prompt when
 * there is no access token. The pagination container asks loadPage for pages and passes the
 * results to the FlatList. Opening or creating a list navigates to another page and hands it
 * reload as a callback. Calling reload, from there or through the store's change count, raises
 * generation, which is the container's key, so the list starts again with a fresh container.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { Separator } from '@/Components/Display/Separator';
import { PendingState } from '@/Components/Page/PendingState';
import {
  PaginationContainerComponent,
  pagedListProps,
  type PageResult,
} from '@/Components/Pagination';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import { selectAccessToken } from '@/Store/authSlice';
import { getPublicLists, selectCollectionsChangesCount } from '@/Store/profileSlice';
import { colors } from '@/Theme';
import { CollectionItem } from './CollectionItem';
import type { PublicListObject, PublicListsAnswer } from './listRecords';
import { ListsEmptyState, ListsGuide, SignedOutLists, useStaticPage } from './listsParts';
import { useChangeReload } from './useChangeReload';

/** The public lists tab: the user's lists as tiles two to a row. */
export function CollectionsPage() {
  const signedIn = Boolean(useAppSelector(selectAccessToken));
  // The signed-in part is a separate component so that its hooks and requests do not exist while
  // signed out. Signing out unmounts it, and the next sign-in starts with generation 0.
  if (!signedIn) return <SignedOutLists title="lists.loginToSeeCollections" />;
  return <SignedInCollections />;
}

function SignedInCollections() {
  const dispatch = useAppDispatch();
  const faqUrl = useStaticPage('faq_public_list');
  // Half the screen less 32 for each tile: a width of 360 gives 148, so two tiles take 296 of the
  // 320 left between the page's side paddings of 20. The lazy initialiser runs once, and the width
  // is kept while this component stays mounted.
  const [itemWidth] = useState(() => Screen.getScreenWidth() / 2 - 32);
  // A reload makes a new list, so an answer still on its way to the old one is dropped.
  const [generation, setGeneration] = useState(0);
  // The updater form needs no dependency on generation, so reload keeps one identity and still
  // works when called much later from another page. Two calls in a row count twice, from 0 to 2.
  const reload = useCallback(() => setGeneration((g) => g + 1), []);
  // The store's count is a second route to a reload, beside the onReload handed to the pages
  // opened from here.
  useChangeReload(useAppSelector(selectCollectionsChangesCount), reload);

  const loadPage = useCallback(
    async (page: number): Promise<PageResult<PublicListObject>> => {
      // unwrap turns a rejected action into a thrown error, so a failed request reaches the
      // container as a failure and is not mistaken for an empty page.
      const answer = (await dispatch(getPublicLists({ page })).unwrap()) as
        PublicListsAnswer | undefined;
      // An answer that is missing, or whose public_lists is not an array, becomes an empty page,
      // so the FlatList is always given an array to draw.
      return {
        data: Array.isArray(answer?.public_lists) ? answer.public_lists : [],
        pager: answer?.pager,
      };
    },
    [dispatch],
  );

  const create = () =>
    NavigationService.navigate('CreateOrUpdateCollectionPage', { onReload: reload });
  // Only the code identifies the list to the details page; the record held here is not passed
  // along.
  const open = (item: PublicListObject) =>
    NavigationService.navigate('CollectionDetailsPage', { code: item.code, onReload: reload });

  // The create button has two places: above the tiles once there are rows, and inside the empty
  // state when there are none. While the status is loading or default, an empty list shows
  // neither, so the empty message does not flash before the first answer. The index in the row key
  // keeps keys unique even if two entries share a code.
  return (
    <View style={styles.page} testID="collections-page">
      <PaginationContainerComponent
        key={generation}
        loadPage={loadPage}
        shouldShowEmptyState={false}
      >
        {({ data, status, hasMore, loadMore, refresh }) => (
          <FlatList
            data={data}
            numColumns={2}
            keyExtractor={(item, index) => `${item.code ?? item.id}-${index}`}
            renderItem={({ item, index }) => (
              <CollectionItem
                item={item}
                index={index}
                itemWidth={itemWidth}
                onItemPress={() => open(item)}
              />
            )}
            ItemSeparatorComponent={RowSeparator}
            ListHeaderComponent={
              data.length > 0 ? (
                <Button
                  txTitle="lists.addNewCollection"
                  size="medium"
                  textSize={14}
                  icon="vexo-content-add-fill"
                  iconSize={20}
                  iconColor={colors.iconPrimary}
                  contentStyle={styles.reversed}
                  backgroundColor={colors.n_000}
                  textColor={colors.textHighEmphasis}
                  style={styles.headerButton}
                  onPress={create}
                  testID="collections-create"
                />
              ) : null
            }
            ListEmptyComponent={
              status === 'loading' || status === 'default' ? null : (
                <ListsEmptyState title="lists.noAddedCollection" testID="collections-empty">
                  <View style={styles.emptyButtonBox}>
                    <Button
                      txTitle="lists.addNewCollection"
                      outline
                      size="large"
                      textSize={14}
                      icon="vexo-content-add-fill"
                      iconSize={20}
                      iconColor={colors.buttonPrimary}
                      textColor={colors.buttonPrimary}
                      borderColor={colors.buttonPrimary}
                      contentStyle={styles.reversed}
                      style={styles.rounded}
                      onPress={create}
                      testID="collections-create-empty"
                    />
                  </View>
                </ListsEmptyState>
              )
            }
            {...pagedListProps({ hasMore, loadMore, refresh, status })}
            onEndReachedThreshold={0.5}
            ListFooterComponent={
              status === 'loading' ? <PendingState /> : <ListsGuide url={faqUrl} />
            }
            ListFooterComponentStyle={styles.footBox}
            contentContainerStyle={styles.content}
            showsVerticalScrollIndicator={false}
            testID="collections-list"
          />
        )}
      </PaginationContainerComponent>
    </View>
  );
}

/**
 * A module-level component keeps the same type between renders, so the separators are updated and
 * not remounted.
 */
function RowSeparator() {
  return <Separator color={colors.borderGradeOne} marginHorizontal={0} />;
}

/**
 * The growing content and footBox place the guide at the bottom of the screen when the tiles do
 * not fill it; with more tiles it simply follows the last row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.n_000 },
  content: { flexGrow: 1, paddingTop: 5 },
  headerButton: { alignSelf: 'flex-start', marginTop: 10, marginBottom: 6 },
  reversed: { flexDirection: 'row-reverse' },
  emptyButtonBox: { paddingHorizontal: 20, alignItems: 'stretch' },
  rounded: { borderRadius: 4 },
  footBox: { flexGrow: 1, justifyContent: 'flex-end', paddingBottom: 20 },
});
