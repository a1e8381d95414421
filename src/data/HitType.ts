/**
 * Numeric hit kinds; NONE is 0, hence falsy in truthiness tests.
 */
export const HitType = Object.freeze({
  NONE: 0,
  DEFAULT: 1,
  TIMEFREEZE: 2,
  FIRE: 3,
} as const);

export type HitType = (typeof HitType)[keyof typeof HitType];
