import Phaser from 'phaser';
import { CollectionAchievementsScene } from '../menus/CollectionAchievementsScene';
import { CollectionWeaponScene } from '../menus/CollectionWeaponScene';
import { CharSelectionScene } from '../menus/CharSelectionScene';
import { IntroScene } from '../menus/IntroScene';
import { UI_mainMenu } from '../menus/MainMenuScene';
import { OptionsScene } from '../menus/OptionsScene';
import { PowerUpScene } from '../menus/PowerUpScene';
import { UI_topBar } from '../menus/TopBarScene';
import { GameOverScene } from '../overlays/GameOverScene';
import { LevelUpScene } from '../overlays/LevelUpScene';
import { PauseScene } from '../overlays/PauseScene';
import { PostGameScene } from '../overlays/PostGameScene';
import { UI_treasureScene } from '../overlays/TreasureScene';
import { MainScene } from '../run/MainScene';
import { computeCanvasLayout } from './CanvasLayout';
import { NineSliceKey, NineSlicePlugin } from './NineSlicePlugin';
import { OmniScene } from './OmniScene';
import { PixelateFilterKey, PixelateFilterPlugin } from './PixelateFilter';
import { PreloadScene } from './PreloadScene';

// Worked out once when the program loads; turning or resizing the window later changes nothing.
const layout = computeCanvasLayout(window.innerWidth, window.innerHeight, window.devicePixelRatio || 1);

export const CanvasWidth = layout.CanvasWidth;
export const CanvasHeight = layout.CanvasHeight;
export const CanvasScaleMode = layout.CanvasScaleMode === 'FIT' ? Phaser.Scale.FIT : Phaser.Scale.HEIGHT_CONTROLS_WIDTH;

/** The id of the page's one host element. */
export const HostElementId = 'game';

/** Registered in this order; a later scene is drawn above an earlier one. */
export const SceneList = [
  PreloadScene,
  IntroScene,
  MainScene,
  LevelUpScene,
  UI_topBar,
  UI_mainMenu,
  CharSelectionScene,
  PowerUpScene,
  OmniScene,
  OptionsScene,
  GameOverScene,
  PauseScene,
  CollectionWeaponScene,
  UI_treasureScene,
  PostGameScene,
  CollectionAchievementsScene,
];

export const GameConfig: Phaser.Types.Core.GameConfig = {
  type: Phaser.AUTO,
  backgroundColor: '#ffffff',
  scale: {
    parent: HostElementId,
    mode: CanvasScaleMode,
    autoRound: false,
    autoCenter: Phaser.Scale.CENTER_BOTH,
    width: CanvasWidth,
    height: CanvasHeight,
  },
  scene: SceneList,
  antialias: false,
  // Two fingers: one steers while the other taps pause or a level-up card.
  input: { activePointers: 2 },
  physics: {
    default: 'arcade',
    // No body tree: the pairs against the enemies find them through the run's own grid of their
    // bodies, those against the pick-ups by a scan (GroupContacts); a tree rebuilt from every body
    // each step cost more.
    arcade: { debug: false, gravity: { x: 0, y: 0 }, useTree: false },
  },
  plugins: {
    global: [
      { key: NineSliceKey, plugin: NineSlicePlugin, start: true },
      { key: PixelateFilterKey, plugin: PixelateFilterPlugin, start: true },
    ],
  },
};
