/*
 * Checks which achievements a finished run earns and what earning them changes. The evaluator
 * reads two sources: figures of the run itself, such as kills, time, level and weapons, and
 * lifetime counters kept in the data tables. It writes back to both sides, setting flags in the
 * tables and appending to the lists in the run's PlayerOptions. Because the tables are shared
 * module state, the order within a test matters: set the counters, evaluate, then inspect, with a
 * reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AchievementData } from '../../../src/data/AchievementData';
import { CharacterData } from '../../../src/data/CharacterData';
import { DestructibleData } from '../../../src/data/DestructibleData';
import { EnemyData } from '../../../src/data/EnemyData';
import { ItemData } from '../../../src/data/ItemData';
import { WeaponData } from '../../../src/data/WeaponData';
import { AchievementEvaluator, type AchievementRun } from '../../../src/overlays/AchievementEvaluator';

// The tables' live fields are program-wide; each test starts from a fresh profile's state.
const saved = {
  unlocked: new Map([...WeaponData].map(([k, r]) => [k, r[0].isUnlocked])),
  hidden: new Map([...CharacterData].map(([k, r]) => [k, r[0].hidden])),
};

/**
 * Puts the shared tables back to their starting state. Weapon and character flags come from the
 * snapshot taken when the module loaded, since their starting values differ from row to row; the
 * achieved flags and counters simply go back to false and zero. A new live field that the
 * evaluator reads or writes needs a line here, or one test's result leaks into the next.
 */
function reset(): void {
  for (const r of AchievementData.values()) r.achieved = false;
  for (const [k, r] of WeaponData) r[0].isUnlocked = saved.unlocked.get(k) as boolean;
  for (const [k, r] of CharacterData) r[0].hidden = saved.hidden.get(k) as boolean;
  for (const r of EnemyData.values()) r[0].killedAmount = 0;
  for (const r of ItemData.values()) r.pickedupAmount = 0;
  for (const r of DestructibleData.values()) r.destroyedAmount = 0;
}

/**
 * Builds a run that earns nothing by default: no kills, no time, level 1, one level-1 WHIP. A test
 * therefore names just the figure it is about. The PlayerOptions lists are new arrays on each
 * call, so two runs never share a profile.
 */
function run(overrides: Partial<{ RunEnemies: number; weapons: [string, number][]; seconds: number; level: number; character: string }> = {}): AchievementRun {
  return {
    PlayerOptions: { RunEnemies: overrides.RunEnemies ?? 0, Achievements: [], UnlockedWeapons: [], UnlockedCharacters: [] },
    Weapons: (overrides.weapons ?? [['WHIP', 1]]).map(([bulletType, level]) => ({ bulletType, level })),
    SurvivedSeconds: overrides.seconds ?? 0,
    Player: { level: overrides.level ?? 1, characterType: overrides.character ?? 'ANTONIO' },
  };
}

beforeEach(reset);
// Also resets after the last test, so the tables are not left with raised counters or unlocked
// rows.
afterEach(reset);

describe('which achievements a run earns', () => {
  type Case = [string, () => AchievementRun, () => AchievementRun];
  // Each case holds a run exactly at the threshold and one just short of it. They are functions,
  // so every run is built inside its own test, after the reset. The DIAMOND case also carries a
  // WHIP at level 8 in its short run, which shows that another weapon's level does not count.
  const cases: Case[] = [
    ['Defeat5000Enemies', () => run({ RunEnemies: 5000 }), () => run({ RunEnemies: 4999 })],
    ['Survive1Minute', () => run({ seconds: 60 }), () => run({ seconds: 59 })],
    ['ReachLV5', () => run({ level: 5 }), () => run({ level: 4 })],
    ['GetHolyBookToLevel4', () => run({ weapons: [['HOLYBOOK', 4]] }), () => run({ weapons: [['HOLYBOOK', 3]] })],
    ['GetHolyWaterToLevel4', () => run({ weapons: [['HOLYWATER', 4]] }), () => run({ weapons: [['HOLYWATER', 3]] })],
    ['GetMagicMissileToLevel7', () => run({ weapons: [['MAGIC_MISSILE', 7]] }), () => run({ weapons: [['MAGIC_MISSILE', 6]] })],
    ['GetRunetracerToLevel7', () => run({ weapons: [['DIAMOND', 7]] }), () => run({ weapons: [['DIAMOND', 6], ['WHIP', 8]] })],
    [
      'Have6DifferentWeapons',
      () => run({ weapons: [['WHIP', 1], ['AXE', 1], ['KNIFE', 1], ['POWER', 1], ['AREA', 1], ['LUCK', 1]] }),
      () => run({ weapons: [['WHIP', 1], ['AXE', 1], ['KNIFE', 1], ['POWER', 1], ['AREA', 1]] }),
    ],
    [
      'Survive5MinutesWithDiamond',
      () => run({ seconds: 300, character: 'PASQUALINA', level: 1 }),
      () => run({ seconds: 299, character: 'PASQUALINA' }),
    ],
  ];

  it.each(cases)('%s: earned at its threshold, not one below', (type, passing, failing) => {
    // The short run must go first: once the passing run has set the achieved flag, the short one
    // would come back without this type whatever its threshold. The filter is needed because a
    // short run can still earn something else, as 299 seconds earns Survive1Minute.
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(failing()).filter((a) => a === type)).toEqual([]);
    const r = passing();
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(r)).toContain(type);
    expect(r.PlayerOptions.Achievements).toContain(type);
  });

  // The first function sets the passing counter, the second a value that must not be enough. For
  // Destroy20Candles the second raises CANDELABRA to 50, which proves that this counter does not
  // feed the achievement while BRAZIER does.
  it.each([
    ['Defeat3000Skeletons', () => (EnemyData.get('SKELETON')![0].killedAmount = 3000), () => (EnemyData.get('SKELETON')![0].killedAmount = 2999)],
    ['Destroy20Candles', () => (DestructibleData.get('BRAZIER')!.destroyedAmount = 20), () => (DestructibleData.get('CANDELABRA')!.destroyedAmount = 50)],
    ['Eat5PotRoast', () => (ItemData.get('ROAST')!.pickedupAmount = 5), () => (ItemData.get('ROAST')!.pickedupAmount = 4)],
    ['FindAClover', () => (ItemData.get('CLOVER')!.pickedupAmount = 1), () => (ItemData.get('ROSARY')!.pickedupAmount = 0)],
    ['FindARosary', () => (ItemData.get('ROSARY')!.pickedupAmount = 1), () => undefined],
    ['FindAVacuum', () => (ItemData.get('VACUUM')!.pickedupAmount = 1), () => undefined],
    ['FindAnOrologion', () => (ItemData.get('OROLOGION')!.pickedupAmount = 1), () => undefined],
  ])('%s reads the lifetime counters of the tables', (type, raise, short) => {
    short();
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(run())).toEqual([]);
    raise();
    // Compares the whole list, so a raised counter that also triggered an unrelated achievement
    // would fail here.
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(run())).toEqual([type]);
  });

  it('surviving 300 seconds with another character does not earn the diamond achievement', () => {
    // The default character is ANTONIO, so 300 seconds satisfies the time but not the character
    // condition, and just the one-minute achievement remains.
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(run({ seconds: 300 }))).toEqual(['Survive1Minute']);
  });

  it('several new achievements come back in test order, ReachLV10 before ReachLV5', () => {
    ItemData.get('CLOVER')!.pickedupAmount = 1;
    const r = run({ RunEnemies: 6000, level: 10, seconds: 61, weapons: [['HOLYBOOK', 4]] });
    const got = AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(r);
    // Level 10 meets both level conditions in one evaluation, so a single run can earn the two
    // together. The order is that of the evaluator's own checks, not of the fields set above.
    expect(got).toEqual(['Defeat5000Enemies', 'FindAClover', 'GetHolyBookToLevel4', 'ReachLV10', 'ReachLV5', 'Survive1Minute']);
    // Identity, not equality: the returned array is the very one kept in NewAchievements, so
    // changing the result also changes the stored list.
    expect(AchievementEvaluator.NewAchievements).toBe(got);
    expect(r.PlayerOptions.Achievements).toEqual(got);
  });

  it('an achievement is earned once: a later run lists nothing for it and appends nothing', () => {
    AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(run({ level: 5 }));
    // A fresh run has empty profile lists, so what suppresses the second award is the achieved
    // flag in the table, not the contents of PlayerOptions.
    const again = run({ level: 5 });
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(again)).toEqual([]);
    expect(again.PlayerOptions).toMatchObject({ Achievements: [], UnlockedWeapons: [] });
  });

  it('two runs of 2500 kills each earn nothing for Defeat5000Enemies', () => {
    // RunEnemies is compared per run: 2500 twice stays below 5000 both times, and nothing is
    // summed between evaluations.
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(run({ RunEnemies: 2500 }))).toEqual([]);
    expect(AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(run({ RunEnemies: 2500 }))).toEqual([]);
  });
});

describe('rewards', () => {
  it('an achievement unlocks its weapon for later offers and records it', () => {
    const r = run({ level: 5 });
    // Confirms the starting state, as the later check for true would prove nothing if the weapon
    // were already unlocked.
    expect(WeaponData.get('MOVESPEED')![0].isUnlocked).toBe(false);
    AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(r);
    expect(AchievementData.get('ReachLV5')!.achieved).toBe(true);
    expect(WeaponData.get('MOVESPEED')![0].isUnlocked).toBe(true);
    expect(r.PlayerOptions.UnlockedWeapons).toEqual(['MOVESPEED']);
    expect(r.PlayerOptions.UnlockedCharacters).toEqual([]);
  });

  it('Defeat3000Skeletons unlocks BONE and shows MORTACCIO in the grid', () => {
    EnemyData.get('SKELETON')![0].killedAmount = 3000;
    const r = run();
    expect(CharacterData.get('MORTACCIO')![0].hidden).toBe(true);
    AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(r);
    expect(WeaponData.get('BONE')![0].isUnlocked).toBe(true);
    expect(CharacterData.get('MORTACCIO')![0].hidden).toBe(false);
    // One achievement can carry two rewards. The weapon goes by its isUnlocked flag and the
    // character by clearing hidden, and each key lands in its own profile list.
    expect(r.PlayerOptions).toMatchObject({ UnlockedWeapons: ['BONE'], UnlockedCharacters: ['MORTACCIO'], Achievements: ['Defeat3000Skeletons'] });
  });

  it('a profile list that already holds the unlock does not get it twice', () => {
    const r = run({ level: 5 });
    // The profile already lists the weapon while the achievement is still unearned. The
    // achievement must be recorded all the same; just the duplicate entry is left out.
    r.PlayerOptions.UnlockedWeapons.push('MOVESPEED');
    AchievementEvaluator.GetNewAchievementsEarnedOnThisRun(r);
    expect(r.PlayerOptions.UnlockedWeapons).toEqual(['MOVESPEED']);
    expect(r.PlayerOptions.Achievements).toEqual(['ReachLV5']);
  });
});
