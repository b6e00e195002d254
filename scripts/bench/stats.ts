export interface RunSample {
  /** Milliseconds from the navigation's start until the target was drawn. */
  ms: number;
  /** Script bytes (as sent over the wire) loaded before that moment. */
  scriptBytes: number;
}

export const BUDGET = {
  /** Start-up time of the app ÷ that of a blank Expo app. */
  ratio: 2.5,
  /** Script loaded before the home tab shows. */
  scriptBytes: 1_000_000,
} as const;

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function summarise(
  samples: { app: RunSample[]; blank: RunSample[] },
  settings: { runs: number; throttle: number },
) {
  const app = {
    medianMs: median(samples.app.map((s) => s.ms)),
    medianScriptBytes: median(samples.app.map((s) => s.scriptBytes)),
    runsMs: samples.app.map((s) => Math.round(s.ms)),
  };
  const blank = {
    medianMs: median(samples.blank.map((s) => s.ms)),
    runsMs: samples.blank.map((s) => Math.round(s.ms)),
  };
  const ratio = app.medianMs / blank.medianMs;
  return {
    date: new Date().toISOString(),
    ...settings,
    app,
    blank,
    ratio,
    budgets: {
      ratio: ratio <= BUDGET.ratio,
      scriptBytes: app.medianScriptBytes <= BUDGET.scriptBytes,
    },
  };
}
