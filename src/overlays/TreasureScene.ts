/*
 * Builds the chest screen in `create`, then lets a table of timed steps drive it. The set-up for
 * the chest's level draws the prizes into `award`, and the reels, ribbons and icons are built from
 * that shared result, so what is won is settled before the first tap. That tap walks the level's
 * timeline and `runStep` turns each entry into a call on one of the parts. The last step arms the
 * button again as OK, and its tap leads through `DismissScene` to `OnSceneOver`, which pays the
 * award. Order matters throughout: masks come before ribbons and reels, prizes before strip
 * textures, and the coin emitters before layering.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import type { WeaponType } from '../data/WeaponType';
import type { PrizeType } from '../weapons/PrizeType';
import { MakeEnterBurst, PlayEnterBurst } from './EnterBurst';
import type { InfoPanel } from './InfoPanel';
import { AddText, MakeFrame } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import type { PrizePair } from './PrizePair';
import type { Reel } from './Reel';
import type { ReelConfig } from './ReelConfig';
import { TreasureAward } from './TreasureAward';
import { TreasureBubbles } from './TreasureBubbles';
import { TreasureCoins } from './TreasureCoins';
import { TreasureCounter } from './TreasureCounter';
import { TreasureFireworks } from './TreasureFireworks';
import { TreasurePrizeIcons } from './TreasurePrizeIcons';
import { TreasurePrizePopup } from './TreasurePrizePopup';
import { TreasureReels } from './TreasureReels';
import { TreasureRibbons } from './TreasureRibbons';
import { TreasureUtils } from './TreasureUtils';
import { TreasureLevelOf } from './TreasurePrizeDraw';
import { Level1ReelTexture, ReelConfigsFor } from './ReelStrips';
import { ButtonSourceHeight, ButtonSourceWidth } from './OverlayLayout';
import {
  ComputeTreasureLayout,
  FrameScale,
  FrameSourceHeight,
  FrameSourceWidth,
  type TreasureLayout,
} from './TreasureLayout';
import { RibbonCounts, RibbonDelayStep, RibbonDuration } from './TreasureRibbonShapes';
import { GetStopDelays } from './TreasureStopDelays';
import { Tap, Tappable } from '../app/TapButton';
import { CeremonyTimeline, type CeremonyStep } from './TreasureTimeline';

const TreasureVolume = { volume: 1.1 };

/**
 * The treasure chest over the paused run: draws its prizes at once, opens with a ceremony on
 * a tap, shows the won weapons, and on OK applies them, pays the coins and resumes the run.
 * The ceremony's parts live in their own classes; this scene lays them out and runs the
 * timeline of the chest's level through them.
 */
export class UI_treasureScene extends Phaser.Scene {
  TopLeft = new Phaser.Math.Vector2(0, 0);
  BottomRight = new Phaser.Math.Vector2(0, 0);
  /**
   * Phaser keeps one scene instance across visits, so this initial value serves only until
   * `create` replaces it with a fresh award.
   */
  award = new TreasureAward();
  background!: Phaser.GameObjects.NineSlice;
  backgroundOverlay!: Phaser.GameObjects.NineSlice;
  Chest!: Phaser.GameObjects.Sprite;
  ChestFront!: Phaser.GameObjects.Sprite;
  openButton!: Phaser.GameObjects.NineSlice;
  openText!: Phaser.GameObjects.Text;
  header!: Phaser.GameObjects.Text;
  OnEnterAnimation!: Phaser.GameObjects.Sprite;
  OnEnterTween!: Phaser.Tweens.Tween;
  /**
   * Set only while the chest is closed; `OpenChest` removes the timer and clears the field.
   */
  IdleTimer: Phaser.Time.TimerEvent | undefined;
  bubbles!: TreasureBubbles;
  counter!: TreasureCounter;
  coins!: TreasureCoins;
  ribbonSet!: TreasureRibbons;
  reelSet!: TreasureReels;
  prizeIconSet!: TreasurePrizeIcons;
  popup!: TreasurePrizePopup;
  UpperMask!: Phaser.Display.Masks.GeometryMask;
  UpperFreeMask!: Phaser.Display.Masks.GeometryMask;
  BGMask!: Phaser.Display.Masks.GeometryMask;
  /** The layout of this visit, from the renderer size. */
  layout!: TreasureLayout;
  /** The chest's level as handled (1, 2 or 3). */
  level: 1 | 2 | 3 = 1;

  // What the award, the reels, the counter, the coin fountains and the popup hold, under the scene's names.
  get CoinsAward(): number {
    return this.award.CoinsAward;
  }

  get prizes(): PrizePair[] {
    return this.award.prizes;
  }

  get AccumulatedWeaponPrizes(): WeaponType[] {
    return this.award.AccumulatedWeaponPrizes;
  }

  get AccumulatedCoinPrize(): number {
    return this.award.AccumulatedCoinPrize;
  }

  get reels(): Reel[] {
    return this.reelSet.reels;
  }

  get tickerCounter(): Phaser.GameObjects.Text {
    return this.counter.text;
  }

  get Pfx_Coin(): Phaser.GameObjects.Particles.ParticleEmitter {
    return this.coins.back;
  }

  get Pfx_CoinFront(): Phaser.GameObjects.Particles.ParticleEmitter {
    return this.coins.front;
  }

  /**
   * Undefined whenever the popup holds no panel, so callers have to check it.
   */
  get achievementsPopup(): InfoPanel | undefined {
    return this.popup.panel;
  }

  constructor() {
    super(SceneKey.UI_treasureScene);
  }

  preload(): void {}

  create(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;
    // Measured once per visit from the renderer size; the positions, masks and zoom below come
    // from this one result.
    const layout = ComputeTreasureLayout(W, H);
    // The ceremony is laid out for a 1024-wide canvas; on a narrower one the camera shows it
    // whole, scaled about the centre (the masks and the taps follow the camera), and the
    // full-screen effects fill the larger area that camera shows.
    this.cameras.main.setZoom(layout.zoom);
    this.layout = layout;

    this.bubbles = new TreasureBubbles(this, layout.screen);
    // Starts invisible, since `update` runs from the first frame while the bubbles are not called
    // for until the `BubblesShow` step.
    this.bubbles.graphics.setAlpha(0);
    // A new award for each visit, so prizes and coins of an earlier chest do not carry over into
    // this one.
    this.award = new TreasureAward();
    this.ribbonSet = new TreasureRibbons(this);
    this.reelSet = new TreasureReels(this);
    this.prizeIconSet = new TreasurePrizeIcons(this);
    this.popup = new TreasurePrizePopup(this);

    this.OnEnterAnimation = MakeEnterBurst(this, layout.burst, 16).setTint(0xffff00);

    const { centre } = layout;
    this.background = this.add
      .existing(MakeFrame(this, NineSliceStyle.MenuBackground, centre.x, centre.y, FrameSourceWidth, FrameSourceHeight))
      .setOrigin(0.5, 0.5)
      .setScale(FrameScale);
    // An additive copy exactly over the background: raising its alpha brightens the frame. It
    // stays at 0 until an `OverlayAlpha` step or the fireworks, which receive it too, change it.
    this.backgroundOverlay = this.add
      .existing(MakeFrame(this, NineSliceStyle.PanelBackgroundAdd, centre.x, centre.y, FrameSourceWidth, FrameSourceHeight))
      .setOrigin(0.5, 0.5)
      .setScale(FrameScale)
      .setAlpha(0)
      .setBlendMode(Phaser.BlendModes.ADD);
    this.TopLeft.set(layout.TopLeft.x, layout.TopLeft.y);
    this.BottomRight.set(layout.BottomRight.x, layout.BottomRight.y);

    // Both chest sprites stand on the same point by their bottom centre, so they line up as one
    // chest while `LayerUp` can put coins and reels between them.
    this.Chest = this.add.sprite(layout.chest.x, layout.chest.y, 'UI', 'TreasureIdle_01.png').setOrigin(0.5, 1).setScale(10);
    this.ChestFront = this.add.sprite(layout.chest.x, layout.chest.y, 'UI', 'TreasureOpenFront_01.png').setOrigin(0.5, 1).setScale(10);
    const frames = (prefix: string): Phaser.Types.Animations.AnimationFrame[] =>
      this.anims.generateFrameNames('UI', { prefix, start: 1, end: 8, zeroPad: 2, suffix: '.png' });
    // Eight frames at 15 per second last about 0.53 s, and with `repeat: 0` the chest then rests
    // until `IdleTimer` plays it again. The open animations run at twice that rate, about 0.27 s.
    this.Chest.anims.create({ key: 'idle', frames: frames('TreasureIdle_'), frameRate: 15, repeat: 0 });
    this.Chest.anims.create({ key: 'open', frames: frames('TreasureOpen_'), frameRate: 30, repeat: 0 });
    this.ChestFront.anims.create({ key: 'open', frames: frames('TreasureOpenFront_'), frameRate: 30, repeat: 0 });
    this.Chest.play('idle');

    const b = layout.button;
    // Starts at scale 0 and turned by 180 degrees, the pose from which `enableInput` spins the
    // button and its label in together.
    this.openButton = this.add
      .existing(MakeFrame(this, NineSliceStyle.OptionsButton, b.x, b.y, ButtonSourceWidth, ButtonSourceHeight))
      .setOrigin(0.5, 0.5)
      .setScale(0)
      .setAngle(180);
    // shown at scale 4 through the camera's zoom (the two that grow in, at the 4 they grow to)
    const shown = 4 * this.cameras.main.zoom;
    this.header = SharpText(AddText(this, layout.header.x, layout.header.y, '发现宝藏！'), shown).setOrigin(0.5, 0.5).setScale(4);
    this.openText = SharpText(AddText(this, b.x, b.y, '打开', { align: 'center' }), shown).setOrigin(0.5, 0.5).setScale(0).setAngle(180);
    this.counter = new TreasureCounter(this, b, shown);

    // The frame starts small, mirrored by its negative scales and upside down, and unfolds in 150
    // ms. `DismissScene` plays the same pose in reverse.
    this.OnEnterTween = this.tweens.add({
      targets: this.background,
      scaleX: { from: -0.2, to: FrameScale },
      scaleY: { from: -0.1, to: FrameScale },
      angle: { from: 180, to: 0 },
      duration: 150,
      ease: 'Linear',
    });

    PlayEnterBurst(this.OnEnterAnimation, GameApp.Core.PlayerOptions.FlashingVFXEnabled);

    // The button appears only after the 150 ms frame entrance is over. The delay also makes its
    // tap handler register after the one `onOpen` adds during this same `create`.
    this.Delay(300, () => this.enableInput());
    // Must precede the level set-up: ribbons take `UpperFreeMask`, reels `UpperMask` and the level
    // 3 ribbons `BGMask` at the moment they are made.
    this.MakeMasks();
    this.IdleTimer = this.time.addEvent({ delay: 3000, loop: true, callback: () => this.Chest.play('idle') });

    // Brings the stored level to 1, 2 or 3, so the branches below and the timeline agree on which
    // ceremony plays.
    this.level = TreasureLevelOf(GameApp.Core.CurrentTreasureLevel);
    if (this.level === 2) this.SetupTreasureLevel2();
    else if (this.level === 3) this.SetupTreasureLevel3();
    else this.SetupTreasureLevel1();

    // Has to follow the level set-up, which is where `coins` and the reels it sorts are created.
    this.LayerUp();
    GameApp.Sound.PlaySound(SoundType.TreasureFound, TreasureVolume);
  }

  // ---- prize draw and award ----

  MakePrizePairFromAvailablePowerUps(kind: PrizeType): PrizePair {
    return this.award.MakePrizePair(kind);
  }

  MakePrize(level: number): void {
    this.award.Draw(level);
  }

  /**
   * Called 500 ms after the OK tap, once the closing tweens have finished.
   */
  OnSceneOver(): void {
    this.award.Pay();
  }

  // ---- level set-ups ----

  SetupTreasureLevel1(): void {
    // The draw comes first because the reels and the prize icons below are built from `prizes`.
    this.MakePrize(1);
    this.MakeRibbons(RibbonCounts.get(1) ?? 2, this.layout.mouth.x, this.layout.mouth.y, RibbonDuration);
    // A strip is a pair of textures, the named one and its `_empty` twin, so both names are
    // dropped together before the reels are made.
    this.reelSet.RemoveTextures([Level1ReelTexture, `${Level1ReelTexture}_empty`]);
    // Level 1 has no strip names derived from its prizes, hence the empty list; levels 2 and 3
    // pass `TextureNames`.
    this.MakeReels(ReelConfigsFor(1, this.prizes, []));
    this.MakeCoinsEmitter(1);
    this.MakePrizes();
    this.onOpen(1);
  }

  SetupTreasureLevel2(): void {
    this.MakePrize(2);
    this.MakeRibbons(RibbonCounts.get(2) ?? 6, this.layout.mouth.x, this.layout.mouth.y, RibbonDuration);
    // Needs the drawn prizes, and must run before the reels, whose configs take the names it
    // leaves in `reelSet.TextureNames`.
    this.MakeTextureNamesFromPrizes();
    this.MakeReels(ReelConfigsFor(2, this.prizes, this.reelSet.TextureNames));
    this.MakeCoinsEmitter(2);
    this.MakePrizes();
    this.onOpen(2);
  }

  MakeTextureNamesFromPrizes(): void {
    this.reelSet.MakeTextureNames(this.prizes);
  }

  SetupTreasureLevel3(): void {
    this.MakePrize(3);
    // Serves two later steps here: the reel configs and `MakeRibbonsLevel3`, which reads entry 6
    // of the names.
    this.MakeTextureNamesFromPrizes();
    this.MakeReels(ReelConfigsFor(3, this.prizes, this.reelSet.TextureNames));
    this.MakeRibbons(RibbonCounts.get(3) ?? 8, this.layout.mouth.x, this.layout.mouth.y, RibbonDuration);
    this.MakeRibbonsLevel3();
    this.MakeCoinsEmitter(3);
    this.MakePrizes();
    this.onOpen(3);
  }

  /** The level's opening runs on the tap, before the handler that disarms the button. */
  private onOpen(level: number): void {
    // Only registers the handler; nothing plays until the tap. The timeline is built at that
    // moment, so each `at` counts from the tap rather than from the scene's start.
    this.openButton.on(Tap, () => {
      for (const step of CeremonyTimeline(level)) {
        // Steps at 0 run inside the tap itself, the rest on the scene's clock. At level 3 the
        // sound and fireworks start at once, while the chest opens 1600 ms later.
        if (step.at === 0) this.runStep(step);
        else this.Delay(step.at, () => this.runStep(step));
      }
    });
  }

  private runStep(step: CeremonyStep): void {
    switch (step.action) {
      case 'Sound':
        // `sound` is optional on a step, so a `Sound` step without one passes silently.
        if (step.sound) GameApp.Sound.PlaySound(step.sound, TreasureVolume);
        break;
      case 'StartFireworks':
        this.StartFireworks();
        break;
      case 'OpenChest':
        this.OpenChest();
        break;
      case 'StartCounter':
        this.StartCounter(step.ms);
        break;
      case 'HideHeader':
        this.HideHeader();
        break;
      case 'StartCoinsEmitters':
        this.StartCoinsEmitters(step.ms);
        break;
      case 'StartRibbons':
        this.StartRibbons();
        break;
      case 'StartRibbons2':
        this.StartRibbons2();
        break;
      case 'Ribbons2ToUpperMask':
        // At level 3 this comes at 9000 ms, one second after the second ribbons start and half a
        // second before reels 3 and 4 do.
        this.ribbonSet.MaskRibbons2(this.UpperMask);
        break;
      case 'StartReels':
        // An empty list means every reel, so a step that names none starts them all; level 3 names
        // 0 to 2 first and 3 and 4 later.
        this.StartReels(step.reels ?? []);
        break;
      case 'BubblesShow':
        this.bubbles.Show(step.ms, step.tint);
        break;
      case 'BubblesHide':
        this.bubbles.Hide(step.ms);
        break;
      case 'OverlayAlpha':
        // Fades from whatever alpha the overlay has now. At level 3 it climbs to 1 from 1600 ms
        // over 12100 ms, reaching it at 13700, just when the next step takes it back to 0 within a
        // second.
        this.tweens.add({ targets: this.backgroundOverlay, alpha: step.alpha ?? 0, duration: step.ms ?? 0 });
        break;
      case 'StopReels':
        this.StopReels();
        break;
      case 'StopRibbons':
        this.StopRibbons();
        break;
      case 'StartPrizes':
        this.StartPrizes();
        break;
      case 'HideReels':
        this.HideReels();
        break;
      case 'MoveCounter':
        this.MoveCounter();
        break;
      case 'ShowOKButton':
        this.ShowOKButton();
        break;
    }
  }

  // ---- effects ----

  StartFireworks(): void {
    const { chest, BottomRight } = this.layout;
    TreasureFireworks.Start(this, chest, BottomRight, this.backgroundOverlay, GameApp.Core.PlayerOptions.FlashingVFXEnabled);
  }

  MakeRibbonsLevel3(): void {
    // Index 6 is the seventh strip name, so `MakeTextureNamesFromPrizes` must have run before.
    this.ribbonSet.MakeLevel3(this.reelSet.TextureNames[6], this.layout, this.BGMask);
  }

  /**
   * Stacks the scene from back to front: chest 5, coins 6 and 7, reels 8, chest front 12. Coins
   * and reels thus seem to rise out of the chest; a new part meant to do so needs a depth between
   * 5 and 12.
   */
  LayerUp(): void {
    this.Chest.setDepth(5);
    this.coins.SetDepth(6, 7);
    this.reelSet.SetDepth(8);
    this.ChestFront.setDepth(12);
  }

  MakeRibbons(count: number, x: number, y: number, duration = 1500, delayStep = RibbonDelayStep): void {
    this.ribbonSet.Make(count, x, y, this.UpperFreeMask, duration, delayStep);
  }

  StartRibbons(): void {
    this.ribbonSet.Start();
  }

  StartRibbons2(): void {
    this.ribbonSet.Start2();
  }

  StopRibbons(): void {
    this.ribbonSet.Stop(this.prizes.length);
  }

  // ---- reels and prize icons ----

  MakeReels(configs: readonly ReelConfig[]): void {
    this.reelSet.Make(configs, this.layout.reelStart, this.UpperMask);
  }

  StartReels(indexes: readonly number[] = []): void {
    this.reelSet.Start(indexes);
  }

  StopReels(): void {
    // The count comes from the icons, not the prizes, so `MakePrizes` must have run for the reels
    // to stop on the same delays as their icons appear.
    this.reelSet.Stop(this.prizeIconSet.icons.length, GameApp.Core.PlayerOptions.FlashingVFXEnabled);
  }

  HideReels(): void {
    this.reelSet.Hide();
  }

  MakePrizes(): void {
    this.prizeIconSet.Make(this.prizes, { x: this.Chest.x, y: this.Chest.y });
  }

  GetStopDelays(): number[] {
    // Three icons give 600, 0 and 300 ms: the second goes first, the third 300 ms later and the
    // first last. Five give 600, 300, 300, 0, 0; any other count gives a single 0.
    return GetStopDelays(this.prizeIconSet.icons.length);
  }

  StartPrizes(): void {
    this.prizeIconSet.Start(GameApp.Core.PlayerOptions.FlashingVFXEnabled);
  }

  HidePrizes(): void {
    this.prizeIconSet.Hide(this.renderer.width / 2, this.layout.screen.y);
  }

  Delay(ms: number, action: () => void): Phaser.Time.TimerEvent {
    // Uses the scene's own clock, so pending steps pause and end with the scene, which a browser
    // timer would not do.
    return this.time.delayedCall(ms, action);
  }

  HideHeader(): void {
    // Only shrinks the header and leaves it in place, because `MoveCounter` later reads its
    // position as the counter's destination.
    this.tweens.add({ targets: this.header, scale: 0, duration: 300 });
  }

  // ---- counter and coins ----

  /** Runs the award up from 0 over the duration, then rings and pulses. */
  StartCounter(duration = 7300): void {
    this.counter.Start(duration, this.award, GameApp.Core.PlayerOptions.FlashingVFXEnabled);
  }

  MoveCounter(): void {
    this.counter.Move({ x: this.header.x, y: this.header.y });
  }

  MakeCoinsEmitter(level: number): void {
    // Called by each level set-up; `LayerUp` and `StartCoinsEmitters` rely on the emitters it
    // creates.
    this.coins = new TreasureCoins(this, level, this.layout.coinSource, this.layout.screen);
  }

  StartCoinsEmitters(duration = 6300): void {
    this.coins.Start(duration);
  }

  MakeMasks(): void {
    const l = this.layout;
    const m = (r: { x: number; y: number; width: number; height: number }) => TreasureUtils.MakeRectangleMask(this, r.x, r.y, r.width, r.height);
    this.UpperMask = m(l.UpperMask);
    this.UpperFreeMask = m(l.UpperFreeMask);
    this.BGMask = m(l.BGMask);
  }

  // ---- the button ----

  OnButtonClicked(): void {
    this.disableInput();
  }

  OpenChest(): void {
    // Without removing the timer, its next 3000 ms tick would play the idle animation over the
    // opened chest. The `false` drops it without one last callback.
    this.IdleTimer?.remove(false);
    this.IdleTimer = undefined;
    this.Chest.play('open');
    this.ChestFront.play('open');
  }

  enableInput(): void {
    this.tweens.add({ targets: [this.openButton, this.openText], scale: 4, angle: 0, duration: 150, ease: 'Linear' });
    // Runs after the ceremony handler on the same tap, so the level's sound has already started
    // when the chest-found sound is cut. Only that one sound is named, and the new one plays on.
    Tappable(this.openButton).on(Tap, () => {
      GameApp.Sound.StopSound(SoundType.TreasureFound);
      this.OnButtonClicked();
    });
  }

  disableInput(): void {
    this.openButton.disableInteractive();
    // Turns on to -180 rather than back to 180, so the button keeps spinning the same way as it
    // did coming in.
    this.tweens.add({ targets: [this.openButton, this.openText], scale: 0, angle: -180, duration: 150, ease: 'Linear' });
  }

  ShowOKButton(): void {
    this.CyclePrizes();
    this.openText.setText('OK');
    // Clears both opening handlers; left in place, a tap on OK would play the whole ceremony
    // again.
    Tappable(this.openButton).removeAllListeners(Tap);
    this.tweens.add({ targets: [this.openButton, this.openText], scale: 4, angle: 0, duration: 150, ease: 'Linear' });
    // Waits out the 150 ms grow tween, so a tap on the half-grown button finds no listener.
    this.Delay(150, () => {
      // `once` keeps a second tap from dismissing again, which would schedule `OnSceneOver`, and
      // with it the payment, twice.
      this.openButton.once(Tap, () => {
        this.disableInput();
        this.DismissScene();
      });
    });
  }

  DismissScene(): void {
    this.HidePrizes();
    this.tweens.add({ targets: [this.Chest, this.ChestFront, this.counter.text], scale: 0, alpha: 0, duration: 150 });
    // Ends the pulse left running by the count-up, so it does not work on the text while that
    // shrinks away.
    this.counter.StopPulse();
    this.tweens.add({ targets: this.background, scaleX: -0.2, scaleY: -0.1, alpha: 0, angle: 180, duration: 150 });
    // Leaves 350 ms after the 150 ms closing tweens before the award is paid.
    this.Delay(500, () => this.OnSceneOver());
  }

  CyclePrizes(): void {
    this.popup.Cycle(this.AccumulatedWeaponPrizes, this.layout);
  }

  override update(): void {
    // The optional calls let a part that is not yet assigned be skipped. Parts absent here get no
    // per-frame call from this scene.
    this.bubbles?.Update();
    this.counter?.Update();
    this.ribbonSet?.Update();
  }
}
