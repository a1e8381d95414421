/*
 * Checks how a weapon record becomes the text of a level-up card. ParseLevelUpInfo writes one
 * line, ended by a newline, for each numeric field it knows, and BuildLevelUpCard wraps that text
 * with name, icon, tints and level. The expected strings come from the real WeaponData table, so a
 * balance change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { WeaponData } from '../../../src/data/WeaponData';
import { WeaponType } from '../../../src/data/WeaponType';
import { BuildLevelUpCard, ParseLevelUpInfo } from '../../../src/overlays/ParseLevelUpInfo';

const W = WeaponType;
const card = (kind: WeaponType, level: number) => BuildLevelUpCard(kind, level, WeaponData.get(kind)!);

describe('stat lines of the table records', () => {
  // The index counts from 0, so record 1 holds what a weapon gains on reaching level 2.
  it.each([
    [W.GARLIC, 1, '基础范围提升 40%\n基础伤害提升 2\n'],
    [W.HOLYWATER, 4, '基础伤害提升 10\n效果持续时间增加 0.3 秒\n'],
    [W.HOLYWATER, 2, '基础伤害提升 10\n效果持续时间增加 0.5 秒\n'],
    [W.HOLYBOOK, 2, '基础速度提升 30%\n基础范围提升 25%\n'],
    [W.KNIFE, 3, '发射 1 枚射弹\n'], // repeatInterval gets no line
    [W.AXE, 7, '穿透 1 个敌人\n基础伤害提升 20\n'], // addWeapon gets no line
    [W.MAGIC_MISSILE, 2, '冷却时间减少 0.2 秒\n'],
    [W.LAUREL, 3, '获得 1 点额外充能\n'],
    [W.LANCET, 1, '效果持续时间增加 1.0 秒\n'],
    [W.MIGHT, 1, '[全部] 基础伤害提升 10%\n'],
    [W.AMOUNT, 1, '[全部] 发射 1 枚射弹\n'],
    [W.AREA, 1, '[全部] 基础范围提升 10%\n'],
    [W.SPEED, 1, '[全部] 基础速度提升 10%\n'],
    [W.COOLDOWN, 1, '[全部] 冷却时间减少 5.0%\n'],
    [W.DURATION, 1, '[全部] 效果持续时间增加 10% \n'],
    [W.MAXHEALTH, 1, '最大生命值增加 10%\n'],
    [W.GROWTH, 1, '所获经验值增加 10%\n'],
    [W.MOVESPEED, 1, '移动速度增加 10%\n'],
    [W.MAGNET, 1, '拾取范围增加 33%\n'],
    [W.LUCK, 1, '有几率提升幸运值 10%\n'],
  ])('%s record %i', (kind, index, text) => {
    // The passive flag is read from the first record and applied to whichever record is printed.
    const records = WeaponData.get(kind)!;
    expect(ParseLevelUpInfo(records[index], records[0].isPowerUp === true)).toBe(text);
  });
});

describe('stat lines of other records', () => {
  it('follows the record field order, not a fixed one', () => {
    // Power is shown times ten and rounded: 0.25 becomes 2.5 and prints as 3.
    expect(ParseLevelUpInfo({ penetrating: 2, amount: 1, power: 0.25 }, false)).toBe(
      '穿透 2 个敌人\n发射 1 枚射弹\n基础伤害提升 3\n',
    );
  });

  it('writes charges as given and marks passive weapon stats with [全部]', () => {
    expect(ParseLevelUpInfo({ charges: 1.5 }, true)).toBe('获得 1.5 点额外充能\n');
    expect(ParseLevelUpInfo({ penetrating: 1, interval: -250 }, true)).toBe(
      '[全部] 穿透 1 个敌人\n[全部] 冷却时间减少 0.3 秒\n',
    );
  });

  it('gives no line for unknown fields, prototype names or non-numbers', () => {
    // JSON.parse creates "__proto__" as an own property, which an object literal would not, so the
    // field loop really meets that name.
    const record = JSON.parse('{"__proto__": 5, "hitBoxDelay": -100, "addWeapon": "SCYTHE", "constructor": 1, "toString": 2}') as object;
    expect(ParseLevelUpInfo(record, false)).toBe('');
    expect(ParseLevelUpInfo({}, true)).toBe('');
  });
});

describe('card texts', () => {
  it('a new kind shows 新! in yellow and its description', () => {
    expect(card(W.MIGHT, 0)).toEqual({
      weaponType: W.MIGHT,
      name: '菠菜',
      iconTexture: 'items',
      iconFrame: 'Leaf.png',
      frameTint: 0xffffff,
      levelText: '新!',
      levelTint: 0xffff00,
      description: '造成的伤害提高 10%。',
    });
  });

  it.each([
    [W.MIGHT, 2, '关卡: 3', '[全部] 基础伤害提升 10%\n'],
    [W.HOLYWATER, 4, '关卡: 5', '基础伤害提升 10\n效果持续时间增加 0.3 秒\n'],
    [W.WHIP, 1, '关卡: 2', '发射 1 枚射弹\n'],
  ])('owned %s at level %i shows %s and the next record', (kind, level, levelText, description) => {
    // The owned level doubles as the index of the next record: MIGHT at level 2 reads records[2]
    // and announces level 3.
    const c = card(kind, level);
    expect(c.levelText).toBe(levelText);
    expect(c.levelTint).toBeUndefined();
    expect(c.description).toBe(description);
  });

  it('an evolution has a yellow frame', () => {
    expect(card(W.SCYTHE, 0).frameTint).toBe(0xffff00);
    expect(card(W.HELLFIRE, 0).frameTint).toBe(0xffff00);
    expect(card(W.AXE, 0).frameTint).toBe(0xffffff);
  });

  it('a kind at its last level shows no lines rather than failing', () => {
    // Level 8 asks for the record at index 8, past the last one, and must give an empty text.
    expect(card(W.WHIP, 8).description).toBe('');
  });
});
