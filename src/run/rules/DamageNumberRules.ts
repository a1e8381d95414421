// What a damage number shows: ten times the damage, varied by up to 5 %, tinted by the damage.

/** The random variation of one number: at most 5 % of the damage either way. */
export function DamageVariation(damage: number, random: number): number {
  return (random - 0.5) * 0.1 * damage;
}

/** The text: 10 × (damage + variation) as a whole number, halves going up. */
export function DamageText(damage: number, variation: number): string {
  return String(Math.floor(10 * (damage + variation) + 0.5));
}

/** Sideways shift of the number, by the same variation. */
export function DamageOffsetX(variation: number): number {
  return 32 * variation;
}

/** Tint by the unvaried damage: yellow from 10, orange shades from 3, white below. */
export function DamageTint(damage: number): number {
  if (damage >= 10) return 0xffff00;
  if (damage >= 6) return rgb(255, Math.floor(25.5 * damage), 128);
  if (damage >= 3) return rgb(255, Math.floor(25.5 * damage), Math.floor((128 * damage) / 6));
  return 0xffffff;
}

function rgb(r: number, g: number, b: number): number {
  return ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff);
}
