/*
 * Draws the top of a review in two lines, from plain values instead of the review object. The
 * first line has the score box and the title, the second the buyer mark, the name and the date.
 * The parent decides through `rate` whether a box appears at all, and `getRateBoxColor` turns that
 * value into the background.
 */
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, getRateBoxColor } from '@/Helpers';
import { colors } from '@/Theme';

export interface CommentInfoProps {
  /** Absent: no rate box; null: an empty box. */
  rate?: number | null;
  title?: string;
  name?: string;
  /**
   * Puts the buyer mark in front of the name; when absent, the name starts the line.
   */
  isBuyer?: boolean;
  /**
   * The dot belongs to the date: without a date both go, so no separator is left hanging after the
   * name.
   */
  date?: string;
}

/** A review's head: its score box and title, then who wrote it and when. */
export function CommentInfo({ rate, title, name, isBuyer, date }: CommentInfoProps) {
  // The box is tested against `undefined` and not for truth, because a score of 0 must still be
  // drawn. The `??` inside keeps 0 as well and replaces only null, which gives the box without a
  // figure.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        {rate !== undefined ? (
          <View
            style={[styles.rateBox, { backgroundColor: getRateBoxColor(colors, rate) }]}
            testID="comment-rate-box"
          >
            <VnText text={convertToFaDigits(rate ?? '')} preset="rate" color={colors.n_000} />
          </View>
        ) : null}
        <VnText
          text={title}
          preset="headingFive"
          color={colors.n_900}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={styles.title}
        />
      </View>
      <View style={styles.row}>
        {isBuyer ? (
          <View style={styles.buyer} testID="comment-buyer">
            <VnText tx="pdp.buyer" preset="captionStrong" color={colors.textLowEmphasis} />
          </View>
        ) : null}
        <VnText text={name} preset="captionStrong" color={colors.textLowEmphasis} />
        {date ? (
          <>
            <View style={styles.dot} />
            <VnText
              text={convertToFaDigits(date)}
              preset="captionStrong"
              color={colors.textLowEmphasis}
            />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the title confines it to the space beside the box, so a long title wraps to its
 * second line and is then cut instead of running off the screen.
 */
const styles = StyleSheet.create({
  block: {
    borderBottomWidth: 1,
    borderBottomColor: colors.borderGradeOne,
    paddingVertical: 8,
    gap: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  rateBox: {
    width: 32,
    height: 20,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  title: { flex: 1 },
  buyer: {
    height: 20,
    minWidth: 46,
    borderRadius: 4,
    backgroundColor: colors.backgroundDark,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    marginEnd: 8,
  },
  dot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: colors.iconDisable,
    marginHorizontal: 6,
  },
});
