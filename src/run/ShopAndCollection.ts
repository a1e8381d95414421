// The collection and the purchases, as the run manager keeps them: a weapon recorded as seen
// (the character selection records a starting weapon, a level-up in a run each weapon it gives),
// the shop's and the character selection's purchases recorded, and the markups of their prices
// as the tables stand now. GameCore calls these under the same names.
import type { PlayerOptions } from '../app/PlayerOptions';
import { CharMarkupOf, PowerUpMarkupOf } from '../app/Prices';
import { CharacterData } from '../data/CharacterData';
import { PowerUpData } from '../data/PowerUpData';
import { WeaponData } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';

/** A weapon seen for the first time enters the collection, and the collection is saved. */
export function SetSeenWeapon(profile: PlayerOptions, type: WeaponType): void {
  const collected = profile.CollectedWeapons as unknown[];
  if (collected.includes(type)) return;
  const records = WeaponData.get(type);
  if (!records) return;
  records[0].seen = true;
  collected.push(type);
  void profile.SaveCollection();
}

export function OnPowerUpBought(profile: PlayerOptions, type: string): void {
  profile.BoughtPowerups.push(type);
  void profile.Save();
}

export function OnCharacterBought(profile: PlayerOptions, type: string): void {
  profile.BoughtCharacters.push(type);
  void profile.Save();
}

/** The shop's price factor: it grows with every power-up level bought, of any power-up. */
export function PowerUpMarkup(baseMarkup: number): number {
  let levelsBought = 0;
  for (const records of PowerUpData.values()) levelsBought += records[0].level;
  return PowerUpMarkupOf(levelsBought, baseMarkup);
}

/** The character price factor: it grows with every character owned, the first one included. */
export function CharMarkup(baseMarkup: number): number {
  let owned = 0;
  for (const records of CharacterData.values()) if (records[0].isBought) owned++;
  return CharMarkupOf(owned, baseMarkup);
}
