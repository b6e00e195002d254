/*
 * Shows a signed-in user two paged lists behind a pair of chips: the reviews already written, and
 * the bought products that still lack one. The chosen chip decides which request loadPage sends
 * and how a row is drawn, and changing it remounts the pagination container so that paging starts
 * afresh. Removing a review runs through two sheets: the more button stores the review in a ref
 * and opens the actions, the remove action opens the confirmation, and confirming sends the
 * request and then takes the row out of the loaded list.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import {
  ActionBottomSheet,
  ConfirmBottomSheet,
  type ActionRow,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { FilterBar } from '@/Components/Choice';
import { Separator } from '@/Components/Display';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import {
  EmptyState,
  PaginationContainerComponent,
  type PageResult,
  type PaginationHandle,
  pagedListProps,
} from '@/Components/Pagination';
import { SkeletonNotificationPage } from '@/Components/Skeleton/SkeletonNotificationPage';
import { USER_COMMENT_FILTERS, type FilterTabRow } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector } from '@/Shared';
import type { CommentObject } from '@/Store/commentRecords';
import { selectDictionaryEntry } from '@/Store/dictionarySlice';
import { removeComment } from '@/Store/productSlice';
import type { ProductObject, VariantObject } from '@/Store/productRecords';
import { getUserComments, getWaitingForCommentProducts } from '@/Store/profileSlice';
import type { StoreState } from '@/Store/StoreState';
import { colors } from '@/Theme';
import { SelfCommentItem } from './SelfCommentItem';

/** A row of either list: a review of the user's, or a bought product waiting for one. */
type Row = CommentObject | { product?: ProductObject; variant?: VariantObject };

/**
 * Worked out once, when the module loads, so a later change of screen width does not reach it. A
 * 360 wide screen gives (360 - 40 - 8) / 2 = 156 for each chip.
 */
const CHIP_WIDTH = (Screen.getScreenWidth() - 40 - 8) / 2;

/**
 * Dictionary data is untyped here, so a missing entry or a value that is not a string becomes
 * undefined. The result is a plain string and not a new object, which keeps the selector's answer
 * equal between unrelated store changes.
 */
const selectEmptyPicture = (state: StoreState): string | undefined => {
  const data = selectDictionaryEntry(state, 'image_urls')?.data as
    Record<string, unknown> | undefined;
  return typeof data?.comments_profile === 'string' ? data.comments_profile : undefined;
};

/** The user's reviews, and the bought products that still wait for one. */
export default function UserCommentsPage() {
  const dispatch = useAppDispatch();
  const [chip, setChip] = useState<FilterTabRow>(USER_COMMENT_FILTERS[0]);
  // The review the open sheets are about. It is a ref because the memoised actions read it at
  // press time; as state, it would be captured by them at its first value.
  const chosen = useRef<CommentObject | undefined>(undefined);
  const list = useRef<PaginationHandle<Row>>(null);
  const actionsSheet = useRef<BottomSheetHandle>(null);
  const confirmSheet = useRef<BottomSheetHandle>(null);
  const emptyPicture = useAppSelector(selectEmptyPicture);
  // Rows carry no mark of their kind, so this flag decides the casts in renderItem. It must stay
  // the same test as the one in loadPage, or products would be drawn as reviews.
  const isReviews = chip.type === 'all';

  // Fetches one page of the chosen list and brings both replies to one shape, since each service
  // names its rows differently. unwrap turns a failed request into a rejection, which is left for
  // the pagination container to handle.
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<Row>> => {
      if (chip.type === 'all') {
        const reply = await dispatch(getUserComments({ page, type: 'all' })).unwrap();
        return { data: reply?.comments as Row[] | undefined, pager: reply?.pager as never };
      }
      const reply = await dispatch(getWaitingForCommentProducts(page)).unwrap();
      return {
        data: reply?.wait_for_comments_items as Row[] | undefined,
        pager: reply?.pager as never,
      };
    },
    [dispatch, chip.type],
  );

  // The review is stored before the sheet opens, so the actions find it when they are pressed.
  const onMorePress = useCallback((comment: CommentObject) => {
    chosen.current = comment;
    actionsSheet.current?.present();
  }, []);

  const actions = useMemo<ActionRow[]>(
    () => [
      {
        id: 1,
        titleTx: 'myComments.edit',
        icon: 'vexo-content-edit',
        // The review form needs both the product's id and its title. If either is missing the
        // press does nothing.
        onPress: () => {
          const product = chosen.current?.product;
          if (product?.id && product.title_fa)
            NavigationService.navigate('AddCommentPage', {
              productId: product.id,
              productName: product.title_fa,
            });
        },
      },
      {
        id: 2,
        titleTx: 'myComments.remove',
        icon: 'vexo-action-delete',
        color: colors.hintError,
        // The action sheet is dismissed before the confirmation is presented, so the question does
        // not open on top of the menu. The chosen review stays in the ref for confirmRemoval.
        onPress: () => {
          actionsSheet.current?.dismiss();
          confirmSheet.current?.present();
        },
      },
    ],
    [],
  );

  // Copies the chosen review first, so the id sent and the id removed are the same even if another
  // review is picked while the request runs. The sheet closes at once without waiting for the
  // server. On success only the matching row is dropped, with no reload, so the pages already
  // loaded stay as they are.
  const confirmRemoval = useCallback(async () => {
    const comment = chosen.current;
    confirmSheet.current?.dismiss();
    if (!comment) return;
    try {
      // The review leaves the list only once the server has let it go.
      await dispatch(removeComment(comment.id)).unwrap();
      list.current?.removeItem((row) => (row as CommentObject).id === comment.id);
    } catch {
      // The client has shown the server's answer; the review stays.
    }
  }, [dispatch]);

  const chipBar = (
    <FilterBar
      filters={USER_COMMENT_FILTERS}
      selectedFilter={chip}
      onChangeFilter={(next) => {
        // Pressing the chip already chosen changes nothing, so the list is neither remounted nor
        // requested again.
        if (next.id !== chip.id) setChip(next);
      }}
      itemFixedWidth={CHIP_WIDTH}
    />
  );

  // The page frame is given a fixed fulfilled status because loading belongs to the container
  // inside it. The container's own empty state is turned off: the one drawn here keeps the chips
  // on screen, without which a user with an empty list could not switch to the other. While the
  // first page loads data is empty too, hence the check on status before nothing is said to be
  // found.
  return (
    <BackArrowPage
      status="fulfilled"
      onRetry={() => undefined}
      header={{ titleTx: 'myComments.myCommentsTitle' }}
      renderContent={() => (
        <View style={styles.content} testID="user-comments-page">
          <PaginationContainerComponent
            key={chip.title}
            ref={list}
            loadPage={loadPage}
            skeleton={<SkeletonNotificationPage />}
            shouldShowEmptyState={false}
          >
            {({ data, status, hasMore, loadMore, refresh }) =>
              data.length === 0 && status !== 'loading' ? (
                <View style={styles.fill}>
                  {chipBar}
                  <EmptyState
                    title="foundNothing"
                    image={emptyPicture}
                    imageStyle={styles.emptyImage}
                    infoContainerStyle={styles.emptyInfo}
                  />
                </View>
              ) : (
                <FlatList
                  data={data}
                  keyExtractor={(_row, index) => String(index)}
                  ListHeaderComponent={chipBar}
                  ItemSeparatorComponent={() => <Separator marginHorizontal={0} />}
                  contentContainerStyle={styles.list}
                  renderItem={({ item }) =>
                    isReviews ? (
                      <SelfCommentItem
                        comment={item as CommentObject}
                        product={(item as CommentObject).product}
                        onMorePress={onMorePress}
                      />
                    ) : (
                      <SelfCommentItem
                        product={item.product}
                        variant={
                          item.product ? (item as { variant?: VariantObject }).variant : undefined
                        }
                      />
                    )
                  }
                  {...pagedListProps({ hasMore, loadMore, refresh, status })}
                  testID="user-comments-list"
                />
              )
            }
          </PaginationContainerComponent>
        </View>
      )}
      renderRest={() => (
        <>
          <ActionBottomSheet ref={actionsSheet} actions={actions} />
          <ConfirmBottomSheet
            ref={confirmSheet}
            txTitle="myComments.remove"
            txDescription="myComments.areYouSure"
            primaryTxTitle="myComments.removeConfirm"
            onPrimaryAction={() => void confirmRemoval()}
            secondaryTxTitle="return"
            onSecondaryAction={() => confirmSheet.current?.dismiss()}
            onClosePress={() => confirmSheet.current?.dismiss()}
          />
        </>
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  fill: { flex: 1 },
  list: { backgroundColor: colors.n_000, paddingBottom: 20 },
  emptyImage: { marginVertical: 20 },
  emptyInfo: { flex: 1, justifyContent: 'center' },
});
