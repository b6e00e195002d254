/*
 * Lists the media of a product's reviews and loads further pages as the list nears its end. The
 * pagination container calls loadPage with a page; that dispatches the request, and mediaPageOf
 * turns the reply into what the container takes. The container in turn hands data, hasMore and
 * loadMore to the list. Pressing a review's card opens that review on its own page.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { BackArrowPage } from '@/Components/Page/BackArrowPage';
import { PendingState } from '@/Components/Page';
import { PaginationContainerComponent, type PageLoader } from '@/Components/Pagination';
import type { CardParamList } from '@/Navigation/routes';
import { Screen } from '@/Platform/Screen';
import NavigationService from '@/Services/NavigationService';
import { useAppDispatch } from '@/Shared';
import type { CommentObject } from '@/Store/commentRecords';
import { getCommentsMedia } from '@/Store/productSlice';
import { colors } from '@/Theme';
import { CommentBox } from '../Comments/CommentBox';
import { Gallery } from '../Header/Gallery';
import { mediaPageOf, openVideo } from './usersMedia';

type Props = StackScreenProps<CardParamList, 'UsersGallery'>;

/**
 * Passes the whole review, which CommentWithMediaPage draws without fetching it again.
 */
const openReview = (comment: CommentObject) =>
  NavigationService.navigate('CommentWithMedia', { comment });

/**
 * Read once, when the module loads. It leaves 20 points on each side of the centred card, so a
 * 390-point screen gives 350.
 */
const CARD_WIDTH = Screen.getScreenWidth() - 40;

/** What buyers attached to their reviews of one product, page by page. */
export default function UsersGalleryPage({ route }: Props) {
  // Read without a fallback, so callers must pass params. GalleryModal navigates here only when it
  // has a productId.
  const { productId, description } = route.params;
  const dispatch = useAppDispatch();
  // A failed request throws out of unwrap, so the container gets a rejected promise and
  // mediaPageOf sees only successful replies.
  const loadPage = useCallback<PageLoader<CommentObject>>(
    async (page) => mediaPageOf(await dispatch(getCommentsMedia({ productId, page })).unwrap()),
    [dispatch, productId],
  );

  // The frame counts as fulfilled from the start because loading happens in the pagination
  // container inside it, which leaves the retry handler nothing to do.
  return (
    <BackArrowPage
      status="fulfilled"
      onRetry={() => undefined}
      header={{ titleTx: 'gallery.userMedia', description }}
      collapseOnScroll
      renderContent={({ scrollViewProps }) => (
        <PaginationContainerComponent loadPage={loadPage}>
          {({ data, hasMore, loadMore }) => (
            <Animated.FlatList
              {...scrollViewProps}
              testID="users-gallery-list"
              data={data}
              keyExtractor={(review) => String(review.id)}
              onEndReached={hasMore ? loadMore : undefined}
              onEndReachedThreshold={0.5}
              ListFooterComponent={
                hasMore ? (
                  <View style={styles.footer}>
                    <PendingState />
                  </View>
                ) : null
              }
              renderItem={({ item }) => (
                <View testID={`users-gallery-review-${item.id}`}>
                  <Gallery files={item.files ?? []} onVideoPress={openVideo} />
                  <CommentBox comment={item} showChevron onPress={openReview} style={styles.card} />
                </View>
              )}
              style={styles.list}
            />
          )}
        </PaginationContainerComponent>
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.n_000 },
  card: { width: CARD_WIDTH, alignSelf: 'center', marginHorizontal: 0, marginBottom: 20 },
  footer: { height: 80 },
});
