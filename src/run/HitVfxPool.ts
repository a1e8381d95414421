import type Phaser from 'phaser';
import { HitType } from '../data/HitType';
import { HitVfx } from './HitVfx';

/** Hit effects of one run: reused last in, first out; none is ever destroyed during the run. */
export class HitVfxPool {
  readonly scene: Phaser.Scene;
  readonly stored: HitVfx[] = [];
  readonly spawned: HitVfx[] = [];

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  SpawnAt(x: number, y: number, hitType: HitType = HitType.DEFAULT): HitVfx {
    const effect = this.Spawn();
    effect.setPosition(x, y);
    effect.OnRecycle(hitType);
    return effect;
  }

  Spawn(): HitVfx {
    let effect = this.stored.pop();
    if (!effect) {
      effect = this.Make();
      effect.Init();
    }
    this.spawned.push(effect);
    return effect;
  }

  Return(effect: HitVfx): void {
    const at = this.spawned.indexOf(effect);
    if (at < 0) {
      console.log('error');
      return;
    }
    this.spawned.splice(at, 1);
    this.stored.push(effect);
  }

  Make(): HitVfx {
    return new HitVfx(this);
  }
}
