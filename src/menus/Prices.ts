// Prices of the shop and the character selection. A price stays a fraction: it is compared
// with and subtracted from the coins as computed, and only the shown text is rounded.

/** A character's price: base × markup. */
export function CharacterPrice(basePrice: number, charMarkup: number): number {
  return basePrice * charMarkup;
}

/** The next level of a power-up with `level` levels bought: (1 + level) × base × markup, in that order. */
export function PowerUpPrice(level: number, basePrice: number, powerUpMarkup: number): number {
  return (1 + level) * basePrice * powerUpMarkup;
}

/** A number shown with no decimals: the nearest whole number, halves upward, no separators. */
export function WholeText(value: number): string {
  const rounded = Math.floor(value + 0.5);
  // -0 would print as "0" anyway; keep it plain.
  return String(rounded === 0 ? 0 : rounded);
}
