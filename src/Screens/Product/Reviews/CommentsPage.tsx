/*
 * Shows a product's reviews as a paged list that scrolls together with its rating summary and
 * picture strip. The chosen sort index gives the order, which both parameterises the page loader
 * and keys the pagination container, so a new order starts a new list. Ratings come from the
 * store, pictures from a separate request kept in local state, and review pages from the loader's
 * return value. A bottom sheet changes the order, and a floating button leads to writing a review
 * or to login.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BottomSheetContainer, type BottomSheetHandle } from '@/Components/BottomSheet';
import { Button } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import {
  PaginationContainerComponent,
  type PageResult,
  pagedListProps,
} from '@/Components/Pagination';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import type { CardParamList } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch, useAppSelector, useToken } from '@/Shared';
import type { CommentMediaObject, CommentObject } from '@/Store/commentRecords';
import { getCommentsMedia, getProductComments, selectComments } from '@/Store/productSlice';
import { colors } from '@/Theme';
import { CommentItem } from '../Comments/CommentItem';
import { CommentsMedia } from './CommentsMedia';
import { RateIndicator } from './RateIndicator';
import { COMMENT_SORT_OPTIONS, largeScore, mediaFilesOf, visibleFactors } from './reviewRules';
import { SortOption } from './SortOption';

type Props = StackScreenProps<CardParamList, 'CommentsPage'>;

/** Every review of a product under its rating summary, in one of three orders. */
export default function CommentsPage({ route }: Props) {
  const { productId, productName, commentsCount, rate } = route.params;
  const dispatch = useAppDispatch();
  const token = useToken();
  const { ratings } = useAppSelector((state) => selectComments(state, productId));
  // Index into COMMENT_SORT_OPTIONS, starting at the first option. It must stay within that array
  // because order reads .value without a guard; choose receives its indexes from mapping the same
  // array.
  const [sortIndex, setSortIndex] = useState(0);
  // Stays undefined until the media reply arrives. Undefined and an empty array both leave the
  // strip out of the summary.
  const [files, setFiles] = useState<CommentMediaObject[] | undefined>();
  const sheet = useRef<BottomSheetHandle>(null);
  const order = COMMENT_SORT_OPTIONS[sortIndex].value;

  // Pictures load independently of the review pages. A failed request is swallowed, so files keeps
  // its value and the reviews still show.
  useEffect(() => {
    let live = true;
    dispatch(getCommentsMedia({ productId }))
      .unwrap()
      .then((reply) => {
        // A reply without a media_comments array is ignored, and so is one that arrives after the
        // cleanup has run.
        if (live && Array.isArray(reply?.media_comments))
          setFiles(mediaFilesOf(reply.media_comments));
      })
      .catch(() => undefined);
    // Runs on unmount and before the effect restarts for another product, so a late reply for the
    // old product cannot overwrite the new one's pictures.
    return () => {
      live = false;
    };
  }, [dispatch, productId]);

  // Gives the pagination container one page at a time. Its identity changes with productId or
  // order, so each loader is bound to a single product and sort order.
  const loadPage = useCallback(
    async (page: number): Promise<PageResult<CommentObject>> => {
      // unwrap turns a rejected thunk into a rejected promise, so a failure reaches whoever called
      // loadPage instead of looking like an empty page.
      const reply = await dispatch(getProductComments({ productId, page, order })).unwrap();
      return { data: reply?.comments as CommentObject[] | undefined, pager: reply?.pager as never };
    },
    [dispatch, productId, order],
  );

  // Shared by the picture strip and by each review's own media, so both open the same product-wide
  // gallery.
  const openGallery = useCallback(
    () => NavigationService.push('UsersGallery', { productId, description: productName }),
    [productId, productName],
  );

  // Without a token the user goes to the login modal, and no product parameters are passed along.
  const addComment = useCallback(() => {
    if (token) NavigationService.navigate('AddCommentPage', { productId, productName });
    else NavigationService.navigate('LoginModal');
  }, [token, productId, productName]);

  // Picking the current option again just closes the sheet: index, order and list key stay the
  // same, so nothing reloads. Picking another one changes the key, which remounts the container
  // and drops the pages it held.
  const choose = useCallback((index: number) => {
    sheet.current?.dismiss();
    setSortIndex(index);
  }, []);

  const factors = useMemo(() => visibleFactors(ratings), [ratings]);
  // Built as an element and not as an inline component, so the list header updates in place
  // instead of remounting on each render. A missing rate shows a count of 0.
  const summary = (
    <View>
      <View style={styles.summary} testID="rating-summary">
        <View style={styles.scoreLine}>
          <VnText text={largeScore(rate?.totalRate)} style={styles.score} testID="large-score" />
          <VnText tx="commentPage.rateScale" txParams={{ scale: '۵' }} preset="bodyOne" />
        </View>
        <VnText
          tx="commentPage.numOfAssessors"
          txParams={{ rateCount: convertToFaDigits(rate?.totalRateCount ?? 0) }}
          preset="bodyOne"
          color={colors.textLowEmphasis}
        />
        {factors.map((factor) => (
          <RateIndicator key={factor.title} title={factor.title} rate={factor.rate} />
        ))}
      </View>
      {files && files.length > 0 ? (
        <CommentsMedia files={files} onMediaPress={openGallery} />
      ) : null}
    </View>
  );

  // The page status is fixed at fulfilled because loading state belongs to the pagination
  // container, not to the frame. In the list, prop order matters: contentContainerStyle comes
  // after scrollViewProps and replaces any style from there, while pagedListProps comes later and
  // wins over the props above it. The top padding equals the header height, so the first row
  // starts below the header. The floating wrapper uses box-none, so touches beside the button
  // still reach the list.
  return (
    <BackArrowPage
      status="fulfilled"
      backgroundColor={colors.backgroundLight}
      header={{
        titleTx: 'commentPage.commentPageHeader',
        txParams: { commentsCount: convertToFaDigits(commentsCount ?? 0) },
        firstIcon: 'vexo-action-sort',
        // The ref is read at press time; before the sheet has mounted the press does nothing.
        onFirstPress: () => sheet.current?.present(),
      }}
      collapseOnScroll
      renderContent={({ scrollViewProps, headerHeight }) => (
        <View style={styles.content} testID="comments-page">
          <PaginationContainerComponent key={order} loadPage={loadPage}>
            {({ data, status, hasMore, loadMore, refresh }) => (
              <Animated.FlatList
                {...scrollViewProps}
                contentContainerStyle={{ paddingTop: headerHeight, paddingBottom: 50 }}
                data={data}
                keyExtractor={(comment) => String(comment.id)}
                initialNumToRender={2}
                maxToRenderPerBatch={2}
                ListHeaderComponent={summary}
                renderItem={({ item }) => <CommentItem comment={item} onMediaPress={openGallery} />}
                {...pagedListProps({ hasMore, loadMore, refresh, status }, headerHeight)}
                testID="comments-list"
              />
            )}
          </PaginationContainerComponent>
        </View>
      )}
      renderRest={() => (
        <>
          <View style={styles.floating} pointerEvents="box-none">
            <Button
              txTitle="addComment.addComment"
              icon="vexo-action-comment-add"
              onPress={addComment}
              style={styles.addButton}
              testID="add-comment-button"
            />
          </View>
          <BottomSheetContainer
            ref={sheet}
            snapPoints={['35%', '45%']}
            initialIndex={1}
            testID="comment-sort-sheet"
            renderContent={() => (
              <View style={styles.sheet}>
                <View style={styles.sheetTitle}>
                  <VnText
                    tx="commentPage.commentSort"
                    preset="headingTwo"
                    color={colors.heading}
                    style={styles.sheetTitleText}
                  />
                  <Icon
                    name="vexo-nav-close"
                    size={24}
                    color={colors.IconHighEmphasis}
                    onPress={() => sheet.current?.dismiss()}
                    testID="comment-sort-close"
                  />
                </View>
                {COMMENT_SORT_OPTIONS.map((option, index) => (
                  <SortOption
                    key={option.value}
                    title={option.title}
                    icon={index === sortIndex ? 'vexo-content-check' : undefined}
                    hasBorder={index < COMMENT_SORT_OPTIONS.length - 1}
                    onPress={() => choose(index)}
                    testID={`comment-sort-${option.value}`}
                  />
                ))}
              </View>
            )}
          />
        </>
      )}
    />
  );
}

/**
 * In floating, flex-start keeps the button at its natural width instead of stretching it between
 * the side insets. In sheetTitleText, flex pushes the close icon to the far end.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  summary: { paddingHorizontal: 20, paddingVertical: 16 },
  scoreLine: { flexDirection: 'row', alignItems: 'baseline' },
  score: {
    fontFamily: 'IRANYekanMobile-Bold',
    fontSize: 40,
    lineHeight: 56,
    color: colors.textHeading,
  },
  floating: { position: 'absolute', bottom: 16, start: 16, end: 16, alignItems: 'flex-start' },
  addButton: {
    height: 48,
    borderRadius: 8,
    paddingHorizontal: 16,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  sheet: { paddingHorizontal: 20 },
  sheetTitle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  sheetTitleText: { flex: 1 },
});
