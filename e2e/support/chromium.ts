import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The browser the journeys and the bench drive, and how it is started. */
export interface ChromiumChoice {
  executablePath: string;
  /** Where it came from, for the message a run prints. */
  source: 'CHROMIUM_PATH' | 'PATH' | 'packaged' | 'playwright';
  /** Flags this browser needs beyond the ones every launch passes. */
  args: string[];
  /** Environment the browser needs (the packaged one brings its own font configuration). */
  env: Record<string, string>;
}

/** What the search reads of the machine; the tests hand in their own. */
export interface ChromiumLookup {
  env: Record<string, string | undefined>;
  platform: NodeJS.Platform;
  /** The full path of a command on PATH, or null. */
  which: (name: string) => string | null;
  exists: (file: string) => boolean;
  /** Unpacks the browser that `npm ci` brought (Linux only) and gives its folder. */
  unpackPackaged: () => string | null;
  /** The browser `npx playwright install` put in Playwright's cache, if any. */
  playwrightInstalled: () => string | null;
}

export const NO_CHROMIUM_MESSAGE =
  'No Chromium for the journeys. Set CHROMIUM_PATH to a Chromium or Chrome binary, put `chromium` on ' +
  'PATH, or (off Linux, where the packaged browser does not run) install Playwright’s own with ' +
  '`npx playwright install chromium`.';

/**
 * The browser, in the order a developer expects to override it: a named binary, then one on PATH,
 * then the headless Chromium that `npm ci` brings inside @sparticuz/chromium (Linux), then one that
 * Playwright installed. The packaged browser needs nothing of the machine but its C library.
 */
export function findChromium(lookup: ChromiumLookup = machineLookup()): ChromiumChoice {
  const configured = lookup.env.CHROMIUM_PATH;
  if (configured) {
    if (!lookup.exists(configured)) {
      throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist.`);
    }
    return { executablePath: configured, source: 'CHROMIUM_PATH', args: [], env: {} };
  }
  for (const name of ['chromium', 'chromium-browser']) {
    const found = lookup.which(name);
    if (found && lookup.exists(found)) {
      return { executablePath: found, source: 'PATH', args: [], env: {} };
    }
  }
  if (lookup.platform === 'linux') {
    const folder = lookup.unpackPackaged();
    if (folder) return packagedChoice(folder);
  }
  const installed = lookup.playwrightInstalled();
  if (installed && lookup.exists(installed)) {
    return { executablePath: installed, source: 'playwright', args: [], env: {} };
  }
  throw new Error(NO_CHROMIUM_MESSAGE);
}

let cached: ChromiumChoice | undefined;
/** Playwright loads its config in the runner and again in each worker: search once a process. */
export function chosen(): ChromiumChoice {
  cached ??= findChromium();
  return cached;
}

/**
 * The packaged browser is a headless shell built to run without a desktop: it asks for no zygote
 * and no GPU process. Without hinting it places glyphs at fractions of a pixel, as Debian's
 * Chromium does headless, so a caption is as wide in both and the layout journeys measure the
 * same. Of the flags its package recommends for serverless hosts, the ones that turn off the
 * same-origin policy and site isolation stay off: the web-page journeys test exactly those rules.
 */
function packagedChoice(folder: string): ChromiumChoice {
  return {
    executablePath: path.join(folder, 'chromium'),
    source: 'packaged',
    args: [
      '--no-zygote',
      '--in-process-gpu',
      '--use-gl=angle',
      '--use-angle=swiftshader',
      '--font-render-hinting=none',
    ],
    env: { FONTCONFIG_PATH: path.join(folder, 'fonts') },
  };
}

function machineLookup(): ChromiumLookup {
  return {
    env: process.env,
    platform: process.platform,
    which: (name) => {
      try {
        return execFileSync('which', [name], { encoding: 'utf8' }).trim() || null;
      } catch {
        return null;
      }
    },
    exists: existsSync,
    unpackPackaged,
    playwrightInstalled: () => {
      try {
        // playwright-core knows where `npx playwright install` puts its browser.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const { chromium } = require('playwright-core') as typeof import('playwright-core');
        return chromium.executablePath();
      } catch {
        return null;
      }
    },
  };
}

const ROOT = path.resolve(__dirname, '../..');

/**
 * Unpacks @sparticuz/chromium's brotli archives once into node_modules/.cache, named by the
 * package's version, so `npm ci` (which empties node_modules) also drops a stale copy. The package
 * unpacks into the temporary folder, so it runs in a child with TMPDIR pointed at a folder of its
 * own, which is then renamed into place: two processes that unpack at once never see a half copy.
 */
function unpackPackaged(): string | null {
  let version: string;
  try {
    // The package exports no package.json; its entry lies two folders under the package's root.
    const entry = require.resolve('@sparticuz/chromium');
    const manifest = path.resolve(path.dirname(entry), '../../package.json');
    version = (JSON.parse(readFileSync(manifest, 'utf8')) as { version: string }).version;
  } catch {
    return null;
  }
  const folder = path.join(ROOT, 'node_modules', '.cache', `sparticuz-chromium-${version}`);
  if (existsSync(path.join(folder, 'chromium'))) return folder;
  const partial = `${folder}.partial-${process.pid}`;
  rmSync(partial, { recursive: true, force: true });
  mkdirSync(partial, { recursive: true });
  execFileSync(
    process.execPath,
    ['-e', "require('@sparticuz/chromium').executablePath().then((p) => process.stdout.write(p))"],
    { cwd: ROOT, env: { ...process.env, TMPDIR: partial }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  // The package's font configuration names the serverless host's folders; this one names the
  // fonts it brought, wherever they were unpacked, and the machine's own.
  writeFileSync(path.join(partial, 'fonts', 'fonts.conf'), fontConfig(path.join(folder, 'fonts')));
  try {
    renameSync(partial, folder);
  } catch {
    // Another process put its copy in place first; keep that one.
    rmSync(partial, { recursive: true, force: true });
  }
  return existsSync(path.join(folder, 'chromium')) ? folder : null;
}

function fontConfig(fontsFolder: string): string {
  return [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "fonts.dtd">',
    '<fontconfig>',
    `  <dir>${fontsFolder}/fonts</dir>`,
    '  <dir>/usr/share/fonts</dir>',
    '  <dir prefix="xdg">fonts</dir>',
    `  <cachedir>${fontsFolder}/cache</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
}
