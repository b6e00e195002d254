/*
 * Puts a translated heading above an order's transactions and leaves the drawing of the list to
 * `TransactionsDetails`.
 */
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import type { TransactionObject } from '@/Store/orderRecords';
import { TransactionsDetails } from '@/Components/Order/TransactionsDetails';

/** The payment attempts under their heading. */
export function PaymentDetails({ history }: { history?: TransactionObject[] | null }) {
  // Null or missing history leaves the heading alone, whereas an empty array is truthy and still
  // reaches the list component.
  return (
    <View testID="payment-details">
      <VnText tx="thankYouPages.paymentDetails" preset="subtitleStrong" style={styles.heading} />
      {history ? <TransactionsDetails transactions={history} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 4 },
});
