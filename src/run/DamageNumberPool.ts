import type Phaser from 'phaser';
import { DamageNumber } from './DamageNumber';
import { DamageNumberLayer } from './DamageNumberLayer';
import { PoolLists } from './rules/PoolLists';
import { DestroyStoredOnShutdown } from './PoolShutdown';

/**
 * Damage numbers of one run: reused last in, first out; none is ever destroyed during the run.
 * No number is an object of the scene: its layer draws the live ones, and the frames between
 * hits look through none.
 */
export class DamageNumberPool extends PoolLists<DamageNumber> {
  readonly scene: Phaser.Scene;
  readonly layer: DamageNumberLayer;

  constructor(scene: Phaser.Scene) {
    super();
    this.scene = scene;
    this.layer = new DamageNumberLayer(scene, this.spawned);
    DestroyStoredOnShutdown(scene, () => [this.stored, this.spawned]);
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
