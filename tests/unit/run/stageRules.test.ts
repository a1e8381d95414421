/*
 * Checks the rules that drive a stage: the minute records and how they carry forward, the spawn
 * positions, the chest and breakable rolls, and the waves that keep the field filled. Records are
 * applied to a StageMinutes object as the clock reaches their minute, and fields a record lacks
 * keep their earlier value, apart from bosses and chest. The roll and position functions take
 * their draws as arguments or from a supplied function, which makes edge cases repeatable. Waves
 * run against a fake field that just counts.
 */
import { describe, expect, it } from 'vitest';
import { DestructibleType } from '../../../src/data/DestructibleType';
import { EnemyType, EnemyTypeEnum } from '../../../src/data/EnemyType';
import { StageType } from '../../../src/data/StageType';
import { StageMinutes } from '../../../src/run/rules/StageMinutes';
import {
  ApplyStageRecord,
  BossSpawnOffset,
  ChestLevelFromChance,
  DestructibleRollPasses,
  RecordForMinuteChange,
  RunTopUp,
  RunWaveAndTopUp,
  SpawnRingOffset,
  type WaveHost,
} from '../../../src/run/rules/StageRules';
import { StageData, type StageRecord } from '../../../src/run/StageData';
import { PrizeTypeEnum } from '../../../src/weapons/PrizeType';

const FOREST = StageData.get(StageType.FOREST)!;

/** The stage's fields at `minute` of a run: started, then told of every whole minute as the run's clock tells it. */
function StageAtMinute(records: readonly StageRecord[], minute: number): StageMinutes {
  const stage = new StageMinutes(records);
  stage.StartMinutes();
  // AdvanceMinute takes seconds, hence m * 60. The minutes are told one after another because a
  // record may hold just some of the fields, and the others must come from the records before it.
  for (let m = 1; m <= minute; m++) stage.AdvanceMinute(m * 60);
  return stage;
}
const E = EnemyType;

describe('FOREST table', () => {
  it('has 21 records, the record at index m being minute m', () => {
    expect(FOREST).toHaveLength(21);
    // Index and minute have to agree, so that a record's place in the list can stand for its
    // minute.
    FOREST.forEach((r, m) => expect(r.minute).toBe(m));
    // This stage has an entry with an empty list, which is different from having no entry at all.
    expect(StageData.get(StageType.ENTRANCE)).toEqual([]);
  });

  it('names only known kinds, never ARMOR, JELLYFISH or BOSS_XLBAT, one boss per boss minute', () => {
    for (const r of FOREST) {
      for (const k of [...(r.enemies ?? []), ...(r.bosses ?? [])]) expect(EnemyTypeEnum.has(k)).toBe(true);
      for (const k of [E.ARMOR, E.JELLYFISH, E.BOSS_XLBAT]) {
        expect(r.enemies ?? []).not.toContain(k);
        expect(r.bosses ?? []).not.toContain(k);
      }
      if (r.bosses) expect(r.bosses).toHaveLength(1);
      // Bosses and treasure must be both present or both absent. A boss minute without a treasure
      // would fail here, and so would a treasure without a boss.
      expect(Boolean(r.bosses)).toBe(Boolean(r.treasure));
      if (r.treasure) {
        // The three chances are ordered for levels 3, 2 and 1, as the chest roll further down
        // reads them.
        expect(r.treasure.prizeTypes).toHaveLength(5);
        r.treasure.prizeTypes.forEach((p) => expect(PrizeTypeEnum.has(p)).toBe(true));
        expect(r.treasure.chances).toHaveLength(3);
      }
    }
  });
});

describe('records carried forward minute by minute', () => {
  // minute of the run, minute in force, minimum, frequency, enemies, bosses, chances (3/2/1) or none
  it.each([
    [0, 0, 10, 1500, [E.BAT3], [], undefined],
    [1, 1, 30, 1000, [E.ZOMBIE, E.BAT1], [E.BAT4], [0, 0, 30]],
    [2, 2, 50, 500, [E.BAT1, E.BAT2, E.BAT3], [], undefined],
    [3, 3, 40, 250, [E.SKELETON], [E.BAT4], [0, 5, 40]],
    [4, 4, 30, 500, [E.SKELETON, E.GHOST], [], undefined],
    [5, 5, 60, 500, [E.SKELETON, E.GHOST, E.ZOMBIE], [E.BAT5], [1, 5, 100]],
    [6, 6, 20, 500, [E.ZOMBIE, E.MUDMAN2], [], undefined],
    [7, 7, 80, 500, [E.BAT2, E.BAT3, E.MUDMAN1], [E.BAT4], [10, 30, 50]],
    [8, 8, 20, 500, [E.ZOMBIE, E.XLBAT], [], undefined],
    [9, 9, 100, 500, [E.XLBAT, E.ZOMBIE, E.MUDMAN1], [E.BAT5], [50, 80, 100]],
    [10, 10, 10, 150, [E.MUDMAN1, E.MUDMAN2], [E.BOSS_XLMANTIS], [50, 80, 100]],
    [11, 11, 150, 100, [E.SKELETON], [], undefined],
    [12, 12, 20, 250, [E.WEREWOLF, E.GHOST, E.SKELETON], [E.BAT4], [1, 5, 50]],
    [13, 13, 200, 250, [E.WEREWOLF, E.GHOST, E.GHOST, E.SKELETON, E.SKELETON], [], undefined],
    [14, 14, 20, 100, [E.XLMANTIS, E.WEREWOLF], [E.BAT5], [5, 20, 100]],
    [15, 15, 100, 100, [E.XLMANTIS, E.MUDMAN1, E.MUDMAN2], [], undefined],
    [16, 16, 20, 100, [E.XLMANTIS, E.XLBAT], [E.BAT4], [1, 5, 50]],
    [17, 17, 10, 100, [E.XLMUMMY], [E.BOSS_XLMUMMY], [10, 50, 100]],
    [18, 18, 100, 100, [E.XLMUMMY, E.MUDMAN1], [E.BOSS_XLMUMMY], [10, 50, 100]],
    [19, 19, 200, 100, [E.XLMUMMY, E.MUDMAN1], [E.BOSS_XLMUMMY], [10, 50, 100]],
    [20, 20, 200, 100, [E.XLMUMMY, E.MUDMAN2, E.XLBAT], [], undefined],
    [21, 20, 200, 100, [E.XLMUMMY, E.MUDMAN2, E.XLBAT], [], undefined],
    [30, 20, 200, 100, [E.XLMUMMY, E.MUDMAN2, E.XLBAT], [], undefined],
  ])('minute %d (record %d in force): minimum %d, every %d ms, waves %j, bosses %j, chest %j', (m, inForce, minimum, frequency, enemies, bosses, chances) => {
    // Rows 21 and 30 run past the end of the table, where record 20 simply stays in force.
    const s = StageAtMinute(FOREST, m);
    expect(s.minute).toBe(inForce);
    expect(s.minimum).toBe(minimum);
    expect(s.frequency).toBe(frequency);
    expect([...s.enemies]).toEqual(enemies);
    expect([...s.bosses]).toEqual(bosses);
    expect(s.treasure ? [...s.treasure.chances] : undefined).toEqual(chances);
    // Record 0's breakable settings and the defaults no record sets hold for the whole run.
    expect(s.destructibleType).toBe(DestructibleType.BRAZIER);
    expect(s.destructibleFreq).toBe(1000);
    expect(s.destructibleChance).toBe(10);
    expect(s.destructibleChanceMax).toBe(50);
    expect(s.maxDestructibles).toBe(10);
    expect(s.startingSpawns).toBe(3);
    expect(s.levelName).toBe('Forest');
    expect(s.pause).toBe(0);
    expect(s.maximum).toBe(500);
  });

  it('reports a new minute only when the clock reaches a minute with a record, so pools and timers restart once a minute', () => {
    const stage = new StageMinutes(FOREST);
    stage.StartMinutes();
    // One stage object takes all seven calls, so their order matters. The second 60 finds minute 1
    // already in force, 90 is still within minute 1, and 1260 and 1320 lie beyond the last record.
    const told = [60, 60, 90, 120, 1200, 1260, 1320].map((secs) => stage.AdvanceMinute(secs));
    expect(told).toEqual([true, false, false, true, true, false, false]);
    expect(stage.minute).toBe(20);
  });

  it('a stage without records keeps the director\'s defaults and brings no boss', () => {
    const stage = new StageMinutes(StageData.get(StageType.ENTRANCE)!);
    stage.StartMinutes();
    expect(stage.AdvanceMinute(60)).toBe(false);
    expect(stage).toMatchObject({
      levelName: '', description: '', minute: 0, frequency: 1000, pause: 0, startingSpawns: 0, minimum: 0, maximum: 500,
      destructibleType: DestructibleType.BRAZIER, enemies: [], bosses: [], destructibleFreq: 10000, destructibleChance: 5,
      destructibleChanceMax: 50, maxDestructibles: 10, treasure: undefined,
    });
  });

  it('a record overwrites only the fields it has; bosses and chest last one minute', () => {
    const s = new StageMinutes([]);
    // The second record names neither minimum, bosses nor treasure. The minimum of 7 survives, but
    // the bosses and the chest are cleared, because they belong to the minute that brought them.
    ApplyStageRecord(s, { minute: 0, minimum: 7, bosses: [E.BAT4], treasure: { chances: [0, 0, 100], level: 1, prizeTypes: [] } });
    ApplyStageRecord(s, { minute: 1, frequency: 42, pause: 300, maximum: 80 });
    expect(s.minimum).toBe(7);
    expect(s.frequency).toBe(42);
    expect(s.pause).toBe(300);
    expect(s.maximum).toBe(80);
    expect(s.bosses).toEqual([]);
    expect(s.treasure).toBeUndefined();
  });

  it('takes over neither bgTexture nor unlocked, and ignores inherited keys', () => {
    const s = new StageMinutes([]);
    // The minimum of 99 sits on the prototype, so reading rec.minimum would find it. The stage
    // must copy own fields alone, which leaves its minimum at 0.
    const inherited: object = Object.create({ minimum: 99 }) as object;
    const rec: StageRecord = Object.assign(inherited, { minute: 0, bgTexture: 'x', unlocked: false });
    ApplyStageRecord(s, rec);
    expect(s.minimum).toBe(0);
    expect('bgTexture' in s).toBe(false);
    expect('unlocked' in s).toBe(false);
  });

  it.each([
    [59, 0, undefined],
    [60, 0, 1],
    [120, 1, 2],
    [120, 2, undefined], // already in force
    [1200, 19, 20],
    [1260, 20, undefined], // no record for minute 21
  ])('at %d s with minute %d in force the record to apply is %s', (secs, current, expected) => {
    // When there is nothing to apply the function returns no record, and `?.` turns that into the
    // undefined expected in the table.
    expect(RecordForMinuteChange(FOREST, secs, current)?.minute).toBe(expected);
  });
});

describe('spawn ring', () => {
  const W = 720;
  const H = 1480;
  it('every point lies inside the outer rectangle and outside the inner one', () => {
    const p = { x: 0, y: 0 };
    // The draws include 0 and a value just below 1, where a point would be most likely to leave
    // the ring. Nine values for three draws make 729 points.
    const draws = [0, 0.001, 0.25, 0.3, 0.5, 0.61, 0.75, 0.8, 0.999];
    for (const a of draws)
      for (const b of draws)
        for (const c of draws) {
          // The point is written into p, so the same object serves the whole loop.
          SpawnRingOffset(W, H, a, b, c, p);
          // For this view the outer limits are 612 across and 1258 down, and the inner ones are
          // 396 and 814, measured from the centre.
          expect(Math.abs(p.x)).toBeLessThanOrEqual(0.85 * W);
          expect(Math.abs(p.y)).toBeLessThanOrEqual(0.85 * H);
          // Passing the inner limit on one axis is enough. A point at (0, 900) is out of the inner
          // rectangle although its x is 0.
          expect(Math.abs(p.x) >= 0.55 * W || Math.abs(p.y) >= 0.55 * H).toBe(true);
        }
  });

  it('covers all four sides of the view', () => {
    const p = { x: 0, y: 0 };
    const sides = new Set<string>();
    for (let i = 0; i < 100; i++) {
      // Sweeping the first draw alone, with the other two held at 0.5, must already reach all four
      // sides.
      SpawnRingOffset(W, H, i / 100, 0.5, 0.5, p);
      if (p.y <= -0.55 * H) sides.add('top');
      else if (p.y >= 0.55 * H) sides.add('bottom');
      else if (p.x <= -0.55 * W) sides.add('left');
      else if (p.x >= 0.55 * W) sides.add('right');
    }
    expect([...sides].sort()).toEqual(['bottom', 'left', 'right', 'top']);
  });

  it.each([
    [0, 0, 0.9 * W, 0],
    [0.25, 0, 0, 0.9 * H],
    [0.5, 1, -0.9 * (W + 256), 0],
  ])('a boss with draws %d, %d enters at (%d, %d) from the player', (a, e, x, y) => {
    // The first draw is a fraction of a full turn: 0 points right, 0.25 down the positive y axis
    // and 0.5 left. A second draw of 1 adds 256 to the width before scaling, so the last row is
    // -0.9 * 976 = -878.4. The comparison allows a tiny error because the cosine of a quarter turn
    // is not exactly 0 in floating point.
    const p = BossSpawnOffset(W, H, a, e, { x: 0, y: 0 });
    expect(p.x).toBeCloseTo(x, 6);
    expect(p.y).toBeCloseTo(y, 6);
  });
});

describe('chest level roll', () => {
  // Builds a draw function that hands out the given numbers in order and undefined once they run
  // out. The rows supply three draws, one for each chest level.
  const seq = (...draws: number[]) => {
    let i = 0;
    return () => draws[i++];
  };
  it.each([
    // chances, luck, draws, level
    [[0, 0, 30], 1, [0.5, 0.5, 0.3], 1],
    [[0, 0, 30], 1, [0.5, 0.5, 0.31], 0],
    [[0, 0, 30], 1, [0, 0.5, 0.9], 3], // a chance of 0 passes only on a draw of exactly 0
    [[1, 5, 100], 1, [0.011, 0.06, 0.9999], 1], // minute 5 always gives a chest
    [[1, 5, 100], 1, [0.01, 0.9, 0.9], 3],
    [[1, 5, 100], 1, [0.5, 0.05, 0.9], 2],
    [[50, 80, 100], 2, [0.9999, 0, 0], 3], // luck 2 makes 50 % certain
  ])('chances %j at luck %d with draws %j give level %d', (chances, luck, draws, level) => {
    // Level 3 is tried first, then 2, then 1, each with its own draw, and a draw equal to the
    // scaled chance passes. With chances [1, 5, 100] and draws 0.5, 0.05, 0.9, the first fails
    // against 0.01 and the second meets 0.05 exactly, giving level 2. If all three fail, the level
    // is 0.
    expect(ChestLevelFromChance(chances, luck, seq(...draws))).toBe(level);
  });
});

describe('breakable roll', () => {
  it.each([
    [0.1, 10, 1, 50, true],
    [0.1001, 10, 1, 50, false],
    [0.49, 10, 5, 50, true],
    [0.51, 10, 10, 50, false], // capped at 50 %
    [0.2, 10, 2, 50, true],
  ])('draw %d, chance %d, luck %d, cap %d passes: %s', (draw, chance, luck, cap, passes) => {
    // Chance times luck is capped before the comparison, and equality passes. Chance 10 at luck 10
    // would be 100 %, but the cap of 50 makes a draw of 0.51 fail.
    expect(DestructibleRollPasses(draw, chance, luck, cap)).toBe(passes);
  });
});

describe('waves and the top-up', () => {
  // A field that stores no enemies. A wave raises `live` by `kinds`, and `waves` records how often
  // one was placed.
  class FakeField implements WaveHost {
    live = 0;
    stopped = false;
    kinds = 1;
    waves = 0;
    liveCount() {
      return this.live;
    }
    isTimeStopped() {
      return this.stopped;
    }
    placeWave() {
      this.waves++;
      this.live += this.kinds;
      // The returned count tells the caller whether the wave placed anything, and a 0 is what ends
      // a top-up that cannot succeed.
      return this.kinds;
    }
  }

  it('a run starts with 12: the first wave tops up to 10, the next two add one each', () => {
    const f = new FakeField();
    // The first call places 1 and tops up to 10. The minimum is then met, so the next two calls
    // add their single wave, giving 11 and 12.
    for (let i = 0; i < 3; i++) RunWaveAndTopUp(f, 10, 500);
    expect(f.live).toBe(12);
  });

  it('places nothing during the time stop', () => {
    const f = new FakeField();
    // The field is empty and the minimum is 30, so both calls would place enemies if the time stop
    // were ignored.
    f.stopped = true;
    RunWaveAndTopUp(f, 30, 500);
    RunTopUp(f, 30, 500);
    expect(f.live).toBe(0);
  });

  it('a wave begun at 499 live still places one of every kind, and waves stop at the maximum', () => {
    const f = new FakeField();
    f.live = 499;
    f.kinds = 3;
    // 499 is below the maximum, so the wave starts and places all 3 kinds, reaching 502. The limit
    // is checked between waves and not inside one. The minimum of 600 is still unmet, yet no
    // second wave follows.
    RunWaveAndTopUp(f, 600, 500);
    expect(f.live).toBe(502);
    expect(f.waves).toBe(1);
  });

  it('the top-up ends on a wave that places nothing', () => {
    const f = new FakeField();
    f.kinds = 0;
    // One wave comes from the call itself and one from the top-up, which then gives up. Without
    // that exit the loop would not end, since `live` stays at 0 and cannot reach 10.
    RunWaveAndTopUp(f, 10, 500);
    expect(f.waves).toBe(2);
    expect(f.live).toBe(0);
  });

  it('a top-up with minimum raised to the maximum fills to 500', () => {
    const f = new FakeField();
    f.kinds = 2;
    f.live = 12;
    // From 12, waves of 2 reach 500 exactly after 244 of them.
    RunTopUp(f, 500, 500);
    expect(f.live).toBe(500);
  });
});
