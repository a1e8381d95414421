/*
 * Heals by the item's value and adds 300 ms to any invulnerability left, before the base class
 * sends the item back to its pool.
 */
import { ItemType } from '../data/ItemType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** Health, and a moment of invulnerability. */
export class RoastPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.ROAST);
  }

  override GetTaken(): void {
    const player = RunCore().Player;
    player.RecoverHp(this.value);
    player.SetInvulForMilliSeconds(300);
    this.SetSeenItem(this.itemType);
    super.GetTaken();
  }
}
