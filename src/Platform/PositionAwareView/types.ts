import type { ComponentType } from 'react';
import type { NativeSyntheticEvent, ViewProps } from 'react-native';

/** What the view sends when it comes into sight or leaves it; `visible` may be missing. */
export type VisibilityChangeEvent = NativeSyntheticEvent<{ visible?: boolean | null }>;

export interface PositionAwareNativeProps extends ViewProps {
  onVisibilityChange?: (event: VisibilityChangeEvent) => void;
}

/**
 * A view that lays out and draws its children like a plain view and sends one
 * `onVisibilityChange` when it comes into sight and one when it leaves.
 */
export type PositionAwareViewModule = ComponentType<PositionAwareNativeProps>;
