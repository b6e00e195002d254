import type { Insets, KeyboardAvoidingViewProps } from 'react-native';
import { OperatingSystem } from '@/Platform/OperatingSystem';

/** How far beyond its bounds a small touch target still takes a press. */
export const HIT_SLOP: Insets = Object.freeze({ top: 16, left: 16, bottom: 16, right: 16 });

type KeyboardBehavior = NonNullable<KeyboardAvoidingViewProps['behavior']>;

/** iOS moves a keyboard-avoiding view out of the keyboard's way; everything else shrinks it. */
export const keyboardBehaviorFor = (os: string): KeyboardBehavior =>
  os === 'ios' ? 'position' : 'height';

export const keyboardBehavior: KeyboardBehavior = keyboardBehaviorFor(OperatingSystem.name());
