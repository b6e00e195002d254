import { Keyboard as NativeKeyboard } from 'react-native';
import { createKeyboardModule } from './keyboardState';
import type { KeyboardModule } from './types';

export type { KeyboardModule, KeyboardState } from './types';

export const Keyboard: KeyboardModule = createKeyboardModule(NativeKeyboard);
