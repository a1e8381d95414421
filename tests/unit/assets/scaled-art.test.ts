// The art that screens show far larger than it is drawn, or over every part of the ground:
// checked on the committed files, as the game loads them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DamageFontGlyphs } from './damageFontTable';
import { Rgba, decodePng } from '../../../tools/art/Rgba';
import { C, rgbOf } from '../../../tools/art/palette';
import { FONT_FILES, IMAGE_FILES } from '../../../tools/frames';
import type { AtlasJson } from '../../../tools/pack/atlas';

const root = join(__dirname, '../../..');
const png = (path: string) => decodePng(readFileSync(join(root, path)));

const vfxJson = JSON.parse(readFileSync(join(root, 'assets/img/vfx.json'), 'utf8')) as AtlasJson;
const vfxPage = png('assets/img/vfx.png');

/** A frame of the "vfx" atlas as its own image (no frame of that atlas is trimmed). */
function vfxFrame(name: string): Rgba {
  // An unknown name throws here, which fails the file while its suites are being collected.
  const f = vfxJson.textures[0].frames.find((fr) => fr.filename === name)!.frame;
  return new Rgba(f.w, f.h).put(vfxPage, 0, 0, f.x, f.y, f.w, f.h);
}

/**
 * There is no bounds check: x equal to the width would read the first pixel of the next row, so
 * callers test the range before they call.
 */
const px = (img: Rgba, x: number, y: number): number[] => [...img.data.subarray((y * img.w + x) * 4, (y * img.w + x) * 4 + 4)];
const same = (a: number[], b: number[]) => a.every((v, i) => v === b[i]);
const rgbDistance = (a: number[], b: number[]) => Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);

/** Relative luminance of an sRGB colour, 0 (black) to 1 (white). */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB curve, since the weights below apply to linear light.
  const f = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
}
/**
 * Sorting puts the lighter colour on top, so argument order does not matter. Equal colours give 1,
 * and black against white gives 1.05 / 0.05 = 21.
 */
const contrast = (a: number[], b: number[]) => {
  const [l1, l2] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (l1 + 0.05) / (l2 + 0.05);
};

describe('"Gradient2.png", stretched over the whole screen behind the treasure ceremony', () => {
  const glow = vfxFrame('Gradient2.png');

  it('has no pixel whose left and right neighbours both differ from it (no dither or checker)', () => {
    const lone: string[] = [];
    for (let y = 0; y < glow.h; y++)
      for (let x = 1; x < glow.w - 1; x++) {
        const p = px(glow, x, y);
        // Both sides must differ: in a row A B A the B is listed, in A B B neither B is. The outer
        // columns lack a neighbour and serve only as one.
        if (!same(p, px(glow, x - 1, y)) && !same(p, px(glow, x + 1, y))) lone.push(`${x},${y}`);
      }
    expect(lone).toEqual([]);
  });

  it('changes in small steps from row to row, from clear at the top to a strong light', () => {
    // the light each row adds, as an additive copy shows it
    const light = (y: number) => {
      // Column 0 stands for its whole row. A channel of 200 at alpha 51 adds 40.
      const [r, g, b, a] = px(glow, 0, y);
      return [r, g, b].map((c) => (c * a) / 255);
    };
    let biggest = 0;
    // Takes the largest change of any single channel between neighbouring rows; a step from 40 to
    // 52 is 12 and just passes.
    for (let y = 1; y < glow.h; y++) biggest = Math.max(biggest, ...light(y).map((c, i) => Math.abs(c - light(y - 1)[i])));
    expect(biggest).toBeLessThanOrEqual(12);
    expect(Math.max(...light(0))).toBeLessThan(4);
    expect(Math.max(...light(glow.h - 1))).toBeGreaterThan(100);
  });
});

describe('"introBG"', () => {
  const bg = png(`assets/img/${IMAGE_FILES.intro}`);

  it('is opaque and free of hard edges in its middle fifth, what the results screen shows at 5 × its fill scale', () => {
    // Rounding outwards keeps partly shown pixels in the check: a width of 256 gives columns 102
    // to 153.
    const x0 = Math.floor((2 * bg.w) / 5), x1 = Math.ceil((3 * bg.w) / 5);
    const y0 = Math.floor((2 * bg.h) / 5), y1 = Math.ceil((3 * bg.h) / 5);
    const hard: string[] = [];
    // Each pixel is compared with its right and lower neighbours, which covers each pair once;
    // pairs that leave the region are not compared.
    for (let y = y0; y < y1; y++)
      for (let x = x0; x < x1; x++) {
        const p = px(bg, x, y);
        expect(p[3], `${x},${y}`).toBe(255);
        // one step of a palette ramp at most: blood red to its darker shade is 65 apart
        if (x + 1 < x1 && rgbDistance(p, px(bg, x + 1, y)) > 70) hard.push(`${x},${y} | ${x + 1},${y}`);
        if (y + 1 < y1 && rgbDistance(p, px(bg, x, y + 1)) > 70) hard.push(`${x},${y} / ${x},${y + 1}`);
      }
    expect(hard).toEqual([]);
  });
});

describe('readable over every part of the background tile', () => {
  const tile = png(`assets/img/${IMAGE_FILES.tile}`);
  // the colours that cover at least 1 % of the ground
  const counts = new Map<string, number>();
  for (let i = 0; i < tile.data.length; i += 4) {
    const k = [...tile.data.subarray(i, i + 3)].join(',');
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  // On a 256 x 256 tile the limit is 655.36, so a colour needs 656 pixels to count. Rarer colours
  // are ignored by both tests below.
  const ground = [...counts].filter(([, n]) => n >= 0.01 * tile.w * tile.h).map(([k]) => k.split(',').map(Number));
  // Alpha is added because same() compares all four channels, so half-clear ink does not count as
  // ink.
  const ink = [...rgbOf(C.ink), 255];

  it('the whip\'s arc: ringed in ink, its body mostly in strong contrast to every colour of the ground', () => {
    const arc = vfxFrame('slash.png');
    const body: number[][] = [];
    const open: string[] = [];
    for (let y = 0; y < arc.h; y++)
      for (let x = 0; x < arc.w; x++) {
        const p = px(arc, x, y);
        // What is neither clear nor ink is the body, and only body pixels need a ring.
        if (!p[3] || same(p, ink)) continue;
        body.push(p);
        // The four direct neighbours are looked at, not the diagonals. The frame's edge is no
        // fault, but a clear neighbour inside it is.
        for (const [i, j] of [[x - 1, y], [x + 1, y], [x, y - 1], [x, y + 1]] as const)
          if (i >= 0 && j >= 0 && i < arc.w && j < arc.h && !px(arc, i, j)[3]) open.push(`${x},${y}`);
      }
    expect(open).toEqual([]);
    for (const g of ground) {
      const strong = body.filter((p) => contrast(p, g) >= 2.5).length;
      // Each ground colour is judged on its own. With no body pixels the share is 0 / 0, NaN,
      // which fails as well.
      expect(strong / body.length, `over ${g.join(',')}`).toBeGreaterThanOrEqual(0.75);
    }
  });

  it('the damage digits: every stroke pixel ringed by the glyph, inside its own rectangle, in ink where not stroke', () => {
    const page = png(`assets/fonts/${FONT_FILES.page}`);
    for (const g of DamageFontGlyphs.filter((d) => d.width)) {
      // Asked before px reads a neighbour, so a stroke on the rectangle's border is a fault. For
      // "0" at (6, 9), 5 by 7, strokes must lie in columns 7 to 9 and rows 10 to 14.
      const inside = (x: number, y: number) => x >= g.x && y >= g.y && x < g.x + g.width && y < g.y + g.height;
      const faults: string[] = [];
      for (let y = g.y; y < g.y + g.height; y++)
        for (let x = g.x; x < g.x + g.width; x++) {
          const p = px(page, x, y);
          if (!p[3] || same(p, ink)) continue;
          for (let j = -1; j <= 1; j++)
            for (let i = -1; i <= 1; i++) if (!inside(x + i, y + j) || !px(page, x + i, y + j)[3]) faults.push(`${x},${y}`);
          // Stricter than for the arc: each stroke pixel must reach a contrast of 4 with each
          // ground colour, with no share let off.
          for (const c of ground) if (contrast(p, c) < 4) faults.push(`${x},${y} on ${c.join(',')}`);
        }
      expect(faults, String.fromCharCode(g.id)).toEqual([]);
    }
  });
});
