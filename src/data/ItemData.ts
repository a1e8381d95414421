// The eleven pick-up kinds that lie on the field: texts, icons, worth, drop weight and the
// player level from which breakables can drop them. The map's order is the collection's item
// tiles', the loot table's weighted list's and the order `PickupCount` is saved in.
//
// Live fields: `seen` and `pickedupAmount`. Everything else is read-only.

import { ItemType } from './ItemType';
import { lockRecord } from './TableRecords';

export interface ItemRecord {
  readonly name: string;
  readonly description: string;
  /** Hint line; the empty text when there is none. */
  readonly tips: string;
  /** Always "items". */
  readonly texture: string;
  /** Icon and pick-up sprite frame in "items". */
  readonly frameName: string;
  /** Drop weight for breakables; 0 never drops. */
  readonly rarity: number;
  /** Lowest player level at which the item can drop. */
  readonly unlocksAt: number;
  /** The drop weight is rarity × the player's luck. */
  readonly isRare?: boolean;
  /** What the pick-up is worth (coins, health, luck; a gem's start value). */
  readonly value: number;
  /** Left out of the collection. */
  readonly hidden?: boolean;
  /** Live: shown in the collection. */
  seen: boolean;
  /** Live: lifetime pick-ups of this kind. */
  pickedupAmount: number;
}

export const ITEM_LIVE_FIELDS = ['seen', 'pickedupAmount'] as const;

type ItemEntry = Omit<ItemRecord, 'texture' | 'pickedupAmount' | 'seen'> & { seen?: boolean };

function item(entry: ItemEntry): ItemRecord {
  const record: ItemRecord = {
    name: entry.name,
    description: entry.description,
    tips: entry.tips,
    texture: 'items',
    frameName: entry.frameName,
    rarity: entry.rarity,
    unlocksAt: entry.unlocksAt,
    ...(entry.isRare ? { isRare: true } : {}),
    value: entry.value,
    ...(entry.hidden ? { hidden: true } : {}),
    seen: entry.seen ?? false,
    pickedupAmount: 0,
  };
  return lockRecord(record, ITEM_LIVE_FIELDS);
}

const LUCK_TIP = '掉落率受幸运影响。';

const entries: [ItemType, ItemRecord][] = [
  [ItemType.GEM, item({ name: '经验宝石', frameName: 'GemBlue.png', rarity: 0, unlocksAt: 100000, value: 50, seen: true,
    description: '提升经验。', tips: '' })],
  [ItemType.COIN, item({ name: '金币', frameName: 'CoinGold.png', rarity: 50, unlocksAt: 0, value: 1, seen: true,
    description: '就是1个金币咯。', tips: '' })],
  [ItemType.COINBAG1, item({ name: '金币包', frameName: 'MoneyBagRed.png', rarity: 5, unlocksAt: 0, value: 10,
    description: '10个金币。', tips: '' })],
  [ItemType.COINBAG2, item({ name: '大金币包', frameName: 'MoneyBagGreen.png', rarity: 0, unlocksAt: 100000, value: 25, hidden: true,
    description: '25个金币。', tips: '' })],
  [ItemType.COINBAGMAX, item({ name: '富豪金币包', frameName: 'MoneyBagColor.png', rarity: 1, unlocksAt: 5, isRare: true, value: 100,
    description: '100个金币。', tips: LUCK_TIP })],
  [ItemType.ROSARY, item({ name: '念珠', frameName: 'Rosary1.png', rarity: 1, unlocksAt: 8, isRare: true, value: 0,
    description: '消灭视线范围内的所有敌人。', tips: LUCK_TIP })],
  [ItemType.OROLOGION, item({ name: '冰冻', frameName: 'PocketWatch1.png', rarity: 2, unlocksAt: 4, isRare: true, value: 0,
    description: '冻结所有敌人，持续 10 秒。', tips: LUCK_TIP })],
  [ItemType.VACUUM, item({ name: '真空', frameName: 'Vacuum1.png', rarity: 2, unlocksAt: 16, isRare: true, value: 0,
    description: '收集留在地上的所有经验宝石。', tips: LUCK_TIP })],
  [ItemType.ROAST, item({ name: '炖肉', frameName: 'Roast.png', rarity: 10, unlocksAt: 0, isRare: true, value: 30,
    description: '恢复 30 点生命值。', tips: LUCK_TIP })],
  [ItemType.CLOVER, item({ name: '三叶草', frameName: 'Clover.png', rarity: 0.5, unlocksAt: 0, value: 0.1,
    description: '获得 10% 幸运', tips: '' })],
  [ItemType.TREASURE, item({ name: '百宝箱', frameName: 'BoxOpen.png', rarity: 0, unlocksAt: 1000000, value: 0,
    description: '奖励金币和道具。由强大的敌人掉落。', tips: '质量受幸运影响。' })],
];

/**
 * ItemData: ItemType value → record, in definition order. VOID, WHIP and NOVAKEY have no row.
 * Look stored texts up through `ItemTypeEnum.fromValue` first.
 */
export const ItemData: ReadonlyMap<ItemType, ItemRecord> = new Map(entries);

/** The record of an item kind, or undefined for any value without a row. */
export function itemRecordOf(type: unknown): ItemRecord | undefined {
  return ItemData.get(type as ItemType);
}

/** A breakable's drop weight for an item: rarity, times the player's luck when the item is rare. */
export function itemDropWeight(record: Pick<ItemRecord, 'rarity' | 'isRare'>, luck: number): number {
  return record.isRare ? record.rarity * luck : record.rarity;
}
