// The state the offer factory reads from a run, set up directly: what is owned at which level,
// the player's level and luck, and the store as a run leaves it (one entry spent for each level
// taken). How the run itself spends the store and hands evolutions over is played through the
// real run in the browser (tests/e2e/levelup-store.e2e.ts); here only the factory's own rules.

import { WeaponData } from '../../../src/data/WeaponData';
import type { WeaponType } from '../../../src/data/WeaponType';
import { LevelUpFactory, type LevelUpOwnedWeapon, type LevelUpRun } from '../../../src/run/LevelUpFactory';

interface Owned extends LevelUpOwnedWeapon {
  level: number;
}

export class OfferState implements LevelUpRun {
  Weapons: Owned[] = [];
  Player = { level: 1, luck: 1 };
  readonly factory: LevelUpFactory;

  /** A fresh store (read at this moment) and the kinds owned, each at level 1 unless given. */
  constructor(...owned: (WeaponType | readonly [WeaponType, number])[]) {
    this.factory = new LevelUpFactory(this);
    this.factory.Init();
    for (const entry of owned) {
      const [kind, level] = Array.isArray(entry) ? (entry as readonly [WeaponType, number]) : [entry as WeaponType, 1];
      this.own(kind, level);
    }
  }

  /** Owns `kind` at `level`, the store spent by the levels gained since the last call. */
  own(kind: WeaponType, level: number): this {
    let owned = this.Weapons.find((w) => w.bulletType === kind);
    if (owned === undefined) {
      owned = { bulletType: kind, level: 0, isPowerUp: WeaponData.get(kind)![0].isPowerUp === true };
      this.Weapons.push(owned);
    }
    for (; owned.level < level; owned.level++) this.factory.RemoveFromStore(kind);
    return this;
  }

  /** Drops `kind` from what is owned (an evolution takes its place). */
  drop(kind: WeaponType): this {
    this.Weapons = this.Weapons.filter((w) => w.bulletType !== kind);
    return this;
  }
}

/** Sets unlock flags for the length of a test and gives back the table's own values after. */
export function withUnlocked<T>(kinds: readonly WeaponType[], body: () => T): T {
  const before = kinds.map((kind) => WeaponData.get(kind)![0].isUnlocked);
  for (const kind of kinds) WeaponData.get(kind)![0].isUnlocked = true;
  try {
    return body();
  } finally {
    kinds.forEach((kind, i) => {
      WeaponData.get(kind)![0].isUnlocked = before[i];
    });
  }
}
