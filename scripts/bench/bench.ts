/**
 * Start-up benchmark: how long the app takes to draw its home tab with the
 * first widgets on a phone-class CPU, next to a blank Expo web app on the
 * same machine, and how long a first tap on a home tile takes to draw the
 * product page.
 *
 *   npm run bench [-- --runs 7 --throttle 4 --no-build --dist dist-other --no-lighthouse
 *                    --lighthouse-runs 3]
 *
 * Both web exports are served by the stand-in on 127.0.0.1; each run opens
 * a fresh browser context (cold cache) with the CPU throttled, and the two
 * apps alternate so that machine noise falls on both alike. Prints medians,
 * the ratio app ÷ blank, the breakdown of the median start (script, fonts,
 * paints, start-up requests, home drawn), the tile-to-product time (a tap
 * at once when the home tab is drawn, 3 s after it, and once the page has
 * settled), the longest main-thread task once the home tab is drawn, the
 * elements in the page once the home tab has settled (unscrolled) and how
 * busy the main thread was in each second after first paint (from a trace
 * of one more cold start per run), the size of every script of the export,
 * and the median of three Lighthouse runs of the preview (mobile preset:
 * slow 4G, 4× CPU), and writes them to bench-results/bench.json.
 */
import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chosen } from '../../e2e/support/chromium';
import { startStandin } from '../../standin/server';
import { addCompileHint } from '../web/compileHint';
import { precompress } from '../web/precompress';
import { prerender } from '../web/prerender';
import {
  BUDGET,
  breakdown,
  busyShares,
  formatScriptSizes,
  formatBreakdown,
  formatShares,
  htmlScriptAddresses,
  lighthouseMedian,
  median,
  medianSample,
  medianShares,
  splitScripts,
  summarise,
  type LighthouseFigures,
  type RunSample,
  type ScriptSize,
  type TraceEvent,
} from './stats';

const root = path.resolve(__dirname, '../..');
const resultsDir = path.join(root, 'bench-results');

function argument(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

const runs = argument('runs', 7);
const lighthouseRuns = argument('lighthouse-runs', 3);
const throttle = argument('throttle', 4);
const build = !process.argv.includes('--no-build');
const lighthouse = !process.argv.includes('--no-lighthouse');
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

/**
 * The export as `npm run build:web` makes it: Expo's export, for the app the start-up screen
 * drawn into index.html and the first script marked for eager compilation, then the compressed
 * copies the preview sends. The blank app is a
 * plain export, as a new Expo app's would be.
 */
function exportWeb(projectDir: string, outDir: string, { still }: { still: boolean }): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
  const dist = path.resolve(projectDir, outDir);
  if (still) {
    prerender(dist);
    addCompileHint(dist);
  }
  precompress(dist);
}

/** Every script of an export, as it lies and as it travels (its brotli and gzip copies). */
function scriptSizes(dir: string): ScriptSize[] {
  const scriptsDir = path.join(dir, '_expo/static/js/web');
  if (!existsSync(scriptsDir)) return [];
  const size = (file: string) => (existsSync(file) ? statSync(file).size : undefined);
  return readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = path.join(scriptsDir, name);
      return { name, bytes: statSync(file).size, br: size(`${file}.br`), gzip: size(`${file}.gz`) };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

/**
 * One Lighthouse run of the preview, its mobile preset (simulated slow 4G, 4× CPU).
 * Run without blocking: the stand-in that serves the preview answers from this process.
 */
async function runLighthouse(url: string, n: number): Promise<LighthouseFigures | undefined> {
  const out = path.join(resultsDir, `lighthouse-${n}.json`);
  try {
    await promisify(execFile)(
      'npx',
      [
        'lighthouse',
        url,
        '--only-categories=performance',
        '--output=json',
        `--output-path=${out}`,
        '--quiet',
        `--chrome-flags=${['--headless=new', '--no-sandbox', '--disable-gpu', ...chosen().args].join(' ')}`,
      ],
      {
        cwd: root,
        env: { ...process.env, ...chosen().env, CHROME_PATH: chosen().executablePath },
        timeout: 300_000,
        maxBuffer: 64 * 1024 * 1024,
      },
    );
  } catch (error) {
    console.error('Lighthouse did not finish:', error);
    return undefined;
  }
  const report = JSON.parse(readFileSync(out, 'utf8')) as {
    categories: { performance: { score: number } };
    audits: Record<string, { numericValue?: number }>;
  };
  const value = (id: string) => report.audits[id]?.numericValue ?? NaN;
  return {
    score: Math.round(report.categories.performance.score * 100),
    fcpMs: value('first-contentful-paint'),
    lcpMs: value('largest-contentful-paint'),
    tbtMs: value('total-blocking-time'),
    totalBytes: value('total-byte-weight'),
  };
}

/** The scripts the page's HTML names (their paths): together they are the first script. */
async function htmlScriptsOf(url: string): Promise<string[]> {
  const html = await (await fetch(url)).text();
  return htmlScriptAddresses(html).map((address) => new URL(address, url).pathname);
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
        // Sizes as the scripts are, not as they travel: compression is told apart.
        const sizeOf = (e) => e.decodedBodySize || e.encodedBodySize || e.transferSize || 0;
        window.__scriptBytes = scripts.reduce((sum, e) => sum + sizeOf(e), 0);
        window.__scriptWireBytes = scripts.reduce((sum, e) => sum + (e.encodedBodySize || 0), 0);
        window.__htmlScripts = scripts
          .map((e) => e.name)
          .filter((name) => htmlScripts.includes(new URL(name).pathname));
        window.__firstScriptBytes = scripts
          .filter((e) => window.__htmlScripts.includes(e.name))
          .reduce((sum, e) => sum + sizeOf(e), 0);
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
      bytes: e.decodedBodySize || e.encodedBodySize || e.transferSize || 0,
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

/** How long the trace of a settling start runs after first paint, at least. */
const SETTLE_TRACE_SECONDS = 20;
/** The page has settled once its element count has not changed for this long… */
const DOM_QUIET_MS = 3000;
/** …or at this time after the navigation's start, whichever comes first. */
const SETTLE_LIMIT_MS = 45_000;

interface SettleSample {
  /** Elements in the page once it has settled, unscrolled. */
  domElements: number;
  /** Elements when the home tab was drawn. */
  domElementsAtDrawn: number;
  /** When the count last changed, ms from the navigation's start. */
  settledAtMs: number;
  /** The main thread's busy share of each second after first paint. */
  busy?: number[];
}

/**
 * A cold start left alone: the page is traced from the navigation to
 * 20 s after first paint (and until its element count has
 * rested), never scrolled; it tells the elements drawn and how busy each second was.
 */
async function measureSettle(browser: Browser, url: string): Promise<SettleSample> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(watchScript(TARGETS.app, await htmlScriptsOf(url)));
  await page.addInitScript(`
    (() => {
      window.__domCount = () => document.querySelectorAll('*').length;
      const note = () => {
        const count = window.__domCount();
        if (count !== window.__domLast) {
          window.__domLast = count;
          window.__domChangedAt = performance.now();
        }
        if (window.__drawnAt !== undefined && window.__domAtDrawn === undefined)
          window.__domAtDrawn = count;
      };
      new MutationObserver(note).observe(document, { childList: true, subtree: true });
    })();
  `);
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    { timeout: 120_000, polling: 100 },
  );
  await page.waitForFunction(
    ([seconds, quietMs, limitMs]) => {
      const w = window as unknown as { __domChangedAt?: number };
      const paint = performance.getEntriesByName('first-paint')[0]?.startTime ?? 0;
      const now = performance.now();
      if (now >= limitMs) return true;
      return now >= paint + seconds * 1000 && now - (w.__domChangedAt ?? 0) >= quietMs;
    },
    [SETTLE_TRACE_SECONDS, DOM_QUIET_MS, SETTLE_LIMIT_MS] as const,
    { timeout: SETTLE_LIMIT_MS + 60_000, polling: 250 },
  );
  const dom = await page.evaluate(() => {
    const w = window as unknown as {
      __domCount: () => number;
      __domAtDrawn?: number;
      __domChangedAt?: number;
    };
    return {
      domElements: w.__domCount(),
      domElementsAtDrawn: w.__domAtDrawn ?? NaN,
      settledAtMs: w.__domChangedAt ?? NaN,
    };
  });
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as
    { traceEvents: TraceEvent[] } | TraceEvent[];
  await context.close();
  const events = Array.isArray(trace) ? trace : trace.traceEvents;
  return { ...dom, busy: busyShares(events, SETTLE_TRACE_SECONDS) };
}

/** When the tap comes: as soon as the home tab is drawn, a fixed time after it, or once settled. */
type TapMoment = 'at once' | '3 s after' | 'settled';

interface TileSample {
  ms: number;
  /** The longest main-thread task from the home tab drawn until the tap. */
  longestTaskAfterDrawnMs: number;
}

/**
 * A cold start, the home tab drawn, then a tap on the first product tile at
 * the moment asked for (at once, 3 s later, or once no request has been open
 * for a second). The time runs from the finger down until the product page
 * is drawn, noted inside the page.
 */
async function measureTile(browser: Browser, url: string, moment: TapMoment): Promise<TileSample> {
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
  if (moment === 'settled') await settle(page, 1000, 20_000);
  if (moment === '3 s after') {
    await page.waitForFunction(
      () => performance.now() - (window as unknown as { __drawnAt: number }).__drawnAt >= 3000,
      null,
      { timeout: 20_000, polling: 50 },
    );
  }
  const tile = page.locator('[data-testid="home-page"] [data-testid^="product-box-"]').first();
  // Found before the finger goes down, so that looking for it is not timed.
  await tile.waitFor();
  const longestTaskAfterDrawnMs = await page.evaluate(() => {
    const w = window as unknown as {
      __tapAt?: number;
      __productAt?: number;
      __drawnAt: number;
      __longTasks: { startTime: number; duration: number }[];
    };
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
    return Math.max(
      0,
      ...w.__longTasks
        .filter((t) => t.startTime + t.duration > w.__drawnAt)
        .map((t) => t.startTime + t.duration - Math.max(t.startTime, w.__drawnAt)),
    );
  });
  await tile.click();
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
  return { ms, longestTaskAfterDrawnMs };
}

async function main() {
  mkdirSync(resultsDir, { recursive: true });
  const appDist = path.resolve(root, distDir);
  const blankDist = path.join(resultsDir, 'blank-dist');
  if (build) {
    exportWeb(root, appDist, { still: true });
    exportWeb(path.join(root, 'bench/blank'), blankDist, { still: false });
  }

  const appServer = await startStandin({ staticDir: appDist });
  const blankServer = await startStandin({ staticDir: blankDist });
  const browser = await chromium.launch({
    executablePath: chosen().executablePath,
    env: { ...process.env, ...chosen().env },
    args: [
      ...chosen().args,
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-gpu',
    ],
  });

  const samples: {
    app: RunSample[];
    blank: RunSample[];
    tile: number[];
    tileAtOnce: number[];
    tileAfter3s: number[];
    longestTaskAfterDrawn: number[];
    settle: SettleSample[];
  } = {
    app: [],
    blank: [],
    tile: [],
    tileAtOnce: [],
    tileAfter3s: [],
    longestTaskAfterDrawn: [],
    settle: [],
  };
  const lighthouseResults: LighthouseFigures[] = [];
  try {
    // One warm-up of each, not counted: the first launch pays for disk caches of the OS.
    await measure(browser, `${appServer.url}/`, TARGETS.app);
    await measure(browser, `${blankServer.url}/`, TARGETS.blank);
    for (let i = 0; i < runs; i++) {
      samples.app.push(await measure(browser, `${appServer.url}/`, TARGETS.app));
      samples.blank.push(await measure(browser, `${blankServer.url}/`, TARGETS.blank));
      const settled = await measureTile(browser, `${appServer.url}/`, 'settled');
      samples.tile.push(settled.ms);
      samples.longestTaskAfterDrawn.push(settled.longestTaskAfterDrawnMs);
      samples.tileAtOnce.push((await measureTile(browser, `${appServer.url}/`, 'at once')).ms);
      samples.tileAfter3s.push((await measureTile(browser, `${appServer.url}/`, '3 s after')).ms);
      samples.settle.push(await measureSettle(browser, `${appServer.url}/`));
      process.stdout.write(
        `run ${i + 1}/${runs}: app ${samples.app[i].ms.toFixed(0)} ms, blank ${samples.blank[i].ms.toFixed(0)} ms, ` +
          `tile → product ${samples.tileAtOnce[i].toFixed(0)} / ${samples.tileAfter3s[i].toFixed(0)} / ${samples.tile[i].toFixed(0)} ms ` +
          `(at once / 3 s after / settled), longest task after home ${samples.longestTaskAfterDrawn[i].toFixed(0)} ms, ` +
          `elements ${samples.settle[i].domElementsAtDrawn} at home drawn → ${samples.settle[i].domElements} settled\n`,
      );
    }
    // Alone, after the runs: Lighthouse's own throttling; its score moves by a few points a run.
    for (let n = 1; lighthouse && n <= lighthouseRuns; n++) {
      const figures = await runLighthouse(`${appServer.url}/`, n);
      if (figures) lighthouseResults.push(figures);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const result = summarise(samples, { runs, throttle });
  const scripts = scriptSizes(appDist);
  const exported = splitScripts(
    scripts,
    htmlScriptAddresses(readFileSync(path.join(appDist, 'index.html'), 'utf8')),
  );
  const largestLater = exported.largestLater;
  const tileAtOnce = median(samples.tileAtOnce);
  const tileAfter3s = median(samples.tileAfter3s);
  const longestTask = median(samples.longestTaskAfterDrawn);
  const traced = medianSample(samples.app);
  const lighthouseResult = lighthouseMedian(lighthouseResults);
  const domElements = median(samples.settle.map((x) => x.domElements));
  const domElementsAtDrawn = median(samples.settle.map((x) => x.domElementsAtDrawn));
  const busy = medianShares(
    samples.settle.map((x) => x.busy).filter((b): b is number[] => b !== undefined),
  );
  const rows = traced?.trace ? breakdown(traced.trace, START_REQUESTS) : [];
  writeFileSync(
    path.join(resultsDir, 'bench.json'),
    JSON.stringify(
      {
        ...result,
        tileAtOnce: { medianMs: tileAtOnce, runsMs: samples.tileAtOnce.map(Math.round) },
        tileAfter3s: { medianMs: tileAfter3s, runsMs: samples.tileAfter3s.map(Math.round) },
        longestTaskAfterDrawn: {
          medianMs: longestTask,
          runsMs: samples.longestTaskAfterDrawn.map(Math.round),
        },
        domElements: {
          median: domElements,
          atHomeDrawn: domElementsAtDrawn,
          runs: samples.settle.map((x) => x.domElements),
          settledAtMs: samples.settle.map((x) => Math.round(x.settledAtMs)),
        },
        busySharePerSecond: { median: busy, runs: samples.settle.map((x) => x.busy ?? null) },
        scripts,
        firstScriptInExport: {
          bytes: exported.firstBytes,
          files: exported.first.map((x) => x.name),
        },
        largestLaterScript: largestLater ?? null,
        lighthouse: lighthouseResult ? { median: lighthouseResult, runs: lighthouseResults } : null,
        breakdown: rows,
      },
      null,
      2,
    ) + '\n',
  );
  const firstScript = result.app.firstScriptBytes ?? NaN;
  console.log(`
CPU throttle ${throttle}×, ${runs} runs each (medians)
  app:   home tab with its first widgets drawn after ${result.app.medianMs.toFixed(0)} ms, ${(result.app.medianScriptBytes / 1024).toFixed(0)} KB of script before it
  blank: text drawn after ${result.blank.medianMs.toFixed(0)} ms (${(median(samples.blank.map((s) => s.scriptBytes)) / 1024).toFixed(0)} KB)
  ratio app ÷ blank: ${result.ratio.toFixed(2)}×   (budget ≤ ${BUDGET.ratio}×: ${result.budgets.ratio ? 'met' : 'MISSED'})
  first script: ${(firstScript / 1e6).toFixed(2)} MB as loaded, ${(exported.firstBytes / 1e6).toFixed(2)} MB in the export (${exported.first.map((x) => x.name).join(', ')})   (budget ≤ ${BUDGET.scriptBytes / 1e6} MB: ${result.budgets.scriptBytes ? 'met' : 'MISSED'})
  largest later script: ${largestLater ? `${(largestLater.bytes / 1e3).toFixed(0)} KB (${largestLater.name})   (budget ≤ ${BUDGET.largestScriptBytes / 1e3} KB: ${largestLater.bytes <= BUDGET.largestScriptBytes ? 'met' : 'MISSED'})` : 'none'}
  tap on a home tile → product page drawn, once settled: ${result.tile?.medianMs.toFixed(0)} ms   (budget ≤ ${BUDGET.tileMs} ms: ${result.budgets.tile ? 'met' : 'MISSED'})
    at once when the home tab is drawn: ${tileAtOnce.toFixed(0)} ms (${Math.min(...samples.tileAtOnce).toFixed(0)}–${Math.max(...samples.tileAtOnce).toFixed(0)}); 3 s after: ${tileAfter3s.toFixed(0)} ms (${Math.min(...samples.tileAfter3s).toFixed(0)}–${Math.max(...samples.tileAfter3s).toFixed(0)})
  longest main-thread task once the home tab is drawn: ${longestTask.toFixed(0)} ms   (budget ≤ ${BUDGET.longTaskMs} ms: ${longestTask <= BUDGET.longTaskMs ? 'met' : 'MISSED'})
  elements in the page once the home tab has settled (unscrolled): ${domElements.toFixed(0)}, ${domElementsAtDrawn.toFixed(0)} when drawn   (budget ≤ ${BUDGET.domElements}: ${domElements <= BUDGET.domElements ? 'met' : 'MISSED'})
  main thread busy in each second after first paint (%): ${busy.length > 0 ? formatShares(busy) : 'no trace'}
  Lighthouse (mobile, median of ${lighthouseResults.length}): ${
    lighthouseResult
      ? `${lighthouseResult.score}   (budget ≥ ${BUDGET.lighthouseScore}: ${lighthouseResult.score >= BUDGET.lighthouseScore ? 'met' : 'MISSED'})
    TBT ${(lighthouseResult.tbtMs / 1000).toFixed(1)} s   (budget ≤ ${BUDGET.lighthouseTbtMs / 1000} s: ${lighthouseResult.tbtMs <= BUDGET.lighthouseTbtMs ? 'met' : 'MISSED'}); LCP ${(lighthouseResult.lcpMs / 1000).toFixed(1)} s   (budget ≤ ${BUDGET.lighthouseLcpMs / 1000} s: ${lighthouseResult.lcpMs <= BUDGET.lighthouseLcpMs ? 'met' : 'MISSED'}); FCP ${(lighthouseResult.fcpMs / 1000).toFixed(1)} s; ${(lighthouseResult.totalBytes / 1e6).toFixed(1)} MB sent
    runs (score / TBT / LCP / FCP): ${lighthouseResults.map((r) => `${r.score} / ${(r.tbtMs / 1000).toFixed(1)} / ${(r.lcpMs / 1000).toFixed(1)} / ${(r.fcpMs / 1000).toFixed(1)} s`).join(';  ')}`
      : 'not run'
  }

Every script of the export (as it lies / brotli / gzip):
${formatScriptSizes(scripts)}

The start nearest the median (${traced?.ms.toFixed(0)} ms), step by step:
${formatBreakdown(rows)}
Written to bench-results/bench.json`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
