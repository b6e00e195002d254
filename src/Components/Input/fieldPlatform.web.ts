import type { TextInputProps, TextStyle } from 'react-native';
import type { FieldDirection } from './fieldDirection';

/**
 * The browser rings a focused field with its own thick outline, which a zero width does not
 * remove (its "auto" style ignores the width); the kit's fields show their own focused look.
 */
export const NO_FOCUS_RING = { outlineStyle: 'none' } as unknown as TextStyle;

/**
 * react-native-web marks every field "dir=auto", which lets the browser guess each field's
 * direction from its first letters and ignore the writing-direction style; the field names its
 * own instead.
 */
export const directionProps = (direction: FieldDirection): Partial<TextInputProps> =>
  ({ dir: direction }) as Partial<TextInputProps>;

/**
 * A field's text starts at its right edge whatever its direction: the page is right to left, and
 * "start" would put a left-to-right field's digits at the left, since the browser reads it from
 * the field's own direction.
 */
export const fieldTextAlign = (_direction: FieldDirection): TextStyle['textAlign'] => 'right';

/**
 * A field whose own text is not drawn (another layer shows it) while its caret
 * stays visible: the browser keeps the caret in its own colour.
 */
export const hiddenTextProps = (caretColor: string): Partial<TextInputProps> => ({
  style: { color: 'transparent', caretColor } as TextStyle,
});
