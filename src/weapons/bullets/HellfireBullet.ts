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
    return this.makeTrailEmitter(['ProjectileFireball.png', 'HitBoom2.png'], 2.5);
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.depth = this.y - this.player.y + this.rendererHeight;
    this.PfxEmitter.depth = this.depth - 1;
  }

  override OnHasHitAnObject(_object: RunTarget): void {}
}
