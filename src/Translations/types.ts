import type { fa } from './fa';

/** The shape of a catalogue: common texts and sections of texts. */
export type Catalogue = typeof fa;

type KeysOf<C> = {
  [K in keyof C & string]: C[K] extends string ? K : `${K}.${keyof C[K] & string}`;
}[keyof C & string];

/** Every key of the catalogue: "tryAgain", "pdp.showAllSellers", … A wrong key fails the typecheck. */
export type TxKey = KeysOf<Catalogue>;

/** Named values for a text's placeholders ("{{count}}" takes `count`). */
export type TxOptions = Record<string, unknown>;

/** The lookup: a key and its values give the finished text. */
export type Translate = (key: TxKey, options?: TxOptions) => string;
