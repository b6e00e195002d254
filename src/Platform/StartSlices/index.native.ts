import type { StartSlicesModule } from './types';

export type { StartSlicesModule } from './types';

/** The phone draws the start as it comes: nothing is deferred or drawn light. */
export const StartSlices: StartSlicesModule = {
  register: (run) => run(),
  useDeferred: (value) => value,
  useFullDrawing: () => true,
  idleMoment: () => undefined,
};
