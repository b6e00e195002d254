/**
 * Where the services that follow the navigator plug in, without the
 * navigator knowing them: the tracker listens for screen changes (a page
 * view per change; the first screen reports none), the push wiring runs
 * while the navigator is mounted.
 */
type ScreenChangeListener = (routeName: string) => void;
/** Runs right after the navigator's first drawing; what it returns runs when the navigator goes. */
type NavigatorMountListener = () => void | (() => void);

const screenChangeListeners = new Set<ScreenChangeListener>();
const mountListeners = new Set<NavigatorMountListener>();

export function addScreenChangeListener(listener: ScreenChangeListener): () => void {
  screenChangeListeners.add(listener);
  return () => screenChangeListeners.delete(listener);
}

export function addNavigatorMountListener(listener: NavigatorMountListener): () => void {
  mountListeners.add(listener);
  return () => mountListeners.delete(listener);
}

/** Called by the navigation container on every change of state after the first. */
export function reportScreenChange(routeName: string | undefined): void {
  if (!routeName) return;
  for (const listener of screenChangeListeners) {
    try {
      listener(routeName);
    } catch {
      // A listener's failure (tracking, say) never disturbs navigation.
    }
  }
}

/** Called once the navigator has drawn; answers the clean-up for when it goes. */
export function runNavigatorMountListeners(): () => void {
  const cleanups: (() => void)[] = [];
  for (const listener of mountListeners) {
    try {
      const cleanup = listener();
      if (cleanup) cleanups.push(cleanup);
    } catch {
      // Push wiring failures are silent, as push itself is.
    }
  }
  return () => cleanups.forEach((cleanup) => cleanup());
}
