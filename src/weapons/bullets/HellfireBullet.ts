import type { BulletPool } from '../BulletPool';
import type { RunTarget } from '../../run/RunAccess';
import { NINE_SPREAD } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import { FireballBullet } from './FireballBullet';
import { IdleEmitter } from './IdleEmitter';
import { OverFieldDepth } from '../../run/FieldDepth';

/** The evolved fireball: larger, drawn over the field, and never spent. */
export class HellfireBullet extends FireballBullet {
  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, weapon, index, 'ProjectileHellfireLarge.png');
    this.spread = NINE_SPREAD;
    this.grownScale = 3;
  }

  /** Its own trail, kept just under the ball, which is drawn by its height over the field. */
  protected override makeEmitter(): IdleEmitter {
    return new IdleEmitter(this.scene, 'vfx', HellfireBullet.trailConfig(['ProjectileFireball.png', 'HitBoom2.png'], 2.5));
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.depth = OverFieldDepth(this.y - this.player.y, this.rendererHeight);
    this.PfxEmitter.depth = this.depth - 1;
  }

  override OnHasHitAnObject(_object: RunTarget): void {}
}
