/*
 * Joins an entry's product block to its colour and size chips and turns a chip press into a choice
 * of offer. The choice itself lives with the parent: `pick` finds the offer, `onChangeVariant`
 * reports it, and the `item` that comes back moves the marks and the prices. The list of chips is
 * the one thing held here, and it is fixed at mount, so another product needs a freshly mounted
 * row.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  ProductColors,
  ProductSizes,
  variantForPick,
  type ChipPick,
} from '@/Components/VariantPickers';
import type { ProductObject, VariantObject } from './styleRecords';
import { WeekStyleProductInfo } from './WeekStyleProductInfo';
import { marksFor, rowChoices, offersOf, type StyleEntry } from './weekStyleRules';

/**
 * `product` is the entry as it stood before the pick and still carries the old offer;
 * `selectedVariant` is the new one.
 */
export interface VariantChange {
  product: StyleEntry;
  selectedVariant: VariantObject;
}

export interface WeekStyleSelectProductProps {
  item: StyleEntry;
  productsLength: number;
  onDeleteItem: (item: StyleEntry) => void;
  onChangeVariant: (change: VariantChange) => void;
  onClosePress?: () => void;
  products: readonly ProductObject[];
  pageType?: string;
}

/** One product of the look in the sheet, with its colour and size chips. */
export function WeekStyleSelectProduct({
  item,
  productsLength,
  onDeleteItem,
  onChangeVariant,
  onClosePress,
  products,
  pageType,
}: WeekStyleSelectProductProps) {
  // The chips are the product's; worked out once for the row.
  const [choices] = useState(() => rowChoices(item));
  // The marks follow the chosen offer, so the chips always name what the add posts.
  const marks = marksFor(choices, item.selectedVariant, choices);

  const pick = (chip: ChipPick) => {
    // The current offer goes along so that a colour pick can keep the size, and a size pick the
    // colour. When no offer is found the choice stays as it is.
    const selectedVariant = variantForPick(offersOf(item), chip, item.selectedVariant);
    if (selectedVariant) onChangeVariant({ product: item, selectedVariant });
  };

  // Chips need both a list and a mark, so a product without a default offer, for which
  // `rowChoices` returns an empty object, shows none.
  return (
    <View style={styles.row} testID={`style-row-${item.id}`}>
      <WeekStyleProductInfo
        product={item}
        onDelete={() => onDeleteItem(item)}
        productsLength={productsLength}
        onClosePress={onClosePress}
        products={products}
        pageType={pageType}
      />
      {choices.colors && marks.selectedColor ? (
        <ProductColors
          styleOfTheWeek
          basicTitle
          colors={choices.colors}
          selectedColor={marks.selectedColor}
          onSelect={(color) => pick({ color })}
        />
      ) : null}
      {choices.sizes && marks.selectedSize ? (
        <ProductSizes
          styleOfTheWeek
          basicTitle
          sizes={choices.sizes}
          selectedSize={marks.selectedSize}
          onSelect={(size) => pick({ size })}
          hasGuide={Boolean(item.has_size_guide)}
          productId={item.id}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingVertical: 10 },
});
