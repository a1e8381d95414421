// Texts of a level-up card: the stat lines of the record that the tap will apply, and the
// name, level and description of the offered kind. No framework, so the texts are checked in Node.

import type { WeaponRecordList } from '../data/LevelRecords';
import type { WeaponType } from '../data/WeaponType';
import { FormatFixed } from './FormatFixed';

type LineText = (v: number) => string;

interface LineRule {
  readonly weapon: LineText;
  readonly passive: LineText;
}

const ALL = '[全部] ';

function percent(label: string, prefixed: boolean): LineRule {
  const weapon: LineText = (v) => `${label}${FormatFixed(100 * v, 0)}%`;
  return { weapon, passive: prefixed ? (v) => ALL + weapon(v) : weapon };
}

// One rule per field that gets a line; any other field (repeatInterval, addWeapon, ...) gets none.
const LINE_RULES: ReadonlyMap<string, LineRule> = new Map<string, LineRule>([
  ['power', {
    weapon: (v) => `基础伤害提升 ${FormatFixed(10 * v, 0)}`,
    passive: (v) => `${ALL}基础伤害提升 ${FormatFixed(100 * v, 0)}%`,
  }],
  ['area', percent('基础范围提升 ', true)],
  ['speed', percent('基础速度提升 ', true)],
  ['amount', {
    weapon: (v) => `发射 ${FormatFixed(v, 0)} 枚射弹`,
    passive: (v) => `${ALL}发射 ${FormatFixed(v, 0)} 枚射弹`,
  }],
  ['penetrating', {
    weapon: (v) => `穿透 ${FormatFixed(v, 0)} 个敌人`,
    passive: (v) => `${ALL}穿透 ${FormatFixed(v, 0)} 个敌人`,
  }],
  ['charges', {
    weapon: (v) => `获得 ${String(v)} 点额外充能`,
    passive: (v) => `获得 ${String(v)} 点额外充能`,
  }],
  ['duration', {
    weapon: (v) => `效果持续时间增加 ${FormatFixed(0.001 * v, 1)} 秒`,
    passive: (v) => `${ALL}效果持续时间增加 ${FormatFixed(100 * v, 0)}% `,
  }],
  ['cooldown', {
    weapon: (v) => `冷却时间减少 ${FormatFixed(-100 * v, 1)}%`,
    passive: (v) => `${ALL}冷却时间减少 ${FormatFixed(-100 * v, 1)}%`,
  }],
  ['interval', {
    weapon: (v) => `冷却时间减少 ${FormatFixed(-0.001 * v, 1)} 秒`,
    passive: (v) => `${ALL}冷却时间减少 ${FormatFixed(-0.001 * v, 1)} 秒`,
  }],
  ['maxHp', percent('最大生命值增加 ', false)],
  ['growth', percent('所获经验值增加 ', false)],
  ['moveSpeed', percent('移动速度增加 ', false)],
  ['magnet', percent('拾取范围增加 ', false)],
  ['luck', percent('有几率提升幸运值 ', false)],
]);

/**
 * One line per field of the record, in the record's own field order, each ending in a line
 * break. `isPassive` picks the passive-item wording.
 */
export function ParseLevelUpInfo(record: object, isPassive: boolean): string {
  let text = '';
  for (const [field, value] of Object.entries(record)) {
    const rule = LINE_RULES.get(field);
    if (rule === undefined || typeof value !== 'number') continue;
    text += (isPassive ? rule.passive : rule.weapon)(value) + '\n';
  }
  return text;
}

export const LevelUpYellow = 0xffff00;
export const LevelUpNeutral = 0xffffff;

/** What one card shows for an offered kind. */
export interface LevelUpCardTexts {
  readonly weaponType: WeaponType;
  readonly name: string;
  readonly iconTexture: string;
  readonly iconFrame: string;
  /** Tint of the card's frame: yellow for an evolution. */
  readonly frameTint: number;
  readonly levelText: string;
  /** Tint of the level text, or undefined for none. */
  readonly levelTint: number | undefined;
  readonly description: string;
}

/**
 * The card of `kind` for a player who owns it at `level` (0 when not owned): "新!" in yellow
 * and the table description for a new kind, else "关卡: " with the level the tap gives and the
 * stat lines of the record that takes it there.
 */
export function BuildLevelUpCard(kind: WeaponType, level: number, records: WeaponRecordList): LevelUpCardTexts {
  const first = records[0];
  const common = {
    weaponType: kind,
    name: first.name,
    iconTexture: first.texture,
    iconFrame: first.frameName,
    frameTint: first.isEvolution === true ? LevelUpYellow : LevelUpNeutral,
  };
  if (level <= 0) {
    return { ...common, levelText: '新!', levelTint: LevelUpYellow, description: first.description };
  }
  // An offered kind is never at its last level, so the record exists; a stray call past it
  // shows no lines rather than failing.
  const next = level < records.length ? records[level] : undefined;
  return {
    ...common,
    levelText: `关卡: ${level + 1}`,
    levelTint: undefined,
    description: next === undefined ? '' : ParseLevelUpInfo(next, first.isPowerUp === true),
  };
}
