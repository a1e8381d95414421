import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { ScreenFit } from '../app/ScreenFit';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { AlignBottomY, MenuAreaHeight, MenuBackgroundFrame, MenuHeaderPosition, MenuScale } from './MenuLayout';
import { centreOf, menuFrame, menuText } from './MenuWidgets';
import type { UI_topBar } from './TopBarScene';

const TAP = Phaser.Input.Events.GAMEOBJECT_POINTER_UP;

export type OptionFlag = 'SoundsEnabled' | 'FlashingVFXEnabled' | 'JoystickVisible' | 'DamageNumbersEnabled';

/** The four rows, top to bottom. */
export const OptionRows: readonly { label: string; y: number; flag: OptionFlag }[] = Object.freeze([
  { label: '声音', y: 200, flag: 'SoundsEnabled' },
  { label: '游戏特效', y: 370, flag: 'FlashingVFXEnabled' },
  { label: '摇杆可见', y: 540, flag: 'JoystickVisible' },
  { label: '显示伤害数值', y: 710, flag: 'DamageNumbersEnabled' },
]);

export function ToggleFrame(on: boolean): string {
  return on ? 'yes16.png' : 'no16.png';
}

/** The four on/off options of the profile, each saved at once, and the refund of every power-up purchase. */
export class OptionsScene extends Phaser.Scene {
  background!: Phaser.GameObjects.NineSlice;
  header!: Phaser.GameObjects.Text;
  SFX_text!: Phaser.GameObjects.Text;
  SFX_box!: Phaser.GameObjects.Image;
  SFX_toggle!: Phaser.GameObjects.Image;
  FLASH_text!: Phaser.GameObjects.Text;
  FLASH_box!: Phaser.GameObjects.Image;
  FLASH_toggle!: Phaser.GameObjects.Image;
  JOYSTICK_text!: Phaser.GameObjects.Text;
  JOYSTICK_box!: Phaser.GameObjects.Image;
  JOYSTICK_toggle!: Phaser.GameObjects.Image;
  DAMAGE_text!: Phaser.GameObjects.Text;
  DAMAGE_box!: Phaser.GameObjects.Image;
  DAMAGE_toggle!: Phaser.GameObjects.Image;
  RefundButton!: Phaser.GameObjects.NineSlice;
  RefundText!: Phaser.GameObjects.Text;
  UI_topBar!: UI_topBar;
  SceneContainer!: Phaser.GameObjects.Container;

  private rows: { flag: OptionFlag; text: Phaser.GameObjects.Text; box: Phaser.GameObjects.Image; toggle: Phaser.GameObjects.Image }[] = [];

  constructor() {
    super(SceneKey.OptionsScene);
  }

  preload(): void {}

  create(): void {
    const W = this.scale.width;
    const H = this.scale.height;
    const i = MenuAreaHeight(W, H);
    const bg = MenuBackgroundFrame(i);
    this.background = menuFrame(this, NineSliceStyle.MenuBackground, bg.x, bg.y, bg.width, bg.height).setOrigin(0.5, 1).setScale(bg.scale);
    // It takes every tap on the screen's area, so the main menu beneath gets none.
    this.background.setInteractive();

    this.header = menuText(this, MenuHeaderPosition.x, MenuHeaderPosition.y, '选项', { stroke: '#000000', strokeThickness: 3 })
      .setOrigin(0.5)
      .setScale(4);
    this.rows = OptionRows.map((row) => {
      const text = menuText(this, 60, row.y, row.label, { stroke: '#000000', strokeThickness: 3 }).setOrigin(0, 0.5).setScale(3);
      const box = this.add.image(600, row.y, 'UI', 'menu_checkbox_24_bg.png').setOrigin(0, 0.5).setScale(4);
      const toggle = this.add.image(600, row.y, 'UI', 'yes16.png').setOrigin(0, 0.5).setScale(4);
      return { flag: row.flag, text, box, toggle };
    });
    [
      [this.SFX_text, this.SFX_box, this.SFX_toggle],
      [this.FLASH_text, this.FLASH_box, this.FLASH_toggle],
      [this.JOYSTICK_text, this.JOYSTICK_box, this.JOYSTICK_toggle],
      [this.DAMAGE_text, this.DAMAGE_box, this.DAMAGE_toggle],
    ] = this.rows.map(
      (r) => [r.text, r.box, r.toggle] as [Phaser.GameObjects.Text, Phaser.GameObjects.Image, Phaser.GameObjects.Image],
    );
    this.RefundButton = menuFrame(this, NineSliceStyle.OptionsButton, 512, 1000, 200, 32).setOrigin(0.5).setScale(4);
    const c = centreOf(this.RefundButton);
    this.RefundText = menuText(this, c.x, c.y, '重置道具点数\n并恢复购买', { align: 'center', lineSpacing: -5, stroke: '#000000', strokeThickness: 3 })
      .setOrigin(0.5)
      .setScale(3);

    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;

    this.SceneContainer = this.add.container(0, 0, [
      this.background,
      this.header,
      this.SFX_text, this.SFX_box, this.SFX_toggle,
      this.FLASH_text, this.FLASH_box, this.FLASH_toggle,
      this.JOYSTICK_text, this.JOYSTICK_box, this.JOYSTICK_toggle,
      this.DAMAGE_text, this.DAMAGE_box, this.DAMAGE_toggle,
      this.RefundButton,
      this.RefundText,
    ]);
    this.SceneContainer.setScale(MenuScale(W));
    ScreenFit.CalculateAndSetContainerSize(this.SceneContainer);
    this.SceneContainer.y = AlignBottomY(H, this.SceneContainer.displayHeight);

    this.EnableInput();
    this.ReadPlayerOptions();
  }

  EnableInput(): void {
    for (const row of this.rows) {
      row.box.setInteractive();
      row.box.on(TAP, () => {
        const options = GameApp.Core.PlayerOptions;
        options[row.flag] = !options[row.flag];
        GameApp.Sound.PlaySound(SoundType.ClickIn);
        void options.SaveOptions();
        this.ReadPlayerOptions();
      });
    }
    this.RefundButton.setInteractive();
    this.RefundButton.on(TAP, () => {
      GameApp.Sound.PlaySound(SoundType.ClickOut);
      // The refund sets the coins before its first write, so the bar can show them at once.
      void GameApp.Core.PlayerOptions.RefundAll();
      this.UI_topBar.UpdateCoins();
    });
  }

  /** Each row's mark shows its option. */
  ReadPlayerOptions(): void {
    const options = GameApp.Core.PlayerOptions;
    for (const row of this.rows) row.toggle.setFrame(ToggleFrame(options[row.flag]));
  }

  override update(): void {}
}
