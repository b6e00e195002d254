import { test as base, expect, type Locator, type Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { startStandin, type Standin } from '../../standin/server';

export const SCREENSHOT_DIR = path.resolve(__dirname, '../../e2e-artifacts');

/** Talks to the stand-in's switches from a test. */
export class StandinControls {
  constructor(
    private readonly baseURL: string,
    /** The worker's own stand-in, whose record of requests holds bodies as they came. */
    private readonly running?: Standin,
  ) {}

  private async call(method: string, route: string, body?: unknown) {
    const res = await fetch(`${this.baseURL}/__standin/${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`stand-in control ${route} answered ${res.status}`);
    return res.json();
  }

  reset = () => this.call('POST', 'reset');
  override = (override: Record<string, unknown>) => this.call('POST', 'overrides', override);
  expireTokens = () => this.call('POST', 'expire-tokens', {});
  /**
   * The requests received under `pathPrefix`. A journey checks what the app sent, codes and
   * tokens included, so it reads the stand-in's own record; the page-reachable log masks them.
   */
  log = async (pathPrefix = '/v1/') =>
    (this.running
      ? this.running.controls.log.filter((r) => r.path.startsWith(pathPrefix))
      : await this.call('GET', `log?path=${encodeURIComponent(pathPrefix)}`)) as {
      method: string;
      path: string;
      queryText: string;
      headers: Record<string, string>;
      body: unknown;
    }[];
}

interface WorkerFixtures {
  /** This worker's own stand-in, serving the web export: journeys in other workers never see its state. */
  workerStandin: Standin;
}

/** A reply a journey makes fail on purpose: its path, and its status when it has one. */
export interface ExpectedFailure {
  path: string;
  /** The status the reply fails with; without one, any failure of the path (a dropped reply too). */
  status?: number;
}

interface Fixtures {
  standin: StandinControls;
  /**
   * What the page printed as an error. The browser's own "Failed to load resource" line counts
   * too, with the address it names, unless the journey named that failure with `expectFailedLoad`.
   */
  consoleErrors: string[];
  /** Names a failed reply the journey expects, so that the browser's line for it is not an error. */
  expectFailedLoad: (failure: ExpectedFailure) => void;
  expectedFailures: ExpectedFailure[];
  shot: (name: string) => Promise<void>;
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  workerStandin: [
    // Playwright reads a fixture's dependencies from this pattern, so it must stay an object pattern.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const staticDir = path.resolve(__dirname, '../..', process.env.VARNELO_DIST ?? 'dist');
      const standin = await startStandin({ port: 0, staticDir });
      await use(standin);
      await standin.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerStandin }, use) => {
    await use(workerStandin.url);
  },
  standin: async ({ baseURL, workerStandin }, use) => {
    const controls = new StandinControls(baseURL!, workerStandin);
    await controls.reset();
    await use(controls);
  },
  // Playwright reads a fixture's dependencies from this pattern, so it must stay an object pattern.
  // eslint-disable-next-line no-empty-pattern
  expectedFailures: async ({}, use) => {
    await use([]);
  },
  expectFailedLoad: async ({ expectedFailures }, use) => {
    await use((failure) => expectedFailures.push(failure));
  },
  consoleErrors: async ({ page, expectedFailures }, use) => {
    const errors: string[] = [];
    page.on('console', (msg) => {
      if (msg.type() !== 'error') return;
      const text = msg.text();
      if (!text.startsWith(FAILED_LOAD)) {
        errors.push(text);
        return;
      }
      const address = msg.location().url;
      if (!expectedFailures.some((failure) => isFailure(failure, address, text)))
        errors.push(`${text} (${address})`);
    });
    page.on('pageerror', (err) => errors.push(String(err)));
    await use(errors);
  },
  shot: async ({ page }, use, testInfo) => {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    await use(async (name: string) => {
      const file = `${testInfo.titlePath.slice(1).join(' - ')} - ${name}`.replace(
        /[^\w\u0600-\u06FF -]+/g,
        '_',
      );
      await settled(page);
      await page.screenshot({ path: path.join(SCREENSHOT_DIR, `${file}.png`) });
    });
  },
});

/** How the browser itself reports a reply that failed, whatever the page does with it. */
const FAILED_LOAD = 'Failed to load resource';

function isFailure(failure: ExpectedFailure, address: string, text: string): boolean {
  let path: string;
  try {
    path = new URL(address).pathname;
  } catch {
    return false;
  }
  if (path !== failure.path) return false;
  return failure.status === undefined || text.includes(`status of ${failure.status} `);
}

/**
 * Waits until two frames 150 ms apart look the same (for at most 3 s), so that a
 * screenshot shows a sheet that has finished rising rather than one on its way.
 * A screen with an endless animation (a loader) is taken after the 3 s.
 */
async function settled(page: Page): Promise<void> {
  let before = await page.screenshot();
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(150);
    const now = await page.screenshot();
    if (now.equals(before)) break;
    before = now;
  }
}

/** Where an element stands once it has stopped moving (two readings 100 ms apart agree). */
export async function restingBox(locator: Locator) {
  let before = await locator.boundingBox();
  for (let tries = 0; tries < 30; tries += 1) {
    await locator.page().waitForTimeout(100);
    const now = await locator.boundingBox();
    if (now && before && now.x === before.x && now.y === before.y && now.width === before.width)
      return now;
    before = now;
  }
  if (!before) throw new Error('the element has no box');
  return before;
}

export { expect };
export type { Locator, Page };
