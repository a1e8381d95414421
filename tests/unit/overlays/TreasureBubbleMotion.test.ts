/*
 * Checks the background circles: their colour by index, their random placement, and the upward
 * step that wraps them round. StepBubbles changes the shapes it is given in place.
 */
import { describe, expect, it } from 'vitest';
import { BubbleColor, MakeBubbles, StepBubbles, WrapCoordinate } from '../../../src/overlays/TreasureBubbleMotion';
import { seq } from './sequenceSource';

describe('bubbles', () => {
  it.each([
    [0, 0x000000],
    [1, 0x111133],
    [4, 0x4444cc],
    [5, 0x555500],
    [14, 0xeeeecc],
    [15, 0x000000],
  ])('circle %s is coloured %s', (i, colour) => {
    // Red and green are 0x11 times i mod 15, blue 0x33 times i mod 5, so circle 14 gives 0xee,
    // 0xee and 0xcc.
    expect(BubbleColor(i)).toBe(colour);
  });

  it('makes fifteen circles with whole centres on screen and radii 25 to 75', () => {
    for (const r of [0, 0.999999]) {
      const shapes = MakeBubbles(390, 844, seq(r));
      expect(shapes).toHaveLength(15);
      for (const s of shapes) {
        expect(Number.isInteger(s.x) && s.x >= 0 && s.x <= 390).toBe(true);
        expect(Number.isInteger(s.y) && s.y >= 0 && s.y <= 844).toBe(true);
        expect(s.radius).toBe(r === 0 ? 25 : 75);
      }
    }
  });

  it('a circle that rises past the top re-enters at the bottom of the grown rect', () => {
    const shapes = [{ x: 10, y: -60, radius: 30 }];
    StepBubbles(shapes, 1, { x: 0, y: 0, width: 100, height: 200 });
    // The step takes y from -60 to -80, past the limit of -72, so the span 272 + 72 = 344 is
    // added, giving 264.
    expect(shapes[0].y).toBe(-80 + 344);
    expect(WrapCoordinate(-73, -72, 272)).toBe(271);
  });
});
