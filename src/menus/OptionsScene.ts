import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { MenuAreaHeight, OptionRowY, RefundButtonY, RefundLabelLineSpacing, RefundLabelY } from './MenuLayout';
import { FitSceneContainer, MenuScreenBackground, MenuScreenHeader } from './MenuScreen';
import { centreOf, menuFrame, menuText } from './MenuWidgets';
import { Tap, Tappable } from '../app/TapButton';
import { OptionTogglesScene } from '../overlays/OptionToggles';
import type { OptionFlag } from '../overlays/OverlayLayout';
import type { UI_topBar } from './TopBarScene';


/** The four rows, top to bottom. */
export const OptionRows: readonly { label: string; y: number; option: OptionFlag }[] = Object.freeze([
  { label: '声音', y: OptionRowY[0], option: 'SoundsEnabled' },
  { label: '游戏特效', y: OptionRowY[1], option: 'FlashingVFXEnabled' },
  { label: '摇杆可见', y: OptionRowY[2], option: 'JoystickVisible' },
  { label: '显示伤害数值', y: OptionRowY[3], option: 'DamageNumbersEnabled' },
]);

/** The four on/off options of the profile, each saved at once, and the refund of every power-up purchase. */
export class OptionsScene extends OptionTogglesScene {
  background!: Phaser.GameObjects.NineSlice;
  header!: Phaser.GameObjects.Text;
  RefundButton!: Phaser.GameObjects.NineSlice;
  RefundText!: Phaser.GameObjects.Text;
  UI_topBar!: UI_topBar;
  SceneContainer!: Phaser.GameObjects.Container;

  constructor() {
    super(SceneKey.OptionsScene);
  }

  preload(): void {}

  create(): void {
    const W = this.scale.width;
    const H = this.scale.height;
    const i = MenuAreaHeight(W, H);
    this.background = MenuScreenBackground(this, i);
    // It takes every tap on the screen's area, so the main menu beneath gets none.
    this.background.setInteractive();

    this.header = MenuScreenHeader(this, '选项');
    this.setOptionRows(
      OptionRows.map((row) => {
        const text = menuText(this, 60, row.y, row.label, { stroke: '#000000', strokeThickness: 3 }).setOrigin(0, 0.5).setScale(3);
        const box = this.add.image(600, row.y, 'UI', 'menu_checkbox_24_bg.png').setOrigin(0, 0.5).setScale(4);
        const toggle = this.add.image(600, row.y, 'UI', 'yes16.png').setOrigin(0, 0.5).setScale(4);
        return { option: row.option, text, box, toggle };
      }),
    );
    this.RefundButton = menuFrame(this, NineSliceStyle.OptionsButton, 512, RefundButtonY(i), 200, 32).setOrigin(0.5).setScale(4);
    const c = centreOf(this.RefundButton);
    this.RefundText = menuText(this, c.x, RefundLabelY(c.y), '重置道具点数\n并恢复购买', { align: 'center', lineSpacing: RefundLabelLineSpacing, stroke: '#000000', strokeThickness: 3 })
      .setOrigin(0.5)
      .setScale(3);

    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;

    this.SceneContainer = FitSceneContainer(this, [
      this.background,
      this.header,
      ...this.optionRowObjects(),
      this.RefundButton,
      this.RefundText,
    ]);

    this.EnableInput();
    this.ReadPlayerOptions();
  }

  EnableInput(): void {
    this.armOptionToggles();
    // Every tap refunds again (the second finds nothing left to refund).
    Tappable(this.RefundButton, null).on(Tap, () => {
      GameApp.Sound.PlaySound(SoundType.ClickOut);
      // The refund sets the coins before its first write, so the bar can show them at once.
      void GameApp.Core.PlayerOptions.RefundAll();
      this.UI_topBar.UpdateCoins();
    });
  }

  override update(): void {}
}
