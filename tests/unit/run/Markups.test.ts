/*
 * Checks the two price markups against the real data tables: each starts at 1 and grows by 0.4 for
 * every power-up level bought or character owned. The tests write into the shared tables, so the
 * state is put back after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BaseMarkup } from '../../../src/app/Prices';
import { CharacterData } from '../../../src/data/CharacterData';
import { CharacterType } from '../../../src/data/CharacterType';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { PowerUpType } from '../../../src/data/PowerUpType';
import { CharMarkup, PowerUpMarkup } from '../../../src/run/ShopAndCollection';

// The markups the run manager gives the shop and the character selection, read off the game's
// tables as they stand. The tables start with no level bought and only "ANTONIO" owned.

const owned = [...CharacterData.values()].map((list) => list[0].isBought);
afterEach(() => {
  for (const list of PowerUpData.values()) list[0].level = 0;
  // The saved flags are matched by position, which works because a Map keeps its insertion order
  // and no test adds or removes a character.
  [...CharacterData.values()].forEach((list, k) => (list[0].isBought = owned[k]));
});
/**
 * Only the first record of a power-up carries the bought level.
 */
const level = (type: PowerUpType, n: number) => (PowerUpData.get(type)![0].level = n);
const own = (type: CharacterType) => (CharacterData.get(type)![0].isBought = true);

describe("the shop's and the character selection's markups", () => {
  it('start at 1 for power-ups and 1.4 for characters: the first character counts', () => {
    expect(PowerUpMarkup(BaseMarkup)).toBe(1);
    expect(CharMarkup(BaseMarkup)).toBeCloseTo(1.4, 12);
  });

  it('count every level bought, of every power-up', () => {
    level(PowerUpType.MIGHT, 2);
    level(PowerUpType.AREA, 1);
    level(PowerUpType.AMOUNT, 1);
    expect(PowerUpMarkup(BaseMarkup)).toBeCloseTo(2.6, 12); // 1 + 0.4 × (2 + 1 + 1)
  });

  it('count every character owned', () => {
    own(CharacterType.IMELDA);
    own(CharacterType.PASQUALINA);
    // The three are the character owned from the start and the two added here.
    expect(CharMarkup(BaseMarkup)).toBeCloseTo(2.2, 12); // 1 + 0.4 × 3
  });
});
