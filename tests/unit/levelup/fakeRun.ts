// A stand-in for the run as the offer factory sees it: owned weapons and the player's level
// and luck, with adding and levelling done the way the run manager does them (store consumed,
// a last level handing its evolution over, an evolution replacing the weapon it evolves from).

import type { WeaponLevelRecord } from '../../../src/data/LevelRecords';
import { WeaponData } from '../../../src/data/WeaponData';
import type { WeaponType } from '../../../src/data/WeaponType';
import { LevelUpFactory, type LevelUpOwnedWeapon, type LevelUpRun } from '../../../src/run/LevelUpFactory';

export interface FakeWeapon extends LevelUpOwnedWeapon {
  level: number;
}

export class FakeRun implements LevelUpRun {
  Weapons: FakeWeapon[] = [];
  Player = { level: 1, luck: 1 };
  readonly factory: LevelUpFactory;

  constructor(startingWeapon?: WeaponType) {
    this.factory = new LevelUpFactory(this);
    this.factory.Init();
    if (startingWeapon !== undefined) this.add(startingWeapon);
  }

  add(kind: WeaponType): void {
    const first = WeaponData.get(kind)![0];
    if (first.evolvesFrom !== undefined) {
      const at = this.Weapons.findIndex((w) => w.bulletType === first.evolvesFrom);
      if (at >= 0) this.Weapons.splice(at, 1);
    }
    this.Weapons.push({ bulletType: kind, level: 1, isPowerUp: first.isPowerUp === true });
    this.factory.RemoveFromStore(kind);
  }

  /** The level-up offer road: level an owned kind, or add a new one. */
  take(kind: WeaponType): void {
    const owned = this.Weapons.find((w) => w.bulletType === kind);
    if (owned === undefined) {
      this.add(kind);
      return;
    }
    const record = WeaponData.get(kind)![owned.level] as WeaponLevelRecord | undefined;
    owned.level += 1;
    if (record?.addWeapon !== undefined) this.factory.AddLateWeapon(record.addWeapon);
    this.factory.RemoveFromStore(kind);
  }

  /** Takes `kind` until it reaches `level`. */
  raise(kind: WeaponType, level: number): void {
    if (!this.Weapons.some((w) => w.bulletType === kind)) this.take(kind);
    while (this.levelOf(kind) < level) this.take(kind);
  }

  levelOf(kind: WeaponType): number {
    return this.Weapons.find((w) => w.bulletType === kind)?.level ?? 0;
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
