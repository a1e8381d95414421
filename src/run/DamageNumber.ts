import Phaser from 'phaser';
import { Random } from '../platform/Random';
import { DamageNumberDepth } from './HudDepth';
import type { DamageNumberPool } from './DamageNumberPool';
import { DamageOffsetX, DamageText, DamageTint, DamageVariation } from './rules/DamageNumberRules';

/** The damage dealt, floating up from the enemy and fading; pooled, drawn by the pool's layer. */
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

  /**
   * The framework lays the characters out again each time the scale differs from the last
   * layout's, though the layout is in the text's own units and the renderer scales it: and a
   * number grows or shrinks every frame of its life. It is laid out again only when its text or
   * origin changes. Its bounds in the world then keep the scale of the last layout, as they keep
   * its position of then already (nothing of the run reads them).
   */
  override getTextBounds(round?: boolean): Phaser.Types.GameObjects.BitmapText.BitmapTextSize {
    const laidOut = this as unknown as { _dirty: boolean; _bounds: Phaser.Types.GameObjects.BitmapText.BitmapTextSize };
    if (!round && !laidOut._dirty) return laidOut._bounds;
    return super.getTextBounds(round);
  }

  Init(): void {
    this.setDepth(DamageNumberDepth);
    this.setOrigin(0.5, 1);
  }

  OnRecycle(x: number, y: number, damage: number): void {
    const n = DamageVariation(damage, Random.next());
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
    this.pool.Return(this);
  }
}
