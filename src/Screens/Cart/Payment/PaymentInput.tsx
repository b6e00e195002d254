import { StyleSheet, View } from 'react-native';
import { DotsLoader } from '@/Components/Button';
import { Icon } from '@/Components/Icon';
import { ThemedTextInput } from '@/Components/Input/ThemedTextInput';
import { TEXT_ALIGN_START, VnText } from '@/Components/Text';
import { colors } from '@/Theme';
import type { TxKey } from '@/Translations';

/** The line under a code field: a colour and a ready text or a catalogue key. */
export interface PaymentAlert {
  color: string;
  message?: string;
  txMessage?: TxKey;
}

export interface PaymentInputProps {
  value: string;
  onChange: (text: string) => void;
  onAdd: (text: string) => void;
  icon: string;
  /** Already translated. */
  placeholder: string;
  loading: boolean;
  disable?: boolean;
  alert?: PaymentAlert | null;
  testID?: string;
}

/**
 * A code field with an add control, for a voucher code or a gift-card
 * serial. The code is sent as typed: no trimming, no change of case, no
 * length limit; the keyboard's own submit key adds nothing.
 */
export function PaymentInput({
  value,
  onChange,
  onAdd,
  icon,
  placeholder,
  loading,
  disable = false,
  alert,
  testID = 'payment-input',
}: PaymentInputProps) {
  const hasText = value.length > 0;
  const underline = alert?.color ?? colors.borderGradeTwo;
  const alertText = alert?.color && (alert.message || alert.txMessage);
  return (
    <View testID={testID}>
      <View style={[styles.row, { borderBottomColor: underline }]} testID={`${testID}-row`}>
        <Icon name={icon} size={20} color={colors.IconHighEmphasis} />
        <ThemedTextInput
          value={value}
          onChangeText={onChange}
          placeholder={placeholder}
          placeholderTextColor={colors.textLowEmphasis}
          editable={!disable}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.field}
          testID={`${testID}-field`}
        />
        {loading ? (
          <DotsLoader size={24} style={styles.end} />
        ) : (
          <Icon
            name="vexo-content-add"
            size={24}
            color={hasText ? colors.IconHighEmphasis : colors.iconDisable}
            onPress={() => {
              if (hasText) onAdd(value);
            }}
            accessibilityLabel={placeholder}
            testID={`${testID}-add`}
          />
        )}
      </View>
      {alertText ? (
        <VnText
          text={alert.message}
          tx={alert.txMessage}
          preset="bodyTwo"
          color={alert.color}
          style={styles.alert}
          testID={`${testID}-alert`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    marginHorizontal: 20,
    gap: 8,
  },
  field: { flex: 1, height: 48, textAlign: TEXT_ALIGN_START },
  end: { width: 24, height: 24 },
  alert: { marginHorizontal: 20, marginTop: 6 },
});
