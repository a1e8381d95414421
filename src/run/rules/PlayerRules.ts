// The player's hit rule and magnet geometry, free of the framework. (The level records are
// applied by the data layer's record rules.)

export type HitOutcome = 'ignored' | 'shield' | 'hurt' | 'dead';

export interface HitState {
  receivingDamage: boolean;
  IsInvul: boolean;
  hp: number;
  shields: number;
}

/** A contact hit: blocked while blinking, invulnerable or dead; a shield absorbs it; else health falls. */
export function ResolvePlayerHit(state: HitState, amount: number): HitOutcome {
  if (state.receivingDamage || state.IsInvul || state.hp <= 0) return 'ignored';
  if (state.shields > 0) {
    state.shields -= 1;
    return 'shield';
  }
  state.hp -= amount;
  if (state.hp <= 0) {
    state.hp = 0;
    return 'dead';
  }
  return 'hurt';
}

/** Healing, capped at the maximum. */
export function HealedHp(hp: number, maxHp: number, amount: number): number {
  return Math.min(maxHp, hp + amount);
}

/**
 * Offset of the magnet's circle from its 32 × 32 frame's top-left corner. The centre stays at
 * frame pixel (15, 0) whatever the radius (48 world units above the feet, 3 to their left at
 * scale 3), so a bigger magnet grows evenly around the same point.
 */
export const MagnetCentreX = 15;
export const MagnetCentreY = 0;
export function MagnetBodyOffset(radius: number): { x: number; y: number } {
  return { x: MagnetCentreX - radius, y: MagnetCentreY - radius };
}
