/*
 * Uses the gesture library's own root view as the phone's outermost view.
 */
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { GestureRootModule } from './types';

export type { GestureRootModule } from './types';

export const GestureRoot: GestureRootModule = { GestureRoot: GestureHandlerRootView };
