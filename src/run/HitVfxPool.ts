import type Phaser from 'phaser';
import { HitType } from '../data/HitType';
import { HitVfx } from './HitVfx';
import { PoolLists } from './rules/PoolLists';
import { DestroyStoredOnShutdown } from './PoolShutdown';

/**
 * Hit effects of one run: reused last in, first out; none is ever destroyed during the run.
 * A stored effect is out of the scene, so the frames between hits do not look through it.
 */
export class HitVfxPool extends PoolLists<HitVfx> {
  readonly scene: Phaser.Scene;

  constructor(scene: Phaser.Scene) {
    super();
    this.scene = scene;
    DestroyStoredOnShutdown(scene, () => [this.stored]);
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
