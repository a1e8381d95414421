/**
 * The browser tests' typed view of the page's test hook, `window.__DUSKHOLD__ = { game, GameApp }`.
 *
 * Typed from the game's own classes (type imports only: nothing of the game runs in Node), so a
 * field renamed in the game fails the tests' type check instead of reading `undefined` in the page.
 * To read another scene, add it to `SceneMap`; to read a framework internal, add a field to the
 * internals interface of that object below.
 */
import type Phaser from 'phaser';
import type { GameApp } from '../../src/app/GameApp';
import type { OmniScene } from '../../src/app/OmniScene';
import type { PreloadScene } from '../../src/app/PreloadScene';
import type { SceneKey } from '../../src/data/SceneKey';
import type { CharSelectionScene } from '../../src/menus/CharSelectionScene';
import type { CollectionAchievementsScene } from '../../src/menus/CollectionAchievementsScene';
import type { CollectionWeaponScene } from '../../src/menus/CollectionWeaponScene';
import type { IntroScene } from '../../src/menus/IntroScene';
import type { UI_mainMenu } from '../../src/menus/MainMenuScene';
import type { OptionsScene } from '../../src/menus/OptionsScene';
import type { PowerUpScene } from '../../src/menus/PowerUpScene';
import type { ScrollContainer } from '../../src/menus/ScrollContainer';
import type { UI_topBar } from '../../src/menus/TopBarScene';
import type { GameOverScene } from '../../src/overlays/GameOverScene';
import type { LevelUpScene } from '../../src/overlays/LevelUpScene';
import type { PauseScene } from '../../src/overlays/PauseScene';
import type { PostGameScene } from '../../src/overlays/PostGameScene';
import type { UI_treasureScene } from '../../src/overlays/TreasureScene';
import type { MainScene } from '../../src/run/MainScene';

/** The framework's clock lists, which the tests search for the weapons' named timers. */
export interface ClockInternals {
  _active: NamedTimerView[];
  _pendingInsertion: NamedTimerView[];
}

/** A camera's view matrix (the framework keeps it out of its declared fields). */
export interface CameraInternals {
  matrix: Phaser.GameObjects.Components.TransformMatrix;
}

/** A timer as the game names it (the name is set on the framework's object by the game). */
export type NamedTimerView = Phaser.Time.TimerEvent & { name?: string };

/** The title scene: its prompt's blink timer is private to it, so it is named here. */
export type IntroSceneView = Omit<IntroScene, never> & { blink: Phaser.Time.TimerEvent | undefined };

/** The collection screen: its scroll container is private to it, so it is named here. */
export type CollectionSceneView = Omit<CollectionWeaponScene, never> & { scroller: ScrollContainer };

/** Each scene key with the class the game registers under it. */
export interface SceneMap {
  PreloadScene: PreloadScene;
  IntroScene: IntroSceneView;
  MainScene: MainScene;
  UI_levelUpScene: LevelUpScene;
  UI_topBar: UI_topBar;
  UI_mainMenu: UI_mainMenu;
  CharSelectionScene: CharSelectionScene;
  PowerUpScene: PowerUpScene;
  OmniScene: OmniScene;
  OptionsScene: OptionsScene;
  GameOverScene: GameOverScene;
  PauseScene: PauseScene;
  CollectionScene: CollectionSceneView;
  UI_treasureScene: UI_treasureScene;
  PostGameScene: PostGameScene;
  CollectionAchievementsScene: CollectionAchievementsScene;
}

// Every key of the game has its class here, and nothing else: a key renamed in the game fails here.
type Exact<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const _sceneMapCoversEveryKey: Exact<keyof SceneMap, SceneKey> = true;

/** The framework's scene manager, with its look-ups keyed by the game's scene keys. */
export interface SceneManagerView extends Omit<Phaser.Scenes.SceneManager, 'getScene' | 'isActive' | 'isSleeping' | 'isVisible'> {
  getScene<K extends SceneKey>(key: K): SceneMap[K];
  isActive(key: SceneKey): boolean;
  isSleeping(key: SceneKey): boolean;
  isVisible(key: SceneKey): boolean;
}

/** The game object (a `GameApp`), its scene manager typed as above. */
export interface GameView extends Omit<GameApp, 'scene'> {
  scene: SceneManagerView;
}

/** What the page exposes with `?testhook`. */
export interface Hook {
  game: GameView;
  GameApp: typeof GameApp;
}

/** The clock that the harness keeps in the page beside the hook (see harness.ts). */
export interface TestClock {
  /** Milliseconds the run scene's timers have counted: each of its frames' delta × its clock's time scale. */
  runMs: number;
  /** The run scene's frames so far. */
  runFrames: number;
  /** The run clock's advance in its latest frame. */
  lastRunDelta: number;
  /** Milliseconds the game loop has counted (the deltas every scene and the scale manager are given). */
  gameMs: number;
}
