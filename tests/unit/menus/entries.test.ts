/*
 * Checks the pure functions that decide what the menu screens show, apart from where they place
 * it. VisibleKeys and CollectionEntries pick entries out of the data tables, and the look
 * functions turn a record or a level into tints, texts, icons and visibility flags. Several tests
 * read the real tables, which are shared module state, so they count on the default hidden, seen
 * and achieved flags being in place.
 */
import { describe, expect, it } from 'vitest';
import { AchievementData } from '../../../src/data/AchievementData';
import { CharacterData } from '../../../src/data/CharacterData';
import { ItemData } from '../../../src/data/ItemData';
import { ItemTypeEnum } from '../../../src/data/ItemType';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { WeaponData } from '../../../src/data/WeaponData';
import { WeaponTypeEnum } from '../../../src/data/WeaponType';
import {
  AchievementHeaderText,
  AchievementRowLookOf,
  Black,
  CharacterPanelLookOf,
  CharacterTileLookOf,
  CollectionEntries,
  CollectionPanelLookOf,
  CollectionTileLookOf,
  DarkGrey,
  Green,
  Grey,
  MaxLevelText,
  PowerUpPanelLookOf,
  PowerUpPipsOffset,
  PowerUpTileLookOf,
  VisibleKeys,
  White,
} from '../../../src/menus/MenuEntries';

describe('which entries the grids show', () => {
  it('characters: the four not hidden by default; MORTACCIO once its achievement clears hidden', () => {
    const mortaccio = CharacterData.get('MORTACCIO')![0];
    // Table values are lists of level records, and the first one carries the hidden flag, hence
    // l[0].
    expect(VisibleKeys(CharacterData, (l) => l[0].hidden)).toEqual(['ANTONIO', 'IMELDA', 'PASQUALINA', 'GENNARO']);
    mortaccio.hidden = false;
    // The record belongs to the shared table. Without the finally block a failed expectation would
    // leave MORTACCIO visible for the tests that run later.
    try {
      expect(VisibleKeys(CharacterData, (l) => l[0].hidden)).toContain('MORTACCIO');
    } finally {
      mortaccio.hidden = true;
    }
  });

  it('power-ups: 11 tiles, the hidden REGEN and SHIELD not sold', () => {
    const keys = VisibleKeys(PowerUpData, (l) => l[0].hidden);
    expect(keys).toHaveLength(11);
    expect(keys[0]).toBe('POWER');
    expect(keys).not.toContain('REGEN');
    expect(keys).not.toContain('SHIELD');
  });

  it('collection: 27 weapon tiles in table order, then the 10 items that are not hidden', () => {
    const entries = CollectionEntries(WeaponData, ItemData);
    expect(entries).toHaveLength(37);
    expect(entries.slice(0, 27).every((e) => e.kind === 'Weapon')).toBe(true);
    expect(entries[0]).toEqual({ key: 'WHIP', kind: 'Weapon' });
    // 27 weapons plus 10 items make the 37 entries. COINBAG2 is the one item left out, and the
    // rest keep the table's order.
    expect(entries.slice(27).map((e) => e.key)).toEqual([...ItemData.keys()].filter((k) => k !== 'COINBAG2'));
  });
});

describe('character looks', () => {
  // One flag drives the whole look: an unbought character gets a dark name, a black sprite, no
  // weapon icon, and a visible price beside the unlock button.
  it.each([
    [true, White, White, true, '确认'],
    [false, DarkGrey, Black, false, '解锁'],
  ])('bought %s: name %d, sprite %d, weapon icon %s, button %s', (isBought, nameTint, spriteTint, icon, button) => {
    const record = { charName: '伊梅尔达', surname: '贝尔帕斯', price: 10, isBought };
    expect(CharacterTileLookOf(record)).toEqual({ nameTint, spriteTint, weaponIconVisible: icon });
    const panel = CharacterPanelLookOf(record);
    expect(panel.button).toBe(button);
    expect(panel.priceVisible).toBe(!isBought);
    expect(panel.name).toBe('伊梅尔达 贝尔帕斯');
  });

  it('an empty surname leaves the trailing blank', () => {
    // The name is joined as first name, blank, surname without trimming, so an empty surname still
    // leaves the blank.
    expect(CharacterPanelLookOf({ charName: 'X', surname: '', price: 0, isBought: true }).name).toBe('X ');
  });
});

describe('power-up looks', () => {
  // The name turns white from the first level bought, while the frame turns green once level
  // equals levels. At 2 of 4 the first two ticks are set and the frame is still white.
  it.each([
    [0, 4, DarkGrey, White, [false, false, false, false]],
    [2, 4, White, White, [true, true, false, false]],
    [1, 1, White, Green, [true]],
  ])('level %d of %d: name %d, frame %d, ticks %j', (level, levels, nameTint, backgroundTint, ticks) => {
    expect(PowerUpTileLookOf(level, levels)).toEqual({ nameTint, backgroundTint, ticks });
  });

  it('the panel turns green with the three-line max text and no buy button when fully bought', () => {
    expect(PowerUpPanelLookOf(1, 1)).toEqual({ backgroundTint: Green, button: MaxLevelText, buyVisible: false });
    expect(MaxLevelText.split('\n')).toEqual(['已达', '最高', '等级']);
    expect(PowerUpPanelLookOf(0, 1)).toEqual({ backgroundTint: White, button: '购买', buyVisible: true });
  });

  // Pips stand 12 apart, so each further pip moves the start 6 to the left: 4 pips start at 32 − 3
  // × 6 = 14.
  it.each([
    [1, 32],
    [2, 26],
    [4, 14],
  ])('%d pips are centred under the icon (offset %d)', (levels, offset) => {
    expect(PowerUpPipsOffset(levels)).toBe(offset);
    // the row's middle: offset + 12 × (levels − 1) / 2 = 32
    expect(offset + (12 * (levels - 1)) / 2).toBe(32);
  });
});

describe('collection looks', () => {
  const record = { seen: false, texture: 'items', frameName: 'Whip.png', name: '鞭子', description: 'd', tips: 't' };

  it('an unseen tile shows a half-size question mark on a faded, shrunk frame', () => {
    // The question mark comes from the 'items' texture with its own frame name. Scale and alpha
    // return to 1 once the record is seen.
    expect(CollectionTileLookOf(record)).toEqual({ icon: { texture: 'items', frame: 'QuestionMark.png' }, iconScale: 0.5, frameAlpha: 0.5, frameScale: 0.8 });
    expect(CollectionTileLookOf({ ...record, seen: true })).toEqual({ icon: { texture: 'items', frame: 'Whip.png' }, iconScale: 1, frameAlpha: 1, frameScale: 1 });
  });

  it('an unseen entry shows "???" and "尚未找到。" on grey with empty tips; a seen one its texts on white', () => {
    expect(CollectionPanelLookOf(record)).toEqual({ backgroundTint: Grey, name: '???', icon: { texture: 'items', frame: 'QuestionMark.png' }, description: '尚未找到。', tips: '' });
    expect(CollectionPanelLookOf({ ...record, seen: true })).toMatchObject({ backgroundTint: White, name: '鞭子', description: 'd', tips: 't' });
    // Tips may be missing from a record; the panel then gets an empty string instead of undefined.
    expect(CollectionPanelLookOf({ ...record, seen: true, tips: undefined }).tips).toBe('');
  });

  it('on a fresh profile only the coin and the gem are seen', () => {
    // Entries hold plain keys, so the enum lookup turns a key back into the value its table is
    // indexed by. Weapons keep seen on their first level record, items directly on the record.
    const seen = CollectionEntries(WeaponData, ItemData).filter((e) =>
      e.kind === 'Weapon' ? WeaponData.get(WeaponTypeEnum.fromValue(e.key)!.value)![0].seen : ItemData.get(ItemTypeEnum.fromValue(e.key)!.value)!.seen,
    );
    // Sorting makes the check independent of table order.
    expect(seen.map((e) => e.key).sort()).toEqual(['COIN', 'GEM']);
  });
});

describe('gallery rows', () => {
  // Passed to AchievementRowLookOf as its icon lookup. It gives undefined for a value that is no
  // weapon type or has no record, rather than throwing.
  const icon = (w: string | number) => {
    const type = WeaponTypeEnum.fromValue(w);
    const r = type && WeaponData.get(type.value)?.[0];
    return r ? { texture: r.texture, frame: r.frameName } : undefined;
  };

  it('every row shows its unlock without the icon frame; Defeat3000Skeletons a question mark', () => {
    for (const [key, record] of AchievementData) {
      const look = AchievementRowLookOf(record, icon);
      expect(look.iconFrameVisible).toBe(false);
      // This row has a fixed picture; the others must show the icon of the weapon they unlock, so
      // weaponToUnlock has to be set on them.
      if (key === 'Defeat3000Skeletons') expect(look.icon).toEqual({ texture: 'items', frame: 'QuestionMark.png' });
      else expect(look.icon).toEqual(icon(record.weaponToUnlock!));
    }
  });

  it('the tick follows achieved', () => {
    const r = { description: 'x', achieved: true, weaponToUnlock: 'WHIP' };
    expect(AchievementRowLookOf(r, icon).tickVisible).toBe(true);
    expect(AchievementRowLookOf({ ...r, achieved: false }, icon).tickVisible).toBe(false);
  });

  it('the header counts the earned records', () => {
    // The function takes any iterable of records, here a Map iterator and below a plain array. The
    // 17 is the size of the achievement table.
    expect(AchievementHeaderText(AchievementData.values())).toBe('已完成： 0 / 17');
    expect(AchievementHeaderText([{ achieved: true }, { achieved: false }, { achieved: true }])).toBe('已完成： 2 / 3');
  });
});
