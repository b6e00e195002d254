import { createContext, useContext, useEffect, useId, type ReactNode } from 'react';

/** What the host offers its sheets: a place in its layer, fetched the first time one is taken. */
export interface SheetHostApi {
  put(id: string, sheet: ReactNode): void;
  remove(id: string): void;
}

export const SheetHostContext = createContext<SheetHostApi | null>(null);

/**
 * Moves a sheet into the host's layer above every screen and the tab bar.
 * A sheet drawn without a host (a component test) stays where it is.
 */
export function SheetPortal({ children }: { children: ReactNode }) {
  const host = useContext(SheetHostContext);
  const id = useId();
  useEffect(() => {
    host?.put(id, children);
  }, [host, id, children]);
  useEffect(() => () => host?.remove(id), [host, id]);
  return host ? null : children;
}
