/*
 * Builds a small set of profile tables for tests that load, save and refund a profile. Every call
 * creates new maps and records, so levels or flags changed through one set never show up in
 * another, and a reload in a test starts from untouched tables.
 */
import type { ProfileTables } from '../../../src/app/ProfileTables';
import { lockRecord } from '../../../src/data/TableRecords';

/** Small tables shaped like the game's: lists with a sealed base record, or sealed single records. */
export function fakeTables() {
  const char = (isBought: boolean, hidden: boolean) => [lockRecord({ price: 10, isBought, hidden }, ['isBought', 'hidden'])];
  // The list's length is the number of levels: the base record counts as the first, so power(5)
  // adds four further entries and power(2) adds one.
  const power = (levels: number): { level?: number; power?: number }[] => [
    lockRecord({ price: 100, level: 0 }, ['level']),
    ...Array.from({ length: levels - 1 }, () => ({ power: 0.1 })),
  ];
  const weapon = () => [lockRecord({ seen: false, isUnlocked: false }, ['seen', 'isUnlocked'])];
  const tables = {
    CharacterData: new Map([
      ['ANTONIO', char(true, false)],
      ['CIRO', char(false, false)],
      ['MORTACCIO', char(false, true)],
    ]),
    StageData: new Map<string, unknown[]>([
      ['FOREST', [{ minute: 0 }]],
      ['ENTRANCE', []],
    ]),
    PowerUpData: new Map([
      ['POWER', power(5)],
      ['AREA', power(2)],
    ]),
    WeaponData: new Map([
      ['WHIP', weapon()],
      ['AXE', weapon()],
    ]),
    ItemData: new Map([
      ['COIN', lockRecord({ seen: false, pickedupAmount: 0 }, ['seen', 'pickedupAmount'])],
      ['ROAST', lockRecord({ seen: false, pickedupAmount: 0 }, ['seen', 'pickedupAmount'])],
    ]),
    AchievementData: new Map([['Defeat5000Enemies', lockRecord({ achieved: false }, ['achieved'])]]),
    EnemyData: new Map([
      ['BAT1', [lockRecord({ killedAmount: 0 }, ['killedAmount'])]],
      ['SKELETON', [lockRecord({ killedAmount: 0 }, ['killedAmount'])]],
    ]),
    DestructibleData: new Map([['BRAZIER', lockRecord({ destroyedAmount: 0 }, ['destroyedAmount'])]]),
  };
  // `satisfies` checks the shape but keeps the precise inferred type, so tests can read fields
  // such as `level` without casts.
  return tables satisfies ProfileTables;
}
