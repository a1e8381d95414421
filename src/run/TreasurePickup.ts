import { ItemType } from '../data/ItemType';
import { PrizeType } from '../weapons/PrizeType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** A boss's chest. It never flies: it stays where it fell until the player walks over it. */
export class TreasurePickup extends Pickup {
  CurrentTreasureLevel = 3;
  CurrentTreasureTypes: PrizeType[] = [PrizeType.POWERUP, PrizeType.POWERUP, PrizeType.POWERUP, PrizeType.POWERUP, PrizeType.POWERUP];

  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.TREASURE);
  }

  // Marked as already pulled so the magnet and the vacuum leave it alone; its factor stays 0.
  override OnRecycle(): void {
    super.OnRecycle();
    this.goToPlayer = true;
  }

  // Taken at once; its ceremony opens at its turn, after any screen asked for before it.
  override GetTaken(): void {
    this.SetSeenItem(this.itemType);
    RunCore().TakeTreasure(this.CurrentTreasureLevel, this.CurrentTreasureTypes);
    super.GetTaken();
  }
}
