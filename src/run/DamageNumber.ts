import Phaser from 'phaser';
import { Random } from '../platform/Random';
import { DamageNumberDepth } from './HudDepth';
import type { DamageNumberPool } from './DamageNumberPool';
import { DamageOffsetX, DamageText, DamageTint, DamageVariation } from './rules/DamageNumberRules';

/** The damage dealt, floating up from the enemy and fading; pooled. */
export class DamageNumber extends Phaser.GameObjects.BitmapText {
  readonly pool: DamageNumberPool;
  readonly fadeTween: Phaser.Tweens.Tween;
  riseTween: Phaser.Tweens.Tween | undefined;
  private faded = false;
  // A restart puts the number back to the opacity and scale the fade last started from, and the
  // fade, made paused, has never started before the first: that restart would start it from
  // nothing (the number vanished at the end of its rise). The first time the fade is resumed
  // and starts from where the rise left the number, as every later restart then does.
  private readonly startFade = (): void => {
    if (this.faded) {
      this.fadeTween.restart();
    } else {
      this.fadeTween.resume();
      this.faded = true;
    }
  };

  constructor(pool: DamageNumberPool) {
    super(pool.scene, 0, 0, 'damage', '');
    this.pool = pool;
    pool.scene.add.existing(this);
    this.fadeTween = pool.scene.tweens.add({
      targets: this,
      alpha: 0,
      scale: 2,
      duration: 600,
      ease: 'Linear',
      paused: true,
      persist: true,
      onComplete: () => this.DeSpawn(),
    });
  }

  Init(): void {
    this.setDepth(DamageNumberDepth);
    this.setOrigin(0.5, 1);
  }

  OnRecycle(x: number, y: number, damage: number): void {
    const n = DamageVariation(damage, Random.next());
    this.addToDisplayList();
    this.setAlpha(1);
    this.setScale(2);
    this.setPosition(x + DamageOffsetX(n), y - 16);
    this.setText(DamageText(damage, n));
    this.setTint(DamageTint(damage));
    this.fadeTween.pause();
    if (this.riseTween && this.riseTween.isPlaying()) this.riseTween.stop();
    this.riseTween = this.scene.tweens.add({
      targets: this,
      y: this.y - 48 * Random.next(),
      scale: 4,
      duration: 300,
      ease: 'Linear',
      onComplete: this.startFade,
    });
  }

  DeSpawn(): void {
    this.removeFromDisplayList();
    this.pool.Return(this);
  }
}
