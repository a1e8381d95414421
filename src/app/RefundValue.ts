// What the power-up refund owes: the coins held plus what the bought levels cost. The profile
// mends its lifetime total with it at load, so that no stored profile, however old or damaged,
// makes a refund take coins away.

import { BaseMarkup, CoinNoise, PowerUpMarkupOf, PowerUpPrice } from './Prices';
import { baseRecordOf, recordCountOf, type TableLike } from './ProfileTables';

/**
 * What the levels of a purchase list cost, walked in purchase order: each entry paid
 * (1 + its level) × base price × the markup of the levels bought before it. Entries that give
 * no level (a power-up the table lacks, or one already at its last level) cost nothing, as
 * loading the list skips them too.
 */
export function BoughtLevelsCost(bought: readonly string[], powerUps: TableLike): number {
  const levels = new Map<string, number>();
  let levelsBought = 0;
  let cost = 0;
  for (const id of bought) {
    const base = baseRecordOf(powerUps, id);
    if (!base) continue;
    const level = levels.get(id) ?? 0;
    if (level >= recordCountOf(powerUps, id)) continue;
    const price = typeof base.price === 'number' ? base.price : 0;
    cost += PowerUpPrice(level, price, PowerUpMarkupOf(levelsBought, BaseMarkup));
    levels.set(id, level + 1);
    levelsBought++;
  }
  return cost;
}

/**
 * The lifetime total a loaded profile keeps. The refund sets the coins to it, so it must be at
 * least the coins held plus the cost of the levels the refund takes back. A stored total that
 * is lower, or none that could be read, becomes exactly that; one at or above it (valid
 * profiles, with characters bought or not) stays as stored.
 */
export function MendedLifetime(stored: number | undefined, coins: number, levelsCost: number): number {
  const owed = coins + levelsCost;
  if (stored === undefined || stored < owed - CoinNoise) return owed;
  return stored;
}
