/*
 * Draws a text and a chevron as one pressable link. A single colour goes to both parts, and the
 * title inputs feed the visible text as well as the accessibility label. The press is passed
 * straight to the caller's handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { pickText } from '@/Components/Text/pickText';
import type { TextPreset } from '@/Components/Text/presets';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';

export interface ChevronLinkProps {
  title?: string;
  txTitle?: TxKey;
  /**
   * Given to both the shown text and the accessibility label, so the two stay equal when a
   * placeholder is filled.
   */
  txParams?: TxOptions;
  /**
   * Without a handler the row is still drawn and keeps its link role.
   */
  onPress?: () => void;
  /** Colour of the text and the chevron. */
  color?: string;
  preset?: TextPreset;
  /** The chevron; in the right-to-left layout the left chevron points onward. */
  iconName?: string;
  /**
   * Changes the glyph only. The box around it stays 21 by 21 points, so a glyph larger than that
   * also needs a width and height in iconStyle.
   */
  iconSize?: number;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ViewStyle>;
}

/** A text with a chevron after it; the whole row is the link. */
export function ChevronLink({
  title,
  txTitle,
  txParams,
  onPress,
  color = colors.textLowEmphasis,
  preset = 'buttonTwo',
  iconName = 'vexo-nav-chevron-left',
  iconSize = 18,
  style,
  iconStyle,
}: ChevronLinkProps) {
  return (
    <Touchable
      onPress={onPress}
      style={[styles.row, style]}
      accessibilityRole="link"
      accessibilityLabel={pickText(title, txTitle, txParams) || undefined}
      testID="chevron-link"
    >
      <VnText text={title} tx={txTitle} txParams={txParams} preset={preset} color={color} />
      <View style={[styles.chevron, iconStyle]}>
        <Icon name={iconName} size={iconSize} color={color} />
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  chevron: { width: 21, height: 21, alignItems: 'center', justifyContent: 'center' },
});
