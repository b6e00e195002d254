/**
 * Metro, as Expo sets it up, with inline requires: a module runs when it is
 * first used rather than when its script loads, so the start does only the
 * work that the start-up screen and the home tab's first screen need. The
 * same setting React Native's own project template uses, for every platform.
 */
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.transformer.getTransformOptions = async () => ({
  transform: {
    // Expo's own default, kept: import/export compiled by Metro itself.
    experimentalImportSupport: true,
    inlineRequires: true,
  },
});

// The web export's chunking (patched, see patches/): what two screen families
// of src/deferred/ share goes to the shared script, which the app loads before
// any family's script, instead of the common script that loads with the first
// one; what of that the animation engine's entry reaches stays in its own
// script (src/deferred/motion.ts), which the app runs before the shared one.
// Only the web export splits its bundle; the phone's bundle is whole.
config.serializer.sharedAsyncChunk = {
  entry: /[\\/]src[\\/]deferred[\\/]shared\.ts$/,
  members: /[\\/]src[\\/]deferred[\\/][^\\/]+\.ts$/,
  apart: [/[\\/]src[\\/]deferred[\\/]motion\.ts$/],
};

module.exports = config;
