/*
 * Builds a reel's strip texture and moves two sprites of it along one straight path, half a lap
 * apart, so that one is under way while the other returns to the start. The constructor makes the
 * texture and both followers, `Play` sets them moving, `Stop` halts them where they are and swaps
 * the strip for its plain version, and `Hide` fades them out. Both sprites share the mask passed
 * in by the caller.
 */
import Phaser from 'phaser';
import type { ReelConfig } from './ReelConfig';
import { StripShowsPowerUps } from './ReelStrips';
import type { Vec } from './OverlayGeometry';
import { TreasureUtils } from './TreasureUtils';

type Follow = Phaser.Types.GameObjects.PathFollower.PathConfig & Phaser.Types.Tweens.NumberTweenBuilderConfig;

/** One treasure reel: two copies of its strip running up out of the chest as an endless band. */
export class Reel {
  static readonly FollowConfig_Reel_Standard1: Follow = {
    duration: 2000,
    repeat: -1,
    rotateToPath: true,
    rotationOffset: 90,
    ease: 'Linear',
    positionOnPath: false,
  };
  /**
   * Half the 2000 ms lap, and with linear easing the gap stays constant: 1500 ms after `Play` the
   * first copy is at 75% of the path and this one at 25%. It copies the first config, so it must
   * be declared after it.
   */
  static readonly FollowConfig_Reel_Standard2: Follow = { ...Reel.FollowConfig_Reel_Standard1, delay: 1000 };

  readonly scene: Phaser.Scene;
  readonly reelConfig: ReelConfig;
  readonly start: Vec;
  readonly end: Vec;
  readonly mask: Phaser.Display.Masks.GeometryMask;
  readonly sprite1: Phaser.GameObjects.PathFollower;
  readonly sprite2: Phaser.GameObjects.PathFollower;

  constructor(scene: Phaser.Scene, config: ReelConfig, start: Vec, end: Vec, mask: Phaser.Display.Masks.GeometryMask) {
    this.scene = scene;
    this.reelConfig = config;
    this.start = start;
    this.end = end;
    this.mask = mask;
    // The texture has to be made before the followers below, which look it up by name when they
    // are created.
    if (StripShowsPowerUps(config.prizeType)) {
      TreasureUtils.MakeTexture_PowerUps(scene, config.textureName, config.color, config.alpha);
    } else {
      TreasureUtils.MakeTexture_ExistingWeapons(scene, config.textureName, config.color, config.alpha);
    }
    // The path begins at (0, 0) and followers keep their own position as an offset, so `end` is a
    // displacement, not a scene point: start (500, 900) with end (0, -600) finishes at (500, 300).
    const path = new Phaser.Curves.Path(0, 0).lineTo(end.x, end.y);
    this.sprite1 = this.AddSpriteFollower(path, start.x, start.y, config.textureName);
    this.sprite2 = this.AddSpriteFollower(path, start.x, start.y, config.textureName);
  }

  AddSpriteFollower(path: Phaser.Curves.Path, x: number, y: number, textureName: string): Phaser.GameObjects.PathFollower {
    const sprite = this.scene.add.follower(path, x, y, textureName).setOrigin(0.5, 0).setScale(4);
    sprite.setMask(this.mask);
    return sprite;
  }

  Play(): void {
    this.sprite1.startFollow(Reel.FollowConfig_Reel_Standard1);
    this.sprite2.startFollow(Reel.FollowConfig_Reel_Standard2);
  }

  /** Turns into the plain strip of its colour, with a short white flash when `flash` is on. */
  Stop(flash = true): void {
    const flat = `${this.reelConfig.textureName}_empty`;
    for (const s of [this.sprite1, this.sprite2]) {
      s.stopFollow();
      s.setTexture(flat);
    }
    if (!flash) return;
    for (const s of [this.sprite1, this.sprite2]) {
      s.setTintFill(0xffffff);
      s.setBlendMode(Phaser.BlendModes.ADD);
    }
    // The white fill and additive blend last 50 ms, then the plain strip shows in its own colour.
    this.scene.time.delayedCall(50, () => {
      for (const s of [this.sprite1, this.sprite2]) {
        s.clearTint();
        s.setBlendMode(Phaser.BlendModes.NORMAL);
      }
    });
  }

  /**
   * The origin is at the top centre, so the strips narrow towards their middle line while fading.
   * They are not destroyed here.
   */
  Hide(): void {
    this.scene.tweens.add({ targets: [this.sprite1, this.sprite2], alpha: 0, scaleX: 0, duration: 300 });
  }

  SetDepth(depth: number): void {
    this.sprite1.setDepth(depth);
    this.sprite2.setDepth(depth);
  }
}
