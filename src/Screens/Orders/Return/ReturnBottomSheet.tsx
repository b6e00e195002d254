import { ReasonSheet } from '../components/ReasonSheet';
import type { EditableReturnItem, ReturnReasonObject } from './returnRecords';

export interface ReturnBottomSheetProps {
  reasons: ReturnReasonObject[];
  returnRequestItem: EditableReturnItem;
  onSelect: (reason: ReturnReasonObject, item: EditableReturnItem) => void;
  onClosePress: () => void;
}

/**
 * The reasons offered for one returned item; a tap picks one and closes the
 * sheet. It starts unmarked each time it opens, whatever the item holds.
 */
export function ReturnBottomSheet({
  reasons,
  returnRequestItem,
  onSelect,
  onClosePress,
}: ReturnBottomSheetProps) {
  return (
    <ReasonSheet
      txTitle="orderReturn.returnReason"
      titlePreset="headingLight"
      reasons={reasons}
      onPick={(reason) => onSelect(reason, returnRequestItem)}
      onClosePress={onClosePress}
      divider="short"
      testID="return-reason-sheet"
      rowTestIDPrefix="return-reason"
    />
  );
}
