/*
 * Turns the result of billOf into rows of label and amount, with a rewards panel below them.
 * CartBill passes its props to billOf unchanged, draws one Row for each entry in the returned rows
 * and then adds cash back and points if there are any. The calculation sits in cartRules, so the
 * components here decide just how a value looks. Neither component keeps state; apart from their
 * props they read the theme colours from the store.
 */
import { Image, StyleSheet, View } from 'react-native';
import { PriceText, TomanSign } from '@/Components/Display';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, formatCurrency, formatPercent, MIRELO_LOGO } from '@/Helpers';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { billOf, type BillInput, type BillRow } from '../cartRules';

export type CartBillProps = BillInput;

function Row({ row }: { row: BillRow }) {
  const colors = useAppSelector(selectAppTheme);
  // The test is against undefined, not for a truthy number, so a row with a discountPercent of 0
  // still gets the discount look: the bracketed percentage, the larger preset and the accent
  // colour. The fallback to 0 further down satisfies the type, since that branch runs when the
  // percentage is defined.
  const discounted = row.discountPercent !== undefined;
  // The type of row.value picks the right-hand side. A number, 0 included, is drawn as a price;
  // anything else is handed to VnText as a translation key, and no percentage is shown beside it
  // even if the row has one.
  return (
    <View style={styles.rowBox} testID={`bill-${row.id}`}>
      <View style={styles.row}>
        <View style={styles.title}>
          {row.icon ? <Icon name={row.icon} size={12} /> : null}
          <VnText tx={row.titleTx} preset="subtitle" />
        </View>
        {typeof row.value === 'number' ? (
          <View style={styles.amount}>
            {discounted ? (
              <VnText
                text={` (${formatPercent(row.discountPercent ?? 0)})`}
                preset="subtitle"
                color={colors.iconSecondary}
                testID="bill-discount-percent"
              />
            ) : null}
            <PriceText
              sellingPrice={row.value}
              preset={discounted ? 'headingFour' : 'subtitleStrong'}
              priceColor={discounted ? colors.buttonSecondary : colors.textHeading}
            />
          </View>
        ) : (
          <VnText tx={row.value} preset="subtitleStrong" testID="bill-value-text" />
        )}
      </View>
      {row.noteTx ? (
        <View style={styles.note} testID="bill-note">
          <Icon name="vexo-content-circle" size={8} color={colors.iconLowEmphasis} />
          <VnText
            tx={row.noteTx}
            preset="caption"
            color={colors.textLowEmphasis}
            style={styles.flex}
          />
        </View>
      ) : null}
    </View>
  );
}

/** The price summary at the foot of the checkout steps. */
export function CartBill(props: CartBillProps) {
  const colors = useAppSelector(selectAppTheme);
  const bill = billOf(props);
  // billOf may give no bill, and then the whole block, padding included, stays off the screen. The
  // check must stay ahead of the first read of bill.rows.
  if (!bill) return null;
  // The panel appears when either reward is non-zero, and each reward is tested again inside it.
  // With a cashBack of 0 and 30 points the panel opens with the points row alone; with both at 0
  // there is no empty box. The ternaries end in null because a bare 0 left by && would be rendered
  // as text outside a Text element, which React Native rejects.
  return (
    <View style={styles.bill} testID="cart-bill">
      {bill.rows.map((row) => (
        <Row key={row.id} row={row} />
      ))}
      {bill.cashBack || bill.points ? (
        <View style={[styles.panel, { backgroundColor: colors.n_50 }]} testID="bill-rewards">
          {bill.cashBack ? (
            <View style={styles.row} testID="bill-cash-back">
              <View style={styles.title}>
                <Icon name="vexo-badge-cashback" size={16} color={colors.partnerKavix} />
                <VnText tx="cart.cashBack" preset="bodyTwo" />
              </View>
              <View style={styles.amount}>
                <VnText text={formatCurrency(bill.cashBack, true)} preset="bodyTwoStrong" />
                <TomanSign size={16} />
              </View>
            </View>
          ) : null}
          {bill.points ? (
            <View style={styles.row} testID="bill-points">
              <View style={styles.title}>
                <Image source={MIRELO_LOGO} style={styles.logo} resizeMode="contain" />
                <VnText tx="cart.mireloTitle" preset="bodyTwo" />
              </View>
              <VnText
                tx="cart.mireloPoints"
                txParams={{ txParams: convertToFaDigits(bill.points) }}
                preset="bodyTwoStrong"
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  bill: { paddingHorizontal: 20, paddingVertical: 12, gap: 14 },
  rowBox: {},
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  amount: { flexDirection: 'row', alignItems: 'center' },
  note: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  panel: { borderRadius: 8, padding: 12, gap: 10 },
  logo: { width: 16, height: 16 },
});
