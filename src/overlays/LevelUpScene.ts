import Phaser from 'phaser';
import { SceneKey } from '../data/SceneKey';

// Placeholder until the level-up screen lands.
export class LevelUpScene extends Phaser.Scene {
  constructor() {
    super(SceneKey.UI_levelUpScene);
  }
}
