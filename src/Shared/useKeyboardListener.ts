import { useSyncExternalStore } from 'react';
import { Keyboard, type KeyboardState } from '@/Platform/Keyboard';

/**
 * Whether the on-screen keyboard is about to show or shown, and its
 * height; draws the caller again when any of them changes.
 */
export function useKeyboardListener(): KeyboardState {
  return useSyncExternalStore(Keyboard.subscribe, Keyboard.getState, Keyboard.getState);
}
