import { requireNativeComponent, UIManager, View } from 'react-native';
import type { PositionAwareNativeProps, PositionAwareViewModule } from './types';

export type {
  PositionAwareNativeProps,
  PositionAwareViewModule,
  VisibilityChangeEvent,
} from './types';

const NATIVE_NAME = 'RCTPositionAwareView';

/**
 * The app's own native view, registered by the Android and iOS projects. A build without it
 * (an Expo Go session, a project not yet rebuilt) draws a plain view that reports nothing, rather
 * than failing the whole screen that holds a carousel.
 */
export const PositionAwareNativeView: PositionAwareViewModule = UIManager.hasViewManagerConfig?.(
  NATIVE_NAME,
)
  ? requireNativeComponent<PositionAwareNativeProps>(NATIVE_NAME)
  : (View as unknown as PositionAwareViewModule);
