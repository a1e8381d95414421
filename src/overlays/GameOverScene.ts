/*
 * Shows the end of a life and turns taps and video events into either a revive or the way to the
 * results. The flow object decides what each event may do, while this scene draws, plays the
 * animations and calls the game. Buttons react only after the pixelation has ended. A reward
 * normally just hides quit and the video's dismissal starts the revive; the revive itself happens
 * when the angel animation completes. The video events arrive through the emitter of OmniScene, so
 * they must be taken off again when this screen ends.
 */
import Phaser from 'phaser';
import { AdManager } from '../app/AdManager';
import { GameApp } from '../app/GameApp';
import { PixelateReveal, type PixelateFilter } from '../app/PixelateFilter';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { Tap, Tappable } from '../app/TapButton';
import { GameOverFlow } from './GameOverFlow';
import { BottomContainer, CoverScale, ButtonSourceHeight, ButtonSourceWidth, GameOverButtons } from './OverlayLayout';
import { MakeFrame, MakeText } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import { RunQuitSteps } from './QuitSteps';

/**
 * The same names serve for registering and removing, so a change here covers both.
 */
const Rewarded = 'ADMOB_Rewarded';
const Dismissed = 'ADMOB_Dismissed';

/**
 * The end of a life: saves the lifetime counters, reveals itself through a pixelation and offers
 * quit, and revive when a rewarded video is loaded. Every death opens it afresh.
 */
export class GameOverScene extends Phaser.Scene {
  fillScale = 1;
  /** Kept between visits, like the scene itself; decides at the dismissal whether to revive. */
  readonly flow = new GameOverFlow();
  Background!: Phaser.GameObjects.Image;
  title!: Phaser.GameObjects.Image;
  SceneContainer!: Phaser.GameObjects.Container;
  ReviveButton!: Phaser.GameObjects.NineSlice;
  ReviveText!: Phaser.GameObjects.Text;
  QuitButton!: Phaser.GameObjects.NineSlice;
  QuitText!: Phaser.GameObjects.Text;
  cameraFilter!: PixelateFilter;
  screenFade!: Phaser.GameObjects.Sprite;
  Angel!: Phaser.GameObjects.Sprite;
  omniScene!: Phaser.Scene;

  constructor() {
    super(SceneKey.GameOverScene);
  }

  /** Amount of the last reward; non-zero means a revive is due at the dismissal. */
  get canRevive(): number {
    return this.flow.canRevive;
  }

  preload(): void {}

  create(): void {
    const core = GameApp.Core;
    // The save is not awaited; the screen builds up while it runs.
    void core.PlayerOptions.SaveGameResults();
    GameApp.Sound.PlaySound(SoundType.BGM_GameOver, { volume: 1 });

    const W = this.renderer.width;
    const H = this.renderer.height;
    this.Background = this.add.image(W / 2, H / 2, 'introBG').setAlpha(0);
    this.title = this.add.image(0.5 * W, 0.3 * H, 'gameOver').setScale(2).setAlpha(1);
    this.fillScale = CoverScale(W, H, this.Background.width, this.Background.height);
    // Starts at five times the covering size and fully transparent; the tween below shrinks it to
    // fillScale and raises its alpha to 0.4.
    this.Background.setScale(5 * this.fillScale);

    const c = BottomContainer(W, H);
    this.SceneContainer = this.add.container(c.x, c.y).setScale(c.scale);
    // Read once, so the flow and the visibility of the button and its label agree even if a video
    // finishes loading while the screen is being built.
    const hasVideo = AdManager.HasVideo;
    this.flow.Begin(hasVideo);
    const r = GameOverButtons.revive;
    this.ReviveButton = MakeFrame(this, NineSliceStyle.GreenButton, r.x, r.y, ButtonSourceWidth, ButtonSourceHeight)
      .setOrigin(0.5, 1)
      .setScale(r.scale)
      .setVisible(hasVideo);
    // The label is scaled by itself and by the container, so SharpText is given the product of
    // both scales.
    this.ReviveText = SharpText(MakeText(this, r.x, r.labelY, '复活'), r.scale * c.scale).setOrigin(0.5, 0.5).setScale(r.scale).setVisible(hasVideo);
    const q = GameOverButtons.quit;
    this.QuitButton = MakeFrame(this, NineSliceStyle.BackButton, q.x, q.y, ButtonSourceWidth, ButtonSourceHeight).setOrigin(0.5, 1).setScale(q.scale);
    this.QuitText = SharpText(MakeText(this, q.x, q.labelY, '退出'), q.scale * c.scale).setOrigin(0.5, 0.5).setScale(q.scale);
    this.SceneContainer.add([this.ReviveButton, this.ReviveText, this.QuitButton, this.QuitText]);

    this.cameraFilter = PixelateReveal(this, () => this.OnIntroEnded());
    this.tweens.add({ targets: this.Background, scale: this.fillScale, alpha: 0.4, duration: 800, ease: 'Linear' });

    this.makeAngelVFX();

    this.omniScene = this.scene.get(SceneKey.OmniScene);
    // Function and context are passed together because off finds a listener by that same pair.
    this.omniScene.events.on(Rewarded, this.OnVideoWatched, this);
    this.omniScene.events.on(Dismissed, this.OnVideoDismissed, this);
    // Registered with once for each visit, since create runs again at the next death and would
    // otherwise pile up handlers.
    this.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
      // A stopped screen must not hear a later video's events.
      this.omniScene.events.off(Rewarded, this.OnVideoWatched, this);
      this.omniScene.events.off(Dismissed, this.OnVideoDismissed, this);
      this.cameraFilter.remove();
    });
  }

  makeAngelVFX(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;
    // A white sheet over the whole screen, invisible until the revive flash raises its alpha.
    this.screenFade = this.add.sprite(0, 0, 'vfx', 'WhiteDot.png').setOrigin(0, 0).setScrollFactor(0).setAlpha(0);
    this.screenFade.setDisplaySize(W, H);
    this.Angel = this.add.sprite(W / 2, H / 2, 'angel', 'angel1.png').setVisible(false).setScale(4).setDepth(1000).setTintFill(0xffffbb);
    this.Angel.anims.create({
      key: 'angel',
      frames: this.anims.generateFrameNames('angel', { prefix: 'angel', start: 1, end: 10, suffix: '.png' }),
      frameRate: 16,
      repeat: 0,
    });
    // The revive hangs on this event: ten frames at 16 a second take about 625 ms from the start
    // of the animation.
    this.Angel.once(Phaser.Animations.Events.ANIMATION_COMPLETE, () => this.Revive());
  }

  playReviveAnim(): void {
    if (GameApp.Core.PlayerOptions.FlashingVFXEnabled) {
      // Rises from 425 to 525 ms and falls back by 625 ms, so the white flash peaks just before
      // the angel animation ends.
      this.tweens.add({ targets: this.screenFade, alpha: { from: 0, to: 1 }, delay: 425, duration: 100, yoyo: true, ease: 'Linear' });
    }
    this.tweens.add({ targets: this.Background, alpha: 0, duration: 625, yoyo: true, ease: 'Linear' });
    this.Angel.setVisible(true);
    // Plays whether or not flashing effects are on, because without its completion the player
    // would not be revived.
    this.Angel.play('angel');
  }

  EnableButtons(): void {
    // The video is checked again here. If none was loaded at the start but one is now, the revive
    // button is still hidden and stays unarmed.
    this.flow.EnableButtons(AdManager.HasVideo);
    Tappable(this.QuitButton).on(Tap, () => this.quit());
    if (this.flow.reviveArmed) {
      Tappable(this.ReviveButton).on(Tap, () => {
        this.ReviveButton.removeAllListeners(Tap);
        // Moves the flow to waiting before the video is shown, so that a reward reported by it is
        // accepted.
        if (!this.flow.ReviveTapped()) return;
        this.HideReviveButton();
        GameApp.Sound.PlaySound(SoundType.ClickIn);
        AdManager.ShowVideo();
      });
    }
  }

  OnVideoWatched(reward?: unknown): void {
    console.log(`ADMOB watched callback, reward: ${safeText(reward)}`);
    // With an amount of 1 while waiting, the outcome is hideQuit and the dismissal revives. With 0
    // it is none: quit stays, and the dismissal returns the flow to choosing.
    const outcome = this.flow.OnVideoWatched(reward);
    if (outcome === 'none') return;
    // From here a revive is due, so the player can no longer leave for the results.
    this.HideQuitButton();
    if (outcome === 'revive') {
      // Reported after the dismissal: nothing else will come, so the revive starts now.
      this.playReviveAnim();
      this.removeAdListeners();
    }
  }

  OnVideoDismissed(): void {
    // Runs for every dismissal that reaches this screen, rewarded or not, which is why it stands
    // before the check.
    AdManager.GetVideo();
    if (!this.flow.OnVideoDismissed()) return;
    this.playReviveAnim();
    this.removeAdListeners();
  }

  HideQuitButton(): void {
    this.hideButton(this.QuitButton, this.QuitText);
  }

  HideReviveButton(): void {
    this.hideButton(this.ReviveButton, this.ReviveText);
  }

  Revive(): void {
    const core = GameApp.Core;
    // The call comes from the end of an animation, so the overlay may have closed in the meantime;
    // then nobody is revived.
    if (!core.SceneManager.IsOverlayUp('gameover')) return;
    core.SceneManager.BackFromGameOver();
    core.Player.Revive();
  }

  OnIntroEnded(): void {
    this.EnableButtons();
  }

  override update(): void {}

  private hideButton(button: Phaser.GameObjects.NineSlice, label: Phaser.GameObjects.Text): void {
    // Taps stop at once, not after the 100 ms in which the button shrinks away.
    button.disableInteractive();
    this.tweens.add({ targets: [button, label], alpha: 0, scale: 0, duration: 100, ease: 'Linear' });
  }

  private removeAdListeners(): void {
    try {
      // Takes off every listener of the event on that emitter, whoever registered it. The off
      // calls at shutdown then find nothing, which the emitter accepts.
      this.omniScene.events.removeAllListeners(Rewarded);
      this.omniScene.events.removeAllListeners(Dismissed);
    } catch {
      // Nothing to undo: the listeners are gone with the screen anyway.
    }
  }

  private quit(): void {
    // The flow disarms quit and revive together on the first tap, so a second tap ends here and
    // the steps below start once.
    if (!this.flow.QuitTapped()) return;
    this.QuitButton.disableInteractive();
    this.ReviveButton.disableInteractive();
    // A video may still be open when the player quits; its late events must not start a revive.
    this.removeAdListeners();
    const core = GameApp.Core;
    // The order matters: the core handles the quit before the results are opened, and the click
    // sound comes last.
    RunQuitSteps(
      [
        { run: () => core.OnPlayerQuit(), retry: true },
        { run: () => core.SceneManager.PostGameFromGameOver(), retry: true },
        { run: () => GameApp.Sound.PlaySound(SoundType.ClickOut), retry: false },
      ],
      (error) => console.error('Game over quit failed; finishing it:', error),
    );
  }
}

/**
 * Gives a printable text for any reward, such as {"amount":1}. JSON.stringify returns undefined
 * for undefined and throws on circular objects; both cases fall back to String, so ordinary odd
 * rewards do not stop the callback at its log line.
 */
function safeText(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
