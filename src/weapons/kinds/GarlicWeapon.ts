import Phaser from 'phaser';
import type { WeaponType } from '../../data/WeaponType';
import { rendererHeight, run, stopTween } from '../RunContext';
import { Weapon } from '../Weapon';

/** A pulsing aura on the player; each period one hit-circle of the aura's size. */
export class GarlicWeapon extends Weapon {
  image: Phaser.GameObjects.Image | undefined;
  imageTween: Phaser.Tweens.Tween | undefined;
  imageTween2: Phaser.Tweens.Tween | undefined;

  constructor(type: WeaponType) {
    super(type);
    const scene = run().scene;
    const p = run().Player;
    const image = scene.add.image(p.x, p.y, 'vfx', 'Rings3.png').setBlendMode(Phaser.BlendModes.ADD).setAlpha(0.1);
    this.image = image;
    this.imageTween = scene.tweens.add({ targets: image, alpha: { from: 0.1, to: 0.3 }, duration: 1000, yoyo: true, repeat: -1 });
    this.imageTween2 = scene.tweens.add({ targets: image, angle: { from: 0, to: 360 }, duration: 6000, repeat: -1 });
  }

  override get PAmount(): number {
    return 1;
  }

  override Fire(): void {
    this.image?.setScale(7 * this.PArea);
    super.Fire();
  }

  override Update(): void {
    const image = this.image;
    if (!image) return;
    const p = run().Player;
    image.setPosition(p.x, p.y);
    image.depth = p.depth - 0.5 * rendererHeight(run().scene);
  }

  override CleanUp(): void {
    super.CleanUp();
    if (this.image) {
      this.image.setVisible(false).setActive(false);
      this.image.destroy();
      this.image = undefined;
    }
    this.imageTween = stopTween(this.imageTween);
    this.imageTween2 = stopTween(this.imageTween2);
  }
}
