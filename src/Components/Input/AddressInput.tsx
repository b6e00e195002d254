import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { VnText } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';

export interface AddressInputProps extends Omit<ThemedTextInputProps, 'style' | 'placeholder'> {
  /** Catalogue key of the label above the field. */
  title?: TxKey;
  /** Adds " *" after the label. */
  isRequired?: boolean;
  /** Catalogue key of a grey line under the field. */
  description?: TxKey;
  /** Already in the user's words. */
  placeholder?: string;
  textStyle?: StyleProp<TextStyle>;
  inputContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** A titled text field on an underline, as the address and review forms are built of. */
export function AddressInput({
  title,
  isRequired = false,
  description,
  value,
  numberOfLines = 1,
  keyboardType = 'default',
  textStyle,
  inputContainerStyle,
  style,
  ...rest
}: AddressInputProps) {
  const colors = useAppSelector(selectAppTheme);
  const label = title ? `${translate(title)}${isRequired ? ' *' : ''}` : '';
  return (
    <View style={style}>
      {label ? <VnText text={label} preset="bodyTwo" color={colors.textLowEmphasis} /> : null}
      <View style={[styles.box, { borderBottomColor: colors.borderGradeTwo }, inputContainerStyle]}>
        <ThemedTextInput
          {...rest}
          accessibilityLabel={rest.accessibilityLabel ?? (title ? translate(title) : undefined)}
          value={value ?? ''}
          numberOfLines={numberOfLines}
          keyboardType={keyboardType}
          placeholderTextColor={colors.n_400}
          style={[styles.input, { color: colors.textHighEmphasis }, textStyle]}
        />
      </View>
      {description ? (
        <VnText tx={description} preset="caption" color={colors.n_400} style={styles.description} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 38, maxHeight: 78, borderBottomWidth: 1, justifyContent: 'center' },
  input: { minHeight: 48, maxHeight: 68, paddingVertical: 8 },
  description: { marginTop: 4 },
});
