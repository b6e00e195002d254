import { median, summarise } from './stats';

describe('benchmark figures', () => {
  test.each([
    [[3, 1, 2], 2],
    [[4, 1, 3, 2], 2.5],
    [[7], 7],
  ])('the median of %p is %p', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  test('the ratio and the budgets come from the medians, not the means', () => {
    const result = summarise(
      {
        app: [
          { ms: 2000, scriptBytes: 900_000 },
          { ms: 2100, scriptBytes: 900_000 },
          { ms: 9000, scriptBytes: 2_000_000 },
        ],
        blank: [
          { ms: 900, scriptBytes: 100 },
          { ms: 1000, scriptBytes: 100 },
          { ms: 1100, scriptBytes: 100 },
        ],
      },
      { runs: 3, throttle: 4 },
    );
    expect(result.ratio).toBeCloseTo(2.1);
    expect(result.budgets).toEqual({ ratio: true, scriptBytes: true });
  });
});
