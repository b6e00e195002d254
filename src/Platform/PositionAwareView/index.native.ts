import { requireNativeComponent, UIManager } from 'react-native';
import { MeasuredView } from './MeasuredView';
import type { PositionAwareNativeProps, PositionAwareViewModule } from './types';

export type { PositionAwareViewModule, VisibilityChangeEvent } from './types';

const NATIVE_NAME = 'RCTPositionAwareView';

/**
 * The app's own native view where a build registers one; otherwise (no
 * installed module provides it) a plain view that measures itself in the
 * window and reports the same events.
 */
export const PositionAwareNativeView: PositionAwareViewModule = UIManager.hasViewManagerConfig?.(
  NATIVE_NAME,
)
  ? requireNativeComponent<PositionAwareNativeProps>(NATIVE_NAME)
  : MeasuredView;
