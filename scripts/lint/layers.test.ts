/**
 * The layer rules of docs/architecture.md hold only while lint fails on what breaks them: each
 * case lints a probe file, by name only (ESLint reads it from stdin), as the real config does.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const root = path.resolve(__dirname, '../..');

interface LintMessage {
  ruleId: string | null;
  message: string;
}

/** The rules that fail a file of that name holding `code`. */
function lint(file: string, code: string): string[] {
  const run = spawnSync(
    process.execPath,
    [
      path.join(root, 'node_modules/eslint/bin/eslint.js'),
      '--format',
      'json',
      '--stdin',
      '--stdin-filename',
      file,
    ],
    { cwd: root, input: code, encoding: 'utf8' },
  );
  const [result] = JSON.parse(run.stdout) as { messages: LintMessage[] }[];
  return result.messages.map((m) => `${m.ruleId}: ${m.message.split(':')[0]}`).sort();
}

jest.setTimeout(60_000);

test('the kit imports no screen family and no later script, lazily neither', () => {
  expect(
    lint(
      'src/Components/Probe.tsx',
      `import { takeHomeLoad } from '@/Screens/Home/Home';
import { VnText } from '@/Components/Text';
import { store } from '@/Store';
export const later = () => import('@/laterScripts/shared');
export const parts = [takeHomeLoad, VnText, store];
`,
    ),
  ).toEqual([
    'layers/layers: src/Components (kit) may not import @/Screens/Home/Home',
    'layers/layers: src/Components (kit) may not import @/laterScripts/shared',
  ]);
});

test('a screen family imports no other, by alias or by a relative path, and never asks Platform.OS', () => {
  expect(
    lint(
      'src/Screens/Cart/components/Probe.tsx',
      `import { Platform } from 'react-native';
import { OrderItem } from '../../Orders/components/OrderItem';
import { wallet } from '@/Screens/Account/wallet';
import { cartRules } from '../cartRules';
import { VnText } from '@/Components/Text';
export const parts = [OrderItem, wallet, cartRules, VnText, Platform.OS === 'ios'];
`,
    ),
  ).toEqual([
    'layers/layers: a screen family does not import another (Cart → Account)',
    'layers/layers: a screen family does not import another (Cart → Orders)',
    'no-restricted-syntax: Ask a layer of src/Platform (OperatingSystem, or a layer of its own) instead of Platform.OS.',
  ]);
});

test('a test keeps both of its checks: no Platform.OS and no toBeNull on a queried element', () => {
  expect(
    lint(
      'src/Screens/Cart/__tests__/Probe.test.tsx',
      `import { screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
test('probe', () => {
  expect(screen.queryByText('gone')).toBeNull();
  expect(Platform.select({ ios: 1 })).toBe(1);
});
`,
    ),
  ).toEqual([
    'no-restricted-syntax: Ask a layer of src/Platform (OperatingSystem, or a layer of its own) instead of Platform.OS.',
    'no-restricted-syntax: Write expect(queried).not.toBeOnTheScreen() for an element that should be gone.',
  ]);
});

test('a platform layer asks Platform.OS and builds on another layer, but imports nothing else of the app', () => {
  expect(
    lint(
      'src/Platform/Share/Probe.ts',
      `import { Platform } from 'react-native';
import { Clipboard } from '@/Platform/Clipboard';
import { share } from '@/Services/share';
export const parts = [Platform.OS, Clipboard, share];
`,
    ),
  ).toEqual(['layers/layers: src/Platform (platform) may not import @/Services/share']);
});

test('the store, the services and the helpers keep to the layers below them', () => {
  expect(
    lint(
      'src/Store/Probe.ts',
      `import type { RouteName } from '@/Navigation/routes';
import NavigationService from '@/Services/NavigationService';
import { SCREENS } from '@/Navigation/screens';
import { useAppSelector } from '@/Shared';
export type Name = RouteName;
export const parts = [NavigationService, SCREENS, useAppSelector];
`,
    ),
  ).toEqual([
    'layers/layers: src/Store (store) may not import @/Navigation/screens',
    'layers/layers: src/Store (store) may not import @/Shared',
  ]);
  expect(
    lint(
      'src/Helpers/Probe.ts',
      `import ToastService from '@/Services/ToastService';
import { Share } from '@/Platform/Share';
export const parts = [ToastService, Share];
`,
    ),
  ).toEqual(['layers/layers: src/Helpers (helpers) may not import @/Services/ToastService']);
});
