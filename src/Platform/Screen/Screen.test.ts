/*
 * Checks the browser side's widths against a faked window: narrow windows are used whole, wider
 * ones are capped at the column width. The column's style is checked too, so that it agrees with
 * that cap.
 */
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

// The widest phones draw 430 points across in portrait; a common one 360.
const WIDEST_PHONE_WIDTH = 430;
const COMMON_PHONE_WIDTH = 360;

test('the app stands in the middle of a wider window, no wider than a phone', () => {
  const style = Screen.appColumnStyle;
  expect(style).toMatchObject({ width: '100%', alignSelf: 'center' });
  expect(style?.maxWidth).toBe(APP_COLUMN_MAX_WIDTH);
  // A style's maxWidth may also be a percentage string, so this check comes before the casts to
  // number below.
  expect(typeof style?.maxWidth).toBe('number');
  expect(style?.maxWidth as number).toBeLessThanOrEqual(WIDEST_PHONE_WIDTH);
  expect(style?.maxWidth as number).toBeGreaterThanOrEqual(COMMON_PHONE_WIDTH);
});
