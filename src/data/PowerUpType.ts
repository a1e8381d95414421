import { Enumeration } from './Enumeration';

export const PowerUpType = Object.freeze({
  MIGHT: 'POWER',
  AREA: 'AREA',
  SPEED: 'SPEED',
  COOLDOWN: 'COOLDOWN',
  AMOUNT: 'AMOUNT',
  MAXHEALTH: 'MAXHEALTH',
  MOVESPEED: 'MOVESPEED',
  MAGNET: 'MAGNET',
  DURATION: 'DURATION',
  GROWTH: 'GROWTH',
  REGEN: 'REGEN',
  LUCK: 'LUCK',
  SHIELD: 'SHIELD',
} as const);

export type PowerUpType = (typeof PowerUpType)[keyof typeof PowerUpType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const PowerUpTypeEnum = new Enumeration<PowerUpType>('PowerUpType', Object.entries(PowerUpType) as [string, PowerUpType][]);
