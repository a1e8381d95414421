import type Phaser from 'phaser';
import type { RunPlayer } from '../RunContext';

/** Holds a body inside the player's screen rectangle with full bounce and reports each contact. */
export function bounceInsidePlayerScreen(body: Phaser.Physics.Arcade.Body, player: RunPlayer): void {
  body.setCollideWorldBounds(true, 1, 1, true);
  body.setBoundsRectangle(player.WorldBoxCollider);
}
