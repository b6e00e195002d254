import i18next, { type Resource } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { FIRST_CATALOGUE } from './firstSections';

/**
 * Language code to catalogue. The app speaks Persian only. The table holds
 * the part of the catalogue the start draws; the other sections join it when
 * the screens that show them load (laterSections.ts).
 */
export const LOCALES = { fa: FIRST_CATALOGUE } as const;

export const LANGUAGE = 'fa';

/** Each language gets the one namespace "translation", holding its catalogue. */
export function buildResources(locales: Record<string, object> = LOCALES): Resource {
  return Object.fromEntries(
    // A copy: the library merges the sections added later into the table it is given.
    Object.entries(locales).map(([code, catalogue]) => [code, { translation: { ...catalogue } }]),
  ) as Resource;
}

/**
 * The app's own translation instance, started while this module loads so that the
 * first draw already has its texts (the catalogue is bundled, so start-up is synchronous).
 */
export const i18n = i18next.createInstance();

void i18n.use(initReactI18next).init({
  resources: buildResources(),
  lng: LANGUAGE,
  // One language: a text missing in Persian has nowhere else to come from.
  fallbackLng: false,
  interpolation: {
    // Texts are drawn as plain text, never as markup: a brand called "H&M" stays "H&M".
    escapeValue: false,
  },
  // A placeholder without a value leaves nothing behind, not "{{date}}".
  missingInterpolationHandler: () => '',
});
