/*
 * Fixes the enemy kinds as frozen string constants, from which the union type and the ordered
 * lookup both derive.
 */
import { Enumeration } from './Enumeration';

/**
 * EnemyData lists its rows in another order: here ZOMBIE precedes SKELETON, there it follows
 * JELLYFISH.
 */
export const EnemyType = Object.freeze({
  BAT1: 'BAT1',
  BAT2: 'BAT2',
  BAT3: 'BAT3',
  BAT4: 'BAT4',
  BAT5: 'BAT5',
  ZOMBIE: 'ZOMBIE',
  SKELETON: 'SKELETON',
  WEREWOLF: 'WEREWOLF',
  GHOST: 'GHOST',
  ARMOR: 'ARMOR',
  JELLYFISH: 'JELLYFISH',
  MUDMAN1: 'MUDMAN1',
  MUDMAN2: 'MUDMAN2',
  XLBAT: 'XLBAT',
  XLMUMMY: 'XLMUMMY',
  XLMANTIS: 'XLMANTIS',
  BOSS_XLMUMMY: 'BOSS_XLMUMMY',
  BOSS_XLBAT: 'BOSS_XLBAT',
  BOSS_XLMANTIS: 'BOSS_XLMANTIS',
} as const);

export type EnemyType = (typeof EnemyType)[keyof typeof EnemyType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const EnemyTypeEnum = new Enumeration<EnemyType>('EnemyType', Object.entries(EnemyType));
