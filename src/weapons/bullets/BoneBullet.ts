/*
 * Flies a bone that stays in play for a fixed time instead of being used up by hits. OnRecycle
 * gives it bouncing bounds, an aim and an expiry timer; after that the arcade body moves it, while
 * edge contacts and live hits empty objectsHit so that the same targets can be struck again.
 */
import Phaser from 'phaser';
import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { CancelTimer, NamedTimer, PlayRunSound, type RunTarget } from '../../run/RunAccess';
import type { Weapon } from '../Weapon';
import { bounceInsidePlayerScreen } from './BouncingBounds';

/** Thrown at a random enemy; bounces off the screen edges and back from every live hit. */
export class BoneBullet extends Bullet {
  ExpireTimer: Phaser.Time.TimerEvent | undefined = undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'vfx', 'ProjectileBone2.png', weapon, index);
    this.scene.tweens.add({ targets: this, angle: { from: 0, to: 360 }, duration: 1000, repeat: -1 });
    this.scene.physics.world.on(Phaser.Physics.Arcade.Events.WORLD_BOUNDS, this.Bounce, this);
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.setScale(1.5 * this.weapon.PArea);
    this.isCullable = false;
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    bounceInsidePlayerScreen(this.arcadeBody, this.player);
    this.AimForRandomEnemy();
    this.ExpireTimer = NamedTimer(this.scene, 'BN Expire', { delay: this.weapon.PDuration, callback: this.onExpire, callbackScope: this });
    PlayRunSound('Shot', { detune: -100 * this.indexInWeapon, volume: 0.5, rate: 2 }, 200, 10);
  }

  private onExpire(): void {
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    this.DeSpawn();
  }

  /**
   * The world sends this event for every body that reports its bounds, so each bone must pick out
   * its own.
   */
  Bounce(body: Phaser.Physics.Arcade.Body): void {
    if (body === this.body) this.objectsHit.length = 0;
  }

  /**
   * A live hit reverses the flight, so (120, -50) becomes (-120, 50). Dead objects are passed
   * through without a turn.
   */
  override OnHasHitAnObject(object: RunTarget): void {
    if (object.isDead) return;
    const v = this.arcadeBody.velocity;
    this.setVelocity(-v.x, -v.y);
    this.objectsHit.length = 0;
  }

  /**
   * No work per frame: velocity changes only at launch, edges and hits.
   */
  override Update(): void {}

  override DeSpawn(): void {
    this.isCullable = true;
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    super.DeSpawn();
  }
}
