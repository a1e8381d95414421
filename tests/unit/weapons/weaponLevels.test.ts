/*
 * Checks how weapon fields grow from a table of level records. Level one lays the first record's
 * values over a copy of the defaults, and each later level adds the next record's amounts to the
 * same object in place. The two helpers replay that path from the start and check every step's
 * returned record, so the tests that use them begin from a verified state. Expected values are
 * written out by hand, which makes a changed number in the table show up as a failure here.
 */
import { describe, expect, it } from 'vitest';
import { WeaponData } from '../../../src/data/WeaponData';
import { HitType } from '../../../src/data/HitType';
import { WeaponType } from '../../../src/data/WeaponType';
import type { WeaponRecordList } from '../../../src/data/LevelRecords';
import { applyLevelOne, applyLevelUp, WEAPON_DEFAULTS, type WeaponFields } from '../../../src/weapons/rules/WeaponRecords';

/**
 * Throws when a type has no records, because the level functions accept an undefined list and
 * change nothing; a missing entry would otherwise surface only as puzzling default values.
 */
const recordsOf = (t: WeaponType) => {
  const r = WeaponData.get(t);
  if (!r) throw new Error(`no records for ${String(t)}`);
  return r;
};

/** A weapon's fields as the weapon object starts them: the defaults, then level one. */
function levelOne(type: WeaponType, records: WeaponRecordList = recordsOf(type)): WeaponFields {
  // The spread gives each weapon its own object. The level functions write into what they receive,
  // so passing the shared defaults would leak one test's levels into the next.
  const f: WeaponFields = { ...WEAPON_DEFAULTS, bulletType: type };
  expect(applyLevelOne(f, records)).toBe(records[0]);
  return f;
}

/** The fields after level-ups up to `level`, each one as the weapon takes it. */
function fieldsAtLevel(type: WeaponType, level: number, records: WeaponRecordList = recordsOf(type)): WeaponFields {
  const f = levelOne(type, records);
  while (f.level < level) {
    const from = f.level;
    // The current level doubles as the index of the next record, since level one used index 0:
    // going from level 2 to 3 applies records[2]. The identity check proves that the table's own
    // record is returned, not a copy.
    expect(applyLevelUp(f, records), `record ${from}`).toBe(records[from]);
    // This also ends the loop when a level beyond the table is asked for: both sides of the check
    // above are then undefined and match, but the level no longer rises, so the test fails here
    // instead of spinning forever.
    expect(f.level).toBe(from + 1);
  }
  return f;
}

// Level-one effective values of every weapon and evolution: the record's value or the weapon default.
// [type, interval, repeatInterval, power, area, speed, amount, penetrating, duration, hitBoxDelay, knockback, maxLevel]
const LEVEL_ONE: [WeaponType, number, number, number, number, number, number, number, number, number, number, number][] = [
  [WeaponType.WHIP, 1350, 100, 1, 1, 1, 1, 1, 1000, 1000, 5, 8],
  [WeaponType.MAGIC_MISSILE, 1200, 100, 1, 1, 1, 1, 1, 1000, 1000, 5, 8],
  [WeaponType.KNIFE, 1000, 100, 0.65, 1, 1, 1, 1, 1000, 1000, 0.5, 8],
  [WeaponType.AXE, 4000, 200, 2, 1, 1, 1, 2, 2000, 1000, 5, 8],
  [WeaponType.SCYTHE, 4000, 50, 4, 1.2, 0.8, 12, 1000, 1000, 1000, 5, 1],
  [WeaponType.HOLYWATER, 4500, 300, 1, 1, 1, 1, 1, 2000, 500, 0, 8],
  [WeaponType.HOLYBOOK, 3000, 0, 1, 1, 1, 1, 1, 3000, 500, 5, 8],
  [WeaponType.DIAMOND, 750, 200, 1, 1, 1, 1, 1, 2250, 500, 5, 8],
  [WeaponType.CROSS, 2000, 100, 0.5, 1, 1, 1, 1, 1000, 1000, 5, 8],
  [WeaponType.LIGHTNING, 5000, 30, 2, 1, 1, 1, 1, 1000, 1000, 5, 8],
  [WeaponType.FIREBALL, 3000, 20, 1, 1, 0.75, 3, 1, 100, 1000, 5, 8],
  [WeaponType.HELLFIRE, 3000, 200, 10, 1, 1, 2, 1, 100, 1000, 5, 1],
  [WeaponType.GARLIC, 1000, 0, 0.5, 1, 1, 1, 1, 1000, 1000, 0, 8],
  [WeaponType.LANCET, 2000, 0, 0, 1, 1, 1, 1, 1000, 1000, 0, 5],
  [WeaponType.LAUREL, 10000, 0, 1, 1, 1, 1, 1, 1000, 1000, 5, 7],
  [WeaponType.BONE, 3000, 0, 0.5, 1, 0.75, 1, 1, 2000, 1000, 5, 8],
];

describe('weapon fields at level one', () => {
  it.each(LEVEL_ONE)('%s', (type, interval, repeatInterval, power, area, speed, amount, penetrating, duration, hitBoxDelay, knockback, maxLevel) => {
    const records = recordsOf(type);
    // The last column is the number of records, as a weapon gains one level per record, the first
    // included.
    expect(records.length).toBe(maxLevel);
    const f = levelOne(type, records);
    expect(f).toMatchObject({ level: 1, bulletType: type, interval, repeatInterval, power, area, speed, amount, penetrating, duration, hitBoxDelay, knockback });
  });

  it.each([
    [WeaponType.HOLYBOOK, true, HitType.DEFAULT, 0],
    [WeaponType.DIAMOND, true, HitType.DEFAULT, 0],
    [WeaponType.FIREBALL, false, HitType.FIRE, 0],
    [WeaponType.HELLFIRE, false, HitType.FIRE, 0],
    [WeaponType.LANCET, false, HitType.TIMEFREEZE, 0],
    [WeaponType.LAUREL, false, HitType.DEFAULT, 1],
    [WeaponType.WHIP, false, HitType.DEFAULT, 0],
  ])('%s: intervalDependsOnDuration %s, hit kind %s, charges %s', (type, dependsOnDuration, hit, charges) => {
    const f = levelOne(type);
    expect(f.intervalDependsOnDuration).toBe(dependsOnDuration);
    expect(f.hitVFX).toBe(hit);
    expect(f.charges).toBe(charges);
    expect(f.isPowerUp).toBe(false);
  });
});

describe('weapon fields at later levels', () => {
  it.each([
    [WeaponType.MAGIC_MISSILE, 3, { interval: 1000, amount: 2 }],
    [WeaponType.MAGIC_MISSILE, 7, { penetrating: 2, amount: 4, power: 2 }],
    [WeaponType.KNIFE, 8, { amount: 7, repeatInterval: 40, penetrating: 2, power: 1.65 }],
    [WeaponType.LIGHTNING, 8, { area: 4, power: 7, amount: 5 }],
    [WeaponType.AXE, 8, { amount: 3, penetrating: 5, power: 8, duration: 3000 }],
    [WeaponType.WHIP, 8, { amount: 3, power: 4, area: 1.2 }],
    [WeaponType.HOLYWATER, 8, { amount: 4, area: 1.8, power: 4, duration: 3000 }],
    [WeaponType.HOLYBOOK, 8, { amount: 4, speed: 1.6, area: 1.5, duration: 4000, power: 3 }],
    [WeaponType.DIAMOND, 8, { power: 3, speed: 1.6, duration: 3500, amount: 3 }],
    [WeaponType.CROSS, 8, { power: 3.5, speed: 1.5, area: 1.2, amount: 3 }],
    [WeaponType.FIREBALL, 8, { power: 9, speed: 1.35, amount: 3 }],
    [WeaponType.GARLIC, 8, { area: 2, power: 1.5, interval: 700 }],
    [WeaponType.LANCET, 5, { duration: 3000, interval: 1000 }],
    [WeaponType.LAUREL, 4, { interval: 9000, charges: 2 }],
    [WeaponType.LAUREL, 7, { interval: 8000, charges: 3 }],
    [WeaponType.BONE, 8, { duration: 2600, area: 1.6, power: 6.5, amount: 4, speed: 1.75 }],
  ] as const)('%s at level %i', (type, level, expected) => {
    const f = fieldsAtLevel(type, level);
    // Later levels are sums of fractional steps, so they are compared with a tolerance. Only the
    // fields named in the row are checked, and the cast is there to look them up by string key.
    for (const [k, v] of Object.entries(expected)) expect((f as unknown as Record<string, number>)[k]).toBeCloseTo(v, 10);
  });

  it('level one copies only the carried fields over the defaults and never takes the display fields', () => {
    // The comparison covers the whole object, so a defined extra field copied from the record
    // would fail it, unlike the partial match used for the level-one table.
    expect(levelOne(WeaponType.FIREBALL)).toEqual({
      level: 1, bulletType: WeaponType.FIREBALL, interval: 3000, repeatInterval: 20, power: 1, area: 1, speed: 0.75, amount: 3,
      duration: 100, intervalDependsOnDuration: false, charges: 0, isPowerUp: false, hitBoxDelay: 1000, hitVFX: HitType.FIRE,
      knockback: 5, penetrating: 1,
    });
  });

  it('a type without records is left as constructed', () => {
    const f: WeaponFields = { ...WEAPON_DEFAULTS, bulletType: WeaponType.VOID };
    expect(applyLevelOne(f, undefined)).toBeUndefined();
    expect(applyLevelUp(f, undefined)).toBeUndefined();
    expect(f).toEqual({ ...WEAPON_DEFAULTS, bulletType: WeaponType.VOID });
  });

  it('AXE from level 7 to 8 gains penetrating 1 and power 2 only, and the record names SCYTHE', () => {
    const records = recordsOf(WeaponType.AXE);
    const weapon = fieldsAtLevel(WeaponType.AXE, 7);
    // A copy is needed because the level-up changes the weapon itself; a plain reference would
    // follow the change. From this state penetrating goes from 4 to 5 and power from 6 to 8.
    const before = { ...weapon };
    expect(applyLevelUp(weapon, records)).toEqual({ penetrating: 1, power: 2, addWeapon: WeaponType.SCYTHE });
    expect(weapon).toEqual({ ...before, level: 8, penetrating: before.penetrating + 1, power: before.power + 2 });
  });

  it.each([
    [WeaponType.AXE, 8],
    [WeaponType.LANCET, 5],
    [WeaponType.SCYTHE, 1],
    [WeaponType.HELLFIRE, 1],
  ])('%s stops at level %i: a further level-up changes nothing', (type, last) => {
    const weapon = fieldsAtLevel(type, last);
    const before = { ...weapon };
    // At the last level the index equals the list's length, so there is no record to apply and
    // even the level must stay put.
    expect(applyLevelUp(weapon, recordsOf(type))).toBeUndefined();
    expect(weapon).toEqual(before);
  });

  it('the same values however often a weapon is levelled, and the table is never written', () => {
    // Spread into an array of pairs first, since JSON.stringify turns a Map into an empty object
    // and the comparison would then pass whatever was written.
    const before = JSON.stringify([...WeaponData]);
    expect(fieldsAtLevel(WeaponType.AXE, 8)).toEqual(fieldsAtLevel(WeaponType.AXE, 8));
    // Takes every type in the table to its last level, so a write to any list along the way would
    // show in the second snapshot.
    for (const [type, list] of WeaponData) fieldsAtLevel(type, list.length, list);
    expect(JSON.stringify([...WeaponData])).toBe(before);
  });

  it.each([
    [WeaponType.AXE, WeaponType.SCYTHE],
    [WeaponType.FIREBALL, WeaponType.HELLFIRE],
  ])('the last level-up of %s hands %s to the offers, and the evolution replaces it', (type, evolution) => {
    const records = recordsOf(type);
    const weapon = levelOne(type);
    expect(records[0].evolvesFrom).toBeUndefined();
    // Six level-ups bring the weapon to level 7 without an offer; the seventh, to level 8, returns
    // the record that names the evolution.
    for (let l = 1; l < 7; l++) expect(applyLevelUp(weapon, records)?.addWeapon).toBeUndefined();
    expect(applyLevelUp(weapon, records)?.addWeapon).toBe(evolution);
    expect(weapon).not.toHaveProperty('addWeapon');
    // The evolution starts from the defaults and its own first record, so nothing the old weapon
    // gained is carried over.
    const evolved: WeaponFields = { ...WEAPON_DEFAULTS, bulletType: evolution };
    expect(applyLevelOne(evolved, recordsOf(evolution))?.evolvesFrom).toBe(type);
    expect(evolved).not.toHaveProperty('evolvesFrom');
  });
});
