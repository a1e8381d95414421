// The 17 achievements: text, the weapon or passive item each unlocks, the character one of them
// unlocks, and whether it has been earned. The map's order is the gallery order (it differs
// from the declaration order of AchievementType, which nothing walks).
//
// `achieved` is the only live field; everything else is read-only. Descriptions are display
// texts: what earns each achievement is decided by the evaluation at the end of a run.

import { AchievementType } from './AchievementType';
import { CharacterType } from './CharacterType';
import { lockRecord } from './TableRecords';
import { WeaponType } from './WeaponType';

export interface AchievementRecord {
  readonly description: string;
  /** WeaponData entry whose isUnlocked becomes true when earned. */
  readonly weaponToUnlock?: WeaponType;
  /** Character whose hidden becomes false when earned. */
  readonly characterToUnlock?: CharacterType;
  /** Live: earned. */
  achieved: boolean;
  /** Left out of the gallery; no record has it. */
  readonly hidden?: boolean;
}

function achievement(description: string, weaponToUnlock: WeaponType, characterToUnlock?: CharacterType): AchievementRecord {
  const record: AchievementRecord = {
    description,
    weaponToUnlock,
    ...(characterToUnlock !== undefined ? { characterToUnlock } : {}),
    achieved: false,
  };
  return lockRecord(record, ['achieved']);
}

const entries: [AchievementType, AchievementRecord][] = [
  [AchievementType.ReachLV5, achievement('达到5级', WeaponType.MOVESPEED)],
  [AchievementType.ReachLV10, achievement('达到10级', WeaponType.GROWTH)],
  [AchievementType.Survive1Minute, achievement('使用任何角色存活1分钟', WeaponType.MAXHEALTH)],
  [AchievementType.Survive5MinutesWithDiamond, achievement('使用帕斯奎丽娜存活 5 分钟', WeaponType.DIAMOND)],
  [AchievementType.GetHolyBookToLevel4, achievement('将国王圣经升到 4 级', WeaponType.SPEED)],
  [AchievementType.GetHolyWaterToLevel4, achievement('将圣水升到 4 级', WeaponType.AREA)],
  [AchievementType.GetMagicMissileToLevel7, achievement('将魔杖升到 7 级', WeaponType.AMOUNT)],
  [AchievementType.GetRunetracerToLevel7, achievement('将符文追踪器升到 7 级', WeaponType.DURATION)],
  [AchievementType.Have6DifferentWeapons, achievement('同时持有 6 种不同的武器', WeaponType.COOLDOWN)],
  [AchievementType.Destroy20Candles, achievement('摧毁 20 个光源', WeaponType.FIREBALL)],
  [AchievementType.Eat5PotRoast, achievement('找到 5 个烤鸡', WeaponType.GARLIC)],
  [AchievementType.FindAClover, achievement('找到一个小三叶草', WeaponType.LUCK)],
  [AchievementType.FindAVacuum, achievement('找到一个真空', WeaponType.MAGNET)],
  [AchievementType.FindAnOrologion, achievement('找到一个怀表', WeaponType.LANCET)],
  [AchievementType.FindARosary, achievement('找到一串念珠', WeaponType.CROSS)],
  [AchievementType.Defeat5000Enemies, achievement('总共击败 5000 个敌人', WeaponType.LIGHTNING)],
  [AchievementType.Defeat3000Skeletons, achievement('总共击败 3000 个敌人', WeaponType.BONE, CharacterType.MORTACCIO)],
];

/**
 * AchievementData: AchievementType value → record, in gallery order. A stored text that is
 * no key finds nothing here (a Map); only `achieved` may be written.
 */
export const AchievementData: ReadonlyMap<AchievementType, AchievementRecord> = new Map(entries);

/** The record of an achievement, or undefined for any value without one. */
export function achievementRecordOf(type: unknown): AchievementRecord | undefined {
  return AchievementData.get(type as AchievementType);
}
