// Which achievements a finished run earns, and their rewards: the achievement is marked, the
// profile lists grow and the unlocked weapon or character becomes available from the next run.
// Nothing is stored here; the results screen saves the profile right after.

import { AchievementData } from '../data/AchievementData';
import { AchievementType } from '../data/AchievementType';
import { CharacterData } from '../data/CharacterData';
import { CharacterType } from '../data/CharacterType';
import { DestructibleData } from '../data/DestructibleData';
import { DestructibleType } from '../data/DestructibleType';
import { EnemyData } from '../data/EnemyData';
import { EnemyType } from '../data/EnemyType';
import { ItemData } from '../data/ItemData';
import { ItemType } from '../data/ItemType';
import { WeaponData } from '../data/WeaponData';
import { WeaponType } from '../data/WeaponType';

/** What the evaluation reads of the finished run and writes into the profile (GameCore fits it). */
export interface AchievementRun {
  readonly PlayerOptions: {
    readonly RunEnemies: number;
    Achievements: string[];
    UnlockedWeapons: string[];
    UnlockedCharacters: string[];
  };
  readonly Weapons: readonly { readonly bulletType: string | number; readonly level: number }[];
  readonly SurvivedSeconds: number;
  readonly Player: { readonly level: number; readonly characterType: string | number };
}

function heldLevelAtLeast(run: AchievementRun, kind: WeaponType, level: number): boolean {
  return run.Weapons.some((w) => w.bulletType === kind && w.level >= level);
}

function pickedUp(kind: ItemType): number {
  return ItemData.get(kind)?.pickedupAmount ?? 0;
}

/** The tests in the order they are run; the order is the order of the returned list. */
const Tests: readonly (readonly [AchievementType, (run: AchievementRun) => boolean])[] = [
  [AchievementType.Defeat5000Enemies, (run) => run.PlayerOptions.RunEnemies >= 5000],
  [AchievementType.Defeat3000Skeletons, () => (EnemyData.get(EnemyType.SKELETON)?.[0].killedAmount ?? 0) >= 3000],
  [AchievementType.Destroy20Candles, () => (DestructibleData.get(DestructibleType.BRAZIER)?.destroyedAmount ?? 0) >= 20],
  [AchievementType.Eat5PotRoast, () => pickedUp(ItemType.ROAST) >= 5],
  [AchievementType.FindAClover, () => pickedUp(ItemType.CLOVER) >= 1],
  [AchievementType.FindARosary, () => pickedUp(ItemType.ROSARY) >= 1],
  [AchievementType.FindAVacuum, () => pickedUp(ItemType.VACUUM) >= 1],
  [AchievementType.FindAnOrologion, () => pickedUp(ItemType.OROLOGION) >= 1],
  [AchievementType.GetHolyBookToLevel4, (run) => heldLevelAtLeast(run, WeaponType.HOLYBOOK, 4)],
  [AchievementType.GetHolyWaterToLevel4, (run) => heldLevelAtLeast(run, WeaponType.HOLYWATER, 4)],
  [AchievementType.GetMagicMissileToLevel7, (run) => heldLevelAtLeast(run, WeaponType.MAGIC_MISSILE, 7)],
  [AchievementType.GetRunetracerToLevel7, (run) => heldLevelAtLeast(run, WeaponType.DIAMOND, 7)],
  [AchievementType.Have6DifferentWeapons, (run) => run.Weapons.length >= 6],
  [AchievementType.ReachLV10, (run) => run.Player.level >= 10],
  [AchievementType.ReachLV5, (run) => run.Player.level >= 5],
  [AchievementType.Survive1Minute, (run) => run.SurvivedSeconds >= 60],
  [
    AchievementType.Survive5MinutesWithDiamond,
    (run) => run.SurvivedSeconds >= 300 && run.Player.characterType === CharacterType.PASQUALINA,
  ],
];

function appendOnce(list: unknown[], value: unknown): void {
  // The profile lists hold each value once; a list restored with the value already in it stays as it is.
  if (!list.includes(value)) list.push(value);
}

export class AchievementEvaluator {
  /** The achievements earned for the first time by the last evaluation, in test order. */
  static NewAchievements: AchievementType[] = [];

  /** Runs every test on the finished run; the run must still hold its weapons and player. */
  static GetNewAchievementsEarnedOnThisRun(run: AchievementRun): AchievementType[] {
    AchievementEvaluator.NewAchievements = [];
    for (const [type, passes] of Tests) {
      if (passes(run)) AchievementEvaluator.UnlockAchievement(type, run);
    }
    return AchievementEvaluator.NewAchievements;
  }

  /** Earns one achievement once: marks it, unlocks its weapon and character, records it. */
  static UnlockAchievement(type: AchievementType, run: AchievementRun): void {
    const record = AchievementData.get(type);
    if (!record || record.achieved) return;
    record.achieved = true;
    const profile = run.PlayerOptions;
    if (record.weaponToUnlock !== undefined) {
      const weapon = WeaponData.get(record.weaponToUnlock);
      appendOnce(profile.UnlockedWeapons, record.weaponToUnlock);
      if (weapon) weapon[0].isUnlocked = true;
    }
    if (record.characterToUnlock !== undefined) {
      const character = CharacterData.get(record.characterToUnlock);
      appendOnce(profile.UnlockedCharacters, record.characterToUnlock);
      if (character) character[0].hidden = false;
    }
    appendOnce(profile.Achievements, type);
    AchievementEvaluator.NewAchievements.push(type);
  }
}
