/*
 * Checks the arithmetic behind firing: the time between volleys, the delay of each projectile
 * within one, and weapon values combined with the player's bonuses. All of it is plain number work
 * with no timers or game objects.
 */
import { describe, expect, it } from 'vitest';
import {
  effectiveAmount,
  effectiveArea,
  effectiveDuration,
  effectiveInterval,
  effectivePower,
  effectiveSpeed,
  firingPeriod,
  volleyDelay,
} from '../../../src/weapons/rules/FiringRules';

describe('firing period', () => {
  // Cooldown scales the interval only, and the duration is added afterwards if the weapon is tied
  // to it: 3000 × 0.5 + 3000 = 4500. Scaling the sum would give 3000.
  it.each([
    ['WHIP level 1', 1350, 1000, false, 1, 1350],
    ['MAGIC_MISSILE level 3, cooldown 1', 1000, 1000, false, 1, 1000],
    ['MAGIC_MISSILE level 3, cooldown 0.9', 1000, 1000, false, 0.9, 900],
    ['HOLYBOOK level 1 waits its duration too', 3000, 3000, true, 1, 6000],
    ['HOLYBOOK, cooldown shortens only the interval part', 3000, 3000, true, 0.5, 4500],
    ['DIAMOND level 1', 750, 2250, true, 1, 3000],
    ['a long duration of a weapon not tied to it changes nothing', 2000, 99999, false, 1, 2000],
  ])('%s', (_name, interval, duration, intervalDependsOnDuration, cooldown, expected) => {
    expect(firingPeriod({ interval, duration, intervalDependsOnDuration }, cooldown)).toBeCloseTo(expected, 10);
  });
});

describe('volley timing', () => {
  // Projectile i waits i times the gap, so the first leaves at once. A negative gap such as -20
  // counts as 0 and does not produce negative delays.
  it.each([
    [3, 100, [0, 100, 200]],
    [3, 0, [0, 0, 0]],
    [7, 40, [0, 40, 80, 120, 160, 200, 240]],
    [1, 300, [0]],
    [3, -20, [0, 0, 0]],
  ])('%i projectiles %i ms apart', (n, repeatInterval, delays) => {
    expect(Array.from({ length: n }, (_, i) => volleyDelay(i, repeatInterval))).toEqual(delays);
  });
});

describe('effective values', () => {
  // The bonuses are factors except `amount`, which is added: 3 + 1 = 4. `effectiveInterval` takes
  // the bare cooldown factor, 1350 × 0.9 = 1215.
  const player = { power: 1.3, area: 1.1, speed: 1.2, cooldown: 0.9, amount: 1, duration: 1.5 };
  it('multiplies power, area, speed and duration and adds the amount bonus', () => {
    expect(effectivePower(2, player)).toBeCloseTo(2.6, 10);
    expect(effectiveArea(1.2, player)).toBeCloseTo(1.32, 10);
    expect(effectiveSpeed(0.75, player)).toBeCloseTo(0.9, 10);
    expect(effectiveDuration(2000, player)).toBeCloseTo(3000, 10);
    expect(effectiveAmount(3, player)).toBe(4);
    expect(effectiveInterval(1350, player.cooldown)).toBeCloseTo(1215, 10);
  });
});
