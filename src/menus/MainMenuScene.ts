/*
 * Builds the main menu once, hidden, then shows it and arms its buttons on request. The create
 * step lays out frames and labels in 1024-wide design units and moves them into one container
 * scaled to the canvas width. Show needs those buttons to exist, so it must come after create. A
 * tap on an armed button hands control to the scene manager, which runs the matching transition.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { MainMenuStartBottom, MainMenuStartHeight, MenuScale } from './MenuLayout';
import { centreOf, menuFrame, menuText } from './MenuWidgets';
import { Tap, Tappable } from '../app/TapButton';

const LabelStyle = { stroke: '#000000', strokeThickness: 3 };

/** The menu between runs: four buttons stacked up from the bottom edge over the title, and a buy button that never reacts. */
export class UI_mainMenu extends Phaser.Scene {
  SceneContainer!: Phaser.GameObjects.Container;
  CollectionButton!: Phaser.GameObjects.NineSlice;
  AchievementButton!: Phaser.GameObjects.NineSlice;
  BuyButton!: Phaser.GameObjects.NineSlice;
  PowerupButton!: Phaser.GameObjects.NineSlice;
  StartButton!: Phaser.GameObjects.NineSlice;
  CollectionText!: Phaser.GameObjects.Text;
  AchievementText!: Phaser.GameObjects.Text;
  BuyText!: Phaser.GameObjects.Text;
  PowerupText!: Phaser.GameObjects.Text;
  StartText!: Phaser.GameObjects.Text;

  constructor() {
    super(SceneKey.UI_mainMenu);
  }

  preload(): void {}

  create(): void {
    // The container's origin is the screen's bottom-left corner: the buttons sit at negative y.
    this.SceneContainer = this.add.container(0, this.scale.height).setScale(MenuScale(this.scale.width));
    // Origin y of 1 makes y the frame's bottom edge, and sizes are source pixels drawn at scale 4:
    // the collection button spans x 24 to 280 and y -144 to -24.
    const button = (style: typeof NineSliceStyle.OptionsButton, x: number, y: number, w: number, h: number, ox: number) =>
      menuFrame(this, style, x, y, w, h).setOrigin(ox, 1).setScale(4);
    // The centre comes from the displayed size, so the button must already be scaled; the
    // collection label lands at (152, -84).
    const label = (b: Phaser.GameObjects.NineSlice, text: string, scale: number) => {
      const c = centreOf(b);
      return menuText(this, c.x, c.y, text, LabelStyle).setOrigin(0.5).setScale(scale);
    };
    this.CollectionButton = button(NineSliceStyle.OptionsButton, 24, -24, 64, 30, 0);
    this.AchievementButton = button(NineSliceStyle.OptionsButton, 1000, -24, 64, 30, 1);
    this.BuyButton = button(NineSliceStyle.DisabledButton, 512, -24, 64, 30, 0.5);
    this.PowerupButton = button(NineSliceStyle.OptionsButton, 512, -264, 96, 32, 0.5);
    // The top edge is at -504 - 4 × 32 = -632, the height `MainMenuTop` gives the title layout to
    // stay clear of; changing the size here alone would break that match.
    this.StartButton = button(NineSliceStyle.OptionsButton, 512, -MainMenuStartBottom, 96, MainMenuStartHeight, 0.5);
    this.CollectionText = label(this.CollectionButton, '收藏', 2);
    this.AchievementText = label(this.AchievementButton, '成就', 2);
    this.BuyText = label(this.BuyButton, '购买', 3).setAlpha(0.6);
    this.PowerupText = label(this.PowerupButton, '道具', 4);
    this.StartText = label(this.StartButton, '开始', 4);
    // Labels follow the frames because a container draws its children in list order.
    this.SceneContainer.add([
      this.CollectionButton,
      this.AchievementButton,
      this.BuyButton,
      this.PowerupButton,
      this.StartButton,
      this.CollectionText,
      this.AchievementText,
      this.BuyText,
      this.PowerupText,
      this.StartText,
    ]);
    this.Hide();
  }

  Show(): void {
    this.scene.setVisible(true);
    this.EnableButtons();
  }

  /**
   * Changes visibility only; the tap handlers stay registered.
   */
  Hide(): void {
    this.scene.setVisible(false);
  }

  /** The four buttons become tappable; the transitions hide and sleep the menu, so their handlers can stay. */
  EnableButtons(): void {
    // Looked up at each tap, not when the buttons are armed.
    const m = () => GameApp.Core.SceneManager;
    const entries: [Phaser.GameObjects.NineSlice, () => void][] = [
      [this.StartButton, () => m().StartFromMainMenu()],
      [this.PowerupButton, () => m().PowerUpFromMainMenu()],
      [this.CollectionButton, () => m().CollectionFromMainMenu()],
      [this.AchievementButton, () => m().AchievementsFromMainMenu()],
    ];
    for (const [button, go] of entries) {
      // Each Show arms the buttons again; without this removal the handlers would pile up and one
      // tap would start its transition several times.
      Tappable(button).removeAllListeners(Tap);
      button.on(Tap, () => {
        go();
        GameApp.Sound.PlaySound(SoundType.ClickIn);
      });
    }
  }

  override update(): void {}
}
