/*
 * Runs a thrown flask through one pooled life: OnRecycle takes a landing point from the weapon and
 * tweens the flask there with its body disabled, Break turns it into a still damage zone, and
 * DeSpawn ends it. While it burns, Update emits flames at its position, one timer empties the hit
 * list and another ends the zone after PDuration. The body, flag, tween and timers belong to the
 * flask, but the four emitters are shared by the flasks of a scene, so DeSpawn leaves them alone
 * and flames already emitted fade out by themselves.
 */
import Phaser from 'phaser';
import { Random } from '../../platform/Random';
import { Bullet } from '../Bullet';
import type { BulletPool } from '../BulletPool';
import { CancelTimer, NamedTimer, PlayRunSound, stopTween } from '../../run/RunAccess';
import { flameQuantity, flaskStart } from '../rules/HolyWaterLanding';
import type { HolyWaterWeapon } from '../kinds/HolyWaterWeapon';
import type { Weapon } from '../Weapon';
import { GroundFlameDepth, GroundFlameGlowDepth, GroundGlowDepth, OverFieldDepth } from '../../run/FieldDepth';
import { IdleEmitter } from './IdleEmitter';
import { Disc } from '../../run/Disc';
import { SharedEmitter } from './SharedEmitters';

type Emitter = IdleEmitter;

/** A flask that falls onto the landing table's next point and burns a damaging zone there. */
export class HolyWaterBullet extends Bullet {
  radius = 17;
  exploRadius = 24;
  isBroken = false;
  /**
   * Holds the burn radius for Update to copy into the shared zone; its own centre stays at 0, 0
   * because emitAt supplies the position.
   */
  explosionCircle: Phaser.Geom.Circle;
  GroundFx: Disc;
  flame1: Emitter;
  flame2: Emitter;
  burst1: Emitter;
  burst2: Emitter;
  PositionTween: Phaser.Tweens.Tween | undefined = undefined;
  HitboxTimer: Phaser.Time.TimerEvent | undefined = undefined;
  ExpireTimer: Phaser.Time.TimerEvent | undefined = undefined;
  private flameQuantity = 1;
  /**
   * One object for every flask, passed to flaskStart; OnRecycle reads the result at once and keeps
   * no reference to it.
   */
  private static readonly start = { x: 0, y: 0 };
  /** The shared flames' zone, sized to the emitting flask's own circle at each emission. */
  private static readonly flameZone = new Phaser.Geom.Circle(0, 0, 1);

  constructor(pool: BulletPool, x: number, y: number, weapon: Weapon, index: number) {
    super(pool, x, y, 'items', 'HolyWater.png', weapon, index);
    const scene = this.scene;
    this.explosionCircle = new Phaser.Geom.Circle(0, 0, this.exploRadius * 3);
    const H = this.rendererHeight;
    this.GroundFx = new Disc(scene, 0, 0, this.radius, 0x0000ff, 0.2)
      .setBlendMode(Phaser.BlendModes.ADD)
      .setDepth(GroundGlowDepth(H))
      .setVisible(false);
    const fx = HolyWaterBullet.effects(scene, H);
    this.flame1 = fx.flame1;
    this.flame2 = fx.flame2;
    this.burst1 = fx.burst1;
    this.burst2 = fx.burst2;
    // DeSpawn does not stop this spin, so it is made once per sprite and must not be added again
    // in OnRecycle, or spins would pile up with each reuse.
    scene.tweens.add({ targets: this, angle: { from: 0, to: 360 }, duration: 600, repeat: -1 });
  }

  /**
   * The flames and bursts of every flask of the run, shared: a flame does not show which flask
   * it came from, and one emitter of each kind is drawn in place of one per flask. The flames
   * lie in the ground band with the burning circles under them.
   */
  private static effects(scene: Phaser.Scene, H: number): { flame1: IdleEmitter; flame2: IdleEmitter; burst1: IdleEmitter; burst2: IdleEmitter } {
    const flames = ['ProjectileFlameHoly.png', 'ProjectileFlameBlue.png'];
    // Each flask sets the zone's radius to its own before it emits.
    const zone = { type: 'random', source: HolyWaterBullet.flameZone as unknown as Phaser.Types.GameObjects.Particles.RandomZoneSource };
    const flame1 = SharedEmitter(scene, 'holywater-flame', 'vfx', {
      frame: flames,
      speed: 1,
      quantity: 1,
      lifespan: 600,
      alpha: { start: 1, end: 0 },
      scale: { start: 1, end: 4 },
      rotate: 90,
      emitZone: zone,
      emitting: false,
    }).setDepth(GroundFlameDepth(H));
    const flame2 = SharedEmitter(scene, 'holywater-flame-glow', 'vfx', {
      frame: flames,
      speed: 1,
      quantity: 1,
      lifespan: 600,
      alpha: { start: 0.2, end: 0 },
      scale: { start: 1, end: 2 },
      rotate: 90,
      blendMode: Phaser.BlendModes.ADD,
      emitZone: zone,
      emitting: false,
    }).setDepth(GroundFlameGlowDepth(H));
    // The bursts have no emit zone, so their particles appear at the very point given. The
    // quantity set here would matter only for a call without a count; Break passes 1 and 3 itself.
    const burst1 = SharedEmitter(scene, 'holywater-burst', 'vfx', {
      frame: 'HitCloud2.png',
      speed: 0,
      quantity: 1,
      lifespan: 150,
      alpha: { start: 1, end: 0.5 },
      scale: { start: 1, end: 8 },
      rotate: { min: 0, max: 360 },
      emitting: false,
    });
    const burst2 = SharedEmitter(scene, 'holywater-burst-small', 'vfx', {
      frame: 'HitCloud1.png',
      speed: 0,
      quantity: 3,
      lifespan: 150,
      alpha: { start: 1, end: 0.5 },
      scale: { start: 1, end: 4 },
      rotate: { min: 0, max: 360 },
      emitting: false,
    });
    return { flame1, flame2, burst1, burst2 };
  }

  override OnRecycle(): void {
    super.OnRecycle();
    const w = this.weapon as HolyWaterWeapon;
    const scene = this.scene;
    const body = this.arcadeBody;
    // The body grows with the sprite's scale: 24 at the scale of 3 * area set in Break gives a
    // radius of 72 for area 1, the same as explosionCircle's 24 * 1 * 3, so the flames fill what
    // the hit-box covers.
    body.setCircle(this.exploRadius, -12, -12);
    this.setScale(3);
    this.setVisible(true);
    this.isBroken = false;
    body.enable = false;
    this.isCullable = false;
    this.removeTimers();
    this.explosionCircle.radius = this.exploRadius * w.PArea * 3;
    this.flameQuantity = flameQuantity(w.level);
    const p = this.player;
    const W = this.rendererWidth;
    const H = this.rendererHeight;
    // Landing is measured from where the player stood at launch.
    const a = w.GetAngle();
    const r = w.GetRadius();
    // Must come before setPosition below, which overwrites x and y. With x at 100, an angle of 0
    // and a radius of 200, the flask lands at x 300 with y unchanged.
    const landX = this.x + Math.cos(a) * r;
    const landY = this.y + Math.sin(a) * r;
    const s = flaskStart(p.x, p.y, Random.next(), W, H, HolyWaterBullet.start);
    this.setPosition(s.x, s.y);
    this.depth = OverFieldDepth(this.y - p.y, H);
    this.PositionTween = stopTween(this.PositionTween);
    this.PositionTween = scene.tweens.add({
      targets: this,
      x: landX,
      y: landY,
      duration: 750,
      onComplete: this.Break,
      callbackScope: this,
    });
  }

  Break(): void {
    // A flask lands once per life; OnRecycle clears the flag for the next one. The same flag gates
    // Update, so no flames appear during the fall.
    if (this.isBroken) return;
    this.isBroken = true;
    const w = this.weapon;
    const scene = this.scene;
    const area = w.PArea;
    this.setVisible(false);
    this.setVelocity(0, 0);
    this.objectsHit.length = 0;
    this.arcadeBody.enable = true;
    this.GroundFx.setPosition(this.x, this.y).setVisible(true).setRadiusScale(3 * area);
    this.setScale(3 * area);
    this.removeTimers();
    // Emptying the hit list every hitBoxDelay lets a target that stays in the zone be hit again,
    // until the expire timer ends the zone.
    this.HitboxTimer = NamedTimer(scene, 'HW Hitbox', { delay: w.hitBoxDelay, loop: true, callback: this.clearHits, callbackScope: this });
    this.ExpireTimer = NamedTimer(scene, 'HW Expire', { delay: w.PDuration, callback: this.onExpire, callbackScope: this });
    this.burst1.emitAt(this.x, this.y, 1);
    this.burst2.emitAt(this.x, this.y, 3);
    // Flasks of one volley sound at rising pitch: index 0 is detuned by -200, index 4 by 0.
    PlayRunSound('Holywater', { detune: -200 + 50 * this.indexInWeapon, volume: 0.25, rate: 2 }, 200, 12);
  }

  private clearHits(): void {
    this.objectsHit.length = 0;
  }

  private onExpire(): void {
    this.GroundFx.setVisible(false);
    this.removeTimers();
    this.DeSpawn();
  }

  private removeTimers(): void {
    this.HitboxTimer = CancelTimer(this.HitboxTimer);
    this.ExpireTimer = CancelTimer(this.ExpireTimer);
  }

  override Update(): void {
    if (!this.isBroken) return;
    HolyWaterBullet.flameZone.radius = this.explosionCircle.radius;
    this.flame1.emitAt(this.x, this.y, this.flameQuantity);
    this.flame2.emitAt(this.x, this.y, this.flameQuantity);
  }

  override DeSpawn(): void {
    this.isCullable = true;
    this.removeTimers();
    // A flask cleared away mid-fall must not land later from the pool.
    this.PositionTween = stopTween(this.PositionTween);
    this.GroundFx.setVisible(false);
    super.DeSpawn();
  }
}
