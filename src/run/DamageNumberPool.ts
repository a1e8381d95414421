import type Phaser from 'phaser';
import { DamageNumber } from './DamageNumber';
import { PoolLists } from './rules/PoolLists';
import { DestroyStoredOnShutdown } from './PoolShutdown';

/**
 * Damage numbers of one run: reused last in, first out; none is ever destroyed during the run.
 * A stored number is out of the scene, so the frames between hits do not look through it.
 */
export class DamageNumberPool extends PoolLists<DamageNumber> {
  readonly scene: Phaser.Scene;

  constructor(scene: Phaser.Scene) {
    super();
    this.scene = scene;
    DestroyStoredOnShutdown(scene, () => [this.stored]);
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
