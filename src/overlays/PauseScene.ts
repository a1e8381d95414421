import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { MakeFrame, MakeText } from './OverlayWidgets';
import {
  BottomContainer,
  ButtonSourceHeight,
  ButtonSourceWidth,
  PauseButtons,
  PausePanel,
  PauseOptionRows,
  ToggleFrame,
  type OptionFlag,
} from './OverlayLayout';

const ArmingDelayMs = 30;

interface OptionRowObjects {
  text: Phaser.GameObjects.Text;
  box: Phaser.GameObjects.Image;
  toggle: Phaser.GameObjects.Image;
  option: OptionFlag;
}

/** The player's pause over the frozen run: resume, quit to the title, and the four options. */
export class PauseScene extends Phaser.Scene {
  SceneContainer!: Phaser.GameObjects.Container;
  background!: Phaser.GameObjects.NineSlice;
  ResumeButton!: Phaser.GameObjects.NineSlice;
  ResumeText!: Phaser.GameObjects.Text;
  QuitButton!: Phaser.GameObjects.NineSlice;
  QuitText!: Phaser.GameObjects.Text;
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
  private rows: OptionRowObjects[] = [];

  constructor() {
    super(SceneKey.PauseScene);
  }

  preload(): void {}

  create(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;
    const c = BottomContainer(W, H);
    this.SceneContainer = this.add.container(c.x, c.y).setScale(c.scale);

    this.background = this.add
      .existing(MakeFrame(this, NineSliceStyle.MenuBackground, PausePanel.x, PausePanel.y, PausePanel.width, PausePanel.height))
      .setOrigin(0.5, 0)
      .setScale(PausePanel.scale);

    const r = PauseButtons.resume;
    this.ResumeButton = MakeFrame(this, NineSliceStyle.OptionsButton, r.x, r.y, ButtonSourceWidth, ButtonSourceHeight).setOrigin(0.5, 1).setScale(r.scale);
    this.ResumeText = MakeText(this, r.x, r.labelY, '继续').setOrigin(0.5, 0.5).setScale(r.scale);
    const q = PauseButtons.quit;
    this.QuitButton = MakeFrame(this, NineSliceStyle.BackButton, q.x, q.y, ButtonSourceWidth, ButtonSourceHeight).setOrigin(0.5, 1).setScale(q.scale);
    this.QuitText = MakeText(this, q.x, q.labelY, '退出').setOrigin(0.5, 0.5).setScale(q.scale);
    this.SceneContainer.add([this.ResumeButton, this.ResumeText, this.QuitButton, this.QuitText]);

    this.rows = PauseOptionRows.map((row) => {
      const text = this.add.text(row.labelX, row.y, row.label).setOrigin(0, 0.5).setScale(3);
      const box = this.add.image(row.boxX, row.y, 'UI', 'menu_checkbox_24_bg.png').setOrigin(0, 0.5).setScale(4);
      const toggle = this.add.image(row.boxX + box.displayWidth / 2, row.y, 'UI', 'no16.png').setOrigin(0.5, 0.5).setScale(4);
      return { text, box, toggle, option: row.option };
    });
    [
      [this.SFX_text, this.SFX_box, this.SFX_toggle],
      [this.FLASH_text, this.FLASH_box, this.FLASH_toggle],
      [this.JOYSTICK_text, this.JOYSTICK_box, this.JOYSTICK_toggle],
      [this.DAMAGE_text, this.DAMAGE_box, this.DAMAGE_toggle],
    ] = this.rows.map((o) => [o.text, o.box, o.toggle] as [Phaser.GameObjects.Text, Phaser.GameObjects.Image, Phaser.GameObjects.Image]);

    this.ReadPlayerOptions();
    this.time.delayedCall(ArmingDelayMs, () => this.EnableButtons());
  }

  EnableButtons(): void {
    this.QuitButton.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.quit());
    this.ResumeButton.setInteractive().once(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      this.QuitButton.disableInteractive();
      GameApp.Core.SceneManager.ResumeFromPause();
    });
    for (const row of this.rows) {
      row.box.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
        const options = GameApp.Core.PlayerOptions;
        // Flipped before the click, so turning sound off is silent and turning it on clicks.
        options[row.option] = !options[row.option];
        GameApp.Sound.PlaySound(SoundType.ClickIn);
        void options.SaveOptions();
        this.ReadPlayerOptions();
      });
    }
  }

  /** Each toggle shows its option's state. */
  ReadPlayerOptions(): void {
    const options = GameApp.Core.PlayerOptions;
    for (const row of this.rows) row.toggle.setFrame(ToggleFrame(options[row.option]));
  }

  private quit(): void {
    this.QuitButton.disableInteractive();
    this.ResumeButton.disableInteractive();
    const core = GameApp.Core;
    try {
      core.OnPlayerQuit();
      core.SceneManager.StartFromGameOver();
      GameApp.Sound.PlaySound(SoundType.ClickOut);
    } catch (error) {
      console.error(error);
      core.OnPlayerQuit();
      core.SceneManager.StartFromGameOver();
    }
  }

  override update(): void {}
}
