import { useState } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Touchable } from '@/Components/Button/Touchable';
import { Icon } from '@/Components/Icon/Icon';
import { pickText } from '@/Components/Text/pickText';
import { TEXT_ALIGN_START } from '@/Components/Text/textAlignStart';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

export interface CheckBoxProps {
  /**
   * Checked state at the first drawing, and again whenever the caller hands a
   * new one (its selection changed by some other control); a press in between
   * ticks the box on its own.
   */
  value?: boolean;
  onChangeValue?: (checked: boolean) => void;
  label?: string;
  txLabel?: TxKey;
  labelStyle?: StyleProp<TextStyle>;
  secondaryLabel?: string;
  txSecondaryLabel?: TxKey;
  style?: StyleProp<ViewStyle>;
}

/**
 * One row of a multiple choice. It keeps its own checked state, so a caller
 * that only seeds it needs no state of its own, and follows every new
 * `value`, so a caller that holds the selection is always shown truly.
 */
export function CheckBox({
  value = false,
  onChangeValue,
  label,
  txLabel,
  labelStyle,
  secondaryLabel,
  txSecondaryLabel,
  style,
}: CheckBoxProps) {
  const [checked, setChecked] = useState(value);
  // The last value the caller handed: a new one wins over the box's own state.
  const [given, setGiven] = useState(value);
  if (value !== given) {
    setGiven(value);
    setChecked(value);
  }
  const toggle = () => {
    const next = !checked;
    setChecked(next);
    onChangeValue?.(next);
  };
  const hasSecondary = Boolean(pickText(secondaryLabel, txSecondaryLabel));
  return (
    <Touchable
      onPress={toggle}
      style={[styles.row, style]}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={pickText(label, txLabel) || undefined}
      testID="check-box"
    >
      <Icon
        name={checked ? 'vexo-toggle-checkbox-on' : 'vexo-toggle-checkbox'}
        size={24}
        color={checked ? colors.buttonPrimary : colors.n_700}
      />
      <VnText text={label} tx={txLabel} style={[styles.label, labelStyle]} />
      {hasSecondary && (
        <VnText
          text={secondaryLabel}
          tx={txSecondaryLabel}
          preset="bodyOne"
          color={colors.textLowEmphasis}
          style={styles.secondary}
        />
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginStart: 20 },
  // Fills the rest of the row, its text against the right edge.
  secondary: { flex: 1, marginStart: 40, textAlign: TEXT_ALIGN_START },
});
