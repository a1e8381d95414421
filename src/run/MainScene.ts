import Phaser from 'phaser';
import { SceneKey } from '../data/SceneKey';

// Placeholder until the run scene lands.
export class MainScene extends Phaser.Scene {
  constructor() {
    super(SceneKey.MainScene);
  }
}
