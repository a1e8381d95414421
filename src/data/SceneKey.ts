import { Enumeration } from './Enumeration';

export const SceneKey = Object.freeze({
  PreloadScene: 'PreloadScene',
  IntroScene: 'IntroScene',
  MainScene: 'MainScene',
  UI_levelUpScene: 'UI_levelUpScene',
  UI_topBar: 'UI_topBar',
  UI_mainMenu: 'UI_mainMenu',
  CharSelectionScene: 'CharSelectionScene',
  PowerUpScene: 'PowerUpScene',
  OmniScene: 'OmniScene',
  OptionsScene: 'OptionsScene',
  GameOverScene: 'GameOverScene',
  PauseScene: 'PauseScene',
  CollectionWeaponScene: 'CollectionScene',
  UI_treasureScene: 'UI_treasureScene',
  PostGameScene: 'PostGameScene',
  CollectionAchievementsScene: 'CollectionAchievementsScene',
} as const);

export type SceneKey = (typeof SceneKey)[keyof typeof SceneKey];

/** Declaration-order members with name and value, and the safe value lookup. */
export const SceneKeyEnum = new Enumeration<SceneKey>('SceneKey', Object.entries(SceneKey) as [string, SceneKey][]);
