import { describe, expect, it } from 'vitest';
import { RibbonFadeDelay, RibbonShapeFor } from '../../../src/overlays/TreasureRibbonShapes';
import { seq } from './sequenceSource';

describe('ribbons', () => {
  it.each([
    [2, 1, [0, 0]],
    [6, 3, [0, 100, 200, 300, 400, 500]],
    [8, 5, [0, 75, 150, 225, 300, 375, 450, 525]],
  ])('%s ribbons of a %s-prize chest fade at %j ms', (n, prizes, delays) => {
    expect(Array.from({ length: n }, (_, k) => RibbonFadeDelay(k, n, prizes))).toEqual(delays);
  });

  it('even ribbons are mirrored, odd ones keep the curve; points are scaled by 4', () => {
    const even = RibbonShapeFor(0, seq(0.5));
    const odd = RibbonShapeFor(1, seq(0.5));
    // r = 0.5 moves nothing and turns nothing (0.5 is not above 0.5).
    expect(odd.points[9]).toEqual({ x: 628, y: -676 });
    expect(even.points[9]).toEqual({ x: -628, y: -676 });
    expect(odd.delay).toBe(100);
    expect([1, 1.1, 1.2, 1.3, 0.9, 0.8, 0.7]).toContain(odd.scale);
    expect([7, 8, 9]).toContain(odd.depth);
  });
});
