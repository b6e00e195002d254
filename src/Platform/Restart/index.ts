import type { RestartModule } from './types';

export type { RestartModule } from './types';

// The web page is never reloaded behind the shopper's back.
export const Restart: RestartModule = {
  restart: () => undefined,
};
