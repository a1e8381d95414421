import { Enumeration } from './Enumeration';

export const DestructibleType = Object.freeze({
  CANDLE: 'CANDLE',
  CANDELABRA: 'CANDELABRA',
  BRAZIER: 'BRAZIER',
} as const);

export type DestructibleType = (typeof DestructibleType)[keyof typeof DestructibleType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const DestructibleTypeEnum = new Enumeration<DestructibleType>('DestructibleType', Object.entries(DestructibleType));
