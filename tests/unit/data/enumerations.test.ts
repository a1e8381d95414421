import { describe, expect, it } from 'vitest';
import { AchievementType } from '../../../src/data/AchievementType';
import { CharacterType } from '../../../src/data/CharacterType';
import { DestructibleTypeEnum } from '../../../src/data/DestructibleType';
import { EnemyTypeEnum } from '../../../src/data/EnemyType';
import { Enumeration } from '../../../src/data/Enumeration';
import { HitType } from '../../../src/data/HitType';
import { ItemTypeEnum } from '../../../src/data/ItemType';
import { PowerUpType } from '../../../src/data/PowerUpType';
import { SceneKey } from '../../../src/data/SceneKey';
import { SoundTypeEnum } from '../../../src/data/SoundType';
import { StageType } from '../../../src/data/StageType';
import { WeaponTypeEnum } from '../../../src/data/WeaponType';

// The game walks and looks up these vocabularies only through their constant objects; the
// tests walk them in declaration order the way the game's other enumerations are built.
const AchievementTypeEnum = new Enumeration<AchievementType>('AchievementType', Object.entries(AchievementType));
const CharacterTypeEnum = new Enumeration<CharacterType>('CharacterType', Object.entries(CharacterType));
const HitTypeEnum = new Enumeration<HitType>('HitType', Object.entries(HitType));
const PowerUpTypeEnum = new Enumeration<PowerUpType>('PowerUpType', Object.entries(PowerUpType));
const SceneKeyEnum = new Enumeration<SceneKey>('SceneKey', Object.entries(SceneKey));
const StageTypeEnum = new Enumeration<StageType>('StageType', Object.entries(StageType));

const all: [string, Enumeration, number][] = [
  ['CharacterType', CharacterTypeEnum, 17],
  ['WeaponType', WeaponTypeEnum, 38],
  ['HitType', HitTypeEnum, 4],
  ['ItemType', ItemTypeEnum, 14],
  ['StageType', StageTypeEnum, 2],
  ['EnemyType', EnemyTypeEnum, 19],
  ['PowerUpType', PowerUpTypeEnum, 13],
  ['DestructibleType', DestructibleTypeEnum, 3],
  ['AchievementType', AchievementTypeEnum, 17],
  ['SceneKey', SceneKeyEnum, 16],
  ['SoundType', SoundTypeEnum, 32],
];

describe('values that are not the member name', () => {
  it.each([
    [CharacterTypeEnum, 'VOID', 0],
    [CharacterTypeEnum, 'ARCA', 'CIRO'],
    [CharacterTypeEnum, 'PAESANO', 'CAMILLO'],
    [CharacterTypeEnum, 'IATTAPANDA', 'LATODISOPRO'],
    [CharacterTypeEnum, 'CAVALLO', 'LATODISOTTO'],
    [WeaponTypeEnum, 'VOID', 0],
    [WeaponTypeEnum, 'MIGHT', 'POWER'],
    [PowerUpTypeEnum, 'MIGHT', 'POWER'],
    [ItemTypeEnum, 'VOID', ''],
    [SoundTypeEnum, 'EnmyDeath', 'EnemyDeath'],
    [SceneKeyEnum, 'CollectionWeaponScene', 'CollectionScene'],
    [HitTypeEnum, 'NONE', 0],
    [HitTypeEnum, 'DEFAULT', 1],
    [HitTypeEnum, 'TIMEFREEZE', 2],
    [HitTypeEnum, 'FIRE', 3],
  ] as [Enumeration, string, string | number][])('%s.%s has the value %j and is found by it', (e, name, value) => {
    expect(e.fromName(name)?.value).toBe(value);
    expect(e.fromValue(value)?.name).toBe(name);
  });

  it.each([
    [CharacterTypeEnum, 'ARCA'],
    [CharacterTypeEnum, 'PAESANO'],
    [CharacterTypeEnum, 'IATTAPANDA'],
    [CharacterTypeEnum, 'CAVALLO'],
    [WeaponTypeEnum, 'MIGHT'],
    [PowerUpTypeEnum, 'MIGHT'],
    [ItemTypeEnum, 'VOID'],
    [SoundTypeEnum, 'EnmyDeath'],
    [SceneKeyEnum, 'CollectionWeaponScene'],
  ] as [Enumeration, string][])('the member name %s is not a value', (e, name) => {
    expect(e.fromValue(name)).toBeUndefined();
  });

  it('every other member has its name as its value', () => {
    const exceptions = new Set(['CharacterType.VOID', 'CharacterType.ARCA', 'CharacterType.PAESANO', 'CharacterType.IATTAPANDA',
      'CharacterType.CAVALLO', 'WeaponType.VOID', 'WeaponType.MIGHT', 'PowerUpType.MIGHT', 'ItemType.VOID',
      'SoundType.EnmyDeath', 'SceneKey.CollectionWeaponScene']);
    for (const [enumName, e] of all) {
      if (enumName === 'HitType') continue;
      for (const m of e.members) {
        if (!exceptions.has(`${enumName}.${m.name}`)) expect(m.value, `${enumName}.${m.name}`).toBe(m.name);
      }
    }
  });
});

describe('lookups reject texts that are not values', () => {
  const outside = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'ARCA ', 'antonio', '0', 'null', 'undefined'];
  describe.each(all)('%s', (_name, e) => {
    it.each(outside)('%j names no member', (text) => {
      expect(e.fromValue(text)).toBeUndefined();
      expect(e.has(text)).toBe(false);
    });
    it.each([null, undefined, {}, [], true, NaN])('a non-text %j names no member', (value) => {
      expect(e.fromValue(value)).toBeUndefined();
    });
  });

  it('the numeric VOID placeholders are found only by the number, not by its text', () => {
    expect(WeaponTypeEnum.fromValue(0)?.name).toBe('VOID');
    expect(WeaponTypeEnum.fromValue('0')).toBeUndefined();
    expect(HitTypeEnum.fromValue('1')).toBeUndefined();
  });

  it('the empty text is ItemType.VOID only', () => {
    expect(ItemTypeEnum.fromValue('')?.name).toBe('VOID');
    for (const [name, e] of all) if (name !== 'ItemType') expect(e.fromValue('')).toBeUndefined();
  });
});

describe('member walks in declaration order', () => {
  it.each(all)('%s has its member count', (_name, e, count) => {
    expect(e.members.length).toBe(count);
    expect(new Set(e.values()).size).toBe(count);
  });

  it('ItemType walks by name with VOID, WHIP and NOVAKEY', () => {
    expect(ItemTypeEnum.names()).toEqual(['VOID', 'WHIP', 'COIN', 'COINBAG1', 'COINBAG2', 'COINBAGMAX', 'GEM', 'CLOVER', 'TREASURE',
      'ROSARY', 'VACUUM', 'OROLOGION', 'ROAST', 'NOVAKEY']);
    expect(ItemTypeEnum.values()[0]).toBe('');
  });

  it('EnemyType and DestructibleType walk in declaration order', () => {
    expect(EnemyTypeEnum.names()).toEqual(['BAT1', 'BAT2', 'BAT3', 'BAT4', 'BAT5', 'ZOMBIE', 'SKELETON', 'WEREWOLF', 'GHOST', 'ARMOR',
      'JELLYFISH', 'MUDMAN1', 'MUDMAN2', 'XLBAT', 'XLMUMMY', 'XLMANTIS', 'BOSS_XLMUMMY', 'BOSS_XLBAT', 'BOSS_XLMANTIS']);
    expect(DestructibleTypeEnum.names()).toEqual(['CANDLE', 'CANDELABRA', 'BRAZIER']);
  });

  it('SoundType walks by name, where EnmyDeath differs from its value', () => {
    const names = SoundTypeEnum.names();
    expect(names.slice(0, 10)).toEqual(['Treasure1', 'Treasure2', 'Treasure3', 'TreasureFound', 'BGM_GameOver', 'BGM_Intro',
      'BGM_Loop1', 'ClickIn', 'ClickOut', 'EnmyDeath']);
    expect(names.at(-1)).toBe('Orologion');
    const differing = SoundTypeEnum.members.filter((m) => m.name !== m.value).map((m) => m.name);
    expect(differing).toEqual(['EnmyDeath']);
  });

  it('CharacterType and WeaponType keep their declaration order', () => {
    expect(CharacterTypeEnum.names()).toEqual(['VOID', 'ANTONIO', 'PASQUALINA', 'GENNARO', 'ARCA', 'PAESANO', 'IMELDA', 'PORTA',
      'GRAZIELLA', 'VERANDA', 'TATANKA', 'DOMMARIO', 'MORTACCIO', 'LATODILATO', 'IATTAPANDA', 'CAVALLO', 'LATOEVEST']);
    const w = WeaponTypeEnum.names();
    expect(w.slice(0, 4)).toEqual(['VOID', 'MAGIC_MISSILE', 'WHIP', 'AXE']);
    expect(w.indexOf('MIGHT')).toBe(25);
    expect(w.slice(-2)).toEqual(['GREED', 'REGEN']);
  });

  it('AchievementType, SceneKey, PowerUpType and StageType keep their declaration order', () => {
    expect(AchievementTypeEnum.names().slice(0, 3)).toEqual(['ReachLV5', 'ReachLV10', 'Have6DifferentWeapons']);
    expect(AchievementTypeEnum.names().at(-1)).toBe('Defeat3000Skeletons');
    expect(SceneKeyEnum.values()).toEqual(['PreloadScene', 'IntroScene', 'MainScene', 'UI_levelUpScene', 'UI_topBar', 'UI_mainMenu',
      'CharSelectionScene', 'PowerUpScene', 'OmniScene', 'OptionsScene', 'GameOverScene', 'PauseScene', 'CollectionScene',
      'UI_treasureScene', 'PostGameScene', 'CollectionAchievementsScene']);
    expect(PowerUpTypeEnum.values()).toEqual(['POWER', 'AREA', 'SPEED', 'COOLDOWN', 'AMOUNT', 'MAXHEALTH', 'MOVESPEED', 'MAGNET',
      'DURATION', 'GROWTH', 'REGEN', 'LUCK', 'SHIELD']);
    expect(StageTypeEnum.values()).toEqual(['FOREST', 'ENTRANCE']);
  });
});
