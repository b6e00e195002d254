import { StyleSheet, View } from 'react-native';
import { TEXT_ALIGN_START } from '@/Components/Text/textAlignStart';
import { VnText } from '@/Components/Text/VnText';
import { convertToFaDigits } from '@/Helpers';
import { colors } from '@/Theme';

export interface InputCharCounterProps {
  /** Characters typed so far; 0 when absent. */
  inputLength?: number;
  /** The most characters allowed (the field's own maximum length enforces it). */
  limit: number;
}

/** "N of LIMIT characters" under a free-text field. */
export function InputCharCounter({ inputLength, limit }: InputCharCounterProps) {
  return (
    <View style={styles.box}>
      <VnText
        tx="orderReturn.charOfCharacters"
        txParams={{ from: convertToFaDigits(inputLength ?? 0), to: convertToFaDigits(limit) }}
        preset="subtitleStrong"
        color={colors.textLowEmphasis}
        style={styles.text}
        testID="input-char-counter"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center' },
  text: { textAlign: TEXT_ALIGN_START },
});
