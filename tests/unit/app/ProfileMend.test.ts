import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameTables } from '../../../src/app/GameTables';
import { PlayerOptions } from '../../../src/app/PlayerOptions';
import { BoughtLevelsCost } from '../../../src/app/RefundValue';
import { TryBuyPowerUp } from '../../../src/menus/PurchaseRules';
import { PowerUpMarkupOf } from '../../../src/run/rules/Markups';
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
    [['POWER', 'POWER'], 300 + 2 * 300 * 1.4],
    [['POWER', 'MAXHEALTH'], 300 + 200 * 1.4],
    [['MAXHEALTH', 'POWER'], 200 + 300 * 1.4],
    [['AMOUNT', 'AMOUNT', 'POWER'], 5000 + 300 * 1.4], // one level only: the second entry gives none
    [['MIGHT', '__proto__', 'POWER'], 300], // not power-up values: no level, no markup
  ])('%j cost %d', (bought, cost) => {
    expect(BoughtLevelsCost(bought, GameTables.PowerUpData)).toBeCloseTo(cost, 9);
  });

  it('is what the shop took for the same purchases, one after another', () => {
    const tables = fakeTables();
    const powerUps = tables.PowerUpData;
    const wallet = { Coins: 1e6, LifetimeCoins: 1e6 };
    const order = ['AREA', 'POWER', 'POWER', 'AREA', 'POWER', 'AREA', 'POWER'];
    const bought: string[] = [];
    for (const id of order) {
      const list = powerUps.get(id)!;
      const markup = PowerUpMarkupOf([...powerUps.values()].map((l) => l[0].level ?? 0), 0.4);
      if (TryBuyPowerUp(wallet, list[0] as { price: number; level: number }, list.length, markup) !== undefined) bought.push(id);
    }
    expect(bought).toHaveLength(order.length - 1); // the third "AREA" finds it at its last level
    expect(BoughtLevelsCost(order, powerUps)).toBeCloseTo(1e6 - wallet.Coins, 6);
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
    ['entries that give no level', 10 + 100 + 280, { Coins: '10', BoughtPowerups: '["AREA","AREA","AREA","NOPE"]' }, true],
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
    const state = { coins: next.Coins, levels: level('POWER'), bought: next.BoughtPowerups };
    const expected = {
      'as before': { coins: 100, levels: 2, bought: ['POWER', 'POWER'] },
      refunded: { coins: 480, levels: 0, bought: [] },
      'coins back, levels kept': { coins: 480, levels: 2, bought: ['POWER', 'POWER'] },
    }[outcome];
    expect(state).toEqual(expected);
    // Whatever was stored, a refund from it now gives back at least the coins and the levels' cost.
    expect(next.LifetimeCoins).toBeGreaterThanOrEqual(next.Coins + BoughtLevelsCost(next.BoughtPowerups, fakeTables().PowerUpData) - 1e-9);
  });
});
