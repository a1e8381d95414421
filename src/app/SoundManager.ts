import type Phaser from 'phaser';
import { GameApp } from './GameApp';
import { PooledSounds } from './PooledSounds';
import { SoundGate, type PlayConfig, type SoundEntry } from './SoundRules';

/** Plays the game's sounds through the always-on event scene, under the player's sound option. */
export class SoundManager {
  readonly Game: Phaser.Game;
  readonly scene: Phaser.Scene;
  private readonly gate: SoundGate;

  constructor(game: Phaser.Game, scene: Phaser.Scene) {
    this.Game = game;
    this.scene = scene;
    const host = { sound: new PooledSounds(scene.sound), time: scene.time, cache: scene.cache };
    this.gate = new SoundGate(host, () => GameApp.Core.PlayerOptions.SoundsEnabled);
  }

  /** Start counters per key; each start counts until its window runs out on the host scene's clock. */
  get soundLibrary(): Map<string, SoundEntry> {
    return this.gate.soundLibrary;
  }

  PlaySound(key: string, config?: PlayConfig, window = 0, max = 0): void {
    this.gate.play(key, config, window, max);
  }

  StopSound(key: string): void {
    this.gate.stop(key);
  }

  /** Called after the sound option flips: turning it off silences what plays now. */
  OnSoundsEnabledChanged(): void {
    this.gate.optionChanged();
  }
}
