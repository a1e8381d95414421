import { ItemType } from '../data/ItemType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** Luck; it reaches the loot weights from the next level-up on. */
export class CloverPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.CLOVER);
  }

  override GetTaken(): void {
    RunCore().Player.luck += this.value;
    this.SetSeenItem(this.itemType);
    super.GetTaken();
  }
}
