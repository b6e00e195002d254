/*
 * Reloads the app through Expo and swallows a rejected reload, so callers see nothing.
 */
import { reloadAppAsync } from 'expo';
import type { RestartModule } from './types';

export type { RestartModule } from './types';

export const Restart: RestartModule = {
  restart: () => {
    reloadAppAsync('layout direction changed').catch(() => undefined);
  },
};
