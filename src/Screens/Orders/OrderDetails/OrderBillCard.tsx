/*
 * Draws an order's payment card from two readings of the same record: one gives the shipping cost
 * and discount for the card's description line, the other the ordered rows of its body. Each row
 * is either a separator or a titled value, told apart by its `kind`, and no amount is worked out
 * here.
 */
import { StyleSheet, View } from 'react-native';
import { KeyValueBox, Separator } from '@/Components/Display';
import { formatCurrency, MIRELO_LOGO } from '@/Helpers';
import { colors } from '@/Theme';
import { ExpandableCard } from '../components/ExpandableCard';
import { billDescription, billRows } from '../orderDetailsRules';
import type { OrderObject } from '@/Store/orderRecords';

/** The order's bill, row by row, with its shipping cost and discount on the card's line. */
export function OrderBillCard({ order }: { order: OrderObject }) {
  // Both figures are compared with undefined and not tested for truth, so a discount of 0 is still
  // formatted, while an absent one passes no parameter.
  const bill = billDescription(order.price_detail);
  // Row ids double as React keys, so they must be unique within a bill. A row with `points` turns
  // currency display off, and the 'mirelo' mark arrives as an image while the other two are named
  // icons.
  return (
    <ExpandableCard
      title="orderDetails.paymentDetails"
      iconName="vexo-payment-wallet"
      expanded
      txDescriptionTitle="orderDetails.shippingCost"
      txDescrptionTitleParams={
        bill.shipping !== undefined ? formatCurrency(bill.shipping, true) : undefined
      }
      txDescriptionValue="orderDetails.discount"
      txDescriptionValueParams={
        bill.discount !== undefined ? formatCurrency(bill.discount, true) : undefined
      }
    >
      <View style={styles.cardBody} testID="order-bill">
        {billRows(order).map((row) =>
          row.kind === 'line' ? (
            <Separator
              key={row.id}
              marginHorizontal={0}
              marginVertical={6}
              color={row.id === 'line-1' ? colors.borderGradeOne : undefined}
            />
          ) : (
            <KeyValueBox
              key={row.id}
              txTitle={row.txTitle}
              value={row.value}
              isCurrency={!row.points}
              hasPoint={row.points}
              valuePreset={row.points ? 'bodyTwoStrong' : undefined}
              iconName={
                row.icon === 'kavix'
                  ? 'vexo-badge-kavix'
                  : row.icon === 'cashback'
                    ? 'vexo-badge-cashback'
                    : undefined
              }
              iconSize={15}
              iconColor={row.icon === 'kavix' ? colors.partnerKavix : colors.hintSuccess}
              imageIcon={row.icon === 'mirelo' ? MIRELO_LOGO : undefined}
              imageSize={15}
              testID={`order-bill-${row.id}`}
            />
          ),
        )}
      </View>
    </ExpandableCard>
  );
}

const styles = StyleSheet.create({
  cardBody: { marginTop: 8, gap: 8 },
});
