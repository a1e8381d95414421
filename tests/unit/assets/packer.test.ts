/*
 * Packs one fixed set of boxes to check the shelf packer's placement, its independence from input
 * order and its refusals.
 */
import { describe, expect, it } from 'vitest';
import { packShelves, placementsOverlap } from '../../../tools/pack/packer';

/**
 * Sizes come from the index, so runs repeat: widths span 3 to 25, heights 2 to 18, and box 4 is 8
 * by 12.
 */
const boxes = Array.from({ length: 60 }, (_, i) => ({ name: `f${i}`, w: 3 + ((i * 7) % 23), h: 2 + ((i * 11) % 17) }));

describe('shelf packer', () => {
  it('places every frame once, inside the page width, without overlap and with a gap', () => {
    const r = packShelves(boxes, 96);
    expect(r.placements.map((p) => p.name).sort()).toEqual(boxes.map((b) => b.name).sort());
    expect(placementsOverlap(r.placements)).toBe(false);
    // Each box grows one pixel left and up, so touching neighbours now overlap while a one-pixel
    // gap still passes.
    const padded = r.placements.map((p) => ({ ...p, x: p.x - 1, y: p.y - 1, w: p.w + 1, h: p.h + 1 }));
    expect(placementsOverlap(padded)).toBe(false);
    for (const p of r.placements) {
      expect(p.x + p.w).toBeLessThanOrEqual(r.width);
      expect(r.width).toBeLessThanOrEqual(96);
      expect(p.y + p.h).toBeLessThanOrEqual(r.height);
    }
  });

  it('gives the same layout whatever order the frames come in', () => {
    expect(packShelves([...boxes].reverse(), 96)).toEqual(packShelves(boxes, 96));
  });

  it.each([
    ['a frame packed twice', [{ name: 'a', w: 2, h: 2 }, { name: 'a', w: 3, h: 3 }], /twice/],
    ['a frame wider than the page', [{ name: 'wide', w: 100, h: 2 }], /does not fit/],
  ])('refuses %s', (_, items, msg) => {
    expect(() => packShelves(items, 64)).toThrow(msg);
  });
});
