import Phaser from 'phaser';
import { EnemyData, type EnemyRecord } from '../data/EnemyData';
import type { EnemyType } from '../data/EnemyType';
import { HitType } from '../data/HitType';
import { SoundType } from '../data/SoundType';
import { Random } from '../platform/Random';
import type { EnemyPool } from './EnemyPool';
import {
  BlinkDuration,
  CanFreeze,
  ChaseFactor,
  DeathAnimationFrames,
  DirectionTo,
  EnemyBodyCircle,
  EnemyPixelSpeed,
  EnemyStatsFromRecord,
  HitSoundDetune,
  HitTintRecord,
  SpawnMaxHp,
  WobbleDelay,
  WobblePhaseIndex,
} from './rules/EnemyRules';
import { GemValue } from './rules/PickupRules';
import type { Player } from './Player';
import { CancelTimer, NamedTimer, PlayRunSound, RunCore } from './RunAccess';
import { EnemySpeed } from './RunScales';
import type { TreasureRecord } from './StageData';

function EnemyRecordOf(enemyType: EnemyType): EnemyRecord | undefined {
  return EnemyData.get(enemyType)?.[0];
}

const WobblePhases = 10;
const TimeStopTint = 0x0000ff;


/**
 * Every enemy of a run, bosses included; kinds differ only by their table record. It walks at
 * the player with the shared wobble, is pushed back while it blinks after a hit, can be frozen
 * or stopped, and on death flies back while "die" plays, drops its gem and chest and counts.
 */
export class Enemy extends Phaser.Physics.Arcade.Sprite {
  /** The ten shared wobble tilts, and the endless tweens that drive them. */
  static TweenAngles: { angle: number }[] = [];
  static MovementTweens: Phaser.Tweens.Tween[] = [];

  enemyType: EnemyType;
  pool: EnemyPool;
  hp = 3;
  maxHp = 3;
  dataMaxHp = 3;
  power = 10;
  knockback = 10;
  deathKB = 10;
  damageKB = 1;
  xp = 1;
  speed = 100;
  defaultSpeed = 100;
  scaleMul = 1;
  opacity = 1;
  HPxLevel = false;
  isDead = false;
  receivingDamage = false;
  IsTimeStopped = false;
  _currentDirection = new Phaser.Math.Vector2(0, 0);
  defaultName = '';
  isCullable = true;
  isTeleportOnCull = false;
  res_Freeze = 0;
  moveTweenIndex = 0;
  target: Player | undefined;
  treasure: TreasureRecord | undefined;
  FreezeTimer: Phaser.Time.TimerEvent | undefined;
  _blinkTimeout: Phaser.Time.TimerEvent | undefined;

  constructor(pool: EnemyPool, x: number, y: number, enemyType: EnemyType) {
    const record = EnemyRecordOf(enemyType);
    super(pool.scene, x, y, record?.textureName ?? 'enemies', record?.frameNames[0]);
    this.pool = pool;
    this.enemyType = enemyType;
    Enemy.EnsureWobble(this.scene);
  }

  /**
   * Makes the ten wobble phases when there are none, and makes their tweens anew when the
   * run scene has lost them (stopping a scene removes its tweens), so every run wobbles.
   */
  static EnsureWobble(scene: Phaser.Scene): void {
    if (Enemy.TweenAngles.length === 0) {
      for (let k = 0; k < WobblePhases; k++) Enemy.TweenAngles.push({ angle: -5 });
    }
    const alive =
      Enemy.MovementTweens.length === WobblePhases &&
      Enemy.MovementTweens.every((t) => !t.isDestroyed() && t.parent === scene.tweens);
    if (alive) return;
    for (const t of Enemy.MovementTweens) if (!t.isDestroyed()) t.destroy();
    Enemy.MovementTweens = [];
    for (let k = 0; k < WobblePhases; k++) {
      const record = Enemy.TweenAngles[k];
      record.angle = -5;
      Enemy.MovementTweens.push(
        scene.tweens.add({
          targets: record,
          angle: { from: -5, to: 5 },
          duration: 500,
          ease: 'Linear',
          yoyo: true,
          repeat: -1,
          delay: WobbleDelay(k),
        }),
      );
    }
  }

  get arcadeBody(): Phaser.Physics.Arcade.Body {
    return this.body as Phaser.Physics.Arcade.Body;
  }

  /** Run once, for a new enemy: reads its kind's record, picks its looks, builds "die". */
  Init(x = -1000, y = -1000): void {
    const record = EnemyRecordOf(this.enemyType);
    if (record) {
      const stats = EnemyStatsFromRecord(record);
      this.dataMaxHp = stats.dataMaxHp;
      this.maxHp = stats.maxHp;
      this.power = stats.power;
      this.knockback = stats.knockback;
      this.deathKB = stats.deathKB;
      this.xp = stats.xp;
      this.speed = stats.speed;
      this.defaultSpeed = stats.defaultSpeed;
      this.opacity = stats.alpha;
      this.scaleMul = stats.scaleMul;
      this.HPxLevel = stats.HPxLevel;
      const names = record.frameNames;
      this.defaultName = names[Math.min(names.length - 1, Math.floor(Random.next() * names.length))] ?? '';
      this.setTexture(record.textureName, this.defaultName);
      this.anims.create({
        key: 'die',
        frames: DeathAnimationFrames(this.defaultName, record.end).map((frame) => ({ key: record.textureName, frame })),
        frameRate: 24,
        repeat: 0,
      });
    }
    this.setAlpha(this.opacity);
    this.on(Phaser.Animations.Events.ANIMATION_COMPLETE, this.OnDeathAnimationComplete, this);
    this.setPosition(x, y);
    this.scene.physics.add.existing(this);
    this.OnRecycle();
    this.moveTweenIndex = WobblePhaseIndex(Random.next(), WobblePhases);
  }

  Freeze(duration: number, power = 1): void {
    if (!CanFreeze(this.res_Freeze, power, this.IsTimeStopped)) return;
    CancelTimer(this.FreezeTimer);
    this.FreezeTimer = NamedTimer(this.scene, 'Freeze', { delay: duration, callback: this.ResumeFromFreeze, callbackScope: this });
    this.Stop();
  }

  ResumeFromFreeze(): void {
    this.FreezeTimer = undefined;
    this.IsTimeStopped = false;
    this.speed = this.defaultSpeed;
    this.restoreTint();
  }

  TimeStop(): void {
    CancelTimer(this.FreezeTimer);
    this.FreezeTimer = undefined;
    this.Stop();
  }

  ResumeFromTimeStop(): void {
    this.ResumeFromFreeze();
  }

  private Stop(): void {
    this.IsTimeStopped = true;
    this.speed = 0;
    this.arcadeBody.setVelocity(0, 0);
    this.setTint(TimeStopTint);
  }

  /** Re-initialisation at every spawn. */
  OnRecycle(): void {
    const core = RunCore();
    this.damageKB = 1;
    if (this.HPxLevel) this.maxHp = SpawnMaxHp(this.dataMaxHp, true, core.Player?.level ?? 1);
    this.hp = this.maxHp;
    this.isDead = false;
    this.setActive(true);
    this.setVisible(true);
    this.arcadeBody.enable = true;
    this.arcadeBody.setVelocity(0, 0);
    // A freeze left over from an earlier life must not end this one's stop.
    CancelTimer(this.FreezeTimer);
    this.FreezeTimer = undefined;
    this.IsTimeStopped = false;
    this.treasure = undefined;
    this.speed = this.defaultSpeed;
    this.anims.stop();
    if (this.defaultName) this.setFrame(this.defaultName);
    this.restoreTint();
    const circle = EnemyBodyCircle(this.frame.realWidth);
    this.arcadeBody.setCircle(circle.radius, circle.offset, circle.offset);
    this.setOrigin(0.5, 1);
    this.setScale(3 * this.scaleMul);
    this.target = core.Player;
  }

  /** A hit: weapons pass their power, hit kind and knock-back; the rosary the enemy's own maxHp. */
  GetDamaged(damage = 1, hitType: HitType = HitType.DEFAULT, knockback = 1): void {
    const core = RunCore();
    if (damage > 0 && core.PlayerOptions.DamageNumbersEnabled) core.ShowDamageAt(this.x, this.y, damage);
    this.hp -= damage;
    if (this.hp <= 0) this.Die();
    else this.damageKB = knockback;
    PlayRunSound(SoundType.Hit, { volume: 0.5, detune: HitSoundDetune(Random.next()) }, 150, 3);
    if (hitType !== HitType.NONE) core.ShowHitVFXAt(this.x, this.y, hitType);
    this.OnGetDamaged(hitType);
  }

  /** The blink of a hit. The flashing option decides only the tint, never how long it lasts. */
  OnGetDamaged(hitType: HitType = HitType.DEFAULT): void {
    const tint = HitTintRecord(RunCore().PlayerOptions.FlashingVFXEnabled, hitType);
    if (tint) {
      if (tint.isTintFill) this.setTintFill(tint.targetTint);
      else this.setTint(tint.targetTint);
    }
    this._blinkTimeout = NamedTimer(this.scene, 'Blink', { delay: BlinkDuration(this.isDead, hitType), callback: this.restoreTint, callbackScope: this });
    this.receivingDamage = true;
  }

  restoreTint(): void {
    if (this.IsTimeStopped) this.setTint(TimeStopTint);
    else this.clearTint();
    this.receivingDamage = false;
  }

  OnDeathAnimationComplete(animation?: Phaser.Animations.Animation): void {
    if (animation && animation.key !== 'die') return;
    this.arcadeBody.enable = false;
    this.pool.Recycle(this);
  }

  /** Straight back to the pool (culling): no kill, no drop. */
  DeSpawn(): void {
    this.isDead = true;
    this.anims.stop();
    this.pool.Recycle(this);
    this.arcadeBody.setVelocity(0, 0);
    this.arcadeBody.enable = false;
    this.setVisible(false);
  }

  Die(): void {
    if (this.isDead) return;
    this.isDead = true;
    const s = EnemyPixelSpeed(EnemySpeed, this.speed, -this.deathKB);
    this.arcadeBody.setVelocity(s * this._currentDirection.x, s * this._currentDirection.y);
    this.play('die');
    CancelTimer(this._blinkTimeout);
    this._blinkTimeout = undefined;

    const core = RunCore();
    const value = GemValue(Random.next(), this.xp);
    if (value > 0) core.MakeGem(this.x, this.y, value);
    if (this.treasure) {
      const treasure = this.treasure;
      this.treasure = undefined;
      core.MakeTreasure(this.x, this.y, treasure);
    }
    const record = EnemyRecordOf(this.enemyType);
    if (record) record.killedAmount += 1;
    core.PlayerOptions.RunEnemies += 1;
    core.MainUI.UpdateKills();
  }

  /** A boss that strays too far comes back just beyond the view, ahead of the player. */
  OnTeleportOnCull(): void {
    const point = RunCore().GetPositionOutOfSight(5, 48);
    this.setPosition(point.x, point.y);
  }

  AttachTreasure(treasure: TreasureRecord): void {
    this.treasure = treasure;
  }

  /** The chase, every frame. */
  Update(_delta = 0): void {
    if (this.isDead) return;
    const target = this.target ?? RunCore().Player;
    this.setDepth(this.y - RunCore().Player.y);
    if (this.IsTimeStopped) return;
    const dir = DirectionTo(this.x, this.y, target.x, target.y, this._currentDirection);
    const factor = ChaseFactor(this.receivingDamage, this.knockback, this.damageKB);
    this.setFlipX(dir.x > 0);
    const s = EnemyPixelSpeed(EnemySpeed, this.speed, factor);
    this.arcadeBody.setVelocity(s * dir.x, s * dir.y);
    this.setAngle(Enemy.TweenAngles[this.moveTweenIndex].angle);
  }
}
