/*
 * Pins the hit-effect rows and the list of prize kinds value by value, so a change to either table
 * shows up here. Both are also checked for order.
 */
import { describe, expect, it } from 'vitest';
import { HitType } from '../../../src/data/HitType';
import { HitVfxData } from '../../../src/weapons/HitVfxData';
import { PrizeType, PrizeTypeEnum } from '../../../src/weapons/PrizeType';

describe('hit-effect table', () => {
  it.each([
    [HitType.NONE, false, 0xffffff, '', '', 120],
    [HitType.DEFAULT, true, 0xffffff, 'HitStar2.png', 'Shockwave3.png', 120],
    [HitType.TIMEFREEZE, true, 0x0000ff, 'feedback-4.png', 'Shockwave3.png', 30],
    [HitType.FIRE, true, 0xff0000, 'Hit1.png', 'HitBoom2.png', 30],
  ])('kind %d', (hit, isTintFill, targetTint, hitFrameName, impactFrameName, duration) => {
    // The whole row is compared, so a field added to the table fails here too.
    expect(HitVfxData.get(hit)).toEqual({ isTintFill, targetTint, hitFrameName, impactFrameName, duration });
  });

  it('has one row per hit kind and cannot be changed', () => {
    // Comparing the keys as a list also fixes their order and catches a hit kind without a row.
    expect([...HitVfxData.keys()]).toEqual(Object.values(HitType));
    expect(Object.isFrozen(HitVfxData.get(HitType.FIRE))).toBe(true);
  });
});

describe('prize kinds', () => {
  it('values equal names, in order', () => {
    expect(PrizeTypeEnum.names()).toEqual(['POWERUP', 'EXISTING_WEAPON', 'EXISTING_ANY', 'FILLER', 'RANDOM']);
    expect(PrizeTypeEnum.values()).toEqual(PrizeTypeEnum.names());
    // A lookup in a plain object would find the inherited prototype under this key; an unknown
    // value has to give undefined.
    expect(PrizeTypeEnum.fromValue('__proto__')).toBeUndefined();
    expect(PrizeTypeEnum.fromValue(PrizeType.RANDOM)?.name).toBe('RANDOM');
  });
});
