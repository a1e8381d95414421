// Weighted choice: the level-up offers and the breakables' loot draw from lists of running
// totals. An entry is picked when its running total is the first to reach random × total.

import { Random } from '../platform/Random';
import { ItemType } from './ItemType';
import { WeaponType } from './WeaponType';

/** A weapon or passive item and the running total of weights up to and including it. */
export class WeightedWeaponEntry {
  constructor(
    public weaponType: WeaponType = WeaponType.WHIP,
    public weight: number = 0,
  ) {}
}

/** A pick-up kind and the running total of weights up to and including it. */
export class WeightedItemEntry {
  constructor(
    public itemType: ItemType = ItemType.COIN,
    public weight: number = 0,
  ) {}
}

/** A built weighted list and its final total, stored together. */
export interface WeightedList<E extends { weight: number }> {
  readonly entries: readonly E[];
  readonly total: number;
}

/** A source of uniform draws in [0, 1); the game's random source unless a test injects one. */
export type Draw = () => number;

const gameDraw: Draw = () => Random.next();

/**
 * Builds a weighted list from candidates in the caller's (table) order. Each candidate's weight
 * is added to the running total; only candidates of positive weight get an entry, holding the
 * total so far. Weights that are not positive numbers add nothing and get no entry.
 */
export function buildWeightedList<K, E extends { weight: number }>(
  candidates: Iterable<readonly [K, number]>,
  makeEntry: (key: K, runningTotal: number) => E,
): WeightedList<E> {
  const entries: E[] = [];
  let total = 0;
  for (const [key, weight] of candidates) {
    if (!(typeof weight === 'number' && weight > 0 && Number.isFinite(weight))) continue;
    total += weight;
    entries.push(makeEntry(key, total));
  }
  return { entries, total };
}

export function buildWeightedWeaponList(candidates: Iterable<readonly [WeaponType, number]>): WeightedList<WeightedWeaponEntry> {
  return buildWeightedList(candidates, (key, runningTotal) => new WeightedWeaponEntry(key, runningTotal));
}

export function buildWeightedItemList(candidates: Iterable<readonly [ItemType, number]>): WeightedList<WeightedItemEntry> {
  return buildWeightedList(candidates, (key, runningTotal) => new WeightedItemEntry(key, runningTotal));
}

/**
 * The first entry whose running total is at least x, for a given x in [0, total). An empty
 * list gives undefined; a non-empty one always gives an entry (the last holds the total).
 */
export function entryAt<E extends { weight: number }>(list: WeightedList<E>, x: number): E | undefined {
  const { entries } = list;
  if (entries.length === 0) return undefined;
  for (const entry of entries) {
    if (entry.weight >= x) return entry;
  }
  return entries[entries.length - 1];
}

/** Draws an entry: x = draw() × total, then the first running total at least x. */
export function drawWeighted<E extends { weight: number }>(list: WeightedList<E>, draw: Draw = gameDraw): E | undefined {
  if (list.entries.length === 0) return undefined;
  return entryAt(list, draw() * list.total);
}

export function drawWeaponType(list: WeightedList<WeightedWeaponEntry>, draw: Draw = gameDraw): WeaponType | undefined {
  return drawWeighted(list, draw)?.weaponType;
}

export function drawItemType(list: WeightedList<WeightedItemEntry>, draw: Draw = gameDraw): ItemType | undefined {
  return drawWeighted(list, draw)?.itemType;
}
