// Prices of the shop and the character selection, the markups that make each purchase dearer,
// and how coins and prices are shown. The shop, the character selection and the power-up refund
// all price with these functions, so the refund gives back exactly what the shop took.
//
// A price stays a fraction and the coins keep theirs; only the shown texts are whole numbers.
// What the screens show is what buys: the coin count is shown rounded down and a price rounded
// up, and a purchase goes through exactly when the shown coins reach the shown price. So a price
// that looks affordable is, and coins never show more than the player holds.

/** How much dearer each bought power-up level or owned character makes the next purchase. */
export const BaseMarkup = 0.4;

/**
 * The power-up price factor after `levelsBought` levels of any power-up: 1 + base × that count.
 * The shop counts the levels its table holds now; the refund, walking the purchases in order,
 * the levels bought before each one.
 */
export function PowerUpMarkupOf(levelsBought: number, baseMarkup: number): number {
  return 1 + baseMarkup * levelsBought;
}

/** The character price factor: 1 + base × the owned characters (the one owned from the start counts). */
export function CharMarkupOf(ownedCharacters: number, baseMarkup: number): number {
  return 1 + baseMarkup * ownedCharacters;
}

/** A character's price: base × markup. */
export function CharacterPrice(basePrice: number, charMarkup: number): number {
  return basePrice * charMarkup;
}

/** The next level of a power-up with `level` levels bought: (1 + level) × base × markup, in that order. */
export function PowerUpPrice(level: number, basePrice: number, powerUpMarkup: number): number {
  return (1 + level) * basePrice * powerUpMarkup;
}

/**
 * How far float noise may carry a sum of coins or a price off a whole number. Prices are
 * products of fractions (200 × 2.2 comes out as 440.00000000000006), and coins are what is
 * left after subtracting them; neither should show a whole coin off because of it.
 */
export const CoinNoise = 1e-6;

/** The whole coins held, as the screens show them: rounded down. */
export function ShownCoins(coins: number): number {
  return plain(Math.floor(coins + CoinNoise));
}

/** A price as the screens show it: the whole coins it takes, rounded up. */
export function ShownPrice(price: number): number {
  return plain(Math.ceil(price - CoinNoise));
}

/** The coins pay the price exactly when the coins shown reach the price shown. */
export function CoversPrice(coins: number, price: number): boolean {
  return ShownCoins(coins) >= ShownPrice(price);
}

/** The coin count's text: whole coins, no separators. */
export function CoinCountText(coins: number): string {
  return String(ShownCoins(coins));
}

/** A price's text: whole coins, no separators. */
export function PriceText(price: number): string {
  return String(ShownPrice(price));
}

/** -0 prints as "0" anyway; keep the number plain for comparisons in tests too. */
function plain(n: number): number {
  return n === 0 ? 0 : n;
}
