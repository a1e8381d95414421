/**
 * Lists the power-up names as one frozen table that also yields their type; `MIGHT` carries the
 * text 'POWER'.
 */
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
