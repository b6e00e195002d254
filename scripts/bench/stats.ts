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
  /** Lighthouse's mobile performance score (median of its runs). */
  lighthouseScore: 60,
  /** Lighthouse's total blocking time. */
  lighthouseTbtMs: 1000,
  /** Lighthouse's largest contentful paint. */
  lighthouseLcpMs: 4000,
  /** Elements in the page once the home tab has settled, unscrolled. */
  domElements: 1200,
} as const;

/** One Lighthouse run's figures. */
export interface LighthouseFigures {
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  totalBytes: number;
}

/** Each figure's own median over the runs (a run's score and its times need not go together). */
export function lighthouseMedian(runs: LighthouseFigures[]): LighthouseFigures | undefined {
  if (runs.length === 0) return undefined;
  const of = (key: keyof LighthouseFigures) => median(runs.map((r) => r[key]));
  return {
    score: of('score'),
    fcpMs: of('fcpMs'),
    lcpMs: of('lcpMs'),
    tbtMs: of('tbtMs'),
    totalBytes: of('totalBytes'),
  };
}

/** A Chromium trace event, as far as the busy share reads it (times in microseconds). */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { frame?: string } };
}

/** The main thread's top-level tasks of a page, from a trace of its renderer. */
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/**
 * The share of each second after first paint in which the page's main
 * thread ran a task, from 0 to 1, for `seconds` seconds. The main thread is
 * the renderer main thread that painted first; overlapping tasks count once.
 * Undefined when the trace holds no first paint.
 */
export function busyShares(events: TraceEvent[], seconds: number): number[] | undefined {
  const paint = events
    .filter((e) => e.name === 'firstPaint' || e.name === 'firstContentfulPaint')
    .sort((a, b) => a.ts - b.ts)[0];
  if (!paint) return undefined;
  const tasks = events
    .filter(
      (e) =>
        TASK_NAMES.has(e.name) &&
        e.ph === 'X' &&
        e.pid === paint.pid &&
        e.tid === paint.tid &&
        (e.dur ?? 0) > 0,
    )
    .map((e) => [e.ts, e.ts + (e.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  // Merged, so that a task nested in another is not counted twice.
  const merged: [number, number][] = [];
  for (const [from, to] of tasks) {
    const last = merged[merged.length - 1];
    if (last && from <= last[1]) last[1] = Math.max(last[1], to);
    else merged.push([from, to]);
  }
  const shares: number[] = [];
  for (let k = 0; k < seconds; k++) {
    const start = paint.ts + k * 1e6;
    const end = start + 1e6;
    let busy = 0;
    for (const [from, to] of merged) busy += Math.max(0, Math.min(to, end) - Math.max(from, start));
    shares.push(busy / 1e6);
  }
  return shares;
}

/** Each second's median over the runs. */
export function medianShares(runs: number[][]): number[] {
  const length = Math.min(...runs.map((r) => r.length));
  return runs.length === 0 ? [] : Array.from({ length }, (_v, k) => median(runs.map((r) => r[k])));
}

export const formatShares = (shares: number[]) =>
  shares.map((share) => `${Math.round(share * 100)}`.padStart(3)).join(' ');

/** One script of the export: its size as it lies and as its compressed copies. */
export interface ScriptSize {
  name: string;
  bytes: number;
  br?: number;
  gzip?: number;
}

/** Where a script's file name sits in an address the page's HTML gives (`/_expo/…/name.js`). */
const fileName = (address: string) => address.split(/[?#]/)[0].split('/').pop() ?? address;

/**
 * The export's scripts told apart: the first script is the files the page's HTML names (the
 * runtime, `__common`, `index`), judged together; every other script is a later one, judged on
 * its own, so the largest of those is the one held against the later scripts' budget.
 */
export function splitScripts(scripts: ScriptSize[], htmlScripts: readonly string[]) {
  const named = new Set(htmlScripts.map(fileName));
  const first = scripts.filter((x) => named.has(x.name));
  const later = scripts.filter((x) => !named.has(x.name));
  const largestLater = later.reduce<ScriptSize | undefined>(
    (largest, x) => (largest === undefined || x.bytes > largest.bytes ? x : largest),
    undefined,
  );
  return { first, firstBytes: first.reduce((sum, x) => sum + x.bytes, 0), largestLater };
}

/** The scripts an export's index.html names, as their addresses. */
// The build's compile-hint step reads the same addresses.
export { htmlScriptAddresses } from '../web/compileHint';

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
