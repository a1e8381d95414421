import { ItemType } from '../data/ItemType';
import { SoundType } from '../data/SoundType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { PlayRunSound, RunCore } from './RunAccess';

/** One coin; also what any item kind without a pick-up of its own turns into. The bags build on it. */
export class CoinPickup extends Pickup {
  /** Plain coins are too common to enter the collection; the bags do. */
  protected readonly CountsAsSeen: boolean;

  constructor(pool: PickupPool, x: number, y: number, itemType: ItemType = ItemType.COIN, countsAsSeen = false) {
    super(pool, x, y, itemType);
    this.CountsAsSeen = countsAsSeen;
  }

  override GetTaken(): void {
    const core = RunCore();
    core.PlayerOptions.AddCoins(this.value);
    core.MainUI.UpdateCoins();
    PlayRunSound(SoundType.Coin, { volume: 0.5 });
    if (this.CountsAsSeen) this.SetSeenItem(this.itemType);
    super.GetTaken();
  }
}
