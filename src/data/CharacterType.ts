import { Enumeration } from './Enumeration';

export const CharacterType = Object.freeze({
  VOID: 0,
  ANTONIO: 'ANTONIO',
  PASQUALINA: 'PASQUALINA',
  GENNARO: 'GENNARO',
  ARCA: 'CIRO',
  PAESANO: 'CAMILLO',
  IMELDA: 'IMELDA',
  PORTA: 'PORTA',
  GRAZIELLA: 'GRAZIELLA',
  VERANDA: 'VERANDA',
  TATANKA: 'TATANKA',
  DOMMARIO: 'DOMMARIO',
  MORTACCIO: 'MORTACCIO',
  LATODILATO: 'LATODILATO',
  IATTAPANDA: 'LATODISOPRO',
  CAVALLO: 'LATODISOTTO',
  LATOEVEST: 'LATOEVEST',
} as const);

export type CharacterType = (typeof CharacterType)[keyof typeof CharacterType];

/** Declaration-order members with name and value, and the safe value lookup. */
export const CharacterTypeEnum = new Enumeration<CharacterType>('CharacterType', Object.entries(CharacterType) as [string, CharacterType][]);
