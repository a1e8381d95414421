import Phaser from 'phaser';
import { Bullet, type BulletTarget } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { type RunTarget, stopTween } from '../../run/RunAccess';
import { DEG_PER_RAD, velocityAlong } from '../rules/Aiming';
import { FIREBALL_SPREAD, spreadDegrees } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import { IdleEmitter } from './IdleEmitter';
import { SharedEmitter } from './SharedEmitters';

/** Grows out of the player and flies at the volley's target with a fan of headings; spent by hits. */
export class FireballBullet extends Bullet {
  ScaleTween: Phaser.Tweens.Tween | undefined = undefined;
  PfxEmitter: IdleEmitter;
  protected spread: readonly number[] = FIREBALL_SPREAD;
  protected grownScale = 2;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number, frame = 'ProjectileFireball2.png') {
    super(pool, x, y, 'vfx', frame, weapon, index);
    this.PfxEmitter = this.makeEmitter();
  }

  /** Shared by every fireball of the run: the balls and their trails all lie at the player's depth. */
  protected makeEmitter(): IdleEmitter {
    return SharedEmitter(this.scene, 'fireball-trail', 'vfx', FireballBullet.trailConfig(['HitBoom1.png', 'HitBoom2.png'], 1));
  }

  /** The trail: one still particle per frame, of a random frame, shrinking away over 300 ms. */
  protected static trailConfig(frames: string[], startScale: number): Phaser.Types.GameObjects.Particles.ParticleEmitterConfig {
    return {
      frame: frames,
      speed: 0,
      quantity: 1,
      lifespan: 300,
      alpha: 1,
      scale: { start: startScale, end: 0 },
      rotate: { min: 0, max: 360 },
      emitting: false,
    };
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.setScale(0);
    this.ScaleTween = stopTween(this.ScaleTween);
    this.ScaleTween = this.scene.tweens.add({
      targets: this,
      scale: { from: 0, to: this.grownScale * this.weapon.PArea },
      duration: 200,
    });
  }

  override SetTarget(target: BulletTarget): void {
    super.SetTarget(target);
    const heading = this.AngleFromTargetRadians(target) + Phaser.Math.DegToRad(spreadDegrees(this.spread, this.indexInWeapon));
    const v = velocityAlong(heading, this.TrueSpeed, Bullet.v);
    this.setVelocity(v.x, v.y);
    this.angle = this.AngleFromVelocityRadians(v) * DEG_PER_RAD;
  }

  override OnHasHitAnObject(object: RunTarget): void {
    this.spendPenetration(object);
  }

  override Update(): void {
    this.PfxEmitter.emitAt(this.x, this.y, 1);
  }
}
