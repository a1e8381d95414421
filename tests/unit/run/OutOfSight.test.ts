/*
 * Checks where a point outside the view is placed around the player, and the ring test used to
 * judge spawn positions. The direction comes from the velocity plus a random share of the spread,
 * and the distance is scaled separately by view width and height, so the points lie on an ellipse.
 * The random source is replaced by a fixed draw, which makes each angle exact.
 */
import { describe, expect, it } from 'vitest';
import { PositionOutOfSight } from '../../../src/run/rules/OutOfSight';
import { IsInSpawnRing } from '../../spawnRing';

const W = 720;
const H = 1480;
const fixed = (r: number) => () => r;

describe('PositionOutOfSight', () => {
  it('without a spread the direction is random all round, 0.9 screens away', () => {
    const right = PositionOutOfSight(100, 50, 0, 0, W, H, -1, 0, fixed(0));
    expect(right.x).toBeCloseTo(100 + 0.9 * W, 9);
    expect(right.y).toBeCloseTo(50, 9);
    // A draw of 0.25 is a quarter turn, and positive y points down the screen.
    const down = PositionOutOfSight(100, 50, 0, 0, W, H, -1, 0, fixed(0.25));
    expect(down.x).toBeCloseTo(100, 6);
    expect(down.y).toBeCloseTo(50 + 0.9 * H, 9);
    // A spread of 0 counts as no spread, like -1: the player moves right, yet the draw of 0.5
    // gives half a turn and the point lies to the left.
    const left = PositionOutOfSight(0, 0, 250, 0, W, H, 0, 0, fixed(0.5));
    expect(left.x).toBeCloseTo(-0.9 * W, 9);
  });

  it.each([
    ['moving right, draw at the left edge of the spread', 250, 0, 0, -22.5],
    ['moving right, draw in the middle', 250, 0, 0.5, 0],
    ['moving down, draw near the right edge', 0, 250, 0.999, 90 + 22.455],
    ['standing counts as facing right', 0, 0, 0.5, 0],
  ])('with a spread of 45: %s', (_name, vx, vy, r, degrees) => {
    // The draw is centred on the heading: (r - 0.5) × 45, so 0 gives -22.5 degrees and 0.999 gives
    // 22.455.
    const p = PositionOutOfSight(0, 0, vx, vy, W, H, 45, 0, fixed(r));
    const a = (degrees * Math.PI) / 180;
    expect(p.x).toBeCloseTo(0.9 * Math.cos(a) * W, 6);
    expect(p.y).toBeCloseTo(0.9 * Math.sin(a) * H, 6);
  });

  it('a moving player always gets points within 22.5 degrees of its direction', () => {
    for (let i = 0; i < 100; i++) {
      const p = PositionOutOfSight(0, 0, 0, -250, W, H, 45, 0, fixed(i / 100));
      // Dividing by the view size undoes the stretch of the ellipse; without it the measured angle
      // would not be the one drawn.
      const angle = (Math.atan2(p.y / H, p.x / W) * 180) / Math.PI;
      expect(Math.abs(angle - -90)).toBeLessThanOrEqual(22.5 + 1e-9);
    }
  });

  it('with a margin the point lies just beyond the view edge; an axis with no component gets none', () => {
    // A margin replaces the 0.9 factor by half the view plus the margin: x is 10 + 360 + 48 = 418.
    const p = PositionOutOfSight(10, 20, 250, 0, W, H, 5, 48, fixed(0.5));
    expect(p.x).toBeCloseTo(10 + 0.5 * W + 48, 9);
    expect(p.y).toBeCloseTo(20, 9);
    // The margin follows the sign of each component, so going up and left it is subtracted on both
    // axes.
    const q = PositionOutOfSight(0, 0, -250, -250, W, H, 5, 48, fixed(0.5));
    const a = (-135 * Math.PI) / 180;
    expect(q.x).toBeCloseTo(0.5 * Math.cos(a) * W - 48, 9);
    expect(q.y).toBeCloseTo(0.5 * Math.sin(a) * H - 48, 9);
  });
});

describe('IsInSpawnRing', () => {
  it.each([
    ['in the view', 0.3 * W, 0.3 * H, false],
    ['just past the inner rectangle to the side', 0.56 * W, 0, true],
    ['below, inside the outer rectangle', 0, -0.8 * H, true],
    ['corner of the ring', 0.85 * W, 0.85 * H, true],
    ['beyond the outer rectangle', 0.86 * W, 0, false],
    ['on the inner bound is still inside it', 0.55 * W, 0.55 * H, false],
  ])('%s', (_name, dx, dy, inRing) => {
    // The ring lies between 0.55 and 0.85 of the view size on each axis. The outer bound belongs
    // to the ring and the inner bound does not; being past the inner rectangle on one axis is
    // enough.
    expect(IsInSpawnRing(dx, dy, W, H)).toBe(inRing);
  });
});
