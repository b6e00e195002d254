import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import { SheetFlatList, VnBottomSheetHeader } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { Separator } from '@/Components/Display';
import { useAppDispatch } from '@/Shared';
import {
  selectAppliedFilters,
  setSortModalStatus,
  upsertAppliedFilters,
  type RootState,
  type SortOptionObject,
} from '@/Store';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';
import { ItemSelector } from './ItemSelector';
import { FALLBACK_SORT_ID, isSameSortId, withSort } from './sortRules';

export interface SortBottomSheetProps {
  txTitle?: TxKey;
  onClosePress?: () => void;
  sortTypes?: readonly SortOptionObject[];
  /** The order ticked when the sheet opens; 22 when the list names none. */
  defaultSortId?: SortOptionObject['id'];
  /** Route key of the list screen whose applied filters a pick changes. */
  screenKey: string;
}

/**
 * The list of sort orders. A pick writes the screen's applied filters with
 * the new order before it clears the sheet flag, so the list reloads once,
 * with the new order, as soon as the sheet is gone.
 */
export function SortBottomSheet({
  txTitle,
  onClosePress,
  sortTypes = [],
  defaultSortId,
  screenKey,
}: SortBottomSheetProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [selectedId, setSelectedId] = useState<unknown>(defaultSortId ?? FALLBACK_SORT_ID);
  // Taken once per opening: what the screen had applied when the sheet came up.
  const [applied] = useState(() => ({ ...selectAppliedFilters(store.getState(), screenKey) }));

  const pick = (option: SortOptionObject) => {
    setSelectedId(option.id);
    dispatch(upsertAppliedFilters(withSort(applied, option.id), screenKey));
    dispatch(setSortModalStatus(false));
    onClosePress?.();
  };

  return (
    <>
      <VnBottomSheetHeader txTitle={txTitle} onClosePress={onClosePress} style={styles.header} />
      <SheetFlatList
        data={sortTypes as SortOptionObject[]}
        keyExtractor={(option) => String(option.id)}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => {
          const selected = isSameSortId(item.id, selectedId);
          return (
            <Touchable
              onPress={() => pick(item)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              accessibilityLabel={item.title_fa}
              testID={`sort-option-${item.id}`}
            >
              <ItemSelector title={item.title_fa} selected={selected} />
            </Touchable>
          );
        }}
      />
    </>
  );
}

function RowSeparator() {
  return <Separator color={colors.borderGradeTwo} marginHorizontal={0} style={styles.separator} />;
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, marginBottom: 20 },
  list: { paddingHorizontal: 20, paddingBottom: 20 },
  separator: { opacity: 0.5, borderRadius: 2 },
});
