import type { ItemType } from '../../data/ItemType';

// The loot table of breakables: a weighted choice among the item kinds the player's level
// has unlocked, the rare ones weighted by luck.

export interface LootItemRecord {
  readonly rarity: number;
  readonly unlocksAt: number;
  readonly isRare?: boolean;
}

export interface LootEntry {
  itemType: ItemType;
  /** Running total of the weights up to and including this entry. */
  weight: number;
}

export interface LootWeights {
  accumulatedWeight: number;
  WeightedStore: LootEntry[];
}

/** Walks the items in table order and builds the running totals for a player's level and luck. */
export function BuildLootWeights(
  items: Iterable<readonly [ItemType, LootItemRecord]>,
  level: number,
  luck: number,
): LootWeights {
  let accumulatedWeight = 0;
  const WeightedStore: LootEntry[] = [];
  for (const [itemType, record] of items) {
    if (!(level >= record.unlocksAt)) continue;
    accumulatedWeight += record.isRare ? record.rarity * luck : record.rarity;
    if (record.rarity > 0) WeightedStore.push({ itemType, weight: accumulatedWeight });
  }
  return { accumulatedWeight, WeightedStore };
}

/** The first entry whose running total reaches draw x total; none for an empty list. */
export function PickWeighted<T extends { weight: number }>(store: readonly T[], total: number, draw: number): T | undefined {
  if (store.length === 0) return undefined;
  const r = draw * total;
  for (let i = 0; i < store.length; i++) {
    if (store[i].weight >= r) return store[i];
  }
  // Only reachable through rounding in the running totals: the last entry holds the rest.
  return store[store.length - 1];
}
