import { StyleSheet, View } from 'react-native';
import { ThemedTextInput } from '@/Components/Input';
import { TEXT_ALIGN_START } from '@/Components/Text/textAlignStart';
import { VnText } from '@/Components/Text/VnText';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';

export interface ListFormFieldProps {
  labelTx: TxKey;
  placeholderTx: TxKey;
  value: string;
  onChangeText: (text: string) => void;
  /** A tall box for a few lines of text; otherwise one line. */
  multiline?: boolean;
  maxLength?: number;
  autoFocus?: boolean;
  testID?: string;
}

/** A labelled text box of the list forms: one line, or a tall box for a note. */
export function ListFormField({
  labelTx,
  placeholderTx,
  multiline = false,
  ...input
}: ListFormFieldProps) {
  return (
    <View style={styles.block}>
      <VnText tx={labelTx} preset="bodyOne" color={colors.textLowEmphasis} />
      <ThemedTextInput
        {...input}
        multiline={multiline}
        numberOfLines={multiline ? 10 : undefined}
        placeholderTextColor={colors.textLowEmphasis}
        placeholder={translate(placeholderTx)}
        style={[styles.input, multiline ? styles.manyLines : styles.oneLine]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 10 },
  input: {
    marginTop: 12,
    borderRadius: 4,
    textAlign: TEXT_ALIGN_START,
    paddingHorizontal: 12,
    textAlignVertical: 'top',
    backgroundColor: colors.backgroundDark,
  },
  oneLine: { height: 48 },
  manyLines: { height: 100, paddingTop: 12 },
});
