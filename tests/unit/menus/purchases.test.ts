/*
 * Runs character and power-up purchases against small wallets and reads back the coins, the
 * lifetime total and the record. Most prices are formed inside the purchase functions from a base
 * price and a markup; the sweep also computes them outside, to learn how many coins the screen
 * would ask for. A purchase that goes through returns its price, and a refused one returns
 * undefined without changing anything. Coins never end below zero, even when a price lies a hair
 * above the coins held, and the last group follows what that means for the lifetime total.
 */
import { describe, expect, it } from 'vitest';
import { BaseMarkup, CharMarkupOf, PowerUpMarkupOf, PowerUpPrice, PriceText } from '../../../src/app/Prices';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { TryBuyCharacter, TryBuyPowerUp } from '../../../src/menus/PurchaseRules';

// The markups as the game makes them, so the prices carry the game's float noise.
const powerUpMarkup = (levelsBought: number) => PowerUpMarkupOf(levelsBought, BaseMarkup);
/**
 * Three owned give a markup of about 2.2, whose float noise is what pushes a base of 100 just past
 * 220.
 */
const charMarkup = (owned: number) => CharMarkupOf(owned, BaseMarkup);

describe('buying a character', () => {
  it('pays the price from both coin totals and marks it bought', () => {
    const wallet = { Coins: 20, LifetimeCoins: 20 };
    const record = { price: 10, isBought: false };
    expect(TryBuyCharacter(wallet, record, 1.4)).toBeCloseTo(14, 9);
    expect(wallet.Coins).toBeCloseTo(6, 9);
    expect(wallet.LifetimeCoins).toBeCloseTo(6, 9);
    expect(record.isBought).toBe(true);
  });

  // The wallet of 13.6 counts as 13 whole coins against 14. The record passes through both
  // attempts, so the refusal must leave isBought false or the second purchase would fail as
  // already owned.
  it('compares what is shown: 13.6 coins (shown 13) do not buy a price shown as 14; exactly 14 coins do', () => {
    const record = { price: 10, isBought: false };
    const poor = { Coins: 13.6, LifetimeCoins: 13.6 };
    expect(TryBuyCharacter(poor, record, 1.4)).toBeUndefined();
    expect(poor).toEqual({ Coins: 13.6, LifetimeCoins: 13.6 });
    expect(record.isBought).toBe(false);
    const enough = { Coins: 14, LifetimeCoins: 14 };
    // Exact equality holds because 10 × 1.4 comes out as exactly 14 in floating point; other
    // products here need a tolerance.
    expect(TryBuyCharacter(enough, record, 1.4)).toBe(14);
    expect(enough).toEqual({ Coins: 0, LifetimeCoins: 0 });
    expect(record.isBought).toBe(true);
  });

  it('keeps a fraction when the price has one', () => {
    const wallet = { Coins: 100, LifetimeCoins: 100 };
    TryBuyCharacter(wallet, { price: 25, isBought: false }, 1.1);
    // What is taken is the raw 27.5, so half a coin survives that rounding to the displayed 28
    // would have cost.
    expect(wallet.Coins).toBeCloseTo(72.5, 9);
  });

  it('does nothing for a character already owned', () => {
    const wallet = { Coins: 1000, LifetimeCoins: 1000 };
    // The free price rules out a lack of coins as the cause; ownership alone blocks the purchase.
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
    // Compared exactly, since a power-up purchase must not touch this total at all: it still has
    // to record coins that a refund can give back.
    expect(wallet.LifetimeCoins).toBe(1000);
    expect(record.level).toBe(2);
  });

  // The rows separate the grounds for refusal. The first two wallets count as 299 against 300 and
  // 439 against 440; the third has plenty of coins but the record is already at level 1 of 1.
  it.each([
    // what, coins, base price, level, levels, markup
    ['too few coins', 299.99, 300, 0, 4, 1],
    ['439.6 coins (shown 439) for the armour shown at 440', 439.6, 200, 0, 3, powerUpMarkup(3)],
    ['fully bought', 1e9, 300, 1, 1, 1],
  ])('changes nothing when %s', (_what, coins, price, level, levels, markup) => {
    const wallet = { Coins: coins, LifetimeCoins: coins };
    const record = { price, level };
    expect(TryBuyPowerUp(wallet, record, levels, markup)).toBeUndefined();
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
  // The total of levels bought sets the markup and the power-up's own level sets the multiplier.
  // The second row has one level in both roles: markup 1.4, multiplier 2, so 2 × 300 × 1.4 = 840.
  it.each([
    // what, base price, level bought, levels bought in all, levels, coins the screen shows
    ['armour after three levels of MIGHT', 200, 0, 3, 3, 440],
    ['MIGHT level 2 after its first', 300, 1, 1, 4, 840],
  ])('%s: bought with exactly the coins shown, leaving 0', (_what, base, level, bought, levels, shown) => {
    const markup = powerUpMarkup(bought);
    const wallet = { Coins: shown, LifetimeCoins: shown };
    const record = { price: base, level };
    // The returned price may carry noise and gets a tolerance, while the remaining coins below
    // must be exactly 0.
    expect(TryBuyPowerUp(wallet, record, levels, markup)).toBeCloseTo(shown, 9);
    expect(record.level).toBe(level + 1);
    expect(wallet.Coins).toBe(0);
  });

  it('a character shown at 220 (100 × 2.2 with three owned) is bought with 220 coins', () => {
    const wallet = { Coins: 220, LifetimeCoins: 220 };
    const record = { price: 100, isBought: false };
    // The float product lies just above 220; the coins left are 0, not a tiny debt.
    expect(TryBuyCharacter(wallet, record, charMarkup(3))).toBe(220.00000000000003);
    expect(record.isBought).toBe(true);
    expect(wallet.Coins).toBe(0);
  });

  // The limit of forgiveness lies between 5e-7 and 2e-6 coins. A forgiven shortfall ends at 0, and
  // a refused wallet keeps its 439.999998.
  it.each([
    ['half a millionth short buys, leaving 0', 440 - 5e-7, true, 0],
    ['two millionths short is refused', 440 - 2e-6, false, 440 - 2e-6],
    ['a fraction above keeps the fraction', 440.25, true, 0.25],
  ])('%s', (_what, coins, bought, left) => {
    const wallet = { Coins: coins, LifetimeCoins: coins };
    const record = { price: 200, level: 0 };
    // Testing against undefined, not truthiness, counts a returned price of 0 as bought too.
    expect(TryBuyPowerUp(wallet, record, 3, powerUpMarkup(3)) !== undefined).toBe(bought);
    expect(wallet.Coins).toBeCloseTo(left, 9);
    expect(wallet.Coins).toBeGreaterThanOrEqual(0);
  });

  it('every shop price that shows a whole number up to float noise is bought with that many coins', () => {
    let situations = 0;
    for (const list of PowerUpData.values()) {
      const base = list[0];
      if (base.hidden) continue;
      for (let level = 0; level < list.length; level++) {
        for (let others = 0; others <= 40; others++) {
          // The power-up's own levels raise the markup as well, so they are added to those bought
          // elsewhere.
          const markup = powerUpMarkup(level + others);
          const price = PowerUpPrice(level, base.price, markup);
          const shown = Number(PriceText(price));
          // Only prices within 1e-9 of their displayed number stay in, because a rounded-up
          // fraction would leave real change in the wallet.
          if (Math.abs(price - shown) > 1e-9) continue;
          situations++;
          const wallet = { Coins: shown, LifetimeCoins: shown };
          const record = { price: base.price, level };
          expect(TryBuyPowerUp(wallet, record, list.length, markup), `${base.name} L${level} +${others}: ${price}`).toBeDefined();
          expect(wallet.Coins).toBeGreaterThanOrEqual(0);
          // Price and payment differ by at most 1e-9 here, so a larger remainder would mean that
          // the wrong amount was charged.
          expect(wallet.Coins).toBeLessThan(1e-6);
        }
      }
    }
    // Makes sure that the loops really tested something, whatever the table and the filters let
    // through.
    expect(situations).toBeGreaterThan(100);
  });
});

describe('what a character purchase leaves of the lifetime total', () => {
  it('a character price of 2.2 shows 3: 2.9 coins (shown 2) do not buy it, 3 do and keep 0.8', () => {
    const record = { price: 1, isBought: false };
    const poor = { Coins: 2.9, LifetimeCoins: 2.9 };
    // 2.9 is more than the raw price of 2.2, yet 2 shown coins do not reach the 3 shown.
    expect(TryBuyCharacter(poor, record, 2.2)).toBeUndefined();
    const enough = { Coins: 3, LifetimeCoins: 10 };
    expect(TryBuyCharacter(enough, record, 2.2)).toBeCloseTo(2.2, 9);
    expect(enough.Coins).toBeCloseTo(0.8, 9);
    expect(enough.LifetimeCoins).toBeCloseTo(7.8, 9);
  });

  it('a character bought a little under its price takes from the lifetime only what the coins paid', () => {
    // What the refund owes stays the coins plus what the shop took, to the last fraction:
    // 1000 − (220 − 0.0000005).
    const wallet = { Coins: 220 - 5e-7, LifetimeCoins: 1000 };
    // The returned price is larger than the 219.9999995 coins held; the wallet can only give up
    // what it has.
    expect(TryBuyCharacter(wallet, { price: 100, isBought: false }, charMarkup(3))).toBe(220.00000000000003);
    expect(wallet.Coins).toBe(0);
    expect(wallet.LifetimeCoins).toBeCloseTo(780.0000005, 9);
  });
});
