import type { Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { presets, type TextPreset } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { fieldWritingDirection } from './fieldDirection';
import { directionProps, fieldTextAlign, NO_FOCUS_RING } from './fieldPlatform';

export interface ThemedTextInputProps extends TextInputProps {
  /** Text style of the typed text; "default" when not given. */
  preset?: TextPreset;
  ref?: Ref<TextInput>;
}

/**
 * The one text input under all of the app's fields: a text preset,
 * autocorrection off unless asked for, and neither font scaling nor the
 * selection colour open to callers. Typed text starts at the right edge, in
 * the direction its kind of field is read in; no browser focus ring.
 */
export function ThemedTextInput({
  preset = 'default',
  style,
  autoCorrect = false,
  ref,
  ...rest
}: ThemedTextInputProps) {
  const colors = useAppSelector(selectAppTheme);
  const direction = fieldWritingDirection(rest);
  return (
    <TextInput
      ref={ref}
      autoCorrect={autoCorrect}
      {...directionProps(direction)}
      {...rest}
      allowFontScaling={false}
      selectionColor={colors.iconLowEmphasis}
      style={[
        presets(colors)[preset],
        {
          textAlign: fieldTextAlign(direction),
          writingDirection: direction,
        },
        NO_FOCUS_RING,
        style,
      ]}
    />
  );
}
