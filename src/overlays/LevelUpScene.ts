import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import type { WeaponType } from '../data/WeaponType';
import { MakeEnterBurst, PlayEnterBurst } from './EnterBurst';
import { LevelUpPanel } from './LevelUpPanel';
import { AddText } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import { LevelUpXpBar } from './LevelUpXpBar';
import { Tap, Tappable } from '../app/TapButton';
import { ComputeLevelUpLayout, FrameSourceHeight, FrameSourceWidth, PanelCount, type LevelUpLayout } from './LevelUpLayout';

const ARMING_DELAY_MS = 300;
const OPENING_MS = 150;

/**
 * The level-up choice laid over the paused run. Created once per page at the first level-up
 * and afterwards only woken and put to sleep, so everything here is built once.
 */
export class LevelUpScene extends Phaser.Scene {
  panels: LevelUpPanel[] = [];
  TopLeft = new Phaser.Math.Vector2(0, 0);
  IsInitialised = false;
  OnInitialised: (() => void) | undefined = undefined;
  CurrentAmountOfPanels = 3;
  OnEnterAnimation!: Phaser.GameObjects.Sprite;
  PfxEmitter!: Phaser.GameObjects.Particles.ParticleEmitter;
  background!: Phaser.GameObjects.NineSlice;
  header!: Phaser.GameObjects.Text;
  footer!: Phaser.GameObjects.Text;
  OnEnterTween!: Phaser.Tweens.Tween;
  playerUI_levelUp!: LevelUpXpBar;
  /** The layout of the canvas, kept for the slide-ins of later level-ups. */
  layout!: LevelUpLayout;
  private armingTimer: Phaser.Time.TimerEvent | undefined;

  constructor() {
    super(SceneKey.UI_levelUpScene);
  }

  preload(): void {
    // Every asset is loaded at start-up.
  }

  create(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;
    const layout = ComputeLevelUpLayout(W, H);
    this.layout = layout;

    this.OnEnterAnimation = MakeEnterBurst(this, layout.burst, layout.burstScale);

    this.PfxEmitter = this.add.particles(0, 0, 'items', {
      frame: ['GemRed.png', 'GemBlue.png', 'GemGreen.png'],
      x: { min: 0, max: W },
      y: 0,
      rotate: { min: 0, max: 360 },
      speedX: 0,
      speedY: { min: 200, max: 400 },
      scale: { start: 4, end: 0 },
      lifespan: 4000,
      quantity: 4,
      frequency: 100,
      emitting: true,
    });

    const frame = NineSliceStyle.MenuBackground;
    this.background = this.add
      .nineslice(
        layout.centre.x,
        layout.centre.y,
        frame.sourceKey,
        frame.sourceFrame,
        FrameSourceWidth,
        FrameSourceHeight,
        frame.sourceLayout.width,
        frame.sourceLayout.width,
        frame.sourceLayout.height,
        frame.sourceLayout.height,
      )
      .setOrigin(0.5, 0.5)
      .setScale(layout.frameScale);
    this.TopLeft.set(layout.TopLeft.x, layout.TopLeft.y);

    this.header = SharpText(AddText(this, layout.header.x, layout.header.y, '升级！'), layout.headerScale).setOrigin(0.5, 0.5).setScale(layout.headerScale);
    this.footer = SharpText(AddText(this, layout.footer.x, layout.footer.y, '\n\n\n提升你的幸运\n\n有机会得到 4 个选项', { align: 'center' }), layout.footerScale)
      .setOrigin(0.5, 0.5)
      .setScale(layout.footerScale);

    this.panels = [];
    for (let k = 0; k < PanelCount; k++) {
      const place = layout.cards[k];
      const panel = new LevelUpPanel(this, place.startX, place.y).setScale(layout.cardScale);
      panel.OnEnterTween = this.tweens.add({
        targets: panel,
        x: { from: place.startX, to: place.targetX },
        duration: place.slideMs,
        ease: 'Linear',
        persist: true,
      });
      // Filed for input now, switched off: the framework files a newly tappable object only at
      // the scene's next step, so a card first made tappable at arming lost a tap made before it.
      panel.Background.setInteractive().disableInteractive();
      this.panels.push(panel);
    }

    this.OnEnterTween = this.tweens.add({
      targets: this.background,
      scaleX: { from: -0.2, to: layout.frameScale },
      scaleY: { from: -0.1, to: layout.frameScale },
      angle: { from: 180, to: 0 },
      duration: OPENING_MS,
      ease: 'Linear',
      persist: true,
    });

    this.IsInitialised = true;
    const hook = this.OnInitialised;
    this.OnInitialised = undefined;
    hook?.();

    this.playerUI_levelUp = new LevelUpXpBar(this);
  }

  /** A card was tapped: the first tap after arming applies its kind and resumes the run. */
  OnButtonClicked(kind: WeaponType): void {
    this.disablePanelsInput();
    GameApp.Core.LevelWeaponUp(kind);
    GameApp.Core.ExitLevelUpScene();
    GameApp.Sound.PlaySound(SoundType.ClickIn);
  }

  /** Shows a new set of offers; the cards take taps only after the arming delay. */
  PickRandomLevelUps(): void {
    const offers = GameApp.Core.LevelUpFactory.GetLevelUpPowerups();
    this.CurrentAmountOfPanels = offers.length;
    this.footer.setVisible(false);
    this.disablePanelsInput();

    // The last offer found goes on the top card.
    for (let k = 0; k < this.panels.length; k++) {
      const panel = this.panels[k];
      panel.Background.removeAllListeners(Tap);
      const kind = offers.pop();
      if (kind === undefined || !panel.AssignData(kind, GameApp.Core.GetWeaponLevel(kind))) {
        panel.weaponType = undefined;
        panel.setVisible(false);
        continue;
      }
      panel.setVisible(true);
      panel.x = this.layout.cards[k].startX;
      panel.OnEnterTween?.restart();
    }

    PlayEnterBurst(this.OnEnterAnimation, GameApp.Core.PlayerOptions.FlashingVFXEnabled);

    this.OnEnterTween.restart();

    // A timer left from a set that was never tapped must not arm this one early.
    this.armingTimer?.remove(false);
    this.armingTimer = this.time.delayedCall(ARMING_DELAY_MS, () => {
      this.armingTimer = undefined;
      this.enablePanelsInput();
    });

    GameApp.Sound.PlaySound(SoundType.LevelUp);
  }

  /** Arms the cards that show an offer, one tap each. */
  enablePanelsInput(): void {
    for (const panel of this.panels) {
      const kind = panel.weaponType;
      if (kind === undefined || !panel.visible) continue;
      Tappable(panel.Background).removeAllListeners(Tap);
      panel.Background.once(Tap, () => this.OnButtonClicked(kind));
    }
    if (this.CurrentAmountOfPanels < PanelCount) this.footer.setVisible(true);
  }

  disablePanelsInput(): void {
    for (const panel of this.panels) panel.Background.disableInteractive();
  }

  override update(): void {
    this.playerUI_levelUp?.Update();
  }
}
