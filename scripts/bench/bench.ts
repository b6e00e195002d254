/**
 * Start-up benchmark: how long the app takes to draw its home tab with the
 * first widgets on a phone-class CPU, next to a blank Expo web app on the
 * same machine, and how long a first tap on a home tile takes to draw the
 * product page.
 *
 *   npm run bench [-- --runs 7 --throttle 4 --no-build --dist dist-other]
 *
 * Both web exports are served by the stand-in on 127.0.0.1; each run opens
 * a fresh browser context (cold cache) with the CPU throttled, and the two
 * apps alternate so that machine noise falls on both alike. Prints medians,
 * the ratio app ÷ blank, the breakdown of the median start (script, fonts,
 * paints, start-up requests, home drawn) and the tile-to-product time, and
 * writes them to bench-results/bench.json.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { startStandin } from '../../standin/server';
import {
  BUDGET,
  breakdown,
  formatBreakdown,
  median,
  medianSample,
  summarise,
  type RunSample,
} from './stats';

const root = path.resolve(__dirname, '../..');
const resultsDir = path.join(root, 'bench-results');

function argument(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

const runs = argument('runs', 7);
const throttle = argument('throttle', 4);
const build = !process.argv.includes('--no-build');
const distIndex = process.argv.indexOf('--dist');
// Another export folder to time (with --no-build): an older build beside the new one.
const distDir = distIndex >= 0 ? process.argv[distIndex + 1] : 'dist';

/** The start-up requests and the home feed, as the breakdown names them. */
const START_REQUESTS = ['/v1/init/', '/v1/dictionaries/', '/v1/'];

/** What "drawn" means for each app: the elements that must all be in the page. */
const TARGETS = {
  // The home tab with its first widgets (a row of product tiles) and the tab bar under it.
  app: ['[data-testid="home-page"] [data-testid^="product-box-"]', '[data-testid="tabbar"]'],
  blank: ['[data-testid="blank-text"]'],
} as const;

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/** The scripts the page's HTML names (their paths): together they are the first script. */
async function htmlScriptsOf(url: string): Promise<string[]> {
  const html = await (await fetch(url)).text();
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => new URL(m[1], url).pathname);
}

/** Notes the moment all selectors are present, from inside the page, so polling adds no delay. */
const watchScript = (selectors: readonly string[], htmlScripts: readonly string[]) => `
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const htmlScripts = ${JSON.stringify(htmlScripts)};
    window.__longTasks = [];
    try {
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longTasks.push({ startTime: e.startTime, duration: e.duration });
      }).observe({ type: 'longtask', buffered: true });
    } catch {}
    const check = () => {
      if (window.__drawnAt === undefined && selectors.every((s) => document.querySelector(s))) {
        window.__drawnAt = performance.now();
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => /\\.js(\\?|$)/.test(e.name) && e.responseEnd <= window.__drawnAt);
        window.__scriptBytes = scripts.reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0);
        window.__htmlScripts = scripts
          .map((e) => e.name)
          .filter((name) => htmlScripts.includes(new URL(name).pathname));
        window.__firstScriptBytes = scripts
          .filter((e) => window.__htmlScripts.includes(e.name))
          .reduce((sum, e) => sum + (e.encodedBodySize || e.transferSize || 0), 0);
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
    document.addEventListener('DOMContentLoaded', check);
  })();
`;

async function measure(
  browser: Browser,
  url: string,
  selectors: readonly string[],
): Promise<RunSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchScript(selectors, await htmlScriptsOf(url)));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: 120_000,
      polling: 100,
    },
  );
  const sample = await page.evaluate(readTrace);
  await context.close();
  return sample;
}

/** Runs in the page: the moment drawn, the script bytes before it and the start's trace. */
function readTrace(): RunSample {
  const w = window as unknown as {
    __drawnAt: number;
    __scriptBytes: number;
    __firstScriptBytes?: number;
    __longTasks: { startTime: number; duration: number }[];
    __htmlScripts: string[];
  };
  // performance.now() and every entry count from the navigation's start.
  const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
    (e) => ({
      name: e.name,
      initiatorType: e.initiatorType,
      startTime: e.startTime,
      responseEnd: e.responseEnd,
      bytes: e.encodedBodySize || e.transferSize || 0,
    }),
  );
  const paints = performance
    .getEntriesByType('paint')
    .map((e) => ({ name: e.name, startTime: e.startTime }));
  return {
    ms: w.__drawnAt,
    scriptBytes: w.__scriptBytes,
    firstScriptBytes: w.__firstScriptBytes,
    trace: {
      resources,
      paints,
      longTasks: w.__longTasks,
      htmlScripts: w.__htmlScripts,
      drawnAt: w.__drawnAt,
    },
  };
}

/** Waits until no request of the page has been open for `quietMs` (at most `limitMs`). */
async function settle(page: Page, quietMs: number, limitMs: number): Promise<void> {
  let open = 0;
  let lastChange = Date.now();
  const up = () => {
    open += 1;
    lastChange = Date.now();
  };
  const down = () => {
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', up);
  page.on('requestfinished', down);
  page.on('requestfailed', down);
  const started = Date.now();
  while (Date.now() - started < limitMs) {
    if (open === 0 && Date.now() - lastChange >= quietMs) break;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  page.off('request', up);
  page.off('requestfinished', down);
  page.off('requestfailed', down);
}

/**
 * A cold start, the home tab drawn, the page left to settle as a shopper
 * would look at it; then a tap on the first product tile. The time runs from
 * the finger down until the product page is drawn, noted inside the page.
 */
async function measureTile(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchScript(TARGETS.app, await htmlScriptsOf(url)));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    { timeout: 120_000, polling: 100 },
  );
  await settle(page, 1000, 20_000);
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt?: number; __productAt?: number };
    document.addEventListener('pointerdown', () => (w.__tapAt ??= performance.now()), {
      capture: true,
    });
    new MutationObserver(() => {
      if (w.__tapAt !== undefined && w.__productAt === undefined) {
        if (document.querySelector('[data-testid="product-page"]')) {
          w.__productAt = performance.now();
        }
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.locator('[data-testid="home-page"] [data-testid^="product-box-"]').first().click();
  await page.waitForFunction(
    () => (window as unknown as { __productAt?: number }).__productAt !== undefined,
    null,
    { timeout: 120_000, polling: 100 },
  );
  const ms = await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number; __productAt: number };
    return w.__productAt - w.__tapAt;
  });
  await context.close();
  return ms;
}

async function main() {
  mkdirSync(resultsDir, { recursive: true });
  const appDist = path.resolve(root, distDir);
  const blankDist = path.join(resultsDir, 'blank-dist');
  if (build) {
    exportWeb(root, appDist);
    exportWeb(path.join(root, 'bench/blank'), blankDist);
  }

  const appServer = await startStandin({ staticDir: appDist });
  const blankServer = await startStandin({ staticDir: blankDist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
    ],
  });

  const samples: { app: RunSample[]; blank: RunSample[]; tile: number[] } = {
    app: [],
    blank: [],
    tile: [],
  };
  try {
    // One warm-up of each, not counted: the first launch pays for disk caches of the OS.
    await measure(browser, `${appServer.url}/`, TARGETS.app);
    await measure(browser, `${blankServer.url}/`, TARGETS.blank);
    for (let i = 0; i < runs; i++) {
      samples.app.push(await measure(browser, `${appServer.url}/`, TARGETS.app));
      samples.blank.push(await measure(browser, `${blankServer.url}/`, TARGETS.blank));
      samples.tile.push(await measureTile(browser, `${appServer.url}/`));
      process.stdout.write(
        `run ${i + 1}/${runs}: app ${samples.app[i].ms.toFixed(0)} ms, blank ${samples.blank[i].ms.toFixed(0)} ms, tile → product ${samples.tile[i].toFixed(0)} ms\n`,
      );
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const result = summarise(samples, { runs, throttle });
  const traced = medianSample(samples.app);
  const rows = traced?.trace ? breakdown(traced.trace, START_REQUESTS) : [];
  writeFileSync(
    path.join(resultsDir, 'bench.json'),
    JSON.stringify({ ...result, breakdown: rows }, null, 2) + '\n',
  );
  const firstScript = result.app.firstScriptBytes ?? NaN;
  console.log(`
CPU throttle ${throttle}×, ${runs} runs each (medians)
  app:   home tab with its first widgets drawn after ${result.app.medianMs.toFixed(0)} ms, ${(result.app.medianScriptBytes / 1024).toFixed(0)} KB of script before it
  blank: text drawn after ${result.blank.medianMs.toFixed(0)} ms (${(median(samples.blank.map((s) => s.scriptBytes)) / 1024).toFixed(0)} KB)
  ratio app ÷ blank: ${result.ratio.toFixed(2)}×   (budget ≤ ${BUDGET.ratio}×: ${result.budgets.ratio ? 'met' : 'MISSED'})
  first script: ${(firstScript / 1e6).toFixed(2)} MB   (budget ≤ ${BUDGET.scriptBytes / 1e6} MB: ${result.budgets.scriptBytes ? 'met' : 'MISSED'})
  tap on a home tile → product page drawn: ${result.tile?.medianMs.toFixed(0)} ms   (budget ≤ ${BUDGET.tileMs} ms: ${result.budgets.tile ? 'met' : 'MISSED'})

The start nearest the median (${traced?.ms.toFixed(0)} ms), step by step:
${formatBreakdown(rows)}
Written to bench-results/bench.json`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
