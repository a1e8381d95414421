/*
 * Fixes the item kinds as frozen string constants behind one union type and lookup.
 */
import { Enumeration } from './Enumeration';

/**
 * A member need not have an ItemData row: ItemTypeEnum.fromValue('NOVAKEY') finds one, yet
 * itemRecordOf('NOVAKEY') gives undefined.
 */
export const ItemType = Object.freeze({
  VOID: '',
  WHIP: 'WHIP',
  COIN: 'COIN',
  COINBAG1: 'COINBAG1',
  COINBAG2: 'COINBAG2',
  COINBAGMAX: 'COINBAGMAX',
  GEM: 'GEM',
  CLOVER: 'CLOVER',
  TREASURE: 'TREASURE',
  ROSARY: 'ROSARY',
  VACUUM: 'VACUUM',
  OROLOGION: 'OROLOGION',
  ROAST: 'ROAST',
  NOVAKEY: 'NOVAKEY',
} as const);

export type ItemType = (typeof ItemType)[keyof typeof ItemType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const ItemTypeEnum = new Enumeration<ItemType>('ItemType', Object.entries(ItemType));
