// The 16 playable characters: looks, texts, price, starting weapon, level-one stats and the
// bonuses gained at fixed player levels. The map's order is the character grid's.
//
// Live fields of the base records: `isBought` and `hidden`. Everything else is read-only.
// Descriptions are display texts; behaviour is what the records hold (IMELDA's growth bonus of
// 1 and MORTACCIO's third step at level 50 are the game's content as designed).

import { CharacterType } from './CharacterType';
import type { CharacterBaseRecord, CharacterBonusRecord, CharacterRecordList } from './LevelRecords';
import { freezeRecord, lockRecord } from './TableRecords';
import { WeaponType } from './WeaponType';

const CHARACTER_LIVE_FIELDS = ['isBought', 'hidden'] as const;

interface CharacterLooks {
  charName: string;
  surname: string;
  spriteName: string;
  startingWeapon: WeaponType;
  price: number;
  isBought: boolean;
  hidden: boolean;
  description: string;
}

type StatOverrides = Partial<Pick<CharacterBaseRecord, 'maxHp' | 'power' | 'area' | 'speed' | 'cooldown' | 'amount' | 'moveSpeed' | 'growth' | 'duration'>>;

/** A base record: the common level-one stats with the character's own differences. */
function base(looks: CharacterLooks, stats: StatOverrides = {}): CharacterBaseRecord {
  return {
    level: 1,
    startingWeapon: looks.startingWeapon,
    maxHp: stats.maxHp ?? 100,
    power: stats.power ?? 1,
    area: stats.area ?? 1,
    speed: stats.speed ?? 1,
    cooldown: stats.cooldown ?? 1,
    amount: stats.amount ?? 0,
    moveSpeed: stats.moveSpeed ?? 1,
    growth: stats.growth ?? 1,
    duration: stats.duration ?? 1,
    spriteName: looks.spriteName,
    charName: looks.charName,
    surname: looks.surname,
    description: looks.description,
    price: looks.price,
    isBought: looks.isBought,
    hidden: looks.hidden,
  };
}

/** Bonus records: the same increment of one stat at each of the given player levels. */
function bonuses(stat: keyof Omit<CharacterBonusRecord, 'level'>, increment: number, levels: readonly number[]): CharacterBonusRecord[] {
  return levels.map((level) => ({ level, [stat]: increment }));
}

function list(baseRecord: CharacterBaseRecord, later: CharacterBonusRecord[] = []): CharacterRecordList {
  return Object.freeze<CharacterRecordList>([lockRecord(baseRecord, CHARACTER_LIVE_FIELDS), ...later.map(freezeRecord)]);
}

const EVERY_20 = '每 20 级获得更多射弹';

const entries: [CharacterType, CharacterRecordList][] = [
  [CharacterType.ANTONIO, list(
    base({ charName: '安东尼奥', surname: '贝尔帕斯', spriteName: 'Whip2.png', startingWeapon: WeaponType.WHIP, price: 0, isBought: true, hidden: false,
      description: '每 10 级增加 10% 的伤害（最多 +50%）。' }),
    bonuses('power', 0.1, [10, 20, 30, 40, 50]),
  )],
  [CharacterType.IMELDA, list(
    base({ charName: '伊梅尔达', surname: '贝尔帕斯', spriteName: 'Mage1.png', startingWeapon: WeaponType.MAGIC_MISSILE, price: 10, isBought: false, hidden: false,
      description: '每5级增加10%的经验（最多 +20%）。' }),
    bonuses('growth', 1, [5, 10]),
  )],
  [CharacterType.PASQUALINA, list(
    base({ charName: '帕斯奎丽娜', surname: '贝尔帕斯', spriteName: 'Staff1.png', startingWeapon: WeaponType.DIAMOND, price: 100, isBought: false, hidden: false,
      description: '射弹的速度每 5 级增加 10%（最多 +30%）。' }, { speed: 1.1 }),
    bonuses('speed', 0.1, [5, 10, 15]),
  )],
  [CharacterType.GENNARO, list(
    base({ charName: '吉纳罗', surname: '贝尔帕斯', spriteName: 'Sword3.png', startingWeapon: WeaponType.KNIFE, price: 500, isBought: false, hidden: false,
      description: '永久射弹+1（所有武器）。' }, { amount: 1 }),
  )],
  [CharacterType.ARCA, list(
    base({ charName: '阿卡', surname: '拉多纳', spriteName: 'Dusk2.png', startingWeapon: WeaponType.FIREBALL, price: 1, isBought: false, hidden: true,
      description: '武器冷却时间每 10 级减少 5%（最多 -15%）。' }),
    bonuses('cooldown', -0.05, [10, 20, 30]),
  )],
  [CharacterType.PORTA, list(
    base({ charName: '波尔塔', surname: '拉多纳', spriteName: 'Dusk1.png', startingWeapon: WeaponType.LIGHTNING, price: 1, isBought: false, hidden: true,
      description: '每 10 级获得额外经验' }),
    bonuses('growth', 0.01, [10, 20, 30, 40, 50, 60, 70, 80, 90]),
  )],
  [CharacterType.PAESANO, list(
    base({ charName: '帕萨诺', surname: '', spriteName: 'Old2.png', startingWeapon: WeaponType.GARLIC, price: 1, isBought: false, hidden: true,
      description: '收集硬币也可以恢复生命值。' }),
  )],
  [CharacterType.DOMMARIO, list(
    base({ charName: '多马利奥', surname: '', spriteName: 'Holy2.png', startingWeapon: WeaponType.HOLYBOOK, price: 1, isBought: false, hidden: true,
      description: '只有硬币从蜡烛上掉下来。' }, { speed: 2 }),
  )],
  [CharacterType.GRAZIELLA, list(
    base({ charName: '格拉齐拉', surname: '贝尔帕斯', spriteName: 'Sword1.png', startingWeapon: WeaponType.AXE, price: 1, isBought: false, hidden: true,
      description: '每 10 级效果持续时间更长。' }, { area: 1.05, duration: 1.05 }),
    bonuses('duration', 0.05, [10, 20, 30, 40, 50, 60, 70, 80, 90]),
  )],
  [CharacterType.VERANDA, list(
    base({ charName: '斯韦瓦', surname: '瓦兰达', spriteName: 'crl_chars_28.png', startingWeapon: WeaponType.MAGIC_MISSILE, price: 1000, isBought: false, hidden: true,
      description: '出生带更多射弹' }, { amount: 2 }),
  )],
  [CharacterType.TATANKA, list(
    base({ charName: '塔坦卡', surname: '', spriteName: 'Dog.png', startingWeapon: WeaponType.CROSS, price: 1000, isBought: false, hidden: true,
      description: '出生带有更低冷却时间' }, { cooldown: 0.9 }),
  )],
  [CharacterType.MORTACCIO, list(
    base({ charName: '莫塔乔', surname: '', spriteName: 'Skeleton.png', startingWeapon: WeaponType.BONE, price: 100, isBought: false, hidden: true,
      description: '每 20 级获得更多射弹（最多 +3）' }),
    bonuses('amount', 1, [20, 40, 50, 80, 100]),
  )],
  [CharacterType.IATTAPANDA, list(
    base({ charName: '亚塔', surname: '潘达', spriteName: 'Bear.png', startingWeapon: WeaponType.MAGIC_MISSILE, price: 1000, isBought: false, hidden: true,
      description: EVERY_20 }),
  )],
  [CharacterType.CAVALLO, list(
    base({ charName: '卡瓦洛', surname: '弗洛斯', spriteName: 'Demon.png', startingWeapon: WeaponType.MAGIC_MISSILE, price: 1000, isBought: false, hidden: true,
      description: EVERY_20 }),
  )],
  [CharacterType.LATOEVEST, list(
    base({ charName: '拉托', surname: '尔维斯特', spriteName: 'Demon.png', startingWeapon: WeaponType.MAGIC_MISSILE, price: 1000, isBought: false, hidden: true,
      description: EVERY_20 }),
  )],
  [CharacterType.LATODILATO, list(
    base({ charName: '拉托', surname: '迪纳托', spriteName: 'Demon.png', startingWeapon: WeaponType.DIAMOND, price: 1000, isBought: false, hidden: true,
      description: EVERY_20 }),
  )],
];

/**
 * CharacterData: CharacterType value → base record and bonus records, in grid order. A stored
 * text that is no key finds nothing here (a Map); only `isBought` and `hidden` may be written.
 */
export const CharacterData: ReadonlyMap<CharacterType, CharacterRecordList> = new Map(entries);

/** The records of a character, or undefined for any value without a list. */
export function characterRecordsOf(type: unknown): CharacterRecordList | undefined {
  return CharacterData.get(type as CharacterType);
}
