/*
 * Checks how weapons with several projectiles spread them: headings, launch velocities, placements
 * and offsets. Each rule takes the projectile's index within the volley, often with the amount,
 * the area or the facing side. Randomness comes in as a draw from 0 up to just below 1, passed as
 * an argument, so the limits can be tested exactly. Angles are in degrees unless converted, with
 * -90 pointing up because y grows downwards.
 */
import { describe, expect, it } from 'vitest';
import {
  axeInitialVelocity,
  axeLaunchAngleDeg,
  axeSide,
  CROSS_ACCEL_END,
  CROSS_ACCEL_MS,
  crossAccelStart,
  crossOffset,
  FIREBALL_SPREAD,
  holyBookPhase,
  knifeOffset,
  magicMissileOffset,
  NINE_SPREAD,
  scytheDirectionDeg,
  spreadDegrees,
  whipPlacement,
} from '../../../src/weapons/rules/Spreads';

describe('fans of headings', () => {
  // Entries alternate between the two sides while moving outwards: 0, 5, -5, 10 and so on. An
  // index past the end starts over, so 19 in the table of 19 gives entry 0.
  it.each([
    [FIREBALL_SPREAD, 0, 0],
    [FIREBALL_SPREAD, 1, 5],
    [FIREBALL_SPREAD, 2, -5],
    [FIREBALL_SPREAD, 3, 10],
    [FIREBALL_SPREAD, 18, -45],
    [FIREBALL_SPREAD, 19, 0],
    [NINE_SPREAD, 1, 10],
    [NINE_SPREAD, 2, -10],
    [NINE_SPREAD, 8, -40],
    [NINE_SPREAD, 9, 0],
    [NINE_SPREAD, 10, 10],
  ])('entry %#', (table, index, deg) => {
    expect(spreadDegrees(table, index)).toBe(deg);
  });
  it('has 19 and 9 entries', () => {
    expect(FIREBALL_SPREAD).toHaveLength(19);
    expect(NINE_SPREAD).toHaveLength(9);
  });
});

describe('axe throw', () => {
  // The lean away from straight up is 45 × index / amount, towards the given side. For index 1 of
  // 2 it is 22.5, giving -67.5 to the right and -112.5 to the left; for index 3 of 4 it is 33.75.
  it.each([
    [1, 1, 0, -90],
    [1, 2, 1, -67.5],
    [-1, 2, 1, -112.5],
    [1, 4, 3, -56.25],
  ])('side %i, amount %i, index %i: %f degrees', (side, amount, index, deg) => {
    expect(axeLaunchAngleDeg(side, amount, index)).toBeCloseTo(deg, 10);
  });
  // A facing of exactly 0 counts as the positive side.
  it.each([
    [1, 1],
    [0, 1],
    [-0.01, -1],
    [-1, -1],
  ])('facing x %f throws to side %i', (x, side) => {
    expect(axeSide(x)).toBe(side);
  });
  // Area multiplies the upward speed, which stops at 600: 500 × 1.3 would be 650.
  it.each([
    ['area 1', 1, -500],
    ['area 1.3 is capped at 600 upward', 1.3, -600],
    ['area 1.1', 1.1, -550],
  ])('%s', (_n, area, vy) => {
    const v = axeInitialVelocity(500, -90, area, { x: 0, y: 0 });
    expect(v.y).toBeCloseTo(vy, 6);
    // The cosine of 90 degrees is not exactly 0 in floating point, so a tiny sideways speed is
    // allowed.
    expect(Math.abs(v.x)).toBeLessThan(1e-9);
  });
  it('keeps the horizontal part unscaled', () => {
    // At area 2 the upward part, about 462, would double to 924 and is cut to 600, while the
    // sideways part stays at about 191.
    const v = axeInitialVelocity(500, -67.5, 2, { x: 0, y: 0 });
    expect(v.x).toBeCloseTo(500 * Math.cos((-67.5 * Math.PI) / 180), 6);
    expect(v.y).toBe(-600);
  });
});

describe('scythe ring', () => {
  it('spreads twelve blades from straight up, clockwise', () => {
    // Blades stand 360 / 12 = 30 degrees apart. The angles keep rising past 180, up to 240, and
    // are not wrapped to negative ones.
    const dirs = Array.from({ length: 12 }, (_, i) => scytheDirectionDeg(12, i));
    expect(dirs).toEqual([-90, -60, -30, 0, 30, 60, 90, 120, 150, 180, 210, 240]);
  });
});

describe('whip slashes', () => {
  // Slashes alternate sides, starting on the one the player faces, and each sits 32 higher than
  // the last. `flipX` goes with a slash on the left, `flipY` with every odd index.
  it.each([
    [false, 0, 128, -64, false, false],
    [false, 1, -128, -96, true, true],
    [false, 2, 128, -128, false, false],
    [true, 0, -128, -64, true, false],
    [true, 1, 128, -96, false, true],
    [true, 2, -128, -128, true, false],
  ])('facing left %s, slash %i', (facingLeft, index, dx, dy, flipX, flipY) => {
    expect(whipPlacement(facingLeft, index, { dx: 0, dy: 0, flipX: false, flipY: false })).toEqual({ dx, dy, flipX, flipY });
  });
});

describe('cross boomerang', () => {
  // The cross's speed factor runs linearly from its launch value to the end value (a tween).
  const accelAt = (index: number, ms: number) =>
    crossAccelStart(index) + ((CROSS_ACCEL_END - crossAccelStart(index)) * Math.min(ms, CROSS_ACCEL_MS)) / CROSS_ACCEL_MS;

  // The factor starts at 1.5 + 0.1 × index and falls to -2 within 1000 ms. The turn comes where it
  // crosses zero: for index 0 that is 1.5 / 3.5 of a second, about 428.6 ms. Faster crosses
  // therefore turn back later.
  it.each([
    [0, 1.5, 428.6],
    [3, 1.8, 473.7],
    [5, 2, 500],
  ])('index %i leaves at factor %f and turns back after %f ms', (index, start, turnMs) => {
    expect(crossAccelStart(index)).toBeCloseTo(start, 10);
    expect(accelAt(index, turnMs)).toBeCloseTo(0, 3);
    expect(accelAt(index, turnMs - 10)).toBeGreaterThan(0);
    expect(accelAt(index, turnMs + 10)).toBeLessThan(0);
  });

  it('flies home at factor -2 from a second after launch on', () => {
    expect(accelAt(3, 1000)).toBeCloseTo(-2, 12);
    expect(accelAt(3, 5000)).toBeCloseTo(-2, 12);
  });
});

describe('launch offsets', () => {
  it('leaves the first magic missile and the first knife on the player', () => {
    expect(magicMissileOffset(0.9, 0)).toBe(0);
    expect(knifeOffset(0.9, 0, 2)).toBe(0);
  });
  // The draw is spread evenly around the player: 0 gives the full distance one way, and 0.999999
  // stands for the largest draw, just below 1.
  it.each([
    [1, 0, -10],
    [1, 0.999999, 10],
    [2, 0, -20],
    [2, 0.999999, 20],
  ])('magic missile %i moves at most ±10 × index', (index, r, bound) => {
    expect(magicMissileOffset(r, index)).toBeCloseTo(bound, 3);
  });
  it('spreads later knives over 80 × area', () => {
    // The range for area 1.5 is 120 wide and centred on the player, so a draw of 0 gives -60.
    expect(knifeOffset(0, 1, 1.5)).toBeCloseTo(-60, 10);
  });
  // The cross's spread grows with the index and with the area (crosses at area 2 leave twice
  // as far apart), and the first cross leaves from the player at any area.
  it.each([
    [0, 0, 2.5, 0],
    [1, 0, 1.5, -15],
    [1, 0.75, 2, 10],
    [3, 0, 0.5, -15],
    [3, 0.999999, 2, 60],
    [2, 0.25, 1.2, -12],
  ])('cross %i with a draw of %f at area %f moves %f', (index, r, area, offset) => {
    // The offset is (draw - 0.5) × 20 × index × area. For index 2, draw 0.25 and area 1.2 that is
    // -0.25 × 48 = -12; index 0 always yields 0.
    expect(crossOffset(r, index, area)).toBeCloseTo(offset, 3);
  });
});

describe('holy book orbit', () => {
  // Books share the circle evenly, index × 360 / amount, so book 3 of 4 starts at 270. The
  // function itself returns radians.
  it.each([
    [3, 1, 120],
    [4, 1, 90],
    [4, 3, 270],
    [1, 0, 0],
  ])('%i books: book %i starts at %i degrees', (amount, index, deg) => {
    expect((holyBookPhase(amount, index) * 180) / Math.PI).toBeCloseTo(deg, 10);
  });
});
