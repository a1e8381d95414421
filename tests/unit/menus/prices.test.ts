/*
 * Pins down shop arithmetic: the price functions return unrounded numbers, the text functions turn
 * prices and coin totals into whole coins, and the purchase functions decide whether a wallet
 * covers a price. A successful purchase changes the wallet and record passed to it and returns the
 * price; a refused one returns undefined and leaves both as they were. Markups are fractional, so
 * prices can lie a hair off a whole number. The last two groups therefore send the same values
 * through display and purchase, to hold what is shown and what is charged in agreement.
 */
import { describe, expect, it } from 'vitest';
import { CharacterPrice, CoinCountText, PowerUpPrice, PriceText } from '../../../src/menus/Prices';
import { CoversPrice, TryBuyCharacter, TryBuyPowerUp } from '../../../src/menus/PurchaseRules';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { CharMarkupOf, PowerUpMarkupOf } from '../../../src/run/rules/Markups';

describe('prices', () => {
  // Rounding up happens in PriceText, not in CharacterPrice, which hands on the raw product. The
  // last row is the reason a bare ceiling is not enough: it would turn 100 times a markup of about
  // 2.2 into 221.
  it.each([
    // base, markup, shown
    [10, 1.4, '14'],
    [100, 1.8, '180'],
    [500, 1.4, '700'],
    [125, 1.4, '175'],
    [25, 1.1, '28'], // 27.5: the whole coins it takes
    [1, 2.2, '3'], // 2.2 coins are not paid with 2
    [1, 1.4, '2'],
    [100, CharMarkupOf(3, 0.4), '220'], // 220.00000000000003: float noise is no extra coin
  ])('a character of base %d at markup %d shows %s', (base, markup, shown) => {
    expect(PriceText(CharacterPrice(base, markup))).toBe(shown);
  });

  // The level counts those already bought, so the next one costs (1 + level) × base × markup: the
  // last row is 4 × 1000 × 3 = 12000. With level 0 the factor is 1, not 0, and the first level is
  // never free.
  it.each([
    // level bought, base, markup, price
    [0, 300, 1, 300],
    [1, 300, 1.4, 840],
    [0, 200, 1.4, 280],
    [3, 1000, 3, 12000],
  ])('a power-up with %d levels bought, base %d, markup %d, costs %d', (level, base, markup, price) => {
    // Nine digits means a difference below 5e-10, wide enough for multiplication noise and far too
    // narrow to hide a rounding step.
    expect(PowerUpPrice(level, base, markup)).toBeCloseTo(price, 9);
  });

  // Coins round down where prices round up, so neither text flatters the player. The two noise
  // rows need a tolerance before the floor: a bare one would show 439 for the sum just under 440,
  // and -1 for -1e-9.
  it.each([
    // coins held, the count shown: whole coins, rounded down
    [1234.5, '1234'],
    [439.6, '439'],
    [0.4, '0'],
    [0.999, '0'],
    [499.49, '499'],
    [0, '0'],
    [1000 - 280.00000000000006 - 279.99999999999994, '440'], // float noise just under a whole coin
    [-1e-9, '0'],
  ])('%d coins are shown as %s', (value, text) => {
    expect(CoinCountText(value)).toBe(text);
  });
});

describe('buying a character', () => {
  it('pays the computed price from both coin totals and marks it bought', () => {
    const wallet = { Coins: 20, LifetimeCoins: 20 };
    const record = { price: 10, isBought: false };
    expect(TryBuyCharacter(wallet, record, 1.4)).toBeCloseTo(14, 9);
    expect(wallet.Coins).toBeCloseTo(6, 9);
    // A character's price leaves the lifetime total too, whereas a power-up level leaves that
    // total alone.
    expect(wallet.LifetimeCoins).toBeCloseTo(6, 9);
    expect(record.isBought).toBe(true);
  });

  it('compares unrounded: 13.6 coins do not buy a price shown as 14, 14 do', () => {
    const record = { price: 10, isBought: false };
    const poor = { Coins: 13.6, LifetimeCoins: 13.6 };
    expect(TryBuyCharacter(poor, record, 1.4)).toBeUndefined();
    // A refusal must not take part of the price, so the whole wallet is compared and not just its
    // coins.
    expect(poor).toEqual({ Coins: 13.6, LifetimeCoins: 13.6 });
    expect(record.isBought).toBe(false);
    const enough = { Coins: 14.000001, LifetimeCoins: 14.000001 };
    // The record can be used again here only because the refused attempt left it unbought.
    expect(TryBuyCharacter(enough, record, 1.4)).toBeDefined();
  });

  it('keeps a fraction when the price has one', () => {
    const wallet = { Coins: 100, LifetimeCoins: 100 };
    // The charge is 25 × 1.1 = 27.5, not the 28 on display, which is why 72.5 remains and not 72.
    TryBuyCharacter(wallet, { price: 25, isBought: false }, 1.1);
    expect(wallet.Coins).toBeCloseTo(72.5, 9);
  });

  it('does nothing for a character already owned', () => {
    const wallet = { Coins: 1000, LifetimeCoins: 1000 };
    // A price of 0 is covered by any wallet, so the refusal can come only from isBought.
    expect(TryBuyCharacter(wallet, { price: 0, isBought: true }, 1.4)).toBeUndefined();
    expect(wallet.Coins).toBe(1000);
  });
});

describe('buying a power-up level', () => {
  it('pays (1 + level) × base × markup from the coins only and raises the level', () => {
    const wallet = { Coins: 1000, LifetimeCoins: 1000 };
    const record = { price: 300, level: 1 };
    expect(TryBuyPowerUp(wallet, record, 4, 1.4)).toBeCloseTo(840, 9);
    expect(wallet.Coins).toBeCloseTo(160, 9);
    expect(wallet.LifetimeCoins).toBe(1000);
    expect(record.level).toBe(2);
  });

  // Each row fails for one reason: 299.99 is short of 300, while 1e9 coins would pay for anything
  // and only the level limit, 1 of 1, stops the purchase.
  it.each([
    ['too few coins', 299.99, 0, 4],
    ['fully bought', 1e9, 1, 1],
  ])('changes nothing when %s', (_what, coins, level, levels) => {
    const wallet = { Coins: coins, LifetimeCoins: coins };
    const record = { price: 300, level };
    expect(TryBuyPowerUp(wallet, record, levels, 1)).toBeUndefined();
    expect(wallet.Coins).toBe(coins);
    expect(record.level).toBe(level);
  });

  it('buys with exactly the price', () => {
    const wallet = { Coins: 300, LifetimeCoins: 300 };
    expect(TryBuyPowerUp(wallet, { price: 300, level: 0 }, 4, 1)).toBe(300);
    expect(wallet.Coins).toBe(0);
  });
});

describe('paying exactly the price shown', () => {
  // Markups worked out as the game works them out, so the prices carry the same float noise.
  const powerUpMarkup = (levelsBought: number) => PowerUpMarkupOf([levelsBought], 0.4);
  // The markup starts at 1 and grows by 0.4 for each character owned, so three owned give about
  // 2.2.
  const charMarkup = (owned: number) => CharMarkupOf(owned, 0.4);

  // The level belongs to the power-up being bought, while the markup depends on levels bought
  // across the shop. In the first row three levels elsewhere give 1 + 3 × 0.4 = 2.2, so 1 × 200 ×
  // 2.2 = 440; in the second, 2 × 300 × 1.4 = 840.
  it.each([
    // what, base price, level bought, levels bought in all, levels, coins the screen shows
    ['armour after three levels of MIGHT', 200, 0, 3, 3, 440],
    ['MIGHT level 2 after its first', 300, 1, 1, 4, 840],
  ])('%s: bought with exactly the coins shown, leaving 0', (_what, base, level, bought, levels, shown) => {
    const markup = powerUpMarkup(bought);
    expect(PriceText(PowerUpPrice(level, base, markup))).toBe(String(shown));
    const wallet = { Coins: shown, LifetimeCoins: shown };
    const record = { price: base, level };
    expect(TryBuyPowerUp(wallet, record, levels, markup)).toBeCloseTo(shown, 9);
    expect(record.level).toBe(level + 1);
    expect(wallet.Coins).toBe(0);
  });

  it('a character shown at 220 (100 × 2.2 with three owned) is bought with 220 coins', () => {
    const price = CharacterPrice(100, charMarkup(3));
    expect(price).not.toBe(220); // the float product lies just above
    expect(PriceText(price)).toBe('220');
    const wallet = { Coins: 220, LifetimeCoins: 220 };
    const record = { price: 100, isBought: false };
    // The return value is the full price, even though the wallet held slightly less than that.
    expect(TryBuyCharacter(wallet, record, charMarkup(3))).toBe(price);
    expect(record.isBought).toBe(true);
    // Plain subtraction would leave a tiny negative balance, so the remainder has to stop at
    // exactly 0.
    expect(wallet.Coins).toBe(0);
  });

  // These rows bracket the tolerance: a shortfall of 5e-7 is forgiven and one of 2e-6 is not.
  // Whatever lies above the price is kept, so 440.25 leaves 0.25.
  it.each([
    ['half a millionth short buys, leaving 0', 440 - 5e-7, true, 0],
    ['two millionths short is refused', 440 - 2e-6, false, 440 - 2e-6],
    ['a fraction above keeps the fraction', 440.25, true, 0.25],
  ])('%s', (_what, coins, bought, left) => {
    const wallet = { Coins: coins, LifetimeCoins: coins };
    const record = { price: 200, level: 0 };
    expect(TryBuyPowerUp(wallet, record, 3, powerUpMarkup(3)) !== undefined).toBe(bought);
    expect(wallet.Coins).toBeCloseTo(left, 9);
    // The closeness check alone would accept a balance slightly below zero.
    expect(wallet.Coins).toBeGreaterThanOrEqual(0);
  });

  // Sweeps each visible power-up over its levels, combined with 0 to 40 levels bought elsewhere,
  // since both numbers enter the price.
  it('every shop price that shows a whole number up to float noise is bought with that many coins', () => {
    let situations = 0;
    for (const list of PowerUpData.values()) {
      // The first entry carries the base price and the hidden flag; the length of the list serves
      // as the number of levels that can be bought.
      const base = list[0];
      if (base.hidden) continue;
      for (let level = 0; level < list.length; level++) {
        for (let others = 0; others <= 40; others++) {
          const markup = powerUpMarkup(level + others);
          const price = PowerUpPrice(level, base.price, markup);
          const shown = Number(PriceText(price));
          // A price with a real fraction is passed over: 27.5 shown as 28 would rightly leave 0.5
          // coins and break the leftover limit below.
          if (Math.abs(price - shown) > 1e-9) continue;
          situations++;
          const wallet = { Coins: shown, LifetimeCoins: shown };
          const record = { price: base.price, level };
          expect(TryBuyPowerUp(wallet, record, list.length, markup), `${base.name} L${level} +${others}: ${price}`).toBeDefined();
          expect(wallet.Coins).toBeGreaterThanOrEqual(0);
          expect(wallet.Coins).toBeLessThan(1e-6);
        }
      }
    }
    // Without this count the sweep would also pass if the filters skipped every situation.
    expect(situations).toBeGreaterThan(100);
  });
});

describe('what the screens show is what buys', () => {
  // Coins and prices around whole numbers, with fractions and float noise on both sides.
  const around = (n: number) => [n - 0.6, n - 0.4, n - 2e-6, n - 1e-9, n, n + 1e-9, n + 2e-6, n + 0.4, n + 0.6];
  // Values around 0 that fall below it are dropped, so no wallet in the grid starts in debt.
  const coins = [0, 2, 13, 14, 439, 440, 441].flatMap(around).filter((c) => c >= 0);
  const prices = [
    ...[2, 14, 440].flatMap(around),
    CharacterPrice(1, 2.2),
    CharacterPrice(100, CharMarkupOf(3, 0.4)),
    PowerUpPrice(0, 200, PowerUpMarkupOf([3], 0.4)),
  ];

  // The rule is stricter than comparing raw numbers. With 13.6 coins and a price of 13.4 the
  // screen shows 13 against 14, so the purchase must be refused although the coins exceed the
  // price.
  it('a price is paid exactly when the coins shown reach the price shown, and never more than noise short', () => {
    for (const c of coins) {
      for (const p of prices) {
        const shownAffordable = Number(CoinCountText(c)) >= Number(PriceText(p));
        expect(CoversPrice(c, p), `${c} coins, price ${p}`).toBe(shownAffordable);
        // Guards the other side: agreement with the text must not let through a wallet short by
        // 2e-6 or more.
        if (shownAffordable) expect(c, `${c} coins, price ${p}`).toBeGreaterThan(p - 2e-6);
      }
    }
  });

  it('439.6 coins show as 439 and do not buy the armour shown at 440; 440 coins do', () => {
    const markup = PowerUpMarkupOf([3], 0.4);
    expect(PriceText(PowerUpPrice(0, 200, markup))).toBe('440');
    const short = { Coins: 439.6, LifetimeCoins: 439.6 };
    expect(CoinCountText(short.Coins)).toBe('439');
    expect(TryBuyPowerUp(short, { price: 200, level: 0 }, 3, markup)).toBeUndefined();
    expect(short.Coins).toBe(439.6);
    const enough = { Coins: 440, LifetimeCoins: 440 };
    expect(CoinCountText(enough.Coins)).toBe('440');
    expect(TryBuyPowerUp(enough, { price: 200, level: 0 }, 3, markup)).toBeDefined();
  });

  it('a character price of 2.2 shows 3: 2.9 coins (shown 2) do not buy it, 3 do and keep 0.8', () => {
    const record = { price: 1, isBought: false };
    const poor = { Coins: 2.9, LifetimeCoins: 2.9 };
    expect(TryBuyCharacter(poor, record, 2.2)).toBeUndefined();
    // The two totals start apart, so taking 2.2 from each can be checked separately.
    const enough = { Coins: 3, LifetimeCoins: 10 };
    expect(TryBuyCharacter(enough, record, 2.2)).toBeCloseTo(2.2, 9);
    expect(enough.Coins).toBeCloseTo(0.8, 9);
    expect(enough.LifetimeCoins).toBeCloseTo(7.8, 9);
  });

  it('a character bought a little under its price takes from the lifetime only what the coins paid', () => {
    // What the refund owes stays the coins plus what the shop took, to the last fraction.
    const wallet = { Coins: 220 - 5e-7, LifetimeCoins: 1000 };
    const price = CharacterPrice(100, CharMarkupOf(3, 0.4));
    expect(TryBuyCharacter(wallet, { price: 100, isBought: false }, CharMarkupOf(3, 0.4))).toBe(price);
    expect(wallet.Coins).toBe(0);
    // The wallet held 219.9999995 and that is what the lifetime total loses, leaving 780.0000005.
    // Taking off the full price would leave 780 and lose the forgiven fraction.
    expect(wallet.LifetimeCoins).toBeCloseTo(1000 - 220 + 5e-7, 9);
  });
});
