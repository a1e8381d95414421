import type Phaser from 'phaser';
import { DamageNumber } from './DamageNumber';

/** Damage numbers of one run: reused last in, first out; none is ever destroyed during the run. */
export class DamageNumberPool {
  readonly scene: Phaser.Scene;
  readonly stored: DamageNumber[] = [];
  readonly spawned: DamageNumber[] = [];

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  /** The number places itself from the hit point. */
  SpawnAt(x: number, y: number, damage: number): DamageNumber {
    const number = this.Spawn();
    number.OnRecycle(x, y, damage);
    return number;
  }

  Spawn(): DamageNumber {
    let number = this.stored.pop();
    if (!number) {
      number = this.Make();
      number.Init();
    }
    this.spawned.push(number);
    return number;
  }

  Return(number: DamageNumber): void {
    const at = this.spawned.indexOf(number);
    if (at < 0) {
      console.log('error');
      return;
    }
    this.spawned.splice(at, 1);
    this.stored.push(number);
  }

  Make(): DamageNumber {
    return new DamageNumber(this);
  }
}
