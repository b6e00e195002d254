/**
 * Metro, as Expo sets it up, with inline requires: a module runs when it is
 * first used rather than when its script loads, so the start does only the
 * work that the start-up screen and the home tab's first screen need. The
 * same setting React Native's own project template uses, for every platform.
 */
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    // Import and export compiled by Babel, as React Native's own template does, not by
    // Metro's import support: its export getters and wrappers made the scripts some 10 %
    // larger (the first script 112 KB).
    experimentalImportSupport: false,
    inlineRequires: true,
  },
});

// The web export's chunking (patched, see patches/): what two screen families
// of src/laterScripts/ share goes to the shared script, which the app loads before
// any family's script, instead of the common script that loads with the first
// one; what of that the animation engine's entry reaches stays in its own
// script (src/laterScripts/motion.ts), which the app runs before the shared one.
// Only the web export splits its bundle; the phone's bundle is whole.
config.serializer.sharedAsyncChunk = {
  entry: /[\\/]src[\\/]laterScripts[\\/]shared\.ts$/,
  members: /[\\/]src[\\/]laterScripts[\\/][^\\/]+\.ts$/,
  apart: [/[\\/]src[\\/]laterScripts[\\/]motion\.ts$/],
};

// In the web export, a few imports are pointed at the parts the app uses, so that what the start
// never runs stays out of the first script. The phone's bundle resolves as before.
const shim = (name) => path.join(__dirname, 'metro', 'shims', name);
const WEB_ALIASES = [
  // One copy of immer: its ES module build, which Redux Toolkit's browser build imports; an
  // export-from of the same package would otherwise resolve to its CommonJS build as well.
  { name: 'immer', to: () => require.resolve('immer').replace(/cjs[\\/]index\.js$/, 'immer.mjs') },
  { name: 'react-i18next', to: () => shim('react-i18next.js'), from: /[\\/]src[\\/]/ },
  {
    // As the web's Babel plugin leaves the card stack's namespace import of React Native.
    name: 'react-native-web/dist/index',
    to: () => shim('stackInteractionManager.js'),
    from: /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/,
  },
];
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web') {
    const alias = WEB_ALIASES.find(
      (a) => a.name === moduleName && (!a.from || a.from.test(context.originModulePath)),
    );
    if (alias) return { type: 'sourceFile', filePath: alias.to() };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
