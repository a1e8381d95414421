/*
 * Checks what a chest's reels are made of: texture names, colours per level, the cells drawn on
 * each strip and the direction in which each reel runs. Texture names are made from the prizes
 * first and then handed to ReelConfigsFor together with the same prizes, so both lists must keep
 * one order. The strip kinds come from a given list or, failing that, from the weapon table, and
 * StripCells turns them into twelve cells.
 */
import { describe, expect, it } from 'vitest';
import type { WeaponType } from '../../../src/data/WeaponType';
import { PrizePair } from '../../../src/overlays/PrizePair';
import { ReelEnd, RotateVectorByDegrees } from '../../../src/overlays/ReelPaths';
import { ReelConfigsFor, StripCells, StripKindsExisting, StripKindsPowerUps, TableKinds, TextureNamesFromPrizes } from '../../../src/overlays/ReelStrips';
import { seq } from './sequenceSource';

describe('reel textures and configurations', () => {
  const prizes = [
    new PrizePair('EXISTING_ANY', 'WHIP'),
    new PrizePair('EXISTING_ANY', 'WHIP'),
    new PrizePair('FILLER', 'COINBAG2'),
  ];

  it('names each reel by its number, kind and prize, with its flat twin, so equal prizes stay distinct', () => {
    // Two names per prize, strip first and flat twin second, so prize k has its strip at index 2k.
    // The reel number keeps the two WHIP reels from sharing one texture.
    expect(TextureNamesFromPrizes(prizes)).toEqual([
      'reel1_EXISTING_ANY_WHIP',
      'reel1_EXISTING_ANY_WHIP_empty',
      'reel2_EXISTING_ANY_WHIP',
      'reel2_EXISTING_ANY_WHIP_empty',
      'reel3_FILLER_COINBAG2',
      'reel3_FILLER_COINBAG2_empty',
    ]);
  });

  it('a level-1 reel is blue and named reel_1_blue_powerup whatever its prize', () => {
    // The name list is empty on purpose: at level 1 the texture name is fixed and does not depend
    // on it.
    const [config, ...rest] = ReelConfigsFor(1, [new PrizePair('EXISTING_WEAPON', 'WHIP')], []);
    expect(rest).toEqual([]);
    expect(config).toMatchObject({ textureName: 'reel_1_blue_powerup', color: 0x0000ff, alpha: 0.5, prizeType: 'EXISTING_WEAPON' });
  });

  it.each([
    [2, [0x8800ff, 0xff00ff, 0xff00ff]],
    [3, [0xff0000, 0xff8800, 0xff8800, 0xffff00, 0xffff00]],
  ])('level %s colours and strip names 2k', (level, colours) => {
    const list = Array.from({ length: colours.length }, (_, i) => new PrizePair(i % 2 ? 'POWERUP' : 'FILLER', i % 2 ? 'AREA' : 'COINBAG2'));
    const names = TextureNamesFromPrizes(list);
    const configs = ReelConfigsFor(level, list, names);
    expect(configs.map((c) => c.color)).toEqual(colours);
    // Picks the even indexes, which hold the strips; taking the names one after another would give
    // every second reel a flat twin.
    expect(configs.map((c) => c.textureName)).toEqual(names.filter((_, i) => i % 2 === 0));
    expect(configs.map((c) => c.prizeType)).toEqual(list.map((p) => p.prizeType));
  });

  it.each([
    [0, 0, -3072],
    [1, 1050.7, -2886.7],
    [2, -1050.7, -2886.7],
    [3, 1974.6, -2353.3],
    [4, -1974.6, -2353.3],
  ])('reel %s runs to (%s, %s) from the mouth', (k, x, y) => {
    // All five ends lie 3072 from the mouth. Starting straight up, the pairs turn by 20 and 40
    // degrees to either side: 3072 × sin 20° = 1050.7 and 3072 × cos 20° = 2886.7. Up is negative
    // y.
    const end = ReelEnd(k);
    expect(end.x).toBeCloseTo(x, 1);
    expect(end.y).toBeCloseTo(y, 1);
  });

  it('turning a vector in place reads both components before writing', () => {
    const v = { x: 1, y: 0 };
    // Source and target are the same object. If x were written before y was computed, the old x of
    // 1 would already be 0 and y would come out as 0 instead of 1.
    RotateVectorByDegrees(v, 90, v);
    expect(v.x).toBeCloseTo(0, 10);
    expect(v.y).toBeCloseTo(1, 10);
  });
});

describe('strip cells', () => {
  const passive = TableKinds(true);
  const weapons = TableKinds(false);

  it('the table has eleven passive items and sixteen weapons', () => {
    expect(passive).toHaveLength(11);
    expect(weapons).toHaveLength(16);
  });

  it.each([
    [11, 1],
    [12, 0],
    [16, 0],
    [0, 12],
  ])('%s kinds leave %s coin-bag cells of twelve', (n, bags) => {
    // Weapons come first, then passive items, so the 27 kinds can supply each count in the table.
    const kinds = [...weapons, ...passive].slice(0, n);
    const cells = StripCells(kinds);
    expect(cells).toHaveLength(12);
    // Bags fill whatever the kinds leave open, 12 − n. With 16 kinds the count stays at twelve
    // cells, and the surplus kinds are not drawn.
    expect(cells.filter((c) => c.frame === 'MoneyBagGreen.png')).toHaveLength(bags);
    expect(cells.map((c) => [c.x, c.y])).toEqual(Array.from({ length: 12 }, (_, k) => [8, 32 * k]));
  });

  it('an empty store shows the eleven passive items in shuffled order and one coin bag', () => {
    // An empty list means falling back to the passive items of the table. The fixed number
    // sequence makes the shuffle repeatable.
    const kinds = StripKindsPowerUps([], true, seq(0.1, 0.7, 0.3, 0.9, 0.5));
    // Sorted copies show that no kind was lost or doubled; the next check then compares the
    // unsorted order to show that the shuffle took place.
    expect([...kinds].sort()).toEqual([...passive].sort());
    expect(kinds).not.toEqual(passive);
    expect(StripCells(kinds)[11].frame).toBe('MoneyBagGreen.png');
  });

  it('a held-kinds strip is never shuffled and falls back to the weapons of the table', () => {
    expect(StripKindsExisting(['AXE', 'WHIP'] as WeaponType[])).toEqual(['AXE', 'WHIP']);
    // Undefined, not just an empty list, has to be accepted here, and the fallback keeps the
    // table's order.
    expect(StripKindsExisting(undefined)).toEqual(weapons);
  });

  it('a store list is used as it is when not shuffled', () => {
    // The number source is still passed but must not affect the order when the shuffle flag is
    // false.
    expect(StripKindsPowerUps(['AREA', 'LUCK'] as WeaponType[], false, seq(0))).toEqual(['AREA', 'LUCK']);
  });
});
