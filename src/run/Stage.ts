/*
 * Turns the current minute's record into enemies, bosses and breakables. Init applies the first
 * record, sets up pools and timers and places the starting waves; from then on the run clock calls
 * CheckMinute at each whole minute to move to the next record and bring the bosses. Each spawn
 * tick goes to the wave rules, which come back through waveHost to PlaceWave. Pools stay in their
 * lists and are only switched on or off. The player must exist before Init, as spawn points are
 * offsets from its position.
 */
import Phaser from 'phaser';
import type { EnemyType } from '../data/EnemyType';
import type { StageType } from '../data/StageType';
import { Random } from '../platform/Random';
import type { Enemy } from './Enemy';
import { EnemyPool } from './EnemyPool';
import {
  BossSpawnOffset,
  ChestLevelFromChance,
  DestructibleRollPasses,
  RunTopUp,
  RunWaveAndTopUp,
  SpawnRing,
  SpawnRingOffset,
  type WaveHost,
} from './rules/StageRules';
import { StageMinutes } from './rules/StageMinutes';
import { CancelTimer, NamedTimer, RunCore } from './RunAccess';
import { StageData, type TreasureRecord } from './StageData';

const nextDraw = (): number => Random.next();

/**
 * The spawn director of one run: plays the stage's per-minute records, tops the field up with
 * waves from the spawn ring, brings each minute's bosses (one may carry a chest) and rolls
 * for breakables around the player. Its timers live on the run scene's clock.
 */
export class Stage extends StageMinutes {
  levelType: StageType;
  scene: Phaser.Scene;
  pools: EnemyPool[] = [];
  bossPools: EnemyPool[] = [];
  hasAttachedTreasure = false;
  rectOuter: Phaser.Geom.Rectangle | undefined;
  rectInner: Phaser.Geom.Rectangle | undefined;
  SpawnTimer: Phaser.Time.TimerEvent | undefined;
  DestructibleTimer: Phaser.Time.TimerEvent | undefined;

  private ringWidth = 0;
  private ringHeight = 0;
  /**
   * Scratch point handed to both offset helpers; each result is read before the next call, so
   * nothing may hold on to it.
   */
  private readonly ringPoint = { x: 0, y: 0 };
  private readonly waveHost: WaveHost;

  constructor(scene: Phaser.Scene, levelType: StageType) {
    super(StageData.get(levelType) ?? []);
    this.scene = scene;
    this.levelType = levelType;
    this.waveHost = {
      liveCount: () => RunCore().Enemies.length,
      isTimeStopped: () => RunCore().IsTimeStopped,
      placeWave: () => this.PlaceWave(),
    };
  }

  Init(): void {
    this.StartMinutes();
    this.UpdateData();
    const W = this.scene.renderer.width;
    const H = this.scene.renderer.height;
    // PlaceWave reads these, so they are set before the starting waves. They keep the size found
    // at Init, while SpawnBoss reads the renderer anew.
    this.ringWidth = W;
    this.ringHeight = H;
    const o = SpawnRing.outer;
    const i = SpawnRing.inner;
    this.rectOuter = new Phaser.Geom.Rectangle(-o * W, -o * H, 2 * o * W, 2 * o * H);
    this.rectInner = new Phaser.Geom.Rectangle(-i * W, -i * H, 2 * i * W, 2 * i * H);
    for (let k = 0; k < this.startingSpawns; k++) this.SpawnEnemiesInOuterRect();
  }

  /**
   * The chest flag is cleared before the bosses come, so each minute can give out one chest again.
   * Bosses come even when no new record was applied, from the boss pools still enabled.
   */
  CheckMinute(): void {
    if (this.AdvanceMinute(RunCore().SurvivedSeconds)) this.UpdateData();
    this.hasAttachedTreasure = false;
    this.SpawnBoss();
  }

  /** Brings the pools and timers in line with the minute's record just applied. */
  UpdateData(): void {
    this.updateEnemyPools();
    this.updateTimers();
  }

  updateEnemyPools(): void {
    // With everything switched off first, a kind missing from the new record stops spawning; its
    // enemies already on the field are not touched here.
    for (const pool of this.pools) pool.enabled = false;
    for (const pool of this.bossPools) pool.enabled = false;
    this.EnablePools(this.pools, this.enemies);
    this.EnablePools(this.bossPools, this.bosses);
  }

  private EnablePools(pools: EnemyPool[], kinds: readonly EnemyType[]): void {
    for (const kind of kinds) {
      // A kind that returns in a later minute gets its old pool back; a second pool would double
      // its share of each wave.
      const pool = pools.find((p) => p.enemyType === kind);
      if (pool) pool.enabled = true;
      else pools.push(new EnemyPool(this.scene, kind));
    }
  }

  updateTimers(): void {
    if (this.pause > 0) NamedTimer(this.scene, 'Spawn Pause', { delay: this.pause, callback: this.startTimers, callbackScope: this });
    else this.startTimers();
  }

  startTimers(): void {
    // Looping timers never end by themselves: without the cancel, each new record would add
    // another and spawns would pile up. A running timer also keeps its delay, so a new frequency
    // takes effect only here.
    CancelTimer(this.SpawnTimer);
    this.SpawnTimer = NamedTimer(this.scene, 'Spawn Timer', { delay: this.frequency, callback: this.SpawnEnemiesInOuterRect, callbackScope: this, loop: true });
    CancelTimer(this.DestructibleTimer);
    this.DestructibleTimer = NamedTimer(this.scene, 'Desct Timer', { delay: this.destructibleFreq, callback: this.SpawnDestructibleOutOfSight, callbackScope: this, loop: true });
  }

  SpawnDestructibleOutOfSight(): void {
    const core = RunCore();
    const luck = core.Player?.luck ?? 1;
    if (DestructibleRollPasses(Random.next(), this.destructibleChance, luck, this.destructibleChanceMax)) {
      core.MakeDestructible(this.destructibleType);
    }
  }

  SpawnBoss(): void {
    const player = RunCore().Player;
    const W = this.scene.renderer.width;
    const H = this.scene.renderer.height;
    for (const pool of this.bossPools) {
      if (!pool.enabled) continue;
      const angleDraw = Random.next();
      const extraDraw = Random.next();
      const offset = BossSpawnOffset(W, H, angleDraw, extraDraw, this.ringPoint);
      const boss: Enemy = pool.SpawnAt(player.x + offset.x, player.y + offset.y);
      boss.isTeleportOnCull = true;
      // The first boss whose roll gives a level takes the chest; after a roll of 0 the next boss
      // may still try.
      if (!this.hasAttachedTreasure && this.treasure) {
        if (this.SetTreasureLevelFromChance(this.treasure) > 0) {
          this.hasAttachedTreasure = true;
          boss.AttachTreasure(this.treasure);
        }
      }
    }
  }

  SetTreasureLevelFromChance(treasure: TreasureRecord): number {
    const luck = RunCore().Player?.luck ?? 1;
    const level = ChestLevelFromChance(treasure.chances, luck, nextDraw);
    // This writes into the record shared through StageData. A roll of 0 leaves the old level
    // standing, but the caller then attaches nothing.
    if (level > 0) treasure.level = level;
    return level;
  }

  SpawnEnemiesInOuterRect(): void {
    RunWaveAndTopUp(this.waveHost, this.minimum, this.maximum);
  }

  SwarmCheck(): void {
    RunTopUp(this.waveHost, this.minimum, this.maximum);
  }

  /** One enemy of every enabled wave kind, each at its own point of the spawn ring. */
  private PlaceWave(): number {
    const player = RunCore().Player;
    let placed = 0;
    for (const pool of this.pools) {
      if (!pool.enabled) continue;
      const p = SpawnRingOffset(this.ringWidth, this.ringHeight, Random.next(), Random.next(), Random.next(), this.ringPoint);
      pool.SpawnAt(player.x + p.x, player.y + p.y);
      placed++;
    }
    return placed;
  }
}
