import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityState,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HIT_SLOP } from '@/Theme';

export interface HitSlopPressableProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** A held press; the dimming `Touchable` takes none. */
  onLongPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** A plain pressable with the app's touch margin, without press feedback, that passes long presses on. */
export function HitSlopPressable({
  children,
  style,
  onPress,
  onLongPress,
  onLayout,
  disabled = false,
  accessibilityLabel,
  accessibilityState,
  testID,
}: HitSlopPressableProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      onLongPress={onLongPress}
      onLayout={onLayout}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled, ...accessibilityState }}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
