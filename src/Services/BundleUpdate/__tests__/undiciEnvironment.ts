// undici reads `performance.markResourceTiming` when it loads; the test
// environment's `performance` lacks it. Import this before undici.
const perf = globalThis.performance as Performance & { markResourceTiming?: () => void };
perf.markResourceTiming ??= () => undefined;
