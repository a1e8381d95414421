// The permanent power-ups of the shop: texts, icons, base prices and the bonus of each
// purchasable level. The map's order is the shop grid's and the order in which bought levels
// are applied at run start.
//
// The base record's `level` (levels bought) is the only live field; everything else is
// read-only. REGEN and SHIELD are hidden and carry `regen`, which reaches nothing.

import type { PowerUpBaseRecord, PowerUpRecordList, PowerUpStatRecord } from './LevelRecords';
import { PowerUpType } from './PowerUpType';
import { freezeRecord, lockRecord } from './TableRecords';

const POWERUP_LIVE_FIELDS = ['level'] as const;

type Stat = keyof PowerUpStatRecord;

interface Entry {
  type: PowerUpType;
  name: string;
  frameName: string;
  price: number;
  stat: Stat;
  bonus: number;
  levels: number;
  hidden?: true;
  description: string;
}

function list(entry: Entry): PowerUpRecordList {
  const baseRecord: PowerUpBaseRecord = {
    level: 0,
    ...(entry.hidden ? { hidden: true } : {}),
    name: entry.name,
    description: entry.description,
    texture: 'items',
    frameName: entry.frameName,
    price: entry.price,
    bulletType: entry.type,
    isPowerUp: true,
    [entry.stat]: entry.bonus,
  };
  const later: PowerUpStatRecord[] = [];
  for (let i = 1; i < entry.levels; i++) later.push(freezeRecord({ [entry.stat]: entry.bonus }));
  return Object.freeze<PowerUpRecordList>([lockRecord(baseRecord, POWERUP_LIVE_FIELDS), ...later]);
}

const table: Entry[] = [
  { type: PowerUpType.MIGHT, name: '力量', frameName: 'Leaf.png', price: 300, stat: 'power', bonus: 0.1, levels: 4,
    description: '造成的伤害每级别增加 10%（最多 +40%）。' },
  { type: PowerUpType.MAXHEALTH, name: '护甲', frameName: 'ArmorIron.png', price: 200, stat: 'maxHp', bonus: 0.1, levels: 3,
    description: '每级增加 10% 的最大生命值（最大 +30%）。' },
  { type: PowerUpType.AMOUNT, name: '数量', frameName: 'Ring.png', price: 5000, stat: 'amount', bonus: 1, levels: 1,
    description: '发射 1 枚射弹（所有武器）。' },
  { type: PowerUpType.AREA, name: '范围', frameName: 'Candelabra.png', price: 500, stat: 'area', bonus: 0.05, levels: 2,
    description: '攻击范围每级增加 5%（最多 +10%）。' },
  { type: PowerUpType.COOLDOWN, name: '冷却', frameName: 'Book2.png', price: 1000, stat: 'cooldown', bonus: -0.025, levels: 2,
    description: '使用武器的速度每级提高 2.5%（最多 5%）。' },
  { type: PowerUpType.GROWTH, name: '成长', frameName: 'Crown.png', price: 1000, stat: 'growth', bonus: 0.025, levels: 4,
    description: '获得 2.5% 的经验值（最多 10%）。' },
  { type: PowerUpType.SPEED, name: '速度', frameName: 'Gauntlet.png', price: 300, stat: 'speed', bonus: 0.1, levels: 2,
    description: '射弹的移动速度每级提升 10%（最多 20%）。' },
  { type: PowerUpType.MOVESPEED, name: '移动速度', frameName: 'Wing.png', price: 300, stat: 'moveSpeed', bonus: 0.05, levels: 2,
    description: '角色的移动速度每级提升 5%（最多 10%）。' },
  { type: PowerUpType.MAGNET, name: '磁铁', frameName: 'OrbGlow.png', price: 500, stat: 'magnet', bonus: 0.25, levels: 2,
    description: '物品拾取范围每级 +25%（最多 +50%）。' },
  { type: PowerUpType.DURATION, name: '持续时间', frameName: 'EmblemEye.png', price: 500, stat: 'duration', bonus: 0.1, levels: 2,
    description: '武器效果持续时间每级别延长 10%（最多 +20%）。' },
  { type: PowerUpType.LUCK, name: '幸运', frameName: 'Clover.png', price: 500, stat: 'luck', bonus: 0.1, levels: 3,
    description: '有几率增加 10% 的幸运值（最多 +30%）。' },
  { type: PowerUpType.REGEN, name: '恢复', frameName: 'HeartSmall.png', price: 500, stat: 'regen', bonus: 0.1, levels: 2, hidden: true,
    description: '间隔时间内恢复 0.1% 的生命值。' },
  { type: PowerUpType.SHIELD, name: '护盾', frameName: 'Laurel.png', price: 1000, stat: 'regen', bonus: 0.1, levels: 2, hidden: true,
    description: '防止一次攻击造成的伤害。' },
];

/**
 * PowerUpData: PowerUpType value → shop records, in shop order. A stored text that is no key
 * finds nothing here (a Map); only the base record's `level` may be written.
 */
export const PowerUpData: ReadonlyMap<PowerUpType, PowerUpRecordList> = new Map(table.map((e) => [e.type, list(e)] as const));
