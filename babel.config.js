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
        web ? { web: { worklets: false, reanimated: false } } : {},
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
