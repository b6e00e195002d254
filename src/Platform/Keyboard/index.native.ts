import { Keyboard as NativeKeyboard, Platform } from 'react-native';
import { createKeyboardModule } from './keyboardState';
import type { KeyboardModule } from './types';

export type { KeyboardModule, KeyboardState } from './types';

// Android shrinks the window for the keyboard; iOS draws it over the window.
export const Keyboard: KeyboardModule = {
  ...createKeyboardModule(NativeKeyboard),
  overlaysContent: Platform.OS === 'ios',
};
