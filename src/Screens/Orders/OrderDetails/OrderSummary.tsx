/*
 * Heads the order page with the order's code and amount, its date and payment state, and up to two
 * buttons. What to show is decided by the shared order rules and the order's own flags. Asking for
 * a return navigates from here, while changing the payment method is handed to the parent.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from '@/Components/Button';
import { KeyValueBox, Separator } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, getFaDate } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import { paymentStateKey, showsChangePaymentButton, summaryAmount } from '../orderDetailsRules';
import type { OrderObject } from '@/Store/orderRecords';

/** The order's code, amount, date and payment state, and what can be asked of it from here. */
export function OrderSummary({
  order,
  onChangePayment,
}: {
  order: OrderObject;
  onChangePayment: () => void;
}) {
  // Without a date the text is empty but stays in place, so `space-between` still keeps the
  // payment state at its own end of the row.
  const date = getFaDate(order.created_at ?? '');
  // An undefined amount shows as a blank with currency formatting off; an amount of 0 is not
  // undefined and is shown as currency.
  const amount = summaryAmount(order);
  // The two buttons have separate conditions, so both, one or neither may appear. The return
  // button needs `is_returnable` to be exactly true; a missing or null flag hides it.
  return (
    <View testID="order-summary">
      <KeyValueBox
        txTitle="orderDetails.orderCode"
        txTitleParams={order.cart_id ?? ''}
        preset="bodyOneStrong"
        color={colors.textHeading}
        value={amount ?? ' '}
        isCurrency={amount !== undefined}
        testID="order-summary-code"
      />
      <View style={styles.dateRow}>
        <VnText
          text={date ? convertToFaDigits(date) : ''}
          preset="bodyTwo"
          color={colors.textLowEmphasis}
          testID="order-summary-date"
        />
        <VnText tx={paymentStateKey(order)} preset="bodyTwo" testID="order-summary-state" />
      </View>
      {order.is_returnable === true ? (
        <Button
          txTitle="orderDetails.returnRequest"
          outline
          size="medium"
          borderColor={colors.buttonPrimary}
          textColor={colors.buttonPrimary}
          onPress={() => NavigationService.navigate('ReturnSelectionPage', { orderId: order.id })}
          style={styles.summaryButton}
          testID="order-return-request"
        />
      ) : null}
      {showsChangePaymentButton(order) ? (
        <Button
          txTitle="thankYouPages.changePaymentMethod"
          outline
          size="medium"
          borderColor={colors.buttonPrimary}
          textColor={colors.buttonPrimary}
          onPress={onChangePayment}
          style={styles.summaryButton}
          testID="order-change-payment"
        />
      ) : null}
      <Separator marginHorizontal={-20} marginVertical={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 8,
  },
  summaryButton: { marginTop: 8 },
});
