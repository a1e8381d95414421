/*
 * Holds the spawn plan of each stage as a list of per-minute records, looked up by stage type. Two
 * small helpers build the rows: one makes a minute's record, the other the chest its bosses may
 * carry. Records and their lists are frozen because every run reads the same objects; the chest
 * objects stay writable, since the director stores each successful roll in them.
 */
import { DestructibleType } from '../data/DestructibleType';
import { EnemyType } from '../data/EnemyType';
import { StageType } from '../data/StageType';
import { PrizeType } from '../weapons/PrizeType';

// The per-minute stage records. A record holds only what changes from the minute before;
// the director carries every other field forward.

/** The chest one of a minute's bosses may carry. `level` is written by the chest roll. */
export interface TreasureRecord {
  /** Percent chances for chest levels 3, 2 and 1, each multiplied by luck when rolled. */
  chances: readonly [number, number, number];
  /**
   * The table's number is only a starting value: a successful roll replaces it before the chest is
   * attached to a boss.
   */
  level: number;
  prizeTypes: PrizeType[];
}

export interface StageRecord {
  readonly minute: number;
  readonly levelName?: string;
  readonly description?: string;
  readonly bgTexture?: string;
  readonly unlocked?: boolean;
  /**
   * Counts calls of the wave spawner made by Init, not single enemies.
   */
  readonly startingSpawns?: number;
  readonly destructibleType?: DestructibleType;
  readonly destructibleFreq?: number;
  readonly destructibleChance?: number;
  readonly destructibleChanceMax?: number;
  readonly maxDestructibles?: number;
  readonly minimum?: number;
  /**
   * Milliseconds between spawn ticks, so a smaller number means faster waves: 1500 gives two ticks
   * in three seconds, 100 gives ten in one.
   */
  readonly frequency?: number;
  readonly pause?: number;
  readonly maximum?: number;
  /**
   * A kind listed twice counts once, as it finds its pool already there: minute 13 of the forest
   * lists five entries but three kinds, so one wave places three enemies.
   */
  readonly enemies?: readonly EnemyType[];
  readonly bosses?: readonly EnemyType[];
  readonly treasure?: TreasureRecord;
}

const { EXISTING_WEAPON: EW, EXISTING_ANY: EA, POWERUP: PU, RANDOM: RD } = PrizeType;

/**
 * Chances run from level 3 down to level 1: chest(0, 5, 40, ...) at a luck of 1.2 rolls with 0, 6
 * and 48 percent. The returned object must not be frozen, or writing the rolled level would throw.
 */
function chest(c3: number, c2: number, c1: number, level: number, prizeTypes: PrizeType[]): TreasureRecord {
  return { chances: Object.freeze<readonly [number, number, number]>([c3, c2, c1]), level, prizeTypes };
}

function minute(
  m: number,
  minimum: number,
  frequency: number,
  enemies: readonly EnemyType[],
  bosses?: readonly EnemyType[],
  treasure?: TreasureRecord,
): StageRecord {
  // The mapped type lifts readonly while the optional fields are filled in. Lists are copied
  // before freezing, so the caller's arrays stay as they were.
  const rec: { -readonly [K in keyof StageRecord]: StageRecord[K] } = { minute: m, minimum, frequency, enemies: Object.freeze([...enemies]) };
  if (bosses) rec.bosses = Object.freeze([...bosses]);
  if (treasure) rec.treasure = treasure;
  // The freeze is shallow: the treasure inside can still take its rolled level.
  return Object.freeze(rec);
}

const E = EnemyType;

/**
 * A row's position must equal its minute, here 0 to 20, so a row added or removed in the middle
 * shifts those after it. Only the first row sets the starting waves and the breakable fields; no
 * later row changes them, so they carry through the whole run.
 */
const FOREST: readonly StageRecord[] = Object.freeze([
  Object.freeze({
    levelName: 'Forest',
    description: '',
    bgTexture: '',
    unlocked: true,
    startingSpawns: 3,
    minute: 0,
    destructibleType: DestructibleType.BRAZIER,
    destructibleFreq: 1000,
    destructibleChance: 10,
    destructibleChanceMax: 50,
    maxDestructibles: 10,
    minimum: 10,
    frequency: 1500,
    enemies: Object.freeze([E.BAT3]),
  }) as StageRecord,
  minute(1, 30, 1000, [E.ZOMBIE, E.BAT1], [E.BAT4], chest(0, 0, 30, 1, [EW, RD, RD, RD, RD])),
  minute(2, 50, 500, [E.BAT1, E.BAT2, E.BAT3]),
  minute(3, 40, 250, [E.SKELETON], [E.BAT4], chest(0, 5, 40, 1, [EW, RD, RD, RD, RD])),
  minute(4, 30, 500, [E.SKELETON, E.GHOST]),
  minute(5, 60, 500, [E.SKELETON, E.GHOST, E.ZOMBIE], [E.BAT5], chest(1, 5, 100, 1, [EW, RD, RD, RD, RD])),
  minute(6, 20, 500, [E.ZOMBIE, E.MUDMAN2]),
  minute(7, 80, 500, [E.BAT2, E.BAT3, E.MUDMAN1], [E.BAT4], chest(10, 30, 50, 2, [EW, PU, PU, RD, RD])),
  minute(8, 20, 500, [E.ZOMBIE, E.XLBAT]),
  minute(9, 100, 500, [E.XLBAT, E.ZOMBIE, E.MUDMAN1], [E.BAT5], chest(50, 80, 100, 3, [EW, EA, EA, EW, EW])),
  minute(10, 10, 150, [E.MUDMAN1, E.MUDMAN2], [E.BOSS_XLMANTIS], chest(50, 80, 100, 3, [EW, EA, EA, EW, EW])),
  minute(11, 150, 100, [E.SKELETON]),
  minute(12, 20, 250, [E.WEREWOLF, E.GHOST, E.SKELETON], [E.BAT4], chest(1, 5, 50, 1, [RD, RD, RD, RD, RD])),
  minute(13, 200, 250, [E.WEREWOLF, E.GHOST, E.GHOST, E.SKELETON, E.SKELETON]),
  minute(14, 20, 100, [E.XLMANTIS, E.WEREWOLF], [E.BAT5], chest(5, 20, 100, 1, [RD, RD, RD, RD, RD])),
  minute(15, 100, 100, [E.XLMANTIS, E.MUDMAN1, E.MUDMAN2]),
  minute(16, 20, 100, [E.XLMANTIS, E.XLBAT], [E.BAT4], chest(1, 5, 50, 1, [RD, RD, RD, RD, RD])),
  minute(17, 10, 100, [E.XLMUMMY], [E.BOSS_XLMUMMY], chest(10, 50, 100, 1, [RD, RD, RD, RD, RD])),
  minute(18, 100, 100, [E.XLMUMMY, E.MUDMAN1], [E.BOSS_XLMUMMY], chest(10, 50, 100, 1, [RD, RD, RD, RD, RD])),
  minute(19, 200, 100, [E.XLMUMMY, E.MUDMAN1], [E.BOSS_XLMUMMY], chest(10, 50, 100, 1, [RD, RD, RD, RD, RD])),
  minute(20, 200, 100, [E.XLMUMMY, E.MUDMAN2, E.XLBAT]),
]);

/** Stage records by stage, in minute order: the record at index m is that of minute m. */
export const StageData: ReadonlyMap<StageType, readonly StageRecord[]> = new Map<StageType, readonly StageRecord[]>([
  [StageType.FOREST, FOREST],
  [StageType.ENTRANCE, Object.freeze([])],
]);
