import type Phaser from 'phaser';

/** A transparent full-screen sheet, fixed to the camera, that run effects fade in and out. */
export function ScreenLayer(scene: Phaser.Scene): Phaser.GameObjects.Image {
  return scene.add
    .image(0, 0, 'vfx', 'WhiteDot.png')
    .setOrigin(0, 0)
    .setScale(scene.renderer.width, scene.renderer.height)
    .setScrollFactor(0)
    .setAlpha(0);
}
