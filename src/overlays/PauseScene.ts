/*
 * Lays out the pause screen, waits a moment before taking taps, then turns them into a resume, a
 * quit or an option toggle. Two coordinate systems meet in `create`: the panel and option rows are
 * placed in canvas pixels that `ComputePauseLayout` has already scaled, while the two buttons sit
 * in design units inside a container that scales them. The rows are handed to the base class,
 * which also reads the player's options. A quit goes through `RunQuitSteps`, so one failing step
 * does not leave the player stuck behind disabled buttons.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { Tap, Tappable } from '../app/TapButton';
import { OptionTogglesScene } from './OptionToggles';
import { AddText, MakeFrame, MakeText } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import { RunQuitSteps } from './QuitSteps';
import { BottomContainer, ButtonSourceHeight, ButtonSourceWidth, ComputePauseLayout, PauseButtons } from './OverlayLayout';

const ArmingDelayMs = 30;

/** The player's pause over the frozen run: resume, quit to the title, and the four options. */
export class PauseScene extends OptionTogglesScene {
  SceneContainer!: Phaser.GameObjects.Container;
  background!: Phaser.GameObjects.NineSlice;
  ResumeButton!: Phaser.GameObjects.NineSlice;
  ResumeText!: Phaser.GameObjects.Text;
  QuitButton!: Phaser.GameObjects.NineSlice;
  QuitText!: Phaser.GameObjects.Text;

  constructor() {
    super(SceneKey.PauseScene);
  }

  preload(): void {}

  create(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;
    const c = BottomContainer(W, H);
    // Added before the panel and the rows, so it lies below them in the display list and they draw
    // over the buttons wherever they overlap.
    this.SceneContainer = this.add.container(c.x, c.y).setScale(c.scale);

    // The panel and its rows are laid out in canvas pixels and shrink to fit a narrow canvas.
    const layout = ComputePauseLayout(W, H);
    const panel = layout.panel;
    this.background = this.add
      .existing(MakeFrame(this, NineSliceStyle.MenuBackground, panel.x, panel.y, panel.width, panel.height))
      .setOrigin(0.5, 0)
      .setScale(panel.scale)
      // The panel takes the taps that land on it, so none reaches a button behind it.
      .setInteractive();

    const r = PauseButtons.resume;
    this.ResumeButton = MakeFrame(this, NineSliceStyle.OptionsButton, r.x, r.y, ButtonSourceWidth, ButtonSourceHeight).setOrigin(0.5, 1).setScale(r.scale);
    // The container magnifies the text again, so the shown scale is the product of both: on a
    // 512-wide canvas 4 × 0.5 = 2. The row labels below stand outside the container and pass their
    // own scale alone.
    this.ResumeText = SharpText(MakeText(this, r.x, r.labelY, '继续'), r.scale * c.scale).setOrigin(0.5, 0.5).setScale(r.scale);
    const q = PauseButtons.quit;
    this.QuitButton = MakeFrame(this, NineSliceStyle.BackButton, q.x, q.y, ButtonSourceWidth, ButtonSourceHeight).setOrigin(0.5, 1).setScale(q.scale);
    this.QuitText = SharpText(MakeText(this, q.x, q.labelY, '退出'), q.scale * c.scale).setOrigin(0.5, 0.5).setScale(q.scale);
    this.SceneContainer.add([this.ResumeButton, this.ResumeText, this.QuitButton, this.QuitText]);

    this.setOptionRows(
      layout.rows.map((row) => {
        const text = SharpText(AddText(this, row.labelX, row.y, row.label), row.labelScale).setOrigin(0, 0.5).setScale(row.labelScale);
        const box = this.add.image(row.boxX, row.y, 'UI', 'menu_checkbox_24_bg.png').setOrigin(0, 0.5).setScale(row.boxScale);
        // The box has its origin at the left edge, so half its displayed width, read after its
        // scale is set, gives the centre for the toggle.
        const toggle = this.add.image(row.boxX + box.displayWidth / 2, row.y, 'UI', 'no16.png').setOrigin(0.5, 0.5).setScale(row.boxScale);
        return { text, box, toggle, option: row.option };
      }),
    );

    this.ReadPlayerOptions();
    this.time.delayedCall(ArmingDelayMs, () => this.EnableButtons());
  }

  EnableButtons(): void {
    Tappable(this.QuitButton).on(Tap, () => this.quit());
    Tappable(this.ResumeButton).once(Tap, () => {
      this.QuitButton.disableInteractive();
      GameApp.Core.SceneManager.ResumeFromPause();
    });
    this.armOptionToggles();
  }

  private quit(): void {
    this.QuitButton.disableInteractive();
    this.ResumeButton.disableInteractive();
    const core = GameApp.Core;
    // Both transitions are retried and the click is not: if `StartFromGameOver` throws, the error
    // is logged and that step runs once more, without repeating `OnPlayerQuit` and without the
    // sound. A second throw leaves this method.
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
