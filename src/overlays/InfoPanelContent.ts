// What an info panel shows for a record: frame tint, name, icon, texts and counter. The two
// forms differ: the treasure and results screens describe cards by key and kind, the gallery
// shows an achievement as earned or not. A field left undefined keeps what the panel showed.

import { achievementRecordOf, type AchievementRecord } from '../data/AchievementData';
import { characterRecordsOf } from '../data/CharacterData';
import { itemRecordOf } from '../data/ItemData';
import { weaponRecordsOf } from '../data/WeaponData';

export interface PanelIcon {
  texture: string;
  frame: string;
}

export interface InfoPanelCard {
  counter: string;
  frameTint?: number;
  name?: string;
  /** null hides the icon. */
  icon?: PanelIcon | null;
  description?: string;
  tips?: string;
  iconFrameVisible?: boolean;
}

export const White = 0xffffff;
export const Yellow = 0xffff00;
export const Grey = 0x888888;

export const NewAchievementName = '新成就！';
export const EarnedName = '已获得';
export const UnlockedPrefix = '已解锁: ';
export const GalleryWeaponPrefix = 'Unlocks: ';
export const GalleryCharacterPrefix = '解锁: ';

function weaponFirst(key: unknown) {
  return weaponRecordsOf(key)?.[0];
}

function characterFirst(key: unknown) {
  return characterRecordsOf(key)?.[0];
}

function achievementOf(key: unknown): AchievementRecord | undefined {
  return achievementRecordOf(key);
}

/** The unlock of an achievement as the panel shows it; a character unlock wins over a weapon one. */
function unlockPatch(record: AchievementRecord, weaponPrefix: string, characterPrefix: string): Partial<InfoPanelCard> {
  let patch: Partial<InfoPanelCard> = {};
  const weapon = record.weaponToUnlock !== undefined ? weaponFirst(record.weaponToUnlock) : undefined;
  if (weapon) {
    patch = { icon: { texture: weapon.texture, frame: weapon.frameName }, tips: weaponPrefix + weapon.name, iconFrameVisible: true };
  }
  const character = record.characterToUnlock !== undefined ? characterFirst(record.characterToUnlock) : undefined;
  if (character) {
    patch = { icon: { texture: 'characters', frame: character.spriteName }, tips: characterPrefix + character.charName, iconFrameVisible: false };
  }
  return patch;
}

/** The treasure and results form. A kind that is none of the four gives nothing (the panel keeps its card). */
export function CardForData(key: string, kind: string, counter = ''): InfoPanelCard | undefined {
  switch (kind) {
    case 'Weapon': {
      const r = weaponFirst(key);
      if (!r) return undefined;
      return {
        counter,
        frameTint: r.isEvolution ? Yellow : White,
        name: r.name,
        icon: { texture: r.texture, frame: r.frameName },
        description: r.description,
        tips: r.tips ?? '',
        iconFrameVisible: true,
      };
    }
    case 'Item': {
      const r = itemRecordOf(key);
      if (!r) return undefined;
      return {
        counter,
        frameTint: White,
        name: r.name,
        icon: { texture: r.texture, frame: r.frameName },
        description: r.description,
        tips: r.tips,
        iconFrameVisible: true,
      };
    }
    case 'Character': {
      const r = characterFirst(key);
      if (!r) return undefined;
      return {
        counter,
        frameTint: White,
        name: r.charName,
        icon: { texture: 'characters', frame: r.spriteName },
        description: r.description,
        tips: (r as { tips?: string }).tips ?? '',
        iconFrameVisible: false,
      };
    }
    case 'Achievement': {
      const r = achievementOf(key);
      if (!r) return undefined;
      const unlock = unlockPatch(r, UnlockedPrefix, UnlockedPrefix);
      const unlocks = unlock.icon !== undefined;
      return {
        counter,
        frameTint: White,
        name: unlocks ? NewAchievementName : '',
        icon: unlocks ? unlock.icon : null,
        description: r.description,
        tips: unlocks ? unlock.tips : '',
        iconFrameVisible: unlocks ? unlock.iconFrameVisible : true,
      };
    }
    default:
      return undefined;
  }
}

/** The gallery form; an achievement without an unlock leaves icon, tips and icon frame as they were. */
export function CardForAchievement(key: string, counter = ''): InfoPanelCard {
  const r = achievementOf(key);
  if (!r) return { counter };
  return {
    counter,
    frameTint: r.achieved ? White : Grey,
    name: r.achieved ? EarnedName : '',
    description: r.description,
    ...unlockPatch(r, GalleryWeaponPrefix, GalleryCharacterPrefix),
  };
}
