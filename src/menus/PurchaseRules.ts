// Buying a character or a power-up level: the checks and the changes to the wallet and the
// record, without the screen around them. The screens then refresh and start the save.

import { CharacterPrice, PowerUpPrice } from './Prices';

/** The coin fields a purchase changes. */
export interface Wallet {
  Coins: number;
  LifetimeCoins: number;
}

/**
 * How far the coins may fall short of a price and still pay it. Prices are products of
 * fractions (200 × 2.2 comes out as 440.00000000000006), so coins equal to the price shown
 * would otherwise be refused.
 */
export const PriceTolerance = 1e-6;

/** The coins cover the price, to within the tolerance. */
export function CoversPrice(coins: number, cost: number): boolean {
  return coins >= cost - PriceTolerance;
}

/** The coins left after paying: a residue below zero, from the tolerance, becomes zero. */
export function CoinsAfterPaying(coins: number, cost: number): number {
  return Math.max(0, coins - cost);
}

export interface BuyableCharacter {
  price: number;
  isBought: boolean;
}

export interface BuyablePowerUp {
  price: number;
  level: number;
}

/**
 * Buys a character when it is not owned and the coins suffice. A character's price also
 * leaves the lifetime total, so the power-up refund never gives it back. Returns the cost
 * paid, or undefined when nothing changed.
 */
export function TryBuyCharacter(wallet: Wallet, record: BuyableCharacter, charMarkup: number): number | undefined {
  if (record.isBought) return undefined;
  const cost = CharacterPrice(record.price, charMarkup);
  if (!CoversPrice(wallet.Coins, cost)) return undefined;
  wallet.Coins = CoinsAfterPaying(wallet.Coins, cost);
  wallet.LifetimeCoins -= cost;
  record.isBought = true;
  return cost;
}

/**
 * Buys the next level of a power-up with `levels` levels in all, when one is left and the
 * coins suffice. The lifetime total is not touched: it is what the refund restores. Returns
 * the cost paid, or undefined when nothing changed.
 */
export function TryBuyPowerUp(wallet: Wallet, record: BuyablePowerUp, levels: number, powerUpMarkup: number): number | undefined {
  const level = record.level ?? 0;
  if (level >= levels) return undefined;
  const cost = PowerUpPrice(level, record.price, powerUpMarkup);
  if (!CoversPrice(wallet.Coins, cost)) return undefined;
  wallet.Coins = CoinsAfterPaying(wallet.Coins, cost);
  record.level = level + 1;
  return cost;
}
