import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { SheetHorizontalList } from '@/Components/BottomSheet/SheetLists';
import { Touchable } from '@/Components/Button';
import { VnText } from '@/Components/Text';
import { colors } from '@/Theme';

export interface VariantChipRowProps<T extends { title?: string }> {
  /** One chip per entry, in list order. */
  choices: readonly T[];
  /** Whether a chip is marked; more than one may be. */
  isSelected: (choice: T) => boolean;
  /** Called on every chip press, the marked chip included. */
  onSelect?: (choice: T) => void;
  /** The row's side insets. */
  inset: number;
  /** The chips' test ids are this with the chip's index ("color-chip-0"). */
  testIDPrefix: string;
  /** The chip's box: the colours lay their swatch beside the title, the sizes centre it. */
  chipStyle: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** What stands before the chip's title (a colour's swatch). */
  renderLead?: (choice: T) => ReactNode;
}

/**
 * A sideways row of variant chips, colours or sizes: each chip is a radio
 * named by its title, its border the primary colour while marked.
 */
export function VariantChipRow<T extends { title?: string }>({
  choices,
  isSelected,
  onSelect,
  inset,
  testIDPrefix,
  chipStyle,
  titleStyle,
  renderLead,
}: VariantChipRowProps<T>) {
  return (
    <SheetHorizontalList
      data={choices as T[]}
      keyExtractor={(_choice, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={{ paddingHorizontal: inset }}
      renderItem={({ item, index }) => {
        const selected = isSelected(item);
        return (
          <Touchable
            onPress={() => onSelect?.(item)}
            style={[
              styles.chip,
              chipStyle,
              { borderColor: selected ? colors.buttonPrimary : colors.innerBorder },
            ]}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            accessibilityLabel={item.title}
            testID={`${testIDPrefix}-${index}`}
          >
            {renderLead?.(item)}
            <VnText text={item.title} preset="bodyTwo" style={titleStyle} />
          </Touchable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', flexGrow: 0, marginTop: 13 },
  chip: { borderWidth: 2, borderRadius: 2, marginHorizontal: 4 },
});
