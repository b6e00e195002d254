/*
 * Checks the arithmetic behind the start-up figures with small hand-made samples whose results can
 * be worked out on paper. Raw runs go in as plain objects, and the medians, budget verdicts, step
 * rows and busy shares that come out are compared with literal values. No browser or trace file is
 * involved, and the tests share no state, so they can run in any order. Several inputs are uneven
 * on purpose, with an outlier, a tie or a nested task, so that a simpler formula would give a
 * different answer.
 */
import {
  breakdown,
  busyShares,
  htmlScriptAddresses,
  lighthouseMedian,
  median,
  medianSample,
  medianShares,
  splitScripts,
  summarise,
} from './stats';

describe('benchmark figures', () => {
  // An even count takes the mean of the two middle values after a numeric sort: 1, 2, 3, 4 gives
  // (2 + 3) / 2 = 2.5.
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
    // 2100 / 1000 = 2.1, whereas the app's mean of about 4367 ms would give 4.37 and break the
    // limit of 3.
    expect(result.ratio).toBeCloseTo(2.1);
    // No sample has `firstScriptBytes`, so the median of `scriptBytes`, 900,000, is held against
    // the limit of 1,000,000; the mean, about 1,266,667, would fail.
    expect(result.budgets).toEqual({ ratio: true, scriptBytes: true });
  });
});

describe('the breakdown of one start', () => {
  // Names are full addresses because `breakdown` matches the HTML's scripts by the whole string,
  // but requests by path alone.
  const resource = (name: string, startTime: number, responseEnd: number, bytes = 0) => ({
    name: `http://127.0.0.1:9/${name}`,
    initiatorType: 'other',
    startTime,
    responseEnd,
    bytes,
  });

  test('tells the steps in the order they began; the first script is what the HTML names, its run the long task after its download', () => {
    const rows = breakdown(
      {
        resources: [
          resource('_expo/static/js/web/runtime-aaa.js', 10, 40, 4_000),
          resource('_expo/static/js/web/entry-abc.js', 12, 300, 1_200_000),
          resource('assets/Vazirmatn-Regular.woff2', 20, 120, 40_000),
          resource('assets/vexo.ttf', 25, 90, 10_000),
          resource('v1/init/?version_code=1', 1400, 1500),
          resource('v1/dictionaries/', 1410, 1520),
          resource('_expo/static/js/web/product-def.js', 1200, 1300, 50_000),
          resource('_expo/static/js/web/later-xyz.js', 5000, 5100, 900_000),
        ],
        paints: [{ name: 'first-contentful-paint', startTime: 1350 }],
        longTasks: [
          { startTime: 5, duration: 60 },
          { startTime: 310, duration: 900 },
          { startTime: 1600, duration: 100 },
          { startTime: 1700, duration: 250 },
        ],
        htmlScripts: [
          'http://127.0.0.1:9/_expo/static/js/web/runtime-aaa.js',
          'http://127.0.0.1:9/_expo/static/js/web/entry-abc.js',
        ],
        drawnAt: 2000,
      },
      ['/v1/init/', '/v1/dictionaries/', '/v1/'],
    );
    // The task at 5 ends at 65, before the download ends at 300, so the run is the one at 310. The
    // task at 1600 lasts under 150 ms, `later-xyz.js` starts after the drawing at 2000, and `/v1/`
    // equals no resource's whole path, so none of them gets a row.
    expect(rows.map((r) => [r.step, Math.round(r.from), Math.round(r.to)])).toEqual([
      ['first script download (2 files)', 10, 300],
      ['fonts (2 files)', 20, 120],
      ['first script run (one long task)', 310, 1210],
      ['script product-def.js', 1200, 1300],
      ['first-contentful-paint', 1350, 1350],
      ['request /v1/init/', 1400, 1500],
      ['request /v1/dictionaries/', 1410, 1520],
      ['long task', 1700, 1950],
      ['home tab drawn', 2000, 2000],
    ]);
  });

  test('the start shown is the one nearest the median time', () => {
    // The median is (29 + 31) / 2 = 30, equally far from both; the stable sort keeps the earlier
    // sample, 31.
    expect(medianSample([{ ms: 10 }, { ms: 300 }, { ms: 31 }, { ms: 29 }])?.ms).toBe(31);
  });
});

describe('the figures after the start', () => {
  const task = (ts: number, dur: number, tid = 1) => ({
    name: 'RunTask',
    ph: 'X',
    ts,
    dur,
    pid: 7,
    tid,
  });

  test('the busy share of each second after first paint counts the painting thread, nested tasks once', () => {
    const shares = busyShares(
      [
        { name: 'firstPaint', ph: 'R', ts: 1_000_000, pid: 7, tid: 1 },
        task(500_000, 400_000), // before first paint
        task(1_000_000, 500_000),
        task(1_100_000, 100_000), // nested in the one before
        task(1_900_000, 200_000), // across the first and second second
        task(2_500_000, 300_000, 2), // another thread
        { name: 'ParseHTML', ph: 'X', ts: 2_200_000, dur: 300_000, pid: 7, tid: 1 },
      ],
      3,
    );
    // First second: 500,000 µs, with the nested task merged in, plus 100,000 of the crossing task,
    // is 0.6. The crossing task's other 100,000 gives 0.1.
    expect(shares?.map((s) => Number(s.toFixed(2)))).toEqual([0.6, 0.1, 0]);
  });

  test('no first paint, no shares; medians per second over the runs', () => {
    expect(busyShares([task(0, 10)], 2)).toBeUndefined();
    // The shortest run sets the length, so the third second is dropped.
    expect(
      medianShares([
        [1, 0.5, 0.2],
        [0.9, 0.7],
        [0.8, 0.1, 0],
      ]),
    ).toEqual([0.9, 0.5]);
  });

  test("Lighthouse's median takes each figure on its own", () => {
    const run = (score: number, tbtMs: number, lcpMs: number) => ({
      score,
      tbtMs,
      lcpMs,
      fcpMs: 2000,
      totalBytes: 1e6,
    });
    // The score comes from the first run and both times from the third.
    expect(
      lighthouseMedian([run(40, 9000, 7000), run(45, 6000, 7400), run(38, 7000, 7100)]),
    ).toEqual(run(40, 7000, 7100));
    expect(lighthouseMedian([])).toBeUndefined();
  });

  test('the largest later script is judged apart from the first script the HTML names', () => {
    const html =
      '<head><script src="/_expo/static/js/web/__expo-metro-runtime-a1.js" defer></script>' +
      '<script src="/_expo/static/js/web/__common-b2.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-c3.js" defer></script>' +
      '<script>inline()</script></head>';
    const scripts = [
      { name: 'index-c3.js', bytes: 900_000 },
      { name: 'shared-d4.js', bytes: 650_000 },
      { name: 'motion-e5.js', bytes: 600_000 },
      { name: '__common-b2.js', bytes: 80_000 },
      { name: '__expo-metro-runtime-a1.js', bytes: 20_000 },
    ];
    const addresses = htmlScriptAddresses(html);
    expect(addresses).toHaveLength(3);
    const split = splitScripts(scripts, addresses);
    expect(split.firstBytes).toBe(1_000_000);
    // The order is that of `scripts`, not of the HTML.
    expect(split.first.map((x) => x.name)).toEqual([
      'index-c3.js',
      '__common-b2.js',
      '__expo-metro-runtime-a1.js',
    ]);
    expect(split.largestLater?.name).toBe('shared-d4.js');
    // Only the two smallest files remain, both named by the HTML, so there is no later script.
    expect(splitScripts(scripts.slice(3), addresses).largestLater).toBeUndefined();
  });
});
