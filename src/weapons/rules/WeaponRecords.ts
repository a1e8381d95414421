// Weapon fields with their construction defaults, and how a weapon takes its records: level one
// and each level-up. The field-wise copy and add are the table's own (data/LevelRecords).
import { HitType } from '../../data/HitType';
import {
  addRecordInto,
  copyRecordInto,
  WeaponBaseFields,
  WeaponIncrementFields,
  type WeaponBaseRecord,
  type WeaponLevelRecord,
  type WeaponRecordList,
  type WeaponRecordTarget,
} from '../../data/LevelRecords';

export type WeaponFields = WeaponRecordTarget;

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
  hitVFX: HitType.DEFAULT,
  knockback: 5,
  penetrating: 1,
});

/**
 * Level one: level 0, then every first-record field the record carries (level 1 among them).
 * Returns the first record (its `evolvesFrom` is the weapon's to act on), or undefined and changes
 * nothing for a type without records.
 */
export function applyLevelOne(
  target: object & { level: number },
  records: WeaponRecordList | undefined,
  extra: readonly string[] = [],
): WeaponBaseRecord | undefined {
  if (!records || records.length === 0) return undefined;
  const first = records[0];
  target.level = 0;
  copyRecordInto(first, target, WeaponBaseFields);
  if (extra.length > 0) copyRecordInto(first, target, extra);
  return first;
}

/**
 * One level-up: record L is added to a weapon at level L, which then stands at L + 1. Returns the
 * record (its `addWeapon` is for the offer factory), or undefined and changes nothing at the last
 * level.
 */
export function applyLevelUp(
  target: object & { level: number },
  records: WeaponRecordList | undefined,
  extra: readonly string[] = [],
): WeaponLevelRecord | undefined {
  const level = target.level;
  if (!records || !Number.isInteger(level) || level < 1 || level >= records.length) return undefined;
  const record = records[level];
  addRecordInto(record, target, WeaponIncrementFields);
  if (extra.length > 0) addRecordInto(record, target, extra);
  target.level = level + 1;
  return record;
}
