/*
 * Draws one option of a single choice in the state it is given. It holds no selection and lets
 * touches pass to the pressable row around it, so choosing this option and clearing the others is
 * the caller's work. Title and description can each come as plain text or as a catalogue key, and
 * the description's line is left out when it resolves to nothing.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon/Icon';
import { AdvanceImage } from '@/Components/Image/AdvanceImage';
import { VnText } from '@/Components/Text/VnText';
import { pickText } from '@/Components/Text/pickText';
import { colors } from '@/Theme';
import type { TxKey, TxOptions } from '@/Translations';

export interface RadioButtonProps {
  selected?: boolean;
  title?: string;
  txTitle?: TxKey;
  description?: string;
  txDescription?: TxKey;
  /** Values for the description's placeholders only. */
  txParams?: TxOptions;
  /** Address of a small picture at the row's far end (a bank's logo). */
  icon?: string;
  /**
   * Halves the opacity and sets the accessibility state, nothing more. The caller must also
   * disable its own pressable row, because that is where the press lands.
   */
  disabled?: boolean;
  /**
   * Comes last in the style list, so an opacity given here replaces the 0.5 of a disabled row.
   */
  style?: StyleProp<ViewStyle>;
}

/** One row of a single choice. It takes no press: the caller wraps it in its own pressable row. */
export function RadioButton({
  selected = false,
  title,
  txTitle,
  description,
  txDescription,
  txParams,
  icon,
  disabled = false,
  style,
}: RadioButtonProps) {
  // Resolved here only to learn whether there is text. It uses the same three inputs as the VnText
  // below, so the check and the drawing must be changed together.
  const hasDescription = Boolean(pickText(description, txDescription, txParams));
  return (
    <View
      style={[styles.row, disabled && styles.disabled, style]}
      pointerEvents="none"
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled || undefined}
      accessibilityLabel={pickText(title, txTitle) || undefined}
      testID="radio-button"
    >
      {selected ? (
        <View style={styles.ring} testID="radio-button-ring" />
      ) : (
        <Icon name="vexo-toggle-radio" size={24} color={colors.n_700} />
      )}
      <View style={styles.texts}>
        <VnText text={title} tx={txTitle} preset="subtitleStrong" />
        {hasDescription && (
          <VnText
            text={description}
            tx={txDescription}
            txParams={txParams}
            preset="bodyTwo"
            color={colors.textLowEmphasis}
          />
        )}
      </View>
      {icon ? (
        <AdvanceImage source={{ uri: icon }} style={styles.picture} overlayColor="transparent" />
      ) : null}
    </View>
  );
}

/**
 * The ring is 24 points wide with a 6-point border, which leaves a hole of 24 − 2 × 6 = 12. Its
 * outer size equals the unselected icon's 24, so the texts don't shift when the selection changes.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disabled: { opacity: 0.5 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 6,
    borderColor: colors.iconPrimary,
  },
  texts: { flex: 1, marginStart: 16 },
  picture: { width: 24, height: 24 },
});
