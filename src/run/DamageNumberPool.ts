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

  Make(): DamageNumber {
    return new DamageNumber(this);
  }

  protected describe(number: DamageNumber): string {
    return `DamageNumberPool: the damage number "${number.text}"`;
  }
}
