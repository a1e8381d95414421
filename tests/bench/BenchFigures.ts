// The benchmark's figure arithmetic: summaries of per-frame samples, the ratios it reports and
// the targets it checks. Plain numbers in, plain numbers out, so it is tested in Node.

/** The value at fraction p (0..1) of the sorted samples, interpolated between neighbours. */
export function percentile(samples: readonly number[], p: number): number {
  if (samples.length === 0) return Number.NaN;
  if (!(p >= 0 && p <= 1)) throw new RangeError(`percentile fraction must lie in [0, 1], got ${p}`);
  const sorted = samples.slice().sort((a, b) => a - b);
  const at = p * (sorted.length - 1);
  const lo = Math.floor(at);
  const hi = Math.ceil(at);
  return sorted[lo] + (sorted[hi] - sorted[lo]) * (at - lo);
}

export function median(samples: readonly number[]): number {
  return percentile(samples, 0.5);
}

export function mean(samples: readonly number[]): number {
  if (samples.length === 0) return Number.NaN;
  let sum = 0;
  for (const s of samples) sum += s;
  return sum / samples.length;
}

export interface Summary {
  count: number;
  median: number;
  p99: number;
  mean: number;
  max: number;
}

export function summarize(samples: readonly number[]): Summary {
  return {
    count: samples.length,
    median: median(samples),
    p99: percentile(samples, 0.99),
    mean: mean(samples),
    max: samples.length ? Math.max(...samples) : Number.NaN,
  };
}

/** a ÷ b; NaN when either is not a finite number or b is not positive. */
export function ratio(a: number, b: number): number {
  if (!Number.isFinite(a) || !Number.isFinite(b) || b <= 0) return Number.NaN;
  return a / b;
}

export interface GrowthPoint {
  /** The load, e.g. enemies live. */
  load: number;
  /** The cost at that load, e.g. median ms per frame. */
  cost: number;
}

export interface GrowthVerdict {
  /** Cost ratio from the lightest to the heaviest load. */
  costRatio: number;
  /** Load ratio over the same span. */
  loadRatio: number;
  /** Cost ratio ÷ load ratio: at most 1 (plus tolerance) is linear or better. */
  superlinearity: number;
  /** Worst cost ratio ÷ load ratio between any two neighbouring points. */
  worstStep: number;
  linear: boolean;
}

/**
 * Does the cost grow no faster than linearly with the load? Cost holds a fixed part (the
 * player, weapons, the frame itself) besides the per-object part, so linear growth from load
 * a to load b means cost(b)/cost(a) ≤ b/a. Each neighbouring step is checked as well as the
 * whole span, so a bend at the top cannot hide behind a cheap middle. `tolerance` allows for
 * measurement noise (0.1 = 10 %).
 */
export function linearGrowth(points: readonly GrowthPoint[], tolerance = 0.1): GrowthVerdict {
  if (points.length < 2) throw new RangeError('growth needs at least two points');
  const sorted = points.slice().sort((a, b) => a.load - b.load);
  for (const p of sorted) {
    if (!(p.load > 0) || !(p.cost > 0)) throw new RangeError(`growth points need positive load and cost, got ${p.load}/${p.cost}`);
  }
  const first = sorted[0];
  const last = sorted[sorted.length - 1];
  const costRatio = last.cost / first.cost;
  const loadRatio = last.load / first.load;
  let worstStep = 0;
  for (let i = 1; i < sorted.length; i++) {
    const step = sorted[i].cost / sorted[i - 1].cost / (sorted[i].load / sorted[i - 1].load);
    worstStep = Math.max(worstStep, step);
  }
  const superlinearity = costRatio / loadRatio;
  return { costRatio, loadRatio, superlinearity, worstStep, linear: superlinearity <= 1 + tolerance && worstStep <= 1 + tolerance };
}

/**
 * A frame's update cost as at one physics step per frame. When the browser cannot keep up
 * (software WebGL here), the framework runs catch-up physics steps, so the raw per-frame cost
 * grows with the frame interval rather than with the game's work. This keeps the part outside
 * physics as measured and counts the physics of one step: (update − physics) + physics ÷ steps.
 * A frame with no step keeps its physics time (body pre-updates only) as it is.
 */
export function oneStepCost(update: number, physics: number, steps: number): number {
  return update - physics + physics / Math.max(1, steps);
}

/** Frame-to-frame intervals from a list of frame start times. */
export function intervals(times: readonly number[]): number[] {
  const out: number[] = [];
  for (let i = 1; i < times.length; i++) out.push(times[i] - times[i - 1]);
  return out;
}

export interface Target {
  name: string;
  value: number;
  limit: number;
  /** Which side of the limit meets it. */
  op: '≤' | '≥';
  met: boolean;
}

/** A figure at most its limit; a figure that could not be measured (NaN) does not meet it. */
export function atMost(name: string, value: number, limit: number): Target {
  return { name, value, limit, op: '≤', met: Number.isFinite(value) && value <= limit };
}

/** Fixed-width text table: a header row and rows of cells, columns padded to the widest. */
export function table(header: readonly string[], rows: readonly (readonly string[])[]): string {
  const widths = header.map((h, c) => Math.max(h.length, ...rows.map((r) => (r[c] ?? '').length)));
  const line = (cells: readonly string[]): string => cells.map((s, c) => (c === 0 ? s.padEnd(widths[c]) : s.padStart(widths[c]))).join('  ');
  return [line(header), widths.map((w) => '-'.repeat(w)).join('  '), ...rows.map(line)].join('\n');
}

/** A number for the table: fixed decimals, or "-" when not measured. */
export function fmt(value: number | undefined, decimals = 2): string {
  return value === undefined || !Number.isFinite(value) ? '-' : value.toFixed(decimals);
}

/** A figure at least its limit; a figure that could not be measured (NaN) does not meet it. */
export function atLeast(name: string, value: number, limit: number): Target {
  return { name, value, limit, op: '≥', met: Number.isFinite(value) && value >= limit };
}

/** Paths fetched more than once, from a list of fetched URLs (query strings ignored). */
export function fetchedTwice(urls: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const u of urls) {
    const q = u.indexOf('?');
    const path = q < 0 ? u : u.slice(0, q);
    counts.set(path, (counts.get(path) ?? 0) + 1);
  }
  return [...counts].filter(([, n]) => n > 1).map(([path]) => path);
}

/**
 * The frame rate that the main thread alone allows. Physics runs at its own rate (`physicsHz`
 * steps of game time a second, several in one frame when frames are long), the rest of the work
 * once a frame: each second holds physicsHz × `physicsStepMs` of physics and, in what is left,
 * frames of `perFrameMs`. 0 when the physics alone fills the second.
 */
export function mainThreadBoundFps(perFrameMs: number, physicsStepMs: number, physicsHz: number): number {
  if (!(perFrameMs > 0) || !(physicsStepMs >= 0) || !(physicsHz > 0)) return Number.NaN;
  return Math.max(0, (1000 - physicsHz * physicsStepMs) / perFrameMs);
}
