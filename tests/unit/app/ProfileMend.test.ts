import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameTables } from '../../../src/app/GameTables';
import { PlayerOptions } from '../../../src/app/PlayerOptions';
import { BaseMarkup } from '../../../src/app/Prices';
import { BoughtLevelsCost } from '../../../src/app/RefundValue';
import { TryBuyPowerUp } from '../../../src/menus/PurchaseRules';
import { PowerUpMarkup } from '../../../src/run/ShopAndCollection';
import { MemoryStore } from './MemoryStore';
import { fakeTables } from './fakeTables';

// Old, damaged and half-written stored profiles: what a load keeps, what it mends, and what a
// refund leaves behind when its writes fail part-way. In the small tables every power-up costs
// 100: "POWER" has 5 levels, "AREA" 2.

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

async function loaded(stored: Record<string, string>) {
  const store = new MemoryStore(stored);
  const tables = fakeTables();
  const options = new PlayerOptions(store, tables);
  await options.Load();
  const level = (id: string) => tables.PowerUpData.get(id)![0].level;
  return { store, tables, options, level };
}

const warnedAbout = (key: string) => warn.mock.calls.some((c) => String(c[0]).includes(`"${key}"`));

describe('what the bought levels cost', () => {
  it.each([
    // purchase list, coins they took in the game's shop (base prices 300 for "POWER", 200 for "MAXHEALTH", 5000 for "AMOUNT")
    [[], 0],
    [['POWER'], 300],
    [['POWER', 'POWER'], 1140], // 300, then 2 × 300 × 1.4 = 840
    [['POWER', 'MAXHEALTH'], 580], // 300, then 200 × 1.4 = 280
    [['MAXHEALTH', 'POWER'], 620], // 200, then 300 × 1.4 = 420
    [['AMOUNT', 'AMOUNT', 'POWER'], 5420], // 5000, none (it has one level only), then 300 × 1.4 = 420
    [['MIGHT', '__proto__', 'POWER'], 300], // not power-up values: no level, no markup
  ])('%j cost %d', (bought, cost) => {
    expect(BoughtLevelsCost(bought, GameTables.PowerUpData)).toBeCloseTo(cost, 9);
  });

  it("is what the game's shop took for the same purchases, one after another", () => {
    // The shop's markup counts the levels its table holds, the refund the purchases before each
    // one: both must come to the same coins. Base prices 500 for "AREA" (2 levels), 300 for
    // "POWER", 200 for "MAXHEALTH", 5000 for "AMOUNT".
    const powerUps = GameTables.PowerUpData as ReadonlyMap<string, { price: number; level: number }[]>;
    const wallet = { Coins: 100000, LifetimeCoins: 100000 };
    const order = ['AREA', 'POWER', 'POWER', 'AREA', 'MAXHEALTH', 'AREA', 'AMOUNT'];
    const paid: (number | undefined)[] = [];
    try {
      for (const id of order) {
        const list = powerUps.get(id)!;
        paid.push(TryBuyPowerUp(wallet, list[0], list.length, PowerUpMarkup(BaseMarkup)));
      }
    } finally {
      for (const list of powerUps.values()) list[0].level = 0;
    }
    // 500 × 1, 300 × 1.4, 2 × 300 × 1.8, 2 × 500 × 2.2, 200 × 2.6, none (the last level of "AREA"
    // is bought), 5000 × 3: 19720 in all.
    expect(paid).toEqual([500, 420, 1080, 2200, 520, undefined, 15000]);
    expect(wallet.Coins).toBeCloseTo(80280, 9);
    expect(BoughtLevelsCost(order, powerUps)).toBeCloseTo(19720, 9);
  });
});

describe('the lifetime total at load', () => {
  // 3000 coins and two levels of "POWER" (100, then 2 × 100 × 1.4): a refund owes 3380.
  const held = { Coins: '3000', BoughtPowerups: '["POWER","POWER"]' };
  it.each<[string, number, Record<string, string>, boolean]>([
    // what is stored, the lifetime total after the load (what the refund gives), the texts, whether the load says so
    ['no lifetime total', 3380, held, true],
    ['an unreadable one', 3380, { ...held, LifetimeCoins: 'abc' }, true],
    ['an empty one', 3380, { ...held, LifetimeCoins: '' }, true],
    ['one of another shape', 3380, { ...held, LifetimeCoins: '"9000"' }, true],
    ['one below the coins', 3380, { ...held, LifetimeCoins: '100' }, true],
    ['a negative one', 3380, { ...held, LifetimeCoins: '-35.5' }, true],
    ['the exact one', 3380, { ...held, LifetimeCoins: '3380' }, false],
    ['one just under by float noise', 3379.9999999, { ...held, LifetimeCoins: '3379.9999999' }, false],
    ['one above (a valid profile keeps it)', 5000, { ...held, LifetimeCoins: '5000' }, false],
    // 10 coins, 100 and 2 × 100 × 1.4 = 280 for the two levels "AREA" has
    ['entries that give no level', 390, { Coins: '10', BoughtPowerups: '["AREA","AREA","AREA","NOPE"]' }, true],
    ['an empty store', 500, {}, false],
    ['no coins at all and no lifetime total', 0, { Coins: '0' }, true],
  ])('%s: %d', async (_what, lifetime, stored, says) => {
    const { options, store } = await loaded(stored);
    expect(options.LifetimeCoins).toBeCloseTo(lifetime, 9);
    expect(warnedAbout('LifetimeCoins')).toBe(says);
    const coins = options.Coins;
    await options.RefundAll();
    expect(options.Coins).toBeCloseTo(lifetime, 9);
    expect(options.Coins).toBeGreaterThanOrEqual(coins);
    // And so it stays after the next start.
    const again = await loaded(store.snapshot());
    expect([again.options.Coins, again.options.LifetimeCoins, again.options.BoughtPowerups]).toEqual([options.Coins, options.Coins, []]);
  });

  it('counts characters bought: their price left both totals, so the lifetime stays as stored', async () => {
    // 1000 coins, a character for 14, then "POWER" for 100: 886 held, lifetime 986.
    const { options } = await loaded({ Coins: '886', LifetimeCoins: '986', BoughtCharacters: '["CIRO"]', BoughtPowerups: '["POWER"]' });
    expect(options.LifetimeCoins).toBe(986);
    await options.RefundAll();
    expect(options.Coins).toBe(986);
  });
});

describe('stored lists with unreadable elements', () => {
  it.each<[string, string, string, unknown, boolean]>([
    // key, stored text, field, what the field holds after the load, whether the load says so
    ['BoughtPowerups', '["POWER","POWER",null]', 'BoughtPowerups', ['POWER', 'POWER'], true],
    ['BoughtCharacters', '["CIRO",3]', 'BoughtCharacters', ['CIRO'], true],
    ['Achievements', '[{"a":1},"Defeat5000Enemies",["x"]]', 'Achievements', ['Defeat5000Enemies'], true],
    ['CollectedWeapons', '[null]', 'CollectedWeapons', [], true],
    ['UnlockedCharacters', '["MORTACCIO",true,7]', 'UnlockedCharacters', ['MORTACCIO'], true],
    ['CollectedItems', '["COIN","ROAST"]', 'CollectedItems', ['COIN', 'ROAST'], false],
    ['BoughtPowerups', '"POWER"', 'BoughtPowerups', ['MARK'], false], // not a list at all: the field keeps what it held
  ])('%s %s', async (key, text, field, expected, says) => {
    const store = new MemoryStore({ [key]: text });
    const options = new PlayerOptions(store, fakeTables());
    (options as unknown as Record<string, unknown>)[field] = ['MARK'];
    await options.Load();
    expect((options as unknown as Record<string, unknown>)[field]).toEqual(expected);
    expect(warnedAbout(key)).toBe(says);
  });

  it('applies the readable elements, and the next save and start keep them', async () => {
    const first = await loaded({ BoughtPowerups: '["POWER","POWER",null]', BoughtCharacters: '["CIRO",3]', KillCount: '{"BAT1":5,"SKELETON":null}' });
    expect(first.level('POWER')).toBe(2);
    expect(first.tables.CharacterData.get('CIRO')![0].isBought).toBe(true);
    expect(first.tables.EnemyData.get('BAT1')![0].killedAmount).toBe(5);
    await first.options.Save();
    await first.options.SaveGameResults();
    const again = await loaded(first.store.snapshot());
    expect(again.options.BoughtPowerups).toEqual(['POWER', 'POWER']);
    expect(again.options.BoughtCharacters).toEqual(['CIRO']);
    expect(again.level('POWER')).toBe(2);
    expect(again.options.KillCount.get('BAT1')).toBe(5);
  });
});

describe('a refund whose writes fail part-way', () => {
  const RefundWrites = [
    'Coins', 'BoughtPowerups', 'LifetimeCoins', 'SelectedCharacter', 'SelectedStage', 'BoughtCharacters',
    'Achievements', 'SoundsEnabled', 'FlashingVFXEnabled', 'DamageNumbersEnabled', 'JoystickVisible',
    'CollectedWeapons', 'CollectedItems', 'UnlockedWeapons', 'UnlockedCharacters',
  ];
  // 100 coins held after two levels of "POWER" (100 and 280); the lifetime total stored, or lost.
  const profiles = {
    valid: { Coins: '100', LifetimeCoins: '480', BoughtPowerups: '["POWER","POWER"]' },
    'without a lifetime total': { Coins: '100', BoughtPowerups: '["POWER","POWER"]' },
  };

  type Outcome = 'as before' | 'refunded' | 'coins back, levels kept';
  // Only one write refused: the coins are written first and put back if the purchases' write fails.
  const oneRefused: [string, Outcome][] = RefundWrites.map((key, k) => [key, k < 2 ? 'as before' : 'refunded']);
  // Every write from one on refused (the storage fills up): the roll-back of the coins fails too.
  const allLaterRefused: [string, Outcome][] = RefundWrites.map((key, k) => [key, k === 0 ? 'as before' : k === 1 ? 'coins back, levels kept' : 'refunded']);

  const cases = Object.entries(profiles).flatMap(([profile, stored]) => [
    ...oneRefused.map(([key, outcome]) => ({ profile, stored, key, model: 'only that write', outcome })),
    ...allLaterRefused.map(([key, outcome]) => ({ profile, stored, key, model: 'that write and every later one', outcome })),
  ]);

  it.each(cases)('$profile profile, $model refused from $key: reloads $outcome', async ({ stored, key, model, outcome }) => {
    const { store, options } = await loaded(stored);
    if (model === 'only that write') store.failWrites.add(key);
    else store.failFromWrite = RefundWrites.indexOf(key);
    await options.RefundAll();
    expect(store.writtenKeys().slice(0, RefundWrites.indexOf(key) + 1)).toEqual(RefundWrites.slice(0, RefundWrites.indexOf(key) + 1));

    const { options: next, level } = await loaded(store.snapshot());
    const state = { coins: next.Coins, lifetime: next.LifetimeCoins, levels: level('POWER'), bought: next.BoughtPowerups };
    // Whatever was stored, the lifetime total a refund would give is at least the coins held and
    // the levels' cost (100 + 280 for the two of "POWER"): 100 + 380, or 480 + 0, or 480 + 380.
    const expected = {
      'as before': { coins: 100, lifetime: 480, levels: 2, bought: ['POWER', 'POWER'] },
      refunded: { coins: 480, lifetime: 480, levels: 0, bought: [] },
      'coins back, levels kept': { coins: 480, lifetime: 860, levels: 2, bought: ['POWER', 'POWER'] },
    }[outcome];
    expect(state).toEqual(expected);
  });
});
