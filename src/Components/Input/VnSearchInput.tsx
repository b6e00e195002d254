/*
 * Draws a search icon and a themed text input inside one fixed-height box. The text is held by the
 * caller: it comes in as `value` and changes go out through `onChangeText`. Remaining props are
 * spread last on the input, so they can replace settings made here, such as `returnKeyType`.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Icon } from '@/Components/Icon';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { translate, type TxKey } from '@/Translations';
import { ThemedTextInput, type ThemedTextInputProps } from './ThemedTextInput';
import { searchInputPlatformStyle } from './searchInputPlatformStyle';

export interface VnSearchInputProps extends Omit<ThemedTextInputProps, 'placeholder' | 'style'> {
  /**
   * Falls back to an empty string, which keeps the input controlled even when the caller has no
   * text yet.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  /** Called when the keyboard's search key is pressed. */
  onSubmit?: () => void;
  /** Catalogue key of the hint; "brands.persianOrEnglishName" when not given. */
  placeholder?: TxKey;
  /** Shows no hint at all. */
  noPlaceholder?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to the input after the platform style, so it wins over the iOS height and line height;
   * `style` reaches only the box.
   */
  textStyle?: StyleProp<TextStyle>;
}

/** The grey search box of the brand directory, the filter options and the list pickers. */
export function VnSearchInput({
  value = '',
  onChangeText,
  onSubmit,
  placeholder,
  noPlaceholder = false,
  style,
  textStyle,
  ...rest
}: VnSearchInputProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <View style={[styles.box, { backgroundColor: colors.n_50 }, style]}>
      <Icon name="vexo-action-search" size={20} color={colors.iconLowEmphasis} />
      <ThemedTextInput
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmit}
        returnKeyType="search"
        preset="bodyOneStrong"
        placeholder={
          noPlaceholder ? undefined : translate(placeholder || 'brands.persianOrEnglishName')
        }
        placeholderTextColor={colors.textLowEmphasis}
        style={[styles.input, searchInputPlatformStyle, textStyle]}
        {...rest}
      />
    </View>
  );
}

/**
 * The box's height of 40 equals the height in the iOS input style; changing one alone makes them
 * differ.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderRadius: 4,
  },
  input: { flex: 1, paddingHorizontal: 8 },
});
