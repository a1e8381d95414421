/*
 * Checks how the loot list is built from the item table and how one item is drawn from it.
 * Building keeps the kinds unlocked at the given level, scales the weights of the rare ones by
 * luck and stores running totals in place of single weights. A draw is multiplied by the last
 * total, and the first entry whose total reaches it wins, so the order of entries matters.
 */
import { describe, expect, it } from 'vitest';
import { ItemData } from '../../../src/data/ItemData';
import { ItemType } from '../../../src/data/ItemType';
import { drawItemType } from '../../../src/data/WeightedEntries';
import { buildLootList } from '../../../src/run/rules/LootRules';

function table(level: number, luck: number): [string, number][] {
  // Turns the entries into pairs; the weight in each is the running total up to and including that
  // kind.
  return buildLootList(ItemData.entries(), level, luck).entries.map((e) => [e.itemType, e.weight]);
}

describe('loot weights by level and luck', () => {
  it('at level 1 and luck 1 holds coin, small bag, roast and clover', () => {
    const w = buildLootList(ItemData.entries(), 1, 1);
    // The single weights are 50, 5, 10 and 0.5, and each total adds one more.
    expect(table(1, 1)).toEqual([
      [ItemType.COIN, 50],
      [ItemType.COINBAG1, 55],
      [ItemType.ROAST, 65],
      [ItemType.CLOVER, 65.5],
    ]);
    expect(w.total).toBe(65.5);
  });

  it.each([
    [3, []],
    [4, [ItemType.OROLOGION]],
    [5, [ItemType.COINBAGMAX, ItemType.OROLOGION]],
    [8, [ItemType.COINBAGMAX, ItemType.ROSARY, ItemType.OROLOGION]],
    [15, [ItemType.COINBAGMAX, ItemType.ROSARY, ItemType.OROLOGION]],
    [16, [ItemType.COINBAGMAX, ItemType.ROSARY, ItemType.OROLOGION, ItemType.VACUUM]],
  ])('at level %d the rare kinds unlocked are %j', (level, rare) => {
    const kinds = table(level, 1).map(([k]) => k);
    // Filtering keeps the table order, so the expected lists must follow that order and not the
    // order of unlocking: at level 5 the bag stands before the kind unlocked at level 4.
    const specials = kinds.filter((k) => ([ItemType.COINBAGMAX, ItemType.ROSARY, ItemType.OROLOGION, ItemType.VACUUM] as string[]).includes(k));
    expect(specials).toEqual(rare);
  });

  it.each([1, 2, 3.5])('from level 16 with luck %d the running totals follow the table order', (L) => {
    const expected: [string, number][] = [];
    let t = 0;
    for (const [k, w] of [
      [ItemType.COIN, 50],
      [ItemType.COINBAG1, 5],
      [ItemType.COINBAGMAX, L],
      [ItemType.ROSARY, L],
      [ItemType.OROLOGION, 2 * L],
      [ItemType.VACUUM, 2 * L],
      [ItemType.ROAST, 10 * L],
      [ItemType.CLOVER, 0.5],
    ] as [string, number][]) {
      // Luck touches only the rare kinds. With luck 2 the totals run 50, 55, 57, 59, 63, 67, 87
      // and 87.5.
      t += w;
      expected.push([k, t]);
    }
    const got = table(16, L);
    expect(got.map(([k]) => k)).toEqual(expected.map(([k]) => k));
    got.forEach(([, w], i) => expect(w).toBeCloseTo(expected[i][1], 10));
  });

  it('never holds gems, the 25-coin bag or the chest', () => {
    // A level far beyond every unlock seen here shows that these kinds are left out for good, not
    // merely locked.
    const kinds = table(2_000_000, 10).map(([k]) => k);
    expect(kinds).not.toContain(ItemType.GEM);
    expect(kinds).not.toContain(ItemType.COINBAG2);
    expect(kinds).not.toContain(ItemType.TREASURE);
  });

  it('at level 3 with luck 2 only the roast weight doubles', () => {
    // The roast goes from 10 to 20, which lifts its own total to 75 and pushes the clover's to
    // 75.5.
    expect(table(3, 2)).toEqual([
      [ItemType.COIN, 50],
      [ItemType.COINBAG1, 55],
      [ItemType.ROAST, 75],
      [ItemType.CLOVER, 75.5],
    ]);
  });
});

describe('drawing loot', () => {
  const fixed = (x: number) => () => x;

  it.each([
    [0, ItemType.COIN],
    [50 / 65.5, ItemType.COIN], // r = 50 exactly: the first running total reaches it
    [0.5, ItemType.COIN],
    [64 / 65.5, ItemType.ROAST],
    [0.9999, ItemType.CLOVER],
  ])('at level 3 a draw of %d gives %s', (draw, item) => {
    // The total is 65.5, so a draw of 0.5 lands at 32.75 among the coins, 64 falls between 55 and
    // 65 on the roast, and 0.9999 lands just above 65 on the clover.
    expect(drawItemType(buildLootList(ItemData.entries(), 3, 1), fixed(draw))).toBe(item);
  });

  it('nothing unlocked gives no item', () => {
    // The only kind unlocks at 16, one level too late, so the list is empty and the draw must give
    // undefined.
    expect(drawItemType(buildLootList([[ItemType.VACUUM, { rarity: 2, unlocksAt: 16, isRare: true }]], 15, 1))).toBeUndefined();
  });

  it('a coin three times in four at level 1', () => {
    const loot = buildLootList(ItemData.entries(), 1, 1);
    let coins = 0;
    const n = 1000;
    // Evenly spaced draws stand in for random ones, so the share is the same on every run: the
    // draws 0 to 0.763 give a coin, 764 of 1000, against 50 / 65.5 = 0.7634.
    for (let i = 0; i < n; i++) if (drawItemType(loot, fixed(i / n)) === ItemType.COIN) coins++;
    expect(coins / n).toBeCloseTo(50 / 65.5, 2);
  });
});
