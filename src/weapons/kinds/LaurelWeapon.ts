/*
 * Adds at most one shield to the player per firing and tints a ring around the player to match the
 * count. The count lives on the player, so both Fire and the lost-shield event on the scene's
 * emitter lead to CheckColor, which reads it afresh. Update keeps the ring on the player, and
 * either CleanUp or scene shutdown ends the listening.
 */
import Phaser from 'phaser';
import type { WeaponType } from '../../data/WeaponType';
import { NamedTimer, RunCore } from '../../run/RunAccess';
import { LAUREL_MAX_CHARGES, laurelTint, shieldsAfterPulse } from '../rules/LaurelShields';
import { Weapon } from '../Weapon';
import { KeepAuraOnPlayer, RemoveAura, StartAuraTweens } from './PlayerAura';

export const PLAYER_LOST_SHIELD = 'Player_LostShield';

/** Gives the player shield charges, one per period, and shows a ring tinted by how many are held. */
export class LaurelWeapon extends Weapon {
  maxCharges = LAUREL_MAX_CHARGES;
  image: Phaser.GameObjects.Image | undefined;
  imageTween: Phaser.Tweens.Tween | undefined;
  imageTween2: Phaser.Tweens.Tween | undefined;
  private readonly events: Phaser.Events.EventEmitter;

  constructor(type: WeaponType) {
    super(type);
    const scene = RunCore().scene;
    const p = RunCore().Player;
    const image = scene.add.image(p.x, p.y, 'vfx', 'Shockwave2.png').setAlpha(0.3).setScale(4).setVisible(false);
    this.image = image;
    [this.imageTween, this.imageTween2] = StartAuraTweens(scene, image, { alphaFrom: 0.3, alphaTo: 0.6, pulseMs: 2000, turnMs: 12000 });
    this.events = scene.events;
    this.events.on(PLAYER_LOST_SHIELD, this.CheckColor, this);
    // The scene's emitter outlives the run; a run that ends without a clean-up must not leave us listening.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, this.stopListening, this);
  }

  override get PAmount(): number {
    return 1;
  }

  override OnStart(): void {
    super.OnStart();
    NamedTimer(RunCore().scene, this.timerName, { delay: 1, callback: this.Fire, callbackScope: this });
  }

  override Fire(): void {
    const p = RunCore().Player;
    // With 2 charges, 1 shield becomes 2 and the next pulse leaves it at 2; maxCharges still caps
    // it when charges is higher.
    p.shields = shieldsAfterPulse(p.shields, this.charges, this.maxCharges);
    this.CheckColor();
  }

  CheckColor(): void {
    const image = this.image;
    if (!image) return;
    const tint = laurelTint(RunCore().Player.shields);
    // Counts 1 to 3 have a tint; 0 or anything else gives undefined, which hides the ring.
    if (tint === undefined) {
      image.setVisible(false);
    } else {
      image.setTint(tint).setVisible(true);
    }
  }

  override Update(): void {
    KeepAuraOnPlayer(this.image, -48);
  }

  override CleanUp(): void {
    super.CleanUp();
    // Clears image, so a later CheckColor returns early instead of touching a destroyed object.
    RemoveAura(this);
    this.stopListening();
  }

  private stopListening(): void {
    // Function and context must match those given to on, or the listener stays.
    this.events.off(PLAYER_LOST_SHIELD, this.CheckColor, this);
    this.events.off(Phaser.Scenes.Events.SHUTDOWN, this.stopListening, this);
  }
}
