/*
 * Checks three player rules: what a hit does, how far healing goes, and where the pick-up circle
 * sits. A hit is resolved by changing the state it is given and returning the outcome, so the
 * tests look at both.
 */
import { describe, expect, it } from 'vitest';
import { HealedHp, MagnetBodyOffset, ResolvePlayerHit, type HitState } from '../../../src/run/rules/PlayerRules';

/**
 * Builds a new state for each case, since resolving a hit writes into it.
 */
const fresh = (over: Partial<HitState> = {}): HitState => ({ receivingDamage: false, IsInvul: false, hp: 100, shields: 0, ...over });

describe('ResolvePlayerHit', () => {
  it.each([
    ['a plain hit', {}, 10, 'hurt', 90, 0],
    ['a hit while blinking', { receivingDamage: true }, 10, 'ignored', 100, 0],
    ['a hit while invulnerable', { IsInvul: true }, 10, 'ignored', 100, 0],
    ['a hit on a dead player', { hp: 0 }, 10, 'ignored', 0, 0],
    ['a shield absorbs the hit', { shields: 2 }, 10, 'shield', 100, 1],
    ['exactly to zero kills', { hp: 10 }, 10, 'dead', 0, 0],
    ['below zero is held at zero', { hp: 5 }, 10, 'dead', 0, 0],
  ] as const)('%s', (_name, over, amount, outcome, hp, shields) => {
    const state = fresh(over);
    expect(ResolvePlayerHit(state, amount)).toBe(outcome);
    // Hit points are checked for every outcome, so an ignored or shielded hit that still took some
    // away would fail.
    expect(state.hp).toBe(hp);
    expect(state.shields).toBe(shields);
  });
});

describe('HealedHp', () => {
  it.each([
    [50, 100, 30, 80],
    [90, 100, 30, 100],
    [100, 100, 9999, 100],
  ])('%d + %d capped at %d', (hp, max, amount, result) => {
    expect(HealedHp(hp, max, amount)).toBe(result);
  });
});

describe('MagnetBodyOffset', () => {
  // Centre of the circle in frame pixels is offset + radius; in world units, relative to the feet
  // (frame centre 16, 16 at scale 3): 3 * (centre - 16).
  const worldCentre = (r: number) => {
    const o = MagnetBodyOffset(r);
    // With the centre fixed, the offset must be 15 - r across and -r down. At radius 60 that is
    // -45 and -60, whereas half the radius across would give -30 and let the circle drift as it
    // grows.
    return { x: 3 * (o.x + r - 16), y: 3 * (o.y + r - 16) };
  };

  it('at the starting radius matches the frame offset (-r/2, -r): 48 above the feet, 3 to the left', () => {
    expect(MagnetBodyOffset(30)).toEqual({ x: -15, y: -30 });
    expect(worldCentre(30)).toEqual({ x: -3, y: -48 });
  });

  it.each([30, 45, 60, 133.7])('radius %d keeps the centre on the same point', (r) => {
    const c = worldCentre(r);
    expect(c.x).toBeCloseTo(-3, 9);
    expect(c.y).toBeCloseTo(-48, 9);
  });
});
