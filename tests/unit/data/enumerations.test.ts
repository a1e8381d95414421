/*
 * Fixes the names, values and order of the game's enumerations, because other code walks them and
 * looks stored texts up in them. The walked enumerations are tested through their lookups by name
 * and by value, including the few members whose value differs from their name and the inputs that
 * must find nothing. The plain constant vocabularies have no lookup, so their frozen state, size
 * and contents are compared directly. Changing a member therefore means changing the expected
 * lists here as well.
 */
import { describe, expect, it } from 'vitest';
import { AchievementType } from '../../../src/data/AchievementType';
import { CharacterType } from '../../../src/data/CharacterType';
import { DestructibleTypeEnum } from '../../../src/data/DestructibleType';
import { EnemyTypeEnum } from '../../../src/data/EnemyType';
import type { Enumeration } from '../../../src/data/Enumeration';
import { HitType } from '../../../src/data/HitType';
import { ItemTypeEnum } from '../../../src/data/ItemType';
import { PowerUpType } from '../../../src/data/PowerUpType';
import { SceneKey } from '../../../src/data/SceneKey';
import { SoundTypeEnum } from '../../../src/data/SoundType';
import { StageType } from '../../../src/data/StageType';
import { WeaponTypeEnum } from '../../../src/data/WeaponType';

// The enumerations the game walks and looks stored texts up in, and the constant vocabularies
// it only names (their stored texts are looked up through the tables, see tables.test.ts).

const enumerations: [string, Enumeration][] = [
  ['DestructibleType', DestructibleTypeEnum],
  ['EnemyType', EnemyTypeEnum],
  ['ItemType', ItemTypeEnum],
  ['SoundType', SoundTypeEnum],
  ['WeaponType', WeaponTypeEnum],
];

describe('member walks in declaration order', () => {
  // The profile keeps a count under every enemy, item and breakable name, the sound set a
  // channel per sound name, and the pick-up pools one pool per item value, all in this order.
  it.each([
    ['DestructibleType', DestructibleTypeEnum, ['CANDLE', 'CANDELABRA', 'BRAZIER']],
    ['EnemyType', EnemyTypeEnum, ['BAT1', 'BAT2', 'BAT3', 'BAT4', 'BAT5', 'ZOMBIE', 'SKELETON', 'WEREWOLF', 'GHOST', 'ARMOR', 'JELLYFISH', 'MUDMAN1',
      'MUDMAN2', 'XLBAT', 'XLMUMMY', 'XLMANTIS', 'BOSS_XLMUMMY', 'BOSS_XLBAT', 'BOSS_XLMANTIS']],
    ['ItemType', ItemTypeEnum, ['VOID', 'WHIP', 'COIN', 'COINBAG1', 'COINBAG2', 'COINBAGMAX', 'GEM', 'CLOVER', 'TREASURE', 'ROSARY', 'VACUUM',
      'OROLOGION', 'ROAST', 'NOVAKEY']],
    ['SoundType', SoundTypeEnum, ['Treasure1', 'Treasure2', 'Treasure3', 'TreasureFound', 'BGM_GameOver', 'BGM_Intro', 'BGM_Loop1', 'ClickIn',
      'ClickOut', 'EnmyDeath', 'Axe', 'Cross', 'Bone', 'Diamond', 'Fireball', 'Garlic', 'Holybook', 'Holywater', 'Knife', 'Lightning',
      'Shot', 'MagicMissile', 'Whip', 'LevelUp', 'Hit', 'Coin', 'Gem', 'Clover', 'Roast', 'Vacuum', 'Rosary', 'Orologion']],
    ['WeaponType', WeaponTypeEnum, ['VOID', 'MAGIC_MISSILE', 'WHIP', 'AXE', 'KNIFE', 'HOLYWATER', 'DIAMOND', 'FIREBALL', 'HELLFIRE', 'HOLYBOOK', 'CROSS',
      'GARLIC', 'LAUREL', 'BONE', 'LANCET', 'SCYTHE', 'LIGHTNING', 'MURAMASA', 'SWORD', 'FAM_DOVE', 'FAM_CAT', 'FAM_TURTLE', 'FAM_MEDUSA',
      'FAM_BAT', 'FAM_SKULL', 'MIGHT', 'AREA', 'SPEED', 'COOLDOWN', 'AMOUNT', 'MAXHEALTH', 'MOVESPEED', 'MAGNET', 'DURATION', 'GROWTH',
      'LUCK', 'GREED', 'REGEN']],
  ] as [string, Enumeration, string[]][])('%s walks its names in order', (_name, e, names) => {
    expect(e.names()).toEqual(names);
    // The names and the member objects have to agree in order, so code may walk either one and
    // pair the results by index.
    expect(e.members.map((m) => m.name)).toEqual(names);
  });

  it('walks values in the same order, the placeholders first', () => {
    expect(ItemTypeEnum.values()).toEqual(['', 'WHIP', 'COIN', 'COINBAG1', 'COINBAG2', 'COINBAGMAX', 'GEM', 'CLOVER', 'TREASURE', 'ROSARY',
      'VACUUM', 'OROLOGION', 'ROAST', 'NOVAKEY']);
    expect(WeaponTypeEnum.values().slice(0, 3)).toEqual([0, 'MAGIC_MISSILE', 'WHIP']);
    // MIGHT holds position 25 but shows up as POWER, which proves that this walk yields values and
    // not names.
    expect(WeaponTypeEnum.values().slice(24, 27)).toEqual(['FAM_SKULL', 'POWER', 'AREA']);
    expect(SoundTypeEnum.values().slice(8, 11)).toEqual(['ClickOut', 'EnemyDeath', 'Axe']);
    expect(DestructibleTypeEnum.values()).toEqual(['CANDLE', 'CANDELABRA', 'BRAZIER']);
  });

  it('members cannot be changed by the code that walks them', () => {
    // The casts here and below take away the readonly types so that the writes compile; what is
    // tested is the refusal at run time. Test modules run in strict mode, where writing to a
    // frozen object throws a TypeError instead of being ignored.
    const member = EnemyTypeEnum.members[0] as { value: string };
    expect(() => {
      member.value = 'BAT9';
    }).toThrow(TypeError);
    expect(() => (EnemyTypeEnum.members as unknown as unknown[]).push({ name: 'X', value: 'X' })).toThrow(TypeError);
  });
});

describe('values that are not the member name', () => {
  it.each([
    ['WeaponType', WeaponTypeEnum, 'VOID', 0],
    ['WeaponType', WeaponTypeEnum, 'MIGHT', 'POWER'],
    ['ItemType', ItemTypeEnum, 'VOID', ''],
    ['SoundType', SoundTypeEnum, 'EnmyDeath', 'EnemyDeath'],
  ] as [string, Enumeration, string, string | number][])('%s.%s has the value %j and is found by it', (_enum, e, name, value) => {
    // The optional chaining turns a member that was not found into undefined, so the failure shows
    // the expected value and not a crash on property access.
    expect(e.fromName(name)?.value).toBe(value);
    expect(e.fromValue(value)?.name).toBe(name);
    expect(e.has(value)).toBe(true);
  });

  it.each([
    ['WeaponType', WeaponTypeEnum, 'MIGHT'],
    ['WeaponType', WeaponTypeEnum, 'VOID'],
    ['ItemType', ItemTypeEnum, 'VOID'],
    ['SoundType', SoundTypeEnum, 'EnmyDeath'],
  ] as [string, Enumeration, string][])('%s: the member name %s is not a value', (_enum, e, name) => {
    // Names and values are separate keys: "MIGHT" is found by name, but a stored text "MIGHT"
    // finds nothing because the value is "POWER". Falling back from value to name would break
    // this.
    expect(e.fromValue(name)).toBeUndefined();
    expect(e.has(name)).toBe(false);
  });

  it.each(enumerations)('every other %s member has its name as its value and is found by it', (enumName, e) => {
    // The enumeration is part of each key because VOID occurs in both WeaponType and ItemType. A
    // new member whose value differs from its name needs an entry here, and a row in the two
    // tables above to have its lookups tested.
    const others = new Set(['WeaponType.VOID', 'WeaponType.MIGHT', 'ItemType.VOID', 'SoundType.EnmyDeath']);
    for (const m of e.members) {
      if (others.has(`${enumName}.${m.name}`)) continue;
      expect(m.value, `${enumName}.${m.name}`).toBe(m.name);
      // This compares identity, so the lookup must hand back the very object held in the member
      // list and not an equal copy.
      expect(e.fromValue(m.name)).toBe(m);
    }
  });
});

describe('lookups reject texts that are not values', () => {
  // The first six are property names that a lookup in a plain object would find on its prototype.
  // The others are near misses: a trailing space, the wrong case, and the texts that 0, null and
  // undefined turn into when converted to strings.
  const outside = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'prototype', 'BAT1 ', 'bat1', 'whip', '0', 'null', 'undefined'];
  describe.each(enumerations)('%s', (_name, e) => {
    it.each(outside)('%j names no member, by value or by name', (text) => {
      expect(e.fromValue(text)).toBeUndefined();
      expect(e.has(text)).toBe(false);
      expect(e.fromName(text)).toBeUndefined();
    });
    // Zero is left out on purpose, since it is the value of WeaponType.VOID.
    it.each([null, undefined, {}, [], true, NaN, 1, -0.5])('%j, no text and no member\'s number, names no member', (value) => {
      expect(e.fromValue(value)).toBeUndefined();
      expect(e.has(value)).toBe(false);
    });
  });

  it('the numeric VOID placeholder is found only by the number, not by its text', () => {
    expect(WeaponTypeEnum.fromValue(0)?.name).toBe('VOID');
    // Object keys would turn 0 and "0" into the same key, so the lookup has to keep numbers and
    // texts apart.
    expect(WeaponTypeEnum.fromValue('0')).toBeUndefined();
    expect(WeaponTypeEnum.fromName(0)).toBeUndefined();
  });

  it('the empty text is ItemType.VOID only', () => {
    expect(ItemTypeEnum.fromValue('')?.name).toBe('VOID');
    // The second argument names the enumeration in the failure message, which a bare loop would
    // not reveal.
    for (const [name, e] of enumerations) if (name !== 'ItemType') expect(e.fromValue(''), name).toBeUndefined();
  });
});

describe('constant vocabularies', () => {
  // Stored profiles and scene switches use these values, so a renamed value loses saved progress
  // or a scene; the members whose value is not their name are the ones most easily "tidied".
  it.each([
    ['CharacterType', CharacterType, 17, [['VOID', 0], ['ARCA', 'CIRO'], ['PAESANO', 'CAMILLO'], ['IATTAPANDA', 'LATODISOPRO'], ['CAVALLO', 'LATODISOTTO']]],
    ['PowerUpType', PowerUpType, 13, [['MIGHT', 'POWER']]],
    ['SceneKey', SceneKey, 16, [['CollectionWeaponScene', 'CollectionScene']]],
    ['HitType', HitType, 4, [['NONE', 0], ['DEFAULT', 1], ['TIMEFREEZE', 2], ['FIRE', 3]]],
    ['AchievementType', AchievementType, 17, []],
    ['StageType', StageType, 2, []],
  ] as [string, Readonly<Record<string, string | number>>, number, [string, string | number][]][])(
    '%s: %i frozen members, these with values other than their names: %j',
    (_name, vocabulary, count, differing) => {
      // Freezing is shallow, but the values are plain texts and numbers, so nothing below this
      // level can change.
      expect(Object.isFrozen(vocabulary)).toBe(true);
      const entries = Object.entries(vocabulary);
      // The count catches a member added with a value equal to its name, which the filter below
      // would pass over.
      expect(entries).toHaveLength(count);
      // Entries come in declaration order and the filter keeps it, so the pairs in a row must be
      // listed in that order, ARCA before PAESANO for instance. An empty list states that every
      // value equals its name.
      expect(entries.filter(([name, value]) => name !== value)).toEqual(differing);
    },
  );

  it.each([
    ['CharacterType', Object.keys(CharacterType), ['VOID', 'ANTONIO', 'PASQUALINA', 'GENNARO', 'ARCA', 'PAESANO', 'IMELDA', 'PORTA', 'GRAZIELLA',
      'VERANDA', 'TATANKA', 'DOMMARIO', 'MORTACCIO', 'LATODILATO', 'IATTAPANDA', 'CAVALLO', 'LATOEVEST']],
    ['PowerUpType', Object.values(PowerUpType), ['POWER', 'AREA', 'SPEED', 'COOLDOWN', 'AMOUNT', 'MAXHEALTH', 'MOVESPEED', 'MAGNET',
      'DURATION', 'GROWTH', 'REGEN', 'LUCK', 'SHIELD']],
    ['SceneKey', Object.values(SceneKey), ['PreloadScene', 'IntroScene', 'MainScene', 'UI_levelUpScene', 'UI_topBar', 'UI_mainMenu',
      'CharSelectionScene', 'PowerUpScene', 'OmniScene', 'OptionsScene', 'GameOverScene', 'PauseScene', 'CollectionScene',
      'UI_treasureScene', 'PostGameScene', 'CollectionAchievementsScene']],
    ['AchievementType', Object.values(AchievementType), ['ReachLV5', 'ReachLV10', 'Have6DifferentWeapons', 'GetHolyBookToLevel4',
      'GetHolyWaterToLevel4', 'GetMagicMissileToLevel7', 'GetRunetracerToLevel7', 'Survive1Minute', 'Survive5MinutesWithDiamond',
      'Destroy20Candles', 'Eat5PotRoast', 'FindAClover', 'FindAVacuum', 'FindAnOrologion', 'FindARosary', 'Defeat5000Enemies',
      'Defeat3000Skeletons']],
    ['StageType', Object.values(StageType), ['FOREST', 'ENTRANCE']],
  ])('%s holds these', (_name, actual, expected) => {
    // Nothing walks these in declaration order; what they hold is what matters.
    expect(new Set(actual)).toEqual(new Set(expected));
  });
});
