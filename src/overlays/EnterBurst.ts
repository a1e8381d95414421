import Phaser from 'phaser';

/** The additive burst an overlay opens with, over everything: "Burst1.png" to "Burst6.png" at 30 a second, once. */
export function MakeEnterBurst(scene: Phaser.Scene, at: { x: number; y: number }, scale: number): Phaser.GameObjects.Sprite {
  const burst = scene.add.sprite(at.x, at.y, 'vfx', 'Burst1.png').setScale(scale).setDepth(1000).setBlendMode(Phaser.BlendModes.ADD);
  burst.anims.create({
    key: 'enter',
    frames: scene.anims.generateFrameNames('vfx', { prefix: 'Burst', start: 1, end: 6, suffix: '.png' }),
    frameRate: 30,
    repeat: 0,
  });
  return burst;
}

/** Plays the burst from its first frame; with flashing effects off it stays hidden. */
export function PlayEnterBurst(burst: Phaser.GameObjects.Sprite, flashing: boolean): void {
  burst.setVisible(flashing);
  if (flashing) burst.play('enter');
}
