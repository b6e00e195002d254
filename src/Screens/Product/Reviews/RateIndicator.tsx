/*
 * Lays out one rating factor as a row of name, bar and score. The same rate feeds both the bar, as
 * a percentage, and factorScore, which makes the text, so the two cannot drift apart.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TEXT_ALIGN_START, VnText } from '@/Components/Text';
import { ProgressBar } from '@/Components/Widgets/ProductBox/ProgressBar';
import { colors } from '@/Theme';
import { factorScore } from './reviewRules';

export interface RateIndicatorProps {
  title: string;
  /** 0 to 100. */
  rate: number;
  /**
   * Bar colour and height are handed to ProgressBar as they come, undefined included.
   */
  barColor?: string;
  barHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** One rating factor: its name, a bar filled to its score and the score on 5. */
export const RateIndicator = memo(function RateIndicator({
  title,
  rate,
  barColor,
  barHeight,
  style,
}: RateIndicatorProps) {
  return (
    <View style={[styles.row, style]} testID="rate-indicator">
      <VnText
        text={title}
        preset="bodyTwo"
        color={colors.n_700}
        numberOfLines={1}
        style={styles.title}
      />
      <View style={styles.bar}>
        <ProgressBar percentage={rate} color={barColor} height={barHeight} />
      </View>
      <VnText
        text={factorScore(rate)}
        preset="smallBody"
        color={colors.textLowEmphasis}
        style={styles.score}
      />
    </View>
  );
});

/**
 * Percentage widths line the bars up across rows of equal width: at 320 points the title takes
 * 128, the score 32 and the bar the remaining 160.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  title: { width: '40%' },
  bar: { flex: 1 },
  score: { width: '10%', textAlign: TEXT_ALIGN_START },
});
