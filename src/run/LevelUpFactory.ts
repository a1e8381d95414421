// What the player can still gain in one run, and the draws over it: the offers of each
// level-up, the weapon and passive-item prizes of a chest, and the experience curve.
// No framework here: the run is reached through the small LevelUpRun view, so the rules
// can be exercised in Node with a seeded random source.

import type { WeaponType } from '../data/WeaponType';
import { WeaponData } from '../data/WeaponData';
import { Random } from '../platform/Random';
import { PreviousXpRequiredFor, XpRequiredFor } from './rules/experienceCurve';
import {
  WeightedWeaponEntry,
  buildWeightedWeaponList,
  drawWeaponType,
  entryAt,
  type WeightedList,
} from '../data/WeightedEntries';

/** The first record of a weapon-table entry, as far as the offers read it. */
export interface LevelUpTableRecord {
  readonly isPowerUp?: boolean;
  readonly isUnlocked?: boolean;
  readonly isEvolution?: boolean;
  readonly evolvesFrom?: WeaponType;
  readonly rarity?: number;
}

/** A kind's level records: the first one read here, one record per level. */
export type LevelUpRecordList = readonly [LevelUpTableRecord, ...unknown[]];

/** The weapon table walked in definition order: kind and its level records. */
export type LevelUpTable = Iterable<readonly [WeaponType, LevelUpRecordList]>;

/** An owned weapon or passive item of the run. */
export interface LevelUpOwnedWeapon {
  readonly bulletType: WeaponType;
  readonly level: number;
  readonly isPowerUp?: boolean;
}

/** The parts of the run the offers depend on (GameCore satisfies it). */
export interface LevelUpRun {
  readonly Weapons: readonly LevelUpOwnedWeapon[];
  readonly Player?: { readonly level: number; readonly luck: number };
}

export class LevelUpFactory {
  XPfactor = 5;
  chanceForExistingPowerUp = 0.3;
  levelUpOptions = 3;
  maxTrueWeapons = 6;
  WeaponStore: WeaponType[] = [];
  ExcludedWeapons: WeaponType[] = [];
  WeightedStore: WeightedWeaponEntry[] = [];
  accumulatedWeight = 0;

  /** Table order is kept: it is the order of the store and of every weighted list. */
  private readonly table: ReadonlyMap<WeaponType, LevelUpRecordList>;

  constructor(
    private readonly run: LevelUpRun,
    table: LevelUpTable = WeaponData,
  ) {
    this.table = new Map(table);
  }

  private get playerLevel(): number {
    return this.run.Player?.level ?? 1;
  }

  private get playerLuck(): number {
    return this.run.Player?.luck ?? 1;
  }

  /** 4 offers when a draw beats 1 / luck, else 3. */
  GetLevelUpOptions(): number {
    return Random.next() > 1 / this.playerLuck ? this.levelUpOptions + 1 : this.levelUpOptions;
  }

  /** Doubled at even player levels, raised by luck; may exceed 1. */
  get ChanceForExistingPowerUp(): number {
    const parity = this.playerLevel % 2 === 0 ? 2 : 1;
    return parity * this.chanceForExistingPowerUp + 1 - 1 / this.playerLuck;
  }

  Init(): void {
    for (const [kind, records] of this.table) {
      const first = records[0];
      if (first === undefined) continue;
      // An evolution is held back only for being one; it carries no unlock flag because no
      // achievement unlocks it, and counting that as a second reason would keep it out of
      // every run even after its weapon reached the last level and handed it over.
      if (first.isEvolution === true) this.ExcludedWeapons.push(kind);
      else if (first.isUnlocked !== true) this.ExcludedWeapons.push(kind);
      if ((first.rarity ?? 0) === 0) this.ExcludedWeapons.push(kind);
      for (let i = 0; i < records.length; i++) this.WeaponStore.push(kind);
    }
    this.calculateWeights();
  }

  GetRemainingWeaponsAndPowerUps(): WeaponType[] {
    const out: WeaponType[] = [];
    for (const kind of this.WeaponStore) {
      if (!out.includes(kind) && !this.isExcluded(kind)) out.push(kind);
    }
    return out;
  }

  GetExistingNotMaxedWeapons(): WeaponType[] {
    return this.ownedKinds().filter((kind) => this.WeaponStore.includes(kind) && !this.isExcluded(kind));
  }

  PullRemainingPowerUp(): WeaponType | undefined {
    const kinds = [...this.table.keys()].filter((kind) => this.isPassive(kind) && !this.isExcluded(kind));
    return drawWeaponType(this.buildList(kinds), () => Random.next());
  }

  PullExistingRemainingWeapon(withPowerUps = true): WeaponType | undefined {
    const kinds = this.ownedKinds().filter(
      (kind) => this.table.has(kind) && !this.isExcluded(kind) && (withPowerUps || !this.isPassive(kind)),
    );
    return drawWeaponType(this.buildList(kinds), () => Random.next());
  }

  calculateWeights(): void {
    this.accumulatedWeight = 0;
    this.WeightedStore = [];
    const trueWeapons = this.run.Weapons.filter((w) => w.isPowerUp !== true).length;
    for (const [kind, records] of this.table) {
      const first = records[0];
      if (first === undefined || this.isExcluded(kind)) continue;
      if (!this.isPassive(kind) && !this.isOwned(kind) && trueWeapons >= this.maxTrueWeapons && !this.replacesOwned(first)) {
        continue;
      }
      const rarity = first.rarity ?? 0;
      this.accumulatedWeight += rarity;
      if (rarity > 0) this.WeightedStore.push(new WeightedWeaponEntry(kind, this.accumulatedWeight));
    }
  }

  GetRandomWeightedWeaponOrPowerup(): WeaponType | undefined {
    if (this.WeightedStore.length === 0) return undefined;
    return entryAt({ entries: this.WeightedStore, total: this.accumulatedWeight }, Random.next() * this.accumulatedWeight)
      ?.weaponType;
  }

  GetRandomWeightedWeapon(): WeaponType | undefined {
    const kinds = [...this.table.keys()].filter((kind) => !this.isPassive(kind) && !this.isExcluded(kind));
    return drawWeaponType(this.buildList(kinds), () => Random.next());
  }

  get XpRequiredToLevelUp(): number {
    return XpRequiredFor(this.XPfactor, this.playerLevel);
  }

  get PreviousXpRequiredToLevelUp(): number {
    return PreviousXpRequiredFor(this.XPfactor, this.playerLevel);
  }

  /** The offers of one level-up, existing-weapon offers first; 0 to 4 distinct kinds. */
  GetLevelUpPowerups(): WeaponType[] {
    const offers: WeaponType[] = [];
    let tries = 0;
    const first = this.GetRandomExistingWeapon();
    if (first !== undefined) offers.push(first);
    const second = this.GetRandomExistingWeapon();
    if (second !== undefined && !offers.includes(second)) offers.push(second);
    const wanted = this.GetLevelUpOptions();
    while (offers.length < wanted && tries < 1000) {
      tries++;
      const kind = this.playerLevel <= 3 ? this.GetRandomWeightedWeapon() : this.GetRandomWeightedWeaponOrPowerup();
      if (kind !== undefined && !offers.includes(kind)) offers.push(kind);
    }
    return offers;
  }

  RemoveFromStore(kind: WeaponType): void {
    const at = this.WeaponStore.indexOf(kind);
    if (at >= 0) this.WeaponStore.splice(at, 1);
    if (!this.WeaponStore.includes(kind)) this.ExcludedWeapons.push(kind);
    this.calculateWeights();
  }

  GetRandomExistingWeapon(): WeaponType | undefined {
    if (Random.next() > this.ChanceForExistingPowerUp) return undefined;
    const candidates = this.ownedKinds();
    while (candidates.length > 0) {
      const at = Random.next() > 0.5 ? 0 : Math.min(candidates.length - 1, Math.floor(Random.next() * candidates.length));
      const kind = candidates[at];
      // An owned kind at level l comes back only from player level 2.5 x (l + 1) on.
      if (2.5 * (this.ownedLevel(kind) + 1) > this.playerLevel) {
        candidates.splice(at, 1);
        continue;
      }
      if (this.WeaponStore.includes(kind)) return kind;
      candidates.splice(at, 1);
    }
    return undefined;
  }

  AddLateWeapon(kind: WeaponType): void {
    const at = this.ExcludedWeapons.indexOf(kind);
    if (at >= 0) this.ExcludedWeapons.splice(at, 1);
    this.calculateWeights();
  }

  /** Rarity of a kind from its first record; 0 when the table lacks it. */
  GetRarity(kind: WeaponType): number {
    return this.table.get(kind)?.[0]?.rarity ?? 0;
  }

  private isExcluded(kind: WeaponType): boolean {
    return this.ExcludedWeapons.includes(kind);
  }

  private isPassive(kind: WeaponType): boolean {
    return this.table.get(kind)?.[0]?.isPowerUp === true;
  }

  private isOwned(kind: WeaponType): boolean {
    return this.run.Weapons.some((w) => w.bulletType === kind);
  }

  /**
   * An evolution takes the place of the weapon it evolves from, so it does not add to the
   * six-weapon count; without this a full hand could never be offered its evolution.
   */
  private replacesOwned(first: LevelUpTableRecord): boolean {
    return first.isEvolution === true && first.evolvesFrom !== undefined && this.isOwned(first.evolvesFrom);
  }

  private ownedLevel(kind: WeaponType): number {
    return this.run.Weapons.find((w) => w.bulletType === kind)?.level ?? 0;
  }

  /** Owned kinds without repeats, in the order of the run's weapon list. */
  private ownedKinds(): WeaponType[] {
    const out: WeaponType[] = [];
    for (const w of this.run.Weapons) if (!out.includes(w.bulletType)) out.push(w.bulletType);
    return out;
  }

  private buildList(kinds: readonly WeaponType[]): WeightedList<WeightedWeaponEntry> {
    return buildWeightedWeaponList(kinds.map((kind) => [kind, this.GetRarity(kind)] as const));
  }
}
