import { describe, expect, it } from 'vitest';
import { CharMarkupOf, PowerUpMarkupOf } from '../../../src/run/rules/Markups';

describe('price markups', () => {
  it.each([
    [[], 1],
    [[0, 0, 0], 1],
    [[3, 2], 3],
    [[1, 1, 1, 1, 1], 3],
  ])('power-up levels %j give %d', (levels, factor) => {
    expect(PowerUpMarkupOf(levels, 0.4)).toBeCloseTo(factor, 12);
  });

  it.each([
    [1, 1.4],
    [2, 1.8],
    [16, 7.4],
  ])('%i owned characters give %d', (owned, factor) => {
    expect(CharMarkupOf(owned, 0.4)).toBeCloseTo(factor, 12);
  });
});
