import Phaser from 'phaser';
import type { GameCore } from '../run/GameCore';
import type { SoundManager } from './SoundManager';

let core: GameCore | undefined;
let sound: SoundManager | undefined;

/** The game object. Its two static accessors are how every part of the game reaches the run and sound. */
export class GameApp extends Phaser.Game {
  constructor(config: Phaser.Types.Core.GameConfig) {
    super(config);
  }

  /** The program's one GameCore; set once by the preload scene. */
  static get Core(): GameCore {
    return core as GameCore;
  }

  static set Core(value: GameCore) {
    core = value;
  }

  /** The program's one SoundManager; set once by the preload scene. */
  static get Sound(): SoundManager {
    return sound as SoundManager;
  }

  static set Sound(value: SoundManager) {
    sound = value;
  }
}
