// What babel-preset-expo initialises lazily by default (React Native's own set), minus the Expo
// packages with side effects, which it never does.
const { lazyImports: RN_LAZY } = require('babel-preset-expo/build/configs/utils/rn-lazy-imports');
const {
  lazyImports: EXPO_EAGER,
} = require('babel-preset-expo/build/configs/utils/expo-lazy-imports');

// In the browser, the web-service client's transport is also initialised at its first use:
// Metro's inline requires leave a default import at the top of its module, so axios would
// otherwise start inside the first script's run although the first request comes later.
const WEB_LAZY = new Set(['axios', 'axios-retry']);
const webLazyImport = (name) => !EXPO_EAGER.has(name) && (RN_LAZY.has(name) || WEB_LAZY.has(name));

module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [
      [
        'babel-preset-expo',
        // In the browser worklets run on the page's own thread and are never sent to another
        // runtime, so the text copy of each worklet that the plugin keeps for the phone's UI
        // thread is left out there: the preset's own worklets plugin gives way to one that
        // omits it. The phone keeps the preset's plugin as it is.
        web ? { web: { worklets: false, reanimated: false, lazyImports: webLazyImport } } : {},
      ],
    ],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
    env: {
      // Metro splits the bundle at import(); Jest's module system cannot load one, so
      // under Jest a lazily imported screen becomes a plain require behind a promise.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
