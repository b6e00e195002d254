import { lazy, Suspense, useMemo, useState, type ReactNode } from 'react';
import { SheetHostContext, type SheetHostApi } from './sheetPortal';
import { laterParts } from '../laterParts';

// The sheet library, with its gesture and animation engines, is fetched
// with the first sheet drawn, so the first screen's script goes without it.
const SheetLayer = lazy(() => laterParts().then((m) => ({ default: m.SheetLayer })));

/**
 * Draws the app's bottom sheets above every screen and the tab bar. The
 * root tree places it once, inside the gesture root and the store
 * provider and around the navigation. The sheets' layer is a sibling of
 * the navigation, so its late arrival never redraws the screens.
 */
export function BottomSheetHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<[string, ReactNode][] | undefined>(undefined);
  const host = useMemo<SheetHostApi>(
    () => ({
      put: (id, sheet) =>
        setSheets((shown = []) => {
          const at = shown.findIndex(([key]) => key === id);
          if (at === -1) return [...shown, [id, sheet]];
          const next = [...shown];
          next[at] = [id, sheet];
          return next;
        }),
      remove: (id) => setSheets((shown) => shown?.filter(([key]) => key !== id)),
    }),
    [],
  );
  return (
    <>
      <SheetHostContext.Provider value={host}>{children}</SheetHostContext.Provider>
      {/* Once fetched the layer stays, also while no sheet is drawn. */}
      {sheets ? (
        <Suspense fallback={null}>
          <SheetLayer sheets={sheets} />
        </Suspense>
      ) : null}
    </>
  );
}
