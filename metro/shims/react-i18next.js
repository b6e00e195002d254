/**
 * What the app takes from react-i18next, for the web export (metro.config.js): the library's
 * index would bring its translation components, which the app does not use, into the first script.
 */
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
