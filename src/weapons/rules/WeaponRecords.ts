// Weapon fields with their construction defaults, and the fields of a weapon at any level of its
// records. The copy/add rules themselves are the table's own (data/LevelRecords).
import { HitType } from '../../data/HitType';
import {
  addRecordInto,
  copyRecordInto,
  WeaponBaseFields,
  WeaponIncrementFields,
  type WeaponRecordTarget,
} from '../../data/LevelRecords';
import type { WeaponType } from '../../data/WeaponType';

export type WeaponFields = WeaponRecordTarget;

/** Any record of a weapon-table list, as far as the weapons read it. */
export interface WeaponRecordLike {
  readonly evolvesFrom?: WeaponType;
  readonly addWeapon?: WeaponType;
  readonly isPowerUp?: boolean;
}

/** The bonus fields of a passive item: the ten of the table, and duration beside them. */
export interface PassiveBonusFields {
  power: number;
  area: number;
  speed: number;
  amount: number;
  cooldown: number;
  maxHp: number;
  moveSpeed: number;
  growth: number;
  magnet: number;
  luck: number;
  duration: number;
}

/**
 * Passive bonus fields copied and added beside the weapon lists. Duration is included so that
 * the DURATION item holds exactly one level's bonus and it can reach the player's multiplier.
 */
export const PASSIVE_BONUS_FIELDS = Object.freeze([
  'power', 'area', 'speed', 'cooldown', 'amount', 'maxHp', 'moveSpeed', 'growth', 'magnet', 'luck', 'duration',
] as const);

/**
 * The passive bonus fields that the weapon lists lack; copied and added beside them (the others,
 * duration included, already travel with the weapon lists and must not be added twice).
 */
export const PASSIVE_EXTRA_FIELDS = Object.freeze(['cooldown', 'maxHp', 'moveSpeed', 'growth', 'magnet', 'luck'] as const);

export const WEAPON_DEFAULTS: Readonly<Omit<WeaponFields, 'bulletType'>> = Object.freeze({
  level: 0,
  interval: 1000,
  repeatInterval: 100,
  power: 1,
  area: 1,
  speed: 1,
  amount: 1,
  duration: 1000,
  intervalDependsOnDuration: false,
  charges: 0,
  isPowerUp: false,
  hitBoxDelay: 1000,
  hitVFX: HitType.DEFAULT as HitType,
  knockback: 5,
  penetrating: 1,
});

export function defaultWeaponFields(type: WeaponType): WeaponFields {
  return { ...WEAPON_DEFAULTS, bulletType: type };
}

/** Level one: level 0, then every first-record field the record carries (level 1 among them). */
export function applyFirstRecord(target: object & { level: number }, record: object, extra: readonly string[] = []): void {
  target.level = 0;
  copyRecordInto(record, target, WeaponBaseFields);
  if (extra.length > 0) copyRecordInto(record, target, extra);
}

/** Adds a later record's increments. */
export function addLaterRecord(target: object, record: object, extra: readonly string[] = []): void {
  addRecordInto(record, target, WeaponIncrementFields);
  if (extra.length > 0) addRecordInto(record, target, extra);
}

/** The record that takes a weapon at `level` to the next one; undefined at the last level. */
export function nextRecord<R>(records: readonly R[] | undefined, level: number): R | undefined {
  if (!records || !Number.isInteger(level) || level < 1 || level >= records.length) return undefined;
  return records[level];
}

/** The fields of a weapon of these records at the given level (1 = first record only). */
export function fieldsAtLevel(type: WeaponType, records: readonly object[], level: number): WeaponFields | undefined {
  if (records.length === 0 || !Number.isInteger(level) || level < 1 || level > records.length) return undefined;
  const f = defaultWeaponFields(type);
  applyFirstRecord(f, records[0]);
  for (let l = 1; l < level; l++) {
    addLaterRecord(f, records[l]);
    f.level = l + 1;
  }
  return f;
}
