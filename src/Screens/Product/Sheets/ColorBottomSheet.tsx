/*
 * Draws a product's colours as a scrolling list of radio rows, each with a swatch filled from the
 * colour's `hex_code`. The sheet holds no selection of its own: a press hands the colour to the
 * parent, and the mark moves when the parent passes a new `selectedColor`. The line between rows
 * is shared with the size sheet.
 */
import { StyleSheet, View } from 'react-native';
import { SheetFlatList } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import type { ColorObject } from '@/Store/productRecords';
import type { TxKey } from '@/Translations';
import { SheetTitle } from './SheetTitle';
import { sheetLine } from './SizeBottomSheet';

export interface ColorBottomSheetProps {
  txTitle: TxKey;
  onClosePress?: () => void;
  /**
   * Each `id` serves as the row's key and test id, so it must be unique within the list.
   */
  productColors: ColorObject[];
  /** Marked only when it is the very entry of `productColors`. */
  selectedColor?: ColorObject;
  onSelect?: (color: ColorObject) => void;
}

/** Every colour of the product with its swatch. */
export function ColorBottomSheet({
  txTitle,
  onClosePress,
  productColors,
  selectedColor,
  onSelect,
}: ColorBottomSheetProps) {
  // The choice is reported before the close, so the parent has the colour by the time it hides the
  // sheet. Pressing the marked colour again does the same.
  const handleOnSelect = (color: ColorObject) => {
    onSelect?.(color);
    onClosePress?.();
  };
  return (
    <View style={styles.sheet} testID="color-sheet">
      <SheetTitle txTitle={txTitle} onClosePress={onClosePress} />
      <SheetFlatList
        data={productColors}
        keyExtractor={(color) => String(color.id)}
        showsVerticalScrollIndicator={false}
        renderItem={({ item }) => (
          <Touchable
            onPress={() => handleOnSelect(item)}
            style={styles.row}
            testID={`color-sheet-${item.id}`}
          >
            <RadioButton title={item.title} selected={item === selectedColor} style={styles.fill} />
            <View style={[styles.swatch, { backgroundColor: item.hex_code }]} />
          </Touchable>
        )}
        ItemSeparatorComponent={() => <View style={styles.line} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  swatch: { width: 20, height: 20, borderRadius: 2 },
  line: { ...sheetLine, marginStart: 35 },
});
