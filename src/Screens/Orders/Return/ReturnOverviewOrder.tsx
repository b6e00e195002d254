/*
 * Shows the order behind a return request as label and value rows, followed by a link to that
 * order and the request's own reference code. It needs a loaded request, unlike its sibling
 * sections, which accept undefined. The rows share `InfoRow`, and values pass through the digit or
 * currency helpers before they get there.
 */
import { StyleSheet, View } from 'react-native';
import { ChevronLink, TomanSign } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits, formatCurrency } from '@/Helpers';
import NavigationService from '@/Services/NavigationService';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { hasId } from '@/Components/Order/orderCardRules';
import { shownTotal } from './returnOverviewRules';
import type { ReturnRequestObject } from './returnRecords';

/** The order the request returns from: its code, date and total, a way to it, and the request's reference. */
export function ReturnOverviewOrder({ request }: { request: ReturnRequestObject }) {
  // Undefined leaves the price row out. The test is against undefined, so a total of 0 would still
  // get its row.
  const total = shownTotal(request);
  const orderId = request.order_id;
  // The code and date rows stay in place with an empty value when the order lacks them.
  return (
    <View style={styles.section} testID="return-overview-order">
      <VnText tx="orderReturn.orderInfo" preset="headingFive" style={styles.heading} />
      <InfoRow
        label="orderReturn.orderCode"
        value={convertToFaDigits(request.order?.cart_id ?? '')}
      />
      <InfoRow
        label="orderReturn.orderCreatedDate"
        value={convertToFaDigits(request.order?.created_at ?? '')}
      />
      {total !== undefined ? (
        <InfoRow label="orderReturn.totalPrice" value={formatCurrency(total, true)} unit />
      ) : null}
      <ChevronLink
        txTitle="orderReturn.showOrder"
        preset="buttonOne"
        color={colors.hintError}
        onPress={() => {
          // The link is drawn even without a usable order id; pressing it then does nothing.
          if (hasId(orderId)) NavigationService.navigate('OrderDetailsPage', { orderId });
        }}
        style={styles.showOrder}
      />
      <VnText
        tx="orderReturn.returnReferenceCode"
        txParams={{ refCode: convertToFaDigits(request.id ?? '') }}
        preset="caption"
        color={colors.textLowEmphasis}
        style={styles.reference}
      />
    </View>
  );
}

/**
 * Expects a value already formatted for display. `unit` puts the Toman sign after it and is set
 * for the price alone.
 */
function InfoRow({ label, value, unit }: { label: TxKey; value: string; unit?: boolean }) {
  return (
    <View style={styles.infoRow}>
      <VnText tx={label} preset="bodyTwo" color={colors.textLowEmphasis} />
      <View style={styles.value}>
        <VnText text={value} preset="bodyTwoStrong" />
        {unit ? <TomanSign size={15} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20, paddingVertical: 16 },
  heading: { marginBottom: 8 },
  infoRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 6,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  showOrder: { alignSelf: 'flex-end', marginTop: 8 },
  reference: { alignSelf: 'center', marginTop: 16 },
});
