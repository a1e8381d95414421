import { Enumeration } from '../data/Enumeration';

// The kinds of prize a treasure chest can hold; the stage table lists five per chest.
export const PrizeType = Object.freeze({
  POWERUP: 'POWERUP',
  EXISTING_WEAPON: 'EXISTING_WEAPON',
  EXISTING_ANY: 'EXISTING_ANY',
  FILLER: 'FILLER',
  RANDOM: 'RANDOM',
} as const);

export type PrizeType = (typeof PrizeType)[keyof typeof PrizeType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const PrizeTypeEnum = new Enumeration<PrizeType>('PrizeType', Object.entries(PrizeType));
