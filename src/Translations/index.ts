/**
 * The Persian text catalogue and its lookup. Importing this module starts the
 * translation library, before anything is drawn.
 */
import './i18n';

export { fa } from './fa';
export { translate } from './translate';
export { useTranslation } from './useTranslation';
export { withTranslation, type TranslationProps } from './withTranslation';
export type { Catalogue, Translate, TxKey, TxOptions } from './types';
