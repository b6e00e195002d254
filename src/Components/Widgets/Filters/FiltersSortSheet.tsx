import type { Ref } from 'react';
import {
  BottomSheetContainer,
  useSheetHandle,
  type BottomSheetHandle,
} from '@/Components/BottomSheet';
import { useAppDispatch } from '@/Shared';
import { setSortModalStatus, type SortOptionObject } from '@/Store';
import { SortBottomSheet } from './SortBottomSheet';

export interface FiltersSortSheetProps {
  sortTypes: readonly SortOptionObject[];
  defaultSortId?: SortOptionObject['id'];
  screenKey: string;
  /** Told when the sheet comes up and when it is put away. */
  onOpenChange?: (open: boolean) => void;
  ref?: Ref<BottomSheetHandle>;
}

const SNAP_POINTS = ['40%', '60%'];

/** The filters bar's sort sheet, opening at 60 %; however it is put away, the sheet flag clears. */
export function FiltersSortSheet({
  sortTypes,
  defaultSortId,
  screenKey,
  onOpenChange,
  ref,
}: FiltersSortSheetProps) {
  const dispatch = useAppDispatch();
  const sheet = useSheetHandle(ref);
  return (
    <BottomSheetContainer
      ref={sheet}
      snapPoints={SNAP_POINTS}
      initialIndex={1}
      onChange={(index) => onOpenChange?.(index >= 0)}
      onDismiss={() => {
        dispatch(setSortModalStatus(false));
        onOpenChange?.(false);
      }}
      testID="sort-sheet"
      renderContent={() => (
        <SortBottomSheet
          txTitle="filters.sorting"
          sortTypes={sortTypes}
          defaultSortId={defaultSortId}
          screenKey={screenKey}
          onClosePress={() => sheet.current?.close()}
        />
      )}
    />
  );
}
