import { describe, expect, it } from 'vitest';
import {
  addRecordInto,
  addWeaponLevelRecord,
  applyBonusRecord,
  applyCharacterLevelOne,
  applyCharacterLevelUp,
  applyWeaponLevelOne,
  type BonusStats,
  CharacterData,
  type CharacterStats,
  CharacterType,
  copyRecordInto,
  findCharacterBonusRecord,
  HitType,
  PowerUpData,
  PowerUpType,
  type WeaponRecordList,
  type WeaponRecordTarget,
  WeaponData,
  WeaponType,
} from '../../../src/data';

function newPlayer(): CharacterStats & BonusStats {
  // Deliberately not the character defaults, so copied fields are visible.
  return {
    level: 0, startingWeapon: WeaponType.VOID, maxHp: -1, power: -1, area: -1, speed: -1, cooldown: -1, amount: -1,
    moveSpeed: -1, growth: -1, duration: -1, luck: 1,
  };
}

/** The weapon defaults a weapon object is constructed with. */
function newWeapon(type: WeaponType): WeaponRecordTarget {
  return {
    level: 0, bulletType: type, interval: 1000, repeatInterval: 100, power: 1, area: 1, speed: 1, amount: 1, duration: 1000,
    intervalDependsOnDuration: false, charges: 0, isPowerUp: false, hitBoxDelay: 1000, hitVFX: HitType.DEFAULT, knockback: 5,
    penetrating: 1,
  };
}

function snapshot(value: unknown): string {
  return JSON.stringify(value);
}

function levelWeaponTo(type: WeaponType, level: number): WeaponRecordTarget {
  const list = WeaponData.get(type)!;
  const weapon = newWeapon(type);
  applyWeaponLevelOne(list, weapon);
  while (weapon.level < level) {
    expect(addWeaponLevelRecord(list, weapon)).toBeDefined();
    weapon.level += 1;
  }
  return weapon;
}

describe('generic copy and add', () => {
  it('copies only the listed fields the record carries and never writes the record', () => {
    const record = Object.freeze({ a: 1, b: 'x', c: 3 });
    const target = { a: 0, b: 'y', c: 0, d: 9 };
    copyRecordInto(record, target, ['a', 'b', 'd']);
    expect(target).toEqual({ a: 1, b: 'x', c: 0, d: 9 });
  });

  it('adds only the listed numeric fields the record carries', () => {
    const target = { a: 1, b: 2, c: 3 };
    addRecordInto({ a: 0.5, c: -1, addWeapon: 'SCYTHE' }, target, ['a', 'b', 'c', 'addWeapon']);
    expect(target).toEqual({ a: 1.5, b: 2, c: 2 });
  });

  it('ignores inherited keys of the record', () => {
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
    expect(findCharacterBonusRecord(CharacterData.get(type)!, level)).toEqual(expected);
  });

  function runToLevel(type: CharacterType, level: number): CharacterStats {
    const list = CharacterData.get(type)!;
    const player = newPlayer();
    applyCharacterLevelOne(list, player);
    while (player.level < level) applyCharacterLevelUp(list, player);
    return player;
  }

  it("ANTONIO's level-10 bonus is the same in a second run and the table is unchanged", () => {
    const before = snapshot(CharacterData.get(CharacterType.ANTONIO));
    const first = runToLevel(CharacterType.ANTONIO, 10);
    const second = runToLevel(CharacterType.ANTONIO, 10);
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
    expect(player[stat]).toBeCloseTo(value, 10);
  });

  it('a level without a bonus record raises only the level', () => {
    const list = CharacterData.get(CharacterType.GENNARO)!;
    const player = newPlayer();
    applyCharacterLevelOne(list, player);
    const stats = { ...player };
    expect(applyCharacterLevelUp(list, player)).toBeUndefined();
    expect(player).toEqual({ ...stats, level: 2 });
  });
});

describe('weapons', () => {
  it('level one copies the carried base fields over the defaults and sets level 1', () => {
    const weapon = levelWeaponTo(WeaponType.FIREBALL, 1);
    expect(weapon).toEqual({
      level: 1, bulletType: WeaponType.FIREBALL, interval: 3000, repeatInterval: 20, power: 1, area: 1, speed: 0.75, amount: 3,
      duration: 100, intervalDependsOnDuration: false, charges: 0, isPowerUp: false, hitBoxDelay: 1000, hitVFX: HitType.FIRE,
      knockback: 5, penetrating: 1,
    });
  });

  it('level one returns the base record, whose evolvesFrom is the caller\'s to act on', () => {
    const base = applyWeaponLevelOne(WeaponData.get(WeaponType.SCYTHE)!, newWeapon(WeaponType.SCYTHE));
    expect(base.evolvesFrom).toBe(WeaponType.AXE);
  });

  it('AXE from level 7 to 8 gains penetrating 1 and power 2 and names SCYTHE', () => {
    const list = WeaponData.get(WeaponType.AXE)!;
    const weapon = levelWeaponTo(WeaponType.AXE, 7);
    const before = { ...weapon };
    const record = addWeaponLevelRecord(list, weapon);
    expect(record).toEqual({ penetrating: 1, power: 2, addWeapon: WeaponType.SCYTHE });
    expect(weapon.penetrating - before.penetrating).toBe(1);
    expect(weapon.power - before.power).toBe(2);
    expect({ ...weapon, penetrating: 0, power: 0 }).toEqual({ ...before, penetrating: 0, power: 0 });
    expect(weapon).not.toHaveProperty('addWeapon');
  });

  it('a weapon with 8 records reaches level 8 after 7 level-ups and has no further record', () => {
    const list = WeaponData.get(WeaponType.AXE)!;
    const weapon = levelWeaponTo(WeaponType.AXE, 8);
    const before = { ...weapon };
    expect(addWeaponLevelRecord(list, weapon)).toBeUndefined();
    expect(weapon).toEqual(before);
  });

  it.each([WeaponType.SCYTHE, WeaponType.HELLFIRE])('%s starts at its maximum level', (type) => {
    const list = WeaponData.get(type)!;
    expect(list.length).toBe(1);
    const weapon = newWeapon(type);
    applyWeaponLevelOne(list, weapon);
    expect(weapon.level).toBe(1);
    expect(addWeaponLevelRecord(list, weapon)).toBeUndefined();
  });

  it.each([
    [WeaponType.MAGIC_MISSILE, 3, { interval: 1000 }],
    [WeaponType.KNIFE, 8, { amount: 7, repeatInterval: 40, penetrating: 2 }],
    [WeaponType.LIGHTNING, 8, { area: 4, power: 7 }],
    [WeaponType.LAUREL, 7, { interval: 8000, charges: 3 }],
    [WeaponType.LANCET, 5, { duration: 3000, interval: 1000 }],
  ] as [WeaponType, number, Partial<WeaponRecordTarget>][])('%s at level %i has %j', (type, level, expected) => {
    const weapon = levelWeaponTo(type, level);
    for (const [field, value] of Object.entries(expected)) {
      expect(weapon[field as keyof WeaponRecordTarget], field).toBeCloseTo(value as number, 10);
    }
  });

  it('levelling every weapon to its maximum leaves the whole table unchanged', () => {
    const before = snapshot([...WeaponData]);
    for (const [type, list] of WeaponData) levelWeaponTo(type, list.length);
    expect(snapshot([...WeaponData])).toBe(before);
  });
});

describe('passive items and shop power-ups as bonus records', () => {
  function applyPassiveLevels(type: WeaponType, levels: number, player: BonusStats, magnet = { radius: 100 }) {
    const list = WeaponData.get(type)! as WeaponRecordList;
    for (let level = 0; level < levels; level++) applyBonusRecord(list[level]!, player, magnet);
    return magnet;
  }

  it('MAXHEALTH ×1.1 three times multiplies maximum health by 1.331, not 1.3', () => {
    const player = { ...newPlayer(), maxHp: 100 };
    applyPassiveLevels(WeaponType.MAXHEALTH, 3, player);
    expect(player.maxHp).toBeCloseTo(133.1, 10);
  });

  it('MAGNET grows the radius by 1.5, 1.33, 1.25, 1.2 and 1.33 in turn and reports the change', () => {
    const player = newPlayer();
    const magnet = applyPassiveLevels(WeaponType.MAGNET, 5, player);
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
    expect(player.cooldown).toBeCloseTo(0.85, 10);
    expect(player.luck).toBeCloseTo(1.7, 10);
    expect(player.area).toBe(-1);
  });

  it('duration is added to the player like every other stat; regen reaches nothing', () => {
    const player = { ...newPlayer(), duration: 1 };
    applyBonusRecord({ duration: 0.1 }, player);
    expect(player.duration).toBeCloseTo(1.1, 12);
    applyBonusRecord({ duration: 0.1 }, player);
    expect(player.duration).toBeCloseTo(1.2, 12);
    const before = { ...player };
    applyBonusRecord({ regen: 0.1 }, player, { radius: 5 });
    expect(player).toEqual(before);
  });

  it('shop MAXHEALTH bought 3 times makes 100 into 133.1; shop MIGHT 3 times adds 0.3', () => {
    const player = { ...newPlayer(), maxHp: 100, power: 1 };
    for (const record of PowerUpData.get(PowerUpType.MAXHEALTH)!.slice(0, 3)) applyBonusRecord(record, player);
    for (const record of PowerUpData.get(PowerUpType.MIGHT)!.slice(0, 3)) applyBonusRecord(record, player);
    expect(player.maxHp).toBeCloseTo(133.1, 10);
    expect(player.power).toBeCloseTo(1.3, 10);
  });
});
