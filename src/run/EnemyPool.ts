import Phaser from 'phaser';
import type { EnemyType } from '../data/EnemyType';
import { Enemy } from './Enemy';
import { RemoveFromList } from './rules/PoolLists';
import { RunCore } from './RunAccess';
import { DestroyStoredOnShutdown } from './PoolShutdown';

/**
 * Hands out the free enemies of one kind and takes them back. An enemy is re-initialised
 * before it is placed; live enemies are also kept in the run's enemy list and group.
 */
export class EnemyPool extends Phaser.GameObjects.Group {
  enemyType!: EnemyType;
  /** Whether the stage director spawns from it now; the pool itself never reads it. */
  enabled = true;
  readonly stored: Enemy[] = [];
  readonly spawned: Enemy[] = [];
  private initialised = false;

  constructor(scene: Phaser.Scene, enemyType: EnemyType) {
    super(scene);
    this.Init(enemyType);
  }

  Init(enemyType: EnemyType): void {
    this.enemyType = enemyType;
    if (this.initialised) return;
    this.initialised = true;
    this.scene.add.existing(this);
    DestroyStoredOnShutdown(this.scene, () => [this.stored]);
  }

  SpawnAt(x: number, y: number): Enemy {
    const enemy = this.Spawn();
    enemy.setPosition(x, y);
    return enemy;
  }

  Spawn(): Enemy {
    let enemy = this.stored.pop();
    if (!enemy) {
      enemy = this.Make();
      enemy.Init();
    }
    enemy.OnRecycle();
    this.add(enemy, true);
    this.spawned.push(enemy);
    const core = RunCore();
    core.Enemies.push(enemy);
    core.EnemyGroup.add(enemy);
    return enemy;
  }

  /** Takes a live enemy out of play; one that is not live changes nothing. */
  Recycle(enemy: Enemy): void {
    if (!RemoveFromList(this.spawned, enemy)) return;
    this.remove(enemy, true, false);
    const core = RunCore();
    RemoveFromList(core.Enemies, enemy);
    core.EnemyGroup.remove(enemy, false, false);
    this.stored.push(enemy);
  }

  Make(): Enemy {
    return new Enemy(this, 0, 0, this.enemyType);
  }
}
