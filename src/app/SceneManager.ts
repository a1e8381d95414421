import { SceneKey } from '../data/SceneKey';
import { RunOverlays, type OverlayKind } from '../overlays/RunOverlays';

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
  /** The screens over the run, one at a time; what is asked for meanwhile waits its turn. */
  readonly Overlays: RunOverlays;

  constructor(game: unknown, scene: SceneController) {
    this.Game = game;
    this.scene = scene;
    this.Overlays = new RunOverlays({
      pauseRun: () => this.scene.pause(SceneKey.MainScene),
      resumeRun: () => this.scene.resume(SceneKey.MainScene),
    });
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

  /** The player's pause; it waits while another screen is up or asked for. */
  EnterPause(): void {
    this.Overlays.Request('pause', () => {
      this.scene.launch(SceneKey.PauseScene);
      return true;
    });
  }

  ResumeFromPause(): void {
    this.scene.stop(SceneKey.PauseScene);
    this.leaveOverlay('pause');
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
    // A new run starts with no overlay up and none waiting.
    this.Overlays.EndRun();
    this.scene.launch(SceneKey.MainScene);
  }

  StartFromGameOver(): void {
    this.endRunOverlays([SceneKey.PauseScene, SceneKey.GameOverScene, SceneKey.PostGameScene, SceneKey.UI_treasureScene]);
    this.scene.stop(SceneKey.MainScene);
    this.scene.start(SceneKey.IntroScene);
  }

  PostGameFromGameOver(): void {
    // The run is held already when the game-over screen came through the overlays.
    if (!this.Overlays.Replace('gameover', 'results')) this.scene.pause(SceneKey.MainScene);
    this.scene.stop(SceneKey.GameOverScene);
    this.scene.launch(SceneKey.PostGameScene);
  }

  StartFromPostGame(): void {
    this.endRunOverlays([SceneKey.PauseScene, SceneKey.PostGameScene, SceneKey.GameOverScene, SceneKey.UI_treasureScene]);
    this.scene.stop(SceneKey.MainScene);
    this.scene.start(SceneKey.IntroScene);
  }

  BackFromGameOver(): void {
    this.scene.stop(SceneKey.GameOverScene);
    this.leaveOverlay('gameover');
  }

  /** The end of a life; waits while another screen is up or asked for. */
  GameOver(): void {
    this.Overlays.Request('gameover', () => {
      this.scene.launch(SceneKey.GameOverScene);
      return true;
    });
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
    this.startTreasure();
  }

  /**
   * A chest taken in the run: its screen opens at its turn, after the screens before it, and
   * `prepare` hands the chest's level and prizes over just before (each chest keeps its own).
   */
  TreasureFromRun(prepare: () => void): void {
    this.Overlays.Request('treasure', () => {
      prepare();
      this.startTreasure();
      return true;
    });
  }

  ResumeFromTreasureScene(): void {
    this.scene.stop(SceneKey.UI_treasureScene);
    this.leaveOverlay('treasure');
  }

  /** True while the screen of this kind is the one over the run (a late call from another run is not). */
  IsOverlayUp(kind: OverlayKind): boolean {
    return this.Overlays.Current === kind;
  }

  private startTreasure(): void {
    if (this.scene.isActive(SceneKey.UI_treasureScene)) {
      // Running already: stop it and start it again so its create step runs anew.
      this.scene.stop(SceneKey.UI_treasureScene);
      this.scene.start(SceneKey.UI_treasureScene);
    } else {
      this.scene.start(SceneKey.UI_treasureScene);
    }
  }

  /**
   * An overlay closed: the next waiting one opens over the still held run, or the run goes on.
   * Called while no overlay is up at all (straight from a tool), it just resumes the run.
   */
  private leaveOverlay(kind: OverlayKind): void {
    if (!this.Overlays.Closed(kind) && !this.Overlays.IsBusy) this.scene.resume(SceneKey.MainScene);
  }

  /** A run ends: every overlay of it is stopped, in the order given, and nothing that waited opens later. */
  private endRunOverlays(overlays: readonly string[]): void {
    this.Overlays.EndRun();
    for (const key of overlays) this.scene.stop(key);
    // The level-up screen is never stopped; it sleeps until the next run wakes it.
    if (this.scene.isActive(SceneKey.UI_levelUpScene)) this.scene.sleep(SceneKey.UI_levelUpScene);
  }
}
