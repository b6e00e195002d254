/*
 * Draws a month's name and year between two thin lines, in colours read from the theme in the
 * store, or nothing when either half of the date is missing.
 */
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, getMonthName } from '@/Helpers';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export interface MonthYearIndicatorProps {
  /** Solar month, 1 to 12. */
  month?: number | null;
  /** Solar year. */
  year?: number | null;
}

/** The divider that heads a month's orders in the history: a line, "مرداد ۱۴۰۵", a line. */
export function MonthYearIndicator({ month, year }: MonthYearIndicatorProps) {
  const colors = useAppSelector(selectAppTheme);
  const name = getMonthName(month);
  // A month without a name or a year of 0 gives no divider at all, not a half-empty one. This
  // stays below the selector, since hooks must run on every render.
  if (!name || !year) return null;
  return (
    <View style={styles.row} testID="month-year-indicator">
      <View style={[styles.line, { backgroundColor: colors.borderGradeTwo }]} />
      <VnText
        text={`${name} ${convertToFaDigits(year)}`}
        preset="headingLight"
        color={colors.textLowEmphasis}
        style={styles.text}
      />
      <View style={[styles.line, { backgroundColor: colors.borderGradeTwo }]} />
    </View>
  );
}

/**
 * Both lines have `flex: 1`, so they share the width the text leaves and keep it centred.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginVertical: 8 },
  line: { flex: 1, height: 1 },
  text: { marginHorizontal: 12 },
});
