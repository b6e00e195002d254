/*
 * Loads the real Metro config and calls its resolver and chunk patterns directly, with no
 * bundling. Each resolver case passes a made-up context whose own `resolveRequest` echoes what it
 * is given, so an answer of type `default` shows that the config handed the import on, and
 * `sourceFile` that it chose a file itself.
 */
import path from 'node:path';

/**
 * The web export points a few imports at the parts the app uses; the phone's bundle resolves
 * them as before.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the config is CommonJS
const config = require('../../metro.config.js') as {
  resolver: {
    resolveRequest: (context: unknown, name: string, platform: string) => unknown;
  };
  serializer: { sharedAsyncChunk: { entry: RegExp; members: RegExp; apart: RegExp[] } };
};

const root = path.resolve(__dirname, '../..');
/**
 * The importing file goes in as an absolute path under the repository root.
 */
const from = (file: string) => ({
  originModulePath: path.join(root, file),
  resolveRequest: (_context: unknown, name: string, platform: string) => ({
    type: 'default',
    name,
    platform,
  }),
});

test.each([
  [
    'immer',
    'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs',
    /immer[\\/]dist[\\/]immer\.mjs$/,
  ],
  ['react-i18next', 'src/Translations/i18n.ts', /metro[\\/]shims[\\/]react-i18next\.js$/],
  [
    'react-native-web/dist/index',
    'node_modules/@react-navigation/stack/lib/module/views/InteractionManager.js',
    /metro[\\/]shims[\\/]stackInteractionManager\.js$/,
  ],
])('in the browser, %s imported by %s comes from the part the app uses', (name, file, target) => {
  const resolved = config.resolver.resolveRequest(from(file), name, 'web') as {
    type: string;
    filePath: string;
  };
  expect(resolved.type).toBe('sourceFile');
  expect(resolved.filePath).toMatch(target);
  // The phone resolves it as it always did.
  expect(config.resolver.resolveRequest(from(file), name, 'android')).toEqual({
    type: 'default',
    name,
    platform: 'android',
  });
});

// These are two names from the table above with different importers, so a rule that looked at the
// name alone would fail here.
test('other imports of React Native and of the translation library are left alone', () => {
  for (const [name, file] of [
    ['react-native-web/dist/index', 'src/App.tsx'],
    ['react-i18next', 'node_modules/some-library/index.js'],
  ]) {
    expect(config.resolver.resolveRequest(from(file), name, 'web')).toEqual({
      type: 'default',
      name,
      platform: 'web',
    });
  }
});

test('the animation engine keeps a later script of its own, apart from the shared one', () => {
  const { entry, members, apart } = config.serializer.sharedAsyncChunk;
  // The path has to match both `members` and one of the `apart` patterns, while `entry` must not
  // match it. Checking one pattern alone would let a change to another go unnoticed.
  const motion = path.join(root, 'src/laterScripts/motion.ts');
  expect(apart.some((re) => re.test(motion))).toBe(true);
  expect(members.test(motion)).toBe(true);
  expect(entry.test(motion)).toBe(false);
});
