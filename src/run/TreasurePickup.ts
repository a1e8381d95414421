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

  override GetTaken(): void {
    const core = RunCore();
    // Touched in the same step in which a level-up paused the run: the chest stays where it lies
    // and is taken when the run goes on, so its screen never opens under the level-up screen.
    if (core.IsRunPaused()) return;
    this.SetSeenItem(this.itemType);
    core.CurrentTreasureLevel = this.CurrentTreasureLevel;
    core.CurrentTreasureTypes = this.CurrentTreasureTypes;
    core.SceneManager.StartTreasureScene();
    super.GetTaken();
  }
}
