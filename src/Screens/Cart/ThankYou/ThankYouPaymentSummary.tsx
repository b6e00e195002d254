/*
 * Draws a boxed block with two rows, the amount already paid and the amount still due. It neither
 * calculates nor hides anything: the page mounts it only when `paymentSummary` returns a value, so
 * `remaining` is above zero. An order of 500 with 200 paid arrives as `paid` 200 and `remaining`
 * 300.
 */
import { StyleSheet, View } from 'react-native';
import { PriceText } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

/** What has been paid of the order and what is left. */
export function ThankYouPaymentSummary({ paid, remaining }: { paid: number; remaining: number }) {
  return (
    <View style={styles.summary} testID="thank-you-summary">
      <VnText tx="thankYouPages.paymentSummery" preset="subtitleStrong" />
      <View style={styles.summaryRow}>
        <VnText tx="thankYouPages.paidAmount" preset="bodyTwo" />
        <PriceText sellingPrice={paid} forcePrice preset="bodyOneStrong" />
      </View>
      <View style={styles.summaryRow}>
        <VnText tx="thankYouPages.remainingAmount" preset="bodyTwo" />
        <PriceText sellingPrice={remaining} forcePrice preset="bodyOneStrong" />
      </View>
    </View>
  );
}

/**
 * The `gap` spaces the title and both rows, so the rows carry no margins of their own.
 */
const styles = StyleSheet.create({
  summary: {
    backgroundColor: colors.backgroundDark,
    borderRadius: 8,
    padding: 12,
    marginTop: 16,
    gap: 8,
  },
  summaryRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
