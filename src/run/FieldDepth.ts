// Depth bands of the run's field. Most run objects take their height on the screen relative to
// the player as their depth (what is lower is drawn in front). Effects drawn with additive
// blending are kept together in a few bands instead of sitting among those objects, so a frame
// switches blend mode a few times rather than once per effect: the ground glows and flames lie in
// one band, under every character on the screen and over every gem on it, and the glows over the
// field in another, over every character and under what flies over the field. H is the
// renderer's height; the player stands at depth 0 in the middle of the screen.

/**
 * How far the ground band lies above the depth of a gem at the bottom edge (gems take their
 * height less H): a gem half shown at the bottom edge (24 units) is still drawn under the
 * ground, and a character is drawn over it unless its feet stand within this margin of the top
 * edge, where only its feet show (flames reach that high only on a landscape screen at a very
 * large area).
 */
export const GroundBandMargin = 32;

/** Ground glows (additive): the burning zones' circles, the garlic aura, the lightning flash. */
export function GroundGlowDepth(H: number): number {
  return -0.5 * H + GroundBandMargin;
}

/** The burning zones' flames (normal blending), over the ground glows. */
export function GroundFlameDepth(H: number): number {
  return GroundGlowDepth(H) + 0.001;
}

/** The flames' own glow (additive), over the flames. */
export function GroundFlameGlowDepth(H: number): number {
  return GroundGlowDepth(H) + 0.002;
}

/** Glows over the field (additive): the rune tracers' lines, over every character on the screen. */
export function FieldGlowDepth(H: number): number {
  return H;
}

/**
 * What flies over the field (a falling flask, the hellfire ball) at height `relY` relative to the
 * player: over the field's glows, and among themselves lower on the screen in front.
 */
export function OverFieldDepth(relY: number, H: number): number {
  return relY + 2 * H;
}
