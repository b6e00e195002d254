import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import { ChoiceFooter } from './ChoiceFooter';
import type { ColorObject } from './choiceTypes';
import { VariantChipRow } from './VariantChipRow';

export interface ProductColorsProps {
  /** One chip per entry, in list order. */
  colors: readonly ColorObject[];
  /** Marks every chip of the same `hex_code`. */
  selectedColor: ColorObject;
  /** Called on every chip press, the marked chip included. */
  onSelect?: (color: ColorObject) => void;
  /** The "all colours" footer's press, shown for more than five colours. */
  onExpand?: () => void;
  /** A plain title instead of one that names the choice. */
  basicTitle?: boolean;
  /** The compact form of a sheet row: no side insets and no footer. */
  styleOfTheWeek?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * A product's colours as a row of swatch chips. It keeps no state: the
 * caller decides what a pick selects and passes the new choice back.
 */
export function ProductColors({
  colors: choices,
  selectedColor,
  onSelect,
  onExpand,
  basicTitle = false,
  styleOfTheWeek = false,
  style,
}: ProductColorsProps) {
  const inset = styleOfTheWeek ? 0 : 20;
  return (
    <View style={[styles.container, style]} testID="product-colors">
      <View style={[styles.titleRow, { paddingHorizontal: inset }]}>
        {basicTitle ? (
          <VnText tx="pdp.selectColor" preset="bodyOneStrong" />
        ) : (
          <VnText
            tx="pdp.color"
            txParams={{ color: selectedColor.title ?? '' }}
            preset="headingLight"
          />
        )}
      </View>
      <VariantChipRow
        choices={choices}
        isSelected={(color) => color.hex_code === selectedColor.hex_code}
        onSelect={onSelect}
        inset={inset}
        testIDPrefix="color-chip"
        chipStyle={styles.chip}
        titleStyle={styles.chipTitle}
        renderLead={(color) => (
          <View style={[styles.swatch, { backgroundColor: color.hex_code }]} />
        )}
      />
      {styleOfTheWeek ? null : (
        <ChoiceFooter
          count={choices.length}
          txTitle="pdp.allColors"
          onExpand={onExpand}
          marginHorizontal={0}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 13, marginBottom: 12, alignItems: 'flex-start' },
  titleRow: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  chip: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  // A white or pale swatch keeps an edge of its own on the white chip.
  swatch: {
    width: 22,
    height: 22,
    borderRadius: 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.innerBorder,
  },
  chipTitle: { marginStart: 8 },
});
