/*
 * Shows the pick-up address and time of a return request, each as a label over its value. Both go
 * through `SummaryRow`, which decides by itself whether there is anything to show.
 */
import { StyleSheet, View } from 'react-native';
import { Separator } from '@/Components/Display';
import { VnText } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { hasText } from './returnOverviewRules';
import type { ReturnRequestObject } from './returnRecords';

/** Where and when the items are picked up, each row only when the request says. */
export function ReturnOverviewPickup({ request }: { request: ReturnRequestObject | undefined }) {
  return (
    <>
      <SummaryRow
        label="orderReturn.address"
        value={request?.address?.address}
        testID="return-overview-address"
      />
      <SummaryRow
        label="orderReturn.pickupTime"
        value={request?.submit_date}
        testID="return-overview-time"
      />
    </>
  );
}

/**
 * `value` is unknown because it comes straight from the request; `hasText` lets only usable text
 * through to the digit conversion. The separator belongs to the row, so a row left out leaves no
 * stray line.
 */
function SummaryRow({ label, value, testID }: { label: TxKey; value: unknown; testID: string }) {
  return hasText(value) ? (
    <View testID={testID}>
      <View style={styles.summary}>
        <VnText tx={label} preset="bodyTwo" color={colors.textLowEmphasis} />
        <VnText text={convertToFaDigits(value)} preset="subtitleStrong" />
      </View>
      <Separator />
    </View>
  ) : null;
}

const styles = StyleSheet.create({
  summary: { paddingHorizontal: 20, paddingVertical: 12, gap: 4 },
});
