/*
 * Exercises the saved player profile against an in-memory store and fake game tables: loading,
 * copying progress into the tables, saving and refunding. Stored texts go in through the store,
 * Load turns them into fields and table flags, and the save operations turn fields back into JSON
 * texts. Many tests assert the exact order of keys, because the profile handles one key at a time
 * and a failure part-way leaves the earlier keys written and the later ones untouched. Tests about
 * timing switch the store to manual mode and release completions one by one.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GameTables } from '../../../src/app/GameTables';
import { PlayerOptions } from '../../../src/app/PlayerOptions';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { MemoryStore, flush } from './MemoryStore';
import { fakeTables } from './fakeTables';

/**
 * All 18 stored keys. The three count maps are read here but are missing from both save orders
 * below, since SaveGameResults and ClearGameResults write them.
 */
const LoadOrder = [
  'SelectedCharacter', 'SelectedStage', 'Coins', 'LifetimeCoins', 'BoughtCharacters', 'BoughtPowerups',
  'Achievements', 'KillCount', 'PickupCount', 'DestroyedCount', 'SoundsEnabled', 'FlashingVFXEnabled',
  'DamageNumbersEnabled', 'JoystickVisible', 'CollectedWeapons', 'CollectedItems', 'UnlockedWeapons',
  'UnlockedCharacters',
];

/** A refund writes the coins and the purchases first, so that a failure part-way stores no mix. */
const RefundSaveOrder = [
  'Coins', 'BoughtPowerups', 'LifetimeCoins', 'SelectedCharacter', 'SelectedStage', 'BoughtCharacters',
  'Achievements', 'SoundsEnabled', 'FlashingVFXEnabled', 'DamageNumbersEnabled', 'JoystickVisible',
  'CollectedWeapons', 'CollectedItems', 'UnlockedWeapons', 'UnlockedCharacters',
];

/**
 * The position of Coins matters to the tests below: it is sixth, so releasing five writes leaves
 * the Coins write waiting.
 */
const SaveOrder = [
  'SelectedCharacter', 'SelectedStage', 'BoughtCharacters', 'BoughtPowerups', 'Achievements', 'Coins',
  'LifetimeCoins', 'SoundsEnabled', 'FlashingVFXEnabled', 'DamageNumbersEnabled', 'JoystickVisible',
  'CollectedWeapons', 'CollectedItems', 'UnlockedWeapons', 'UnlockedCharacters',
];

/** A stored count table read back as the game wrote it. */
function storedCounts(store: MemoryStore, key: string): Record<string, number> {
  // If the key was never written, get returns undefined and JSON.parse throws, which fails the
  // test at this point.
  return JSON.parse(store.data.get(key)!) as Record<string, number>;
}

/**
 * Does not call Load. Until a test loads, the options hold their initial values, such as 500 coins
 * and ANTONIO, and whatever is in the initial texts has no effect yet.
 */
function setup(initial: Record<string, string> = {}) {
  const store = new MemoryStore(initial);
  const tables = fakeTables();
  const options = new PlayerOptions(store, tables);
  return { store, tables, options };
}

let log: MockInstance<typeof console.log>;
let warn: MockInstance<typeof console.warn>;
// The spies keep the console quiet and record its calls. They are made anew for each test, so a
// call count never includes messages from an earlier one.
beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('Load', () => {
  it('gives a new profile from an empty store, with the counter maps zero-filled by member name', async () => {
    const { options, store } = setup();
    await options.Load();
    expect(store.reads).toEqual(LoadOrder);
    expect(options).toMatchObject({
      SelectedCharacter: 'ANTONIO', SelectedStage: 'FOREST', Coins: 500, LifetimeCoins: 500, RunCoins: 0,
      SoundsEnabled: true, FlashingVFXEnabled: true, DamageNumbersEnabled: true, JoystickVisible: true,
      BoughtCharacters: [], BoughtPowerups: [], Achievements: [], CollectedWeapons: [], CollectedItems: [],
      UnlockedWeapons: [], UnlockedCharacters: [],
    });
    // The sizes cover the whole maps although the store was empty: a kind without a stored count
    // still gets an entry of 0.
    expect(options.KillCount.size).toBe(19);
    expect(options.PickupCount.size).toBe(14);
    expect([...options.PickupCount.keys()]).toEqual(expect.arrayContaining(['VOID', 'WHIP', 'NOVAKEY']));
    expect(options.PickupCount.has('')).toBe(false);
    expect([...options.DestroyedCount.entries()]).toEqual([['CANDLE', 0], ['CANDELABRA', 0], ['BRAZIER', 0]]);
    expect([...options.KillCount.values()].every((n) => n === 0)).toBe(true);
  });

  it('reads the keys strictly one after another', async () => {
    const { options, store } = setup();
    store.manual = true;
    const done = options.Load();
    const seen: string[][] = [];
    // releaseNext lets the promise chain run on before it returns, so the following read is
    // already waiting when the condition is checked again. Two reads issued together would show up
    // as a list of two keys.
    while (store.waiting.length > 0) {
      seen.push(store.waiting);
      await store.releaseNext();
    }
    await done;
    expect(seen).toEqual(LoadOrder.map((k) => [k]));
  });

  // "keeps" means the field keeps what it held before the load (set to a marker here).
  it.each([
    ['Coins', '0', 'Coins', 0],
    ['Coins', '1234.5', 'Coins', 1234.5],
    ['Coins', '', 'Coins', 500],
    ['Coins', 'not json', 'Coins', 'keeps'],
    ['Coins', '"12"', 'Coins', 'keeps'],
    ['LifetimeCoins', 'null', 'LifetimeCoins', 500], // unreadable: what the refund owes, the 500 coins held
    ['SoundsEnabled', 'false', 'SoundsEnabled', false],
    ['SoundsEnabled', '0', 'SoundsEnabled', 'keeps'],
    ['SelectedCharacter', '"CIRO"', 'SelectedCharacter', 'CIRO'],
    ['SelectedCharacter', '"ARCA"', 'SelectedCharacter', 'ANTONIO'],
    ['SelectedCharacter', '"__proto__"', 'SelectedCharacter', 'ANTONIO'],
    ['SelectedCharacter', '0', 'SelectedCharacter', 'keeps'],
    ['SelectedStage', '"ENTRANCE"', 'SelectedStage', 'FOREST'],
    ['SelectedStage', '"FOREST"', 'SelectedStage', 'FOREST'],
    ['BoughtCharacters', '["CIRO"]', 'BoughtCharacters', ['CIRO']],
    ['BoughtCharacters', '["CIRO",1]', 'BoughtCharacters', ['CIRO']],
    ['BoughtCharacters', '{"0":"CIRO"}', 'BoughtCharacters', 'keeps'],
    ['Achievements', '', 'Achievements', []],
  ])('stored %s %j', async (key, text, field, expected) => {
    // Only the key under test is stored; the other 17 reads find nothing.
    const { options } = setup({ [key]: text });
    const marker = { Coins: 77, LifetimeCoins: 88, SoundsEnabled: 'marker', SelectedCharacter: 'MARK', SelectedStage: 'MARK', BoughtCharacters: ['MARK'], Achievements: ['MARK'] } as Record<string, unknown>;
    // The marker differs from both the stored value and the default, so the result shows which of
    // three things happened: value taken, default used, or field left alone. For example, Coins
    // starts at 77; text 0 gives 0, while a quoted "12" leaves 77.
    (options as unknown as Record<string, unknown>)[field] = marker[field];
    await options.Load();
    const value = (options as unknown as Record<string, unknown>)[field];
    expect(value).toEqual(expected === 'keeps' ? marker[field] : expected);
  });

  it.each([
    ['{"BAT1":3}', [['BAT1', 3]]],
    ['{"BAT1":"3","SKELETON":4}', [['SKELETON', 4]]],
    ['[1,2]', 'keeps'],
    ['"x"', 'keeps'],
    ['{oops', 'keeps'],
  ])('stored KillCount %s', async (text, expected) => {
    const { options } = setup({ KillCount: text });
    options.KillCount = new Map([['MARK', 9]]);
    await options.Load();
    // Only the first entry is compared, because zero-filled kinds may follow it. In the second row
    // BAT1 has a string for a count and is dropped, so SKELETON with 4 comes first.
    const first = [...options.KillCount.entries()].slice(0, 1);
    expect(first).toEqual(expected === 'keeps' ? [['MARK', 9]] : expected);
  });

  it('goes on past a failed read, leaving that field as it was and naming the key', async () => {
    const { options, store } = setup({ Coins: '42', SoundsEnabled: 'false', JoystickVisible: 'false' });
    store.failReads.add('SoundsEnabled');
    // The stored text says false, so a field that is still true proves the refused read changed
    // nothing.
    options.SoundsEnabled = true;
    await options.Load();
    expect(store.reads).toEqual(LoadOrder);
    expect(options.Coins).toBe(42);
    expect(options.SoundsEnabled).toBe(true);
    // JoystickVisible comes after SoundsEnabled in the load order, so its new value shows that
    // loading continued past the failure.
    expect(options.JoystickVisible).toBe(false);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('SoundsEnabled'))).toBe(true);
  });

  it('leaves the run counters alone', async () => {
    const { options } = setup({ Coins: '5' });
    // The run counters have no key in LoadOrder; they belong to the current run, and a reload in
    // the middle of it must not reset them.
    options.RunCoins = 12;
    options.RunEnemies = 3;
    await options.Load();
    expect([options.RunCoins, options.RunEnemies]).toEqual([12, 3]);
  });
});

describe('apply', () => {
  it('restores the progress fields of the tables', async () => {
    // NOBODY and Nope match nothing in the tables. They must be passed over without an exception,
    // so that the valid names beside them still take effect.
    const { options, tables } = setup({
      BoughtCharacters: '["CIRO","NOBODY"]',
      CollectedWeapons: '["AXE"]',
      CollectedItems: '["ROAST"]',
      UnlockedWeapons: '["WHIP"]',
      UnlockedCharacters: '["MORTACCIO"]',
      Achievements: '["Defeat5000Enemies","Nope"]',
      KillCount: '{"SKELETON":3000}',
      PickupCount: '{"COIN":7,"GHOSTITEM":2}',
      DestroyedCount: '{"BRAZIER":4}',
    });
    await options.Load();
    expect(tables.CharacterData.get('CIRO')![0].isBought).toBe(true);
    expect(tables.CharacterData.get('MORTACCIO')![0].hidden).toBe(false);
    // Collected and unlocked are separate lists feeding separate flags: AXE is only collected and
    // gets seen, WHIP is only unlocked and gets isUnlocked.
    expect(tables.WeaponData.get('AXE')![0]).toMatchObject({ seen: true, isUnlocked: false });
    expect(tables.WeaponData.get('WHIP')![0]).toMatchObject({ seen: false, isUnlocked: true });
    expect(tables.ItemData.get('ROAST')!.seen).toBe(true);
    expect(tables.AchievementData.get('Defeat5000Enemies')!.achieved).toBe(true);
    expect(tables.EnemyData.get('SKELETON')![0].killedAmount).toBe(3000);
    expect(tables.ItemData.get('COIN')!.pickedupAmount).toBe(7);
    expect(tables.DestructibleData.get('BRAZIER')!.destroyedAmount).toBe(4);
    // Unknown pick-up kinds are kept in the map silently.
    expect(options.PickupCount.get('GHOSTITEM')).toBe(2);
    expect(log).not.toHaveBeenCalled();
  });

  // A power-up's level is the number of times its id occurs in the list, wherever the repeats
  // stand. An unknown id adds nothing, and the count stops at a limit: four AREA entries end at
  // level 2.
  it.each([
    [['POWER', 'POWER'], 'POWER', 2],
    [['MIGHT'], 'POWER', 0],
    [['AREA', 'AREA', 'AREA', 'AREA'], 'AREA', 2],
    [['POWER', 'NOPE', 'POWER', 'AREA', 'POWER'], 'POWER', 3],
  ])('bought power-ups %j put %s at level %i', async (bought, id, level) => {
    const { options, tables } = setup({ BoughtPowerups: JSON.stringify(bought) });
    await options.Load();
    expect(tables.PowerUpData.get(id)![0].level).toBe(level);
  });

  it('logs a kill count of an unknown enemy, keeps it and writes it back with the results', async () => {
    const { options, store } = setup({ KillCount: '{"DRAGON":5,"__proto__":1,"BAT1":2}' });
    await options.Load();
    expect(log.mock.calls.map((c) => c.join(' '))).toEqual(['cannot find: DRAGON', 'cannot find: __proto__']);
    expect(options.KillCount.get('DRAGON')).toBe(5);
    // A count stored under __proto__ must remain plain data. Had it or its neighbours reached
    // Object.prototype, an empty object would now show BAT1.
    expect(({} as Record<string, unknown>).BAT1).toBeUndefined();
    await options.SaveGameResults();
    const written = JSON.parse(store.data.get('KillCount')!) as Record<string, number>;
    expect(written.DRAGON).toBe(5);
    expect(written.BAT1).toBe(2);
    // The 19 known enemies, BAT1 among them, plus DRAGON and __proto__, which must come back as a
    // key of its own.
    expect(Object.keys(written)).toHaveLength(21);
  });

  it('never clears a flag that was set earlier in the program', async () => {
    const { options, tables } = setup({ BoughtCharacters: '["CIRO"]' });
    await options.Load();
    options.BoughtCharacters = [];
    // apply only sets flags for the names in the lists, so running it again with an emptied list
    // does not undo a purchase.
    options.apply();
    expect(tables.CharacterData.get('CIRO')![0].isBought).toBe(true);
  });
});

describe('saving', () => {
  it('Save writes its 15 keys in order as compact JSON, never the counter objects', async () => {
    const { options, store } = setup();
    options.BoughtPowerups = ['POWER', 'POWER'];
    options.Coins = 1234.5;
    options.SoundsEnabled = false;
    // A changed counter gives Save something to write by mistake; an extra key would break both
    // assertions below.
    options.KillCount.set('BAT1', 4);
    await options.Save();
    expect(store.writtenKeys()).toEqual(SaveOrder);
    expect(new Map(store.writes)).toEqual(
      new Map([
        ['SelectedCharacter', '"ANTONIO"'], ['SelectedStage', '"FOREST"'], ['BoughtCharacters', '[]'],
        ['BoughtPowerups', '["POWER","POWER"]'], ['Achievements', '[]'], ['Coins', '1234.5'], ['LifetimeCoins', '500'],
        ['SoundsEnabled', 'false'], ['FlashingVFXEnabled', 'true'], ['DamageNumbersEnabled', 'true'],
        ['JoystickVisible', 'true'], ['CollectedWeapons', '[]'], ['CollectedItems', '[]'], ['UnlockedWeapons', '[]'],
        ['UnlockedCharacters', '[]'],
      ]),
    );
  });

  it.each([
    ['SaveCoins', ['Coins', 'LifetimeCoins']],
    ['SaveOptions', ['SoundsEnabled', 'FlashingVFXEnabled', 'DamageNumbersEnabled', 'JoystickVisible']],
    ['SaveCollection', ['CollectedWeapons', 'CollectedItems']],
    ['SaveUnlocks', ['UnlockedWeapons', 'UnlockedCharacters']],
    ['SaveGameResults', ['KillCount', 'PickupCount', 'DestroyedCount']],
    ['ClearGameResults', ['KillCount', 'PickupCount', 'DestroyedCount']],
  ] as const)('%s writes %j', async (operation, keys) => {
    const { options, store } = setup();
    // The const assertion on the table keeps the operation names literal, which lets this indexed
    // call type-check.
    await options[operation]();
    expect(store.writtenKeys()).toEqual(keys);
  });

  it('each write takes the value current when it starts, and the keys go one at a time', async () => {
    const { options, store } = setup();
    store.manual = true;
    const saving = options.Save();
    // Save runs up to its first write before returning its promise, so that write is waiting
    // without any await.
    expect(store.waiting).toEqual(['SelectedCharacter']);
    options.Coins = 10;
    // Completes the five keys ahead of Coins. The Coins write is then issued with the 10 set
    // above, and LifetimeCoins is still to come, so it picks up the 30 set below.
    for (let i = 0; i < 5; i++) await store.releaseNext();
    expect(store.waiting).toEqual(['Coins']);
    options.Coins = 20; // too late for the write already issued
    options.LifetimeCoins = 30;
    await store.releaseAll();
    await saving;
    expect(new Map(store.writes).get('Coins')).toBe('10');
    expect(new Map(store.writes).get('LifetimeCoins')).toBe('30');
  });

  it('interleaves separate saves key by key; the last write of a key carries the newest value', async () => {
    const { options, store } = setup();
    store.manual = true;
    const save = options.Save();
    for (let i = 0; i < 5; i++) await store.releaseNext();
    options.AddCoins(5); // SaveCoins starts beside Save's own coin writes
    expect(store.waiting).toEqual(['Coins', 'Coins']);
    await store.releaseAll();
    await save;
    const coinWrites = store.writes.filter(([k]) => k === 'Coins').map(([, t]) => t);
    // Save issued 500 before AddCoins ran, and AddCoins issued 505 after it. The store applies
    // writes in issue order, so the newer amount wins even though both were pending together.
    expect(coinWrites).toEqual(['500', '505']);
    expect(store.data.get('Coins')).toBe('505');
  });

  it.each([
    ['a confirm', false],
    ['a purchase, whose full save started with the earlier character', true],
  ])('the character chosen by %s is what the next start loads', async (_what, purchase) => {
    const { options, store, tables } = setup();
    // In the purchase case Save has already issued its SelectedCharacter write with ANTONIO when
    // the next line changes the field. It writes that key only once, so the later single-key save
    // has the last word.
    const save = purchase ? options.Save() : Promise.resolve();
    options.SelectedCharacter = 'CIRO';
    await options.SaveSelectedCharacter();
    await save;
    // Checked only without a purchase, because the full save adds its own 15 writes to the record.
    if (!purchase) expect(store.writes).toEqual([['SelectedCharacter', '"CIRO"']]);
    // A second profile over the same store stands for the next start: it knows only what was
    // stored.
    const next = new PlayerOptions(store, tables);
    await next.Load();
    expect(next.SelectedCharacter).toBe('CIRO');
  });

  it('AddCoins raises all three amounts and saves the coins', async () => {
    const { options, store } = setup();
    options.RunCoins = 1;
    options.AddCoins(10);
    expect([options.Coins, options.RunCoins, options.LifetimeCoins]).toEqual([510, 11, 510]);
    // AddCoins is not awaited, so the test has to let its two chained writes run before looking at
    // them.
    await flush();
    expect(store.writes).toEqual([['Coins', '510'], ['LifetimeCoins', '510']]);
  });

  it('a refused write ends its operation quietly, names the key and deletes nothing', async () => {
    const { options, store } = setup({ BoughtPowerups: '["AREA"]', Coins: '100' });
    store.failWrites.add('BoughtPowerups');
    options.Coins = 999;
    await expect(options.Save()).resolves.toBeUndefined();
    // BoughtPowerups is fourth in the save order, and the refused attempt is itself recorded.
    // Nothing after it is tried, which is why the stored Coins stay at 100 while memory holds 999.
    expect(store.writtenKeys()).toEqual(['SelectedCharacter', 'SelectedStage', 'BoughtCharacters', 'BoughtPowerups']);
    expect(store.data.get('BoughtPowerups')).toBe('["AREA"]');
    expect(store.data.get('Coins')).toBe('100');
    expect(options.Coins).toBe(999);
    expect(warn.mock.calls.some((c) => String(c[0]).includes('"BoughtPowerups"'))).toBe(true);
    // The next operation covering the key writes it again.
    store.failWrites.clear();
    await options.SaveCoins();
    expect(store.data.get('Coins')).toBe('999');
  });

  it('SaveGameResults refreshes the maps from the tables when it starts', async () => {
    const { options, tables, store } = setup();
    await options.Load();
    store.manual = true;
    tables.EnemyData.get('BAT1')![0].killedAmount = 12;
    tables.ItemData.get('COIN')!.pickedupAmount = 3;
    const saving = options.SaveGameResults();
    // The counts are copied from the tables into the maps before the first write is issued, so
    // this holds without awaiting anything. The copy also fixes the values for all three writes.
    expect(options.KillCount.get('BAT1')).toBe(12);
    tables.EnemyData.get('BAT1')![0].killedAmount = 13; // after the start: not taken
    await store.releaseAll();
    await saving;
    expect(storedCounts(store, 'KillCount').BAT1).toBe(12);
    expect(JSON.parse(store.data.get('PickupCount')!)).toMatchObject({ COIN: 3, VOID: 0, WHIP: 0, NOVAKEY: 0 });
    expect(JSON.parse(store.data.get('DestroyedCount')!)).toEqual({ CANDLE: 0, CANDELABRA: 0, BRAZIER: 0 });
  });

  it('ClearGameResults empties only what is stored', async () => {
    const { options, store } = setup({ KillCount: '{"BAT1":4}' });
    await options.Load();
    await options.ClearGameResults();
    expect(store.writes).toEqual([['KillCount', '{}'], ['PickupCount', '{}'], ['DestroyedCount', '{}']]);
    expect(options.KillCount.get('BAT1')).toBe(4);
    // Load had put the 4 into the enemy table, and SaveGameResults refills the maps from the
    // tables, so clearing the stored texts does not last beyond the next results save.
    await options.SaveGameResults();
    expect(storedCounts(store, 'KillCount').BAT1).toBe(4); // the counts in memory come back
  });
});

describe('RefundAll', () => {
  it('returns the coins at once, saves everything, and reloads only after the save has finished', async () => {
    const { options, store, tables } = setup({ BoughtPowerups: '["POWER","POWER","AREA"]', Coins: '100', LifetimeCoins: '800' });
    await options.Load();
    expect(tables.PowerUpData.get('POWER')![0].level).toBe(2);
    // Forgets the 18 reads of the first Load, so that any read seen from here on belongs to the
    // refund's reload.
    store.reads.length = 0;
    store.manual = true;
    const refund = options.RefundAll();
    // The refund sets Coins to LifetimeCoins, 800, instead of adding up prices. It happens in
    // memory before the first write completes, together with the emptied list and the levels going
    // back to 0.
    expect(options.Coins).toBe(800);
    expect(options.BoughtPowerups).toEqual([]);
    expect(tables.PowerUpData.get('POWER')![0].level).toBe(0);
    expect(tables.PowerUpData.get('AREA')![0].level).toBe(0);
    // With any of the 15 writes still pending no read may start: a reload overtaking the save
    // would bring back the old coins and purchases. Only after the last release does the first
    // read appear.
    for (let i = 0; i < RefundSaveOrder.length; i++) {
      expect(store.reads).toEqual([]);
      await store.releaseNext();
    }
    expect(store.waiting).toEqual(['SelectedCharacter']);
    expect(store.reads).toEqual(['SelectedCharacter']);
    await store.releaseAll();
    await refund;
    expect(store.writtenKeys()).toEqual(RefundSaveOrder);
    expect(store.reads).toEqual(LoadOrder);
    expect(options.Coins).toBe(800);
    expect(tables.PowerUpData.get('POWER')![0].level).toBe(0);
  });

  it('with nothing bought still saves and reloads the whole profile', async () => {
    const { options, store } = setup();
    await options.RefundAll();
    expect(store.writtenKeys()).toEqual(RefundSaveOrder);
    expect(store.reads).toEqual(LoadOrder);
  });

  it('keeps the refund in memory and skips the reload when its save fails part-way', async () => {
    const { options, store } = setup({ BoughtPowerups: '["POWER"]', Coins: '100', LifetimeCoins: '400' });
    await options.Load();
    store.reads.length = 0;
    // Coins is the first key a refund writes, so the save stops at once and the store still holds
    // 100 coins and the POWER purchase.
    store.failWrites.add('Coins');
    await options.RefundAll();
    // Reloading now would overwrite the refunded 400 coins and the empty purchase list with those
    // old stored values.
    expect(store.reads).toEqual([]);
    expect(options.Coins).toBe(400);
    expect(options.BoughtPowerups).toEqual([]);
  });
});

describe('with the game tables', () => {
  afterEach(() => {
    // These are the shared module tables, not fakes made per test, so the level 2 set below would
    // otherwise carry over into later tests.
    (PowerUpData.get('POWER')![0] as { level: number }).level = 0;
  });

  it('a new profile uses them and restores "POWER" twice as MIGHT level 2', async () => {
    const store = new MemoryStore({ BoughtPowerups: '["POWER","POWER"]' });
    const options = new PlayerOptions(store, GameTables);
    await options.Load();
    expect(PowerUpData.get('POWER')![0].level).toBe(2);
    // Names that cannot be found are reported through console.log, so silence means restoring
    // against the game's own tables met none.
    expect(log).not.toHaveBeenCalled();
  });

  it('without a store falls back to defaults and warns once', async () => {
    const options = new PlayerOptions();
    await options.Load();
    expect(options.Coins).toBe(500);
    expect(warn).toHaveBeenCalled();
  });
});
