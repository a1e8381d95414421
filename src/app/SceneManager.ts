import { SceneKey } from '../data/SceneKey';

// Every screen transition of the game, one named operation each. It talks only to a scene
// controller (the preload scene's, which keeps working after that scene has stopped), so the
// sequences can be checked without the framework.

/** The scene operations the transitions use; the framework's scene plugin provides them. */
export interface SceneController {
  launch(key: string): unknown;
  start(key: string): unknown;
  stop(key: string): unknown;
  pause(key: string): unknown;
  resume(key: string): unknown;
  sleep(key: string): unknown;
  wake(key: string): unknown;
  setVisible(value: boolean, key: string): unknown;
  bringToTop(key: string): unknown;
  isActive(key: string): boolean;
  get(key: string): unknown;
}

/** The top bar's one button slot, armed by the menu transitions. */
export interface TopBarSlot {
  EnableBack(action: () => void): void;
  EnableOptions(action: () => void): void;
  DisableBack(): void;
  DisableOptions(): void;
}

export class SceneManager {
  readonly Game: unknown;
  readonly scene: SceneController;
  UI_topBar!: TopBarSlot;
  UI_mainMenu: unknown;
  MainScene: unknown;
  IntroScene: unknown;
  CharSelectionScene: unknown;
  PowerUpScene: unknown;
  OmniScene: unknown;
  OptionsScene: unknown;
  GameOverScene: unknown;
  PauseScene: unknown;
  CollectionWeaponScene: unknown;
  UI_treasureScene: unknown;
  PostGameScene: unknown;
  CollectionAchievementsScene: unknown;

  constructor(game: unknown, scene: SceneController) {
    this.Game = game;
    this.scene = scene;
  }

  /** Caches the scene objects of every screen the transitions control. */
  Init(): void {
    const s = this.scene;
    this.UI_topBar = s.get(SceneKey.UI_topBar) as TopBarSlot;
    this.UI_mainMenu = s.get(SceneKey.UI_mainMenu);
    this.MainScene = s.get(SceneKey.MainScene);
    this.IntroScene = s.get(SceneKey.IntroScene);
    this.CharSelectionScene = s.get(SceneKey.CharSelectionScene);
    this.PowerUpScene = s.get(SceneKey.PowerUpScene);
    this.OmniScene = s.get(SceneKey.OmniScene);
    this.OptionsScene = s.get(SceneKey.OptionsScene);
    this.GameOverScene = s.get(SceneKey.GameOverScene);
    this.PauseScene = s.get(SceneKey.PauseScene);
    this.CollectionWeaponScene = s.get(SceneKey.CollectionWeaponScene);
    this.UI_treasureScene = s.get(SceneKey.UI_treasureScene);
    this.PostGameScene = s.get(SceneKey.PostGameScene);
    this.CollectionAchievementsScene = s.get(SceneKey.CollectionAchievementsScene);
  }

  private hide(key: string): void {
    this.scene.setVisible(false, key);
  }

  private show(key: string): void {
    this.scene.setVisible(true, key);
  }

  /** Hides and puts the main menu to sleep, then opens a sub-screen on top with Back armed. */
  private openSubScreen(key: string, back: () => void): void {
    this.hide(SceneKey.UI_mainMenu);
    this.scene.sleep(SceneKey.UI_mainMenu);
    this.scene.launch(key);
    this.scene.bringToTop(key);
    if (key === SceneKey.CollectionAchievementsScene) this.scene.bringToTop(SceneKey.UI_topBar);
    this.UI_topBar.EnableBack(back);
  }

  /** Brings the sleeping main menu back as it was, with Options armed again. */
  private returnToMainMenu(): void {
    this.show(SceneKey.UI_mainMenu);
    this.scene.wake(SceneKey.UI_mainMenu);
    this.scene.bringToTop(SceneKey.UI_mainMenu);
    this.UI_topBar.EnableOptions(() => this.OptionsFromMainMenu());
    this.UI_topBar.DisableBack();
  }

  OptionsFromMainMenu(): void {
    this.scene.launch(SceneKey.OptionsScene);
    this.scene.bringToTop(SceneKey.OptionsScene);
    this.UI_topBar.EnableBack(() => this.ExitOptions());
    this.UI_topBar.DisableOptions();
  }

  ExitOptions(): void {
    this.hide(SceneKey.OptionsScene);
    this.scene.stop(SceneKey.OptionsScene);
    this.UI_topBar.EnableOptions(() => this.OptionsFromMainMenu());
    this.UI_topBar.DisableBack();
  }

  EnterPause(): void {
    this.scene.pause(SceneKey.MainScene);
    this.scene.launch(SceneKey.PauseScene);
  }

  ResumeFromPause(): void {
    this.scene.resume(SceneKey.MainScene);
    this.scene.stop(SceneKey.PauseScene);
  }

  StartFromMainMenu(): void {
    this.openSubScreen(SceneKey.CharSelectionScene, () => this.BackFromCharSelectionScene());
  }

  PowerUpFromMainMenu(): void {
    this.openSubScreen(SceneKey.PowerUpScene, () => this.BackFromPowerUpSelectionScene());
  }

  BackFromCharSelectionScene(): void {
    this.hide(SceneKey.CharSelectionScene);
    this.scene.stop(SceneKey.CharSelectionScene);
    this.returnToMainMenu();
  }

  BackFromPowerUpSelectionScene(): void {
    this.hide(SceneKey.PowerUpScene);
    this.scene.stop(SceneKey.PowerUpScene);
    this.returnToMainMenu();
  }

  StartFromCharSelection(): void {
    this.scene.stop(SceneKey.CharSelectionScene);
    this.scene.stop(SceneKey.UI_topBar);
    this.scene.stop(SceneKey.IntroScene);
    this.scene.stop(SceneKey.UI_mainMenu);
    this.scene.launch(SceneKey.MainScene);
  }

  StartFromGameOver(): void {
    this.scene.stop(SceneKey.PauseScene);
    this.scene.stop(SceneKey.GameOverScene);
    this.scene.stop(SceneKey.MainScene);
    this.scene.start(SceneKey.IntroScene);
  }

  PostGameFromGameOver(): void {
    this.scene.pause(SceneKey.MainScene);
    this.scene.stop(SceneKey.GameOverScene);
    this.scene.launch(SceneKey.PostGameScene);
  }

  StartFromPostGame(): void {
    this.scene.stop(SceneKey.PauseScene);
    this.scene.stop(SceneKey.PostGameScene);
    this.scene.stop(SceneKey.MainScene);
    this.scene.start(SceneKey.IntroScene);
  }

  BackFromGameOver(): void {
    this.scene.stop(SceneKey.GameOverScene);
    this.scene.resume(SceneKey.MainScene);
  }

  GameOver(): void {
    this.scene.pause(SceneKey.MainScene);
    this.scene.launch(SceneKey.GameOverScene);
  }

  CollectionFromMainMenu(): void {
    this.openSubScreen(SceneKey.CollectionWeaponScene, () => this.BackFromCollection());
  }

  AchievementsFromMainMenu(): void {
    this.openSubScreen(SceneKey.CollectionAchievementsScene, () => this.BackFromAchievements());
  }

  BackFromCollection(): void {
    this.scene.stop(SceneKey.CollectionWeaponScene);
    this.returnToMainMenu();
  }

  BackFromAchievements(): void {
    this.scene.stop(SceneKey.CollectionAchievementsScene);
    this.returnToMainMenu();
  }

  StartTreasureScene(): void {
    this.scene.pause(SceneKey.MainScene);
    if (this.scene.isActive(SceneKey.UI_treasureScene)) {
      // Running already: stop it and start it again so its create step runs anew.
      this.scene.stop(SceneKey.UI_treasureScene);
      this.scene.start(SceneKey.UI_treasureScene);
    } else {
      this.scene.start(SceneKey.UI_treasureScene);
    }
  }

  ResumeFromTreasureScene(): void {
    this.scene.resume(SceneKey.MainScene);
    this.scene.stop(SceneKey.UI_treasureScene);
  }
}
