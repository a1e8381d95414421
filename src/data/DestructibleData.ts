// The breakable light sources. Only BRAZIER is placed by the stage; CANDELABRA has a row and is
// never placed; CANDLE has none. The map's order is the order `DestroyedCount` is saved in.
//
// `destroyedAmount` is the only live field.

import { DestructibleType } from './DestructibleType';
import { lockRecord } from './TableRecords';

export interface DestructibleRecord {
  /** Always "items". */
  readonly textureName: string;
  /** Prefix of the idle animation frames (prefix + 1..3 + ".png"). */
  readonly frameName: string;
  readonly maxHp: number;
  /** Live: lifetime destroyed. */
  destroyedAmount: number;
  /** The record's own key; not read by the game. */
  readonly destructibleType: DestructibleType;
}

function record(destructibleType: DestructibleType, frameName: string, maxHp: number): DestructibleRecord {
  return lockRecord({ textureName: 'items', frameName, maxHp, destroyedAmount: 0, destructibleType }, ['destroyedAmount']);
}

/** DestructibleData: DestructibleType value → record, in definition order. */
export const DestructibleData: ReadonlyMap<DestructibleType, DestructibleRecord> = new Map([
  [DestructibleType.BRAZIER, record(DestructibleType.BRAZIER, 'Brazier', 1)],
  [DestructibleType.CANDELABRA, record(DestructibleType.CANDELABRA, 'Candelabrone', 1)],
]);
