import { KEYBOARD_HIDDEN } from './keyboardState';
import type { KeyboardModule } from './types';

export type { KeyboardModule, KeyboardState } from './types';

/**
 * The browser sends no keyboard events (an on-screen keyboard of a phone
 * browser resizes the page instead), so the keyboard always counts as hidden.
 */
export const Keyboard: KeyboardModule = {
  overlaysContent: false,
  getState: () => KEYBOARD_HIDDEN,
  subscribe: () => () => undefined,
};
