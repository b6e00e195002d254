import path from 'node:path';
import { startStandin } from '../../standin/server';

/**
 * Serves the web export with the stand-in on a free port for the whole run.
 * Workers read the address from E2E_BASE_URL.
 */
export default async function globalSetup() {
  const standin = await startStandin({
    port: 0,
    staticDir: path.resolve(__dirname, '../..', process.env.VARNELO_DIST ?? 'dist'),
  });
  process.env.E2E_BASE_URL = standin.url;
  return async () => {
    await standin.close();
  };
}
