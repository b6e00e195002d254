type Scale = (size: number) => number;

/** Loads the module afresh, as at app start, on a window of the given width. */
function startOnWindow(width: number): { scale: Scale; resize: (next: number) => void } {
  let scale: Scale = () => NaN;
  let resize: (next: number) => void = () => undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per start
    const { Dimensions } = require('react-native');
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the spy
    scale = require('./getRelativeConstant').getRelativeConstant;
    resize = (next) => spy.mockReturnValue({ width: next, height: 800, scale: 2, fontScale: 1 });
  });
  return { scale, resize };
}

afterEach(() => jest.restoreAllMocks());

test.each([
  [58, 411, 67],
  [58, 360, 58],
  [24, 375, 25],
  // A browser window wider than a phone scales as the widest phone (the app's column) does.
  [58, 768, 70],
  [20, 768, 24],
])('%p design points on a window %p wide is %p', (size, width, expected) => {
  expect(startOnWindow(width).scale(size)).toBe(expected);
});

test('the window width is read once, when the app starts', () => {
  const { scale, resize } = startOnWindow(411);
  resize(720);
  expect(scale(58)).toBe(67);
});
