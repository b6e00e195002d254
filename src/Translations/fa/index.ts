import { FIRST_CATALOGUE } from '../firstSections';
import { LATER_SECTIONS } from '../laterSections';

/**
 * The Persian catalogue: the common texts, then one table per screen or family
 * of screens. A key is a common key ("tryAgain") or a section, a dot and a key
 * ("pdp.showAllSellers").
 *
 * Each section is listed once, in the script that carries it: firstSections.ts
 * (the start draws it) or laterSections.ts (it comes with the screens that
 * show it). The whole catalogue is made from the two.
 */
export const fa = { ...FIRST_CATALOGUE, ...LATER_SECTIONS };
