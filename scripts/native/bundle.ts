/**
 * Bundles the app for both phones, the way a release build would, into a
 * folder that is thrown away afterwards. Jest and the web export never read
 * the `index.native.ts` sides or any `.ios`/`.android` file, so this is the
 * check that a phone-only import or syntax fault is caught before a device
 * build finds it.
 *
 *   tsx scripts/native/bundle.ts [android|ios ...]
 *
 * Exits with the first failing export's status.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const PLATFORMS = ['android', 'ios'] as const;
type Platform = (typeof PLATFORMS)[number];

function bundle(platform: Platform): number {
  const outputDir = mkdtempSync(path.join(tmpdir(), `varnelo-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outputDir],
      {
        stdio: 'inherit',
        // Offline and non-interactive: no version look-ups, no prompts, no watcher.
        env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      },
    );
    if (result.error) throw result.error;
    return result.status ?? 1;
  } finally {
    rmSync(outputDir, { recursive: true, force: true });
  }
}

const asked = process.argv.slice(2);
const unknown = asked.filter((name) => !(PLATFORMS as readonly string[]).includes(name));
if (unknown.length > 0) {
  console.error(`Unknown platform: ${unknown.join(', ')} (expected ${PLATFORMS.join(' or ')})`);
  process.exit(2);
}
const platforms = asked.length > 0 ? (asked as Platform[]) : [...PLATFORMS];
for (const platform of platforms) {
  const status = bundle(platform);
  if (status !== 0) {
    console.error(`The ${platform} bundle failed (exit ${status}).`);
    process.exit(status);
  }
}
