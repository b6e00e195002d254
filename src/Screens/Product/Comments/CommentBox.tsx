/*
 * Draws a shortened review as a card of fixed width, meant to stand beside others in a row that
 * scrolls sideways. The upper part holds the title, an optional recommendation and the start of
 * the body; the lower part holds the date, the writer and a buyer mark. The card keeps no state:
 * it hands its own review back through `onPress` and leaves the choice of what to open to the
 * parent.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { Screen } from '@/Platform/Screen';
import type { CommentObject } from '@/Store/commentRecords';
import { colors } from '@/Theme';
import { UserRecommendation } from './UserRecommendation';

export interface CommentBoxProps {
  comment: CommentObject;
  /**
   * Applied after the card's own style, so it can override the width or the end margin.
   */
  style?: StyleProp<ViewStyle>;
  /** Called with the card's review; without it a press does nothing. */
  onPress?: (comment: CommentObject) => void;
  /**
   * Only adds the arrow; whether the card reacts to a press depends on `onPress` alone.
   */
  showChevron?: boolean;
}

/**
 * Worked out once, when the module loads. On a screen 390 wide a card is 280, which leaves room
 * for part of the next card and shows that the row scrolls.
 */
const CARD_WIDTH = Screen.getScreenWidth() - 110;

/** A review as a card of a horizontal row: title, recommendation, three lines, who and when. */
export function CommentBox({ comment, style, onPress, showChevron = false }: CommentBoxProps) {
  // The limits of one title line and three body lines keep long reviews from stretching the card.
  // The full text has to be read elsewhere.
  return (
    <Touchable
      onPress={onPress ? () => onPress(comment) : undefined}
      style={[styles.card, style]}
      accessibilityLabel={comment.title}
      testID={`comment-box-${comment.id}`}
    >
      <View>
        <VnText text={comment.title} preset="headingFive" numberOfLines={1} />
        {comment.recommend ? (
          <UserRecommendation recommendation={comment.recommend} style={styles.recommendation} />
        ) : null}
        <VnText text={comment.body} preset="bodyOne" numberOfLines={3} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.who}>
          <VnText
            text={convertToFaDigits(comment.created_at)}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
          />
          <View style={styles.dot} />
          <VnText text={comment.user_name} preset="bodyTwo" color={colors.textLowEmphasis} />
          {comment.is_buyer ? (
            <View style={styles.buyer}>
              <VnText tx="pdp.buyer" preset="captionStrong" color={colors.textLowEmphasis} />
            </View>
          ) : null}
        </View>
        {showChevron ? (
          <Icon name="vexo-nav-chevron-left" size={20} color={colors.iconLowEmphasis} />
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * `minHeight` together with `space-between` holds the lower part at the bottom of the card when
 * the body is short. The dot is round because its radius is half its side.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    minHeight: 170,
    backgroundColor: colors.backgroundDark,
    borderRadius: 4,
    padding: 12,
    marginEnd: 8,
    justifyContent: 'space-between',
  },
  recommendation: { marginVertical: 4 },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.iconDisable,
    marginHorizontal: 6,
  },
  buyer: {
    height: 16,
    borderRadius: 8,
    backgroundColor: colors.n_100,
    paddingHorizontal: 8,
    marginStart: 8,
    justifyContent: 'center',
  },
});
