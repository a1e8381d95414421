// Everything the player can carry: 14 weapons, 2 evolutions and 11 passive items, each a list
// of level records (first: level-one values and display data; later: one level-up each; the
// list's length is the maximum level). The map's order is the collection grid's, the offer
// store's and every weighted list's.
//
// Live fields of the base records: `seen` and `isUnlocked`. Everything else is content and is
// read-only; within a later record the keys stand in the order of the level-up card's lines.

import { HitType } from './HitType';
import type { WeaponBaseRecord, WeaponLevelRecord, WeaponRecordList } from './LevelRecords';
import { freezeRecord, lockRecord } from './TableRecords';
import { WeaponType } from './WeaponType';

/**
 * These names are handed to `lockRecord`, which leaves them writable while the other own fields of
 * a base record turn read-only. Sealing still keeps them from being deleted or redefined. Only
 * base records get this list, as later records are frozen whole. A new base field that has to
 * change during play must be named here too, otherwise assigning to it throws a TypeError, since
 * module code runs in strict mode.
 */
const WEAPON_LIVE_FIELDS = ['isUnlocked', 'seen'] as const;

/**
 * Takes the level-one record separately from the rest, so the compiler guarantees that index 0
 * exists and readers can take `[0]` as the display data. With no later records the list has length
 * 1 and the weapon's maximum level is 1, as for SCYTHE; WHIP has one base and seven later records,
 * so 8. The records passed in are locked in place and not copied, so each call needs its own fresh
 * literals: a record shared between two weapons would also share its `seen` and `isUnlocked`.
 */
function list(base: WeaponBaseRecord, ...later: WeaponLevelRecord[]): WeaponRecordList {
  // `Object.freeze` is shallow, so the array and its records are protected separately. Freezing
  // the array alone would fix the number and order of levels but leave the stats writable; it is
  // also why `seen` can still change inside a frozen list. `map` passes the index as a second
  // argument, which `freezeRecord` ignores. `lockRecord` could not be passed to `map` the same
  // way, because its second parameter is the list of live names.
  return Object.freeze<WeaponRecordList>([lockRecord(base, WEAPON_LIVE_FIELDS), ...later.map(freezeRecord)]);
}

/** A passive item: the base record and one later record per further level, all with the one stat. */
function passive(
  base: Omit<WeaponBaseRecord, 'level' | 'texture' | 'isPowerUp' | 'seen'>,
  stat: 'power' | 'amount' | 'area' | 'cooldown' | 'speed' | 'duration' | 'maxHp' | 'growth' | 'moveSpeed' | 'magnet' | 'luck',
  values: readonly number[],
): WeaponRecordList {
  // Builds a new object from the caller's fields plus those all passive items share: level 1, the
  // 'items' texture, `isPowerUp` true and `seen` false. Fields are copied by name, so a further
  // field that passive items should carry has to be added here as well as in the call. The
  // computed key puts the first value under the chosen stat: for MAGNET the record gains `magnet:
  // 0.5`. `values` must hold at least one number, because an empty array would store undefined as
  // the level-one stat.
  const record: WeaponBaseRecord = {
    level: 1,
    bulletType: base.bulletType,
    name: base.name,
    description: base.description,
    texture: 'items',
    frameName: base.frameName,
    isUnlocked: base.isUnlocked,
    rarity: base.rarity,
    isPowerUp: true,
    seen: false,
    [stat]: values[0],
  };
  // The first value already sits in the base record, so `slice(1)` keeps it from counting twice.
  // Each remaining value becomes a record with the one stat: MAGNET's [0.5, 0.33, 0.25, 0.2, 0.33]
  // gives the base plus four later records, hence a maximum level of 5, and AMOUNT's [1, 1] gives
  // 2. The parentheses around the braces are needed, as without them the arrow function would read
  // them as its body. Going through `list` gives passive items the same locking as weapons.
  return list(record, ...values.slice(1).map((v) => ({ [stat]: v })));
}

/**
 * Serves passive items whose levels all bring the same step; uneven ones such as MAGNET write
 * their values out. `times` counts level one too, so `repeat(0.1, 8)` makes MIGHT an item of 8
 * levels, not 9. This constant must stay above `entries`, which calls it while the module loads:
 * placed below, the call would throw a ReferenceError. `list` and `passive` are hoisted functions,
 * but they too rely on `WEAPON_LIVE_FIELDS` being set by then.
 */
const repeat = (value: number, times: number): number[] => Array.from({ length: times }, () => value);

/**
 * Moving a pair changes the map's order, and a repeated type would replace the earlier list
 * without an error. A pair's key and its record's `bulletType` are written separately and must
 * agree. Later records hold steps, not new totals: summed down the list, KNIFE's `repeatInterval`
 * runs 100, 80, 60, 40. Evolutions are linked from both ends, so change both together: AXE's last
 * record has `addWeapon` SCYTHE, and SCYTHE has `evolvesFrom` AXE; FIREBALL and HELLFIRE are
 * paired likewise.
 */
const entries: [WeaponType, WeaponRecordList][] = [
  [WeaponType.WHIP, list(
    {
      level: 1, bulletType: WeaponType.WHIP, name: '鞭子', description: '水平攻击，可穿透敌人。', tips: '无视：速度、持续时间。',
      texture: 'items', frameName: 'Whip.png', isUnlocked: true, rarity: 100, seen: false,
      interval: 1350, repeatInterval: 100, power: 1, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 5,
    },
    { amount: 1 },
    { power: 0.5 },
    { power: 0.5, area: 0.1 },
    { amount: 1 },
    { power: 0.5, area: 0.1 },
    { power: 0.5 },
    { power: 1 },
  )],
  [WeaponType.MAGIC_MISSILE, list(
    {
      level: 1, bulletType: WeaponType.MAGIC_MISSILE, name: '魔杖', description: '攻击距离最近的敌人。', tips: '无视：持续时间。',
      texture: 'items', frameName: 'WandHoly.png', isUnlocked: true, rarity: 100, seen: false,
      interval: 1200, repeatInterval: 100, power: 1, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 5,
    },
    { amount: 1 },
    { interval: -200 },
    { amount: 1 },
    { power: 1 },
    { amount: 1 },
    { penetrating: 1 },
    { amount: 1 },
  )],
  [WeaponType.KNIFE, list(
    {
      level: 1, bulletType: WeaponType.KNIFE, name: '飞刀', description: '朝面对的方向快速发射。', tips: '无视：持续时间。',
      texture: 'items', frameName: 'Knife.png', isUnlocked: true, rarity: 100, seen: false,
      interval: 1000, repeatInterval: 100, power: 0.65, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 0.5,
    },
    { amount: 1 },
    { amount: 1, power: 0.5 },
    { amount: 1, repeatInterval: -20 },
    { penetrating: 1 },
    { amount: 1, repeatInterval: -20 },
    { amount: 1, power: 0.5 },
    { amount: 1, repeatInterval: -20 },
  )],
  [WeaponType.AXE, list(
    {
      level: 1, bulletType: WeaponType.AXE, name: '斧头', description: '高伤害、大范围。', tips: '无视：持续时间。',
      texture: 'items', frameName: 'Axe.png', isUnlocked: true, rarity: 100, seen: false,
      interval: 4000, repeatInterval: 200, power: 2, area: 1, speed: 1, amount: 1, penetrating: 2, duration: 2000, hitBoxDelay: 1000, knockback: 5,
    },
    { amount: 1 },
    { penetrating: 1, power: 2 },
    { duration: 500 },
    { amount: 1 },
    { penetrating: 1, power: 2 },
    { duration: 500 },
    { penetrating: 1, power: 2, addWeapon: WeaponType.SCYTHE },
  )],
  [WeaponType.SCYTHE, list(
    {
      level: 1, bulletType: WeaponType.SCYTHE, name: '死亡旋风', description: '进化的斧头。可穿透敌人。', tips: '需要：烛台。',
      texture: 'items', frameName: 'Scythe.png', isUnlocked: false, rarity: 150, isEvolution: true, evolvesFrom: WeaponType.AXE, seen: false,
      interval: 4000, repeatInterval: 50, power: 4, area: 1.2, speed: 0.8, amount: 12, penetrating: 1000, duration: 1000, hitBoxDelay: 1000, knockback: 5,
    },
  )],
  [WeaponType.HOLYWATER, list(
    {
      level: 1, bulletType: WeaponType.HOLYWATER, name: '圣水', description: '产生破坏性区域。', tips: '最佳搭配：持续时间、范围。',
      texture: 'items', frameName: 'HolyWater.png', isUnlocked: true, rarity: 100, seen: false,
      interval: 4500, repeatInterval: 300, power: 1, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 2000, hitBoxDelay: 500, knockback: 0,
    },
    { amount: 1, area: 0.2 },
    { power: 1, duration: 500 },
    { amount: 1, area: 0.2 },
    { power: 1, duration: 250 },
    { amount: 1, area: 0.2 },
    { power: 0.5, duration: 250 },
    { power: 0.5, area: 0.2 },
  )],
  [WeaponType.HOLYBOOK, list(
    {
      level: 1, bulletType: WeaponType.HOLYBOOK, name: '国王圣经', description: '围绕角色旋转。', tips: '最佳搭配：速度、持续时间、范围。',
      texture: 'items', frameName: 'HolyBook.png', isUnlocked: true, rarity: 80, seen: false,
      interval: 3000, repeatInterval: 0, power: 1, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 3000, hitBoxDelay: 500, knockback: 5,
      intervalDependsOnDuration: true,
    },
    { amount: 1 },
    { speed: 0.3, area: 0.25 },
    { duration: 500, power: 1 },
    { amount: 1 },
    { speed: 0.3, area: 0.25 },
    { duration: 500, power: 1 },
    { amount: 1 },
  )],
  [WeaponType.DIAMOND, list(
    {
      level: 1, bulletType: WeaponType.DIAMOND, name: '符文追踪器', description: '可穿透敌人，四处反弹。', tips: '最佳搭配：速度、持续时间。',
      texture: 'items', frameName: 'Diamond2.png', isUnlocked: false, rarity: 80, seen: false,
      interval: 750, repeatInterval: 200, power: 1, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 2250, hitBoxDelay: 500, knockback: 5,
      intervalDependsOnDuration: true,
    },
    { power: 0.5, speed: 0.3 },
    { power: 0.5, duration: 500 },
    { amount: 1 },
    { power: 0.5, speed: 0.3 },
    { power: 0.5, duration: 250 },
    { amount: 1 },
    { duration: 500 },
  )],
  [WeaponType.CROSS, list(
    {
      level: 1, bulletType: WeaponType.CROSS, name: '十字架', description: '瞄准最近的敌人，具有回旋镖效果。', tips: '无视：持续时间。',
      texture: 'items', frameName: 'Cross.png', isUnlocked: false, rarity: 80, seen: false,
      interval: 2000, repeatInterval: 100, power: 0.5, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 5,
    },
    { power: 1 },
    { speed: 0.25, area: 0.1 },
    { amount: 1 },
    { power: 1 },
    { speed: 0.25, area: 0.1 },
    { amount: 1 },
    { power: 1 },
  )],
  [WeaponType.LIGHTNING, list(
    {
      level: 1, bulletType: WeaponType.LIGHTNING, name: '闪电戒指', description: '随机攻击敌人。', tips: '无视：速度、持续时间。',
      texture: 'items', frameName: 'LighningRing.png', isUnlocked: false, rarity: 80, seen: false,
      interval: 5000, repeatInterval: 30, power: 2, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 5,
    },
    { amount: 1 },
    { area: 1, power: 1 },
    { amount: 1 },
    { area: 1, power: 2 },
    { amount: 1 },
    { area: 1, power: 2 },
    { amount: 1 },
  )],
  [WeaponType.FIREBALL, list(
    {
      level: 1, bulletType: WeaponType.FIREBALL, name: '火焰之杖', description: '向随机敌人发射，造成大量伤害。', tips: '无视：持续时间。',
      texture: 'items', frameName: 'WandFire.png', isUnlocked: false, rarity: 80, seen: false,
      interval: 3000, repeatInterval: 20, power: 1, area: 1, speed: 0.75, amount: 3, penetrating: 1, duration: 100, hitBoxDelay: 1000, knockback: 5,
      hitVFX: HitType.FIRE,
    },
    { power: 1 },
    { power: 1, speed: 0.2 },
    { power: 1 },
    { power: 1, speed: 0.2 },
    { power: 1 },
    { power: 1, speed: 0.2 },
    { power: 2, addWeapon: WeaponType.HELLFIRE },
  )],
  [WeaponType.HELLFIRE, list(
    {
      level: 1, bulletType: WeaponType.HELLFIRE, name: '地狱火', description: '进化的火焰之杖。可穿透敌人。', tips: '无视：持续时间。',
      texture: 'items', frameName: 'WandFire2.png', isUnlocked: false, rarity: 50, isEvolution: true, evolvesFrom: WeaponType.FIREBALL, seen: false,
      interval: 3000, repeatInterval: 200, power: 10, area: 1, speed: 1, amount: 2, penetrating: 1, duration: 100, hitBoxDelay: 1000, knockback: 5,
      hitVFX: HitType.FIRE,
    },
  )],
  [WeaponType.GARLIC, list(
    {
      level: 1, bulletType: WeaponType.GARLIC, name: '大蒜', description: '对附近的敌人造成伤害。降低对击退和冻结的抗性。', tips: '无视：数量、持续时间、速度。',
      texture: 'items', frameName: 'Garlic.png', isUnlocked: false, rarity: 70, seen: false,
      interval: 1000, repeatInterval: 0, power: 0.5, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 0,
    },
    { area: 0.4, power: 0.2 },
    { interval: -100, power: 0.1 },
    { area: 0.2, power: 0.1 },
    { interval: -100, power: 0.2 },
    { area: 0.2, power: 0.1 },
    { interval: -100, power: 0.1 },
    { area: 0.2, power: 0.2 },
  )],
  [WeaponType.LANCET, list(
    {
      level: 1, bulletType: WeaponType.LANCET, name: '时钟柳叶刀', description: '有机会及时冻结敌人。', tips: '无视：力量、速度、数量、范围。',
      texture: 'items', frameName: 'Lancet.png', isUnlocked: false, rarity: 70, seen: false,
      interval: 2000, repeatInterval: 0, power: 0, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 0,
      hitVFX: HitType.TIMEFREEZE,
    },
    { duration: 1000 },
    { interval: -500 },
    { duration: 1000 },
    { interval: -500 },
  )],
  [WeaponType.LAUREL, list(
    {
      level: 1, bulletType: WeaponType.LAUREL, name: '月桂', description: '激活期间可抵御伤害。', tips: '最佳搭配：仅冷却时间。',
      texture: 'items', frameName: 'Laurel.png', isUnlocked: true, rarity: 60, seen: false,
      interval: 10000, repeatInterval: 0, power: 1, area: 1, speed: 1, amount: 1, penetrating: 1, duration: 1000, hitBoxDelay: 1000, knockback: 5,
      charges: 1,
    },
    { interval: -500 },
    { interval: -500 },
    { charges: 1 },
    { interval: -500 },
    { interval: -500 },
    { charges: 1 },
  )],
  [WeaponType.BONE, list(
    {
      level: 1, bulletType: WeaponType.BONE, name: '骨头', description: '投掷一枚弹跳的射弹。', tips: '最佳搭配：持续时间、速度。',
      texture: 'items', frameName: 'Bone.png', isUnlocked: false, rarity: 1, seen: false,
      interval: 3000, repeatInterval: 0, power: 0.5, area: 1, speed: 0.75, amount: 1, penetrating: 1, duration: 2000, hitBoxDelay: 1000, knockback: 5,
    },
    { duration: 200, area: 0.2 },
    { power: 2, amount: 1 },
    { speed: 0.5, area: 0.2 },
    { power: 2, amount: 1 },
    { duration: 200, area: 0.2 },
    { power: 2, amount: 1 },
    { duration: 200, speed: 0.5 },
  )],
  // Passive items.
  [WeaponType.MIGHT, passive(
    { bulletType: WeaponType.MIGHT, name: '菠菜', description: '造成的伤害提高 10%。', frameName: 'Leaf.png', isUnlocked: true, rarity: 100 },
    'power', repeat(0.1, 8),
  )],
  [WeaponType.AMOUNT, passive(
    { bulletType: WeaponType.AMOUNT, name: '复制器', description: '武器发射更多的射弹。', frameName: 'Ring.png', isUnlocked: false, rarity: 50 },
    'amount', [1, 1],
  )],
  [WeaponType.AREA, passive(
    { bulletType: WeaponType.AREA, name: '烛台', description: '使攻击范围增加 10%。', frameName: 'Candelabra.png', isUnlocked: false, rarity: 100 },
    'area', repeat(0.1, 5),
  )],
  [WeaponType.COOLDOWN, passive(
    { bulletType: WeaponType.COOLDOWN, name: '空白之书', description: '减少武器冷却时间 85%', frameName: 'Book2.png', isUnlocked: false, rarity: 50 },
    'cooldown', [-0.05, -0.05, -0.05],
  )],
  [WeaponType.SPEED, passive(
    { bulletType: WeaponType.SPEED, name: '护腕', description: '射弹速度提高 10%。', frameName: 'Gauntlet.png', isUnlocked: false, rarity: 100 },
    'speed', [0.1, 0.1, 0.1],
  )],
  [WeaponType.DURATION, passive(
    { bulletType: WeaponType.DURATION, name: '拼写器', description: '增加武器效果持续时间 10%。', frameName: 'EmblemEye.png', isUnlocked: false, rarity: 100 },
    'duration', repeat(0.1, 5),
  )],
  [WeaponType.MAXHEALTH, passive(
    { bulletType: WeaponType.MAXHEALTH, name: '护甲', description: '将最大生命值提高 10%。', frameName: 'ArmorIron.png', isUnlocked: false, rarity: 100 },
    'maxHp', repeat(0.1, 8),
  )],
  [WeaponType.GROWTH, passive(
    { bulletType: WeaponType.GROWTH, name: '王冠', description: '增加角色获得的经验 10%。', frameName: 'Crown.png', isUnlocked: false, rarity: 80 },
    'growth', [0.1, 0.1, 0.1],
  )],
  [WeaponType.MOVESPEED, passive(
    { bulletType: WeaponType.MOVESPEED, name: '翅膀', description: '提升角色的移动速度 10%。', frameName: 'Wing.png', isUnlocked: false, rarity: 50 },
    'moveSpeed', [0.1, 0.1, 0.1],
  )],
  [WeaponType.MAGNET, passive(
    { bulletType: WeaponType.MAGNET, name: '吸引器', description: '角色可从更远的地方拾取物品。', frameName: 'OrbGlow.png', isUnlocked: false, rarity: 100 },
    'magnet', [0.5, 0.33, 0.25, 0.2, 0.33],
  )],
  [WeaponType.LUCK, passive(
    { bulletType: WeaponType.LUCK, name: '三叶草', description: '提高角色的幸运值 10%。', frameName: 'Clover.png', isUnlocked: false, rarity: 100 },
    'luck', repeat(0.1, 7),
  )],
];

/**
 * WeaponData: WeaponType value → level records, in definition order. Look stored texts up
 * through `WeaponTypeEnum.fromValue` first; only `seen` and `isUnlocked` may be written.
 */
export const WeaponData: ReadonlyMap<WeaponType, WeaponRecordList> = new Map(entries);

/** The list of a weapon type, or undefined for a type without one (or any other value). */
export function weaponRecordsOf(type: unknown): WeaponRecordList | undefined {
  // The cast only satisfies the compiler; at run time a map accepts any key and compares without
  // converting it. So 'POWER' finds the MIGHT list while 'MIGHT' finds nothing, and null or `VOID`
  // (0) give undefined. Types such as SWORD, GREED and REGEN are valid but have no list, so
  // callers must handle undefined even for a proper member. The result is the table's own list, so
  // setting `seen` on its base record is visible to every other reader.
  return WeaponData.get(type as WeaponType);
}
