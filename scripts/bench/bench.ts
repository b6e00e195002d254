/**
 * Start-up benchmark: how long the app takes to draw its home tab on a
 * phone-class CPU, next to a blank Expo web app on the same machine.
 *
 *   npm run bench [-- --runs 7 --throttle 4 --no-build]
 *
 * Both web exports are served by the stand-in on 127.0.0.1; each run opens
 * a fresh browser context (cold cache) with the CPU throttled, and the two
 * apps alternate so that machine noise falls on both alike. Prints medians
 * and the ratio app ÷ blank and writes them to bench-results/bench.json.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { startStandin } from '../../standin/server';
import { BUDGET, median, summarise, type RunSample } from './stats';

const root = path.resolve(__dirname, '../..');
const resultsDir = path.join(root, 'bench-results');

function argument(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

const runs = argument('runs', 7);
const throttle = argument('throttle', 4);
const build = !process.argv.includes('--no-build');

/** What "drawn" means for each app: the elements that must all be in the page. */
const TARGETS = {
  // The home tab with the tab bar under it (the home screen, or its placeholder until it lands).
  app: ['[data-testid="home-page"], [data-testid="placeholder-Home"]', '[data-testid="tabbar"]'],
  blank: ['[data-testid="blank-text"]'],
} as const;

function exportWeb(projectDir: string, outDir: string): void {
  execFileSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });
}

/** Notes the moment all selectors are present, from inside the page, so polling adds no delay. */
const watchScript = (selectors: readonly string[]) => `
  (() => {
    const selectors = ${JSON.stringify(selectors)};
    const check = () => {
      if (window.__drawnAt === undefined && selectors.every((s) => document.querySelector(s))) {
        window.__drawnAt = performance.now();
        window.__scriptBytes = performance
          .getEntriesByType('resource')
          .filter((e) => e.initiatorType === 'script' && e.responseEnd <= window.__drawnAt)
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
  await page.addInitScript(watchScript(selectors));
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined,
    null,
    {
      timeout: 120_000,
      polling: 100,
    },
  );
  const sample = await page.evaluate(() => {
    const w = window as unknown as { __drawnAt: number; __scriptBytes: number };
    // performance.now() counts from the navigation's start.
    return { ms: w.__drawnAt, scriptBytes: w.__scriptBytes };
  });
  await context.close();
  return sample;
}

async function main() {
  mkdirSync(resultsDir, { recursive: true });
  const appDist = path.join(root, 'dist');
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

  const samples: { app: RunSample[]; blank: RunSample[] } = { app: [], blank: [] };
  try {
    // One warm-up of each, not counted: the first launch pays for disk caches of the OS.
    await measure(browser, `${appServer.url}/`, TARGETS.app);
    await measure(browser, `${blankServer.url}/`, TARGETS.blank);
    for (let i = 0; i < runs; i++) {
      samples.app.push(await measure(browser, `${appServer.url}/`, TARGETS.app));
      samples.blank.push(await measure(browser, `${blankServer.url}/`, TARGETS.blank));
      process.stdout.write(
        `run ${i + 1}/${runs}: app ${samples.app[i].ms.toFixed(0)} ms, blank ${samples.blank[i].ms.toFixed(0)} ms\n`,
      );
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const result = summarise(samples, { runs, throttle });
  writeFileSync(path.join(resultsDir, 'bench.json'), JSON.stringify(result, null, 2) + '\n');
  console.log(`
CPU throttle ${throttle}×, ${runs} runs each (medians)
  app:   home tab with tab bar drawn after ${result.app.medianMs.toFixed(0)} ms, ${(result.app.medianScriptBytes / 1024).toFixed(0)} KB of script before it
  blank: text drawn after ${result.blank.medianMs.toFixed(0)} ms (${(median(samples.blank.map((s) => s.scriptBytes)) / 1024).toFixed(0)} KB)
  ratio app ÷ blank: ${result.ratio.toFixed(2)}×   (budget ≤ ${BUDGET.ratio}×: ${result.budgets.ratio ? 'met' : 'MISSED'})
  script before the home tab: ${(result.app.medianScriptBytes / 1e6).toFixed(2)} MB   (budget ≤ ${BUDGET.scriptBytes / 1e6} MB: ${result.budgets.scriptBytes ? 'met' : 'MISSED'})
Written to bench-results/bench.json`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
