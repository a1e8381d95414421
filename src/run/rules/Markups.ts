// Price factors: each bought power-up level and each owned character makes the next purchase dearer.

/** How much dearer each bought level or owned character makes the next purchase. */
export const BaseMarkup = 0.4;

/** 1 + base × the sum of the bought levels of every power-up. */
export function PowerUpMarkupOf(boughtLevels: Iterable<number>, baseMarkup: number): number {
  let sum = 0;
  for (const level of boughtLevels) sum += level;
  return 1 + baseMarkup * sum;
}

/** 1 + base × the number of owned characters (the one owned from the start counts). */
export function CharMarkupOf(ownedCharacters: number, baseMarkup: number): number {
  return 1 + baseMarkup * ownedCharacters;
}
