import { CharacterType } from '../data/CharacterType';
import { DestructibleTypeEnum } from '../data/DestructibleType';
import { EnemyTypeEnum } from '../data/EnemyType';
import { ItemTypeEnum } from '../data/ItemType';
import { StageType } from '../data/StageType';
import { LocalStorageStore, type KeyValueStore } from '../platform/KeyValueStore';
import { GameTables } from './GameTables';
import { baseRecordOf, recordCountOf, setLiveField, type ProfileTables } from './ProfileTables';
import { BoughtLevelsCost, MendedLifetime } from './RefundValue';

// The player's profile and its persistence: 18 keys of compact JSON text in the host's store.
// Each load or save walks its keys one after another; a store failure never stops the game.

export const StartingCoins = 500;

/** Turns a parsed JSON value into a field's value, or undefined when it has another shape. */
type Reader<T> = (value: unknown, key: string) => T | undefined;

const asString: Reader<string> = (v) => (typeof v === 'string' ? v : undefined);
const asNumber: Reader<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const asBoolean: Reader<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);

/** One bad element must not cost the rest: the next save would make that loss permanent. */
function warnDropped(key: string, dropped: number): void {
  if (dropped > 0) console.warn(`"${key}" held ${dropped} unreadable entries; they are dropped and the rest kept.`);
}

/** An array's strings, in order; other elements are dropped. */
const asStringList: Reader<string[]> = (v, key) => {
  if (!Array.isArray(v)) return undefined;
  const kept = (v as unknown[]).filter((e): e is string => typeof e === 'string');
  warnDropped(key, v.length - kept.length);
  return kept;
};

/** An object's members that hold numbers, in the object's order; prototype names stay plain keys. */
const asCountMap: Reader<Map<string, number>> = (v, key) => {
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return undefined;
  const map = new Map<string, number>();
  let dropped = 0;
  for (const [name, n] of Object.entries(v as Record<string, unknown>)) {
    if (typeof n === 'number' && Number.isFinite(n)) map.set(name, n);
    else dropped++;
  }
  warnDropped(key, dropped);
  return map;
};

function countObjectText(map: ReadonlyMap<string, number>): string {
  return JSON.stringify(Object.fromEntries(map));
}

/** The stored fields whose text is their plain JSON (the counter maps are written as objects). */
type JsonField =
  | 'SelectedCharacter' | 'SelectedStage' | 'Coins' | 'LifetimeCoins' | 'BoughtCharacters' | 'BoughtPowerups' | 'Achievements';

/** Raised inside an operation when one of its writes fails, to skip the writes after it. */
class WriteFailed extends Error {}

export class PlayerOptions {
  SelectedCharacter: CharacterType = CharacterType.ANTONIO;
  SelectedStage: StageType = StageType.FOREST;
  Coins = StartingCoins;
  RunCoins = 0;
  RunEnemies = 0;
  LifetimeCoins = StartingCoins;
  SoundsEnabled = true;
  FlashingVFXEnabled = true;
  JoystickVisible = true;
  DamageNumbersEnabled = true;
  BoughtCharacters: string[] = [];
  BoughtPowerups: string[] = [];
  CollectedWeapons: string[] = [];
  UnlockedWeapons: string[] = [];
  UnlockedCharacters: string[] = [];
  CollectedItems: string[] = [];
  Achievements: string[] = [];
  KillCount = new Map<string, number>();
  PickupCount = new Map<string, number>();
  DestroyedCount = new Map<string, number>();

  private readonly store: KeyValueStore;
  private readonly tables: ProfileTables;

  /** A new profile with every default, kept in the given store (the page's localStorage by default). */
  constructor(store: KeyValueStore = new LocalStorageStore(), tables: ProfileTables = GameTables) {
    this.store = store;
    this.tables = tables;
  }

  // ---- store access ----

  /** Writes one key; a refused write is logged with its key and ends the operation it belongs to. */
  private async _set(key: string, text: string): Promise<void> {
    try {
      await this.store.write(key, text);
    } catch (error) {
      console.warn(`Could not store "${key}"; the profile stays in memory.`, error);
      throw new WriteFailed(key);
    }
  }

  /** Reads one key: the text, undefined when never written, or a rejection when the store fails. */
  private _get(key: string): Promise<string | undefined> {
    return this.store.read(key);
  }

  /** Runs an operation's writes; a failure has been logged and skips the rest, so it ends quietly. */
  private async guarded(steps: () => Promise<void>): Promise<boolean> {
    try {
      await steps();
      return true;
    } catch (error) {
      if (error instanceof WriteFailed) return false;
      throw error;
    }
  }

  // ---- saving ----

  AddCoins(amount: number): void {
    this.Coins += amount;
    this.RunCoins += amount;
    this.LifetimeCoins += amount;
    void this.SaveCoins();
  }

  /** The 15 keys, never the three counter objects. */
  async Save(): Promise<void> {
    await this.guarded(() => this.saveSteps());
  }

  private async saveSteps(): Promise<void> {
    await this.writeEach(['SelectedCharacter', 'SelectedStage', 'BoughtCharacters', 'BoughtPowerups', 'Achievements']);
    await this.coinSteps();
    await this.optionSteps();
    await this.collectionSteps();
    await this.unlockSteps();
  }

  /** Writes fields one after another; each text is built when its own write starts, so it carries the newest value. */
  private async writeEach(keys: readonly JsonField[]): Promise<void> {
    for (const key of keys) await this._set(key, JSON.stringify(this[key]));
  }

  /** The character of the next run, stored on its own when the player confirms one. */
  async SaveSelectedCharacter(): Promise<void> {
    await this.guarded(() => this._set('SelectedCharacter', JSON.stringify(this.SelectedCharacter)));
  }

  async SaveCoins(): Promise<void> {
    await this.guarded(() => this.coinSteps());
  }

  private async coinSteps(): Promise<void> {
    await this._set('Coins', JSON.stringify(this.Coins));
    await this._set('LifetimeCoins', JSON.stringify(this.LifetimeCoins));
  }

  async SaveOptions(): Promise<void> {
    await this.guarded(() => this.optionSteps());
  }

  private async optionSteps(): Promise<void> {
    await this._set('SoundsEnabled', JSON.stringify(this.SoundsEnabled));
    await this._set('FlashingVFXEnabled', JSON.stringify(this.FlashingVFXEnabled));
    await this._set('DamageNumbersEnabled', JSON.stringify(this.DamageNumbersEnabled));
    await this._set('JoystickVisible', JSON.stringify(this.JoystickVisible));
  }

  async SaveCollection(): Promise<void> {
    await this.guarded(() => this.collectionSteps());
  }

  private async collectionSteps(): Promise<void> {
    await this._set('CollectedWeapons', JSON.stringify(this.CollectedWeapons));
    await this._set('CollectedItems', JSON.stringify(this.CollectedItems));
  }

  async SaveUnlocks(): Promise<void> {
    await this.guarded(() => this.unlockSteps());
  }

  private async unlockSteps(): Promise<void> {
    await this._set('UnlockedWeapons', JSON.stringify(this.UnlockedWeapons));
    await this._set('UnlockedCharacters', JSON.stringify(this.UnlockedCharacters));
  }

  /** Refreshes the three counter maps from the tables at once, then writes them. */
  async SaveGameResults(): Promise<void> {
    const { EnemyData, ItemData, DestructibleData } = this.tables;
    for (const [key, record] of EnemyData) {
      this.KillCount.set(String(key), this.counter(record, 'killedAmount'));
    }
    for (const [key, record] of ItemData) {
      this.PickupCount.set(String(key), this.counter(record, 'pickedupAmount'));
    }
    for (const [key, record] of DestructibleData) {
      this.DestroyedCount.set(String(key), this.counter(record, 'destroyedAmount'));
    }
    await this.guarded(async () => {
      await this._set('KillCount', countObjectText(this.KillCount));
      await this._set('PickupCount', countObjectText(this.PickupCount));
      await this._set('DestroyedCount', countObjectText(this.DestroyedCount));
    });
  }

  private counter(entry: object | readonly object[], field: string): number {
    const record = (Array.isArray(entry) ? entry[0] : entry) as Record<string, unknown>;
    const value = record[field];
    return typeof value === 'number' ? value : 0;
  }

  /** Empties the three stored counter objects; the maps in memory and the tables keep their counts. */
  async ClearGameResults(): Promise<void> {
    await this.guarded(async () => {
      await this._set('KillCount', '{}');
      await this._set('PickupCount', '{}');
      await this._set('DestroyedCount', '{}');
    });
  }

  // ---- loading ----

  /**
   * Reads one key. Absent or empty text gives the default; a failed read, text that is not
   * JSON or a value of the wrong shape leaves the field as it is. A list or map keeps its
   * readable elements.
   */
  private async loadKey<T>(key: string, read: Reader<T>, take: (value: T | undefined) => void): Promise<void> {
    let text: string | undefined;
    try {
      text = await this._get(key);
    } catch (error) {
      console.warn(`Could not read "${key}"; it keeps its current value.`, error);
      return;
    }
    if (text === undefined || text === '') {
      take(undefined);
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return;
    }
    const field = read(value, key);
    if (field === undefined) return;
    take(field);
  }

  async Load(): Promise<void> {
    const { CharacterData, StageData } = this.tables;
    await this.loadKey('SelectedCharacter', asString, (v) => {
      this.SelectedCharacter = v !== undefined && CharacterData.has(v) ? (v as CharacterType) : CharacterType.ANTONIO;
    });
    await this.loadKey('SelectedStage', asString, (v) => {
      // A stage without records has no run, so it counts as not valid.
      const records = v === undefined ? undefined : StageData.get(v);
      this.SelectedStage = records !== undefined && records.length > 0 ? (v as StageType) : StageType.FOREST;
    });
    await this.loadKey('Coins', asNumber, (v) => (this.Coins = v ?? StartingCoins));
    // Kept aside: the total is settled once the coins and the purchases are known.
    let lifetime: number | undefined;
    await this.loadKey('LifetimeCoins', asNumber, (v) => (lifetime = v));
    await this.loadKey('BoughtCharacters', asStringList, (v) => (this.BoughtCharacters = v ?? []));
    await this.loadKey('BoughtPowerups', asStringList, (v) => (this.BoughtPowerups = v ?? []));
    await this.loadKey('Achievements', asStringList, (v) => (this.Achievements = v ?? []));
    await this.loadKey('KillCount', asCountMap, (v) => (this.KillCount = v ?? new Map<string, number>()));
    await this.loadKey('PickupCount', asCountMap, (v) => (this.PickupCount = v ?? new Map<string, number>()));
    await this.loadKey('DestroyedCount', asCountMap, (v) => (this.DestroyedCount = v ?? new Map<string, number>()));
    await this.LoadOptions();
    await this.LoadCollection();
    await this.LoadUnlocks();
    this.settleLifetime(lifetime);
    this.apply();
  }

  /** A lifetime total that is missing, unreadable or too low for the refund is mended. */
  private settleLifetime(stored: number | undefined): void {
    const mended = MendedLifetime(stored, this.Coins, BoughtLevelsCost(this.BoughtPowerups, this.tables.PowerUpData));
    // A new profile has no stored total and owes exactly the starting coins: nothing to say.
    if (mended !== (stored ?? StartingCoins)) {
      console.warn(`"LifetimeCoins" was ${stored ?? 'unreadable'}; set to ${mended} so the refund returns every coin spent.`);
    }
    this.LifetimeCoins = mended;
  }

  async LoadOptions(): Promise<void> {
    await this.loadKey('SoundsEnabled', asBoolean, (v) => (this.SoundsEnabled = v ?? true));
    await this.loadKey('FlashingVFXEnabled', asBoolean, (v) => (this.FlashingVFXEnabled = v ?? true));
    await this.loadKey('DamageNumbersEnabled', asBoolean, (v) => (this.DamageNumbersEnabled = v ?? true));
    await this.loadKey('JoystickVisible', asBoolean, (v) => (this.JoystickVisible = v ?? true));
  }

  async LoadCollection(): Promise<void> {
    await this.loadKey('CollectedWeapons', asStringList, (v) => (this.CollectedWeapons = v ?? []));
    await this.loadKey('CollectedItems', asStringList, (v) => (this.CollectedItems = v ?? []));
  }

  async LoadUnlocks(): Promise<void> {
    await this.loadKey('UnlockedWeapons', asStringList, (v) => (this.UnlockedWeapons = v ?? []));
    await this.loadKey('UnlockedCharacters', asStringList, (v) => (this.UnlockedCharacters = v ?? []));
  }

  /** Pushes the profile into the tables' progress fields; it only sets, never clears. */
  apply(): void {
    const t = this.tables;
    for (const id of this.BoughtPowerups) {
      const base = baseRecordOf(t.PowerUpData, id);
      if (!base) continue;
      const level = typeof base.level === 'number' ? base.level : 0;
      // A list naming a power-up more often than it has levels stops at its last level.
      setLiveField(base, 'level', Math.min(level + 1, recordCountOf(t.PowerUpData, id)));
    }
    for (const id of this.BoughtCharacters) {
      const base = baseRecordOf(t.CharacterData, id);
      if (base) setLiveField(base, 'isBought', true);
    }
    for (const id of this.CollectedWeapons) {
      const base = baseRecordOf(t.WeaponData, id);
      if (base) setLiveField(base, 'seen', true);
    }
    for (const id of this.CollectedItems) {
      const record = baseRecordOf(t.ItemData, id);
      if (record) setLiveField(record, 'seen', true);
    }
    for (const id of this.UnlockedWeapons) {
      const base = baseRecordOf(t.WeaponData, id);
      if (base) setLiveField(base, 'isUnlocked', true);
    }
    for (const id of this.UnlockedCharacters) {
      const base = baseRecordOf(t.CharacterData, id);
      if (base) setLiveField(base, 'hidden', false);
    }
    for (const id of this.Achievements) {
      const record = baseRecordOf(t.AchievementData, id);
      if (record) setLiveField(record, 'achieved', true);
    }
    for (const [key, count] of this.KillCount) {
      const record = baseRecordOf(t.EnemyData, key);
      if (record) setLiveField(record, 'killedAmount', count);
      else console.log('cannot find: ' + key);
    }
    for (const name of EnemyTypeEnum.names()) {
      if (!this.KillCount.has(name)) this.KillCount.set(name, 0);
    }
    for (const [key, count] of this.PickupCount) {
      const record = baseRecordOf(t.ItemData, key);
      if (record) setLiveField(record, 'pickedupAmount', count);
    }
    for (const name of ItemTypeEnum.names()) {
      if (!this.PickupCount.has(name)) this.PickupCount.set(name, 0);
    }
    for (const [key, count] of this.DestroyedCount) {
      const record = baseRecordOf(t.DestructibleData, key);
      if (record) setLiveField(record, 'destroyedAmount', count);
    }
    for (const name of DestructibleTypeEnum.names()) {
      if (!this.DestroyedCount.has(name)) this.DestroyedCount.set(name, 0);
    }
  }

  /** Takes back every power-up purchase and returns its coins, then saves and reloads. */
  async RefundAll(): Promise<void> {
    for (const id of this.BoughtPowerups) {
      const base = baseRecordOf(this.tables.PowerUpData, id);
      if (base) setLiveField(base, 'level', 0);
    }
    const coinsBefore = this.Coins;
    // A stored lifetime total can be anything, negative too; the wallet never goes below zero.
    this.Coins = Math.max(0, this.LifetimeCoins);
    this.BoughtPowerups = [];
    const saved = await this.guarded(() => this.refundSteps(coinsBefore));
    // Reloading after a partial save would leave the top bar showing the refund while the
    // memory held something else; the memory holds the refund until the next save.
    if (saved) await this.Load();
  }

  /**
   * The keys of a save, the coins and the purchases first: whichever write fails, what is stored
   * reloads either as before the refund or as after it. The coins go first, so that a failure
   * among the purchases' writes can put them back; had the coins come back with the levels kept,
   * the load would still owe the levels' cost, so even a failed roll-back loses nothing.
   */
  private async refundSteps(coinsBefore: number): Promise<void> {
    await this._set('Coins', JSON.stringify(this.Coins));
    try {
      await this._set('BoughtPowerups', JSON.stringify(this.BoughtPowerups));
    } catch (error) {
      await this.rollBackCoins(coinsBefore);
      throw error;
    }
    await this.writeEach(['LifetimeCoins', 'SelectedCharacter', 'SelectedStage', 'BoughtCharacters', 'Achievements']);
    await this.optionSteps();
    await this.collectionSteps();
    await this.unlockSteps();
  }

  private async rollBackCoins(coins: number): Promise<void> {
    try {
      await this.store.write('Coins', JSON.stringify(coins));
    } catch (error) {
      console.warn('Could not put "Coins" back; the next load counts the levels still stored.', error);
    }
  }
}
