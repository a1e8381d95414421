/*
 * Checks the numbers that drive the particle emitters: firework strength by index, and coin
 * intervals by chest level.
 */
import { describe, expect, it } from 'vitest';
import { CoinIntervals, FireworkFor } from '../../../src/overlays/TreasureParticleSettings';
import { seq } from './sequenceSource';

describe('fireworks and coin fountains', () => {
  it.each([
    [0, 300, 32, 4],
    [1, 360, 39, 4.8],
    [4, 540, 58, 7.2],
  ])('firework %s: speed up to %s, %s particles, scale from %s', (j, max, quantity, scale) => {
    // Each index adds a fifth of the base: firework 1 has speed 300 × 1.2 = 360, scale 4.8 and
    // 38.4 particles, rounded up to 39.
    const f = FireworkFor(j, { x: 500, y: 1000 }, { x: 900, y: 1200 }, seq(0.5));
    expect(f).toMatchObject({ speedMin: 200, quantity, frame: 'PfxPurple.png' });
    expect(f.speedMax).toBeCloseTo(max, 9);
    expect(f.scaleStart).toBeCloseTo(scale, 9);
    expect(f.x).toBe(500);
    expect(f.y).toBe(475);
  });

  it.each([
    [1, 100, 200],
    [2, 50, 100],
    [3, 25, 50],
    [7, 100, 200],
  ])('a level-%s chest emits coins every %s ms behind and %s ms in front', (level, back, front) => {
    // Level 7 is outside 1 to 3 and gets the intervals of level 1.
    expect(CoinIntervals(level)).toEqual({ back, front });
  });
});
