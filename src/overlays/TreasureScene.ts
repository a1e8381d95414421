import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import type { WeaponType } from '../data/WeaponType';
import { Random } from '../platform/Random';
import { TrailRope } from '../weapons/TrailRope';
import type { PrizeType } from '../weapons/PrizeType';
import { FormatFixed } from './FormatFixed';
import { InfoPanel, InfoPanelHeight } from './InfoPanel';
import { InfoPanelData } from './InfoPanelData';
import { AddText, MakeFrame } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import { TreasurePopupSchedule } from './PopupCycle';
import { PrizeIcon } from './PrizeIcon';
import type { PrizePair } from './PrizePair';
import { Reel } from './Reel';
import type { ReelConfig } from './ReelConfig';
import { TreasureBubbles } from './TreasureBubbles';
import { TreasureUtils } from './TreasureUtils';
import { DrawTreasurePrize, DrawTreasure, TreasureLevelOf } from './TreasurePrizeDraw';
import {
  CoinIntervals,
  ComputeTreasureLayout,
  FireworkFor,
  FireworkTimes,
  FrameScale,
  FrameSourceHeight,
  FrameSourceWidth,
  GetStopDelays,
  Level1ReelTexture,
  Level3RibbonFor,
  PrizeIconFrame,
  PrizeIconPlace,
  ReelConfigsFor,
  ReelEnd,
  RibbonCounts,
  RibbonDelayStep,
  RibbonDuration,
  RibbonFadeDelay,
  RibbonShapeFor,
  StopDelayOf,
  StripEnd,
  TextureNamesFromPrizes,
  type TreasureLayout,
  type Vec,
} from './TreasureRules';
import { CeremonyTimeline, type CeremonyStep } from './TreasureTimeline';

type Follow = Phaser.Types.GameObjects.PathFollower.PathConfig & Phaser.Types.Tweens.NumberTweenBuilderConfig;

/** A ribbon of the ceremony: a rope that follows a hidden path follower on its own curve. */
type Ribbon = TrailRope & { followerConfig: Follow };

const TreasureVolume = { volume: 1.1 };

/**
 * The treasure chest over the paused run: draws its prizes at once, opens with a ceremony on
 * a tap, shows the won weapons, and on OK applies them, pays the coins and resumes the run.
 */
export class UI_treasureScene extends Phaser.Scene {
  TopLeft = new Phaser.Math.Vector2(0, 0);
  BottomRight = new Phaser.Math.Vector2(0, 0);
  CoinsAward = 100;
  /** The award the counter runs up to: what is paid, even if OK comes before the count is done. */
  private counterTarget: number | undefined;
  prizes: PrizePair[] = [];
  AccumulatedWeaponPrizes: WeaponType[] = [];
  AccumulatedCoinPrize = 0;
  updateTrail = false;
  updateTrail2 = false;
  background!: Phaser.GameObjects.NineSlice;
  backgroundOverlay!: Phaser.GameObjects.NineSlice;
  Chest!: Phaser.GameObjects.Sprite;
  ChestFront!: Phaser.GameObjects.Sprite;
  openButton!: Phaser.GameObjects.NineSlice;
  openText!: Phaser.GameObjects.Text;
  header!: Phaser.GameObjects.Text;
  OnEnterAnimation!: Phaser.GameObjects.Sprite;
  OnEnterTween!: Phaser.Tweens.Tween;
  IdleTimer: Phaser.Time.TimerEvent | undefined;
  achievementsPopup: InfoPanel | undefined;
  bubbles!: TreasureBubbles;
  tickerCounter!: Phaser.GameObjects.Text;
  counterRing!: Phaser.GameObjects.Sprite;
  Pfx_Coin_Manager!: Phaser.GameObjects.Particles.ParticleEmitter;
  Pfx_Coin!: Phaser.GameObjects.Particles.ParticleEmitter;
  Pfx_CoinFront_Manager!: Phaser.GameObjects.Particles.ParticleEmitter;
  Pfx_CoinFront!: Phaser.GameObjects.Particles.ParticleEmitter;
  UpperMask!: Phaser.Display.Masks.GeometryMask;
  UpperFreeMask!: Phaser.Display.Masks.GeometryMask;
  BGMask!: Phaser.Display.Masks.GeometryMask;
  reels: Reel[] = [];
  StripEnd = new Phaser.Math.Vector2(StripEnd.x, StripEnd.y);
  TextureNames: string[] = [];
  ribbons: Ribbon[] = [];
  ribbons2: Ribbon[] = [];
  prizeIcons: PrizeIcon[] = [];
  /** The layout of this visit, from the renderer size. */
  layout!: TreasureLayout;
  /** The chest's level as handled (1, 2 or 3). */
  level: 1 | 2 | 3 = 1;
  private counterPulse: Phaser.Tweens.Tween | undefined;

  constructor() {
    super(SceneKey.UI_treasureScene);
  }

  preload(): void {}

  create(): void {
    const W = this.renderer.width;
    const H = this.renderer.height;
    const layout = ComputeTreasureLayout(W, H);
    // The ceremony is laid out for a 1024-wide canvas; on a narrower one the camera shows it
    // whole, scaled about the centre (the masks and the taps follow the camera), and the
    // full-screen effects fill the larger area that camera shows.
    this.cameras.main.setZoom(layout.zoom);
    this.layout = layout;

    this.bubbles = new TreasureBubbles(this, layout.screen);
    this.bubbles.graphics.setAlpha(0);
    this.CoinsAward = 100;
    this.counterTarget = undefined;
    this.prizes = [];
    this.AccumulatedWeaponPrizes = [];
    this.AccumulatedCoinPrize = 0;
    this.ribbons = [];
    this.ribbons2 = [];
    this.prizeIcons = [];
    this.reels = [];
    this.updateTrail = false;
    this.updateTrail2 = false;
    this.achievementsPopup = undefined;
    this.counterPulse = undefined;

    this.OnEnterAnimation = this.add
      .sprite(layout.burst.x, layout.burst.y, 'vfx', 'Burst1.png')
      .setScale(16)
      .setDepth(1000)
      .setTint(0xffff00)
      .setBlendMode(Phaser.BlendModes.ADD);
    this.OnEnterAnimation.anims.create({
      key: 'enter',
      frames: this.anims.generateFrameNames('vfx', { prefix: 'Burst', start: 1, end: 6, suffix: '.png' }),
      frameRate: 30,
      repeat: 0,
    });

    const { centre } = layout;
    this.background = this.add
      .existing(MakeFrame(this, NineSliceStyle.MenuBackground, centre.x, centre.y, FrameSourceWidth, FrameSourceHeight))
      .setOrigin(0.5, 0.5)
      .setScale(FrameScale);
    this.backgroundOverlay = this.add
      .existing(MakeFrame(this, NineSliceStyle.PanelBackgroundAdd, centre.x, centre.y, FrameSourceWidth, FrameSourceHeight))
      .setOrigin(0.5, 0.5)
      .setScale(FrameScale)
      .setAlpha(0)
      .setBlendMode(Phaser.BlendModes.ADD);
    this.TopLeft.set(layout.TopLeft.x, layout.TopLeft.y);
    this.BottomRight.set(layout.BottomRight.x, layout.BottomRight.y);

    this.Chest = this.add.sprite(layout.chest.x, layout.chest.y, 'UI', 'TreasureIdle_01.png').setOrigin(0.5, 1).setScale(10);
    this.ChestFront = this.add.sprite(layout.chest.x, layout.chest.y, 'UI', 'TreasureOpenFront_01.png').setOrigin(0.5, 1).setScale(10);
    const frames = (prefix: string): Phaser.Types.Animations.AnimationFrame[] =>
      this.anims.generateFrameNames('UI', { prefix, start: 1, end: 8, zeroPad: 2, suffix: '.png' });
    this.Chest.anims.create({ key: 'idle', frames: frames('TreasureIdle_'), frameRate: 15, repeat: 0 });
    this.Chest.anims.create({ key: 'open', frames: frames('TreasureOpen_'), frameRate: 30, repeat: 0 });
    this.ChestFront.anims.create({ key: 'open', frames: frames('TreasureOpenFront_'), frameRate: 30, repeat: 0 });
    this.Chest.play('idle');

    const b = layout.button;
    this.openButton = this.add
      .existing(MakeFrame(this, NineSliceStyle.OptionsButton, b.x, b.y, 96, 32))
      .setOrigin(0.5, 0.5)
      .setScale(0)
      .setAngle(180);
    // shown at scale 4 through the camera's zoom (the two that grow in, at the 4 they grow to)
    const shown = 4 * this.cameras.main.zoom;
    this.header = SharpText(AddText(this, layout.header.x, layout.header.y, '发现宝藏！'), shown).setOrigin(0.5, 0.5).setScale(4);
    this.openText = SharpText(AddText(this, b.x, b.y, '打开', { align: 'center' }), shown).setOrigin(0.5, 0.5).setScale(0).setAngle(180);
    this.tickerCounter = SharpText(AddText(this, b.x, b.y, '999.99', { align: 'center' }), shown).setOrigin(0.5, 0.5).setScale(0).setVisible(false);
    this.counterRing = this.add
      .sprite(b.x, b.y, 'vfx', 'sPFX_ring_64.png')
      .setBlendMode(Phaser.BlendModes.ADD)
      .setScale(16)
      .setAlpha(0.5)
      .setDepth(12)
      .setVisible(false);

    this.OnEnterTween = this.tweens.add({
      targets: this.background,
      scaleX: { from: -0.2, to: FrameScale },
      scaleY: { from: -0.1, to: FrameScale },
      angle: { from: 180, to: 0 },
      duration: 150,
      ease: 'Linear',
    });

    if (GameApp.Core.PlayerOptions.FlashingVFXEnabled) this.OnEnterAnimation.play('enter');
    else this.OnEnterAnimation.setVisible(false);

    this.Delay(300, () => this.enableInput());
    this.MakeMasks();
    this.IdleTimer = this.time.addEvent({ delay: 3000, loop: true, callback: () => this.Chest.play('idle') });

    this.level = TreasureLevelOf(GameApp.Core.CurrentTreasureLevel);
    if (this.level === 2) this.SetupTreasureLevel2();
    else if (this.level === 3) this.SetupTreasureLevel3();
    else this.SetupTreasureLevel1();

    this.LayerUp();
    GameApp.Sound.PlaySound(SoundType.TreasureFound, TreasureVolume);
  }

  // ---- prize draw ----

  MakePrizePairFromAvailablePowerUps(kind: PrizeType): PrizePair {
    return DrawTreasurePrize(kind, GameApp.Core.LevelUpFactory, Random.next, this);
  }

  /** Draws the award and every prize of the level at once; drawn kinds leave the store now. */
  MakePrize(level: number): void {
    const core = GameApp.Core;
    const draw = DrawTreasure(level, core.CurrentTreasureTypes, core.LevelUpFactory, Random.next);
    this.CoinsAward = draw.CoinsAward;
    this.prizes = draw.prizes;
    this.AccumulatedWeaponPrizes = draw.AccumulatedWeaponPrizes;
    this.AccumulatedCoinPrize = draw.AccumulatedCoinPrize;
  }

  OnSceneOver(): void {
    const core = GameApp.Core;
    // A ceremony whose run has ended pays nothing and resumes nothing.
    if (!core.SceneManager.IsOverlayUp('treasure')) return;
    for (const kind of this.AccumulatedWeaponPrizes) core.LevelWeaponUp(kind, false);
    core.PlayerOptions.AddCoins((this.counterTarget ?? this.CoinsAward) + this.AccumulatedCoinPrize);
    core.MainUI.UpdateCoins();
    core.SceneManager.ResumeFromTreasureScene();
  }

  // ---- level set-ups ----

  SetupTreasureLevel1(): void {
    this.MakePrize(1);
    this.MakeRibbons(RibbonCounts.get(1) ?? 2, this.layout.mouth.x, this.layout.mouth.y, RibbonDuration);
    for (const name of [Level1ReelTexture, `${Level1ReelTexture}_empty`]) this.removeTexture(name);
    this.MakeReels(ReelConfigsFor(1, this.prizes, []));
    this.MakeCoinsEmitter(1);
    this.MakePrizes();
    this.onOpen(1);
  }

  SetupTreasureLevel2(): void {
    this.MakePrize(2);
    this.MakeRibbons(RibbonCounts.get(2) ?? 6, this.layout.mouth.x, this.layout.mouth.y, RibbonDuration);
    this.MakeTextureNamesFromPrizes();
    this.MakeReels(ReelConfigsFor(2, this.prizes, this.TextureNames));
    this.MakeCoinsEmitter(2);
    this.MakePrizes();
    this.onOpen(2);
  }

  MakeTextureNamesFromPrizes(): void {
    this.TextureNames = TextureNamesFromPrizes(this.prizes);
    for (const name of this.TextureNames) this.removeTexture(name);
  }

  SetupTreasureLevel3(): void {
    this.MakePrize(3);
    this.MakeTextureNamesFromPrizes();
    this.MakeReels(ReelConfigsFor(3, this.prizes, this.TextureNames));
    this.MakeRibbons(RibbonCounts.get(3) ?? 8, this.layout.mouth.x, this.layout.mouth.y, RibbonDuration);
    this.MakeRibbonsLevel3();
    this.MakeCoinsEmitter(3);
    this.MakePrizes();
    this.onOpen(3);
  }

  /** The level's opening runs on the tap, before the handler that disarms the button. */
  private onOpen(level: number): void {
    this.openButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      for (const step of CeremonyTimeline(level)) {
        if (step.at === 0) this.runStep(step);
        else this.Delay(step.at, () => this.runStep(step));
      }
    });
  }

  private runStep(step: CeremonyStep): void {
    switch (step.action) {
      case 'Sound':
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
        for (const r of this.ribbons2) r.setMask(this.UpperMask);
        break;
      case 'StartReels':
        this.StartReels(step.reels ?? []);
        break;
      case 'BubblesShow':
        this.bubbles.Show(step.ms, step.tint);
        break;
      case 'BubblesHide':
        this.bubbles.Hide(step.ms);
        break;
      case 'OverlayAlpha':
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
    // With flashing effects off the fireworks burst without the overlay's flashes.
    const flashing = GameApp.Core.PlayerOptions.FlashingVFXEnabled;
    for (let j = 0; j < FireworkTimes.length; j++) {
      const f = FireworkFor(j, chest, BottomRight, Random.next);
      const emitter = this.add.particles(0, 0, 'vfx', {
        frame: f.frame,
        x: f.x,
        y: f.y,
        lifespan: 3000,
        rotate: { min: 0, max: 360 },
        angle: { min: 0, max: 360, steps: 16 },
        speed: { min: f.speedMin, max: f.speedMax },
        quantity: f.quantity,
        scale: { start: f.scaleStart, end: 0 },
        frequency: 64,
        blendMode: Phaser.BlendModes.ADD,
        emitting: false,
      });
      emitter.createGravityWell({ x: chest.x, y: chest.y - 200, power: 2, epsilon: 50, gravity: 300 });
      this.Delay(FireworkTimes[j], () => {
        if (!flashing) {
          emitter.explode(f.quantity);
          return;
        }
        this.tweens.add({
          targets: this.backgroundOverlay,
          alpha: 1,
          duration: 30,
          yoyo: true,
          // At least one burst per flash, then on while the flash lasts.
          onStart: () => {
            emitter.explode(f.quantity);
            emitter.start();
          },
          onComplete: () => emitter.stop(),
        });
      });
    }
  }

  MakeRibbonsLevel3(): void {
    this.ribbons2 = [];
    const texture = this.TextureNames[6];
    for (const n of [0, 1] as const) {
      const shape = Level3RibbonFor(n, this.layout);
      const rope = new TrailRope(this, 0, 0, texture, undefined, 32, false) as Ribbon;
      this.add.existing(rope);
      const path = new Phaser.Curves.Path(0, 0);
      path.add(new Phaser.Curves.Spline(shape.points.map((p) => new Phaser.Math.Vector2(p.x, p.y))));
      const follower = this.add.follower(path, 0, 0, 'vfx', 'WhiteDot.png').setVisible(false);
      rope.follower = follower;
      rope.followerConfig = { duration: 1500, ease: 'Sine.easeInOut', repeat: 0, positionOnPath: true };
      rope.setMask(this.BGMask).setDepth(13).setVisible(false).setScale(4).setPosition(shape.at.x, shape.at.y);
      rope.resetPoints(0, 0);
      this.ribbons2.push(rope);
    }
  }

  LayerUp(): void {
    this.Chest.setDepth(5);
    this.Pfx_Coin_Manager.setDepth(6);
    this.Pfx_CoinFront_Manager.setDepth(7);
    for (const reel of this.reels) reel.SetDepth(8);
    this.ChestFront.setDepth(12);
  }

  MakeRibbons(count: number, x: number, y: number, duration = 1500, delayStep = RibbonDelayStep): void {
    this.ribbons = [];
    for (let k = 0; k < count; k++) {
      const rope = new TrailRope(this, 0, 0, 'vfx', 'Ribbon1.png', 32, false) as Ribbon;
      this.add.existing(rope);
      const shape = RibbonShapeFor(k, Random.next, delayStep);
      const path = new Phaser.Curves.Path(0, 0);
      path.add(new Phaser.Curves.Spline(shape.points.map((p) => new Phaser.Math.Vector2(p.x, p.y))));
      const follower = this.add.follower(path, 0, 0, 'vfx', 'WhiteDot.png').setVisible(false);
      rope.follower = follower;
      rope.followerConfig = { duration, yoyo: true, repeat: -1, ease: 'Sine.easeInOut', delay: shape.delay, positionOnPath: true };
      rope.setMask(this.UpperFreeMask).setScale(shape.scale).setDepth(shape.depth).setVisible(false).setBlendMode(Phaser.BlendModes.ADD);
      rope.setPosition(x, y);
      rope.resetPoints(0, 0);
      this.ribbons.push(rope);
    }
  }

  StartRibbons(): void {
    this.updateTrail = true;
    for (const r of this.ribbons) {
      r.setVisible(true);
      (r.follower as Phaser.GameObjects.PathFollower).startFollow(r.followerConfig);
    }
  }

  StartRibbons2(): void {
    this.updateTrail2 = true;
    for (const r of this.ribbons2) {
      r.setVisible(true);
      (r.follower as Phaser.GameObjects.PathFollower).startFollow(r.followerConfig);
    }
  }

  /** Each ribbon fades out in turn; its follower runs on unseen. */
  StopRibbons(): void {
    const n = this.ribbons.length;
    this.ribbons.forEach((r, k) => {
      this.tweens.add({ targets: r, alpha: 0, duration: 100, delay: RibbonFadeDelay(k, n, this.prizes.length) });
    });
  }

  MakeReels(configs: readonly ReelConfig[]): void {
    this.reels = [];
    this.StripEnd.set(StripEnd.x, StripEnd.y);
    const start = this.layout.reelStart;
    configs.forEach((config, k) => {
      this.reels.push(new Reel(this, config, { x: start.x, y: start.y }, ReelEnd(k), this.UpperMask));
    });
  }

  StartReels(indexes: readonly number[] = []): void {
    if (indexes.length === 0) {
      for (const reel of this.reels) reel.Play();
      return;
    }
    for (const i of indexes) this.reels[i]?.Play();
  }

  StopReels(): void {
    const n = this.prizeIcons.length;
    const flashing = GameApp.Core.PlayerOptions.FlashingVFXEnabled;
    this.reels.forEach((reel, k) => this.Delay(StopDelayOf(k, n), () => reel.Stop(flashing)));
  }

  HideReels(): void {
    for (const reel of this.reels) reel.Hide();
  }

  MakePrizes(): void {
    this.prizeIcons = [];
    const chest: Vec = { x: this.Chest.x, y: this.Chest.y };
    this.prizes.forEach((prize, k) => {
      const at = PrizeIconPlace(k, chest);
      this.prizeIcons.push(new PrizeIcon(this, at.x, at.y, PrizeIconFrame(prize)));
    });
  }

  GetStopDelays(): number[] {
    return GetStopDelays(this.prizeIcons.length);
  }

  StartPrizes(): void {
    const n = this.prizeIcons.length;
    this.prizeIcons.forEach((icon, k) => this.Delay(StopDelayOf(k, n), () => icon.Play()));
  }

  HidePrizes(): void {
    for (const icon of this.prizeIcons) icon.Hide(this.renderer.width / 2, this.layout.screen.y);
  }

  Delay(ms: number, action: () => void): Phaser.Time.TimerEvent {
    return this.time.delayedCall(ms, action);
  }

  HideHeader(): void {
    this.tweens.add({ targets: this.header, scale: 0, duration: 300 });
  }

  /** Runs the award up from 0 over the duration, then rings and pulses. */
  StartCounter(duration = 7300): void {
    const counter = this.tickerCounter;
    counter.setVisible(true);
    this.tweens.add({ targets: counter, scale: 4, duration: 300 });
    const target = this.CoinsAward;
    this.counterTarget = target;
    this.CoinsAward = 0;
    counter.setText(FormatFixed(0, 2));
    this.tweens.addCounter({
      from: 0,
      to: target,
      duration,
      ease: 'Linear',
      onUpdate: (tween) => {
        this.CoinsAward = tween.getValue() ?? 0;
        counter.setText(FormatFixed(this.CoinsAward, 2));
      },
      onComplete: () => {
        this.CoinsAward = target;
        counter.setText(FormatFixed(target, 2));
        counter.setTint(0xffff00);
        this.counterRing.setVisible(true);
        this.tweens.add({ targets: this.counterRing, scale: { from: 16, to: 0 }, duration: 100 });
        this.startCounterPulse();
      },
    });
  }

  MoveCounter(): void {
    const counter = this.tickerCounter;
    const pulsing = this.counterPulse !== undefined;
    this.counterPulse?.stop();
    this.counterPulse = undefined;
    this.tweens.add({
      targets: counter,
      scale: 0,
      duration: 250,
      onComplete: () => {
        counter.setPosition(this.header.x, this.header.y);
        this.tweens.add({ targets: counter, scale: 4, duration: 250, onComplete: () => pulsing && this.startCounterPulse() });
      },
    });
  }

  MakeMasks(): void {
    const l = this.layout;
    const m = (r: { x: number; y: number; width: number; height: number }) => TreasureUtils.MakeRectangleMask(this, r.x, r.y, r.width, r.height);
    this.UpperMask = m(l.UpperMask);
    this.UpperFreeMask = m(l.UpperFreeMask);
    this.BGMask = m(l.BGMask);
  }

  OnButtonClicked(): void {
    this.disableInput();
  }

  OpenChest(): void {
    this.IdleTimer?.remove(false);
    this.IdleTimer = undefined;
    this.Chest.play('open');
    this.ChestFront.play('open');
  }

  enableInput(): void {
    this.tweens.add({ targets: [this.openButton, this.openText], scale: 4, angle: 0, duration: 150, ease: 'Linear' });
    this.openButton.setInteractive();
    this.openButton.on(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
      GameApp.Sound.StopSound(SoundType.TreasureFound);
      this.OnButtonClicked();
    });
  }

  disableInput(): void {
    this.openButton.disableInteractive();
    this.tweens.add({ targets: [this.openButton, this.openText], scale: 0, angle: -180, duration: 150, ease: 'Linear' });
  }

  customAngle(_particle: unknown, _key: string, _t: number, value: number): number {
    return value + 5;
  }

  onEmitcustomAngle(): number {
    return Random.next() * 360;
  }

  MakeCoinsEmitter(level: number): void {
    const intervals = CoinIntervals(level);
    const source = this.layout.coinSource;
    const screen = this.layout.screen;
    const make = (frequency: number, scaleEnd: number): Phaser.GameObjects.Particles.ParticleEmitter => {
      const emitter = this.add.particles(0, 0, 'items', {
        frame: ['CoinGold.png', 'CoinSilver.png'],
        x: source.x,
        y: source.y,
        lifespan: 4000,
        rotate: {
          onEmit: () => this.onEmitcustomAngle(),
          onUpdate: (p: unknown, k: string, t: number, v: number) => this.customAngle(p, k, t, v),
        },
        angle: { min: 225, max: 315 },
        speed: { min: 600, max: 800 },
        scale: { start: 4, end: scaleEnd },
        gravityY: 500,
        bounce: 0.9,
        frequency,
        quantity: 1,
        emitting: false,
      });
      // Walls at the screen's left and right edges only.
      emitter.addParticleBounds(screen.x, -100000, screen.width, 200000, true, true, false, false);
      return emitter;
    };
    this.Pfx_Coin_Manager = make(intervals.back, 2);
    this.Pfx_Coin = this.Pfx_Coin_Manager;
    this.Pfx_CoinFront_Manager = make(intervals.front, 5);
    this.Pfx_CoinFront = this.Pfx_CoinFront_Manager;
  }

  StartCoinsEmitters(duration = 6300): void {
    this.Pfx_Coin.start();
    this.Pfx_CoinFront.start();
    this.Delay(duration, () => {
      this.Pfx_Coin.stop();
      this.Pfx_CoinFront.stop();
    });
  }

  ShowOKButton(): void {
    this.CyclePrizes();
    this.openText.setText('OK');
    this.openButton.removeAllListeners(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN);
    this.openButton.setInteractive();
    this.tweens.add({ targets: [this.openButton, this.openText], scale: 4, angle: 0, duration: 150, ease: 'Linear' });
    this.Delay(150, () => {
      this.openButton.once(Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN, () => {
        this.disableInput();
        this.DismissScene();
      });
    });
  }

  DismissScene(): void {
    this.HidePrizes();
    this.tweens.add({ targets: [this.Chest, this.ChestFront, this.tickerCounter], scale: 0, alpha: 0, duration: 150 });
    this.counterPulse?.stop();
    this.tweens.add({ targets: this.background, scaleX: -0.2, scaleY: -0.1, alpha: 0, angle: 180, duration: 150 });
    this.Delay(500, () => this.OnSceneOver());
  }

  /** Each won weapon or passive item once in the popup; coin bags have none. */
  CyclePrizes(): void {
    const entries = this.AccumulatedWeaponPrizes.map((kind) => {
      const e = new InfoPanelData();
      e.dataKey = String(kind);
      e.dataType = 'Weapon';
      return e;
    });
    const W = this.renderer.width;
    const screen = this.layout.screen;
    const popup = new InfoPanel(this, 0, 0);
    // Opened, it ends on the screen's bottom edge.
    popup.setPosition(W / 2 - popup.displayWidth / 2, screen.y + screen.height - 4 * InfoPanelHeight);
    this.add.existing(popup);
    this.achievementsPopup = popup;
    for (const showing of TreasurePopupSchedule(entries.length)) {
      const show = (): void => {
        const e = entries[showing.entry];
        popup.AssignData(e.dataKey, e.dataType, showing.counter);
        popup.Show();
        this.Delay(showing.hideAt - showing.showAt, () => popup.Hide());
      };
      if (showing.showAt === 0) show();
      else this.Delay(showing.showAt, show);
    }
  }

  override update(): void {
    this.bubbles?.Update();
    if (this.updateTrail) for (const r of this.ribbons) r.trailUpdate();
    if (this.updateTrail2) for (const r of this.ribbons2) r.trailUpdate();
  }

  private startCounterPulse(): void {
    this.counterPulse = this.tweens.add({ targets: this.tickerCounter, scale: { from: 4, to: 4.4 }, duration: 1000, yoyo: true, repeat: -1 });
  }

  private removeTexture(name: string): void {
    if (this.textures.exists(name)) this.textures.remove(name);
  }
}
