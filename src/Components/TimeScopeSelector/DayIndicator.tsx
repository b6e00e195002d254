/*
 * Draws a pressable day cell whose active state changes the tint, the weekday's weight and the bar
 * at the bottom. It keeps no state: a press hands the index back, and the caller decides which day
 * is active.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Touchable } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

export interface DayIndicatorProps {
  index: number;
  dayOfMonth: number;
  dayName: string;
  active: boolean;
  /** The list's last day takes a little more room at its end. */
  last?: boolean;
  /**
   * Should keep its identity between renders, or memo draws the cell again.
   */
  onPress: (index: number) => void;
}

/** One day of the strip: the day of the month over its weekday name. */
export const DayIndicator = memo(function DayIndicator({
  index,
  dayOfMonth,
  dayName,
  active,
  last,
  onPress,
}: DayIndicatorProps) {
  const tint = active ? colors.iconSecondary : colors.n_700;
  return (
    <Touchable
      onPress={() => onPress(index)}
      accessibilityRole="tab"
      accessibilityLabel={`${convertToFaDigits(dayOfMonth)} ${dayName}`}
      accessibilityState={{ selected: active }}
      style={[styles.cell, last && styles.last]}
      testID={`day-${index}`}
    >
      <VnText text={convertToFaDigits(dayOfMonth)} preset="headingFour" color={tint} />
      <VnText text={dayName} preset={active ? 'captionStrong' : 'caption'} color={tint} />
      <View style={[styles.bar, { backgroundColor: active ? tint : 'transparent' }]} />
    </Touchable>
  );
});

/**
 * The bar is positioned absolutely and merely turns transparent when inactive, so it takes no room
 * in the cell. marginEnd overrides marginHorizontal on its side, so the last cell ends with 16 and
 * not 24.
 */
const styles = StyleSheet.create({
  cell: { minWidth: 44, marginHorizontal: 8, alignItems: 'center', paddingTop: 6, height: 60 },
  last: { marginEnd: 16 },
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, height: 4, borderRadius: 2 },
});
