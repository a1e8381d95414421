import Phaser from 'phaser';
import type { WeaponType } from '../../data/WeaponType';
import { GroundGlowDepth } from '../../run/FieldDepth';
import { rendererHeight, RunCore } from '../../run/RunAccess';
import { Weapon } from '../Weapon';
import { KeepAuraOnPlayer, RemoveAura, StartAuraTweens } from './PlayerAura';

/** A pulsing aura on the player; each period one hit-circle of the aura's size. */
export class GarlicWeapon extends Weapon {
  image: Phaser.GameObjects.Image | undefined;
  imageTween: Phaser.Tweens.Tween | undefined;
  imageTween2: Phaser.Tweens.Tween | undefined;

  constructor(type: WeaponType) {
    super(type);
    const scene = RunCore().scene;
    const p = RunCore().Player;
    const image = scene.add.image(p.x, p.y, 'vfx', 'Rings3.png').setBlendMode(Phaser.BlendModes.ADD).setAlpha(0.1);
    this.image = image;
    [this.imageTween, this.imageTween2] = StartAuraTweens(scene, image, { alphaFrom: 0.1, alphaTo: 0.3, pulseMs: 1000, turnMs: 6000 });
  }

  override get PAmount(): number {
    return 1;
  }

  override Fire(): void {
    this.image?.setScale(7 * this.PArea);
    super.Fire();
  }

  override Update(): void {
    // Additive: it lies with the ground's other glows, under every character on the screen.
    KeepAuraOnPlayer(this.image, 0, GroundGlowDepth(rendererHeight(RunCore().scene)));
  }

  override CleanUp(): void {
    super.CleanUp();
    RemoveAura(this);
  }
}
