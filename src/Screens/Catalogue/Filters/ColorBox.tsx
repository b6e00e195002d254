/*
 * Draws one colour option as a pressable square with its title beneath. It holds no state: the
 * caller says through isSelected how the square looks, and a press hands back the option's id
 * without a new value, so the caller decides what the press changes.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import type { FilterOptionObject } from './filterTypes';

export interface ColorBoxProps {
  color: FilterOptionObject;
  isSelected: boolean;
  style?: StyleProp<ViewStyle>;
  onPress: (id: FilterOptionObject['id']) => void;
}

/** A colour swatch with its name under it; a chosen one stands in a frame. */
export const ColorBox = memo(function ColorBox({
  color,
  isSelected,
  style,
  onPress,
}: ColorBoxProps) {
  // An option without a hex_code is filled with the theme's n_000; the square's own border still
  // outlines it.
  const fill = { backgroundColor: color.hex_code ?? colors.n_000 };
  return (
    <View style={[styles.column, style]}>
      <Touchable
        onPress={() => onPress(color.id)}
        style={[styles.area, isSelected && styles.frame]}
        accessibilityRole="checkbox"
        accessibilityLabel={color.title ?? undefined}
        accessibilityState={{ checked: isSelected }}
        testID={`color-box-${String(color.id)}`}
      >
        <View style={[styles.square, !isSelected && styles.rounded, fill]} />
      </Touchable>
      <VnText text={color.title} preset="caption" style={styles.title} />
    </View>
  );
});

/**
 * The area stays 50 by 50 in both states, so choosing a colour does not shift its neighbours. The
 * frame takes 2 of border and 4 of padding per side, which shrinks the square inside from 50 to
 * 38.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  area: { width: 50, height: 50 },
  frame: { borderWidth: 2, borderColor: colors.iconPrimary, borderRadius: 4, padding: 4 },
  square: { flex: 1, borderWidth: 2, borderColor: colors.borderGradeOne },
  rounded: { borderRadius: 4 },
  title: { marginTop: 8 },
});
