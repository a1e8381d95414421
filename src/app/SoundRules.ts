import { SoundTypeEnum } from '../data/SoundType';

// The sound manager's rules, kept apart from the framework so they can be checked on their own:
// the option switch, the volume rule and the per-key start limits.

export interface PlayConfig {
  volume?: number;
  detune?: number;
  rate?: number;
}

/** What the rules need of the host scene: its sound system, its clock and its audio cache. */
export interface SoundHost {
  sound: {
    play(key: string, config?: PlayConfig): unknown;
    stopByKey(key: string): unknown;
    stopAll(): unknown;
  };
  time: {
    delayedCall(delay: number, callback: () => void): unknown;
  };
  cache: {
    audio: { exists(key: string): boolean };
  };
}

export interface SoundEntry {
  instances: number;
}

/** The default volume when a request names none. */
export const QuietVolume = 0.1;

/**
 * The configuration actually played: a requested non-zero volume is halved, a missing or zero
 * one becomes 0.1, and no configuration at all is a configuration of volume 0.1 alone.
 * The caller's object is left as it was.
 */
export function playConfigFor(config?: PlayConfig): PlayConfig {
  if (!config) return { volume: QuietVolume };
  const volume = config.volume ? config.volume * 0.5 : QuietVolume;
  return { ...config, volume };
}

/** One entry per sound key, walked by member name. */
export function makeSoundLibrary(): Map<string, SoundEntry> {
  return new Map(SoundTypeEnum.names().map((name) => [name, { instances: 0 }]));
}

export class SoundGate {
  readonly soundLibrary = makeSoundLibrary();

  constructor(
    private readonly host: SoundHost,
    private readonly soundsEnabled: () => boolean,
  ) {}

  /**
   * Plays the key once. With a window and a maximum, at most `max` starts of the key happen
   * within any `window` ms on the host's clock; later ones are dropped silently.
   */
  play(key: string, config?: PlayConfig, window = 0, max = 0): void {
    if (!this.soundsEnabled()) return;
    if (window > 0 && max > 0) {
      const entry = this.soundLibrary.get(key);
      if (entry) {
        if (entry.instances >= max) return;
        this.host.time.delayedCall(window, () => {
          entry.instances -= 1;
        });
        entry.instances += 1;
      }
    }
    // Keys without a sound file are never requested by the game; skip them rather than fail.
    if (!this.host.cache.audio.exists(key)) return;
    this.host.sound.play(key, playConfigFor(config));
  }

  /** Stops every playing instance of the key. */
  stop(key: string): void {
    this.host.sound.stopByKey(key);
  }

  /**
   * Follows a change of the sound option: off also silences what is playing now; on starts
   * nothing, so what was skipped while it was off stays unplayed.
   */
  optionChanged(): void {
    if (!this.soundsEnabled()) this.host.sound.stopAll();
  }
}
