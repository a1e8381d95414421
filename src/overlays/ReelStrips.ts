// The treasure reels' strips: texture names, per-level configurations, and the twelve icon cells
// a strip shows (what is left in the store, or what the player holds).

import { WeaponData } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';
import { PrizeType } from '../weapons/PrizeType';
import type { PrizePair } from './PrizePair';
import { ReelConfig } from './ReelConfig';
import { TreasureLevelOf } from './TreasurePrizeDraw';

/** The level-1 reel's fixed name, whatever its prize. */
export const Level1ReelTexture = 'reel_1_blue_powerup';

/** Icon strip and flat twin per prize: "reel<i+1>_<kind>_<prize>" and that name + "_empty". */
export function TextureNamesFromPrizes(prizes: readonly PrizePair[]): string[] {
  const names: string[] = [];
  prizes.forEach((prize, i) => {
    const name = `reel${i + 1}_${prize.prizeType}_${prize.prizeEnum}`;
    names.push(name, `${name}_empty`);
  });
  return names;
}

const ReelColours: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [0x0000ff]],
  [2, [0x8800ff, 0xff00ff, 0xff00ff]],
  [3, [0xff0000, 0xff8800, 0xff8800, 0xffff00, 0xffff00]],
]);

/** One configuration per prize: the level's colours, alpha 0.5, the prize's kind and its strip name. */
export function ReelConfigsFor(level: unknown, prizes: readonly PrizePair[], textureNames: readonly string[]): ReelConfig[] {
  const l = TreasureLevelOf(level);
  const colours = ReelColours.get(l) ?? [0x0000ff];
  const configs: ReelConfig[] = [];
  for (let k = 0; k < colours.length; k++) {
    configs.push(
      new ReelConfig({
        textureName: l === 1 ? Level1ReelTexture : textureNames[2 * k],
        color: colours[k],
        alpha: 0.5,
        prizeType: prizes[k]?.prizeType ?? PrizeType.FILLER,
      }),
    );
  }
  return configs;
}

/** Cells per strip; each is 32 pixels tall in a 32-pixel-wide texture. */
export const MinAmountOfPowerUps = 12;
export const StripWidth = 32;
export const StripHeight = 32 * MinAmountOfPowerUps;

export const CoinBagIcon = { texture: 'items', frame: 'MoneyBagGreen.png' } as const;

export interface StripCell {
  texture: string;
  frame: string;
  x: number;
  y: number;
}

/** Kinds of the table whose first record is (or is not) a passive item, in table order. */
export function TableKinds(passive: boolean): WeaponType[] {
  const kinds: WeaponType[] = [];
  for (const [kind, records] of WeaponData) if (Boolean(records[0].isPowerUp) === passive) kinds.push(kind);
  return kinds;
}

/** Uniform in-place shuffle with the given source. */
export function Shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
  return list;
}

/** A power-up strip's kinds: what is left in the store, or every passive item when nothing is. */
export function StripKindsPowerUps(remaining: readonly WeaponType[] | undefined, shuffle: boolean, random: () => number): WeaponType[] {
  const kinds = remaining && remaining.length > 0 ? remaining.slice() : TableKinds(true);
  return shuffle ? Shuffle(kinds, random) : kinds;
}

/** A held-kinds strip's kinds: the held kinds still in the store, or every weapon of the table. */
export function StripKindsExisting(existing: readonly WeaponType[] | undefined): WeaponType[] {
  return existing && existing.length > 0 ? existing.slice() : TableKinds(false);
}

/** Twelve cells top to bottom: the kinds' icons, coin bags for the cells the list leaves. */
export function StripCells(kinds: readonly WeaponType[]): StripCell[] {
  const cells: StripCell[] = [];
  for (let k = 0; k < MinAmountOfPowerUps; k++) {
    const first = k < kinds.length ? WeaponData.get(kinds[k])?.[0] : undefined;
    const icon = first ? { texture: first.texture, frame: first.frameName } : CoinBagIcon;
    cells.push({ texture: icon.texture, frame: icon.frame, x: 8, y: 32 * k });
  }
  return cells;
}

/** POWERUP reels list the store's kinds; every other kind lists the held ones. */
export function StripShowsPowerUps(prizeType: string): boolean {
  return prizeType === PrizeType.POWERUP;
}
