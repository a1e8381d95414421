import { ItemData } from '../data/ItemData';
import type { ItemType } from '../data/ItemType';
import { drawItemType, type WeightedItemEntry } from '../data/WeightedEntries';
import { buildLootList } from './rules/LootRules';
import { RunCore } from './RunAccess';

/**
 * The loot table of breakables: a weighted choice among the item kinds the player's level
 * has unlocked, rare kinds weighted by luck. Rebuilt at run start and after each level-up.
 */
export class LootManager {
  accumulatedWeight = 0;
  WeightedStore: readonly WeightedItemEntry[] = [];

  Init(): void {
    this.calculateWeights();
  }

  calculateWeights(): void {
    const player = RunCore()?.Player;
    const loot = buildLootList(ItemData.entries(), player?.level ?? 1, player?.luck ?? 1);
    this.accumulatedWeight = loot.total;
    this.WeightedStore = loot.entries;
  }

  RecalculateLoot(): void {
    this.calculateWeights();
  }

  /** An item kind drawn by weight, or none when nothing can drop. */
  GetRandomWeightedItem(): ItemType | undefined {
    return drawItemType({ entries: this.WeightedStore, total: this.accumulatedWeight });
  }
}
