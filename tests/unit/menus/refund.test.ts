/*
 * Buys from the shop with a PlayerOptions object as the wallet, then refunds and checks the coins,
 * the levels and the stored values. A power-up purchase lowers only the held coins, a character
 * purchase lowers the lifetime total too, and a refund lifts the held coins to the lifetime total
 * when that is higher. This is why power-ups are paid back and characters are not. The refund also
 * saves and then reloads the profile, in that order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerOptions } from '../../../src/app/PlayerOptions';
import { TryBuyCharacter, TryBuyPowerUp } from '../../../src/menus/PurchaseRules';
import { MemoryStore, flush } from '../app/MemoryStore';
import { fakeTables } from '../app/fakeTables';

// The shop and the refund together, on the real profile over a recording store.

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

function shop() {
  const store = new MemoryStore();
  const tables = fakeTables();
  const options = new PlayerOptions(store, tables);
  const powerUps = tables.PowerUpData as Map<string, { level?: number; price?: number }[]>;
  // The markup is the one the shop shows at that moment: 1 with nothing bought, 1.4 after one
  // level, 1.8 after two.
  const buy = (id: string, markup: number) => {
    // The first entry is the live record: the purchase raises its level and the refund sets the
    // same object back to 0.
    const list = powerUps.get(id)!;
    const record = list[0] as { level: number; price: number };
    const cost = TryBuyPowerUp(options, record, list.length, markup);
    // Recorded only after a purchase went through, so a refusal adds no id to the list.
    if (cost !== undefined) options.BoughtPowerups.push(id);
    return cost;
  };
  return { store, tables, options, powerUps, buy };
}

describe('refund of the shop', () => {
  it('returns every coin spent on power-ups and puts every level back to 0', async () => {
    const { options, powerUps, buy } = shop();
    options.Coins = 1000;
    options.LifetimeCoins = 1000;
    // The order matters, as each markup passed by hand fits the number of levels bought before it.
    const spent = [buy('POWER', 1), buy('POWER', 1.4), buy('AREA', 1.8)] as number[];
    // 100, then 2 × 100 × 1.4, then 100 × 1.8: 560 spent, 440 left
    expect(spent).toEqual([100, expect.closeTo(280, 9), expect.closeTo(180, 9)]);
    expect(options.Coins).toBeCloseTo(440, 9);
    await options.RefundAll();
    // Exact despite the noisy prices, because the lifetime total stayed at 1000 and no sum of
    // prices is added back.
    expect(options.Coins).toBe(1000);
    expect(powerUps.get('POWER')![0].level).toBe(0);
    expect(powerUps.get('AREA')![0].level).toBe(0);
    expect(options.BoughtPowerups).toEqual([]);
  });

  it('does not return the price of a character', async () => {
    const { options, tables } = shop();
    options.Coins = 100;
    options.LifetimeCoins = 100;
    const ciro = (tables.CharacterData as Map<string, { price: number; isBought: boolean }[]>).get('CIRO')![0];
    TryBuyCharacter(options, ciro, 1.4); // with only the first character owned: 10 × 1.4 = 14
    expect(options.Coins).toBeCloseTo(86, 9);
    // Coins and lifetime total both fell to 86, which leaves no difference to return.
    await options.RefundAll();
    expect(options.Coins).toBeCloseTo(86, 9);
    expect(ciro.isBought).toBe(true);
  });

  it('sets the coins at once, then reloads only after its own save has finished', async () => {
    const { options, store, buy } = shop();
    options.Coins = 500;
    buy('POWER', 1);
    store.manual = true;
    // Not awaited here: with the store in manual mode the writes finish only when released below,
    // so waiting now would hang.
    const refund = options.RefundAll();
    // Before any write completes the top bar can already show the refunded coins.
    expect(options.Coins).toBe(500);
    // The save makes 15 writes, and no read may start before the last is done; an earlier reload
    // could pick up values not yet replaced.
    for (let k = 0; k < 15; k++) {
      expect(store.reads).toHaveLength(0);
      await store.releaseNext();
    }
    expect(store.reads).toEqual(['SelectedCharacter']);
    await store.releaseAll();
    await refund;
    expect(JSON.parse(store.data.get('Coins')!)).toBe(500);
    expect(store.data.get('BoughtPowerups')).toBe('[]');
    expect(store.reads).toHaveLength(18);
  });

  it('a second refund finds nothing to return, keeps the coins and saves and reloads again', async () => {
    const { options, store, buy } = shop();
    options.Coins = 500;
    buy('AREA', 1);
    await options.RefundAll();
    const coins = options.Coins;
    await options.RefundAll();
    await flush();
    expect(options.Coins).toBe(coins);
    // Two full rounds: 2 × 15 writes and 2 × 18 reads.
    expect(store.writes).toHaveLength(30);
    expect(store.reads).toHaveLength(36);
  });

  // The result is the larger of the two totals: 12.5 beats the 3 held, while zero or negative
  // lifetime totals leave the 3 untouched.
  it.each([
    // stored lifetime total, coins after the refund of a profile holding 3 coins and no levels
    [-35.5, 3],
    [-1e-14, 3],
    [0, 3],
    [12.5, 12.5],
  ])('with a lifetime total of %d the refund leaves %d coins, never fewer than held', async (lifetime, coins) => {
    const store = new MemoryStore({ LifetimeCoins: JSON.stringify(lifetime), Coins: '3' });
    const options = new PlayerOptions(store, fakeTables());
    // Loading comes first so that the refund works on the stored totals.
    await options.Load();
    await options.RefundAll();
    expect(options.Coins).toBe(coins);
    expect(JSON.parse(store.data.get('Coins')!)).toBe(coins);
  });
});
