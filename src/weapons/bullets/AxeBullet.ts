/*
 * Flies one axe along an arc that it works out itself. OnRecycle sets scale, launch velocity and a
 * delayed shrink; Update then adds gravity to the stored initialVelocity and copies that into the
 * body each time. The flight ends in DeSpawn, either from the finished shrink or earlier by way of
 * another caller.
 */
import Phaser from 'phaser';
import type { BulletPool } from '../BulletPool';
import { PlayRunSound, type RunTarget, stopTween } from '../../run/RunAccess';
import { AXE_GRAVITY_PER_FRAME, axeInitialVelocity, axeLaunchAngleDeg, axeSide } from '../rules/Spreads';
import type { Weapon } from '../Weapon';
import { GhostBullet } from './GhostBullet';

/** Thrown up and toward the facing side, falling under a per-frame gravity, then shrinking away. */
export class AxeBullet extends GhostBullet {
  initialVelocity = new Phaser.Math.Vector2();
  ScaleTween: Phaser.Tweens.Tween | undefined = undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'ProjectileAxe1.png', weapon, index, { count: 1, tint: 0x0000ff, alphas: [0.75], scale: 3 });
    // Started once per object and endless, so the spin carries over from launch to launch; adding
    // it in OnRecycle would stack a new tween on each reuse.
    this.scene.tweens.add({ targets: this, angle: { from: 0, to: 360 }, duration: 1000, repeat: -1 });
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const w = this.weapon;
    const i = this.indexInWeapon;
    const area = w.PArea;
    // An axe that shrank away ended at scale 0, so the size has to be set again.
    this.setScale(3 * area);
    const side = axeSide(this.player.lastFacedDirection.x);
    const angle = axeLaunchAngleDeg(side, w.PAmount, i);
    const a = Phaser.Math.DegToRad(angle);
    const s = this.TrueSpeed;
    this.setVelocity(Math.cos(a) * s, Math.sin(a) * s);
    axeInitialVelocity(s, angle, area, this.initialVelocity);
    this.trail.reset(this.x, this.y);
    this.ScaleTween = stopTween(this.ScaleTween);
    // A larger area also delays the shrink: with PDuration 2000 and area 1.5 it begins after 3000
    // ms and ends at 3500 ms.
    this.ScaleTween = this.scene.tweens.add({
      targets: this,
      scale: 0,
      delay: w.PDuration * area,
      duration: 500,
      onComplete: this.onShrunk,
      callbackScope: this,
    });
    PlayRunSound('Shot', { detune: -100 * i, volume: 0.5, rate: 2 }, 200, 10);
  }

  private onShrunk(): void {
    this.DeSpawn();
  }

  override OnHasHitAnObject(object: RunTarget): void {
    this.spendPenetration(object);
  }

  override Update(): void {
    // Gravity is counted per frame, as the game always has.
    this.initialVelocity.y += AXE_GRAVITY_PER_FRAME;
    this.trail.follow(this, true);
    this.setVelocity(this.initialVelocity.x, this.initialVelocity.y);
  }

  /**
   * The shrink is stopped first so that its onShrunk cannot end a later flight of the same pooled
   * object.
   */
  override DeSpawn(): void {
    this.ScaleTween = stopTween(this.ScaleTween);
    super.DeSpawn();
  }
}
