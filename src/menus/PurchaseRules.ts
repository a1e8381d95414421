// Buying a character or a power-up level: the checks and the changes to the wallet and the
// record, without the screen around them. The screens then refresh and start the save.

import { CharacterPrice, CoversPrice, PowerUpPrice } from '../app/Prices';

/** The coin fields a purchase changes. */
export interface Wallet {
  Coins: number;
  LifetimeCoins: number;
}

/** The coins left after paying: a residue below zero, from float noise, becomes zero. */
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
 * Buys a character when it is not owned and the coins suffice. What it takes from the coins
 * also leaves the lifetime total, so the power-up refund never gives it back and the lifetime
 * stays the coins plus what the shop took. Returns the cost, or undefined when nothing changed.
 */
export function TryBuyCharacter(wallet: Wallet, record: BuyableCharacter, charMarkup: number): number | undefined {
  if (record.isBought) return undefined;
  const cost = CharacterPrice(record.price, charMarkup);
  if (!CoversPrice(wallet.Coins, cost)) return undefined;
  const before = wallet.Coins;
  wallet.Coins = CoinsAfterPaying(before, cost);
  wallet.LifetimeCoins -= before - wallet.Coins;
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
