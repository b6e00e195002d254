import { useState, type Ref } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { presets, type TextPreset } from '@/Components/Text';
import { useAppSelector } from '@/Shared';
import { toAsciiDigits, typedDigits, withoutDirectionMarks } from '@/Helpers';
import { selectAppTheme } from '@/Theme';
import { fieldWritingDirection, shownWritingDirection } from './fieldDirection';
import { directionProps, fieldTextAlign, NO_FOCUS_RING } from './fieldPlatform';

export interface ThemedTextInputProps extends TextInputProps {
  /** Text style of the typed text; "default" when not given. */
  preset?: TextPreset;
  ref?: Ref<TextInput>;
  /**
   * A number field of at most this many digits (a national id, a postal code, a card). What is
   * typed or pasted keeps its digits alone, in the script they were typed in, and is cut to this
   * many only then; the change handler is told the digits as ASCII. A text with a letter in it is
   * refused whole, and the field keeps what it held. Takes the place of
   * `maxLength`, which would count blanks and marks before they are dropped.
   */
  digits?: number;
  /** A number or code that no keyboard type names (an IBAN): read left to right, marks dropped. */
  code?: boolean;
}

/**
 * The one text input under all of the app's fields: a text preset,
 * autocorrection off unless asked for, and neither font scaling nor the
 * selection colour open to callers. Typed text starts at the right edge, in
 * the direction its kind of field is read in, while an empty field's
 * placeholder is read in its own; no browser focus ring.
 *
 * Typed digits are shown as the shopper typed them, in whichever digits the
 * keyboard gave; what is checked and sent is made ASCII by the form's rules
 * (or, in a `digits` field, here). A number or code field never keeps the
 * invisible direction marks a copied number brings along.
 */
/** Any letter of any script; digits, blanks, dashes and marks are not letters. */
const HAS_LETTER = /\p{L}/u;

export function ThemedTextInput({
  preset = 'default',
  style,
  autoCorrect = false,
  ref,
  digits,
  code,
  maxLength,
  ...rest
}: ThemedTextInputProps) {
  const colors = useAppSelector(selectAppTheme);
  // A field that keeps its own text is told nothing of it but what is typed.
  const [typed, setTyped] = useState(rest.defaultValue ?? '');
  // What a number field shows: the kept digits as typed, while the caller holds the same number.
  const [shownDigits, setShownDigits] = useState<string | undefined>(undefined);
  const numberField = digits !== undefined;
  const controlled = rest.value !== undefined;
  const held = controlled ? (rest.value ?? '') : typed;
  const shown =
    numberField && shownDigits !== undefined && toAsciiDigits(shownDigits) === toAsciiDigits(held)
      ? shownDigits
      : held;
  const empty = !shown;
  const kind = { ...rest, code };
  const direction = shownWritingDirection(kind, rest.placeholder, empty);
  const marksDropped = fieldWritingDirection(kind) === 'ltr';
  const { onChangeText } = rest;
  // The field's text is the kit's own once it keeps or drops anything of what is typed.
  const ownsText = controlled || numberField || marksDropped;

  const onChange = (text: string) => {
    let next = text;
    if (numberField) {
      // A text with letters in it is not a number with some noise around it: mining its digits
      // would file a number nobody typed, so the field keeps what it held.
      if (HAS_LETTER.test(text)) return;
      const kept = typedDigits(text, digits);
      setShownDigits(kept);
      next = toAsciiDigits(kept);
    } else if (marksDropped) {
      next = withoutDirectionMarks(text);
    }
    if (!controlled) setTyped(next);
    onChangeText?.(next);
  };

  return (
    <TextInput
      ref={ref}
      autoCorrect={autoCorrect}
      {...directionProps(direction)}
      {...rest}
      maxLength={numberField ? undefined : maxLength}
      {...(ownsText ? { value: shown, defaultValue: undefined } : null)}
      onChangeText={onChange}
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
