/*
 * Checks the aiming helpers and the way passive items change the player's stats. The aiming cases
 * work on plain numbers and points, some of which are filled or changed in place. For passives,
 * `takeLevels` raises an item step by step from the records in `WeaponData` and applies each
 * level's bonuses to a player object, which accumulates them. Because that object is changed, each
 * case starts from a new one.
 */
import { describe, expect, it } from 'vitest';
import { WeaponData } from '../../../src/data/WeaponData';
import { WeaponType } from '../../../src/data/WeaponType';
import {
  angleFromTargetRadians,
  angleFromVelocityRadians,
  facingDirectionInPlace,
  nearestIndex,
  velocityToward,
} from '../../../src/weapons/rules/Aiming';
import { applyBonusRecord, type BonusStats as PassivePlayerStats } from '../../../src/data/LevelRecords';
import { zeroBonuses } from '../../../src/weapons/rules/PassiveBonuses';
import { applyLevelOne, applyLevelUp, PASSIVE_EXTRA_FIELDS, type PassiveBonusFields } from '../../../src/weapons/rules/WeaponRecords';

describe('aiming', () => {
  // The angle is that of the vector less (1, 0). For (0, 0) this leaves (-1, 0), hence 180
  // degrees; for (0, 500) it leaves (-1, 500), hence 90.11 instead of 90.
  it('measures the sprite angle from the point (1, 0); a zero vector gives 180 degrees', () => {
    expect(angleFromVelocityRadians(0, 0)).toBeCloseTo(Math.PI, 12);
    expect(angleFromVelocityRadians(501, 0)).toBe(0);
    expect((angleFromVelocityRadians(0, 500) * 180) / Math.PI).toBeCloseTo(90.11, 2);
    expect(angleFromTargetRadians(10, 10, 10, 20)).toBeCloseTo(Math.PI / 2, 12);
  });

  it('turns a zero facing direction into (1, 0) in place and normalises others', () => {
    const facing = { x: 0, y: 0 };
    // `toBe` demands the same object back, not a copy, so a caller may use either the result or
    // its own reference.
    expect(facingDirectionInPlace(facing)).toBe(facing);
    expect(facing).toEqual({ x: 1, y: 0 });
    const f2 = { x: -3, y: 4 };
    facingDirectionInPlace(f2);
    expect(f2.x).toBeCloseTo(-0.6, 12);
    expect(f2.y).toBeCloseTo(0.8, 12);
  });

  it('gives a zero velocity for a target on the player', () => {
    // The result object starts with 9s to show that both fields are overwritten. Dividing by the
    // zero distance would give NaN.
    expect(velocityToward(5, 5, 5, 5, 500, { x: 9, y: 9 })).toEqual({ x: 0, y: 0 });
    // The offset (3, 4) has length 5, so speed 500 splits into 300 and 400.
    const v = velocityToward(0, 0, 3, 4, 500, { x: 0, y: 0 });
    expect([v.x, v.y]).toEqual([300, 400]);
  });

  it('finds the nearest, the first of equal distances, and nothing in an empty list', () => {
    const list = [
      { x: 10, y: 0 },
      { x: 0, y: -5 },
      { x: 5, y: 0 },
    ];
    const cx = (e: { x: number; y: number }) => e.x;
    const cy = (e: { x: number; y: number }) => e.y;
    // The distances are 10, 5 and 5; index 1 wins over index 2 because only a strictly nearer
    // entry may replace the best so far.
    expect(nearestIndex(list, 0, 0, cx, cy)).toBe(1);
    expect(nearestIndex([], 0, 0, cx, cy)).toBe(-1);
  });
});

/** One passive item through its levels, the way the item object takes and applies them. */
function takeLevels(type: WeaponType, levels: number, player: PassivePlayerStats, magnet = { radius: 30 }) {
  const records = WeaponData.get(type)!;
  const item = { level: 0, duration: 0 } as unknown as PassiveBonusFields & { level: number };
  const outcomes = [];
  for (let l = 1; l <= levels; l++) {
    // The player already holds the bonuses of earlier levels, so the item is cleared first;
    // whatever stayed on it would be added a second time.
    zeroBonuses(item);
    if (l === 1) applyLevelOne(item, records, PASSIVE_EXTRA_FIELDS);
    else applyLevelUp(item, records, PASSIVE_EXTRA_FIELDS);
    expect(item.level).toBe(l);
    outcomes.push(applyBonusRecord(item, player, magnet));
  }
  return { outcomes, magnet };
}

const freshPlayer = (): PassivePlayerStats => ({
  power: 1,
  area: 1,
  speed: 1,
  cooldown: 1,
  amount: 0,
  moveSpeed: 1,
  growth: 1,
  luck: 1,
  duration: 1,
  maxHp: 100,
});

describe('passive items on the player', () => {
  // Most stats grow by a fixed step: three COOLDOWN levels take 0.05 each, from 1 to 0.85.
  // MAXHEALTH compounds instead, 100 × 1.1 × 1.1 × 1.1 = 133.1, where adding 10 a level would give
  // 130.
  it.each([
    [WeaponType.MIGHT, 8, 'power', 1.8],
    [WeaponType.MIGHT, 2, 'power', 1.2],
    [WeaponType.AMOUNT, 2, 'amount', 2],
    [WeaponType.AREA, 5, 'area', 1.5],
    [WeaponType.COOLDOWN, 3, 'cooldown', 0.85],
    [WeaponType.SPEED, 3, 'speed', 1.3],
    [WeaponType.DURATION, 5, 'duration', 1.5],
    [WeaponType.DURATION, 1, 'duration', 1.1],
    [WeaponType.MAXHEALTH, 3, 'maxHp', 133.1],
    [WeaponType.MAXHEALTH, 8, 'maxHp', 100 * 1.1 ** 8],
    [WeaponType.GROWTH, 3, 'growth', 1.3],
    [WeaponType.MOVESPEED, 3, 'moveSpeed', 1.3],
    [WeaponType.LUCK, 7, 'luck', 1.7],
  ] as const)('%s at level %i: %s is %f', (type, levels, stat, value) => {
    const player = freshPlayer();
    takeLevels(type, levels, player);
    expect(player[stat]).toBeCloseTo(value, 9);
    // Every other stat stays as it was.
    const untouched = freshPlayer();
    for (const k of Object.keys(untouched) as (keyof PassivePlayerStats)[]) if (k !== stat) expect(player[k]).toBe(untouched[k]);
  });

  it('grows the magnet radius by 1.5, 1.33, 1.25, 1.2 and 1.33 in turn and asks for a resize each time', () => {
    const { outcomes, magnet } = takeLevels(WeaponType.MAGNET, 5, freshPlayer());
    // Each factor applies to the radius reached so far: 30, 45, 59.85, 74.81, 89.78 and finally
    // about 119.4.
    expect(magnet.radius).toBeCloseTo(30 * 1.5 * 1.33 * 1.25 * 1.2 * 1.33, 9);
    expect(outcomes.every((o) => o.magnetChanged && !o.cooldownChanged)).toBe(true);
  });

  it('restarts firing timers at once for every cooldown level, and only for cooldown', () => {
    const c = takeLevels(WeaponType.COOLDOWN, 3, freshPlayer());
    expect(c.outcomes.map((o) => o.cooldownChanged)).toEqual([true, true, true]);
    const m = takeLevels(WeaponType.MIGHT, 3, freshPlayer());
    expect(m.outcomes.some((o) => o.cooldownChanged)).toBe(false);
  });

  it('raises the maximum health but never heals', () => {
    // The extra `hp` field shows that raising the maximum leaves current health alone.
    const player = { ...freshPlayer(), hp: 40 } as PassivePlayerStats & { hp: number };
    takeLevels(WeaponType.MAXHEALTH, 1, player);
    expect(player.maxHp).toBeCloseTo(110, 9);
    expect(player.hp).toBe(40);
  });

  it('applies the same bonuses in a second run: the table is never changed', () => {
    const a = freshPlayer();
    const b = freshPlayer();
    // Both runs read the same shared records. If applying a level wrote to them, the second player
    // would end up with other stats.
    takeLevels(WeaponType.MIGHT, 8, a);
    takeLevels(WeaponType.MIGHT, 8, b);
    expect(b).toEqual(a);
  });
});
