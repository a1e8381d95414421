/*
 * Makes an invisible hit-box that SetTarget moves out along the volley's direction and that a 20
 * ms timer sends to DeSpawn; a hit on a living enemy freezes it for PDuration.
 */
import type Phaser from 'phaser';
import { Bullet, type BulletTarget } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { CancelTimer, NamedTimer, type RunEnemy, type RunTarget } from '../../run/RunAccess';
import { lancetReach } from '../rules/LancetDirections';
import type { Weapon } from '../Weapon';

/** A 20 ms hit-box along the lancet's direction that freezes what it touches. */
export class LancetBullet extends Bullet {
  ExpireTimer: Phaser.Time.TimerEvent | undefined = undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'vfx', 'Rings3.png', weapon, index);
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.setScale(5);
    this.setVisible(false);
    // A timer left from an earlier use would end this hit-box early.
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    this.ExpireTimer = NamedTimer(this.scene, 'Lancet Expire', { delay: 20, callback: this.onExpire, callbackScope: this });
  }

  private onExpire(): void {
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    this.DeSpawn();
  }

  override SetTarget(target: BulletTarget): void {
    super.SetTarget(target);
    const d = lancetReach(this.indexInWeapon);
    // The target serves as a direction, not a place: with (0, 1) and a reach of 50 the box moves
    // 50 down. This shifts the current position, so a second call would move it again.
    this.x += target.x * d;
    this.y += target.y * d;
  }

  override OnHasHitAnObject(object: RunTarget): void {
    const e = object as RunEnemy;
    // Breakables cannot be frozen; only enemies offer Freeze.
    if (!e.isDead && typeof e.Freeze === 'function') e.Freeze(this.weapon.PDuration, 1);
  }
}
