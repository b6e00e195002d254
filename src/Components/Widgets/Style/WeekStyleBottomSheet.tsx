import { useMemo, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';
import { SheetFlatList, VnBottomSheetHeader } from '@/Components/BottomSheet';
import { Separator } from '@/Components/Display';
import { PriceFooter } from '@/Components/Page';
import { useAppDispatch, useLoadStatus } from '@/Shared';
import { addItemsToCart, type LoadStatus } from '@/Store';
import { colors } from '@/Theme';
import type { ProductObject } from './styleRecords';
import { WeekStyleSelectProduct, type VariantChange } from './WeekStyleSelectProduct';
import { addableVariants, buildEntries, styleTotal, type StyleEntry } from './weekStyleRules';

export interface WeekStyleBottomSheetProps {
  /** The look's products as the widget has them; never changed here. */
  data: readonly ProductObject[];
  onClosePress?: () => void;
  /** Route name of the screen that shows the widget. */
  pageType?: string;
}

/** Keys by product id, a repeated id numbered, so a deletion keeps the other rows in place. */
function rowKeys(entries: readonly StyleEntry[]): string[] {
  const seen = new Map<unknown, number>();
  return entries.map((entry) => {
    const n = seen.get(entry.id) ?? 0;
    seen.set(entry.id, n + 1);
    return n ? `${entry.id}#${n}` : String(entry.id);
  });
}

/**
 * The whole look in one sheet: a colour and size for each product, drop
 * what is not wanted, and put the rest into the cart with one press.
 */
export function WeekStyleBottomSheet({ data, onClosePress, pageType }: WeekStyleBottomSheetProps) {
  const dispatch = useAppDispatch();
  const [entries, setEntries] = useState(() => buildEntries(data));
  // One post however quickly the button is pressed.
  const { status: addStatus, run } = useLoadStatus<LoadStatus>();
  const total = useMemo(() => styleTotal(entries), [entries]);
  const addable = useMemo(() => addableVariants(entries), [entries]);
  const keys = useMemo(() => rowKeys(entries), [entries]);

  const changeVariant = ({ product, selectedVariant }: VariantChange) =>
    setEntries((list) =>
      list.map((entry) => (entry.id === product.id ? { ...entry, selectedVariant } : entry)),
    );

  const deleteItem = (item: StyleEntry) => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setEntries((list) => list.filter((entry) => entry.id !== item.id));
  };

  // None with nothing to add. A failure keeps every choice for another try; the client has
  // told the shopper.
  const handleAddToCart = async () => {
    if (addable.length === 0) return;
    await run(async () => {
      await dispatch(addItemsToCart(addable)).unwrap();
      onClosePress?.();
    });
  };

  return (
    <View style={styles.sheet} testID="week-style-sheet">
      <VnBottomSheetHeader
        txTitle="plpHomepage.purchaseStyleOfTheWeek"
        onClosePress={onClosePress}
        style={styles.header}
      />
      <SheetFlatList
        data={entries}
        keyExtractor={(_entry, index) => keys[index]}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        ItemSeparatorComponent={RowSeparator}
        renderItem={({ item }) => (
          <WeekStyleSelectProduct
            item={item}
            productsLength={entries.length}
            onDeleteItem={deleteItem}
            onChangeVariant={changeVariant}
            onClosePress={onClosePress}
            products={data}
            pageType={pageType}
          />
        )}
      />
      <PriceFooter
        price={total}
        status={addStatus}
        buttonTitle="pdp.addToCartCta"
        disabled={addable.length === 0}
        onPress={handleAddToCart}
      />
    </View>
  );
}

function RowSeparator() {
  return (
    <Separator
      color={colors.borderGradeTwo}
      marginHorizontal={20}
      marginTop={6}
      style={styles.separator}
    />
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { paddingHorizontal: 20 },
  list: { flex: 1, marginTop: 20 },
  listContent: { paddingHorizontal: 20 },
  separator: { opacity: 0.5 },
});
