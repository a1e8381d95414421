import Phaser from 'phaser';
import { Random } from '../platform/Random';
import { TrailRope } from '../weapons/TrailRope';
import type { TreasureLayout } from './TreasureLayout';
import { Level3RibbonFor, RibbonDelayStep, RibbonFadeDelay, RibbonShapeFor } from './TreasureRibbonShapes';

type Follow = Phaser.Types.GameObjects.PathFollower.PathConfig & Phaser.Types.Tweens.NumberTweenBuilderConfig;

/** A ribbon of the ceremony: a rope that follows a hidden path follower on its own curve. */
type Ribbon = TrailRope & { followerConfig: Follow };

/** The ribbons that whip out of the chest's mouth, and at level 3 the two ribbons of icons. */
export class TreasureRibbons {
  readonly scene: Phaser.Scene;
  ribbons: Ribbon[] = [];
  ribbons2: Ribbon[] = [];
  updateTrail = false;
  updateTrail2 = false;

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  /** The mouth's ribbons at (x, y), each on its own random curve, shown through `mask`. */
  Make(count: number, x: number, y: number, mask: Phaser.Display.Masks.GeometryMask, duration = 1500, delayStep = RibbonDelayStep): void {
    const scene = this.scene;
    this.ribbons = [];
    for (let k = 0; k < count; k++) {
      const rope = new TrailRope(scene, 0, 0, 'vfx', 'Ribbon1.png', 32, false) as Ribbon;
      scene.add.existing(rope);
      const shape = RibbonShapeFor(k, Random.next, delayStep);
      const follower = this.follower(shape.points);
      rope.follower = follower;
      rope.followerConfig = { duration, yoyo: true, repeat: -1, ease: 'Sine.easeInOut', delay: shape.delay, positionOnPath: true };
      rope.setMask(mask).setScale(shape.scale).setDepth(shape.depth).setVisible(false).setBlendMode(Phaser.BlendModes.ADD);
      rope.setPosition(x, y);
      rope.resetPoints(0, 0);
      this.ribbons.push(rope);
    }
  }

  /** The two level-3 ribbons of `texture`'s icons, shown through `mask`. */
  MakeLevel3(texture: string, layout: TreasureLayout, mask: Phaser.Display.Masks.GeometryMask): void {
    const scene = this.scene;
    this.ribbons2 = [];
    for (const n of [0, 1] as const) {
      const shape = Level3RibbonFor(n, layout);
      const rope = new TrailRope(scene, 0, 0, texture, undefined, 32, false) as Ribbon;
      scene.add.existing(rope);
      const follower = this.follower(shape.points);
      rope.follower = follower;
      rope.followerConfig = { duration: 1500, ease: 'Sine.easeInOut', repeat: 0, positionOnPath: true };
      rope.setMask(mask).setDepth(13).setVisible(false).setScale(4).setPosition(shape.at.x, shape.at.y);
      rope.resetPoints(0, 0);
      this.ribbons2.push(rope);
    }
  }

  Start(): void {
    this.updateTrail = true;
    TreasureRibbons.follow(this.ribbons);
  }

  Start2(): void {
    this.updateTrail2 = true;
    TreasureRibbons.follow(this.ribbons2);
  }

  /** The level-3 ribbons go on through another mask. */
  MaskRibbons2(mask: Phaser.Display.Masks.GeometryMask): void {
    for (const r of this.ribbons2) r.setMask(mask);
  }

  /** Each ribbon fades out in turn; its follower runs on unseen. */
  Stop(prizeCount: number): void {
    const n = this.ribbons.length;
    this.ribbons.forEach((r, k) => {
      this.scene.tweens.add({ targets: r, alpha: 0, duration: 100, delay: RibbonFadeDelay(k, n, prizeCount) });
    });
  }

  /** Per frame: the started ribbons draw their trails. */
  Update(): void {
    if (this.updateTrail) for (const r of this.ribbons) r.trailUpdate();
    if (this.updateTrail2) for (const r of this.ribbons2) r.trailUpdate();
  }

  /** A hidden follower on the spline through the points, for a rope to trail. */
  private follower(points: readonly { x: number; y: number }[]): Phaser.GameObjects.PathFollower {
    const path = new Phaser.Curves.Path(0, 0);
    path.add(new Phaser.Curves.Spline(points.map((p) => new Phaser.Math.Vector2(p.x, p.y))));
    return this.scene.add.follower(path, 0, 0, 'vfx', 'WhiteDot.png').setVisible(false);
  }

  private static follow(ribbons: readonly Ribbon[]): void {
    for (const r of ribbons) {
      r.setVisible(true);
      (r.follower as Phaser.GameObjects.PathFollower).startFollow(r.followerConfig);
    }
  }
}
