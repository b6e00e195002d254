/*
 * Draws the bar with the pay button and, when the order carries a notice with text, that notice
 * above it. Paying and measuring are left to the parent, which passes both handlers.
 */
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { Button } from '@/Components/Button';
import { Notice } from '@/Components/Display';
import { colors } from '@/Theme';
import type { OrderObject } from '@/Store/orderRecords';

/** The unpaid order's footer: the service's notice, if any, over the button that pays it. */
export function OrderPayFooter({
  order,
  onLayout,
  onPay,
}: {
  order: OrderObject;
  /**
   * Attached to the outermost view, so the reported height includes the notice and is reported
   * again when the notice appears or goes.
   */
  onLayout: (event: LayoutChangeEvent) => void;
  onPay: () => void;
}) {
  // Null colour and icon values become undefined, which lets the notice treat them as props not
  // given.
  return (
    <View onLayout={onLayout} style={styles.footer} testID="order-pay-footer">
      {order.notice?.text ? (
        <Notice
          title={order.notice.text}
          color={order.notice.text_color ?? undefined}
          icon={order.notice.icon?.name ?? undefined}
          style={styles.footerNotice}
        />
      ) : null}
      <Button
        txTitle="orderDetails.payment"
        size="large"
        textColor={colors.textWhite}
        textSize={14}
        backgroundColor={colors.buttonPrimary}
        onPress={onPay}
        testID="order-pay-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.n_000,
    borderTopWidth: 4,
    borderTopColor: colors.n_50,
    paddingHorizontal: 20,
    paddingVertical: 12,
    gap: 8,
  },
  footerNotice: { marginBottom: 4 },
});
