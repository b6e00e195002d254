import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Draws the app's bottom sheets above every screen and the tab bar. The
 * root tree places it once, inside the gesture root and the store
 * provider and around the navigation.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}
