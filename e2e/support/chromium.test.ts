/*
 * Checks which browser findChromium picks, how it is started and when the search gives up, without
 * touching the real machine. Each case describes a machine by the few things it has; a helper
 * turns that into the lookup findChromium reads, with everything else absent. The lookup also
 * counts unpackings, so a test can tell that the costly step was skipped and not merely that its
 * result went unused.
 */
import { findChromium, NO_CHROMIUM_MESSAGE, type ChromiumLookup } from './chromium';

/** A machine that has only what the case names. */
interface Machine {
  env?: Record<string, string>;
  onPath?: Partial<Record<string, string>>;
  files?: string[];
  platform?: NodeJS.Platform;
  packaged?: string | null;
  playwright?: string | null;
}

/**
 * Defaults to Linux with nothing installed. A path given in onPath or playwright must also be
 * listed in files, since findChromium confirms that those exist; the packaged folder is taken
 * without that check.
 */
function machine(has: Machine): ChromiumLookup & { unpacked: () => number } {
  let unpacks = 0;
  const files = new Set(has.files ?? []);
  return {
    env: has.env ?? {},
    platform: has.platform ?? 'linux',
    which: (name) => has.onPath?.[name] ?? null,
    exists: (file) => files.has(file),
    unpackPackaged: () => {
      unpacks += 1;
      return has.packaged ?? null;
    },
    playwrightInstalled: () => has.playwright ?? null,
    // A function rather than a number, so that it gives the count at the time of asking, after the
    // search has run.
    unpacked: () => unpacks,
  };
}

describe('findChromium', () => {
  it.each<{ case: string; has: Machine; want: object }>([
    {
      case: 'CHROMIUM_PATH wins over PATH and the package',
      has: {
        env: { CHROMIUM_PATH: '/opt/chrome/chrome' },
        onPath: { chromium: '/usr/bin/chromium' },
        files: ['/opt/chrome/chrome', '/usr/bin/chromium'],
        packaged: '/cache/pkg',
      },
      want: { source: 'CHROMIUM_PATH', executablePath: '/opt/chrome/chrome' },
    },
    {
      case: 'a chromium on PATH wins over the package',
      has: {
        onPath: { chromium: '/usr/bin/chromium' },
        files: ['/usr/bin/chromium'],
        packaged: '/cache/pkg',
      },
      want: { source: 'PATH', executablePath: '/usr/bin/chromium' },
    },
    {
      case: 'the older chromium-browser name is found too',
      has: {
        onPath: { 'chromium-browser': '/usr/bin/chromium-browser' },
        files: ['/usr/bin/chromium-browser'],
      },
      want: { source: 'PATH', executablePath: '/usr/bin/chromium-browser' },
    },
    {
      case: 'with nothing on PATH, Linux takes the browser npm ci brought',
      has: { packaged: '/cache/pkg', playwright: '/pw/chrome', files: ['/pw/chrome'] },
      want: { source: 'packaged', executablePath: '/cache/pkg/chromium' },
    },
    {
      case: 'off Linux the package is not tried, and Playwright’s own browser is taken',
      has: {
        platform: 'darwin',
        packaged: '/cache/pkg',
        playwright: '/pw/chrome',
        files: ['/pw/chrome'],
      },
      want: { source: 'playwright', executablePath: '/pw/chrome' },
    },
  ])('$case', ({ has, want }) => {
    // Only the source and path are compared here; args and env have their own test below.
    expect(findChromium(machine(has))).toMatchObject(want);
  });

  it('does not unpack the package when a browser is on PATH', () => {
    const lookup = machine({
      onPath: { chromium: '/usr/bin/chromium' },
      files: ['/usr/bin/chromium'],
    });
    findChromium(lookup);
    expect(lookup.unpacked()).toBe(0);
  });

  it('starts the packaged browser with its own fonts and without its same-origin switches', () => {
    const choice = findChromium(machine({ packaged: '/cache/pkg' }));
    expect(choice.env).toEqual({ FONTCONFIG_PATH: '/cache/pkg/fonts' });
    // One matching flag is enough to fail this, whichever of the three it is.
    expect(choice.args).not.toEqual(
      expect.arrayContaining([
        expect.stringMatching(/disable-web-security|site-per-process|single-process/),
      ]),
    );
  });

  it('names every way out when no browser is there', () => {
    // Off Linux the unpacking step is skipped, and with no Playwright browser either, the search
    // runs to its end.
    expect(() => findChromium(machine({ platform: 'darwin' }))).toThrow(NO_CHROMIUM_MESSAGE);
    expect(NO_CHROMIUM_MESSAGE).toEqual(expect.stringContaining('CHROMIUM_PATH'));
    expect(NO_CHROMIUM_MESSAGE).toEqual(expect.stringContaining('npx playwright install chromium'));
  });

  it('refuses a CHROMIUM_PATH that names nothing instead of falling through to another browser', () => {
    // A packaged browser is on offer here, so a search that fell through would return it and not
    // throw.
    expect(() =>
      findChromium(machine({ env: { CHROMIUM_PATH: '/nowhere/chrome' }, packaged: '/cache/pkg' })),
    ).toThrow(/CHROMIUM_PATH names \/nowhere\/chrome/);
  });
});
