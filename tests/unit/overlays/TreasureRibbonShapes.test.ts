/*
 * Checks the curves, scales, depths and delays of the ribbons that leave the chest. RibbonShapeFor
 * takes its random numbers in a fixed order, so the tests feed it exact sequences and compare the
 * last of the ten points. Changing the order or number of draws shifts every later pick and breaks
 * these cases.
 */
import { describe, expect, it } from 'vitest';
import { RibbonFadeDelay, RibbonShapeFor } from '../../../src/overlays/TreasureRibbonShapes';
import { seq } from './sequenceSource';

/** Ten equal draws: one per spline point's sideways jitter, or one per point's turn direction. */
const ten = (draw: number): number[] => Array<number>(10).fill(draw);

describe('ribbons', () => {
  it.each([
    [2, 1, [0, 0]],
    [6, 3, [0, 100, 200, 300, 400, 500]],
    [8, 5, [0, 75, 150, 225, 300, 375, 450, 525]],
  ])('%s ribbons of a %s-prize chest fade at %j ms', (n, prizes, delays) => {
    // Ribbons follow each other by 100 ms in a three-prize chest and by 75 ms in a five-prize one,
    // and fade together for a single prize.
    expect(Array.from({ length: n }, (_, k) => RibbonFadeDelay(k, n, prizes))).toEqual(delays);
  });

  it('even ribbons are mirrored, odd ones keep the curve; points are scaled by 4', () => {
    const even = RibbonShapeFor(0, seq(0.5));
    const odd = RibbonShapeFor(1, seq(0.5));
    // r = 0.5 moves nothing and turns nothing (0.5 is not above 0.5).
    expect(odd.points[9]).toEqual({ x: 628, y: -676 });
    expect(even.points[9]).toEqual({ x: -628, y: -676 });
    expect(odd.delay).toBe(100);
    expect(even.delay).toBe(0);
  });

  // Draws in turn: ten jitters, the turn, ten turn directions when it turns, the scale, the depth.
  it.each([
    ['unturned, middle picks', 1, [...ten(0.5), 0.5, 0.5, 0.5], { x: 628, y: -676 }, 1.3, 8, 100],
    ['jittered right, first scale, last depth', 1, [...ten(0.75), 0.2, 0, 0.9], { x: 652, y: -676 }, 1, 9, 100],
    ['last scale, first depth', 3, [...ten(0.5), 0.5, 0.99, 0], { x: 628, y: -676 }, 0.7, 7, 300],
    ['turned by +10 degrees', 1, [...ten(0.5), 0.9, ...ten(0.9), 0.2, 0.5], { x: 735.845, y: -556.679 }, 1.1, 8, 100],
    ['turned by -10 degrees', 1, [...ten(0.5), 0.9, ...ten(0.1), 0.75, 0.1], { x: 501.073, y: -774.781 }, 0.8, 7, 100],
    ['mirrored, then turned by -10 degrees', 2, [...ten(0.5), 0.9, ...ten(0.1), 0.6, 0.4], { x: -735.845, y: -556.679 }, 0.9, 8, 200],
  ] as [string, number, number[], { x: number; y: number }, number, number, number][])(
    '%s: ribbon %i ends at %j, scale %d, depth %d, delay %d ms',
    (_label, k, draws, end, scale, depth, delay) => {
      // The scale is entry floor(7r) of 1, 1.1, 1.2, 1.3, 0.9, 0.8, 0.7, so a draw of 0.75 picks
      // entry 5, which is 0.8. The depth is 7 + floor(3r). Mirroring comes before turning, which
      // is why a mirrored ribbon turned by -10 degrees ends at the mirror image of a plain one
      // turned by +10.
      const shape = RibbonShapeFor(k, seq(...draws));
      expect(shape.points[9].x).toBeCloseTo(end.x, 3);
      expect(shape.points[9].y).toBeCloseTo(end.y, 3);
      expect(shape.scale).toBe(scale);
      expect(shape.depth).toBe(depth);
      expect(shape.delay).toBe(delay);
    },
  );
});
