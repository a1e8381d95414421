import { describe, expect, it } from 'vitest';
import {
  BaseMarkup,
  CharMarkupOf,
  CharacterPrice,
  CoinCountText,
  CoversPrice,
  PowerUpMarkupOf,
  PowerUpPrice,
  PriceText,
} from '../../../src/app/Prices';

// Prices made the way the shop and the character selection make them: the markup at the game's
// base, then the price. The expected prices are worked out by hand.
const characterPrice = (base: number, owned: number) => CharacterPrice(base, CharMarkupOf(owned, BaseMarkup));
const powerUpPrice = (level: number, base: number, levelsBought: number) =>
  PowerUpPrice(level, base, PowerUpMarkupOf(levelsBought, BaseMarkup));

describe('the markups', () => {
  it.each([
    // levels bought (of any power-up), factor
    [0, 1],
    [1, 1.4],
    [3, 2.2],
    [5, 3],
    [10, 5],
  ])('%i power-up levels bought make power-ups %d times dearer', (levels, factor) => {
    expect(PowerUpMarkupOf(levels, BaseMarkup)).toBeCloseTo(factor, 12);
  });

  it.each([
    // characters owned (the first one included), factor
    [1, 1.4],
    [2, 1.8],
    [3, 2.2],
    [16, 7.4],
  ])('%i owned characters make characters %d times dearer', (owned, factor) => {
    expect(CharMarkupOf(owned, BaseMarkup)).toBeCloseTo(factor, 12);
  });
});

describe('prices and how they are shown', () => {
  it.each([
    // base price, characters owned, price (base × markup), shown
    [10, 1, 14, '14'], // 10 × 1.4
    [100, 2, 180, '180'], // 100 × 1.8
    [500, 3, 1100, '1100'], // 500 × 2.2
    [100, 3, 220, '220'], // 100 × 2.2 = 220.00000000000003: float noise is no extra coin
    [200, 3, 440, '440'], // 200 × 2.2 = 440.00000000000006
    [1, 1, 1.4, '2'], // 1.4 coins are not paid with 1
    [1, 3, 2.2, '3'],
    [0, 1, 0, '0'], // the character owned from the start
  ])('a character of base %d with %i owned costs %d, shown %s', (base, owned, price, shown) => {
    expect(characterPrice(base, owned)).toBeCloseTo(price, 9);
    expect(PriceText(characterPrice(base, owned))).toBe(shown);
  });

  it.each([
    // level bought, base price, levels bought in all, price ((1 + level) × base × markup), shown
    [0, 300, 0, 300, '300'], // 1 × 300 × 1
    [1, 300, 1, 840, '840'], // 2 × 300 × 1.4: its second level after its first
    [0, 200, 3, 440, '440'], // 1 × 200 × 2.2 = 440.00000000000006
    [1, 500, 3, 2200, '2200'], // 2 × 500 × 2.2
    [2, 200, 4, 1560, '1560'], // 3 × 200 × 2.6
    [3, 300, 3, 2640, '2640'], // 4 × 300 × 2.2
    [0, 5000, 5, 15000, '15000'], // 1 × 5000 × 3
    [0, 1, 1, 1.4, '2'], // 1 × 1 × 1.4: rounded up
  ])('a power-up at level %i, base %d, with %i levels bought costs %d, shown %s', (level, base, bought, price, shown) => {
    expect(powerUpPrice(level, base, bought)).toBeCloseTo(price, 9);
    expect(PriceText(powerUpPrice(level, base, bought))).toBe(shown);
  });

  it.each([
    // coins held, the count shown: whole coins, rounded down
    [1234.5, '1234'],
    [439.6, '439'],
    [0.4, '0'],
    [0.999, '0'],
    [499.49, '499'],
    [0, '0'],
    [439.9999999999999, '440'], // 1000 − 560.0000000000001: float noise just under a whole coin
    [440 - 5e-7, '440'],
    [440 - 2e-6, '439'], // more than noise short
    [-1e-9, '0'], // noise under zero shows no minus sign
  ])('%d coins are shown as %s', (coins, text) => {
    expect(CoinCountText(coins)).toBe(text);
  });
});

describe('what buys', () => {
  const armour = powerUpPrice(0, 200, 3); // 440.00000000000006, shown 440
  const imelda = characterPrice(10, 1); // 14, shown 14

  it.each([
    // what, coins held, price, whether they buy it
    ['439.6 coins (shown 439) do not buy the armour shown at 440', 439.6, armour, false],
    ['440 coins buy the armour, though it costs 440.00000000000006', 440, armour, true],
    ['439.9999999999999 coins (float noise under 440) buy the armour', 439.9999999999999, armour, true],
    ['half a millionth under 440 buys the armour', 440 - 5e-7, armour, true],
    ['two millionths under 440 do not buy the armour', 440 - 2e-6, armour, false],
    ['13.6 coins (shown 13) do not buy a character shown at 14', 13.6, imelda, false],
    ['exactly 14 coins buy the character shown at 14', 14, imelda, true],
    ['2.9 coins (shown 2) do not buy a price of 2.2 (shown 3)', 2.9, 2.2, false],
    ['3 coins buy a price of 2.2', 3, 2.2, true],
    ['0 coins buy a price of 0', 0, 0, true],
  ])('%s', (_what, coins, price, buys) => {
    expect(CoversPrice(coins, price)).toBe(buys);
  });

  // Coins and prices around whole numbers, with fractions and float noise on both sides.
  const around = (n: number) => [n - 0.6, n - 0.4, n - 2e-6, n - 1e-9, n, n + 1e-9, n + 2e-6, n + 0.4, n + 0.6];
  const coins = [0, 2, 13, 14, 439, 440, 441].flatMap(around).filter((c) => c >= 0);
  const prices = [...[2, 14, 440].flatMap(around), 2.2, 220.00000000000003, 440.00000000000006];

  it('whole coins that reach a price always buy it, and coins that buy it are never more than noise short', () => {
    for (const c of coins) {
      for (const p of prices) {
        if (Number.isInteger(c) && c >= p) expect(CoversPrice(c, p), `${c} coins, price ${p}`).toBe(true);
        if (CoversPrice(c, p)) expect(c, `${c} coins, price ${p}`).toBeGreaterThan(p - 2e-6);
      }
    }
  });
});
