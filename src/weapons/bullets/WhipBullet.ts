/*
 * Shows a slash that grows and fades through two tweens made in Init and replayed by OnRecycle on
 * each reuse. Both start together; the fade waits out the 100 ms growth, and its end calls
 * DeSpawn, so the slash lasts about 200 ms with no timer.
 */
import type Phaser from 'phaser';
import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { PlayRunSound } from '../../run/RunAccess';
import { whipPlacement, type WhipPlacement } from '../rules/Spreads';
import type { Weapon } from '../Weapon';

/** A slash beside the player: grows in 100 ms, fades over the next 100 ms, then ends. */
export class WhipBullet extends Bullet {
  previousArea = 0;
  tween: Phaser.Tweens.Tween | undefined = undefined;
  tween2: Phaser.Tweens.Tween | undefined = undefined;
  private static readonly place: WhipPlacement = { dx: 0, dy: 0, flipX: false, flipY: false };

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'vfx', 'slash.png', weapon, index);
  }

  override Init(x = -1000, y = -1000): void {
    super.Init(x, y);
    this.previousArea = this.weapon.PArea;
    this.tween = this.makeGrowth(this.previousArea);
    // Setting persist keeps a finished tween from being destroyed, which is what lets OnRecycle
    // restart it.
    this.tween2 = this.scene.tweens.add({
      targets: this,
      alpha: { from: 1, to: 0 },
      delay: 100,
      duration: 100,
      persist: true,
      onComplete: this.onFaded,
      callbackScope: this,
    });
  }

  /**
   * Area 1.5 makes the slash grow from scale 1 to 4.5.
   */
  private makeGrowth(area: number): Phaser.Tweens.Tween {
    return this.scene.tweens.add({ targets: this, scale: { from: 1, to: 3 * area }, duration: 100, persist: true });
  }

  private onFaded(): void {
    this.DeSpawn();
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const w = this.weapon;
    // Covers a recycle that runs before Init has made the tweens.
    if (this.tween && this.tween2) {
      const area = w.PArea;
      if (area !== this.previousArea) {
        // The slash's size is baked into its growth, so a new area needs a new growth.
        this.tween.destroy();
        this.setScale(1);
        this.tween = this.makeGrowth(area);
        this.previousArea = area;
      }
      this.setScale(1);
      // The last fade ended at alpha 0, so the slash is made opaque again before its growth plays.
      this.setAlpha(1);
      this.tween.restart();
      this.tween2.restart();
    }
    const i = this.indexInWeapon;
    const p = whipPlacement(this.player.flipX, i, WhipBullet.place);
    this.x += p.dx;
    this.y += p.dy;
    this.setFlip(p.flipX, p.flipY);
    PlayRunSound('Whip', { detune: -100 * i, volume: 0.5, rate: 2 });
  }
}
