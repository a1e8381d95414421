/*
 * Names what can be carried, weapons and passive items in one set, as a frozen table, a type and
 * an enumeration built from the same pairs. Being listed here does not imply level records.
 */
import { Enumeration } from './Enumeration';

/**
 * `VOID` is the number 0, the one value that is not text and the one that is falsy. `MIGHT` stores
 * 'POWER', so its key and value are not interchangeable.
 */
export const WeaponType = Object.freeze({
  VOID: 0,
  MAGIC_MISSILE: 'MAGIC_MISSILE',
  WHIP: 'WHIP',
  AXE: 'AXE',
  KNIFE: 'KNIFE',
  HOLYWATER: 'HOLYWATER',
  DIAMOND: 'DIAMOND',
  FIREBALL: 'FIREBALL',
  HELLFIRE: 'HELLFIRE',
  HOLYBOOK: 'HOLYBOOK',
  CROSS: 'CROSS',
  GARLIC: 'GARLIC',
  LAUREL: 'LAUREL',
  BONE: 'BONE',
  LANCET: 'LANCET',
  SCYTHE: 'SCYTHE',
  LIGHTNING: 'LIGHTNING',
  MURAMASA: 'MURAMASA',
  SWORD: 'SWORD',
  FAM_DOVE: 'FAM_DOVE',
  FAM_CAT: 'FAM_CAT',
  FAM_TURTLE: 'FAM_TURTLE',
  FAM_MEDUSA: 'FAM_MEDUSA',
  FAM_BAT: 'FAM_BAT',
  FAM_SKULL: 'FAM_SKULL',
  MIGHT: 'POWER',
  AREA: 'AREA',
  SPEED: 'SPEED',
  COOLDOWN: 'COOLDOWN',
  AMOUNT: 'AMOUNT',
  MAXHEALTH: 'MAXHEALTH',
  MOVESPEED: 'MOVESPEED',
  MAGNET: 'MAGNET',
  DURATION: 'DURATION',
  GROWTH: 'GROWTH',
  LUCK: 'LUCK',
  GREED: 'GREED',
  REGEN: 'REGEN',
} as const);

export type WeaponType = (typeof WeaponType)[keyof typeof WeaponType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const WeaponTypeEnum = new Enumeration<WeaponType>('WeaponType', Object.entries(WeaponType));
