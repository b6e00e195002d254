/**
 * The lookup of the Persian text catalogue. Importing this module starts the
 * translation library, before anything is drawn. The whole catalogue, `fa`,
 * is imported from '@/Translations/fa' (by tests and tools): the app's
 * script carries its sections in two parts, see firstSections.ts.
 */
import './i18n';

export { translate } from './translate';
export { useTranslation } from './useTranslation';
export { withTranslation, type TranslationProps } from './withTranslation';
export type { Catalogue, Translate, TxKey, TxOptions } from './types';
