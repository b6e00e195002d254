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
// 400 × 300 here, answered at once: a picture measured by an effect takes its size within the
// same act() as the drawing that asked, as a test waiting for that drawing expects. A test that
// needs another shape spies on Image.getSize itself.
{
  const { Image } = require('react-native');
  Image.getSize = (uri, success) => {
    if (success) success(400, 300);
    return Promise.resolve({ width: 400, height: 300 });
  };
}

// A list (FlatList and the like) moves the window of rows it draws on a 50 ms timer after each
// drawing. Jest lays nothing out, so that move mostly finds the same window, yet it lands
// whenever the timer falls due: between two steps of a test, outside any act(). Here the list
// moves its window at once, inside the act() of the change that asked for it, as it already
// does on the phone when a scroll nears the edge of the drawn rows.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function updateCellsAtOnce() {
    this._updateCellsToRender();
  };
}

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
