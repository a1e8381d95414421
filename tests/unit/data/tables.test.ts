/*
 * Pins the content of the game's data tables as they stand when the modules load: key order, base
 * records, per-level records, lookups by arbitrary text, and which fields accept writes. The
 * tables are shared module-level objects, so the cases that write a live field put its starting
 * value back before they return, and the cases that read defaults rely on that. Expected keys are
 * mostly spelled as stored text, which checks an enum member by its value where name and value
 * differ. Full comparisons catch added or lost fields, while partial ones fix just the fields they
 * name.
 */
import { describe, expect, it } from 'vitest';
import { AchievementData, achievementRecordOf } from '../../../src/data/AchievementData';
import { AchievementType } from '../../../src/data/AchievementType';
import { CharacterData, characterRecordsOf } from '../../../src/data/CharacterData';
import { CharacterType } from '../../../src/data/CharacterType';
import { DestructibleData } from '../../../src/data/DestructibleData';
import { DestructibleType } from '../../../src/data/DestructibleType';
import { EnemyData } from '../../../src/data/EnemyData';
import { EnemyType, EnemyTypeEnum } from '../../../src/data/EnemyType';
import { HitType } from '../../../src/data/HitType';
import { ItemData, itemRecordOf } from '../../../src/data/ItemData';
import { ItemType } from '../../../src/data/ItemType';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { PowerUpType } from '../../../src/data/PowerUpType';
import { WeaponData, weaponRecordsOf } from '../../../src/data/WeaponData';
import { WeaponType } from '../../../src/data/WeaponType';

// A Map iterates in insertion order, so spreading its keys into an array turns definition order
// into something toEqual can compare. Moving an entry in a table fails here even when its record
// is unchanged.
describe('table counts and definition order', () => {
  it('WeaponData: 27 lists in collection order', () => {
    expect([...WeaponData.keys()]).toEqual(['WHIP', 'MAGIC_MISSILE', 'KNIFE', 'AXE', 'SCYTHE', 'HOLYWATER', 'HOLYBOOK', 'DIAMOND',
      'CROSS', 'LIGHTNING', 'FIREBALL', 'HELLFIRE', 'GARLIC', 'LANCET', 'LAUREL', 'BONE', 'POWER', 'AMOUNT', 'AREA', 'COOLDOWN',
      'SPEED', 'DURATION', 'MAXHEALTH', 'GROWTH', 'MOVESPEED', 'MAGNET', 'LUCK']);
  });

  it('CharacterData: 16 lists in grid order, keyed by value', () => {
    expect([...CharacterData.keys()]).toEqual(['ANTONIO', 'IMELDA', 'PASQUALINA', 'GENNARO', 'CIRO', 'PORTA', 'CAMILLO', 'DOMMARIO',
      'GRAZIELLA', 'VERANDA', 'TATANKA', 'MORTACCIO', 'LATODISOPRO', 'LATODISOTTO', 'LATOEVEST', 'LATODILATO']);
  });

  it('PowerUpData: 13 lists in shop order', () => {
    expect([...PowerUpData.keys()]).toEqual(['POWER', 'MAXHEALTH', 'AMOUNT', 'AREA', 'COOLDOWN', 'GROWTH', 'SPEED', 'MOVESPEED',
      'MAGNET', 'DURATION', 'LUCK', 'REGEN', 'SHIELD']);
    // The array above fixes the order; this set comparison ties the table to the enum. A new
    // PowerUpType member without a list, or a list without a member, fails here even if the array
    // above has been updated.
    expect(new Set(PowerUpData.keys())).toEqual(new Set(Object.values(PowerUpType)));
  });

  it('ItemData: 11 rows; VOID, WHIP and NOVAKEY have none', () => {
    expect([...ItemData.keys()]).toEqual(['GEM', 'COIN', 'COINBAG1', 'COINBAG2', 'COINBAGMAX', 'ROSARY', 'OROLOGION', 'VACUUM',
      'ROAST', 'CLOVER', 'TREASURE']);
    // These enum members are valid types without a record, so code that calls ItemData.get with an
    // ItemType has to expect undefined.
    for (const t of [ItemType.VOID, ItemType.WHIP, ItemType.NOVAKEY]) expect(ItemData.has(t)).toBe(false);
  });

  // DestructibleData maps a type straight to one record, as ItemData does, while the weapon,
  // character, power-up and enemy tables map to a list whose index 0 is the base record.
  it('DestructibleData: BRAZIER then CANDELABRA; CANDLE has none', () => {
    expect([...DestructibleData.keys()]).toEqual(['BRAZIER', 'CANDELABRA']);
  });

  it('EnemyData: 19 lists of one record each, in save order', () => {
    expect([...EnemyData.keys()]).toEqual(['BAT1', 'BAT2', 'BAT3', 'BAT4', 'BAT5', 'SKELETON', 'JELLYFISH', 'ZOMBIE', 'MUDMAN1',
      'MUDMAN2', 'WEREWOLF', 'GHOST', 'ARMOR', 'XLBAT', 'XLMANTIS', 'XLMUMMY', 'BOSS_XLMUMMY', 'BOSS_XLBAT', 'BOSS_XLMANTIS']);
    expect(new Set(EnemyData.keys())).toEqual(new Set(EnemyTypeEnum.values()));
    // Enemies have no per-level records. Reading index 0, as the enemy cases further down do,
    // therefore reaches the whole definition.
    for (const list of EnemyData.values()) expect(list.length).toBe(1);
  });

  it('AchievementData: 17 records in gallery order, one for every AchievementType', () => {
    expect([...AchievementData.keys()]).toEqual(['ReachLV5', 'ReachLV10', 'Survive1Minute', 'Survive5MinutesWithDiamond', 'GetHolyBookToLevel4',
      'GetHolyWaterToLevel4', 'GetMagicMissileToLevel7', 'GetRunetracerToLevel7', 'Have6DifferentWeapons', 'Destroy20Candles',
      'Eat5PotRoast', 'FindAClover', 'FindAVacuum', 'FindAnOrologion', 'FindARosary', 'Defeat5000Enemies', 'Defeat3000Skeletons']);
    // Compared as sets because gallery order need not follow the enum's order. Every achievement
    // type needs a record, so a new member has to come with an entry in the table.
    expect(new Set(AchievementData.keys())).toEqual(new Set(Object.values(AchievementType)));
  });
});

describe('lookups by outside text', () => {
  // Prototype keys, member names whose value differs (ARCA is stored as CIRO, MIGHT as POWER) and
  // values in another case are no keys: a profile's texts are taken exactly as stored.
  const outside = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'ARCA', 'MIGHT', 'VOID', '', 'reachlv5', 'coin',
    'whip', 'antonio', 'power', 'bat1'];
  // Widening the key type to unknown lets the loop below pass any text to get without a cast for
  // each table's key type.
  const tables: ReadonlyMap<unknown, unknown>[] = [PowerUpData, EnemyData, DestructibleData, AchievementData, WeaponData, CharacterData, ItemData];
  it.each(outside)('%j finds no record in any table', (text) => {
    expect(weaponRecordsOf(text)).toBeUndefined();
    expect(characterRecordsOf(text)).toBeUndefined();
    expect(itemRecordOf(text)).toBeUndefined();
    expect(achievementRecordOf(text)).toBeUndefined();
    // The tables are also queried directly, beside the lookup functions. A Map does not search the
    // prototype chain, so a text such as 'constructor' finds nothing, where a plain object used as
    // a table would return an inherited member.
    for (const table of tables) expect(table.get(text)).toBeUndefined();
  });

  // The array is the telling case: turned into text it reads 'CIRO', which is a stored key, so a
  // lookup that coerced its argument would find a character. The lookup functions must answer
  // undefined for a value that is not text, and must not throw on null or undefined.
  it.each([0, null, undefined, {}, ['CIRO']])('the non-text %j finds no record', (value) => {
    expect(weaponRecordsOf(value)).toBeUndefined();
    expect(characterRecordsOf(value)).toBeUndefined();
    expect(itemRecordOf(value)).toBeUndefined();
    expect(achievementRecordOf(value)).toBeUndefined();
  });

  it('stored values find their records', () => {
    // Lists come back for characters and weapons, so the base record is taken with [0]; items and
    // achievements give the record itself. The optional chaining turns a missed lookup into a
    // failed comparison with undefined instead of an exception.
    expect(characterRecordsOf('CIRO')?.[0].charName).toBe('阿卡');
    expect(characterRecordsOf('LATODISOPRO')?.[0].charName).toBe('亚塔');
    expect(weaponRecordsOf('POWER')?.[0].name).toBe('菠菜');
    expect(itemRecordOf('COINBAG1')?.name).toBe('金币包');
    expect(achievementRecordOf('FindAClover')?.weaponToUnlock).toBe('LUCK');
  });
});

describe('WeaponData records', () => {
  it.each([
    ['LANCET', 5], ['LAUREL', 7], ['AMOUNT', 2], ['SCYTHE', 1], ['HELLFIRE', 1], ['WHIP', 8], ['BONE', 8], ['POWER', 8],
    ['AREA', 5], ['COOLDOWN', 3], ['MAXHEALTH', 8], ['MAGNET', 5], ['LUCK', 7], ['GROWTH', 3],
  ] as [WeaponType, number][])('%s has %i records', (type, count) => {
    // One record stands for one level, so the list length is the highest level a weapon can reach:
    // 8 for WHIP, 1 for an evolution such as SCYTHE. The level-up store holds as many entries per
    // kind as there are records here, so a changed length changes how often the kind can be taken.
    expect(WeaponData.get(type)!.length).toBe(count);
  });

  it('every base record carries level 1, its own key and the "items" texture', () => {
    for (const [type, list] of WeaponData) {
      expect(list[0].level).toBe(1);
      // The base record repeats its own Map key in bulletType. The two must agree, and a record
      // copied from another weapon without changing this field is caught here.
      expect(list[0].bulletType).toBe(type);
      expect(list[0].texture).toBe('items');
      // This is a live field, so the check holds only while no earlier test has left it set. The
      // write test at the end of the file resets it for that reason.
      expect(list[0].seen).toBe(false);
    }
  });

  it('the SCYTHE base record in full', () => {
    // Spreading copies the record's own enumerable fields into a plain object, so the comparison
    // concerns values and not how the record is built. An extra field with a value fails it just
    // as a missing one does.
    expect({ ...WeaponData.get(WeaponType.SCYTHE)![0] }).toEqual({
      level: 1, bulletType: 'SCYTHE', name: '死亡旋风', description: '进化的斧头。可穿透敌人。', tips: '需要：烛台。', texture: 'items',
      frameName: 'Scythe.png', isUnlocked: false, rarity: 150, isEvolution: true, evolvesFrom: 'AXE', seen: false,
      interval: 4000, repeatInterval: 50, power: 4, area: 1.2, speed: 0.8, amount: 12, penetrating: 1000, duration: 1000,
      hitBoxDelay: 1000, knockback: 5,
    });
  });

  // Each row names the fields that set the weapon apart. For COOLDOWN a negative number is the
  // improvement: -0.05 lowers the cooldown, while the other passive stats are written as positive
  // steps.
  it.each([
    ['KNIFE', { power: 0.65, knockback: 0.5, rarity: 100, isUnlocked: true, frameName: 'Knife.png' }],
    ['HOLYWATER', { interval: 4500, repeatInterval: 300, duration: 2000, hitBoxDelay: 500, knockback: 0 }],
    ['HOLYBOOK', { interval: 3000, repeatInterval: 0, duration: 3000, intervalDependsOnDuration: true, rarity: 80 }],
    ['DIAMOND', { interval: 750, duration: 2250, intervalDependsOnDuration: true, isUnlocked: false, frameName: 'Diamond2.png' }],
    ['LIGHTNING', { interval: 5000, repeatInterval: 30, power: 2, frameName: 'LighningRing.png' }],
    ['FIREBALL', { speed: 0.75, amount: 3, duration: 100, hitVFX: HitType.FIRE, repeatInterval: 20 }],
    ['HELLFIRE', { power: 10, amount: 2, repeatInterval: 200, hitVFX: HitType.FIRE, rarity: 50, evolvesFrom: 'FIREBALL', isEvolution: true }],
    ['LANCET', { power: 0, knockback: 0, hitVFX: HitType.TIMEFREEZE, rarity: 70, tips: '无视：力量、速度、数量、范围。' }],
    ['LAUREL', { interval: 10000, charges: 1, rarity: 60, isUnlocked: true }],
    ['BONE', { rarity: 1, speed: 0.75, duration: 2000, power: 0.5, name: '骨头' }],
    ['GARLIC', { description: '对附近的敌人造成伤害。降低对击退和冻结的抗性。', power: 0.5, knockback: 0 }],
    ['COOLDOWN', { description: '减少武器冷却时间 85%', cooldown: -0.05, rarity: 50, isPowerUp: true, frameName: 'Book2.png' }],
    ['MAGNET', { name: '吸引器', magnet: 0.5, frameName: 'OrbGlow.png' }],
    ['POWER', { bulletType: 'POWER', power: 0.1, isUnlocked: true, rarity: 100, frameName: 'Leaf.png' }],
  ] as [WeaponType, object][])('%s base record holds %j', (type, fields) => {
    // toMatchObject ignores fields that are not named, so a row here says nothing about the rest
    // of the record. Fields that must be absent are covered by the next test.
    expect(WeaponData.get(type)![0]).toMatchObject(fields);
  });

  it('weapons without the optional flags do not carry them', () => {
    const whip = WeaponData.get(WeaponType.WHIP)![0];
    for (const key of ['hitVFX', 'intervalDependsOnDuration', 'charges', 'isPowerUp', 'isEvolution', 'evolvesFrom', 'hidden']) {
      // The key itself has to be missing; a field present with the value undefined would fail.
      // This matters for readers that test with the in operator. The second argument to expect
      // puts the key's name into the failure message.
      expect(whip, key).not.toHaveProperty(key);
    }
    // A passive item fires nothing, and its base record leaves out the firing fields such as
    // interval instead of setting them to 0. Code that reads interval from an arbitrary WeaponData
    // record has to allow for undefined.
    expect(WeaponData.get(WeaponType.MAXHEALTH)![0]).not.toHaveProperty('tips');
    expect(WeaponData.get(WeaponType.MAXHEALTH)![0]).not.toHaveProperty('interval');
  });

  // The index counts from 0 and includes the base record, so index 7 of AXE is the eighth and last
  // record, the one for level 8. These records hold just the changes for their level, not the
  // weapon's totals.
  it.each([
    ['AXE', 2, { penetrating: 1, power: 2 }],
    ['AXE', 7, { penetrating: 1, power: 2, addWeapon: 'SCYTHE' }],
    ['FIREBALL', 7, { power: 2, addWeapon: 'HELLFIRE' }],
    ['KNIFE', 3, { amount: 1, repeatInterval: -20 }],
    ['HOLYBOOK', 2, { speed: 0.3, area: 0.25 }],
    ['HOLYBOOK', 3, { duration: 500, power: 1 }],
    ['GARLIC', 1, { area: 0.4, power: 0.2 }],
    ['GARLIC', 4, { interval: -100, power: 0.2 }],
    ['BONE', 7, { duration: 200, speed: 0.5 }],
    ['DIAMOND', 5, { power: 0.5, duration: 250 }],
    ['HOLYWATER', 6, { power: 0.5, duration: 250 }],
    ['LAUREL', 6, { charges: 1 }],
    ['LANCET', 4, { interval: -500 }],
    ['MAGNET', 4, { magnet: 0.33 }],
    ['COOLDOWN', 2, { cooldown: -0.05 }],
  ] as [WeaponType, number, object][])('%s record %i is %j, its keys in the card order', (type, index, expected) => {
    const record = WeaponData.get(type)![index];
    expect(record).toEqual(expected);
    // toEqual disregards key order, so the keys are compared again as arrays. Object.keys returns
    // such names in the order they were defined: HOLYBOOK index 2 must list speed before area, and
    // swapping them in the table fails here alone.
    expect(Object.keys(record)).toEqual(Object.keys(expected));
  });

  it('addWeapon stands only in the last records of AXE and FIREBALL', () => {
    const holders: string[] = [];
    // Each find is noted as type and index, in table order and then list order, which is why AXE:7
    // comes before FIREBALL:7. Both lists have eight records, so index 7 is the last; the
    // evolution is handed over when the weapon reaches its top level.
    for (const [type, list] of WeaponData) list.forEach((r, i) => { if ('addWeapon' in r) holders.push(`${type}:${i}`); });
    expect(holders).toEqual(['AXE:7', 'FIREBALL:7']);
  });

  it('passive items carry their one stat at every level', () => {
    // Each row gives the key, the stat's field name and the value at every level, base record
    // included. The length of the array therefore also fixes the number of levels: MAGNET has
    // five, with steps of 0.5, 0.33, 0.25, 0.2 and 0.33.
    const expected: [WeaponType, string, number[]][] = [
      ['POWER', 'power', Array(8).fill(0.1)], ['AMOUNT', 'amount', [1, 1]], ['AREA', 'area', Array(5).fill(0.1)],
      ['COOLDOWN', 'cooldown', [-0.05, -0.05, -0.05]], ['SPEED', 'speed', [0.1, 0.1, 0.1]], ['DURATION', 'duration', Array(5).fill(0.1)],
      ['MAXHEALTH', 'maxHp', Array(8).fill(0.1)], ['GROWTH', 'growth', [0.1, 0.1, 0.1]], ['MOVESPEED', 'moveSpeed', [0.1, 0.1, 0.1]],
      ['MAGNET', 'magnet', [0.5, 0.33, 0.25, 0.2, 0.33]], ['LUCK', 'luck', Array(7).fill(0.1)],
    ];
    for (const [type, stat, values] of expected) {
      const list = WeaponData.get(type)!;
      // A record that lacks the stat yields undefined in the mapped array and fails against the
      // number at that position. String(type) labels the failure with the item concerned, since
      // the loop runs many checks in one test.
      expect(list.map((r) => (r as Record<string, unknown>)[stat]), String(type)).toEqual(values);
      // The base record is skipped because it also carries name, texture and the like. One key per
      // later record, together with the check above, means that key is the stat itself.
      expect(list.slice(1).every((r) => Object.keys(r).length === 1), String(type)).toBe(true);
    }
  });

  it('the entries that start locked are exactly the 17 unlocked by achievements', () => {
    // Evolutions are locked too but are left out, because they are handed over by their parent
    // weapon and not by an achievement. The 27 entries divide into 17 locked, 8 open from the
    // start, and the evolutions SCYTHE and HELLFIRE.
    const locked = [...WeaponData].filter(([, l]) => !l[0].isUnlocked && !l[0].isEvolution).map(([t]) => t);
    const unlockedByAchievements = [...AchievementData.values()].map((a) => a.weaponToUnlock);
    expect(locked).toHaveLength(17);
    // There are 17 achievements and 17 distinct locked entries, so equal sets also mean that no
    // two achievements unlock the same one. Locking a further weapon without giving it an
    // achievement fails here, as nothing in the table would open it.
    expect(new Set(unlockedByAchievements)).toEqual(new Set(locked));
  });

  it('only MIGHT is unlocked among the passive items', () => {
    const open = [...WeaponData].filter(([, l]) => l[0].isPowerUp && l[0].isUnlocked).map(([t]) => t);
    // MIGHT is the member name and 'POWER' its stored value, so the filtered key is the text
    // 'POWER'.
    expect(open).toEqual([WeaponType.MIGHT]);
  });
});

describe('CharacterData records', () => {
  it('the ANTONIO list in full', () => {
    const list = CharacterData.get(CharacterType.ANTONIO)!;
    expect({ ...list[0] }).toEqual({
      level: 1, startingWeapon: 'WHIP', maxHp: 100, power: 1, area: 1, speed: 1, cooldown: 1, amount: 0, moveSpeed: 1, growth: 1,
      duration: 1, spriteName: 'Whip2.png', charName: '安东尼奥', surname: '贝尔帕斯', description: '每 10 级增加 10% 的伤害（最多 +50%）。',
      price: 0, isBought: true, hidden: false,
    });
    // The records after the base hold a level and the bonus gained there. Five bonuses of 0.1, at
    // levels 10 to 50, add up to the +50% that the description promises, so a change to either
    // needs a change to the other.
    expect(list.slice(1)).toEqual([10, 20, 30, 40, 50].map((level) => ({ level, power: 0.1 })));
  });

  it.each([
    ['IMELDA', { price: 10, spriteName: 'Mage1.png', startingWeapon: 'MAGIC_MISSILE', hidden: false, description: '每5级增加10%的经验（最多 +20%）。' }],
    ['GENNARO', { amount: 1, price: 500, startingWeapon: 'KNIFE', spriteName: 'Sword3.png' }],
    ['CIRO', { charName: '阿卡', surname: '拉多纳', spriteName: 'Dusk2.png', startingWeapon: 'FIREBALL', price: 1, hidden: true }],
    ['CAMILLO', { charName: '帕萨诺', surname: '', startingWeapon: 'GARLIC' }],
    ['DOMMARIO', { speed: 2, startingWeapon: 'HOLYBOOK', spriteName: 'Holy2.png' }],
    ['GRAZIELLA', { area: 1.05, duration: 1.05, startingWeapon: 'AXE' }],
    ['VERANDA', { charName: '斯韦瓦', surname: '瓦兰达', spriteName: 'crl_chars_28.png', amount: 2, price: 1000 }],
    ['TATANKA', { cooldown: 0.9, spriteName: 'Dog.png', startingWeapon: 'CROSS' }],
    ['MORTACCIO', { price: 100, spriteName: 'Skeleton.png', startingWeapon: 'BONE', description: '每 20 级获得更多射弹（最多 +3）' }],
    ['LATODISOPRO', { charName: '亚塔', surname: '潘达', spriteName: 'Bear.png' }],
    ['LATODILATO', { surname: '迪纳托', spriteName: 'Demon.png', startingWeapon: 'DIAMOND', description: '每 20 级获得更多射弹' }],
  ] as [CharacterType, object][])('%s base record holds %j', (type, fields) => {
    expect(CharacterData.get(type)![0]).toMatchObject(fields);
  });

  it('bonus records as written, odd values included', () => {
    // The base record at index 0 is dropped, leaving the bonuses in level order. slice returns a
    // new array, so nothing done to the result reaches the table.
    const bonuses = (t: CharacterType) => CharacterData.get(t)!.slice(1);
    expect(bonuses(CharacterType.IMELDA)).toEqual([{ level: 5, growth: 1 }, { level: 10, growth: 1 }]);
    expect(bonuses(CharacterType.MORTACCIO).map((r) => r.level)).toEqual([20, 40, 50, 80, 100]);
    // ARCA is looked up under its stored value 'CIRO'. The mapped levels expand to three records,
    // at 10, 20 and 30, each lowering the cooldown by 0.05.
    expect(bonuses(CharacterType.ARCA)).toEqual([10, 20, 30].map((level) => ({ level, cooldown: -0.05 })));
    expect(bonuses(CharacterType.PORTA)).toHaveLength(9);
    // Index 8 is the ninth and last of PORTA's bonuses, counted after the base record was removed.
    expect(bonuses(CharacterType.PORTA)[8]).toEqual({ level: 90, growth: 0.01 });
    expect(bonuses(CharacterType.GRAZIELLA)[0]).toEqual({ level: 10, duration: 0.05 });
    // These characters have a base record and nothing more, so code that walks the bonuses has to
    // cope with an empty list.
    for (const t of ['CAMILLO', 'DOMMARIO', 'TATANKA', 'VERANDA', 'LATODISOPRO', 'LATODISOTTO', 'LATOEVEST', 'LATODILATO', 'GENNARO'] as CharacterType[]) {
      expect(bonuses(t), String(t)).toEqual([]);
    }
  });

  it('a fresh table shows ANTONIO, IMELDA, PASQUALINA and GENNARO, with ANTONIO owned', () => {
    // hidden and isBought are live fields, so this describes the table before a profile or another
    // test has changed it. Leaving MORTACCIO visible after a write would add it to the list and
    // break this case.
    const shown = [...CharacterData].filter(([, l]) => !l[0].hidden).map(([t]) => t);
    const owned = [...CharacterData].filter(([, l]) => l[0].isBought).map(([t]) => t);
    expect(shown).toEqual(['ANTONIO', 'IMELDA', 'PASQUALINA', 'GENNARO']);
    expect(owned).toEqual(['ANTONIO']);
  });
});

describe('PowerUpData records', () => {
  it('the MAXHEALTH list in full', () => {
    const list = PowerUpData.get(PowerUpType.MAXHEALTH)!;
    // The base record starts at level 0, where weapon and character base records start at 1. The
    // list has three records of 0.1 each, which gives the +30% stated in the description.
    expect({ ...list[0] }).toEqual({
      level: 0, name: '护甲', description: '每级增加 10% 的最大生命值（最大 +30%）。', texture: 'items', frameName: 'ArmorIron.png',
      price: 200, bulletType: 'MAXHEALTH', isPowerUp: true, maxHp: 0.1,
    });
    expect(list.slice(1)).toEqual([{ maxHp: 0.1 }, { maxHp: 0.1 }]);
  });

  it.each([
    ['POWER', 4, 'power', 0.1, 300, 'Leaf.png'],
    ['AMOUNT', 1, 'amount', 1, 5000, 'Ring.png'],
    ['AREA', 2, 'area', 0.05, 500, 'Candelabra.png'],
    ['COOLDOWN', 2, 'cooldown', -0.025, 1000, 'Book2.png'],
    ['GROWTH', 4, 'growth', 0.025, 1000, 'Crown.png'],
    ['SPEED', 2, 'speed', 0.1, 300, 'Gauntlet.png'],
    ['MOVESPEED', 2, 'moveSpeed', 0.05, 300, 'Wing.png'],
    ['MAGNET', 2, 'magnet', 0.25, 500, 'OrbGlow.png'],
    ['DURATION', 2, 'duration', 0.1, 500, 'EmblemEye.png'],
    ['LUCK', 3, 'luck', 0.1, 500, 'Clover.png'],
    ['REGEN', 2, 'regen', 0.1, 500, 'HeartSmall.png'],
    ['SHIELD', 2, 'regen', 0.1, 1000, 'Laurel.png'],
  ] as [PowerUpType, number, string, number, number, string][])('%s: %i levels of %s %d, price %i, icon %s', (type, levels, stat, bonus, price, frame) => {
    const list = PowerUpData.get(type)!;
    expect(list).toHaveLength(levels);
    // Strict equality on fractions works because the table and the row hold the same literal and
    // nothing is computed. The check covers the base record as well, so each level of an upgrade
    // gives the same bonus.
    expect(list.every((r) => (r as Record<string, unknown>)[stat] === bonus)).toBe(true);
    expect(list[0]).toMatchObject({ price, frameName: frame, level: 0 });
  });

  it('the shop shows 11 entries; REGEN and SHIELD are hidden', () => {
    // hidden is optional here, and a record without it counts as shown. Thirteen lists less these
    // two leave the 11 that the shop displays.
    const hidden = [...PowerUpData].filter(([, l]) => l[0].hidden).map(([t]) => t);
    expect(hidden).toEqual(['REGEN', 'SHIELD']);
  });
});

describe('ItemData and DestructibleData records', () => {
  it('the COINBAGMAX record in full', () => {
    // An item has one record and no levels. seen and pickedupAmount are its live fields, and the
    // values here are their starting state.
    expect({ ...ItemData.get(ItemType.COINBAGMAX)! }).toEqual({
      name: '富豪金币包', description: '100个金币。', tips: '掉落率受幸运影响。', texture: 'items', frameName: 'MoneyBagColor.png',
      rarity: 1, unlocksAt: 5, isRare: true, value: 100, seen: false, pickedupAmount: 0,
    });
  });

  it.each([
    ['GEM', { frameName: 'GemBlue.png', rarity: 0, unlocksAt: 100000, value: 50, seen: true, tips: '' }],
    ['COIN', { name: '金币', rarity: 50, unlocksAt: 0, value: 1, seen: true, description: '就是1个金币咯。' }],
    ['COINBAG2', { rarity: 0, unlocksAt: 100000, value: 25, hidden: true, frameName: 'MoneyBagGreen.png' }],
    ['OROLOGION', { name: '冰冻', frameName: 'PocketWatch1.png', rarity: 2, unlocksAt: 4, isRare: true }],
    ['ROAST', { name: '炖肉', rarity: 10, isRare: true, value: 30 }],
    ['CLOVER', { rarity: 0.5, value: 0.1, description: '获得 10% 幸运' }],
    ['TREASURE', { frameName: 'BoxOpen.png', unlocksAt: 1000000, tips: '质量受幸运影响。' }],
  ] as [ItemType, object][])('%s holds %j', (type, fields) => {
    // No non-null assertion is needed: toMatchObject fails by itself when get returns undefined.
    expect(ItemData.get(type)).toMatchObject(fields);
  });

  it('ten items are shown in the collection, GEM and COIN seen from the start', () => {
    // COINBAG2 is the one hidden row, so 11 rows leave 10. The negation also accepts rows in which
    // hidden is missing.
    expect([...ItemData.values()].filter((r) => !r.hidden)).toHaveLength(10);
    expect([...ItemData].filter(([, r]) => r.seen).map(([t]) => t)).toEqual(['GEM', 'COIN']);
    // The remaining five rows, COINBAGMAX, ROSARY, OROLOGION, VACUUM and ROAST, carry isRare.
    // Filtering keeps table order, so this list has to follow the order of ItemData.
    expect([...ItemData].filter(([, r]) => !r.isRare).map(([t]) => t)).toEqual(['GEM', 'COIN', 'COINBAG1', 'COINBAG2', 'CLOVER', 'TREASURE']);
  });

  it('breakables', () => {
    expect({ ...DestructibleData.get(DestructibleType.BRAZIER)! }).toEqual({
      textureName: 'items', frameName: 'Brazier', maxHp: 1, destroyedAmount: 0, destructibleType: 'BRAZIER',
    });
  });
});

describe('EnemyData records', () => {
  it('the BOSS_XLMANTIS record in full', () => {
    // The skills and scale fields appear here because this enemy has them; ordinary enemies leave
    // them out, as a later test checks. killedAmount is the one field of the record that changes
    // during play.
    expect({ ...EnemyData.get(EnemyType.BOSS_XLMANTIS)![0] }).toEqual({
      maxHp: 15, speed: 160, power: 30, knockback: 0, deathKB: 5, xp: 25, textureName: 'enemies', frameNames: ['XLMantis_0.png'],
      end: 23, scale: 1.5, skills: ['HPxLevel'], killedAmount: 0,
    });
  });

  it.each([
    ['BAT1', { maxHp: 0.1, speed: 140, power: 5, end: 29, xp: 1 }],
    ['BAT3', { maxHp: 0.5, end: 16 }],
    ['BAT4', { maxHp: 5, power: 10, xp: 10, skills: ['HPxLevel'] }],
    ['SKELETON', { maxHp: 1.5, deathKB: 5, end: 18, frameNames: ['Skeleton1_0.png', 'Skeleton2_0.png', 'Skeleton3_0.png', 'Skeleton4_0.png', 'Skeleton5_0.png', 'Skeleton6_0.png'] }],
    ['ZOMBIE', { knockback: 0.8, deathKB: 4, end: 20, frameNames: ['Ghoul1_0.png', 'Ghoul2_0.png', 'Ghoul3_0.png'] }],
    ['MUDMAN2', { maxHp: 15, knockback: 0.3, xp: 2.5 }],
    ['WEREWOLF', { speed: 130, power: 20, deathKB: 7, end: 21, frameNames: ['Werewolf1_0.png'] }],
    ['GHOST', { speed: 200, knockback: 0, deathKB: 0, xp: 1.5, end: 11, alpha: 0.5 }],
    ['ARMOR', { maxHp: 4, speed: 80, knockback: 0.5, frameNames: ['Armor1_0.png', 'Armor2_0.png', 'Armor3_0.png', 'Armor4_0.png', 'Armor5_0.png'] }],
    ['XLBAT', { maxHp: 30, knockback: 0.1, xp: 3, end: 23 }],
    ['BOSS_XLMUMMY', { maxHp: 50, speed: 80, end: 29, frameNames: ['XLMummy_0.png'], scale: 1.5 }],
  ] as [EnemyType, object][])('%s holds %j', (type, fields) => {
    expect(EnemyData.get(type)![0]).toMatchObject(fields);
  });

  it('records without alpha, scale or skills do not carry them', () => {
    const bat = EnemyData.get(EnemyType.BAT1)![0];
    // As with the weapons' optional flags, the key has to be missing and not merely undefined.
    // Readers must supply their own default for an enemy without alpha or scale.
    for (const key of ['alpha', 'scale', 'skills']) expect(bat).not.toHaveProperty(key);
  });
});

describe('AchievementData records', () => {
  it.each([
    ['ReachLV5', '达到5级', 'MOVESPEED'],
    ['Survive5MinutesWithDiamond', '使用帕斯奎丽娜存活 5 分钟', 'DIAMOND'],
    ['GetRunetracerToLevel7', '将符文追踪器升到 7 级', 'DURATION'],
    ['Destroy20Candles', '摧毁 20 个光源', 'FIREBALL'],
    ['Eat5PotRoast', '找到 5 个烤鸡', 'GARLIC'],
    ['FindAnOrologion', '找到一个怀表', 'LANCET'],
    ['Defeat5000Enemies', '总共击败 5000 个敌人', 'LIGHTNING'],
  ] as [AchievementType, string, WeaponType][])('%s: %s unlocks %s', (type, description, weapon) => {
    // The whole record is compared, so a characterToUnlock with a value on any of these
    // achievements would fail, not just a wrong weapon or description.
    expect({ ...AchievementData.get(type)! }).toEqual({ description, weaponToUnlock: weapon, achieved: false });
  });

  it('Defeat3000Skeletons unlocks BONE and MORTACCIO, the only character unlocked', () => {
    expect({ ...AchievementData.get(AchievementType.Defeat3000Skeletons)! }).toEqual({
      description: '总共击败 3000 个敌人', weaponToUnlock: 'BONE', characterToUnlock: 'MORTACCIO', achieved: false,
    });
    // characterToUnlock is absent on the other records, so code that grants unlocks must test for
    // it before using it.
    expect([...AchievementData.values()].filter((a) => a.characterToUnlock)).toHaveLength(1);
  });
});

describe('live fields are writable, content is not', () => {
  // Each function writes the field, keeps the outcome in ok, and then restores the starting value.
  // The order matters: computing ok after the reset would test the default, and skipping the reset
  // would leak the write into other tests, since the records are shared. The counters raised with
  // += also rely on starting from 0, as pickedupAmount must equal 5 after adding 5.
  it.each([
    ['WeaponData seen', () => { const r = WeaponData.get(WeaponType.BONE)![0]; r.seen = true; r.isUnlocked = true; const ok = r.seen && r.isUnlocked; r.seen = false; r.isUnlocked = false; return ok; }],
    ['CharacterData isBought/hidden', () => { const r = CharacterData.get(CharacterType.MORTACCIO)![0]; r.hidden = false; r.isBought = true; const ok = !r.hidden && r.isBought; r.hidden = true; r.isBought = false; return ok; }],
    ['PowerUpData level', () => { const r = PowerUpData.get(PowerUpType.MIGHT)![0]; r.level = 3; const ok = r.level === 3; r.level = 0; return ok; }],
    ['ItemData seen/pickedupAmount', () => { const r = ItemData.get(ItemType.ROAST)!; r.seen = true; r.pickedupAmount += 5; const ok = r.seen && r.pickedupAmount === 5; r.seen = false; r.pickedupAmount = 0; return ok; }],
    ['EnemyData killedAmount', () => { const r = EnemyData.get(EnemyType.SKELETON)![0]; r.killedAmount = 3000; const ok = r.killedAmount === 3000; r.killedAmount = 0; return ok; }],
    ['DestructibleData destroyedAmount', () => { const r = DestructibleData.get(DestructibleType.BRAZIER)!; r.destroyedAmount += 1; const ok = r.destroyedAmount === 1; r.destroyedAmount = 0; return ok; }],
    ['AchievementData achieved', () => { const r = AchievementData.get(AchievementType.ReachLV5)!; r.achieved = true; const ok = r.achieved; r.achieved = false; return ok; }],
  ] as [string, () => boolean][])('%s', (_label, write) => {
    expect(write()).toBe(true);
  });

  // The casts remove readonly for the compiler so that the guard at run time is what gets tested.
  // ES modules run in strict mode, where assigning to a read-only property throws instead of being
  // ignored. The rows cover separate layers: the base record, the increments, the list, new
  // fields, and the nested frameNames array, which a shallow freeze of its record would leave
  // open.
  it.each([
    ['a weapon base value', () => { (WeaponData.get(WeaponType.AXE)![0] as { power: number }).power = 99; }],
    ['a weapon increment', () => { (WeaponData.get(WeaponType.AXE)![1] as { amount: number }).amount = 99; }],
    ['a weapon list', () => { (WeaponData.get(WeaponType.AXE) as unknown as unknown[]).push({}); }],
    ['a new field on a base record', () => { (WeaponData.get(WeaponType.AXE)![0] as unknown as Record<string, unknown>).extra = 1; }],
    ['a character stat', () => { (CharacterData.get(CharacterType.ANTONIO)![0] as { maxHp: number }).maxHp = 1; }],
    ['a character bonus', () => { (CharacterData.get(CharacterType.ANTONIO)![1] as { power: number }).power = 1; }],
    ['a power-up price', () => { (PowerUpData.get(PowerUpType.MIGHT)![0] as { price: number }).price = 1; }],
    ['an item value', () => { (ItemData.get(ItemType.COIN)! as { value: number }).value = 1000; }],
    ['an enemy frame list', () => { (EnemyData.get(EnemyType.SKELETON)![0].frameNames as string[]).push('x'); }],
    ['an achievement unlock', () => { (AchievementData.get(AchievementType.ReachLV5)! as { weaponToUnlock: string }).weaponToUnlock = 'AXE'; }],
  ] as [string, () => void][])('writing %s throws', (_label, write) => {
    // The exact error type matters, since a TypeError is what a refused write raises. A write that
    // went through would also alter the shared table for whatever runs after it.
    expect(write).toThrow(TypeError);
  });
});
