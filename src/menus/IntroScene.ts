/*
 * Runs the title screen and hands over to the menus. create measures the images and the version
 * text, computes a layout from them, starts the reveal and launches the two menu scenes behind the
 * title. When the reveal ends, OnIntroEnded starts the blinking prompt and arms a single tap,
 * which stops the prompt and shows the menus. In debug mode two keys also add coins or reset the
 * profile. A touch listener on the document lives outside Phaser, so the scene adds and removes it
 * itself.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { PixelateReveal, type PixelateFilter } from '../app/PixelateFilter';
import { PlayerOptions } from '../app/PlayerOptions';
import { DebugMode } from '../app/Settings';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { showAds } from '../platform/HostBridge';
import { TitleBackdropEnd, TitleBackdropStart, TitleLayoutOf, type TitleLayout } from './MenuLayout';
import { menuText } from './MenuWidgets';
import { Tap, Tappable } from '../app/TapButton';
import type { UI_mainMenu } from './MainMenuScene';
import type { UI_topBar } from './TopBarScene';

export const VersionLabel = '版本 0.0.8 - 预览';
export const TouchLabel = '按下开始';
export const DebugHelp =
  '秘籍菜单：\nC: 添加金币\nR: 重置数据\n\n游戏秘籍：\nX: 升级\nH: 治疗\nW: 所有武器\nI: 无敌\nT: 下一分钟\nO: 游戏结束\nE: 最大敌人\nK: 杀死敌人\n鼠标滚轮: 缩放\n';

/** The title screen: a pixelated reveal, then a blinking prompt until the first tap brings up the menus. */
export class IntroScene extends Phaser.Scene {
  fillScale = 1;
  Background!: Phaser.GameObjects.Image;
  title!: Phaser.GameObjects.Image;
  VersionText!: Phaser.GameObjects.Text;
  DebugText: Phaser.GameObjects.Text | undefined;
  cameraFilter!: PixelateFilter;
  touchText!: Phaser.GameObjects.Text;
  UI_topBar!: UI_topBar;
  UI_mainMenu!: UI_mainMenu;
  /**
   * Kept so that the first tap can stop the timer.
   */
  private blink: Phaser.Time.TimerEvent | undefined;
  /**
   * Stored as a field because removeEventListener needs the very function that was added; the
   * arrow also keeps `this` bound to the scene.
   */
  private readonly onFirstTouch = (): void => this.removeDebugTextOnMobile();

  constructor() {
    super(SceneKey.IntroScene);
  }

  /** On a touch device the key help never shows after a touch. */
  removeDebugTextOnMobile(): void {
    // The listener is active from preload, before create makes the text, hence the optional call.
    // Emptying the text rather than hiding it means that the later setVisible(true) has nothing to
    // show.
    this.DebugText?.setText('');
    document.removeEventListener('touchstart', this.onFirstTouch);
  }

  preload(): void {
    document.addEventListener('touchstart', this.onFirstTouch);
  }

  create(): void {
    GameApp.Core.SceneManager.Init();
    const W = this.scale.width;
    const H = this.scale.height;
    const titleImage = this.textures.get('title').getSourceImage();
    const bgImage = this.textures.get('introBG').getSourceImage();

    this.Background = this.add.image(0.5 * W, 0.5 * H, 'introBG');
    // Height and scale are provisional; the layout below replaces both.
    this.title = this.add.image(0.5 * W, 0.3 * H, 'title').setScale(3);
    this.VersionText = menuText(this, 0.5 * W, 0, VersionLabel, { stroke: '#000000', strokeThickness: 3 })
      .setOrigin(0.5)
      .setScale(2)
      .setVisible(false);
    // The version text has to exist by now, even though hidden, because its displayed height is
    // one of the layout's inputs.
    const layout = TitleLayoutOf(W, H, {
      titleHeight: titleImage.height,
      backgroundWidth: bgImage.width,
      backgroundHeight: bgImage.height,
      versionHeight: this.VersionText.displayHeight,
    });
    this.title.y = layout.titleY;
    this.VersionText.y = layout.versionY;
    this.DebugText = menuText(this, 10, layout.debugY, DebugHelp, { align: 'left', stroke: '#000000', strokeThickness: 3 })
      .setOrigin(0, 0)
      .setScale(2)
      .setVisible(false);
    this.fillScale = layout.fillScale;
    // The start and end factors both multiply fillScale, so the backdrop's zoom is relative to the
    // size the layout chose for this screen.
    this.Background.setScale(TitleBackdropStart * this.fillScale);

    // The callback uses `touchText` and the menu scenes, which are assigned further down, so it
    // must not fire before create has finished.
    this.cameraFilter = PixelateReveal(this, () => this.OnIntroEnded());
    this.tweens.add({ targets: this.Background, scaleX: TitleBackdropEnd * this.fillScale, scaleY: TitleBackdropEnd * this.fillScale, duration: 1100, ease: 'Linear' });

    this.touchText = menuText(this, 0.5 * W, layout.touchY, TouchLabel, { fontSize: '20px', stroke: '#000000', strokeThickness: 4 })
      .setOrigin(0.5)
      .setScale(4)
      .setVisible(false);

    // Launching the menus during the reveal leaves the first tap with nothing to do but call Show
    // on them.
    this.scene.launch(SceneKey.UI_topBar);
    this.scene.launch(SceneKey.UI_mainMenu);
    this.scene.setVisible(false, SceneKey.UI_topBar);
    this.scene.setVisible(false, SceneKey.UI_mainMenu);
    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;
    this.UI_mainMenu = this.scene.get(SceneKey.UI_mainMenu) as UI_mainMenu;
    // Puts the title at the bottom of the scene order, so the menus draw over its backdrop.
    this.scene.sendToBack(SceneKey.IntroScene);

    this.FitToScreen(layout);

    if (DebugMode) this.bindDeveloperKeys();
    else this.DebugText.setText('');

    // A canvas element can take focus only when it has a tabindex, so the attribute is set before
    // the focus call.
    this.game.canvas.setAttribute('tabindex', '0');
    this.game.canvas.focus();

    // If the scene ends before any touch, the document would otherwise keep the listener and,
    // through it, the scene.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => document.removeEventListener('touchstart', this.onFirstTouch));
  }

  FitToScreen(layout: TitleLayout): void {
    this.title.setScale(layout.titleScale);
    this.touchText.setScale(layout.touchScale);
  }

  /** End of the reveal: the prompt blinks and the background takes one tap. */
  OnIntroEnded(): void {
    // The prompt is shown right below and first toggled 500 ms later, so a full blink takes one
    // second.
    this.blink = this.time.addEvent({ delay: 500, loop: true, callback: () => this.touchText.setVisible(!this.touchText.visible) });
    this.touchText.setVisible(true);
    // Only a press that goes down from now on counts: one held through the reveal does not.
    Tappable(this.Background).removeAllListeners(Tap);
    this.Background.once(Tap, () => {
      // The timer has to stop before the prompt is hidden, or its next tick would show it again.
      this.blink?.remove();
      showAds();
      this.touchText.setVisible(false);
      this.UI_topBar.Show();
      this.UI_mainMenu.Show();
      GameApp.Sound.PlaySound(SoundType.ClickIn);
      this.DebugText?.setVisible(true);
      this.VersionText.setVisible(true);
    });
  }

  override update(): void {}

  private bindDeveloperKeys(): void {
    const keyboard = this.input.keyboard;
    // Phaser's keyboard plugin can be absent, for example when keyboard input is turned off in the
    // game config; the shortcuts are then left out.
    if (!keyboard) return;
    keyboard.on('keydown-C', () => {
      GameApp.Core.PlayerOptions.AddCoins(1000);
      // The top bar is told to refresh so that the added coins show at once.
      this.UI_topBar.UpdateCoins();
    });
    keyboard.on('keydown-R', () => {
      void this.resetProfile();
    });
  }

  /** Developer reset: a new profile with every default is stored, then the page starts again. */
  private async resetProfile(): Promise<void> {
    const fresh = new PlayerOptions();
    // The fresh profile is in place before the first await, so code that reads the shared options
    // meanwhile already gets the defaults.
    GameApp.Core.PlayerOptions = fresh;
    // Both writes are awaited because a reload could cut them short. If either one rejects, the
    // reload below is not reached.
    await Promise.all([fresh.ClearGameResults(), fresh.Save()]);
    window.location.reload();
  }
}
