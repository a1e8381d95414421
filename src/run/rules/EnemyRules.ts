import { HPxLevel, type EnemyRecord } from '../../data/EnemyData';
import { HitType } from '../../data/HitType';
import { HitVfxData, type HitVfxRecord } from '../../weapons/HitVfxData';

// Enemy rules kept apart from the sprite: stats from the kind's record, the death animation
// frames, the body circle, chase and knock-back factors and the blink timings.

/** The fields of an enemy kind's record that an enemy reads. */
export type EnemyStatsSource = Pick<EnemyRecord, 'maxHp' | 'speed' | 'power' | 'knockback' | 'deathKB' | 'xp' | 'alpha' | 'scale' | 'skills'>;

export interface EnemyStats {
  dataMaxHp: number;
  maxHp: number;
  power: number;
  knockback: number;
  deathKB: number;
  xp: number;
  speed: number;
  defaultSpeed: number;
  alpha: number;
  scaleMul: number;
  HPxLevel: boolean;
}

export function EnemyStatsFromRecord(record: EnemyStatsSource): EnemyStats {
  return {
    dataMaxHp: record.maxHp,
    maxHp: record.maxHp,
    power: record.power,
    knockback: record.knockback,
    deathKB: record.deathKB,
    xp: record.xp,
    speed: record.speed,
    defaultSpeed: record.speed,
    alpha: record.alpha ?? 1,
    scaleMul: record.scale ?? 1,
    HPxLevel: Array.isArray(record.skills) && record.skills.includes(HPxLevel),
  };
}

/** Hit points of a fresh spawn: the table's, times the player's level for "HPxLevel" kinds. */
export function SpawnMaxHp(dataMaxHp: number, hpxLevel: boolean, playerLevel: number): number {
  return hpxLevel ? dataMaxHp * playerLevel : dataMaxHp;
}

/** The frames of "die": the standing frame's family prefix + 0..end + ".png". */
export function DeathAnimationFrames(standingFrame: string, end: number): string[] {
  const prefix = standingFrame.replace('0.png', '');
  const frames: string[] = [];
  for (let k = 0; k <= end; k++) frames.push(`${prefix}${k}.png`);
  return frames;
}

/** Body circle in frame pixels: radius 0.4 of the frame width, offset 0.2 of it from left and top. */
export function EnemyBodyCircle(frameWidth: number): { radius: number; offset: number } {
  return { radius: 0.4 * frameWidth, offset: 0.2 * frameWidth };
}

/** Chase factor: pushed away from the target while it blinks after a hit, else 1. */
export function ChaseFactor(receivingDamage: boolean, knockback: number, damageKB: number): number {
  return receivingDamage ? -knockback * damageKB : 1;
}

/** The tint of a hit, or none: only with flashing effects on and for a kind other than NONE. */
export function HitTintRecord(flashingEnabled: boolean, hitType: HitType): HitVfxRecord | undefined {
  if (!flashingEnabled || hitType === HitType.NONE) return undefined;
  return HitVfxData.get(hitType);
}

export const DefaultBlinkMs = 120;
export const DeathBlinkMs = 60;

/**
 * How long a hit's blink, and the knock-back with it, lasts. The flashing option changes
 * only what is drawn, so the time is the hit kind's whether or not the tint is shown.
 */
export function BlinkDuration(isDead: boolean, hitType: HitType): number {
  if (isDead) return DeathBlinkMs;
  if (hitType === HitType.NONE) return DefaultBlinkMs;
  return HitVfxData.get(hitType)?.duration ?? DefaultBlinkMs;
}

/** Detune of the hit sound in cents, from -250 up to 250. */
export function HitSoundDetune(draw: number): number {
  return 500 * (draw - 0.5);
}

/** A freeze is refused when the resistance beats its power or the enemy is already stopped. */
export function CanFreeze(resFreeze: number, power: number, isStopped: boolean): boolean {
  return !(resFreeze > power) && !isStopped;
}

/** Wobble phase an enemy follows, 0 to 9. */
export function WobblePhaseIndex(draw: number, phases = 10): number {
  return Math.min(phases - 1, Math.floor(draw * phases));
}

/** Start delay of wobble phase k: each lags the one before by 45 ms. */
export function WobbleDelay(k: number): number {
  return 45 * k;
}

export interface MutableVector {
  x: number;
  y: number;
}

/** Unit vector from (x, y) toward (tx, ty) into `out`; the zero vector when they coincide. */
export function DirectionTo(x: number, y: number, tx: number, ty: number, out: MutableVector): MutableVector {
  const dx = tx - x;
  const dy = ty - y;
  const len = Math.sqrt(dx * dx + dy * dy);
  if (len > 0) {
    out.x = dx / len;
    out.y = dy / len;
  } else {
    out.x = 0;
    out.y = 0;
  }
  return out;
}

/** Pixels per second of an enemy's walk (factor 1), knock-back or death flight. */
export function EnemyPixelSpeed(enemySpeed: number, speed: number, factor: number): number {
  return enemySpeed * speed * factor;
}
