// Which entries each menu grid shows, and how each tile or panel looks for its record's state.
// Tints carry meaning across the menus: yellow the confirmed character, green a fully bought
// power-up, grey an unseen or unearned entry, dark grey the name of something not owned, black
// a character not bought (a silhouette).

export const White = 0xffffff;
export const Yellow = 0xffff00;
export const Green = 0x00cc88;
export const Grey = 0x888888;
export const DarkGrey = 0x444444;
export const Black = 0x000000;

export const QuestionMarkTexture = 'items';
export const QuestionMarkFrame = 'QuestionMark.png';

/** Keys of a table whose record is not hidden, in table order. */
export function VisibleKeys<K, R>(table: ReadonlyMap<K, R>, hiddenOf: (record: R) => boolean | undefined): K[] {
  const keys: K[] = [];
  for (const [key, record] of table) if (!hiddenOf(record)) keys.push(key);
  return keys;
}

// ---- characters ----

export interface CharacterLookRecord {
  charName: string;
  surname: string;
  price: number;
  isBought: boolean;
}

export interface CharacterTileLook {
  nameTint: number;
  spriteTint: number;
  weaponIconVisible: boolean;
}

export function CharacterTileLookOf(record: Pick<CharacterLookRecord, 'isBought'>): CharacterTileLook {
  const owned = record.isBought;
  return { nameTint: owned ? White : DarkGrey, spriteTint: owned ? White : Black, weaponIconVisible: owned };
}

export interface CharacterPanelLook extends CharacterTileLook {
  name: string;
  button: string;
  priceVisible: boolean;
}

/** The info panel's name is "name surname"; an empty surname leaves the trailing blank. */
export function CharacterPanelLookOf(record: CharacterLookRecord): CharacterPanelLook {
  const owned = record.isBought;
  return {
    ...CharacterTileLookOf(record),
    name: record.charName + ' ' + record.surname,
    button: owned ? '确认' : '解锁',
    priceVisible: !owned,
  };
}

export const ConfirmedPanelTint = Yellow;
export const StartButtonText = '开始';

// ---- power-ups ----

export interface PowerUpTileLook {
  nameTint: number;
  backgroundTint: number;
  /** One flag per level pip: ticked for the levels bought. */
  ticks: boolean[];
}

export function PowerUpTileLookOf(level: number, levels: number): PowerUpTileLook {
  const ticks: boolean[] = [];
  for (let j = 0; j < levels; j++) ticks.push(j < level);
  return { nameTint: level > 0 ? White : DarkGrey, backgroundTint: level >= levels ? Green : White, ticks };
}

/** The pip rows are moved right so that pips 12 apart centre under the icon at x 32. */
export function PowerUpPipsOffset(levels: number): number {
  return 32 - 6 * (levels - 1);
}

export interface PowerUpPanelLook {
  backgroundTint: number;
  button: string;
  /** Button frame, price and coin icon. */
  buyVisible: boolean;
}

export const MaxLevelText = '已达\n最高\n等级';

export function PowerUpPanelLookOf(level: number, levels: number): PowerUpPanelLook {
  const maxed = level >= levels;
  return { backgroundTint: maxed ? Green : White, button: maxed ? MaxLevelText : '购买', buyVisible: !maxed };
}

// ---- the collection ----

export interface CollectionEntry {
  key: string;
  kind: 'Weapon' | 'Item';
}

/** Weapon tiles in weapon-table order, then the items that are not hidden. */
export function CollectionEntries(
  weapons: ReadonlyMap<string | number, readonly [{ readonly hidden?: boolean }, ...unknown[]]>,
  items: ReadonlyMap<string | number, { readonly hidden?: boolean }>,
): CollectionEntry[] {
  return [
    ...VisibleKeys(weapons, (r) => r[0].hidden).map((key) => ({ key: String(key), kind: 'Weapon' as const })),
    ...VisibleKeys(items, (r) => r.hidden).map((key) => ({ key: String(key), kind: 'Item' as const })),
  ];
}

export interface Icon {
  texture: string;
  frame: string;
}

export interface CollectionTileLook {
  icon: Icon;
  iconScale: number;
  frameAlpha: number;
  frameScale: number;
}

export interface SeenRecord {
  seen: boolean;
  texture: string;
  frameName: string;
}

export function CollectionTileLookOf(record: SeenRecord): CollectionTileLook {
  if (record.seen) return { icon: { texture: record.texture, frame: record.frameName }, iconScale: 1, frameAlpha: 1, frameScale: 1 };
  return { icon: { texture: QuestionMarkTexture, frame: QuestionMarkFrame }, iconScale: 0.5, frameAlpha: 0.5, frameScale: 0.8 };
}

export interface CollectionPanelLook {
  backgroundTint: number;
  name: string;
  icon: Icon;
  description: string;
  tips: string;
}

export function CollectionPanelLookOf(record: SeenRecord & { name: string; description: string; tips?: string }): CollectionPanelLook {
  if (record.seen) {
    return {
      backgroundTint: White,
      name: record.name,
      icon: { texture: record.texture, frame: record.frameName },
      description: record.description,
      tips: record.tips ?? '',
    };
  }
  return { backgroundTint: Grey, name: '???', icon: { texture: QuestionMarkTexture, frame: QuestionMarkFrame }, description: '尚未找到。', tips: '' };
}

// ---- the achievements gallery ----

export interface AchievementRowRecord {
  description: string;
  achieved: boolean;
  weaponToUnlock?: string | number;
  characterToUnlock?: string | number;
  hidden?: boolean;
}

export interface AchievementRowLook {
  description: string;
  tickVisible: boolean;
  /** Undefined keeps the icon the row was made with. */
  icon?: Icon;
  iconFrameVisible: boolean;
}

/** A row's icon is what the achievement unlocks; a character unlock wins and shows a question mark. */
export function AchievementRowLookOf(record: AchievementRowRecord, weaponIcon: (weapon: string | number) => Icon | undefined): AchievementRowLook {
  const look: AchievementRowLook = { description: record.description, tickVisible: record.achieved, iconFrameVisible: true };
  if (record.weaponToUnlock !== undefined) {
    const icon = weaponIcon(record.weaponToUnlock);
    if (icon) {
      look.icon = icon;
      look.iconFrameVisible = false;
    }
  }
  if (record.characterToUnlock !== undefined) {
    look.icon = { texture: QuestionMarkTexture, frame: QuestionMarkFrame };
    look.iconFrameVisible = false;
  }
  return look;
}

/** The gallery's title: "已完成： " earned " / " all. */
export function AchievementHeaderText(records: Iterable<{ achieved: boolean }>): string {
  let earned = 0;
  let all = 0;
  for (const r of records) {
    all++;
    if (r.achieved) earned++;
  }
  return '已完成： ' + earned + ' / ' + all;
}
