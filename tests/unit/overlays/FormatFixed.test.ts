/*
 * Checks number-to-text rounding with a fixed count of decimals.
 */
import { describe, expect, it } from 'vitest';
import { FormatFixed } from '../../../src/overlays/FormatFixed';

describe('FormatFixed', () => {
  // Stat lines (0 and 1 decimals), the chest's counter (2) and the results' figures (0).
  it.each([
    [0.25, 1, '0.3'],
    [0.001 * 250, 1, '0.3'],
    [0.35, 1, '0.4'],
    [2.5, 0, '3'],
    [-2.5, 0, '-2'],
    [100 * 0.33, 0, '33'],
    [10 * 0.5, 0, '5'],
    [-100 * -0.05, 1, '5.0'],
    [-0.4, 0, '0'],
    [1.005, 2, '1.01'],
    [57.245, 2, '57.25'],
    [57.25, 2, '57.25'],
    [150, 2, '150.00'],
    [0, 2, '0.00'],
    [1234.4, 0, '1234'],
  ])('%f with %i decimals reads %s', (value, decimals, text) => {
    // Halves round towards positive infinity, so 2.5 gives 3 but -2.5 gives -2, and -0.4 loses its
    // minus sign. 1.005 is stored slightly below its decimal value, yet must still read 1.01.
    expect(FormatFixed(value, decimals)).toBe(text);
  });
});
