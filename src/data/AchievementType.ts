/**
 * Frozen achievement ids whose text equals their key, serving as the keys of AchievementData,
 * while the type of the same name limits values to these strings.
 */
export const AchievementType = Object.freeze({
  ReachLV5: 'ReachLV5',
  ReachLV10: 'ReachLV10',
  Have6DifferentWeapons: 'Have6DifferentWeapons',
  GetHolyBookToLevel4: 'GetHolyBookToLevel4',
  GetHolyWaterToLevel4: 'GetHolyWaterToLevel4',
  GetMagicMissileToLevel7: 'GetMagicMissileToLevel7',
  GetRunetracerToLevel7: 'GetRunetracerToLevel7',
  Survive1Minute: 'Survive1Minute',
  Survive5MinutesWithDiamond: 'Survive5MinutesWithDiamond',
  Destroy20Candles: 'Destroy20Candles',
  Eat5PotRoast: 'Eat5PotRoast',
  FindAClover: 'FindAClover',
  FindAVacuum: 'FindAVacuum',
  FindAnOrologion: 'FindAnOrologion',
  FindARosary: 'FindARosary',
  Defeat5000Enemies: 'Defeat5000Enemies',
  Defeat3000Skeletons: 'Defeat3000Skeletons',
} as const);

/**
 * Derived from the table's values, so an entry added there joins the union by itself.
 */
export type AchievementType = (typeof AchievementType)[keyof typeof AchievementType];
