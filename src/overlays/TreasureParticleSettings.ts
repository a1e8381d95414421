// Settings of the ceremony's particles: the level-3 fireworks and the chest's coin fountains.

import { PickUniform } from './PickUniform';
import type { Vec } from './OverlayGeometry';
import { TreasureLevelOf } from './TreasurePrizeDraw';

export const FireworkTimes: readonly number[] = Object.freeze([100, 400, 700, 1000, 1300]);
const FireworkFrames = ['PfxBlue.png', 'PfxPink.png', 'PfxPurple.png', 'PfxBlue.png'];

export interface FireworkSettings {
  frame: string;
  x: number;
  y: number;
  speedMin: number;
  speedMax: number;
  quantity: number;
  scaleStart: number;
}

/** Emitter j of the level-3 fireworks; frame, then x, then y are drawn in that order. */
export function FireworkFor(j: number, chest: Vec, BottomRight: Vec, random: () => number): FireworkSettings {
  const frame = PickUniform(FireworkFrames, random);
  const x = chest.x + (random() - 0.5) * 0.5 * BottomRight.x;
  const y = chest.y - 450 - 150 * random();
  return {
    frame,
    x,
    y,
    speedMin: 200,
    speedMax: 300 + (300 * j) / 5,
    // A fraction of a particle counts as one more.
    quantity: Math.ceil(32 + (32 * j) / 5),
    scaleStart: 4 + (4 * j) / 5,
  };
}

/** Emission intervals (ms) of the back and front coin fountains by chest level. */
export function CoinIntervals(level: unknown): { back: number; front: number } {
  const l = TreasureLevelOf(level);
  return l === 3 ? { back: 25, front: 50 } : l === 2 ? { back: 50, front: 100 } : { back: 100, front: 200 };
}
