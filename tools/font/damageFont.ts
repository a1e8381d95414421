import { Grid } from '../art/Grid';
import { C } from '../art/palette';
import { Rgba } from '../art/Rgba';

// The damage-number font: ten outlined digits on a 24 x 27 page, described in AngelCode XML.
// Glyph places and metrics are fixed by the game's font description; only the pixels are ours.

export interface GlyphSpec {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly xoffset: number;
  readonly yoffset: number;
  readonly xadvance: number;
}

const PLACES: ReadonlyMap<string, readonly [number, number]> = new Map([
  ['0', [6, 9]], ['1', [12, 18]], ['2', [12, 9]], ['3', [12, 0]], ['4', [6, 17]],
  ['5', [18, 0]], ['6', [6, 0]], ['7', [0, 18]], ['8', [0, 9]], ['9', [0, 0]],
]);

/** The glyph table in the order the description lists it: digits 0 to 9, then space and tab. */
export const DAMAGE_GLYPHS: readonly GlyphSpec[] = Object.freeze([
  ...[...'0123456789'].map((d) => {
    const [x, y] = PLACES.get(d)!;
    const zero = d === '0';
    return { id: d.charCodeAt(0), x, y, width: 5, height: zero ? 7 : 8, xoffset: 0, yoffset: zero ? 73 : 72, xadvance: 6 };
  }),
  { id: 32, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance: 20 },
  { id: 9, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance: 160 },
]);

export const DAMAGE_PAGE_SIZE = { w: 24, h: 27 } as const;

// Square 3-wide strokes inside a one-pixel ink outline ("0" is one row shorter, as its metrics
// say): at the few pixels a number has, full corners give more light than rounded ones and the
// digits stay apart from each other on the dark ground.
const DIGITS: ReadonlyMap<string, readonly string[]> = new Map([
  ['0', ['###', '#.#', '#.#', '#.#', '###']],
  ['1', ['.#.', '##.', '.#.', '.#.', '.#.', '###']],
  ['2', ['###', '..#', '..#', '###', '#..', '###']],
  ['3', ['###', '..#', '.##', '..#', '..#', '###']],
  ['4', ['#.#', '#.#', '#.#', '###', '..#', '..#']],
  ['5', ['###', '#..', '###', '..#', '..#', '###']],
  ['6', ['###', '#..', '###', '#.#', '#.#', '###']],
  ['7', ['###', '..#', '..#', '.#.', '.#.', '.#.']],
  ['8', ['###', '#.#', '###', '#.#', '#.#', '###']],
  ['9', ['###', '#.#', '#.#', '###', '..#', '###']],
]);

export function digitGrid(d: string): Grid {
  const rows = DIGITS.get(d);
  if (!rows) throw new Error(`no glyph for "${d}"`);
  const g = new Grid(5, rows.length + 2);
  rows.forEach((row, y) => [...row].forEach((c, x) => c === '#' && g.set(x + 1, y + 1, C.white)));
  // 8-neighbour ink ring so the number reads on any background
  const ring: [number, number][] = [];
  for (let y = 0; y < g.h; y++)
    for (let x = 0; x < g.w; x++) {
      if (g.get(x, y)) continue;
      let near = false;
      for (let j = -1; j <= 1; j++) for (let i = -1; i <= 1; i++) if (g.get(x + i, y + j) === C.white) near = true;
      if (near) ring.push([x, y]);
    }
  for (const [x, y] of ring) g.set(x, y, C.ink);
  return g;
}

export function damageFontPage(): Rgba {
  const page = new Rgba(DAMAGE_PAGE_SIZE.w, DAMAGE_PAGE_SIZE.h);
  for (const gl of DAMAGE_GLYPHS) {
    if (!gl.width) continue;
    page.put(Rgba.fromGrid(digitGrid(String.fromCharCode(gl.id))), gl.x, gl.y);
  }
  return page;
}

export function damageFontXml(): string {
  const chars = DAMAGE_GLYPHS.map(
    (g) =>
      `    <char id="${g.id}" x="${g.x}" y="${g.y}" width="${g.width}" height="${g.height}" xoffset="${g.xoffset}" yoffset="${g.yoffset}" xadvance="${g.xadvance}" page="0" chnl="15"/>`,
  );
  return [
    '<?xml version="1.0"?>',
    '<font>',
    '  <info face="tools/font/damageFont" size="80" bold="0" italic="0" charset="" unicode="1" stretchH="100" smooth="0" aa="1" padding="0,0,0,0" spacing="1,1" outline="0"/>',
    `  <common lineHeight="80" base="80" scaleW="${DAMAGE_PAGE_SIZE.w}" scaleH="${DAMAGE_PAGE_SIZE.h}" pages="1" packed="0" alphaChnl="0" redChnl="4" greenChnl="4" blueChnl="4"/>`,
    '  <pages>',
    '    <page id="0" file="assets/fonts/damNum-export.png"/>',
    '  </pages>',
    `  <chars count="${DAMAGE_GLYPHS.length}">`,
    ...chars,
    '  </chars>',
    '  <kernings count="0"/>',
    '</font>',
    '',
  ].join('\n');
}
