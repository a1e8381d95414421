/*
 * Checks the geometry and colour helpers of the level-up overlay. ComputeLevelUpLayout turns a
 * canvas size into frame, header, footer, burst and card placements, tested first against fixed
 * numbers at 1024 by 1366 and then through proportions on other canvases. Source sizes times the
 * returned scales give drawn sizes, which ties the scales to the positions.
 */
import { describe, expect, it } from 'vitest';
import { CardUnitHeight, CardUnitWidth, ComputeLevelUpLayout, FitFactor, FrameSourceHeight, FrameSourceWidth, LevelUpBarColour } from '../../../src/overlays/LevelUpLayout';

describe('layout at the design size', () => {
  const l = ComputeLevelUpLayout(1024, 1366);

  it('centres an 819.2 by 1092.8 frame', () => {
    expect(l.fit).toBe(1);
    expect(FrameSourceWidth * l.frameScale).toBeCloseTo(819.2, 9);
    expect(FrameSourceHeight * l.frameScale).toBeCloseTo(1092.8, 9);
    expect(l.TopLeft.x).toBeCloseTo(102.4, 9);
    expect(l.TopLeft.y).toBeCloseTo(136.6, 9);
  });

  it('places header, footer and burst', () => {
    expect(l.header).toEqual({ x: 512, y: l.TopLeft.y + 90 });
    expect(l.headerScale).toBe(4);
    expect(l.footer.y - l.TopLeft.y).toBeCloseTo(874.24, 9);
    expect(l.footerScale).toBe(2);
    expect(l.burst).toEqual({ x: 512, y: 512 });
    expect(l.burstScale).toBe(16);
  });

  // The offsets are shares of the 819.2 by 1092.8 frame: 5% in from its left, 15% down to the
  // first card, then 20% of its height per card. Card 3 therefore starts 163.92 + 3 × 218.56 =
  // 819.6 below the frame's top.
  it.each([0, 1, 2, 3])('card %i stacks under the one before, sliding in from the right edge', (k) => {
    const c = l.cards[k];
    expect(c.startX).toBe(1024);
    expect(c.targetX - l.TopLeft.x).toBeCloseTo(40.96, 9);
    expect(c.y - l.TopLeft.y).toBeCloseTo(163.92 + 218.56 * k, 9);
    expect(c.slideMs).toBe(150 + 30 * k);
    expect(CardUnitWidth * l.cardScale).toBeCloseTo(737.28, 9);
    expect(CardUnitHeight * l.cardScale).toBeCloseTo(218.56, 9);
  });
});

describe('layout fitting the canvas', () => {
  // The smaller of width / 1024 and height / 1366 decides, capped at 1. For 720 by 1480 that is
  // 0.703 against 1.083, so the width rules; 1170 by 2532 exceeds both and stays at 1.
  it.each([
    [720, 1480, 720 / 1024],
    [1024, 2216, 1],
    [1024, 1366, 1],
    [1024, 1126, 1126 / 1366],
    [1170, 2532, 1],
  ])('a %i by %i canvas scales by %f', (w, h, fit) => {
    expect(FitFactor(w, h)).toBeCloseTo(fit, 12);
  });

  it.each([
    [720, 1480],
    [1024, 1126],
    [600, 700],
    [1024, 2216],
  ])('on %i by %i the frame lies inside the canvas and the cards inside the frame, in proportion', (w, h) => {
    const l = ComputeLevelUpLayout(w, h);
    const fw = FrameSourceWidth * l.frameScale;
    const fh = FrameSourceHeight * l.frameScale;
    expect(l.TopLeft.x).toBeGreaterThanOrEqual(-1e-9);
    expect(l.TopLeft.y).toBeGreaterThanOrEqual(-1e-9);
    expect(l.TopLeft.x + fw).toBeLessThanOrEqual(w + 1e-9);
    expect(l.TopLeft.y + fh).toBeLessThanOrEqual(h + 1e-9);
    expect(fw / fh).toBeCloseTo(1024 / 1366, 12);
    for (const c of l.cards) {
      expect(c.targetX).toBeGreaterThan(l.TopLeft.x);
      expect(c.targetX + CardUnitWidth * l.cardScale).toBeLessThan(l.TopLeft.x + fw);
      expect(c.y + CardUnitHeight * l.cardScale).toBeLessThan(l.TopLeft.y + fh);
    }
    // The step between cards equals the drawn card height, so they touch without a gap or overlap.
    expect(l.cards[1].y - l.cards[0].y).toBeCloseTo(CardUnitHeight * l.cardScale, 9);
  });

  it('on a 720-wide canvas the frame is 576 wide and starts 72 in', () => {
    const l = ComputeLevelUpLayout(720, 1480);
    expect(FrameSourceWidth * l.frameScale).toBeCloseTo(576, 9);
    expect(l.TopLeft.x).toBeCloseTo(72, 9);
    expect(l.cards[0].startX).toBe(720);
  });
});

describe('top bar colour', () => {
  // With flashing off the value has no effect: 0.1 and 7 give the same blue.
  it.each([
    [0, true, 0x00ffff],
    [Math.PI / 2, true, 0xffb4c8],
    [Math.PI, true, 0x0000ff],
    [0.1, false, 0x2266dd],
    [7, false, 0x2266dd],
  ])('at %f with flashing %s is %i', (value, flashing, colour) => {
    expect(LevelUpBarColour(value, flashing)).toBe(colour);
  });
});
