import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { presets, type TextPreset } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';

export interface ThemedTextInputProps extends TextInputProps {
  /** Text style of the typed text; "default" when not given. */
  preset?: TextPreset;
  ref?: Ref<TextInput>;
}

/**
 * The one text input under all of the app's fields: a text preset,
 * autocorrection off unless asked for, and neither font scaling nor the
 * selection colour open to callers.
 */
export function ThemedTextInput({
  preset = 'default',
  style,
  autoCorrect = false,
  ref,
  ...rest
}: ThemedTextInputProps) {
  const colors = useAppSelector(selectAppTheme);
  return (
    <TextInput
      ref={ref}
      autoCorrect={autoCorrect}
      {...rest}
      allowFontScaling={false}
      selectionColor={colors.iconLowEmphasis}
      style={[presets(colors)[preset], style]}
    />
  );
}
