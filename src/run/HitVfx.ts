import Phaser from 'phaser';
import { HitType } from '../data/HitType';
import { HitVfxData } from '../weapons/HitVfxData';
import type { HitVfxPool } from './HitVfxPool';

/** A star and a shock ring where an enemy is hit; pooled. */
export class HitVfx {
  readonly scene: Phaser.Scene;
  readonly pool: HitVfxPool;
  readonly star: Phaser.GameObjects.Sprite;
  readonly ring: Phaser.GameObjects.Sprite;
  readonly starTween: Phaser.Tweens.Tween;
  readonly ringTween: Phaser.Tweens.Tween;
  private played = false;
  private readonly despawnLater = (): void => this.DeSpawn();

  constructor(pool: HitVfxPool) {
    this.pool = pool;
    this.scene = pool.scene;
    this.star = this.scene.add.sprite(0, 0, 'vfx', 'HitStar2.png').setVisible(false);
    this.ring = this.scene.add.sprite(0, 0, 'vfx', 'Shockwave3.png').setVisible(false);
    this.starTween = this.scene.tweens.add({
      targets: this.star,
      scaleX: 3,
      scaleY: 6,
      angle: 180,
      duration: 90,
      ease: 'Linear',
      paused: true,
      persist: true,
    });
    this.ringTween = this.scene.tweens.add({
      targets: this.ring,
      scale: 4,
      duration: 90,
      delay: 30,
      ease: 'Linear',
      paused: true,
      persist: true,
    });
  }

  setPosition(x: number, y: number): this {
    this.star.setPosition(x + 8, y - 64);
    this.ring.setPosition(x, y - 32);
    return this;
  }

  Init(): void {
    this.star.setVisible(false);
    this.ring.setVisible(false);
  }

  OnRecycle(hitType: HitType = HitType.DEFAULT): void {
    this.star.addToDisplayList();
    this.ring.addToDisplayList();
    this.star.setScale(1).setAngle(0).setVisible(true);
    this.ring.setScale(1).setAngle(0).setVisible(true);
    if (hitType !== HitType.NONE) {
      const record = HitVfxData.get(hitType);
      if (record) {
        this.star.setFrame(record.hitFrameName);
        this.ring.setFrame(record.impactFrameName);
      }
    }
    this.Play();
  }

  Play(): void {
    // A restart puts the targets back to the values the tween last started from, and a tween
    // made paused has never started: its first restart would shrink both sprites to nothing.
    // The first time the tweens are resumed and start from where OnRecycle put the sprites.
    if (this.played) {
      this.starTween.restart();
      this.ringTween.restart();
    } else {
      this.starTween.resume();
      this.ringTween.resume();
      this.played = true;
    }
    this.scene.time.delayedCall(120, this.despawnLater);
  }

  DeSpawn(): void {
    this.star.setVisible(false).removeFromDisplayList();
    this.ring.setVisible(false).removeFromDisplayList();
    this.pool.Return(this);
  }

  /** Destroys both sprites (a stored effect is out of the scene, which would not destroy them). */
  destroy(): void {
    this.star.destroy();
    this.ring.destroy();
  }
}
