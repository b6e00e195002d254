import type { TextInputProps, TextStyle } from 'react-native';
import { TEXT_ALIGN_START } from '@/Components/Text/textAlignStart';
import type { FieldDirection } from './fieldDirection';

/** Phones draw no focus ring around a text field: the kit's own focused look is all there is. */
export const NO_FOCUS_RING: TextStyle | undefined = undefined;

/** A phone's field takes its direction from the writing-direction style alone. */
export const directionProps = (_direction: FieldDirection): Partial<TextInputProps> => ({});

/** On a phone forced right to left, "start" is the field's right edge in both directions. */
export const fieldTextAlign = (_direction: FieldDirection): TextStyle['textAlign'] =>
  TEXT_ALIGN_START;

/**
 * A field whose own text is not drawn (another layer shows it) while its caret
 * stays visible: the phone draws the caret in the cursor colour.
 */
export const hiddenTextProps = (caretColor: string): Partial<TextInputProps> => ({
  cursorColor: caretColor,
  style: { color: 'transparent' },
});
