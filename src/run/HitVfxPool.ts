import type Phaser from 'phaser';
import { HitType } from '../data/HitType';
import { HitVfx } from './HitVfx';
import { PoolLists } from './rules/PoolLists';

/** Hit effects of one run: reused last in, first out; none is ever destroyed during the run. */
export class HitVfxPool extends PoolLists<HitVfx> {
  readonly scene: Phaser.Scene;

  constructor(scene: Phaser.Scene) {
    super();
    this.scene = scene;
  }

  SpawnAt(x: number, y: number, hitType: HitType = HitType.DEFAULT): HitVfx {
    const effect = this.Spawn();
    effect.setPosition(x, y);
    effect.OnRecycle(hitType);
    return effect;
  }

  Spawn(): HitVfx {
    let effect = this.TakeStored();
    if (!effect) {
      effect = this.Make();
      effect.Init();
    }
    this.AddSpawned(effect);
    return effect;
  }

  Return(effect: HitVfx): void {
    if (!this.Release(effect)) {
      console.warn(`HitVfxPool.Return: a hit effect that is not live was handed back (star frame ${effect.star.frame.name}); nothing changed`);
    }
  }

  Make(): HitVfx {
    return new HitVfx(this);
  }
}
