import { describe, expect, it } from 'vitest';
import { FieldGlowDepth, GroundBandMargin, GroundFlameDepth, GroundFlameGlowDepth, GroundGlowDepth, OverFieldDepth } from '../../../src/run/FieldDepth';
import { holyWaterAngles, holyWaterRadii } from '../../../src/weapons/rules/HolyWaterLanding';

// The depths the other run objects take (height relative to the player, y down): gems lie a
// screen lower, pick-ups 9 higher, enemies and the player at their height.
const gemDepth = (relY: number, H: number) => relY - H;
const characterDepth = (relY: number) => relY;

/** Half the size of the largest sprites that stand on the field (bosses at scale 4.5). */
const SpriteReach = 300;
/** How far a burning zone's flames reach from its point at a large area (zone 72 × area plus a grown flame). */
const FlameReach = 72 * 3 + 64;

describe('depth bands of the field', () => {
  // The canvases of the three phone viewports: portrait at scale 3 and 2, and landscape.
  it.each([
    [1024, (844 * 1024) / 390],
    [720, 1480],
    [1024, 1366],
  ])('on a %d × %d canvas, what covers what where they meet on the screen', (W, H) => {
    const glow = GroundGlowDepth(H);
    // The ground's three layers in order: glows, flames, the flames' glow.
    expect(glow).toBeLessThan(GroundFlameDepth(H));
    expect(GroundFlameDepth(H)).toBeLessThan(GroundFlameGlowDepth(H));

    // Every gem on the screen, even one half shown at the bottom edge, lies under the ground.
    expect(gemDepth(0.5 * H + 24, H)).toBeLessThan(glow);

    // Every character that a burning zone can touch stands on it: the zones lie on the landing
    // table around the player, and their flames reach a little beyond (up to the top edge, where
    // a character whose feet stand within the margin shows little more than them).
    const angles = holyWaterAngles();
    const radii = holyWaterRadii(W);
    const highestFlame = Math.min(...angles.map((a, i) => Math.sin(a) * radii[i])) - FlameReach;
    const highestFeet = Math.max(highestFlame, -0.5 * H + GroundBandMargin + 1);
    expect(characterDepth(highestFeet)).toBeGreaterThan(GroundFlameGlowDepth(H));
    // The garlic aura and the lightning flash lie near the player or below it: so do the characters there.
    expect(characterDepth(-SpriteReach)).toBeGreaterThan(GroundFlameGlowDepth(H));

    // The field's glows lie over every character on the screen, a head showing at the bottom edge too,
    const fieldGlow = FieldGlowDepth(H);
    expect(characterDepth(0.5 * H + SpriteReach)).toBeLessThan(fieldGlow);
    // and under what flies over the field, a ball half shown at the top edge too,
    expect(OverFieldDepth(-0.5 * H - SpriteReach, H)).toBeGreaterThan(fieldGlow);
    // which keeps its own order: lower on the screen in front.
    expect(OverFieldDepth(10, H)).toBeGreaterThan(OverFieldDepth(-10, H));
  });
});
