export interface RunSample {
  /** Milliseconds from the navigation's start until the target was drawn. */
  ms: number;
  /** Script bytes (as sent over the wire) loaded before that moment. */
  scriptBytes: number;
  /** Bytes of the first script alone (the files the page's HTML names). */
  firstScriptBytes?: number;
  /** What the page saw on the way, for the breakdown of one start. */
  trace?: StartTrace;
}

/** One loaded file as the page's resource timing saw it (times from the navigation's start). */
export interface TraceResource {
  name: string;
  initiatorType: string;
  startTime: number;
  responseEnd: number;
  bytes: number;
}

/** What one start left in the page: its files, its paints and its long tasks. */
export interface StartTrace {
  resources: TraceResource[];
  paints: { name: string; startTime: number }[];
  longTasks: { startTime: number; duration: number }[];
  /** The addresses of the scripts the page's HTML names: together, the first script. */
  htmlScripts: string[];
  drawnAt: number;
}

export const BUDGET = {
  /** Start-up time of the app ÷ that of a blank Expo app. */
  ratio: 3,
  /** The first script, the one the page loads before anything is drawn. */
  scriptBytes: 1_000_000,
  /** A tap on a home tile until the product page is drawn. */
  tileMs: 700,
  /** No script of the export above this. */
  largestScriptBytes: 700_000,
  /** The longest main-thread task once the home tab is drawn. */
  longTaskMs: 250,
  /** Lighthouse's mobile performance score. */
  lighthouseScore: 70,
} as const;

/** One script of the export: its size as it lies and as its compressed copies. */
export interface ScriptSize {
  name: string;
  bytes: number;
  br?: number;
  gzip?: number;
}

export function formatScriptSizes(scripts: ScriptSize[]): string {
  const kb = (bytes?: number) => (bytes === undefined ? '—' : `${(bytes / 1024).toFixed(0)} KB`);
  return scripts
    .map(
      (x) =>
        `  ${kb(x.bytes).padStart(8)} ${kb(x.br).padStart(8)} ${kb(x.gzip).padStart(8)}  ${x.name}`,
    )
    .join('\n');
}

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** The sample whose time is the median's, or the nearest to it: the start the breakdown shows. */
export function medianSample<S extends { ms: number }>(samples: S[]): S | undefined {
  const mid = median(samples.map((s) => s.ms));
  return [...samples].sort((a, b) => Math.abs(a.ms - mid) - Math.abs(b.ms - mid))[0];
}

export interface BreakdownRow {
  step: string;
  /** When the step began, ms from the navigation's start. */
  from: number;
  /** When it ended; equal to `from` for a moment. */
  to: number;
  note?: string;
}

const pathOf = (url: string) => {
  try {
    return new URL(url).pathname;
  } catch {
    return url;
  }
};

const isFont = (r: TraceResource) => /\.(woff2?|ttf|otf)(\?|$)/.test(r.name);
const isScript = (r: TraceResource) => /\.js(\?|$)/.test(r.name);

/**
 * The start told step by step, in the order the steps began: the first
 * script's download and run, the fonts, the first paint, the start-up
 * requests, the home feed and its widgets, the home tab drawn.
 */
export function breakdown(trace: StartTrace, requests: readonly string[]): BreakdownRow[] {
  const rows: BreakdownRow[] = [];
  const scripts = trace.resources.filter(isScript);
  const first = scripts.filter((r) => trace.htmlScripts.includes(r.name));
  const later = scripts.filter((r) => !trace.htmlScripts.includes(r.name));
  let runEnd = 0;
  if (first.length > 0) {
    const downloaded = Math.max(...first.map((r) => r.responseEnd));
    rows.push({
      step: `first script download (${first.length} files)`,
      from: Math.min(...first.map((r) => r.startTime)),
      to: downloaded,
      note: `${(first.reduce((sum, r) => sum + r.bytes, 0) / 1024).toFixed(0)} KB`,
    });
    // The first long task once the script is in is its parse, evaluation and first render.
    const run = trace.longTasks.find((t) => t.startTime + t.duration > downloaded);
    if (run) {
      runEnd = run.startTime + run.duration;
      rows.push({ step: 'first script run (one long task)', from: run.startTime, to: runEnd });
    }
  }
  // Later long tasks tell where the rest of the main thread's time goes.
  for (const task of trace.longTasks) {
    if (task.startTime >= runEnd && task.duration >= 150 && task.startTime < trace.drawnAt) {
      rows.push({ step: 'long task', from: task.startTime, to: task.startTime + task.duration });
    }
  }
  const fonts = trace.resources.filter(isFont);
  if (fonts.length > 0) {
    rows.push({
      step: `fonts (${fonts.length} files)`,
      from: Math.min(...fonts.map((f) => f.startTime)),
      to: Math.max(...fonts.map((f) => f.responseEnd)),
      note: `${(fonts.reduce((sum, f) => sum + f.bytes, 0) / 1024).toFixed(0)} KB`,
    });
  }
  for (const paint of trace.paints) {
    rows.push({ step: paint.name, from: paint.startTime, to: paint.startTime });
  }
  for (const request of requests) {
    const hit = trace.resources.find((r) => pathOf(r.name) === request);
    if (hit) rows.push({ step: `request ${request}`, from: hit.startTime, to: hit.responseEnd });
  }
  for (const script of later.filter((r) => r.startTime < trace.drawnAt)) {
    rows.push({
      step: `script ${pathOf(script.name).split('/').pop()}`,
      from: script.startTime,
      to: script.responseEnd,
      note: `${(script.bytes / 1024).toFixed(0)} KB`,
    });
  }
  rows.push({ step: 'home tab drawn', from: trace.drawnAt, to: trace.drawnAt });
  return rows.sort((a, b) => a.from - b.from || a.to - b.to);
}

export function formatBreakdown(rows: BreakdownRow[]): string {
  return rows
    .map((row) => {
      const span =
        row.to > row.from
          ? `${row.from.toFixed(0).padStart(6)} → ${row.to.toFixed(0).padStart(6)} ms`
          : `${row.from.toFixed(0).padStart(6)}           ms`;
      return `  ${span}  ${row.step}${row.note ? ` (${row.note})` : ''}`;
    })
    .join('\n');
}

export function summarise(
  samples: { app: RunSample[]; blank: RunSample[]; tile?: number[] },
  settings: { runs: number; throttle: number },
) {
  const firstScripts = samples.app
    .map((s) => s.firstScriptBytes)
    .filter((b): b is number => b !== undefined);
  const app = {
    medianMs: median(samples.app.map((s) => s.ms)),
    medianScriptBytes: median(samples.app.map((s) => s.scriptBytes)),
    firstScriptBytes: firstScripts.length > 0 ? median(firstScripts) : undefined,
    runsMs: samples.app.map((s) => Math.round(s.ms)),
  };
  const blank = {
    medianMs: median(samples.blank.map((s) => s.ms)),
    runsMs: samples.blank.map((s) => Math.round(s.ms)),
  };
  const tile = samples.tile?.length
    ? { medianMs: median(samples.tile), runsMs: samples.tile.map(Math.round) }
    : undefined;
  const ratio = app.medianMs / blank.medianMs;
  return {
    date: new Date().toISOString(),
    ...settings,
    app,
    blank,
    tile,
    ratio,
    budgets: {
      ratio: ratio <= BUDGET.ratio,
      scriptBytes: (app.firstScriptBytes ?? app.medianScriptBytes) <= BUDGET.scriptBytes,
      ...(tile ? { tile: tile.medianMs <= BUDGET.tileMs } : {}),
    },
  };
}
