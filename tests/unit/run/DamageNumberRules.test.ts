/*
 * Checks the three things derived from a hit: its text, its sideways shift and its tint. A random
 * value from 0 up to 1 becomes a variation, which feeds both the text and the offset. The text is
 * ten times the varied damage, rounded.
 */
import { describe, expect, it } from 'vitest';
import { DamageOffsetX, DamageText, DamageTint, DamageVariation } from '../../../src/run/rules/DamageNumberRules';

function shown(damage: number, random: number): number {
  return Number(DamageText(damage, DamageVariation(damage, random)));
}

describe('damage number text', () => {
  it.each([
    [1, 10, 10],
    [2, 19, 21],
    [4, 38, 42],
    [7, 67, 73],
    [12, 114, 126],
  ])('damage %d shows %d to %d over the whole random range', (damage, low, high) => {
    const seen = new Set<number>();
    for (let i = 0; i < 1000; i++) seen.add(shown(damage, i / 1000));
    // Gets closer to the upper end than the loop's 0.999. For damage 7 the extremes are 66.5,
    // which rounds to 67, and just under 73.5, which rounds to 73.
    seen.add(shown(damage, 0.999999));
    expect(Math.min(...seen)).toBe(low);
    expect(Math.max(...seen)).toBe(high);
  });

  it('halves go to the larger whole number', () => {
    expect(DamageText(1.25, 0)).toBe('13');
    expect(DamageText(1.2, 0)).toBe('12');
  });

  it('the variation is at most 5 % either way and shifts the number sideways by 32 times it', () => {
    expect(DamageVariation(10, 0)).toBeCloseTo(-0.5, 12);
    expect(DamageVariation(10, 0.5)).toBe(0);
    expect(DamageOffsetX(DamageVariation(10, 0))).toBeCloseTo(-16, 12);
  });
});

describe('damage number tint', () => {
  it.each([
    [12, 0xffff00],
    [10, 0xffff00],
    [7, (255 << 16) | (178 << 8) | 128],
    [6, (255 << 16) | (153 << 8) | 128],
    [4, (255 << 16) | (102 << 8) | 85],
    [3, (255 << 16) | (76 << 8) | 64],
    [2, 0xffffff],
    [0.5, 0xffffff],
  ])('damage %d is tinted %i', (damage, tint) => {
    // Between the yellow and white ends, green is damage tenths of 255 rounded down: damage 7
    // gives 178.5, so 178.
    expect(DamageTint(damage)).toBe(tint);
  });
});
