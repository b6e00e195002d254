/* global jest */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// React Native's Image.getSize asks the native image loader for a promise, while jest-expo's
// stand-in loader takes callbacks, so measuring a picture would throw. Every picture measures
// 400 × 300 here; a test that needs another shape spies on Image.getSize itself.
{
  const { Image } = require('react-native');
  Image.getSize = (uri, success) => {
    setTimeout(() => success && success(400, 300), 0);
    return Promise.resolve({ width: 400, height: 300 });
  };
}

// React Native 0.86 warns, once per test file, that InteractionManager is deprecated whenever
// something reads it; the card-stack navigator's own animation code does at import. The app's own
// code does not use it (see src/Platform/Interactions), so that library notice is left out of
// the test output. Every warning not named below still shows.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
// React Navigation warns when a route's parameters hold a function. The list selector and the
// filter pages take their callbacks (`onSelect`, `onChangeFilters`) as route parameters on purpose,
// so that notice names a choice of the app, not a fault of a test.
const NON_SERIALIZABLE_PARAMS_NOTICE = 'Non-serializable values were found in the navigation state';
const QUIET_WARNINGS = [INTERACTION_MANAGER_NOTICE, NON_SERIALIZABLE_PARAMS_NOTICE];
const warn = console.warn;
console.warn = (...args) => {
  const [first] = args;
  if (typeof first === 'string' && QUIET_WARNINGS.some((notice) => first.startsWith(notice)))
    return;
  warn(...args);
};
// expo-video needs its native player, which Jest has not: a player that
// never loads and a plain view stand in for it.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const player = {
    playing: false,
    loop: false,
    play: () => undefined,
    pause: () => undefined,
    addListener: () => ({ remove: () => undefined }),
    removeListener: () => undefined,
    removeAllListeners: () => undefined,
    emit: () => undefined,
  };
  return {
    useVideoPlayer: (_source, setup) => {
      setup?.(player);
      return player;
    },
    VideoView: (props) => jest.requireActual('react').createElement(View, props),
  };
});

// The kit's later parts come through the loader the shell installs (src/Navigation/installShellHooks.ts);
// a kit part drawn alone in a test asks the same loader. It is required when asked, so that a
// test's mock of the shared script ('@/laterScripts/shared') stands in for the script.
require('@/Components/laterParts').installLaterParts(() =>
  require('@/laterScripts/loadShared').loadShared(),
);

// A screen under test is often rendered without the deferred script that brings it in the app,
// so the whole catalogue is there from the start (the app adds the later sections with that script).
require('@/Translations/laterSections').installLaterSections();
