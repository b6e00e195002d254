/*
 * Draws a product's sizes as a scrolling list of radio rows below a title and, where there is one,
 * a link to the size guide. The selection belongs to the parent: a row press reports the size and
 * then asks for the sheet to close, while the guide link reports its press and nothing else. The
 * separator look is exported for the colour sheet.
 */
import { StyleSheet, View } from 'react-native';
import { SheetFlatList } from '@/Components/BottomSheet';
import { Touchable } from '@/Components/Button';
import { RadioButton } from '@/Components/Choice';
import { Icon } from '@/Components/Icon';
import { VnText } from '@/Components/Text';
import { getColorWithOpacity } from '@/Helpers';
import type { SizeObject } from '@/Store/productRecords';
import type { TxKey } from '@/Translations';
import { colors } from '@/Theme';
import { SheetTitle } from './SheetTitle';

export interface SizeBottomSheetProps {
  txTitle: TxKey;
  onClosePress?: () => void;
  productSizes: SizeObject[];
  /** Marked only when it is the very entry of `productSizes`. */
  selectedSize?: SizeObject;
  onSelect?: (size: SizeObject) => void;
  /**
   * Decides alone whether the guide row is drawn; `onGuidePress` without it has no effect.
   */
  hasGuide?: boolean;
  /**
   * The sheet does not call `onClosePress` on this press, so a parent that wants it closed must do
   * that here.
   */
  onGuidePress?: () => void;
}

/** Every size of the product, with the way to the size guide. */
export function SizeBottomSheet({
  txTitle,
  onClosePress,
  productSizes,
  selectedSize,
  onSelect,
  hasGuide,
  onGuidePress,
}: SizeBottomSheetProps) {
  // Reports first and closes second, as the colour sheet does, so both can be wired up in the same
  // way.
  const handleOnSelect = (size: SizeObject) => {
    onSelect?.(size);
    onClosePress?.();
  };
  return (
    <View style={styles.sheet} testID="size-sheet">
      <View style={styles.header}>
        <SheetTitle txTitle={txTitle} onClosePress={onClosePress} />
      </View>
      {hasGuide ? (
        <Touchable onPress={onGuidePress} style={styles.guide} testID="size-sheet-guide">
          <Icon name="vexo-shop-size" size={24} />
          <VnText tx="pdp.sizeGuide" preset="subtitleStrong" style={styles.guideText} />
          <Icon name="vexo-nav-chevron-left" size={24} />
        </Touchable>
      ) : null}
      <SheetFlatList
        data={productSizes}
        keyExtractor={(size) => String(size.id)}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        renderItem={({ item }) => (
          <Touchable onPress={() => handleOnSelect(item)} testID={`size-sheet-${item.id}`}>
            <RadioButton title={item.title} selected={item === selectedSize} />
          </Touchable>
        )}
        ItemSeparatorComponent={() => <View style={[styles.line, { marginStart: 30 }]} />}
      />
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads. Each separator takes 25 units
 * of height, 1 for the line and 12 above and below. The start margin is left out because each
 * sheet sets its own: 30 here, 35 for colours.
 */
export const sheetLine = {
  height: 1,
  borderRadius: 2,
  backgroundColor: getColorWithOpacity(colors.borderGradeTwo, 0.5),
  marginVertical: 12,
};

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  header: { paddingHorizontal: 20 },
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 2,
    padding: 16,
    marginHorizontal: 12,
    marginBottom: 12,
    backgroundColor: colors.borderGradeOne,
  },
  guideText: { marginStart: 16, flex: 1 },
  list: { flex: 1, paddingHorizontal: 20 },
  line: sheetLine,
});
