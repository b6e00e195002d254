import { Platform, type Insets, type KeyboardAvoidingViewProps } from 'react-native';

/** How far beyond its bounds a small touch target still takes a press. */
export const HIT_SLOP: Insets = Object.freeze({ top: 16, left: 16, bottom: 16, right: 16 });

/** How a keyboard-avoiding view makes room: iOS moves it, everything else shrinks it. */
export const keyboardBehavior: NonNullable<KeyboardAvoidingViewProps['behavior']> =
  Platform.OS === 'ios' ? 'position' : 'height';
