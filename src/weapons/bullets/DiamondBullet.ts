/*
 * Flies a bouncing tracer and redraws its line from a record of recent positions. OnRecycle resets
 * what the last flight left behind, SetTarget gives the heading, and Update records the position
 * and has the rules draw the line through segment. When the expiry timer runs out, sprite and line
 * fade together and the end of the fade calls DeSpawn.
 */
import Phaser from 'phaser';
import { Random } from '../../platform/Random';
import { Bullet, type BulletTarget } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { CancelTimer, NamedTimer, PlayRunSound, stopTween } from '../../run/RunAccess';
import { angleFromVelocityRadians, DEG_PER_RAD, velocityAlong } from '../rules/Aiming';
import { PositionHistory } from '../rules/PositionHistory';
import { NINE_SPREAD, spreadDegrees } from '../rules/Spreads';
import { drawTracerTrail, TRACER_MAX_POSITIONS, tracerColour, type SegmentSink } from '../rules/TracerTrail';
import type { Weapon } from '../Weapon';
import { bounceInsidePlayerScreen } from './BouncingBounds';
import { FieldGlowDepth } from '../../run/FieldDepth';

/** The rune tracer: bounces around the screen drawing a fading coloured line. */
export class DiamondBullet extends Bullet implements SegmentSink {
  pixelScale = 2;
  color = 0xff0000;
  readonly maxPositions = TRACER_MAX_POSITIONS;
  positions = new PositionHistory(TRACER_MAX_POSITIONS);
  /**
   * A separate object that stays at the scene origin, so recorded world positions can be drawn as
   * they are.
   */
  trail: Phaser.GameObjects.Graphics;
  ExpireTimer: Phaser.Time.TimerEvent | undefined = undefined;
  private fadeTween: Phaser.Tweens.Tween | undefined = undefined;

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'items', 'Diamond2.png', weapon, index);
    // The lines lie together in the band of glows over the field; hidden while in the pool.
    this.trail = this.scene.add
      .graphics()
      .setBlendMode(Phaser.BlendModes.ADD)
      .setDepth(FieldGlowDepth(this.rendererHeight))
      .setVisible(false);
    this.scene.physics.world.on(Phaser.Physics.Arcade.Events.WORLD_BOUNDS, this.Bounce, this);
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.setScale(this.pixelScale * this.weapon.PArea);
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    // A fade still running from the last flight would call DeSpawn on the relaunched tracer.
    this.fadeTween = stopTween(this.fadeTween);
    bounceInsidePlayerScreen(this.arcadeBody, this.player);
    this.color = tracerColour(Random.next());
    this.trail.setAlpha(1).setVisible(true);
    this.setAlpha(1);
    // Without this the first line would join the end of the last flight to the new launch point.
    this.clearPositions();
    this.ExpireTimer = NamedTimer(this.scene, 'DI Expire', { delay: this.weapon.PDuration, callback: this.onExpire, callbackScope: this });
    PlayRunSound('Shot', { detune: -100 * this.indexInWeapon, volume: 0.5, rate: 2 }, 200, 10);
  }

  private onExpire(): void {
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    this.FadeOut();
  }

  /**
   * Each shot of a volley turns away from the target by the spread entry for its index. Bullet.v
   * is shared by all bullets, so the result is used at once and not kept.
   */
  override SetTarget(target: BulletTarget): void {
    super.SetTarget(target);
    const heading = this.AngleFromTargetRadians(target) + Phaser.Math.DegToRad(spreadDegrees(NINE_SPREAD, this.indexInWeapon));
    const v = velocityAlong(heading, this.TrueSpeed, Bullet.v);
    this.setVelocity(v.x, v.y);
    this.angle = this.AngleFromVelocityRadians(v) * DEG_PER_RAD;
  }

  /**
   * Each edge contact lets the tracer hit the same targets again; contacts of other bodies arrive
   * here too and are ignored.
   */
  Bounce(body: Phaser.Physics.Arcade.Body): void {
    if (body === this.body) this.objectsHit.length = 0;
  }

  /**
   * Adds 100 ms to the flight: with a PDuration of 3000 the tracer is despawned at about 3100 ms.
   */
  FadeOut(): void {
    this.fadeTween = stopTween(this.fadeTween);
    this.fadeTween = this.scene.tweens.add({
      targets: [this, this.trail],
      alpha: 0,
      duration: 100,
      onComplete: this.DeSpawn,
      callbackScope: this,
    });
  }

  override Update(): void {
    this.trailUpdate();
  }

  override AngleFromVelocityRadians(vector: { x: number; y: number }): number {
    return angleFromVelocityRadians(vector.x, vector.y);
  }

  clearPositions(): void {
    this.positions.clear();
  }

  trailUpdate(): void {
    this.positions.unshift(this.x, this.y);
    // Graphics keeps its drawing commands until cleared, so the old line must go before the whole
    // record is drawn again.
    this.trail.clear();
    drawTracerTrail(this.positions, this.weapon.PArea, this.color, this);
  }

  /** One line segment of the trail. */
  segment(x0: number, y0: number, x1: number, y1: number, width: number, colour: number, alpha: number): void {
    this.trail.lineStyle(width, colour, alpha);
    this.trail.lineBetween(x0, y0, x1, y1);
  }

  /**
   * Cancelling the timer keeps an early despawn from starting a fade in a later flight; OnRecycle
   * shows the line again.
   */
  override DeSpawn(): void {
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
    // A tracer cleared away early must not leave its line on screen.
    this.trail.clear().setVisible(false);
    super.DeSpawn();
  }
}
