/*
 * Checks the vertical limits a scrolling list may be dragged between and the ratio derived from
 * its position. One range, sized once, serves the first cases; SetSize has to run before the
 * limits are read.
 */
import { describe, expect, it } from 'vitest';
import { ScrollRange } from '../../../src/menus/ScrollRange';

describe('ScrollRange', () => {
  const range = new ScrollRange();
  range.SetSize(1216, 2432); // the gallery: L = 128 × 19, container at L / 2

  it('spans from the list at its top down to half its height higher up', () => {
    expect(range.MaxY).toBe(1216);
    expect(range.MinY).toBe(0);
  });

  it.each([
    ['far down', 5000, 1216],
    ['far up', -5000, 0],
    ['inside', 600, 600],
    ['at the top', 1216, 1216],
  ])('a drag %s gives y %d', (_n, y, clamped) => {
    expect(range.Clamp(y)).toBe(clamped);
  });

  it('reverse value is 1 at the top and MinY / MaxY at the limit', () => {
    expect(range.ReverseValue(range.Clamp(9999))).toBe(1);
    expect(range.ReverseValue(range.Clamp(-9999))).toBe(0);
    // A different size keeps the lower limit off zero: MaxY is 600 and MinY is 600 − 400 / 2 =
    // 400, so the ratio ends at about 0.667.
    const other = new ScrollRange();
    other.SetSize(600, 400);
    expect(other.ReverseValue(other.Clamp(-1))).toBeCloseTo(400 / 600, 9);
  });
});
