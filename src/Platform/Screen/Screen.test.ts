import { Dimensions } from 'react-native';
import { APP_COLUMN_MAX_WIDTH, Screen } from '@/Platform/Screen';

afterEach(() => jest.restoreAllMocks());

function onWindow(width: number) {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    width: dim === 'window' ? width : 1920,
    height: 800,
    scale: 1,
    fontScale: 1,
  }));
}

test("on the web the page's window stands in for the screen", () => {
  onWindow(390);
  expect(Screen.getScreenWidth()).toBe(390);
  expect(Screen.getWindowWidth()).toBe(390);
});

test.each([
  [320, 320],
  [390, 390],
  [APP_COLUMN_MAX_WIDTH, APP_COLUMN_MAX_WIDTH],
  [768, APP_COLUMN_MAX_WIDTH],
  [1920, APP_COLUMN_MAX_WIDTH],
])('a window %p wide draws the app %p wide', (window, app) => {
  onWindow(window);
  expect(Screen.getScreenWidth()).toBe(app);
  expect(Screen.getWindowWidth()).toBe(app);
});

test('the app stands in the middle of a wider window, no wider than a phone', () => {
  expect(Screen.appColumnStyle).toMatchObject({
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  });
});
