import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * The outermost view of the app, under which touch gestures (dragging a
 * sheet, swiping back) are recognised.
 */
export interface GestureRootModule {
  GestureRoot: ComponentType<{ style?: StyleProp<ViewStyle>; children?: ReactNode }>;
}
