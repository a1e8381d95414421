import { ItemType } from '../data/ItemType';
import { CoinPickup } from './CoinPickup';
import type { PickupPool } from './PickupPool';

/** The rich bag of a hundred coins. */
export class MaxCoinBagPickup extends CoinPickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.COINBAGMAX, true);
  }
}
