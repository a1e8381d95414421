/**
 * Holds the keys under which scenes are registered and fetched. Key and text agree except for
 * `CollectionWeaponScene`, whose text is 'CollectionScene', so code should go through the table
 * instead of spelling the text out.
 */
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
