/*
 * Fits the shared ReasonSheet to cancellation: it passes the reasons on with a fixed title and row
 * style, and reports a tap together with the item that the caller opened the sheet for.
 */
import { StyleSheet } from 'react-native';
import { ReasonSheet } from '../components/ReasonSheet';
import type { CancellationReasonObject } from '../cancellationOperations';
import type { CancellationOrderItem } from './cancellationRules';

export interface CancellationBottomSheetProps {
  reasons: CancellationReasonObject[];
  onSelect: (reason: CancellationReasonObject, orderItem?: CancellationOrderItem) => void;
  /**
   * Handed back unchanged with the picked reason; undefined means the reason is for the whole
   * parcel.
   */
  orderItem?: CancellationOrderItem;
  onClosePress: () => void;
}

/** The reasons a cancellation may give; a tap picks one and closes the sheet. */
export function CancellationBottomSheet({
  reasons,
  onSelect,
  orderItem,
  onClosePress,
}: CancellationBottomSheetProps) {
  return (
    <ReasonSheet
      txTitle="cancellation.cancelProductReason"
      titlePreset="subtitleStrong"
      reasons={reasons}
      onPick={(reason) => onSelect(reason, orderItem)}
      onClosePress={onClosePress}
      divider="full"
      rowStyle={styles.row}
      testID="cancellation-reasons"
      rowTestIDPrefix="cancellation-reason"
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
});
