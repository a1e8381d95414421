/*
 * Hands its effect to the run core and passes no duration, so the item can go back to its pool at
 * once.
 */
import { ItemType } from '../data/ItemType';
import { AnimatedPickup } from './AnimatedPickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** Stops every enemy for ten seconds. */
export class OrologionPickup extends AnimatedPickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.OROLOGION, 'PocketWatch');
  }

  protected override ApplyEffect(): void {
    RunCore().TimeStop();
  }
}
