/*
 * Draws a seller's rating as a coloured word or a coloured percentage. The stars decide whether
 * anything is drawn at all. In the word form they also pick the band, which gives both word and
 * colour; in the percentage form, text and colour come from total_rate alone.
 */
import { StyleSheet } from 'react-native';
import { VnText } from '@/Components/Text';
import { formatPercent } from '@/Helpers';
import { FONT_FAMILY, type ThemeColors } from '@/Theme';
import {
  getSatisfactionColor,
  PERFORMANCE_WORDS,
  performanceBand,
  performanceColor,
} from './sellerRules';

export interface SellerPerformanceProps {
  stars?: number | null;
  /** "text": the performance word; otherwise the satisfaction percentage. */
  type?: 'text';
  colors: ThemeColors;
  /** The seller page's large form. */
  largeText?: boolean;
  total_rate?: number | null;
}

/** A seller's performance word or the buyers' satisfaction percentage. */
export function SellerPerformance({
  stars,
  type,
  colors,
  largeText = false,
  total_rate,
}: SellerPerformanceProps) {
  // Zero stars count as no rating, just like null or undefined, even when a total_rate is given.
  if (!stars) return null;
  const style = [styles.text, largeText && styles.large];
  if (type === 'text') {
    const band = performanceBand(stars);
    return (
      <VnText
        tx={PERFORMANCE_WORDS[band]}
        preset="bodyTwoStrong"
        color={performanceColor(colors, band)}
        style={style}
        testID="seller-performance"
      />
    );
  }
  // A missing rate becomes 0, which draws an empty text and not a zero percentage; the element
  // itself stays in the tree.
  const rate = total_rate ?? 0;
  return (
    <VnText
      text={rate ? formatPercent(rate) : ''}
      preset="bodyTwoStrong"
      color={getSatisfactionColor(colors, rate)}
      style={style}
      testID="seller-performance"
    />
  );
}

const styles = StyleSheet.create({
  text: { marginStart: 5 },
  large: { fontSize: 32, fontFamily: FONT_FAMILY.extraBold, lineHeight: 55 },
});
