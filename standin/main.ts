/**
 * Serves the web export and the stand-in web service on one origin:
 *   npm run serve            (after npm run build:web)
 * Settings: VARNELO_PORT (default 8080), VARNELO_DIST (default ./dist).
 */
import path from 'node:path';
import { startStandin } from './server';

const port = Number(process.env.VARNELO_PORT ?? 8080);
const staticDir = path.resolve(process.env.VARNELO_DIST ?? 'dist');

startStandin({ port, staticDir }).then(
  (standin) => {
    console.log(`Varnelo preview: ${standin.url}/`);
    const stop = () => void standin.close().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: unknown) => {
    console.error(`The preview could not start on 127.0.0.1:${port}: ${String(error)}`);
    process.exit(1);
  },
);
