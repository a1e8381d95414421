import Phaser from 'phaser';
import type { GameCore } from '../run/GameCore';
import type { SoundManager } from './SoundManager';

// Placeholder until the application frame lands.
export class GameApp extends Phaser.Game {
  static Core: GameCore;
  static Sound: SoundManager;
}
