import type Phaser from 'phaser';
import { PlayerOptions } from '../app/PlayerOptions';
import type { SceneManager } from '../app/SceneManager';

// Placeholder until the run core lands: for now only the holder of the profile and the scene flow.
export class GameCore {
  PlayerOptions: PlayerOptions;
  SceneManager!: SceneManager;

  constructor(readonly game: Phaser.Game) {
    this.PlayerOptions = new PlayerOptions();
  }
}
