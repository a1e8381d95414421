// The fighting values, looks and lifetime kill counter of the 19 enemy kinds. Each kind has a
// list of exactly one record. The map's order is the order the kill counters are saved in.
//
// `killedAmount` is the only live field; everything else is read-only.

import { EnemyType } from './EnemyType';
import { lockRecord } from './TableRecords';

/** The only enemy skill: hit points are maxHp times the player's level, taken at every spawn. */
export const HPxLevel = 'HPxLevel';

export interface EnemyRecord {
  readonly maxHp: number;
  /** Chase speed; the enemy moves at 0.7 times this many pixels per second. */
  readonly speed: number;
  /** Contact damage to the player. */
  readonly power: number;
  readonly knockback: number;
  /** Backward speed factor of the death flight. */
  readonly deathKB: number;
  /** Experience basis of the dropped gem. */
  readonly xp: number;
  /** Always "enemies". */
  readonly textureName: string;
  /** Standing frames; each enemy object takes one at random when it is made. */
  readonly frameNames: readonly string[];
  /** Number of the last frame of the death animation. */
  readonly end: number;
  /** Opacity; 1 when absent. */
  readonly alpha?: number;
  /** Size factor on top of the base scale 3; 1 when absent. */
  readonly scale?: number;
  readonly skills?: readonly string[];
  /** Live: lifetime kills of this kind. */
  killedAmount: number;
}

export type EnemyRecordList = readonly [EnemyRecord];

interface Row {
  maxHp: number;
  speed: number;
  power: number;
  knockback: number;
  deathKB: number;
  xp: number;
  end: number;
  frameNames: string[];
  alpha?: number;
  scale?: number;
  skills?: string[];
}

function enemy(row: Row): EnemyRecordList {
  const record: EnemyRecord = {
    maxHp: row.maxHp,
    speed: row.speed,
    power: row.power,
    knockback: row.knockback,
    deathKB: row.deathKB,
    xp: row.xp,
    textureName: 'enemies',
    frameNames: row.frameNames,
    end: row.end,
    ...(row.alpha !== undefined ? { alpha: row.alpha } : {}),
    ...(row.scale !== undefined ? { scale: row.scale } : {}),
    ...(row.skills !== undefined ? { skills: row.skills } : {}),
    killedAmount: 0,
  };
  return Object.freeze<EnemyRecordList>([lockRecord(record, ['killedAmount'])]);
}

const variants = (family: string, count: number): string[] => Array.from({ length: count }, (_, i) => `${family}${i + 1}_0.png`);

const entries: [EnemyType, EnemyRecordList][] = [
  [EnemyType.BAT1, enemy({ maxHp: 0.1, speed: 140, power: 5, knockback: 1, deathKB: 2, xp: 1, end: 29, frameNames: ['Bat1_0.png'] })],
  [EnemyType.BAT2, enemy({ maxHp: 0.5, speed: 140, power: 5, knockback: 1, deathKB: 2, xp: 1, end: 29, frameNames: ['Bat2_0.png'] })],
  [EnemyType.BAT3, enemy({ maxHp: 0.5, speed: 140, power: 5, knockback: 1, deathKB: 2, xp: 1, end: 16, frameNames: ['Bat3_0.png'] })],
  [EnemyType.BAT4, enemy({ maxHp: 5, speed: 140, power: 10, knockback: 1, deathKB: 2, xp: 10, end: 29, frameNames: ['Bat4_0.png'], skills: [HPxLevel] })],
  [EnemyType.BAT5, enemy({ maxHp: 5, speed: 140, power: 10, knockback: 1, deathKB: 2, xp: 10, end: 29, frameNames: ['Bat5_0.png'], skills: [HPxLevel] })],
  [EnemyType.SKELETON, enemy({ maxHp: 1.5, speed: 100, power: 10, knockback: 1, deathKB: 5, xp: 2, end: 18, frameNames: variants('Skeleton', 6) })],
  [EnemyType.JELLYFISH, enemy({ maxHp: 5, speed: 50, power: 15, knockback: 1, deathKB: 2, xp: 2, end: 29, frameNames: ['Jellyfish_0.png'] })],
  [EnemyType.ZOMBIE, enemy({ maxHp: 1, speed: 100, power: 10, knockback: 0.8, deathKB: 4, xp: 1, end: 20, frameNames: variants('Ghoul', 3) })],
  [EnemyType.MUDMAN1, enemy({ maxHp: 10, speed: 100, power: 10, knockback: 0.3, deathKB: 2, xp: 2, end: 29, frameNames: ['Mudman1_0.png'] })],
  [EnemyType.MUDMAN2, enemy({ maxHp: 15, speed: 100, power: 10, knockback: 0.3, deathKB: 2, xp: 2.5, end: 29, frameNames: ['Mudman2_0.png'] })],
  [EnemyType.WEREWOLF, enemy({ maxHp: 3, speed: 130, power: 20, knockback: 0.8, deathKB: 7, xp: 1, end: 21, frameNames: ['Werewolf1_0.png'] })],
  [EnemyType.GHOST, enemy({ maxHp: 1, speed: 200, power: 5, knockback: 0, deathKB: 0, xp: 1.5, end: 11, frameNames: ['Ghost_0.png'], alpha: 0.5 })],
  [EnemyType.ARMOR, enemy({ maxHp: 4, speed: 80, power: 20, knockback: 0.5, deathKB: 5, xp: 5, end: 29, frameNames: variants('Armor', 5) })],
  [EnemyType.XLBAT, enemy({ maxHp: 30, speed: 140, power: 10, knockback: 0.1, deathKB: 2, xp: 3, end: 23, frameNames: ['XLBat_0.png'] })],
  [EnemyType.XLMANTIS, enemy({ maxHp: 50, speed: 80, power: 30, knockback: 0, deathKB: 0, xp: 5, end: 29, frameNames: ['XLMantis_0.png'] })],
  [EnemyType.XLMUMMY, enemy({ maxHp: 50, speed: 80, power: 20, knockback: 0, deathKB: 0, xp: 5, end: 29, frameNames: ['XLMummy_0.png'] })],
  [EnemyType.BOSS_XLMUMMY, enemy({ maxHp: 50, speed: 80, power: 30, knockback: 0, deathKB: 5, xp: 25, end: 29, frameNames: ['XLMummy_0.png'], skills: [HPxLevel], scale: 1.5 })],
  [EnemyType.BOSS_XLBAT, enemy({ maxHp: 50, speed: 140, power: 30, knockback: 0, deathKB: 5, xp: 25, end: 23, frameNames: ['XLBat_0.png'], skills: [HPxLevel], scale: 1.5 })],
  [EnemyType.BOSS_XLMANTIS, enemy({ maxHp: 15, speed: 160, power: 30, knockback: 0, deathKB: 5, xp: 25, end: 23, frameNames: ['XLMantis_0.png'], skills: [HPxLevel], scale: 1.5 })],
];

/**
 * EnemyData: EnemyType value → a list of one record, in definition order. Look stored texts up
 * through `EnemyTypeEnum.fromValue` first; only `killedAmount` may be written.
 */
export const EnemyData: ReadonlyMap<EnemyType, EnemyRecordList> = new Map(entries);
