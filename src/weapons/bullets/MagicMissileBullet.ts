import { Random } from '../../platform/Random';
import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { PlayRunSound, type RunTarget } from '../../run/RunAccess';
import { magicMissileOffset } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import type { IdleEmitter } from './IdleEmitter';
import { SharedEmitter } from './SharedEmitters';

/** Flies straight at the enemy nearest the player and is spent by its hits. */
export class MagicMissileBullet extends Bullet {
  /** Shared by every missile of the run: a trail does not show which missile left it. */
  PfxEmitter: IdleEmitter;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'vfx', 'ProjectileHoly1.png', weapon, index);
    this.PfxEmitter = SharedEmitter(this.scene, 'magic-missile-trail', 'vfx', {
      frame: ['PfxHoly1.png', 'PfxHoly2.png'],
      speed: { min: 50, max: 100 },
      quantity: 1,
      lifespan: 300,
      alpha: { start: 1, end: 0 },
      scale: 4,
      emitting: false,
    });
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const i = this.indexInWeapon;
    this.setScale(3 * this.weapon.PArea);
    this.x += magicMissileOffset(Random.next(), i);
    this.y += magicMissileOffset(Random.next(), i);
    this.AimForNearestEnemy();
    PlayRunSound('Shot', { detune: -100 * i, volume: 0.25, rate: 2 }, 200, 12);
  }

  override OnHasHitAnObject(object: RunTarget): void {
    this.spendPenetration(object);
  }

  override Update(): void {
    this.PfxEmitter.emitAt(this.x, this.y, 1);
  }
}
