import { defineConfig } from '@playwright/test';
import { chosen } from './e2e/support/chromium';

const browser = chosen();

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Each worker serves the export with a stand-in of its own (support/fixtures.ts), so files run
  // side by side; the journeys of one file run in order, since each resets its worker's stand-in.
  fullyParallel: false,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  retries: 0,
  reporter: [['list']],
  use: {
    locale: 'fa-IR',
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 2,
    launchOptions: {
      executablePath: browser.executablePath,
      env: { ...process.env, ...browser.env },
      args: [
        ...browser.args,
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-gpu',
        '--disable-quic',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
