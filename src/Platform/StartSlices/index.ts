import { startTransition, useDeferredValue, useEffect, useState } from 'react';
import type { StartSlicesModule } from './types';

export type { StartSlicesModule } from './types';

/**
 * The browser side. react-native-web draws the root through a concurrent root, so a
 * transition's drawing yields to the page between slices; a navigation update does not (the
 * navigator keeps its state in an external store, whose updates React draws at once), hence
 * the light first drawing of the screen it opens, and its content in a transition after.
 */
function useFullDrawing(): boolean {
  const [full, setFull] = useState(false);
  useEffect(() => {
    startTransition(() => setFull(true));
  }, []);
  return full;
}

type IdleScheduler = (callback: () => void, options?: { timeout: number }) => unknown;

function idleMoment(maxMs: number): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (idle) idle(() => resolve(), { timeout: maxMs });
    else setTimeout(resolve, 0);
  });
}

export const StartSlices: StartSlicesModule = {
  register: (run) => startTransition(run),
  useDeferred: useDeferredValue,
  useFullDrawing,
  idleMoment,
};
