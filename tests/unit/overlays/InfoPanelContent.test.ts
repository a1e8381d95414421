/*
 * Checks the content of the info panel: which name, icon, texts, tint and counter a card gets for
 * a given key. CardForData picks the record by key and kind for weapons, items, characters and new
 * achievements, while CardForAchievement builds the gallery version, which depends on the achieved
 * flag in the table. Both return plain data, and a key that cannot be resolved must leave the
 * panel's earlier content alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AchievementData } from '../../../src/data/AchievementData';
import { CharacterData } from '../../../src/data/CharacterData';
import { ItemData } from '../../../src/data/ItemData';
import { WeaponData } from '../../../src/data/WeaponData';
import { CardForAchievement, CardForData } from '../../../src/overlays/InfoPanelContent';

// The gallery test sets an achieved flag in the shared table; without this the later cards would
// be built from an earned achievement.
afterEach(() => {
  for (const r of AchievementData.values()) r.achieved = false;
});

describe('cards by key and kind (treasure and results screens)', () => {
  it('an evolution is framed in yellow, any other weapon in white, with its texts and icon', () => {
    const scythe = WeaponData.get('SCYTHE')![0];
    expect(CardForData('SCYTHE', 'Weapon', '2/3')).toEqual({
      counter: '2/3',
      frameTint: 0xffff00,
      name: scythe.name,
      icon: { texture: 'items', frame: scythe.frameName },
      description: scythe.description,
      tips: scythe.tips ?? '',
      iconFrameVisible: true,
    });
    // The counter argument is optional and becomes an empty text, not undefined, so a counter from
    // an earlier card gets cleared.
    expect(CardForData('WHIP', 'Weapon')).toMatchObject({ frameTint: 0xffffff, counter: '', icon: { frame: 'Whip.png' } });
    // Passive items have no tips line.
    expect(CardForData('AREA', 'Weapon')?.tips).toBe('');
  });

  it('an item and a character fill from their own records; a character has no icon frame', () => {
    const roast = ItemData.get('ROAST')!;
    expect(CardForData('ROAST', 'Item')).toMatchObject({ name: roast.name, description: roast.description, tips: roast.tips, iconFrameVisible: true });
    // Characters use other field names than weapons and items: charName for the name and
    // spriteName for the frame, on the 'characters' texture.
    const pasq = CharacterData.get('PASQUALINA')![0];
    expect(CardForData('PASQUALINA', 'Character')).toMatchObject({
      name: pasq.charName,
      icon: { texture: 'characters', frame: pasq.spriteName },
      iconFrameVisible: false,
      frameTint: 0xffffff,
    });
  });

  it('an achievement shows "新成就！", the unlocked weapon and "已解锁: " with its name', () => {
    // The icon and the name in the tips come from the unlocked weapon's record; just the
    // description comes from the achievement. The name text appears although this test never sets
    // the achieved flag.
    const move = WeaponData.get('MOVESPEED')![0];
    expect(CardForData('ReachLV5', 'Achievement', '1/2')).toEqual({
      counter: '1/2',
      frameTint: 0xffffff,
      name: '新成就！',
      icon: { texture: 'items', frame: move.frameName },
      description: AchievementData.get('ReachLV5')!.description,
      tips: `已解锁: ${move.name}`,
      iconFrameVisible: true,
    });
  });

  it('the achievement that unlocks a weapon and a character shows the character, without the icon frame', () => {
    const mort = CharacterData.get('MORTACCIO')![0];
    // Where both rewards exist, the character replaces the weapon in icon, tips and frame
    // visibility together, so the three never describe different rewards.
    expect(CardForData('Defeat3000Skeletons', 'Achievement')).toMatchObject({
      name: '新成就！',
      icon: { texture: 'characters', frame: mort.spriteName },
      tips: `已解锁: ${mort.charName}`,
      iconFrameVisible: false,
    });
  });

  it.each([
    ['WHIP', 'weapon'],
    ['NOPE', 'Weapon'],
    ['__proto__', 'Item'],
    ['constructor', 'Achievement'],
  ])('%s as %s gives no card, so the panel keeps what it showed', (key, kind) => {
    // The kind is case-sensitive, so 'weapon' matches nothing. '__proto__' and 'constructor' are
    // names a plain object lookup would find on its prototype; they have to count as unknown too.
    expect(CardForData(key, kind)).toBeUndefined();
  });
});

describe('gallery cards', () => {
  it('an unearned achievement is grey with an empty name; an earned one white with "已获得"', () => {
    expect(CardForAchievement('ReachLV10', '')).toMatchObject({ frameTint: 0x888888, name: '' });
    // The same key is looked up again after the flag changes, so the card is built from the
    // table's live state at each call.
    AchievementData.get('ReachLV10')!.achieved = true;
    expect(CardForAchievement('ReachLV10', '3/17')).toMatchObject({ frameTint: 0xffffff, name: '已获得', counter: '3/17' });
  });

  it('tips use "Unlocks: " for a weapon and "解锁: " for a character, the character winning', () => {
    const growth = WeaponData.get('GROWTH')![0];
    // ReachLV10 is unearned here, yet its tips still name the reward: the flag affects name and
    // tint, not this line.
    expect(CardForAchievement('ReachLV10')).toMatchObject({ tips: `Unlocks: ${growth.name}`, iconFrameVisible: true });
    const mort = CharacterData.get('MORTACCIO')![0];
    expect(CardForAchievement('Defeat3000Skeletons')).toMatchObject({ tips: `解锁: ${mort.charName}`, iconFrameVisible: false });
  });

  it('an unknown key changes only the counter', () => {
    // The exact comparison matters: with the other fields absent rather than empty, a caller
    // applying the card leaves them as they are. This differs from CardForData, which returns
    // undefined for an unknown key.
    expect(CardForAchievement('Nope', '1/1')).toEqual({ counter: '1/1' });
  });
});
