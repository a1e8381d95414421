/*
 * Defines a pick-up that leaves its effect to the run manager, which damages each enemy within the
 * screen's containment rectangle by its full maxHp.
 */
import { ItemType } from '../data/ItemType';
import { AnimatedPickup } from './AnimatedPickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** Clears the enemies near the screen. */
export class RosaryPickup extends AnimatedPickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.ROSARY, 'Rosary');
  }

  protected override ApplyEffect(): void {
    RunCore().RosaryDamage();
  }
}
