import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { CullOne, IsWithin, type CullCandidate } from './rules/Containment';

interface Placed {
  x: number;
  y: number;
}

/**
 * A rectangle of a multiple of the screen around the player: the on-screen test of the rosary
 * and the gem cap, and the culling of enemies and projectiles that strayed too far.
 */
export class ContainmentRect extends Phaser.Geom.Rectangle {
  index = 1;

  private readonly inside = (entry: Placed): boolean => this.Contains(entry);

  constructor(factor = 1) {
    const renderer = GameApp.Core.scene.renderer;
    super(0, 0, renderer.width * factor, renderer.height * factor);
  }

  /** Within the rectangle's width horizontally and its height vertically of the player (bounds included). */
  Contains(object: Placed): boolean {
    const player = GameApp.Core.Player;
    return IsWithin(player.x, player.y, object.x, object.y, this.width, this.height);
  }

  /** Looks at one entry per call, in turn, culling it when it is outside. */
  DespawnIfOutside(list: readonly unknown[]): void {
    this.index = CullOne(list as readonly (CullCandidate & Placed)[], this.index, this.inside);
  }
}
