// The treasure chest's prize draw: coin award, how many prizes a level gives and one draw per
// prize through the run's offer store. Drawn kinds leave the store at once, so each draw sees
// the store as the draws before it left it. No framework here.

import { ItemData } from '../data/ItemData';
import { ItemType } from '../data/ItemType';
import type { WeaponType } from '../data/WeaponType';
import { PrizeType, PrizeTypeEnum } from '../weapons/PrizeType';
import { PrizePair } from './PrizePair';

/** What the draw needs of the run's level-up offer factory. */
export interface TreasureStore {
  PullRemainingPowerUp(): WeaponType | undefined;
  PullExistingRemainingWeapon(withPowerUps?: boolean): WeaponType | undefined;
  RemoveFromStore(kind: WeaponType): void;
}

/** The filler prize's item: a bag of coins. */
export const FillerItem = ItemType.COINBAG2;

/** Coins of one filler prize: the value of its item record (25). */
export function FillerCoins(): number {
  return ItemData.get(FillerItem)?.value ?? 0;
}

/** A chest level as the scene handles it: 2 and 3 stand, anything else is a level-1 chest. */
export function TreasureLevelOf(level: unknown): 1 | 2 | 3 {
  return level === 2 ? 2 : level === 3 ? 3 : 1;
}

/** Prizes a chest of the level gives. */
export function PrizeCountFor(level: unknown): 1 | 3 | 5 {
  const l = TreasureLevelOf(level);
  return l === 3 ? 5 : l === 2 ? 3 : 1;
}

/** The coin award for a draw r in [0, 1): 50–99, 100–199 or 200–299 by level. */
export function CoinAwardFor(level: unknown, r: number): number {
  switch (TreasureLevelOf(level)) {
    case 3:
      return Math.floor(200 + 100 * r);
    case 2:
      return Math.floor(100 + 100 * r);
    default:
      return Math.floor(50 + 50 * r);
  }
}

/** The running totals that one chest's draws fill. */
export interface TreasureAccumulation {
  AccumulatedWeaponPrizes: WeaponType[];
  AccumulatedCoinPrize: number;
}

/**
 * One prize of the given kind. RANDOM becomes POWERUP or EXISTING_ANY with even odds; a pull
 * that finds nothing, FILLER and any unknown kind give the coin bag.
 */
export function DrawTreasurePrize(
  kind: unknown,
  store: TreasureStore,
  random: () => number,
  into: TreasureAccumulation,
  fillerCoins = FillerCoins(),
): PrizePair {
  let resolved: PrizeType = PrizeTypeEnum.fromValue(kind)?.value ?? PrizeType.FILLER;
  if (resolved === PrizeType.RANDOM) resolved = random() > 0.5 ? PrizeType.EXISTING_ANY : PrizeType.POWERUP;

  let pulled: WeaponType | undefined;
  switch (resolved) {
    case PrizeType.POWERUP:
      pulled = store.PullRemainingPowerUp();
      break;
    case PrizeType.EXISTING_WEAPON:
      pulled = store.PullExistingRemainingWeapon(false);
      break;
    case PrizeType.EXISTING_ANY:
      pulled = store.PullExistingRemainingWeapon(true);
      break;
    default:
      pulled = undefined;
  }

  if (pulled === undefined) {
    into.AccumulatedCoinPrize += fillerCoins;
    return new PrizePair(PrizeType.FILLER, FillerItem);
  }
  into.AccumulatedWeaponPrizes.push(pulled);
  store.RemoveFromStore(pulled);
  return new PrizePair(resolved, String(pulled));
}

export interface TreasureDraw extends TreasureAccumulation {
  CoinsAward: number;
  prizes: PrizePair[];
}

/** The whole chest: the award first, then the prizes of the first 1, 3 or 5 kinds in order. */
export function DrawTreasure(
  level: unknown,
  kinds: readonly unknown[],
  store: TreasureStore,
  random: () => number,
  fillerCoins = FillerCoins(),
): TreasureDraw {
  const draw: TreasureDraw = {
    CoinsAward: CoinAwardFor(level, random()),
    prizes: [],
    AccumulatedWeaponPrizes: [],
    AccumulatedCoinPrize: 0,
  };
  const count = PrizeCountFor(level);
  for (let i = 0; i < count; i++) draw.prizes.push(DrawTreasurePrize(kinds[i], store, random, draw, fillerCoins));
  return draw;
}
