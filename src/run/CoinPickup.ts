import { ItemType } from '../data/ItemType';
import { SoundType } from '../data/SoundType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { PlayRunSound, RunCore } from './RunAccess';

/** One coin; also what any item kind without a pick-up of its own turns into. */
export class CoinPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.COIN);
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
    super.GetTaken();
  }
}
