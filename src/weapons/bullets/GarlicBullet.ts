/*
 * Keeps an unseen hit circle centred on the player for one weapon interval, then despawns it;
 * OnRecycle sets size and timer, and Update moves it along.
 */
import type Phaser from 'phaser';
import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { CancelTimer, NamedTimer } from '../../run/RunAccess';
import type { Weapon } from '../Weapon';

/** An invisible circle on the player that hits everything in it once per weapon period. */
export class GarlicBullet extends Bullet {
  radius = 16;
  ExpireTimer: Phaser.Time.TimerEvent | undefined = undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'vfx', 'Rings3.png', weapon, index);
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.arcadeBody.setCircle(this.radius);
    // The body scales with the sprite, so radius 16 reaches 112 at area 1 and 168 at area 1.5.
    this.setScale(7 * this.weapon.PArea);
    // Hiding affects drawing only; the overlap tests still run.
    this.setVisible(false);
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    this.ExpireTimer = NamedTimer(this.scene, 'G Expire', { delay: this.weapon.PInterval, callback: this.onExpire, callbackScope: this });
  }

  private onExpire(): void {
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    this.DeSpawn();
  }

  override Update(): void {
    const p = this.player;
    this.setPosition(p.x, p.y);
  }
}
