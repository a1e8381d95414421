/*
 * Checks how candidates with weights become a list of running totals and how a random number picks
 * an entry from it. Building drops candidates without a usable weight, and a draw scales a number
 * from 0 to 1 by the total and looks up the entry there. An empty list gives undefined.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ItemType } from '../../../src/data/ItemType';
import { WeaponType } from '../../../src/data/WeaponType';
import { buildWeightedWeaponList, drawWeaponType, drawWeighted, entryAt, WeightedItemEntry, WeightedWeaponEntry } from '../../../src/data/WeightedEntries';
import { Random } from '../../../src/platform/Random';

/**
 * Stands in for the random source, so a draw's result can be worked out by hand.
 */
const fixed = (x: number) => () => x;

describe('entry defaults', () => {
  it('a weapon entry defaults to WHIP with weight 0, an item entry to COIN with weight 0', () => {
    expect({ ...new WeightedWeaponEntry() }).toEqual({ weaponType: WeaponType.WHIP, weight: 0 });
    expect({ ...new WeightedItemEntry() }).toEqual({ itemType: ItemType.COIN, weight: 0 });
  });
});

describe('building a weighted list', () => {
  // Weights are stored as running totals: KNIFE's own 50 becomes 100 + 50 = 150. AXE with weight 0
  // gets no entry.
  const list = buildWeightedWeaponList([[WeaponType.WHIP, 100], [WeaponType.AXE, 0], [WeaponType.KNIFE, 50]]);

  it('weights 100, 0, 50 give the entries (first, 100) and (third, 150)', () => {
    expect(list.entries.map((e) => [e.weaponType, e.weight])).toEqual([[WeaponType.WHIP, 100], [WeaponType.KNIFE, 150]]);
    expect(list.total).toBe(150);
    expect(list.entries[0]).toBeInstanceOf(WeightedWeaponEntry);
  });

  // An entry's upper bound belongs to it: 100 still picks WHIP, and anything above it picks KNIFE.
  it.each([
    [0, WeaponType.WHIP],
    [100, WeaponType.WHIP],
    [100.0001, WeaponType.KNIFE],
    [120, WeaponType.KNIFE],
    [149.99, WeaponType.KNIFE],
  ])('x = %d picks %s', (x, expected) => {
    expect(entryAt(list, x)?.weaponType).toBe(expected);
  });

  it('the draw scales the random number by the total', () => {
    expect(drawWeaponType(list, fixed(120 / 150))).toBe(WeaponType.KNIFE);
    expect(drawWeaponType(list, fixed(100 / 150))).toBe(WeaponType.WHIP);
    expect(drawWeaponType(list, fixed(0))).toBe(WeaponType.WHIP);
    expect(drawWeaponType(list, fixed(0.999999))).toBe(WeaponType.KNIFE);
  });

  it.each([
    ['no candidates', []],
    ['only weight-0 candidates', [[WeaponType.WHIP, 0], [WeaponType.AXE, 0]]],
    ['negative or non-finite weights', [[WeaponType.WHIP, -5], [WeaponType.AXE, NaN], [WeaponType.KNIFE, Infinity]]],
  ] as [string, [WeaponType, number][]][])('%s give an empty list and no answer', (_label, candidates) => {
    const empty = buildWeightedWeaponList(candidates);
    expect(empty.entries).toEqual([]);
    expect(empty.total).toBe(0);
    let drawn = false;
    // The flag shows that an empty list returns before a random number is used up, which keeps
    // seeded sequences unshifted.
    expect(drawWeighted(empty, () => { drawn = true; return 0.5; })).toBeUndefined();
    expect(drawn).toBe(false);
  });

  it('the game random source is used when no draw is given', () => {
    Random.seed(7);
    const expected = Random.next() * list.total <= 100 ? WeaponType.WHIP : WeaponType.KNIFE;
    // Seeding again replays the number just used for the expectation.
    Random.seed(7);
    expect(drawWeaponType(list)).toBe(expected);
  });

  afterEach(() => Random.unseed());
});
