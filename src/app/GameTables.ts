import { AchievementData } from '../data/AchievementData';
import { CharacterData } from '../data/CharacterData';
import { DestructibleData } from '../data/DestructibleData';
import { EnemyData } from '../data/EnemyData';
import { ItemData } from '../data/ItemData';
import { PowerUpData } from '../data/PowerUpData';
import { WeaponData } from '../data/WeaponData';
import { StageData } from '../run/StageData';
import type { ProfileTables } from './ProfileTables';

/** The game's own tables, as the profile restores them. */
export const GameTables: ProfileTables = {
  CharacterData,
  StageData,
  PowerUpData,
  WeaponData,
  ItemData,
  AchievementData,
  EnemyData,
  DestructibleData,
};
