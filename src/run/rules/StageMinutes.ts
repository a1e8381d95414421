import type { DestructibleType } from '../../data/DestructibleType';
import type { EnemyType } from '../../data/EnemyType';
import type { StageRecord, TreasureRecord } from '../StageData';
import { ApplyStageRecord, FindStageRecord, RecordForMinuteChange, StageDefaults, type StageState } from './StageRules';

/**
 * The stage's fields as its per-minute records leave them: the director's defaults, record 0
 * at the start, then each minute's record as the clock reaches it. The spawn director is built
 * on this, so the fields it spawns from are the ones stepped here.
 */
export class StageMinutes implements StageState {
  levelName = StageDefaults.levelName;
  description = StageDefaults.description;
  minute = StageDefaults.minute;
  frequency = StageDefaults.frequency;
  pause = StageDefaults.pause;
  startingSpawns = StageDefaults.startingSpawns;
  minimum = StageDefaults.minimum;
  maximum = StageDefaults.maximum;
  destructibleType: DestructibleType = StageDefaults.destructibleType;
  enemies: readonly EnemyType[] = StageDefaults.enemies;
  bosses: readonly EnemyType[] = StageDefaults.bosses;
  destructibleFreq = StageDefaults.destructibleFreq;
  destructibleChance = StageDefaults.destructibleChance;
  destructibleChanceMax = StageDefaults.destructibleChanceMax;
  maxDestructibles = StageDefaults.maxDestructibles;
  treasure: TreasureRecord | undefined = StageDefaults.treasure;

  constructor(private readonly records: readonly StageRecord[]) {}

  /** Minute 0 of a run: record 0 over the fields in force. */
  StartMinutes(): void {
    this.minute = 0;
    this.applyRecord(FindStageRecord(this.records, 0));
  }

  /**
   * Moves to the minute the clock has reached when that minute has a record; true when it did,
   * so the caller knows to bring its pools and timers in line.
   */
  AdvanceMinute(survivedSeconds: number): boolean {
    const record = RecordForMinuteChange(this.records, survivedSeconds, this.minute);
    if (!record) return false;
    this.minute = record.minute;
    this.applyRecord(record);
    return true;
  }

  private applyRecord(record: StageRecord | undefined): void {
    if (record) ApplyStageRecord(this, record);
    else {
      // A stage without a record for its start still brings no bosses and no chest.
      this.bosses = [];
      this.treasure = undefined;
    }
  }
}
