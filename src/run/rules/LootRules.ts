import { itemDropWeight, type ItemRecord } from '../../data/ItemData';
import type { ItemType } from '../../data/ItemType';
import { buildWeightedItemList, type WeightedItemEntry, type WeightedList } from '../../data/WeightedEntries';

// The loot table of breakables: a weighted choice among the item kinds the player's level
// has unlocked, the rare ones weighted by luck.

export type LootItemRecord = Pick<ItemRecord, 'rarity' | 'unlocksAt' | 'isRare'>;

/** Walks the items in table order and builds the running totals for a player's level and luck. */
export function buildLootList(
  items: Iterable<readonly [ItemType, LootItemRecord]>,
  level: number,
  luck: number,
): WeightedList<WeightedItemEntry> {
  const candidates: [ItemType, number][] = [];
  for (const [itemType, record] of items) {
    if (level >= record.unlocksAt) candidates.push([itemType, itemDropWeight(record, luck)]);
  }
  return buildWeightedItemList(candidates);
}
