import Phaser from 'phaser';
import { ScreenLayer } from './ScreenLayer';

/** The ten seconds of a time stop: a faint blue screen and a spinning ring. */
export class TimeStopEffect extends Phaser.GameObjects.Sprite {
  readonly layer: Phaser.GameObjects.Image;
  readonly fadeIn: Phaser.Tweens.Tween;

  constructor(scene: Phaser.Scene) {
    const W = scene.renderer.width;
    const H = scene.renderer.height;
    super(scene, W / 2, H / 2, 'vfx', 'Shockwave3.png');
    scene.add.existing(this);
    this.setScrollFactor(0).setDepth(1000).setBlendMode(Phaser.BlendModes.ADD).setTint(0x0000ff);

    // Default depth 0: over the player and what lies behind it, under what stands in front.
    this.layer = ScreenLayer(scene)
      .setTint(0x0000ff)
      .setBlendMode(Phaser.BlendModes.ADD);

    const tweens = scene.tweens;
    this.fadeIn = tweens.add({ targets: this.layer, alpha: { from: 0, to: 0.2 }, duration: 500, ease: 'Linear', persist: true });
    tweens.add({ targets: this.layer, alpha: 0, duration: 500, delay: 9500, ease: 'Linear' });
    tweens.add({ targets: this, angle: { from: 0, to: 359 }, duration: 1000, ease: 'Linear', repeat: -1 });
    tweens.add({ targets: this, alpha: 0, duration: 1000, delay: 9000, ease: 'Linear' });
    tweens.add({ targets: this, scale: (1.2 * H) / 32, duration: 200, ease: 'Linear' });
  }

  Play(): void {
    this.fadeIn.restart();
  }
}
