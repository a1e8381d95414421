/*
 * Gives projectiles their shared life cycle: set-up, launch, hit counting and the way back to the
 * pool. Init makes the physics body and sets the starting speed once; OnRecycle begins each use by
 * emptying the hit list and reloading the penetration count. Launching turns an enemy's position
 * or the player's facing into a velocity and needs the body from Init. DeSpawn switches the object
 * off and hands it to its pool.
 */
import Phaser from 'phaser';
import {
  angleFromTargetRadians,
  angleFromVelocityRadians,
  DEG_PER_RAD,
  facingDirectionInPlace,
  nearestIndex,
  randomInRect,
  randomMember,
  velocityToward,
  type RectLike,
} from './rules/Aiming';
import { RunCore, type RunEnemy, type RunTarget } from '../run/RunAccess';
import type { BulletPool } from './BulletPool';
import type { Weapon } from './Weapon';

type ArcadeBody = Phaser.Physics.Arcade.Body;

/** What a projectile can be aimed at: an enemy or a direction. */
export type BulletTarget = RunEnemy | Phaser.Math.Vector2 | { x: number; y: number };

function bodyOf(t: { body: unknown }): ArcadeBody | undefined {
  return (t.body ?? undefined) as ArcadeBody | undefined;
}
/**
 * The body's centre is used when there is a body, because the object's x and y need not lie in the
 * middle of it.
 */
const centreX = (e: RunTarget): number => bodyOf(e)?.center.x ?? e.x;
const centreY = (e: RunTarget): number => bodyOf(e)?.center.y ?? e.y;

/** A pooled projectile of a weapon: hit bookkeeping, aiming and launch set-up. */
export class Bullet extends Phaser.Physics.Arcade.Sprite {
  pool: BulletPool;
  weapon: Weapon;
  indexInWeapon: number;
  penetrating = 0;
  isCullable = true;
  isTeleportOnCull = false;
  _speed = 500;
  objectsHit: RunTarget[] = [];
  target: BulletTarget | undefined = undefined;

  /** Scratch for the rectangle search, so aiming allocates nothing per shot. */
  private static readonly rectScratch: RunEnemy[] = [];
  /**
   * One vector shared by all bullets: each launch overwrites it, so its values must be used before
   * the next launch and the reference never kept.
   */
  protected static readonly v = new Phaser.Math.Vector2();

  constructor(
    pool: BulletPool,
    x: number,
    y: number,
    texture: string = 'ball',
    frame: string | number = 0,
    weapon: Weapon,
    index = 0,
  ) {
    super(pool.scene, x, y, texture, frame);
    this.pool = pool;
    this.weapon = weapon;
    this.indexInWeapon = index;
  }

  get arcadeBody(): ArcadeBody {
    return this.body as ArcadeBody;
  }

  get TrueSpeed(): number {
    // With PSpeed 1.2 and _speed 500 this gives 600. Launching reads it once, so a later change
    // leaves a bullet in flight at its old velocity.
    return this.weapon.PSpeed * this._speed;
  }

  /**
   * Undoes what DeSpawn switched off. It leaves _speed alone, so a value changed during one use
   * carries over to the next.
   */
  OnRecycle(): void {
    this.objectsHit.length = 0;
    this.setActive(true);
    if (this.body) this.arcadeBody.enable = true;
    this.penetrating = this.weapon.penetrating;
  }

  /**
   * Asking also records: the first call for an object returns false and runs the hook, later ones
   * return true until OnRecycle empties the list.
   */
  HasAlreadyHitObject(object: RunTarget): boolean {
    if (this.objectsHit.includes(object)) return true;
    this.objectsHit.push(object);
    this.OnHasHitAnObject(object);
    return false;
  }

  OnHasHitAnObject(_object: RunTarget): void {}

  AimForNearestEnemy(): boolean {
    const core = RunCore();
    const enemies = core.Enemies;
    const i = nearestIndex(enemies, core.Player.x, core.Player.y, centreX, centreY);
    if (i < 0) {
      this.ApplyPlayerFacingVelocity();
      return false;
    }
    this.ApplyInitialVelocity(enemies[i]);
    return true;
  }

  AimForRandomEnemy(): RunEnemy | undefined {
    const e = randomMember(RunCore().Enemies);
    if (e) this.ApplyInitialVelocity(e);
    else this.ApplyPlayerFacingVelocity();
    return e;
  }

  /**
   * Only picks an enemy; unlike the other two searches it sets no velocity and has no fallback, so
   * the caller must launch.
   */
  AimForRandomeEnemyInRect(rect: RectLike): RunEnemy | undefined {
    return randomInRect(RunCore().Enemies, rect, Bullet.rectScratch);
  }

  AngleFromVelocityRadians(vector: { x: number; y: number }): number {
    return angleFromVelocityRadians(vector.x, vector.y);
  }

  AngleFromTargetRadians(target: { x: number; y: number }): number {
    const p = RunCore().Player;
    const pb = bodyOf(p);
    const px = pb ? pb.position.x : p.x;
    const py = pb ? pb.position.y : p.y;
    return angleFromTargetRadians(px, py, target.x, target.y);
  }

  /**
   * The direction is measured from the player, not from the bullet's own position, so a bullet
   * placed off-centre flies parallel to that line.
   */
  ApplyInitialVelocity(target: RunTarget, turn = true): void {
    const p = RunCore().Player;
    const tb = bodyOf(target);
    const tx = tb ? tb.position.x : target.x;
    const ty = tb ? tb.position.y : target.y;
    const v = velocityToward(p.x, p.y, tx, ty, this.TrueSpeed, Bullet.v);
    this.setVelocity(v.x, v.y);
    if (turn) this.angle = this.AngleFromVelocityRadians(v) * DEG_PER_RAD;
  }

  ApplyPlayerFacingVelocity(turn = true): void {
    const dir = facingDirectionInPlace(RunCore().Player.lastFacedDirection);
    const s = this.TrueSpeed;
    Bullet.v.set(dir.x * s, dir.y * s);
    this.setVelocity(Bullet.v.x, Bullet.v.y);
    if (turn) this.angle = this.AngleFromVelocityRadians(Bullet.v) * DEG_PER_RAD;
  }

  DeSpawn(): void {
    this.setActive(false);
    if (this.body) this.arcadeBody.enable = false;
    this.pool.Return(this);
  }

  SetTarget(target: BulletTarget): void {
    this.target = target;
  }

  Init(x = -1000, y = -1000): void {
    this.setPosition(x, y);
    // The guard keeps a repeated Init from adding a second body.
    if (!this.body) this.scene.physics.add.existing(this);
    this._speed = 500;
    this.OnRecycle();
  }

  Update(_delta: number): void {}

  /** Hit reaction of the kinds that hits spend: a live object costs one point, the last one ends it. */
  protected spendPenetration(object: RunTarget): void {
    // From 2, the first live hit leaves 1 and the second leaves 0, which despawns; starting at 1
    // or 0, the first hit does.
    if (object.isDead) return;
    this.penetrating -= 1;
    if (this.penetrating <= 0) this.DeSpawn();
  }

  /** The player's current position, shared by the kinds. */
  protected get player() {
    return RunCore().Player;
  }

  /** Renderer size of the run scene. */
  protected get rendererWidth(): number {
    return this.scene.renderer.width;
  }
  protected get rendererHeight(): number {
    return this.scene.renderer.height;
  }
}
