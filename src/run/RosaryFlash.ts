import Phaser from 'phaser';
import { ScreenLayer } from './ScreenLayer';

/** The rosary's white full-screen flash with a burst near the top of the screen. */
export class RosaryFlash extends Phaser.GameObjects.Sprite {
  readonly layer: Phaser.GameObjects.Image;
  readonly flashTween: Phaser.Tweens.Tween;

  constructor(scene: Phaser.Scene) {
    const W = scene.renderer.width;
    // Half the width from the top, not half the height: the burst shows in the upper part.
    super(scene, W / 2, W / 2, 'vfx', 'Burst1.png');
    scene.add.existing(this);
    this.setScrollFactor(0).setScale(16).setDepth(10000).setBlendMode(Phaser.BlendModes.ADD);

    this.layer = ScreenLayer(scene).setDepth(10000);
    this.flashTween = scene.tweens.add({
      targets: this.layer,
      alpha: { from: 0, to: 1 },
      duration: 100,
      ease: 'Linear',
      yoyo: true,
      paused: true,
      persist: true,
    });
    if (!this.anims.exists('enter')) {
      this.anims.create({
        key: 'enter',
        frames: this.anims.generateFrameNames('vfx', { prefix: 'Burst', start: 1, end: 6, suffix: '.png' }),
        frameRate: 30,
        repeat: 0,
      });
    }
  }

  Play(): void {
    this.flashTween.restart();
    this.anims.play('enter');
  }
}
