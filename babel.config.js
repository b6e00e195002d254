module.exports = function babelConfig(api) {
  api.cache.using(() => process.env.NODE_ENV);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Metro splits the bundle at import(); Jest's module system cannot load one, so
      // under Jest a lazily imported screen becomes a plain require behind a promise.
      test: { plugins: ['@babel/plugin-transform-dynamic-import'] },
    },
  };
};
