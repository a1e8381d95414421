/*
 * Checks how level and bonus records are merged into a player's stats, from the generic copy and
 * add helpers up to characters, passive items and shop power-ups. Characters start from a base
 * record that is copied, and later levels add a bonus record when one exists for exactly that
 * level. Passive items and shop power-ups go through one shared function, where most stats add up
 * while maximum health and the magnet radius multiply. The data tables are shared between runs, so
 * applying a record must leave it unchanged.
 */
import { describe, expect, it } from 'vitest';
import { CharacterData } from '../../../src/data/CharacterData';
import { CharacterType } from '../../../src/data/CharacterType';
import { addRecordInto, applyBonusRecord, applyCharacterLevelOne, applyCharacterLevelUp, type BonusStats, type CharacterStats, copyRecordInto, findCharacterBonusRecord } from '../../../src/data/LevelRecords';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { PowerUpType } from '../../../src/data/PowerUpType';
import { WeaponData } from '../../../src/data/WeaponData';
import { WeaponType } from '../../../src/data/WeaponType';

/**
 * Each call returns a new object, because the functions under test write into the player they are
 * given.
 */
function newPlayer(): CharacterStats & BonusStats {
  // Deliberately not the character defaults, so copied fields are visible.
  return {
    level: 0, startingWeapon: WeaponType.VOID, maxHp: -1, power: -1, area: -1, speed: -1, cooldown: -1, amount: -1,
    moveSpeed: -1, growth: -1, duration: -1, luck: 1,
  };
}

/**
 * Text taken before a run cannot change with the table, whereas a kept reference would always
 * equal itself.
 */
function snapshot(value: unknown): string {
  return JSON.stringify(value);
}

describe('generic copy and add', () => {
  it('copies only the listed fields the record carries and never writes the record', () => {
    // Writing to the frozen record would throw. The field d is listed but not carried, and c is
    // carried but not listed, so both keep their target values.
    const record = Object.freeze({ a: 1, b: 'x', c: 3 });
    const target = { a: 0, b: 'y', c: 0, d: 9 };
    copyRecordInto(record, target, ['a', 'b', 'd']);
    expect(target).toEqual({ a: 1, b: 'x', c: 0, d: 9 });
  });

  it('adds only the listed numeric fields the record carries', () => {
    const target = { a: 1, b: 2, c: 3 };
    // A text is skipped even when its field is listed, so no addWeapon key appears on the target;
    // the negative entry lowers c from 3 to 2.
    addRecordInto({ a: 0.5, c: -1, addWeapon: 'SCYTHE' }, target, ['a', 'b', 'c', 'addWeapon']);
    expect(target).toEqual({ a: 1.5, b: 2, c: 2 });
  });

  it('ignores inherited keys of the record', () => {
    // The power of 100 sits on the prototype, so testing with "in" or reading the field directly
    // would pick it up.
    const record = Object.create({ power: 100 }) as object;
    const target = { power: 1 };
    copyRecordInto(record, target, ['power']);
    addRecordInto(record, target, ['power']);
    expect(target.power).toBe(1);
  });
});

describe('characters', () => {
  it('level one copies the base record: level 1, starting weapon and stats', () => {
    const player = newPlayer();
    const base = applyCharacterLevelOne(CharacterData.get(CharacterType.PASQUALINA)!, player);
    expect(player).toEqual({
      level: 1, startingWeapon: WeaponType.DIAMOND, maxHp: 100, power: 1, area: 1, speed: 1.1, cooldown: 1, amount: 0,
      moveSpeed: 1, growth: 1, duration: 1, luck: 1,
    });
    // The base record is handed back to the caller, so fields such as the sprite name can be read
    // from it without being stored on the player.
    expect(base.spriteName).toBe('Staff1.png');
    expect(player).not.toHaveProperty('spriteName');
    expect(player).not.toHaveProperty('price');
  });

  it.each([
    [CharacterType.ANTONIO, 1, undefined],
    [CharacterType.ANTONIO, 10, { level: 10, power: 0.1 }],
    [CharacterType.ANTONIO, 11, undefined],
    [CharacterType.MORTACCIO, 50, { level: 50, amount: 1 }],
    [CharacterType.MORTACCIO, 60, undefined],
    [CharacterType.IMELDA, 5, { level: 5, growth: 1 }],
    [CharacterType.GENNARO, 10, undefined],
  ])('%s at level %i finds %j', (type, level, expected) => {
    // The level must match exactly: ANTONIO's record for level 10 is not found again at 11,
    // otherwise the bonus would be added at each following level.
    expect(findCharacterBonusRecord(CharacterData.get(type)!, level)).toEqual(expected);
  });

  function runToLevel(type: CharacterType, level: number): CharacterStats {
    const list = CharacterData.get(type)!;
    const player = newPlayer();
    applyCharacterLevelOne(list, player);
    // The loop ends only because each level-up raises player.level by one, and it passes through
    // every level in between so that no bonus is skipped.
    while (player.level < level) applyCharacterLevelUp(list, player);
    return player;
  }

  it("ANTONIO's level-10 bonus is the same in a second run and the table is unchanged", () => {
    const before = snapshot(CharacterData.get(CharacterType.ANTONIO));
    const first = runToLevel(CharacterType.ANTONIO, 10);
    const second = runToLevel(CharacterType.ANTONIO, 10);
    // The base power of 1 plus 0.1 gives 1.1. If the first run added into the table, the second
    // run would start from altered numbers and differ.
    expect(first.power).toBeCloseTo(1.1, 12);
    expect(second).toEqual(first);
    expect(snapshot(CharacterData.get(CharacterType.ANTONIO))).toBe(before);
  });

  it.each([
    [CharacterType.ANTONIO, 55, 'power', 1.5],
    [CharacterType.IMELDA, 12, 'growth', 3],
    [CharacterType.PASQUALINA, 20, 'speed', 1.4],
    [CharacterType.ARCA, 35, 'cooldown', 0.85],
    [CharacterType.MORTACCIO, 50, 'amount', 3],
    [CharacterType.MORTACCIO, 100, 'amount', 5],
    [CharacterType.GRAZIELLA, 95, 'duration', 1.5],
  ] as [CharacterType, number, keyof CharacterStats, number][])('%s at level %i has %s %d', (type, level, stat, value) => {
    const player = runToLevel(type, level);
    expect(player.level).toBe(level);
    // Bonuses accumulate: ANTONIO stands at 1.1 at level 10 and at 1.5 by level 55. Repeated
    // additions of decimals leave rounding errors, hence the approximate comparison.
    expect(player[stat]).toBeCloseTo(value, 10);
  });

  it('a level without a bonus record raises only the level', () => {
    const list = CharacterData.get(CharacterType.GENNARO)!;
    const player = newPlayer();
    applyCharacterLevelOne(list, player);
    // The copy is taken after level one, so the comparison below shows that the next level-up
    // changed nothing but the level.
    const stats = { ...player };
    expect(applyCharacterLevelUp(list, player)).toBeUndefined();
    expect(player).toEqual({ ...stats, level: 2 });
  });
});

describe('passive items and shop power-ups as bonus records', () => {
  // The default magnet is created anew for each call, so radii do not carry over between tests.
  // Level 1 is list[0], and levels must not exceed the length of the list.
  function applyPassiveLevels(type: WeaponType, levels: number, player: BonusStats, magnet = { radius: 100 }) {
    const list = WeaponData.get(type)!;
    for (let level = 0; level < levels; level++) applyBonusRecord(list[level], player, magnet);
    return magnet;
  }

  it('MAXHEALTH ×1.1 three times multiplies maximum health by 1.331, not 1.3', () => {
    const player = { ...newPlayer(), maxHp: 100 };
    applyPassiveLevels(WeaponType.MAXHEALTH, 3, player);
    // Each level multiplies the current value: 100, 110, 121, 133.1.
    expect(player.maxHp).toBeCloseTo(133.1, 10);
  });

  it('MAGNET grows the radius by 1.5, 1.33, 1.25, 1.2 and 1.33 in turn and reports the change', () => {
    const player = newPlayer();
    const magnet = applyPassiveLevels(WeaponType.MAGNET, 5, player);
    // In turn the radius becomes 150, 199.5, 249.375, 299.25 and 398.0025.
    expect(magnet.radius).toBeCloseTo(100 * 1.5 * 1.33 * 1.25 * 1.2 * 1.33, 8);
    expect(applyBonusRecord({ magnet: 0.5 }, player, { radius: 1 }).magnetChanged).toBe(true);
    expect(applyBonusRecord({ power: 0.1 }, player, { radius: 1 }).magnetChanged).toBe(false);
  });

  it('MIGHT, COOLDOWN and LUCK add their stat; other stats stay', () => {
    const player = { ...newPlayer(), power: 1, cooldown: 1, luck: 1 };
    applyPassiveLevels(WeaponType.MIGHT, 8, player);
    applyPassiveLevels(WeaponType.COOLDOWN, 3, player);
    applyPassiveLevels(WeaponType.LUCK, 7, player);
    expect(player.power).toBeCloseTo(1.8, 10);
    // The three records sum to −0.15, so a lower cooldown is reached by adding negative numbers.
    expect(player.cooldown).toBeCloseTo(0.85, 10);
    expect(player.luck).toBeCloseTo(1.7, 10);
    // The placeholder −1 from newPlayer is still there, so none of the 18 records touched area.
    expect(player.area).toBe(-1);
  });

  it('duration is added to the player like every other stat; regen reaches nothing', () => {
    const player = { ...newPlayer(), duration: 1 };
    // The magnet argument may be left out when the record does not change the radius.
    applyBonusRecord({ duration: 0.1 }, player);
    expect(player.duration).toBeCloseTo(1.1, 12);
    applyBonusRecord({ duration: 0.1 }, player);
    expect(player.duration).toBeCloseTo(1.2, 12);
    const before = { ...player };
    applyBonusRecord({ regen: 0.1 }, player, { radius: 5 });
    // The comparison covers keys as well as values, so a regen field newly added to the player
    // would fail here.
    expect(player).toEqual(before);
  });

  it('shop MAXHEALTH bought 3 times makes 100 into 133.1; shop MIGHT 3 times adds 0.3', () => {
    const player = { ...newPlayer(), maxHp: 100, power: 1 };
    // The slice takes the first three purchases in order, and they multiply just as the passive
    // item's levels do.
    for (const record of PowerUpData.get(PowerUpType.MAXHEALTH)!.slice(0, 3)) applyBonusRecord(record, player);
    for (const record of PowerUpData.get(PowerUpType.MIGHT)!.slice(0, 3)) applyBonusRecord(record, player);
    expect(player.maxHp).toBeCloseTo(133.1, 10);
    expect(player.power).toBeCloseTo(1.3, 10);
  });
});
