/*
 * Draws the reviews section of a product page: a heading, the cards chosen by `topCommentsOf`, and
 * a footer with the total. Cards and footer share one handler, so each press opens the same list
 * of all reviews.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ShowMoreFooter } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { topCommentsOf } from '@/Store/commentRecords';
import type { ProductDetailObject } from '@/Store/productRecords';
import { CommentBox } from './CommentBox';

export interface ProductCommentsProps {
  product: ProductDetailObject;
}

/** The product page's reviews: a row of cards and the way to all of them. */
export function ProductComments({ product }: ProductCommentsProps) {
  // The total reported for the product, not the number of cards, which may be smaller.
  const count = product.comments?.count ?? 0;
  // `CommentBox` passes its review, but the handler takes no argument, so the list does not open
  // at the pressed card. A missing rating is sent as `undefined` rather than null.
  const openComments = useCallback(
    () =>
      NavigationService.push('CommentsPage', {
        productId: product.id,
        commentsCount: product.comments?.count ?? 0,
        rate: {
          totalRate: product.rating?.rate ?? undefined,
          totalRateCount: product.rating?.count ?? undefined,
        },
        productName: product.title_fa,
      }),
    [product],
  );
  return (
    <View style={styles.block} testID="product-comments">
      <VnText tx="pdp.reviews" preset="headingLight" style={styles.title} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {topCommentsOf(product).map((comment) => (
          <CommentBox key={comment.id} comment={comment} onPress={openComments} />
        ))}
      </ScrollView>
      <ShowMoreFooter
        txTitle="pdp.showAllReviews"
        txParams={{ commentsCount: convertToFaDigits(count) || '۰' }}
        onPress={openComments}
        marginHorizontal={20}
      />
    </View>
  );
}

/**
 * The list's padding is on the scrolled content and not on the scroll view, so cards line up with
 * the heading at rest yet can slide to the screen's edge.
 */
const styles = StyleSheet.create({
  block: { marginTop: 13, marginBottom: 12 },
  title: { marginHorizontal: 20, marginBottom: 13 },
  list: { paddingHorizontal: 20 },
});
