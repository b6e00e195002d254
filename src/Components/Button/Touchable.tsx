import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { HIT_SLOP } from '@/Theme';

export interface TouchableProps {
  children?: ReactNode;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  /** No press is taken and nothing dims. */
  disabled?: boolean;
  activeOpacity?: number;
  hitSlop?: Insets;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  testID?: string;
}

/** The app's one pressable wrapper: dims while pressed and takes presses a little beyond its box. */
export function Touchable({
  children,
  onPress,
  onLayout,
  style,
  disabled = false,
  activeOpacity = 0.7,
  hitSlop = HIT_SLOP,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  testID,
}: TouchableProps) {
  const state = { disabled, ...accessibilityState };
  return (
    <TouchableOpacity
      onPress={onPress}
      onLayout={onLayout}
      style={style}
      disabled={disabled}
      activeOpacity={activeOpacity}
      hitSlop={hitSlop}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={state}
      // The browser's page reads the state from ARIA attributes only.
      aria-checked={state.checked}
      aria-selected={state.selected}
      aria-busy={state.busy}
      aria-disabled={state.disabled}
      testID={testID}
    >
      {children}
    </TouchableOpacity>
  );
}
