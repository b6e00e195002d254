import type { AutoSuggestObject } from './searchRules';

/**
 * The last answer for each text, kept for the whole run of the app: a
 * text asked for again shows its lists at once while the request that
 * refreshes them runs.
 */
const answers = new Map<string, AutoSuggestObject>();

export const suggestionCache = {
  get: (text: string): AutoSuggestObject | undefined => answers.get(text),
  set: (text: string, answer: AutoSuggestObject): void => void answers.set(text, answer),
  /** For tests: a fresh run of the app. */
  clear: (): void => answers.clear(),
};
