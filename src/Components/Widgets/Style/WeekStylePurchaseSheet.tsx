import type { Ref } from 'react';
import {
  BottomSheetContainer,
  useSheetHandle,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import type { ProductObject } from './styleRecords';
import { WeekStyleBottomSheet } from './WeekStyleBottomSheet';

export interface WeekStylePurchaseSheetProps {
  products: readonly ProductObject[];
  pageType?: string;
  /** Told when the sheet comes up and when it is put away. */
  onOpenChange?: (open: boolean) => void;
  ref?: Ref<BottomSheetHandle>;
}

const SNAP_POINTS = ['65%', '80%'];

/** The style widget's purchase sheet, opening at 80 % and built afresh at every opening. */
export function WeekStylePurchaseSheet({
  products,
  pageType,
  onOpenChange,
  ref,
}: WeekStylePurchaseSheetProps) {
  const sheet = useSheetHandle(ref);
  return (
    <BottomSheetContainer
      ref={sheet}
      snapPoints={SNAP_POINTS}
      initialIndex={1}
      onChange={(index) => onOpenChange?.(index >= 0)}
      onDismiss={() => onOpenChange?.(false)}
      renderContent={() => (
        <WeekStyleBottomSheet
          data={products}
          pageType={pageType}
          onClosePress={() => sheet.current?.dismiss()}
        />
      )}
    />
  );
}
