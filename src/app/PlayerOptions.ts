import { CharacterType } from '../data/CharacterType';
import { DestructibleTypeEnum } from '../data/DestructibleType';
import { EnemyTypeEnum } from '../data/EnemyType';
import { ItemTypeEnum } from '../data/ItemType';
import { StageType } from '../data/StageType';
import { LocalStorageStore, type KeyValueStore } from '../platform/KeyValueStore';
import { GameTables } from './GameTables';
import { baseRecordOf, recordCountOf, setLiveField, type ProfileTables } from './ProfileTables';

// The player's profile and its persistence: 18 keys of compact JSON text in the host's store.
// Each load or save walks its keys one after another; a store failure never stops the game.

export const StartingCoins = 500;

type Shape<T> = (value: unknown) => value is T;

const isString: Shape<string> = (v): v is string => typeof v === 'string';
const isNumber: Shape<number> = (v): v is number => typeof v === 'number' && Number.isFinite(v);
const isBoolean: Shape<boolean> = (v): v is boolean => typeof v === 'boolean';
const isStringList: Shape<string[]> = (v): v is string[] => Array.isArray(v) && v.every((e) => typeof e === 'string');
const isCountObject: Shape<Record<string, number>> = (v): v is Record<string, number> =>
  typeof v === 'object' &&
  v !== null &&
  !Array.isArray(v) &&
  Object.values(v as Record<string, unknown>).every((n) => typeof n === 'number' && Number.isFinite(n));

/** A JSON object's members as a map, in the object's order; prototype names stay plain keys. */
function countMapOf(object: Record<string, number>): Map<string, number> {
  return new Map(Object.entries(object));
}

function countObjectText(map: ReadonlyMap<string, number>): string {
  return JSON.stringify(Object.fromEntries(map));
}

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
    // Each text is built when its own write starts, so it carries the newest value.
    await this._set('SelectedCharacter', JSON.stringify(this.SelectedCharacter));
    await this._set('SelectedStage', JSON.stringify(this.SelectedStage));
    await this._set('BoughtCharacters', JSON.stringify(this.BoughtCharacters));
    await this._set('BoughtPowerups', JSON.stringify(this.BoughtPowerups));
    await this._set('Achievements', JSON.stringify(this.Achievements));
    await this.coinSteps();
    await this.optionSteps();
    await this.collectionSteps();
    await this.unlockSteps();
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
   * JSON or a value of the wrong shape leaves the field as it is.
   */
  private async loadKey<T>(key: string, shape: Shape<T>, take: (value: T | undefined) => void): Promise<void> {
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
    if (!shape(value)) return;
    take(value);
  }

  async Load(): Promise<void> {
    const { CharacterData, StageData } = this.tables;
    await this.loadKey('SelectedCharacter', isString, (v) => {
      this.SelectedCharacter = v !== undefined && CharacterData.has(v) ? (v as CharacterType) : CharacterType.ANTONIO;
    });
    await this.loadKey('SelectedStage', isString, (v) => {
      // A stage without records has no run, so it counts as not valid.
      const records = v === undefined ? undefined : StageData.get(v);
      this.SelectedStage = records !== undefined && records.length > 0 ? (v as StageType) : StageType.FOREST;
    });
    await this.loadKey('Coins', isNumber, (v) => (this.Coins = v ?? StartingCoins));
    await this.loadKey('LifetimeCoins', isNumber, (v) => (this.LifetimeCoins = v ?? StartingCoins));
    await this.loadKey('BoughtCharacters', isStringList, (v) => (this.BoughtCharacters = v ?? []));
    await this.loadKey('BoughtPowerups', isStringList, (v) => (this.BoughtPowerups = v ?? []));
    await this.loadKey('Achievements', isStringList, (v) => (this.Achievements = v ?? []));
    await this.loadKey('KillCount', isCountObject, (v) => (this.KillCount = v ? countMapOf(v) : new Map<string, number>()));
    await this.loadKey('PickupCount', isCountObject, (v) => (this.PickupCount = v ? countMapOf(v) : new Map<string, number>()));
    await this.loadKey('DestroyedCount', isCountObject, (v) => (this.DestroyedCount = v ? countMapOf(v) : new Map<string, number>()));
    await this.LoadOptions();
    await this.LoadCollection();
    await this.LoadUnlocks();
    this.apply();
  }

  async LoadOptions(): Promise<void> {
    await this.loadKey('SoundsEnabled', isBoolean, (v) => (this.SoundsEnabled = v ?? true));
    await this.loadKey('FlashingVFXEnabled', isBoolean, (v) => (this.FlashingVFXEnabled = v ?? true));
    await this.loadKey('DamageNumbersEnabled', isBoolean, (v) => (this.DamageNumbersEnabled = v ?? true));
    await this.loadKey('JoystickVisible', isBoolean, (v) => (this.JoystickVisible = v ?? true));
  }

  async LoadCollection(): Promise<void> {
    await this.loadKey('CollectedWeapons', isStringList, (v) => (this.CollectedWeapons = v ?? []));
    await this.loadKey('CollectedItems', isStringList, (v) => (this.CollectedItems = v ?? []));
  }

  async LoadUnlocks(): Promise<void> {
    await this.loadKey('UnlockedWeapons', isStringList, (v) => (this.UnlockedWeapons = v ?? []));
    await this.loadKey('UnlockedCharacters', isStringList, (v) => (this.UnlockedCharacters = v ?? []));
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
    // A stored lifetime total can be anything, negative too; the wallet never goes below zero.
    this.Coins = Math.max(0, this.LifetimeCoins);
    this.BoughtPowerups = [];
    const saved = await this.guarded(() => this.saveSteps());
    // Reloading after a partial save would read back a mix of old and new keys (purchases gone
    // but the old coin count, for instance); the memory holds the refund until the next save.
    if (saved) await this.Load();
  }
}
