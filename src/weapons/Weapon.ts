import type Phaser from 'phaser';
import { HitType } from '../data/HitType';
import { GroupCollider } from '../run/GroupContacts';
import type { WeaponType } from '../data/WeaponType';
import type { Bullet, BulletTarget } from './Bullet';
import { BulletPool } from './BulletPool';
import { CancelTimer, NamedTimer, type NamedTimerEvent, RunCore, type RunDestructible, type RunEnemy } from '../run/RunAccess';
import * as Firing from './rules/FiringRules';
import { applyLevelOne, applyLevelUp, WEAPON_DEFAULTS, type WeaponFields } from './rules/WeaponRecords';
import { weaponRecords } from './WeaponTable';

/** Timers of a weapon's volleys carry this prefix, then the type and one blank. */
export const FIRING_TIMER_PREFIX = 'Firing: ';

/** Every weapon and passive item the player owns in a run. */
export class Weapon implements WeaponFields {
  bulletType: WeaponType;
  interval = WEAPON_DEFAULTS.interval;
  repeatInterval = WEAPON_DEFAULTS.repeatInterval;
  power = WEAPON_DEFAULTS.power;
  area = WEAPON_DEFAULTS.area;
  speed = WEAPON_DEFAULTS.speed;
  amount = WEAPON_DEFAULTS.amount;
  duration = WEAPON_DEFAULTS.duration;
  intervalDependsOnDuration = WEAPON_DEFAULTS.intervalDependsOnDuration;
  charges = WEAPON_DEFAULTS.charges;
  isPowerUp = WEAPON_DEFAULTS.isPowerUp;
  hitBoxDelay = WEAPON_DEFAULTS.hitBoxDelay;
  level = WEAPON_DEFAULTS.level;
  hitVFX: HitType = WEAPON_DEFAULTS.hitVFX;
  knockback = WEAPON_DEFAULTS.knockback;
  penetrating = WEAPON_DEFAULTS.penetrating;
  pool!: BulletPool;
  firingTimer: NamedTimerEvent | undefined = undefined;
  target: BulletTarget | undefined = undefined;

  constructor(type: WeaponType, pool = true) {
    this.bulletType = type;
    if (pool) this.pool = new BulletPool(RunCore().scene, type);
  }

  get PArea(): number {
    return Firing.effectiveArea(this.area, RunCore().Player);
  }
  get PAmount(): number {
    return Firing.effectiveAmount(this.amount, RunCore().Player);
  }
  get PPower(): number {
    return Firing.effectivePower(this.power, RunCore().Player);
  }
  get PSpeed(): number {
    return Firing.effectiveSpeed(this.speed, RunCore().Player);
  }
  get PInterval(): number {
    return Firing.effectiveInterval(this.interval, RunCore().Player.cooldown);
  }
  get PDuration(): number {
    return Firing.effectiveDuration(this.duration, RunCore().Player);
  }

  /** Name of the weapon's firing and volley timers. */
  get timerName(): string {
    return FIRING_TIMER_PREFIX + String(this.bulletType) + ' ';
  }

  /** The run scene whose clock and physics the weapon uses. */
  get scene(): Phaser.Scene {
    return RunCore().scene;
  }

  OnStart(): void {
    this.ResetFiringTimer();
    const core = RunCore();
    const physics = core.scene.physics;
    // The enemy group holds exactly the live enemies of core.Enemies; each projectile finds the
    // enemies it touches through the enemies' grid instead of testing every enemy.
    GroupCollider.add(
      physics.world,
      true,
      this.pool,
      core.EnemyBodies,
      this.onBulletOverlapsEnemy,
      undefined,
      this,
    );
    physics.add.overlap(
      this.pool,
      core.Destructibles,
      this.onBulletOverlapsDestuctible as unknown as Phaser.Types.Physics.Arcade.ArcadePhysicsCallback,
      undefined,
      this,
    );
  }

  ResetFiringTimer(): void {
    const scene = this.scene;
    this.firingTimer = CancelTimer(this.firingTimer);
    // A looping timer of no delay would never end its frame; the records never come close.
    const period = Math.max(1, Firing.firingPeriod(this, RunCore().Player.cooldown));
    this.firingTimer = NamedTimer(scene, this.timerName, { delay: period, loop: true, callback: this.Fire, callbackScope: this });
  }

  onBulletOverlapsEnemy(bullet: Bullet, enemy: RunEnemy): void {
    // A projectile spent earlier in this physics step must not go on hitting.
    if (!bullet.active) return;
    if (enemy.isDead) return;
    if (bullet.HasAlreadyHitObject(enemy)) return;
    enemy.GetDamaged(this.PPower, this.hitVFX, this.knockback);
  }

  onBulletOverlapsDestuctible(bullet: Bullet, destructible: RunDestructible): void {
    if (!bullet.active) return;
    if (bullet.HasAlreadyHitObject(destructible)) return;
    destructible.GetDamaged(this.PPower);
  }

  Update(): void {}

  CleanUp(): void {
    this.firingTimer = CancelTimer(this.firingTimer);
    if (!this.pool) return;
    const live = this.pool.spawned;
    // Each despawn takes the projectile out of the live list, so walk from the end until empty.
    let guard = live.length + 1;
    while (live.length > 0 && guard-- > 0) live[live.length - 1].DeSpawn();
    // Anything a kind failed to hand back is returned here so nothing stays live.
    while (live.length > 0) this.pool.Return(live[live.length - 1]);
  }

  Fire(): void {
    const n = this.PAmount;
    const p = RunCore().Player;
    this.FireOneBullet(p.x, p.y, 0, this.target);
    for (let i = 1; i < n; i++) {
      const delay = Firing.volleyDelay(i, this.repeatInterval);
      if (delay > 0) {
        NamedTimer(this.scene, this.timerName, { delay, callback: this.fireDelayed, callbackScope: this, args: [i] });
      } else {
        this.FireOneBullet(p.x, p.y, i, this.target);
      }
    }
  }

  /** A delayed shot of a volley: from where the player is now, at the weapon's target of now. */
  private fireDelayed(index: number): void {
    const p = RunCore().Player;
    this.FireOneBullet(p.x, p.y, index, this.target);
  }

  FireOneBullet(x: number, y: number, index: number, target: BulletTarget | undefined): Bullet {
    const b = this.pool.SpawnAt(x, y, this, index);
    if (target !== undefined && target !== null) b.SetTarget(target);
    return b;
  }

  LevelUp(): boolean {
    const record = applyLevelUp(this, weaponRecords(this.bulletType), this.recordBonusFields());
    if (!record) return false;
    this.ResetFiringTimer();
    if (!this.isPowerUp) this.Fire();
    if (record.addWeapon !== undefined) RunCore().LevelUpFactory.AddLateWeapon(record.addWeapon);
    return true;
  }

  MakeLevelOne(): void {
    const first = applyLevelOne(this, weaponRecords(this.bulletType), this.recordBonusFields());
    if (first?.evolvesFrom !== undefined) RunCore().RemoveWeapon(first.evolvesFrom);
  }

  /** Record fields a kind copies and adds beside the weapon lists (the passive items' bonuses). */
  protected recordBonusFields(): readonly string[] {
    return [];
  }
}
