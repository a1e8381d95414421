import type Phaser from 'phaser';
import { DamageNumber } from './DamageNumber';
import { PoolLists } from './rules/PoolLists';

/** Damage numbers of one run: reused last in, first out; none is ever destroyed during the run. */
export class DamageNumberPool extends PoolLists<DamageNumber> {
  readonly scene: Phaser.Scene;

  constructor(scene: Phaser.Scene) {
    super();
    this.scene = scene;
  }

  /** The number places itself from the hit point. */
  SpawnAt(x: number, y: number, damage: number): DamageNumber {
    const number = this.Spawn();
    number.OnRecycle(x, y, damage);
    return number;
  }

  Spawn(): DamageNumber {
    let number = this.TakeStored();
    if (!number) {
      number = this.Make();
      number.Init();
    }
    this.AddSpawned(number);
    return number;
  }

  Return(number: DamageNumber): void {
    if (!this.Release(number)) {
      console.warn(`DamageNumberPool.Return: a damage number that is not live was handed back ("${number.text}"); nothing changed`);
    }
  }

  Make(): DamageNumber {
    return new DamageNumber(this);
  }
}
