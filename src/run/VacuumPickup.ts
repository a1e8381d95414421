import { ItemType } from '../data/ItemType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** Draws every gem on the field to the player. */
export class VacuumPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.VACUUM);
    this.anims.create({
      key: 'idle',
      frames: this.anims.generateFrameNames('items', { prefix: 'Vacuum', start: 1, end: 3, suffix: '.png' }),
      frameRate: 10,
      repeat: -1,
    });
  }

  override OnRecycle(): void {
    super.OnRecycle();
    this.play('idle');
  }

  override Update(): void {
    super.Update();
    this.SetDepthFromPlayer(9);
  }

  override GetTaken(): void {
    RunCore().TurnOnVacuum();
    this.SetSeenItem(this.itemType);
    super.GetTaken();
  }
}
