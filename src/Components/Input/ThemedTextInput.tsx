import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { presets, type TextPreset } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { selectAppTheme } from '@/Theme';
import { shownWritingDirection } from './fieldDirection';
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
 * the direction its kind of field is read in, while an empty field's
 * placeholder is read in its own; no browser focus ring.
 */
export function ThemedTextInput({
  preset = 'default',
  style,
  autoCorrect = false,
  ref,
  ...rest
}: ThemedTextInputProps) {
  const colors = useAppSelector(selectAppTheme);
  // A field that keeps its own text is told nothing of it but what is typed.
  const [typed, setTyped] = useState(rest.defaultValue ?? '');
  const controlled = rest.value !== undefined;
  const empty = !(controlled ? rest.value : typed);
  const direction = shownWritingDirection(rest, rest.placeholder, empty);
  const { onChangeText } = rest;
  return (
    <TextInput
      ref={ref}
      autoCorrect={autoCorrect}
      {...directionProps(direction)}
      {...rest}
      onChangeText={
        controlled
          ? onChangeText
          : (text: string) => {
              setTyped(text);
              onChangeText?.(text);
            }
      }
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
