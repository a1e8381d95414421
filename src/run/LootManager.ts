import { ItemData } from '../data/ItemData';
import type { ItemType } from '../data/ItemType';
import { WeightedItemEntry } from '../data/WeightedEntries';
import { Random } from '../platform/Random';
import { BuildLootWeights, PickWeighted } from './rules/LootRules';
import { RunCore } from './RunAccess';

/**
 * The loot table of breakables: a weighted choice among the item kinds the player's level
 * has unlocked, rare kinds weighted by luck. Rebuilt at run start and after each level-up.
 */
export class LootManager {
  accumulatedWeight = 0;
  WeightedStore: WeightedItemEntry[] = [];

  Init(): void {
    this.calculateWeights();
  }

  calculateWeights(): void {
    const player = RunCore()?.Player;
    const level = player?.level ?? 1;
    const luck = player?.luck ?? 1;
    const weights = BuildLootWeights(ItemData.entries(), level, luck);
    this.accumulatedWeight = weights.accumulatedWeight;
    this.WeightedStore = weights.WeightedStore.map((e) => new WeightedItemEntry(e.itemType, e.weight));
  }

  RecalculateLoot(): void {
    this.calculateWeights();
  }

  /** An item kind drawn by weight, or none when nothing can drop. */
  GetRandomWeightedItem(): ItemType | undefined {
    return PickWeighted(this.WeightedStore, this.accumulatedWeight, Random.next())?.itemType;
  }
}
