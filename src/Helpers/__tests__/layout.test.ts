/*
 * Pins how a design size is stretched to the screen, taking 360 points as the width that leaves it
 * unchanged. The first cases replace the screen's width itself; the browser cases replace the
 * window's size beneath it, so the column's limit is tested too.
 */
import { Dimensions } from 'react-native';
import { APP_COLUMN_MAX_WIDTH, Screen } from '@/Platform/Screen';
import { getWidthSize } from '@/Helpers';

// A width mock left in place would hide the window sizes set by the browser cases.
afterEach(() => jest.restoreAllMocks());

describe('getWidthSize', () => {
  test.each([
    [360, 16, 16],
    [720, 16, 32],
    [412, 10, 11.444444444444445],
  ])('on a %p-point screen %p design points are %p', (width, size, scaled) => {
    jest.spyOn(Screen, 'getScreenWidth').mockReturnValue(width);
    expect(getWidthSize(size)).toBeCloseTo(scaled, 10);
  });

  test('reads the width again at every call', () => {
    const width = jest.spyOn(Screen, 'getScreenWidth').mockReturnValue(360);
    expect(getWidthSize(90)).toBe(90);
    width.mockReturnValue(540);
    expect(getWidthSize(90)).toBe(135);
  });

  // In a browser the app's column is the screen: a wider window keeps a phone's proportions.
  test.each([
    [320, 36, 32],
    [390, 36, 39],
    [APP_COLUMN_MAX_WIDTH, 36, 43],
    [768, 36, 43],
    [1920, 36, 43],
  ])('in a browser window %p wide %p design points are %p', (window, size, scaled) => {
    // Past the limit the width counts as 430: 36 * 430 / 360 is 43.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: window, height: 800, scale: 1, fontScale: 1 });
    expect(getWidthSize(size)).toBeCloseTo(scaled, 10);
  });
});
