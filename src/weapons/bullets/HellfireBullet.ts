import type Phaser from 'phaser';
import type { BulletPool } from '../BulletPool';
import type { RunTarget } from '../RunContext';
import { NINE_SPREAD } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import { FireballBullet } from './FireballBullet';

/** The evolved fireball: larger, drawn over the field, and never spent. */
export class HellfireBullet extends FireballBullet {
  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, weapon, index, 'ProjectileHellfireLarge.png');
    this.spread = NINE_SPREAD;
    this.grownScale = 3;
  }

  protected override makeEmitter(): Phaser.GameObjects.Particles.ParticleEmitter {
    return this.scene.add.particles(0, 0, 'vfx', {
      frame: ['ProjectileFireball.png', 'HitBoom2.png'],
      speed: 0,
      quantity: 1,
      lifespan: 300,
      alpha: 1,
      scale: { start: 2.5, end: 0 },
      rotate: { min: 0, max: 360 },
      emitting: false,
    });
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.depth = this.y - this.player.y + this.rendererHeight;
    this.PfxEmitter.depth = this.depth - 1;
  }

  override OnHasHitAnObject(_object: RunTarget): void {}
}
