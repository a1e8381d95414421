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

  Make(): HitVfx {
    return new HitVfx(this);
  }

  protected describe(effect: HitVfx): string {
    return `HitVfxPool: the hit effect showing ${effect.star.frame.name}`;
  }
}
