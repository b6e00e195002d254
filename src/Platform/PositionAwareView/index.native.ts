import { requireNativeComponent } from 'react-native';
import type { PositionAwareNativeProps, PositionAwareViewModule } from './types';

export type {
  PositionAwareNativeProps,
  PositionAwareViewModule,
  VisibilityChangeEvent,
} from './types';

/** The app's own native view, registered by the Android and iOS projects. */
export const PositionAwareNativeView: PositionAwareViewModule =
  requireNativeComponent<PositionAwareNativeProps>('RCTPositionAwareView');
