/*
 * Pins the pickup arithmetic with fixed inputs: a draw and an experience amount become a whole gem
 * value, that value picks a frame, and a flight factor becomes a direction and a velocity. The
 * draw is passed in as a number, so nothing here depends on chance. The flight step writes its
 * results into two objects owned by the caller.
 */
import { describe, expect, it } from 'vitest';
import { AttractionStep, EffectiveAttractionFactor, GemFrame, GemFrameForValue, GemValue } from '../../../src/run/rules/PickupRules';

describe('gem value', () => {
  it.each([
    // draw, xp, value
    [0, 1, 0],
    [0.499, 1, 0],
    [0.5, 1, 1],
    [0.999, 1, 1],
    [0, 1.5, 0],
    [0.2, 1.5, 1],
    [0.83, 1.5, 1],
    [0.84, 1.5, 2],
    [0, 25, 12],
    [0.999, 25, 37],
    [0.5, 0, 0],
  ])('draw %d with xp %d gives %d', (draw, xp, value) => {
    // The rows agree with floor(xp * (0.5 + draw)). For xp 1.5, a draw of 0.83 gives 1.995 and so
    // 1, while 0.84 gives 2.01 and so 2.
    expect(GemValue(draw, xp)).toBe(value);
  });

  it('xp 1.5 gives no gem 1/6, value 1 2/3 and value 2 1/6 of the time', () => {
    const counts = new Map<number, number>();
    const n = 6000;
    for (let i = 0; i < n; i++) {
      // An even grid replaces random draws, so the counts are exact. The value changes at draws
      // 1/6 and 5/6, which are i = 1000 and i = 5000.
      const v = GemValue(i / n, 1.5);
      counts.set(v, (counts.get(v) ?? 0) + 1);
    }
    expect(counts.get(0)).toBe(1000);
    expect(counts.get(1)).toBe(4000);
    expect(counts.get(2)).toBe(1000);
  });
});

describe('gem frame by value', () => {
  it.each([
    [1, GemFrame.BLUE],
    [4, GemFrame.BLUE],
    [5, GemFrame.GREEN],
    [7, GemFrame.GREEN],
    [9, GemFrame.GREEN],
    [10, GemFrame.RED],
    [12, GemFrame.RED],
    [400, GemFrame.RED],
  ])('value %d shows %s', (value, frame) => {
    expect(GemFrameForValue(value)).toBe(frame);
  });

  it('uses the atlas frame names', () => {
    expect([GemFrame.BLUE, GemFrame.GREEN, GemFrame.RED]).toEqual(['GemBlue.png', 'GemGreen.png', 'GemRed.png']);
  });
});

describe('attraction', () => {
  it.each([
    // time, pull running, vacuumed, factor
    [0, false, true, 1], // sent by the vacuum before any pull of its own
    [0, false, false, 0], // a chest: never pulled, never vacuumed
    [-1, true, true, -1], // the recoil of a pull that just began
    [0.4, true, true, 0.4],
    [1, false, true, 1], // a finished pull
  ])('time %d, pull running %s, vacuumed %s flies at factor %d', (time, running, vacuumed, factor) => {
    // While a pull runs, its time is the factor, negative values included. Without one, a vacuumed
    // pickup gets 1.
    expect(EffectiveAttractionFactor(time, running, vacuumed)).toBe(factor);
  });

  it('flies toward the player at speed x factor, away during the recoil', () => {
    const dir = { x: 0, y: 0 };
    const vel = { x: 0, y: 0 };
    // The offset (30, 40) is 50 long, so the unit direction is (0.6, 0.8) and speed 500 gives
    // (300, 400).
    AttractionStep(0, 0, 30, 40, 500, 1, dir, vel);
    expect(dir.x).toBeCloseTo(0.6);
    expect(dir.y).toBeCloseTo(0.8);
    expect(vel.x).toBeCloseTo(300);
    expect(vel.y).toBeCloseTo(400);
    AttractionStep(0, 0, 30, 40, 500, -1, dir, vel);
    expect(vel.x).toBeCloseTo(-300);
    expect(vel.y).toBeCloseTo(-400);
  });

  it('stands still when it already lies on the player', () => {
    // Starting from 5 shows that both objects are really overwritten. At distance zero,
    // normalising by the length would give NaN.
    const dir = { x: 5, y: 5 };
    const vel = { x: 5, y: 5 };
    AttractionStep(10, 10, 10, 10, 500, 1, dir, vel);
    expect(dir).toEqual({ x: 0, y: 0 });
    expect(vel).toEqual({ x: 0, y: 0 });
  });
});
