import type { PlaceSuggestion } from './pickerRules';

/**
 * The places last found for each text, exactly as typed, for the whole run
 * of the app: a text searched again answers at once while its request
 * refreshes the entry for the next time.
 */
const entries = new Map<string, PlaceSuggestion[]>();

export const addressSearchCache = {
  get: (text: string): PlaceSuggestion[] | undefined => entries.get(text),
  set: (text: string, places: PlaceSuggestion[]): void => void entries.set(text, places),
};
