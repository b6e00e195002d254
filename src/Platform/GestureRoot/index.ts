import { View } from 'react-native';
import type { GestureRootModule } from './types';

export type { GestureRootModule } from './types';

// The browser hands pointer events to every view without a gesture root, so
// a plain view serves and the gesture library stays out of the first script;
// the sheets that use it bring it along when they are first fetched.
export const GestureRoot: GestureRootModule = { GestureRoot: View };
