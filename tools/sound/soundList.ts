// Every sound file the game loads, with the recipe that makes it and its place in the mix.

import { SoundType } from '../../src/data/SoundType';
import { mixInto } from './synth/mix';
import { renderSong, Song } from './music/sequencer';
import * as fx from './sounds/effects';
import * as songs from './sounds/songs';

export const SAMPLE_RATE = 22050;

/** effect: one-shot effects, loudest; jingle: short tunes standing in for effects (level up,
 * treasure), a little under them; music: the three pieces, clearly under everything else. */
export type SoundRole = 'effect' | 'jingle' | 'music';

export interface SoundEntry {
  key: SoundType;
  file: string;
  role: SoundRole;
  /** The music that loops: its ends must join. */
  loop?: boolean;
  render: (sampleRate: number) => Float32Array;
}

/** Loudness and peak ceiling of each role: the music sits well under the effects, so that the
 * clicks of the menus carry over the title music. */
export const ROLE_LEVEL: ReadonlyMap<SoundRole, { loudness: number; ceiling: number }> = new Map([
  ['effect', { loudness: 0.42, ceiling: 0.89 }],
  ['jingle', { loudness: 0.32, ceiling: 0.7 }],
  ['music', { loudness: 0.1, ceiling: 0.5 }],
]);

const song = (s: Song) => (sr: number) => renderSong(s, sr);

/** The five-prize chest's ceremony flashes its fireworks at these seconds and opens the chest
 * at `TREASURE_THREE_OPENS`, where its tune begins. */
export const TREASURE_THREE_FIREWORKS: readonly number[] = [0.1, 0.4, 0.7, 1.0, 1.3];
export const TREASURE_THREE_OPENS = 1.6;

function treasureThree(sr: number): Float32Array {
  const tune = renderSong(songs.treasureThree, sr);
  const start = Math.round(TREASURE_THREE_OPENS * sr);
  const out = new Float32Array(start + tune.length);
  const pop = fx.firework(sr);
  TREASURE_THREE_FIREWORKS.forEach((t, i) => mixInto(out, pop, Math.round(t * sr), 1 + i * 0.1));
  mixInto(out, tune, start);
  return out;
}

export const SOUND_LIST: readonly SoundEntry[] = Object.freeze([
  { key: SoundType.Treasure1, file: 'Treasure1.mp3', role: 'jingle', render: song(songs.treasureOne) },
  { key: SoundType.Treasure2, file: 'Treasure2.mp3', role: 'jingle', render: song(songs.treasureTwo) },
  { key: SoundType.Treasure3, file: 'Treasure3.mp3', role: 'jingle', render: treasureThree },
  { key: SoundType.TreasureFound, file: 'TreasureFound.mp3', role: 'jingle', render: song(songs.treasureFound) },
  { key: SoundType.BGM_GameOver, file: 'BGM_GameOver.ogg', role: 'music', render: song(songs.gameOverTheme) },
  { key: SoundType.BGM_Intro, file: 'BGM_Intro.ogg', role: 'music', render: song(songs.titleTheme) },
  { key: SoundType.BGM_Loop1, file: 'BGM_loop.ogg', role: 'music', loop: true, render: song(songs.runLoop) },
  { key: SoundType.ClickIn, file: 'sfx_sounds_pause7_in.wav', role: 'effect', render: fx.clickIn },
  { key: SoundType.ClickOut, file: 'sfx_sounds_pause7_out.wav', role: 'effect', render: fx.clickOut },
  { key: SoundType.MagicMissile, file: 'sfx_wpn_missilelaunch.wav', role: 'effect', render: fx.missileLaunch },
  { key: SoundType.Whip, file: 'sfx_sounds_impact15_2.wav', role: 'effect', render: fx.whip },
  { key: SoundType.Shot, file: 'sfx_shot_generic03.wav', role: 'effect', render: fx.shot },
  { key: SoundType.Lightning, file: 'sfx_lightningimpact.wav', role: 'effect', render: fx.lightningImpact },
  { key: SoundType.Holywater, file: 'sfx_frostimpact.wav', role: 'effect', render: fx.frostImpact },
  { key: SoundType.LevelUp, file: 'sfx_pattern.mp3', role: 'jingle', render: song(songs.levelUpFanfare) },
  { key: SoundType.Hit, file: 'sfx_damage_hit1.wav', role: 'effect', render: fx.damageHit },
  { key: SoundType.Coin, file: 'sfx_coin_double4.wav', role: 'effect', render: fx.coinDouble },
  { key: SoundType.Gem, file: 'sfx_coin_cluster5.wav', role: 'effect', render: fx.coinCluster },
  { key: SoundType.Clover, file: 'sfx_sounds_powerup18.wav', role: 'effect', render: fx.powerupLuck },
  { key: SoundType.Roast, file: 'sfx_sounds_powerup2.wav', role: 'effect', render: fx.powerupHeal },
  { key: SoundType.Rosary, file: 'sfx_exp_double1.wav', role: 'effect', render: fx.explosionDouble },
  { key: SoundType.Orologion, file: 'sfx_sounds_impact2.wav', role: 'effect', render: fx.impactClock },
  { key: SoundType.Vacuum, file: 'sfx_sounds_impact9.wav', role: 'effect', render: fx.impactVacuum },
] satisfies SoundEntry[]);
