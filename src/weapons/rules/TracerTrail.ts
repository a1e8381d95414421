// The rune tracer's fading line: a coloured pass over the whole trail and a thinner white core.
import { PositionHistory } from './PositionHistory';

export const TRACER_MAX_POSITIONS = 100;
export const TRACER_CORE_LAST = 49;

export function tracerWidth(area: number): number {
  return 4 * area;
}

/** Opacity of coloured segment t (from point t - 1 to t). */
export function tracerColourAlpha(t: number): number {
  return Math.min(1, 20 / t);
}

/** Opacity of white core segment t. */
export function tracerCoreAlpha(t: number): number {
  return Math.min(1, 16 / t);
}

/** A random colour as an integer RGB value from one draw. */
export function tracerColour(random: number): number {
  return Math.floor(16777215 * random);
}

export interface SegmentSink {
  segment(x0: number, y0: number, x1: number, y1: number, width: number, colour: number, alpha: number): void;
}

/** Draws the trail's segments, coloured pass first, then the core over it. */
export function drawTracerTrail(points: PositionHistory, area: number, colour: number, sink: SegmentSink): void {
  const w = tracerWidth(area);
  const n = points.length;
  for (let t = 1; t < n; t++) {
    sink.segment(points.x(t - 1), points.y(t - 1), points.x(t), points.y(t), w, colour, tracerColourAlpha(t));
  }
  for (let t = 1; t <= TRACER_CORE_LAST && t < n; t++) {
    sink.segment(points.x(t - 1), points.y(t - 1), points.x(t), points.y(t), w / 2, 0xffffff, tracerCoreAlpha(t));
  }
}
