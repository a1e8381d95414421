/*
 * Flies a boomerang by scaling one fixed launch velocity. OnRecycle aims once and stores the
 * result, a tween moves accel from its start to its end value, and Update writes their product
 * into the body.
 */
import Phaser from 'phaser';
import { Random } from '../../platform/Random';
import type { BulletPool } from '../BulletPool';
import { PlayRunSound, stopTween } from '../../run/RunAccess';
import { CROSS_ACCEL_END, CROSS_ACCEL_MS, crossAccelStart, crossOffset } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import { GhostBullet } from './GhostBullet';

/** A boomerang: thrown at the nearest enemy, slows, turns back and flies home past the player. */
export class CrossBullet extends GhostBullet {
  accel = 1;
  velocity = new Phaser.Math.Vector2();
  AccelTween: Phaser.Tweens.Tween | undefined = undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'ProjectileCross2.png', weapon, index, { count: 3, tint: 0xffff66, alphas: [0.45, 0.6, 0.75], scale: 3 });
    this.scene.tweens.add({ targets: this, angle: { from: 0, to: 360 }, duration: 500, repeat: -1 });
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const i = this.indexInWeapon;
    const area = this.weapon.PArea;
    this.setScale(3 * area);
    this.accel = crossAccelStart(i);
    // Two running tweens would both write accel, so the one from the last flight goes first.
    this.AccelTween = stopTween(this.AccelTween);
    this.AccelTween = this.scene.tweens.add({
      targets: this,
      accel: { from: this.accel, to: CROSS_ACCEL_END },
      duration: CROSS_ACCEL_MS,
    });
    this.trail.reset(this.x, this.y);
    this.x += crossOffset(Random.next(), i, area);
    this.y += crossOffset(Random.next(), i, area);
    this.AimForNearestEnemy();
    const b = this.arcadeBody;
    // Copied by value because Update overwrites the body's velocity; scaling that one in place
    // would compound frame after frame.
    this.velocity.set(b.velocity.x, b.velocity.y);
    PlayRunSound('Shot', { detune: -100 * i, volume: 0.5, rate: 2 }, 200, 10);
  }

  override Update(): void {
    this.trail.follow(this, true);
    // With a stored velocity of (200, 0), accel 0.5 gives 100, 0 stands still and -0.5 flies back
    // at 100.
    this.setVelocity(this.velocity.x * this.accel, this.velocity.y * this.accel);
  }
}
