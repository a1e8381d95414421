/*
 * Names the game's sounds as frozen text constants, derives the type from their values and wraps
 * the same pairs in an enumeration. A sound added to the table therefore reaches all three at
 * once.
 */
import { Enumeration } from './Enumeration';

/**
 * `EnmyDeath` is the key but 'EnemyDeath' the text, so a lookup by stored text needs the second
 * spelling.
 */
export const SoundType = Object.freeze({
  Treasure1: 'Treasure1',
  Treasure2: 'Treasure2',
  Treasure3: 'Treasure3',
  TreasureFound: 'TreasureFound',
  BGM_GameOver: 'BGM_GameOver',
  BGM_Intro: 'BGM_Intro',
  BGM_Loop1: 'BGM_Loop1',
  ClickIn: 'ClickIn',
  ClickOut: 'ClickOut',
  EnmyDeath: 'EnemyDeath',
  Axe: 'Axe',
  Cross: 'Cross',
  Bone: 'Bone',
  Diamond: 'Diamond',
  Fireball: 'Fireball',
  Garlic: 'Garlic',
  Holybook: 'Holybook',
  Holywater: 'Holywater',
  Knife: 'Knife',
  Lightning: 'Lightning',
  Shot: 'Shot',
  MagicMissile: 'MagicMissile',
  Whip: 'Whip',
  LevelUp: 'LevelUp',
  Hit: 'Hit',
  Coin: 'Coin',
  Gem: 'Gem',
  Clover: 'Clover',
  Roast: 'Roast',
  Vacuum: 'Vacuum',
  Rosary: 'Rosary',
  Orologion: 'Orologion',
} as const);

export type SoundType = (typeof SoundType)[keyof typeof SoundType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const SoundTypeEnum = new Enumeration<SoundType>('SoundType', Object.entries(SoundType));
