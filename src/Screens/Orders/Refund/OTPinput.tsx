import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ThemedTextInput } from '@/Components/Input';
import { fieldTextAlign, hiddenTextProps } from '@/Components/Input/fieldPlatform';
import { VnText, type TextPreset } from '@/Components/Text';
import { convertToFaDigits } from '@/Helpers';
import { useWindowWidth } from '@/Shared';
import { colors } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { CARD_NUMBER_LENGTH, groupCardNumber } from './refundRules';

export interface OTPinputProps {
  /** The text as typed, without the groups' separators. */
  value: string;
  onChangeText?: (text: string) => void;
  txTitle?: TxKey;
  preset?: TextPreset;
  placeholder?: TxKey;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  editable?: boolean;
  testID?: string;
}

const BOX_HEIGHT = 50;
/** Both layers end at the field's start edge, whatever the digits' direction. */
const START_EDGE = fieldTextAlign('ltr');
const BOX_TOP = 35;

/**
 * A card number field that shows its digits in groups of four: the input on
 * top takes the touches and the caret but draws no text of its own; the box
 * under it shows the grouped digits. Both end at the same edge, so the caret
 * stays at the end of the groups.
 */
export function OTPinput({
  value,
  onChangeText,
  txTitle,
  preset = 'bodyOne',
  placeholder,
  containerStyle,
  inputStyle,
  editable = true,
  testID = 'otp-input',
}: OTPinputProps) {
  const width = useWindowWidth();
  const boxWidth = width - 40;
  const hidden = hiddenTextProps(colors.textHighEmphasis);
  return (
    <View style={[styles.container, containerStyle]}>
      {txTitle ? <VnText tx={txTitle} preset={preset} /> : null}
      <View style={[styles.box, { width: boxWidth }]} testID={`${testID}-box`}>
        {value !== '' ? (
          <VnText
            text={convertToFaDigits(groupCardNumber(value))}
            preset="headingFive"
            style={[styles.grouped, { letterSpacing: (width - 60) / 50 }]}
            testID={`${testID}-grouped`}
          />
        ) : null}
      </View>
      {value === '' && placeholder ? (
        <VnText
          tx={placeholder}
          preset="bodyTwo"
          color={colors.textLowEmphasis}
          style={styles.placeholder}
        />
      ) : null}
      <ThemedTextInput
        {...hidden}
        value={value}
        onChangeText={onChangeText}
        editable={editable}
        digits={CARD_NUMBER_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        accessibilityLabel={txTitle ? translate(txTitle) : undefined}
        style={[
          styles.input,
          { width: boxWidth, letterSpacing: (width - 40) / 40 },
          hidden.style,
          inputStyle,
        ]}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { minHeight: BOX_TOP + 5 + BOX_HEIGHT },
  box: {
    position: 'absolute',
    top: BOX_TOP,
    marginTop: 5,
    height: BOX_HEIGHT,
    borderRadius: 4,
    backgroundColor: colors.backgroundDark,
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  // Card numbers are read left to right; both layers end at the start edge, so the caret
  // that ends the input's text stands at the end of the groups.
  grouped: {
    textAlign: START_EDGE,
    writingDirection: 'ltr',
    fontSize: 14,
    lineHeight: 26,
  },
  placeholder: { position: 'absolute', top: 50, end: 10 },
  input: {
    position: 'absolute',
    top: BOX_TOP,
    marginTop: 5,
    height: BOX_HEIGHT,
    fontSize: 14,
    lineHeight: 26,
    textAlign: START_EDGE,
    paddingHorizontal: 10,
  },
});
