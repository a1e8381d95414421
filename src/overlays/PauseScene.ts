import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { ArmOptionToggles, RowObjectsOf, ShowOptionStates, type OptionToggleRow } from './OptionToggles';
import { AddText, MakeFrame, MakeText } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import { RunQuitSteps } from './QuitSteps';
import { BottomContainer, ButtonSourceHeight, ButtonSourceWidth, ComputePauseLayout, PauseButtons } from './OverlayLayout';

const ArmingDelayMs = 30;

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
  private rows: OptionToggleRow[] = [];

  constructor() {
    super(SceneKey.PauseScene);
  }

  preload(): void {}

  create(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;
    const c = BottomContainer(W, H);
    this.SceneContainer = this.add.container(c.x, c.y).setScale(c.scale);

    // The panel and its rows are laid out in canvas pixels and shrink to fit a narrow canvas.
    const layout = ComputePauseLayout(W, H);
    const panel = layout.panel;
    this.background = this.add
      .existing(MakeFrame(this, NineSliceStyle.MenuBackground, panel.x, panel.y, panel.width, panel.height))
      .setOrigin(0.5, 0)
      .setScale(panel.scale);

    const r = PauseButtons.resume;
    this.ResumeButton = MakeFrame(this, NineSliceStyle.OptionsButton, r.x, r.y, ButtonSourceWidth, ButtonSourceHeight).setOrigin(0.5, 1).setScale(r.scale);
    this.ResumeText = SharpText(MakeText(this, r.x, r.labelY, '继续'), r.scale * c.scale).setOrigin(0.5, 0.5).setScale(r.scale);
    const q = PauseButtons.quit;
    this.QuitButton = MakeFrame(this, NineSliceStyle.BackButton, q.x, q.y, ButtonSourceWidth, ButtonSourceHeight).setOrigin(0.5, 1).setScale(q.scale);
    this.QuitText = SharpText(MakeText(this, q.x, q.labelY, '退出'), q.scale * c.scale).setOrigin(0.5, 0.5).setScale(q.scale);
    this.SceneContainer.add([this.ResumeButton, this.ResumeText, this.QuitButton, this.QuitText]);

    this.rows = layout.rows.map((row) => {
      const text = SharpText(AddText(this, row.labelX, row.y, row.label), row.labelScale).setOrigin(0, 0.5).setScale(row.labelScale);
      const box = this.add.image(row.boxX, row.y, 'UI', 'menu_checkbox_24_bg.png').setOrigin(0, 0.5).setScale(row.boxScale);
      const toggle = this.add.image(row.boxX + box.displayWidth / 2, row.y, 'UI', 'no16.png').setOrigin(0.5, 0.5).setScale(row.boxScale);
      return { text, box, toggle, option: row.option };
    });
    [
      [this.SFX_text, this.SFX_box, this.SFX_toggle],
      [this.FLASH_text, this.FLASH_box, this.FLASH_toggle],
      [this.JOYSTICK_text, this.JOYSTICK_box, this.JOYSTICK_toggle],
      [this.DAMAGE_text, this.DAMAGE_box, this.DAMAGE_toggle],
    ] = RowObjectsOf(this.rows);

    this.ReadPlayerOptions();
    this.time.delayedCall(ArmingDelayMs, () => this.EnableButtons());
  }

  EnableButtons(): void {
    this.QuitButton.setInteractive().on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => this.quit());
    this.ResumeButton.setInteractive().once(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      this.QuitButton.disableInteractive();
      GameApp.Core.SceneManager.ResumeFromPause();
    });
    ArmOptionToggles(this.rows);
  }

  /** Each toggle shows its option's state. */
  ReadPlayerOptions(): void {
    ShowOptionStates(this.rows);
  }

  private quit(): void {
    this.QuitButton.disableInteractive();
    this.ResumeButton.disableInteractive();
    const core = GameApp.Core;
    RunQuitSteps(
      [
        { run: () => core.OnPlayerQuit(), retry: true },
        { run: () => core.SceneManager.StartFromGameOver(), retry: true },
        { run: () => GameApp.Sound.PlaySound(SoundType.ClickOut), retry: false },
      ],
      (error) => console.error('Pause quit failed; finishing it:', error),
    );
  }

  override update(): void {}
}
