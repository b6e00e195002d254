/*
 * Draws one entry that is either a written review or a product still waiting for one; the presence
 * of comment decides which. Product, title, body and variant are first resolved from that choice,
 * and the markup then shows the parts that have data. A collapsed review measures its body, and
 * the stored line count helps decide whether the show-more button appears. Expanding swaps the
 * clipped body for the full text, recommendation and media.
 */
import { memo, useCallback, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { ChevronLink, Notice } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { ProductThumbnail } from '@/Components/ProductThumbnail';
import { presets, VnText } from '@/Components/Text';
import { getRateBoxColor } from '@/Helpers';
import { LineCountText } from '@/Platform/TextLines';
import NavigationService from '@/Services/NavigationService';
import type { CommentObject } from '@/Store/commentRecords';
import type { ProductObject, VariantObject } from '@/Store/productRecords';
import { colors } from '@/Theme';
import { CommentMedia } from '../Comments/CommentMedia';
import { ShowMoreButton } from '../Comments/ShowMoreButton';
import { UserRecommendation } from '../Comments/UserRecommendation';
import { VariantInfo } from '../Comments/VariantInfo';

export interface SelfCommentItemProps {
  /** A review of the user's; without it the entry is a product waiting for one. */
  comment?: CommentObject;
  /**
   * Used only when comment is absent; a review brings its own product.
   */
  product?: ProductObject;
  /** A waiting row's bought variant: the entry then offers the write-review link. */
  variant?: Pick<VariantObject, 'seller' | 'color' | 'size'>;
  /**
   * Without this handler the menu icon is not drawn.
   */
  onMorePress?: (comment: CommentObject) => void;
}

/**
 * Serves both as the clipping limit and as the threshold for offering expansion: a body of 2 lines
 * fits, while 3 lines bring the button.
 */
const COLLAPSED_LINES = 2;
const BODY = presets(colors).bodyTwo;
/**
 * Must describe the same style the body is drawn with, since it is passed on together with BODY.
 * The 16 applies only if the preset has no line height.
 */
const BODY_LINE_HEIGHT = BODY.lineHeight ?? 16;

/** One of the user's reviews, or a bought product that waits for one. */
export const SelfCommentItem = memo(function SelfCommentItem({
  comment,
  product: waitingProduct,
  variant,
  onMorePress,
}: SelfCommentItemProps) {
  const [expanded, setExpanded] = useState(false);
  // Lives here and not in the text because the clipped text unmounts while expanded; the count
  // survives, so the button remains for collapsing again. Zero means not measured yet.
  const [lineCount, setLineCount] = useState(0);
  // With a comment present, the product prop is not a fallback: a review lacking its product
  // renders nothing.
  const product = comment ? comment.product : waitingProduct;
  const toggle = useCallback(() => {
    // Must come before the state change, because it animates the next layout update only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setExpanded((open) => !open);
  }, []);
  // Keeps the first positive count. Reports of 0, 5 and then 2 leave 5, so a later, smaller report
  // cannot take the button away.
  const onLineCount = useCallback(
    (lines: number) => setLineCount((known) => (known > 0 ? known : lines)),
    [],
  );
  // Placed after all the hooks, so the same hooks run on every render even when there is nothing
  // to draw.
  if (!product) return null;

  const title = comment ? comment.title : product.title_fa;
  const body = comment?.body;
  // A review shows the variant recorded with its purchase and ignores the variant prop.
  const bought = comment ? comment.purchased_item : variant;
  // A text longer than its two lines can be read whole, with or without media.
  const canExpand =
    Boolean(comment) && (Array.isArray(comment?.files) || lineCount > COLLAPSED_LINES);
  // Compares with undefined and null instead of testing truthiness, so a rate of 0 still gets its
  // badge.
  const hasRate = comment?.rate !== undefined && comment?.rate !== null;

  // The body appears in one place at a time: clipped beside the picture, or in full below the row.
  // The write link needs a variant and no comment, so a waiting product without a variant shows
  // just its picture and title.
  return (
    <View
      style={styles.entry}
      testID={comment ? `self-comment-${comment.id}` : `waiting-${product.id}`}
    >
      {comment ? (
        <View style={styles.topBar}>
          <Notice
            title={comment.notice?.text}
            icon={comment.notice?.icon?.name}
            color={comment.notice?.icon?.color}
            iconSize={18}
            textPreset="bodyTwoStrong"
            style={styles.notice}
          />
          {onMorePress ? (
            <Icon
              name="vexo-nav-more-vert"
              color={colors.IconHighEmphasis}
              size={24}
              onPress={() => onMorePress(comment)}
              testID="self-comment-more"
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.picture}>
          <ProductThumbnail
            product={product}
            badge={hasRate ? comment?.rate : undefined}
            badgeTextColor={colors.iconWhite}
            badgeBackgroundtColor={getRateBoxColor(colors, comment?.rate)}
          />
        </View>
        <View style={styles.texts}>
          <VnText
            text={title}
            preset="subtitleStrong"
            color={colors.textHighEmphasis}
            numberOfLines={1}
          />
          {body && !expanded ? (
            <LineCountText
              lineHeight={BODY_LINE_HEIGHT}
              onLineCount={onLineCount}
              numberOfLines={COLLAPSED_LINES}
              ellipsizeMode="tail"
              style={[BODY, styles.body]}
              allowFontScaling={false}
              testID="self-comment-body"
            >
              {body}
            </LineCountText>
          ) : null}
          {bought ? (
            <VariantInfo
              seller={bought.seller}
              color={bought.color}
              size={bought.size}
              style={styles.variant}
            />
          ) : null}
        </View>
      </View>
      {expanded ? (
        <View style={styles.expanded}>
          {comment?.recommend ? <UserRecommendation recommendation={comment.recommend} /> : null}
          <VnText text={body} style={[BODY, styles.body]} testID="self-comment-full-body" />
          <CommentMedia medias={comment?.files ?? []} onMediaPress={undefined} />
        </View>
      ) : null}
      {canExpand ? (
        <ShowMoreButton showMore={expanded} onPress={toggle} style={styles.showMore} />
      ) : null}
      {variant && !comment ? (
        <ChevronLink
          txTitle="myComments.writeComment"
          preset="buttonOne"
          color={colors.textHighEmphasis}
          iconSize={20}
          onPress={() =>
            NavigationService.navigate('AddCommentPage', {
              productId: product.id,
              productName: product.title_fa,
            })
          }
          style={styles.write}
        />
      ) : null}
    </View>
  );
});

/**
 * Picture and texts share the row 1 to 2: in a 356-point entry, 40 of padding and a 16 margin
 * leave 300, split into 100 and 200. The body style comes after BODY in the style arrays, so its
 * colour wins.
 */
const styles = StyleSheet.create({
  entry: { marginTop: 20, marginBottom: 12 },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  notice: { flex: 1 },
  row: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 20 },
  picture: { flex: 1 },
  texts: {
    flex: 2,
    marginStart: 16,
    marginTop: 10,
    marginBottom: 6,
    justifyContent: 'space-between',
  },
  body: { color: colors.textLowEmphasis, marginTop: 12 },
  variant: { marginTop: 8 },
  expanded: { paddingHorizontal: 20, marginTop: 8 },
  showMore: { marginHorizontal: 20 },
  write: { marginTop: 10, marginStart: 22, gap: 8 },
});
