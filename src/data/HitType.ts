import { Enumeration } from './Enumeration';

export const HitType = Object.freeze({
  NONE: 0,
  DEFAULT: 1,
  TIMEFREEZE: 2,
  FIRE: 3,
} as const);

export type HitType = (typeof HitType)[keyof typeof HitType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const HitTypeEnum = new Enumeration<HitType>('HitType', Object.entries(HitType) as [string, HitType][]);
