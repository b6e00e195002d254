import { translate, type TxKey, type TxOptions } from '@/Translations';

/**
 * The kit's rule for a part that takes both a ready text and a catalogue key: the ready text when
 * it is not empty, else the key's text with its values, else nothing.
 */
export function pickText(text?: string | null, tx?: TxKey, txParams?: TxOptions): string {
  if (text) return text;
  if (tx) return translate(tx, txParams) || '';
  return '';
}
