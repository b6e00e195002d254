import { memo, type ReactNode } from 'react';
import {
  KeyboardAvoidingView as PlatformKeyboardAvoidingView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { keyboardBehavior } from '@/Theme';

export interface KeyboardAvoidingViewProps {
  children?: ReactNode;
  /** Distance from the top of the screen to the view, in points. */
  keyboardVerticalOffset?: number;
  /** Added last: a footer sized by its content passes `{ flex: 0 }`. */
  style?: StyleProp<ViewStyle>;
}

/** Keeps a form clear of the on-screen keyboard: shrinks on Android, moves up on iOS. */
function KeyboardAvoidingFrame({
  children,
  keyboardVerticalOffset = 0,
  style,
}: KeyboardAvoidingViewProps) {
  return (
    <PlatformKeyboardAvoidingView
      behavior={keyboardBehavior}
      keyboardVerticalOffset={keyboardVerticalOffset}
      style={[styles.frame, style]}
    >
      {children}
    </PlatformKeyboardAvoidingView>
  );
}

export const KeyboardAvoidingView = memo(KeyboardAvoidingFrame);

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
