import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { MagnetBodyOffset } from './rules/PlayerRules';

/** The invisible circle on the player that starts the attraction of every pick-up it touches. */
export class Magnet extends Phaser.Physics.Arcade.Sprite {
  radius = 30;

  declare body: Phaser.Physics.Arcade.Body;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    // The default texture is a blank 32 x 32 frame: the magnet has no image of its own.
    super(scene, x, y, '__DEFAULT');
    scene.add.existing(this);
    scene.physics.add.existing(this);
    this.setVisible(false);
    this.setScale(3);
    this.RefreshSize();
  }

  /** Sets the circle again from the current radius, keeping its centre on the same point. */
  RefreshSize(): void {
    const offset = MagnetBodyOffset(this.radius);
    this.body.setCircle(this.radius, offset.x, offset.y);
  }

  Update(): void {
    const player = GameApp.Core.Player;
    this.setPosition(player.x, player.y);
  }
}
