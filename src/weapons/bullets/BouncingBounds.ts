import type Phaser from 'phaser';
import type { Player } from '../../run/Player';

/** Holds a body inside the player's screen rectangle with full bounce and reports each contact. */
export function bounceInsidePlayerScreen(body: Phaser.Physics.Arcade.Body, player: Pick<Player, 'WorldBoxCollider'>): void {
  body.setCollideWorldBounds(true, 1, 1, true);
  body.setBoundsRectangle(player.WorldBoxCollider);
}
