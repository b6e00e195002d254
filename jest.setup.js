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
