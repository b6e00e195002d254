import { Screen } from '@/Platform/Screen';
import { getWidthSize } from '@/Helpers';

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
});
