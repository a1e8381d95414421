import Phaser from 'phaser';
import type { PlayConfig } from './SoundRules';

/**
 * Plays sounds through instances kept per key and reused once they have finished or been
 * stopped. A plain play makes and wires up new audio nodes for every start; in a busy run a
 * hit sound starts many times a second, so the instances are kept instead (at most as many
 * per key as ever played at once).
 */
export class PooledSounds {
  private readonly idle = new Map<string, Phaser.Sound.BaseSound[]>();

  constructor(private readonly sounds: Phaser.Sound.BaseSoundManager) {}

  play(key: string, config?: PlayConfig): boolean {
    let list = this.idle.get(key);
    if (!list) {
      list = [];
      this.idle.set(key, list);
    }
    let sound = list.pop();
    if (!sound) {
      const made = this.sounds.add(key);
      const free = list;
      const release = () => free.push(made);
      made.on(Phaser.Sound.Events.COMPLETE, release);
      made.on(Phaser.Sound.Events.STOP, release);
      sound = made;
    }
    // An instance keeps the settings of its last start: every start names all of them.
    return sound.play({ volume: 1, rate: 1, detune: 0, loop: false, ...config });
  }

  stopByKey(key: string): number {
    return this.sounds.stopByKey(key);
  }

  /** Stops every sound that plays. */
  stopAll(): void {
    this.sounds.stopAll();
  }
}
