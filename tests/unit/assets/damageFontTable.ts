// The glyph table the damage-number font's description must hold (digits only, drawn as whole
// numbers), stated on its own: the generator writes the font and the asset tests compare.

import type { GlyphSpec } from '../../../tools/font/damageFont';

function digit(ch: string, x: number, y: number): GlyphSpec {
  const zero = ch === '0';
  return Object.freeze({
    id: ch.charCodeAt(0), x, y, width: 5, height: zero ? 7 : 8, xoffset: 0, yoffset: zero ? 73 : 72, xadvance: 6,
  });
}

/** The twelve glyphs: digits "0" to "9", then the space and the tab (no image). */
export const DamageFontGlyphs: readonly GlyphSpec[] = Object.freeze([
  digit('0', 6, 9),
  digit('1', 12, 18),
  digit('2', 12, 9),
  digit('3', 12, 0),
  digit('4', 6, 17),
  digit('5', 18, 0),
  digit('6', 6, 0),
  digit('7', 0, 18),
  digit('8', 0, 9),
  digit('9', 0, 0),
  Object.freeze({ id: 32, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance: 20 }),
  Object.freeze({ id: 9, x: 0, y: 0, width: 0, height: 0, xoffset: 0, yoffset: 0, xadvance: 160 }),
]);
