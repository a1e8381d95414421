// The ceremony's ribbons: the curve, scale, depth and delay of each ribbon out of the chest's
// mouth, when each fades, and the two level-3 ribbons of icons that swing down into the mouth.

import { PickUniform } from './PickUniform';
import { RotateVectorByDegrees } from './ReelPaths';
import type { Vec } from './OverlayGeometry';
import type { TreasureLayout } from './TreasureLayout';
import { GetStopDelays } from './TreasureStopDelays';

export const RibbonCounts: ReadonlyMap<number, number> = new Map([
  [1, 2],
  [2, 6],
  [3, 8],
]);
export const RibbonDuration = 1500;
export const RibbonDelayStep = 100;
export const RibbonScales: readonly number[] = Object.freeze([1, 1.1, 1.2, 1.3, 0.9, 0.8, 0.7]);
export const RibbonDepths: readonly number[] = Object.freeze([7, 8, 9]);

const RibbonBase: readonly (readonly [number, number])[] = [
  [0, 0],
  [0, 0],
  [28, -41],
  [-23, -81],
  [31, -143],
  [-33, -189],
  [-96, -158],
  [-81, -95],
  [19, -73],
  [157, -169],
];

export interface RibbonShape {
  points: Vec[];
  scale: number;
  depth: number;
  delay: number;
}

/** Ribbon k's spline points, its scale, depth and follow delay, drawn in this order. */
export function RibbonShapeFor(k: number, random: () => number, delayStep = RibbonDelayStep): RibbonShape {
  const points = RibbonBase.map(([x, y]) => ({ x: (x + 24 * (random() - 0.5)) * 4, y: y * 4 }));
  if (k % 2 === 0) for (const p of points) p.x = -p.x;
  if (random() > 0.5) {
    for (const p of points) RotateVectorByDegrees(p, random() > 0.5 ? 10 : -10, p);
  }
  return { points, scale: PickUniform(RibbonScales, random), depth: PickUniform(RibbonDepths, random), delay: k * delayStep };
}

/** When ribbon k of n starts fading after the stop: k / n of the longest stop delay. */
export function RibbonFadeDelay(k: number, n: number, prizeCount: number): number {
  const longest = Math.max(...GetStopDelays(prizeCount));
  return n > 0 ? (k / n) * longest : 0;
}

const Level3RibbonBase: readonly (readonly [number, number])[] = [
  [0, 0],
  [28, -12],
  [177, -69],
  [57, -105],
  [-90, -124],
  [76, -199],
  [51, -243],
];

/** A level-3 ribbon's spline in rope units (the rope is drawn at scale 4) and where the rope stands. */
export function Level3RibbonFor(n: 0 | 1, layout: Pick<TreasureLayout, 'TopLeft' | 'BottomRight' | 'chest'>): { points: Vec[]; at: Vec } {
  const { TopLeft, BottomRight, chest } = layout;
  const s = (BottomRight.y - TopLeft.y) / 243 / 4;
  const points = Level3RibbonBase.map(([x, y]) => ({ x: x * s, y: y * s }));
  points.push({ x: (chest.x - TopLeft.x) / 4, y: (chest.y - BottomRight.y - 100) / 4 });
  if (n === 1) for (const p of points) p.x = -p.x;
  return { points, at: { x: n === 0 ? TopLeft.x : BottomRight.x, y: BottomRight.y } };
}
