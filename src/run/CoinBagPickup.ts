/*
 * Banks its value through the coin pick-up's own taking, with the flag that records it as seen.
 */
import { ItemType } from '../data/ItemType';
import { CoinPickup } from './CoinPickup';
import type { PickupPool } from './PickupPool';

/** A bag of ten coins. */
export class CoinBagPickup extends CoinPickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.COINBAG1, true);
  }
}
