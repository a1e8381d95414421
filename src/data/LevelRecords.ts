// The level-record kinds that characters, weapons, passive items and shop power-ups grow by,
// and the rules that apply them. Applying a record only ever writes the target: the tables are
// program-wide and the same character must get the same bonuses in every run.
//
// Numbers are doubles. Multipliers use 1 for 100 %; increments of multipliers are fractions;
// times are milliseconds. A field a record does not carry is absent (not 0): it leaves the
// target unchanged (bonus and increment records) or at its own default (base records).
//
// Fields marked "live" are progress restored from the profile and may be written by the game;
// every other field is content and must not be changed by consumers (the tables enforce it).

import type { HitType } from './HitType';
import type { PowerUpType } from './PowerUpType';
import type { WeaponType } from './WeaponType';

// ---------------------------------------------------------------------------------------------
// 1. Character base record: the first record of a CharacterData list.

export interface CharacterBaseRecord {
  readonly level: 1;
  readonly startingWeapon: WeaponType;
  readonly maxHp: number;
  readonly power: number;
  readonly area: number;
  readonly speed: number;
  readonly cooldown: number;
  readonly amount: number;
  readonly moveSpeed: number;
  readonly growth: number;
  readonly duration: number;
  /** Frame in the "characters" atlas. */
  readonly spriteName: string;
  readonly charName: string;
  readonly surname: string;
  readonly description: string;
  /** Purchase price before the markup. */
  readonly price: number;
  /** Live: owned. */
  isBought: boolean;
  /** Live: left out of the character grid until unlocked. */
  hidden: boolean;
}

// 2. Character bonus record: every later record of a CharacterData list.

export interface CharacterBonusRecord {
  /** The player level at which the record applies; not itself applied. */
  readonly level: number;
  readonly maxHp?: number;
  readonly power?: number;
  readonly area?: number;
  readonly speed?: number;
  readonly cooldown?: number;
  readonly amount?: number;
  readonly moveSpeed?: number;
  readonly growth?: number;
  readonly duration?: number;
}

/** A character's list: the base record, then bonus records in rising `level` order. */
export type CharacterRecordList = readonly [CharacterBaseRecord, ...CharacterBonusRecord[]];

// 3./5. Weapon base record: the first record of every WeaponData list (weapons, evolutions and
// passive items). Passive items carry level, bulletType, display fields, isUnlocked, rarity,
// isPowerUp and one stat; weapons carry the weapon values.

export interface WeaponBaseRecord {
  readonly level: 1;
  readonly bulletType: WeaponType;
  readonly name: string;
  readonly description: string;
  /** Hint line of the collection and info panels; absent (an empty line) on passive items. */
  readonly tips?: string;
  /** Always "items". */
  readonly texture: string;
  /** Icon frame in "items". */
  readonly frameName: string;
  /** Live: may be offered at level-up. */
  isUnlocked: boolean;
  /** Weight in weighted draws. */
  readonly rarity: number;
  readonly isPowerUp?: boolean;
  readonly isEvolution?: boolean;
  /** The weapon an evolution replaces. */
  readonly evolvesFrom?: WeaponType;
  /** Live: shown in the collection. */
  seen: boolean;
  /** Left out of the collection; no entry has it. */
  readonly hidden?: boolean;
  // weapon values
  readonly interval?: number;
  readonly repeatInterval?: number;
  readonly power?: number;
  readonly area?: number;
  readonly speed?: number;
  readonly amount?: number;
  readonly penetrating?: number;
  readonly duration?: number;
  readonly hitBoxDelay?: number;
  readonly knockback?: number;
  readonly intervalDependsOnDuration?: boolean;
  readonly hitVFX?: HitType;
  readonly charges?: number;
  // passive stats (besides power, area, speed, amount, duration above)
  readonly cooldown?: number;
  readonly maxHp?: number;
  readonly growth?: number;
  readonly moveSpeed?: number;
  readonly magnet?: number;
  readonly luck?: number;
}

// 4. Weapon increment record: record L takes a weapon from level L to L + 1. Its own key order
// is the order of the level-up card's stat lines, so the tables keep it as written.

export interface WeaponIncrementRecord {
  readonly interval?: number;
  readonly repeatInterval?: number;
  readonly duration?: number;
  readonly hitBoxDelay?: number;
  readonly power?: number;
  readonly area?: number;
  readonly speed?: number;
  readonly knockback?: number;
  readonly amount?: number;
  readonly penetrating?: number;
  readonly charges?: number;
  /** An evolution handed to the offer factory's AddLateWeapon; not added to the weapon. */
  readonly addWeapon?: WeaponType;
}

// 5. Passive-item record (later records of an isPowerUp list): the one stat of the item.

export interface PassiveItemRecord {
  readonly power?: number;
  readonly area?: number;
  readonly speed?: number;
  readonly cooldown?: number;
  readonly amount?: number;
  readonly moveSpeed?: number;
  readonly growth?: number;
  readonly luck?: number;
  readonly maxHp?: number;
  readonly magnet?: number;
  readonly duration?: number;
}

/** Any later record of a WeaponData list (increment of a weapon, or a passive item's stat). */
export type WeaponLevelRecord = WeaponIncrementRecord & PassiveItemRecord;

/** A WeaponData list: the base record, then one record per further level. */
export type WeaponRecordList = readonly [WeaponBaseRecord, ...WeaponLevelRecord[]];

// 6. Shop power-up record: the base record carries the live purchase count and the display
// data; every later record holds only the stat (record i is the bonus of bought level i + 1).

export interface PowerUpStatRecord extends PassiveItemRecord {
  /** Carried by the two hidden entries only; reaches nothing. */
  readonly regen?: number;
}

export interface PowerUpBaseRecord extends PowerUpStatRecord {
  /** Live: levels bought, 0 to the list's length. */
  level: number;
  readonly hidden?: boolean;
  readonly name: string;
  readonly description: string;
  /** Always "items". */
  readonly texture: string;
  readonly frameName: string;
  /** Base price; level k + 1 costs (1 + k) × price × markup. */
  readonly price: number;
  /** The record's own key; not read by the game. */
  readonly bulletType: PowerUpType;
  /** Always true; not read by the game. */
  readonly isPowerUp: true;
}

export type PowerUpRecordList = readonly [PowerUpBaseRecord, ...PowerUpStatRecord[]];

// ---------------------------------------------------------------------------------------------
// Field lists per record kind, in table order.

/** Copied from a character's base record into the player (spriteName sets the frame apart). */
export const CharacterBaseFields = Object.freeze([
  'level', 'startingWeapon', 'maxHp', 'power', 'area', 'speed', 'cooldown', 'amount', 'moveSpeed', 'growth', 'duration',
] as const);

/** Added from a character bonus record to the player's stats. */
export const CharacterBonusFields = Object.freeze([
  'maxHp', 'power', 'area', 'speed', 'cooldown', 'amount', 'moveSpeed', 'growth', 'duration',
] as const);

/** Copied from a weapon's first record into the weapon, each only when the record carries it. */
export const WeaponBaseFields = Object.freeze([
  'level', 'bulletType', 'interval', 'repeatInterval', 'power', 'area', 'speed', 'amount', 'duration',
  'intervalDependsOnDuration', 'charges', 'isPowerUp', 'hitBoxDelay', 'hitVFX', 'knockback', 'penetrating',
] as const);

/** Added from a weapon's later record into the weapon (addWeapon is read apart). */
export const WeaponIncrementFields = Object.freeze([
  'interval', 'repeatInterval', 'power', 'area', 'speed', 'amount', 'duration', 'charges', 'hitBoxDelay', 'knockback', 'penetrating',
] as const);

/** Stats a bonus record adds to the player directly. */
export const AddedBonusStats = Object.freeze([
  'power', 'area', 'speed', 'cooldown', 'amount', 'moveSpeed', 'growth', 'luck',
] as const);

// ---------------------------------------------------------------------------------------------
// Generic application rules.

type AnyRecord = { readonly [key: string]: unknown };

function carries(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field) && (record as AnyRecord)[field] !== undefined;
}

/**
 * Copies the listed fields that `record` carries into `target` (a base record's level one).
 * Fields the record lacks keep the target's own values; the record is only read.
 */
export function copyRecordInto<T extends object>(record: object, target: T, fields: readonly string[]): T {
  const t = target as Record<string, unknown>;
  for (const field of fields) {
    if (carries(record, field)) t[field] = (record as AnyRecord)[field];
  }
  return target;
}

/**
 * Adds the listed numeric fields that `record` carries to the target's fields of the same
 * name (an increment record's level-up). A target field that is not yet a number starts at 0.
 */
export function addRecordInto<T extends object>(record: object, target: T, fields: readonly string[]): T {
  const t = target as Record<string, unknown>;
  for (const field of fields) {
    if (!carries(record, field)) continue;
    const increment = (record as AnyRecord)[field];
    if (typeof increment !== 'number') continue;
    const current = t[field];
    t[field] = (typeof current === 'number' ? current : 0) + increment;
  }
  return target;
}

// ---------------------------------------------------------------------------------------------
// Characters.

/** What a character's records write: the player's stats. */
export interface CharacterStats {
  level: number;
  startingWeapon: WeaponType;
  maxHp: number;
  power: number;
  area: number;
  speed: number;
  cooldown: number;
  amount: number;
  moveSpeed: number;
  growth: number;
  duration: number;
}

/** Level one of a character: copies the base record's stats; returns the record (its spriteName is the frame). */
export function applyCharacterLevelOne(list: CharacterRecordList, player: CharacterStats): CharacterBaseRecord {
  const base = list[0];
  copyRecordInto(base, player, CharacterBaseFields);
  return base;
}

/** The first record after the base record whose `level` equals `level`, or undefined. */
export function findCharacterBonusRecord(list: CharacterRecordList, level: number): CharacterBonusRecord | undefined {
  for (let i = 1; i < list.length; i++) {
    const record = list[i];
    if (record.level === level) return record;
  }
  return undefined;
}

/**
 * A character's level-up: the player's level rises by one to N and the bonus record of level N,
 * if any, is added. Returns the record applied, or undefined when the level had none.
 */
export function applyCharacterLevelUp(list: CharacterRecordList, player: CharacterStats): CharacterBonusRecord | undefined {
  player.level += 1;
  const record = findCharacterBonusRecord(list, player.level);
  if (record) addRecordInto(record, player, CharacterBonusFields);
  return record;
}

// ---------------------------------------------------------------------------------------------
// Weapons.

/** The record fields a weapon object holds. */
export interface WeaponRecordTarget {
  level: number;
  bulletType: WeaponType;
  interval: number;
  repeatInterval: number;
  power: number;
  area: number;
  speed: number;
  amount: number;
  duration: number;
  intervalDependsOnDuration: boolean;
  charges: number;
  isPowerUp: boolean;
  hitBoxDelay: number;
  hitVFX: HitType;
  knockback: number;
  penetrating: number;
}

// ---------------------------------------------------------------------------------------------
// Bonus records: passive items and shop power-ups, applied to the player and the magnet.

export interface BonusStats {
  power: number;
  area: number;
  speed: number;
  cooldown: number;
  amount: number;
  moveSpeed: number;
  growth: number;
  luck: number;
  maxHp: number;
  duration: number;
}

export interface MagnetRadius {
  radius: number;
}

/** What applying a bonus record changed that the caller must follow up on. */
export interface BonusResult {
  /** The magnet radius grew: the magnet must be resized. */
  readonly magnetChanged: boolean;
  /** The cooldown changed, either way: weapon timers must restart so the new period holds now. */
  readonly cooldownChanged: boolean;
}

/**
 * Applies one bonus record: the added stats are added, maxHp and the magnet radius grow by the
 * record's fraction of their current value. Health is not touched (the caller decides), and
 * `regen` reaches nothing.
 */
export function applyBonusRecord(
  record: PassiveItemRecord | PowerUpStatRecord,
  player: BonusStats,
  magnet?: MagnetRadius,
): BonusResult {
  // duration is added like every other stat: otherwise the DURATION item and power-up do nothing.
  addRecordInto(record, player, AddedBonusStats);
  addRecordInto(record, player, ['duration']);
  const maxHp = record.maxHp;
  if (typeof maxHp === 'number') player.maxHp += player.maxHp * maxHp;
  let magnetChanged = false;
  const magnetBonus = record.magnet;
  if (magnet && typeof magnetBonus === 'number' && magnetBonus !== 0) {
    magnet.radius += magnet.radius * magnetBonus;
    magnetChanged = true;
  }
  const cooldownChanged = typeof record.cooldown === 'number' && record.cooldown !== 0;
  return { magnetChanged, cooldownChanged };
}
