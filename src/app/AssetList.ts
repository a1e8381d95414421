import { SoundType } from '../data/SoundType';
import { VersionedUrl } from './AssetAddress';

// Everything the game loads, once, before the title. Paths are relative to the page.

/** The build's content versions of the files above, by path (none in development or tests). */
declare const __ASSET_VERSIONS__: Readonly<Record<string, string>> | undefined;

const versions: Readonly<Record<string, string>> = typeof __ASSET_VERSIONS__ === 'undefined' ? {} : __ASSET_VERSIONS__;

/**
 * The address to load a file from: its path with the build's version of its content, the
 * address under which the offline cache keeps it (the path alone where the build gave none).
 */
export function AssetUrl(file: string): string {
  const version = Object.hasOwn(versions, file) ? versions[file] : undefined;
  return version === undefined ? file : VersionedUrl(file, version);
}

export const Images: readonly (readonly [key: string, file: string])[] = Object.freeze([
  ['tile-bg', 'assets/img/bgTile1024A.png'],
  ['introBG', 'assets/img/introBG.png'],
  ['title', 'assets/img/title.png'],
  ['gameOver', 'assets/img/gameOver.png'],
]);

/** Atlases whose image and frame file are named separately. */
export const Atlases: readonly (readonly [key: string, image: string, frames: string])[] = Object.freeze([
  ['UI', 'assets/img/UI.png', 'assets/img/UI.json'],
  ['enemies', 'assets/img/enemies.png', 'assets/img/enemies.json'],
  ['vfx', 'assets/img/vfx.png', 'assets/img/vfx.json'],
]);

/** Multi-atlases: the frame file names its page images, found in the given folder. */
export const MultiAtlases: readonly (readonly [key: string, frames: string, folder: string])[] = Object.freeze([
  ['items', 'assets/img/items.json', 'assets/img'],
  ['characters', 'assets/img/characters.json', 'assets/img'],
  ['angel', 'assets/img/angel.json', 'assets/img'],
]);

export const BitmapFonts: readonly (readonly [key: string, image: string, xml: string])[] = Object.freeze([
  ['damage', 'assets/fonts/damNum-export.png', 'assets/fonts/damNum-export.xml'],
]);

/** The 23 sounds with a file, under their sound key; the other nine keys have none. */
export const Sounds: readonly (readonly [key: SoundType, file: string])[] = Object.freeze([
  [SoundType.Treasure1, 'assets/sfx/Treasure1.mp3'],
  [SoundType.Treasure2, 'assets/sfx/Treasure2.mp3'],
  [SoundType.Treasure3, 'assets/sfx/Treasure3.mp3'],
  [SoundType.TreasureFound, 'assets/sfx/TreasureFound.mp3'],
  [SoundType.BGM_GameOver, 'assets/sfx/BGM_GameOver.ogg'],
  [SoundType.BGM_Intro, 'assets/sfx/BGM_Intro.ogg'],
  [SoundType.BGM_Loop1, 'assets/sfx/BGM_loop.ogg'],
  [SoundType.ClickIn, 'assets/sfx/sfx_sounds_pause7_in.wav'],
  [SoundType.ClickOut, 'assets/sfx/sfx_sounds_pause7_out.wav'],
  [SoundType.MagicMissile, 'assets/sfx/sfx_wpn_missilelaunch.wav'],
  [SoundType.Whip, 'assets/sfx/sfx_sounds_impact15_2.wav'],
  [SoundType.Shot, 'assets/sfx/sfx_shot_generic03.wav'],
  [SoundType.Lightning, 'assets/sfx/sfx_lightningimpact.wav'],
  [SoundType.Holywater, 'assets/sfx/sfx_frostimpact.wav'],
  [SoundType.LevelUp, 'assets/sfx/sfx_pattern.mp3'],
  [SoundType.Hit, 'assets/sfx/sfx_damage_hit1.wav'],
  [SoundType.Coin, 'assets/sfx/sfx_coin_double4.wav'],
  [SoundType.Gem, 'assets/sfx/sfx_coin_cluster5.wav'],
  [SoundType.Clover, 'assets/sfx/sfx_sounds_powerup18.wav'],
  [SoundType.Roast, 'assets/sfx/sfx_sounds_powerup2.wav'],
  [SoundType.Rosary, 'assets/sfx/sfx_exp_double1.wav'],
  [SoundType.Orologion, 'assets/sfx/sfx_sounds_impact2.wav'],
  [SoundType.Vacuum, 'assets/sfx/sfx_sounds_impact9.wav'],
]);
