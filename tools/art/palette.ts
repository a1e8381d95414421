// The one palette every sprite, image and icon of the game is drawn from: a cold gothic night
// with a few warm accents (candle gold, blood red, skin) so that the player and pick-ups pop.
// Index 0 is transparency, not a colour; the 32 entries after it are the whole colour set.

export const PALETTE_HEX: readonly number[] = Object.freeze([
  0x000000, // 0 transparent (never drawn as a colour)
  0x0d0b14, // 1 outline: near-black violet
  0x1f1d2b, // 2 stone 0 (deepest shadow)
  0x3a3850, // 3 stone 1
  0x5d5b78, // 4 stone 2
  0x8e8ca8, // 5 stone 3
  0xc9c7db, // 6 stone 4 (bone, silver highlight)
  0xf2f0f7, // 7 white
  0x16203a, // 8 night 0
  0x243a66, // 9 night 1
  0x3d6aa3, // 10 night 2
  0x7fb0e0, // 11 night 3 (ice, ghost light)
  0x2e1a3d, // 12 violet 0
  0x5a2d6e, // 13 violet 1
  0x8d4fa3, // 14 violet 2
  0xc58ad6, // 15 violet 3
  0x3d0f1a, // 16 blood 0
  0x7a1c2a, // 17 blood 1
  0xc23838, // 18 blood 2
  0xf07060, // 19 blood 3 (coral)
  0x3b2418, // 20 earth 0
  0x6e4326, // 21 earth 1
  0xa8703e, // 22 earth 2
  0xe0b080, // 23 skin light / parchment
  0x1a3324, // 24 moss 0
  0x2f6b3a, // 25 moss 1
  0x5fae4a, // 26 moss 2
  0xb4e07a, // 27 moss 3
  0x6b4a12, // 28 gold 0
  0xc8922a, // 29 gold 1
  0xf5d45a, // 30 gold 2
  0x58d8d0, // 31 spectral cyan
  0xc98a68, // 32 skin mid
]);

/** Palette indices by name, for drawing programs. */
export const C = Object.freeze({
  none: 0,
  ink: 1,
  st0: 2, st1: 3, st2: 4, st3: 5, bone: 6, white: 7,
  ni0: 8, ni1: 9, ni2: 10, ni3: 11,
  vi0: 12, vi1: 13, vi2: 14, vi3: 15,
  bl0: 16, bl1: 17, bl2: 18, bl3: 19,
  ea0: 20, ea1: 21, ea2: 22, skinL: 23,
  mo0: 24, mo1: 25, mo2: 26, mo3: 27,
  go0: 28, go1: 29, go2: 30,
  cyan: 31, skin: 32,
});

/**
 * A material is three shades, dark, mid and light; the shading pass picks one per pixel
 * from where the pixel sits in its shape (light from the top left).
 */
export type Ramp = readonly [number, number, number];

export const M = Object.freeze({
  stone: [C.st1, C.st2, C.st3] as Ramp,
  iron: [C.st2, C.st3, C.bone] as Ramp,
  darkIron: [C.st0, C.st1, C.st2] as Ramp,
  bone: [C.st3, C.bone, C.white] as Ramp,
  cloth: [C.ni0, C.ni1, C.ni2] as Ramp,
  sky: [C.ni1, C.ni2, C.ni3] as Ramp,
  ice: [C.ni2, C.ni3, C.white] as Ramp,
  violet: [C.vi0, C.vi1, C.vi2] as Ramp,
  lilac: [C.vi1, C.vi2, C.vi3] as Ramp,
  blood: [C.bl0, C.bl1, C.bl2] as Ramp,
  red: [C.bl1, C.bl2, C.bl3] as Ramp,
  leather: [C.ea0, C.ea1, C.ea2] as Ramp,
  wood: [C.ea1, C.ea2, C.skinL] as Ramp,
  skin: [C.ea2, C.skin, C.skinL] as Ramp,
  moss: [C.mo0, C.mo1, C.mo2] as Ramp,
  leaf: [C.mo1, C.mo2, C.mo3] as Ramp,
  gold: [C.go0, C.go1, C.go2] as Ramp,
  brass: [C.ea1, C.go1, C.go2] as Ramp,
  ghost: [C.ni2, C.ni3, C.white] as Ramp,
  spirit: [C.ni2, C.cyan, C.white] as Ramp,
  night: [C.st0, C.ni0, C.ni1] as Ramp,
  shadow: [C.ink, C.st0, C.st1] as Ramp,
  rot: [C.mo0, C.st3, C.mo2] as Ramp,
  mud: [C.ea0, C.ea1, C.ea2] as Ramp,
  white: [C.bone, C.white, C.white] as Ramp,
  fire: [C.bl2, C.go1, C.go2] as Ramp,
});

export function rgbOf(index: number): [number, number, number] {
  const hex = PALETTE_HEX[index] ?? 0;
  return [(hex >> 16) & 255, (hex >> 8) & 255, hex & 255];
}

/** A darker neighbour of a palette colour, used by fades and the death animations. */
export const DARKER: readonly number[] = Object.freeze([
  0, 1, 1, 2, 3, 4, 5, 6,
  1, 8, 9, 10,
  1, 12, 13, 14,
  1, 16, 17, 18,
  1, 20, 21, 22,
  1, 24, 25, 26,
  20, 28, 29, 10, 22,
]);
