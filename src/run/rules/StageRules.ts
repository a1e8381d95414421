import { DestructibleType } from '../../data/DestructibleType';
import type { EnemyType } from '../../data/EnemyType';
import type { StageRecord, TreasureRecord } from '../StageData';

// The stage director's rules: records carried forward minute by minute, the spawn ring,
// boss placement, the chest roll, the breakable roll and the wave top-up.

/** The stage fields a record can overwrite. */
export interface StageState {
  levelName: string;
  description: string;
  minute: number;
  frequency: number;
  pause: number;
  startingSpawns: number;
  minimum: number;
  maximum: number;
  destructibleType: DestructibleType;
  enemies: readonly EnemyType[];
  bosses: readonly EnemyType[];
  destructibleFreq: number;
  destructibleChance: number;
  destructibleChanceMax: number;
  maxDestructibles: number;
  treasure: TreasureRecord | undefined;
}

/** A stage's fields before any record: the director's defaults. */
export const StageDefaults: Readonly<StageState> = Object.freeze({
  levelName: '',
  description: '',
  minute: 0,
  frequency: 1000,
  pause: 0,
  startingSpawns: 0,
  minimum: 0,
  maximum: 500,
  destructibleType: DestructibleType.BRAZIER,
  enemies: [],
  bosses: [],
  destructibleFreq: 10000,
  destructibleChance: 5,
  destructibleChanceMax: 50,
  maxDestructibles: 10,
  treasure: undefined,
});

/** Fields taken over from a record; `bgTexture` and `unlocked` stay with the table. */
export const StageRecordFields = Object.freeze([
  'levelName',
  'description',
  'minute',
  'frequency',
  'pause',
  'startingSpawns',
  'minimum',
  'maximum',
  'destructibleType',
  'enemies',
  'bosses',
  'destructibleFreq',
  'destructibleChance',
  'destructibleChanceMax',
  'maxDestructibles',
  'treasure',
] as const);

/**
 * Applies one minute's record over the state: bosses and chest last one minute, every
 * other field the record lacks keeps the value of the earlier records.
 */
export function ApplyStageRecord(state: StageState, record: StageRecord): void {
  state.bosses = [];
  state.treasure = undefined;
  const target = state as unknown as Record<string, unknown>;
  const source = record as unknown as Record<string, unknown>;
  for (const field of StageRecordFields) {
    if (Object.prototype.hasOwnProperty.call(source, field) && source[field] !== undefined) {
      target[field] = source[field];
    }
  }
}

/** The record with the given minute, if the stage has one. */
export function FindStageRecord(records: readonly StageRecord[], minute: number): StageRecord | undefined {
  for (const record of records) if (record.minute === minute) return record;
  return undefined;
}

/** The record to apply when the clock reaches `survivedSeconds`, or none (keep the one in force). */
export function RecordForMinuteChange(
  records: readonly StageRecord[],
  survivedSeconds: number,
  currentMinute: number,
): StageRecord | undefined {
  const m = Math.floor(survivedSeconds / 60);
  if (m <= currentMinute) return undefined;
  return FindStageRecord(records, m);
}

export const SpawnRing = Object.freeze({ outer: 0.85, inner: 0.55 });

export interface MutablePoint {
  x: number;
  y: number;
}

/**
 * A point of the spawn ring as an offset from the player: inside the outer rectangle
 * (±0.85 W, ±0.85 H) and outside the inner one (±0.55 W, ±0.55 H). The ring is cut into
 * four strips chosen by their area, so the whole ring is covered evenly.
 */
export function SpawnRingOffset(width: number, height: number, r1: number, r2: number, r3: number, out: MutablePoint): MutablePoint {
  const ow = SpawnRing.outer * width;
  const oh = SpawnRing.outer * height;
  const iw = SpawnRing.inner * width;
  const ih = SpawnRing.inner * height;
  const band = ow - iw; // horizontal thickness of the side strips
  const bandY = oh - ih; // vertical thickness of the top and bottom strips
  const topArea = 2 * ow * bandY;
  const sideArea = band * 2 * ih;
  const total = 2 * topArea + 2 * sideArea;
  let pick = r1 * total;
  if (pick < topArea) {
    out.x = -ow + r2 * 2 * ow;
    out.y = -oh + r3 * bandY;
    return out;
  }
  pick -= topArea;
  if (pick < topArea) {
    out.x = -ow + r2 * 2 * ow;
    out.y = ih + r3 * bandY;
    return out;
  }
  pick -= topArea;
  if (pick < sideArea) {
    out.x = -ow + r2 * band;
    out.y = -ih + r3 * 2 * ih;
    return out;
  }
  out.x = iw + r2 * band;
  out.y = -ih + r3 * 2 * ih;
  return out;
}

/** Where a boss enters, as an offset from the player: beyond the view in a random direction. */
export function BossSpawnOffset(width: number, height: number, angleDraw: number, extraDraw: number, out: MutablePoint): MutablePoint {
  const a = angleDraw * 2 * Math.PI;
  const e = 256 * extraDraw;
  out.x = 0.9 * Math.cos(a) * (width + e);
  out.y = 0.9 * Math.sin(a) * (height + e);
  return out;
}

/** Chest level from the record's chances (levels 3, 2, 1) and luck: 3, 2, 1 or 0 for none. */
export function ChestLevelFromChance(chances: readonly number[], luck: number, draw: () => number): number {
  const levels = [3, 2, 1];
  for (let i = 0; i < 3; i++) {
    if (100 * draw() <= (chances[i] ?? 0) * luck) return levels[i];
  }
  return 0;
}

/** One breakable roll: passes when 100 x draw is at most the lucky chance, capped. */
export function DestructibleRollPasses(draw: number, chance: number, luck: number, chanceMax: number): boolean {
  return 100 * draw <= Math.min(chance * luck, chanceMax);
}

/** What a wave needs from the director: the live count, the time stop and the placing itself. */
export interface WaveHost {
  liveCount(): number;
  isTimeStopped(): boolean;
  /** Places one enemy of every enabled wave kind; returns how many were placed. */
  placeWave(): number;
}

/** One wave, refused (-1) during the time stop or at `maximum` live enemies. */
export function RunWave(host: WaveHost, maximum: number): number {
  if (host.isTimeStopped() || host.liveCount() >= maximum) return -1;
  return host.placeWave();
}

/** Waves until `minimum` enemies live; ends early on a refused or empty wave. */
export function RunTopUp(host: WaveHost, minimum: number, maximum: number): void {
  if (host.isTimeStopped()) return;
  while (host.liveCount() < minimum) {
    if (RunWave(host, maximum) <= 0) return;
  }
}

/** A timed wave: one wave, then the top-up. */
export function RunWaveAndTopUp(host: WaveHost, minimum: number, maximum: number): void {
  if (RunWave(host, maximum) < 0) return;
  RunTopUp(host, minimum, maximum);
}
