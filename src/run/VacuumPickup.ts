import { ItemType } from '../data/ItemType';
import { AnimatedPickup } from './AnimatedPickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** Draws every gem on the field to the player. */
export class VacuumPickup extends AnimatedPickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.VACUUM, 'Vacuum');
  }

  protected override ApplyEffect(): void {
    RunCore().TurnOnVacuum();
  }
}
