import { ItemType } from '../data/ItemType';
import { SoundType } from '../data/SoundType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { PlayRunSound, RunCore } from './RunAccess';

/** The rich bag of a hundred coins. */
export class MaxCoinBagPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.COINBAGMAX);
  }

  override Update(): void {
    super.Update();
    this.SetDepthFromPlayer(9);
  }

  override GetTaken(): void {
    const core = RunCore();
    core.PlayerOptions.AddCoins(this.value);
    core.MainUI.UpdateCoins();
    PlayRunSound(SoundType.Coin, { volume: 0.5 });
    this.SetSeenItem(this.itemType);
    super.GetTaken();
  }
}
