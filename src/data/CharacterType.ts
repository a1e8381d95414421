/**
 * Character ids that key CharacterData; some values differ from their key, so ARCA is looked up as
 * 'CIRO'.
 */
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

/**
 * Mixes strings with VOID's number 0, which has no CharacterData entry.
 */
export type CharacterType = (typeof CharacterType)[keyof typeof CharacterType];
