/*
 * Checks that the counter climbs linearly from zero to the award, unrounded, and is held at both
 * ends when the time falls outside the run.
 */
import { describe, expect, it } from 'vitest';
import { CounterValueAt } from '../../../src/overlays/TreasureCounterValue';

describe('the coin counter over its run', () => {
  it.each([
    [0, 11000, 150, 0],
    [-16, 11000, 150, 0],
    [5500, 11000, 150, 75],
    [2750, 11000, 150, 37.5],
    [10999, 11000, 150, (150 * 10999) / 11000],
    [11000, 11000, 150, 150],
    [30000, 11000, 150, 150],
    // A run of no length shows the award at once.
    [0, 0, 273, 273],
  ])('%s ms into a run of %s ms up to %s shows %s', (elapsed, duration, target, value) => {
    expect(CounterValueAt(elapsed, duration, target)).toBe(value);
  });

  it('never shows the award before the run ends, nor passes it', () => {
    // Steps of 16.7 ms are about one frame at 60 Hz, so no frame before the end may already show
    // 299.
    for (let t = 0; t < 14400; t += 16.7) expect(CounterValueAt(t, 14400, 299)).toBeLessThan(299);
  });
});
