import { ItemType } from '../data/ItemType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { RunCore } from './RunAccess';

/** Clears the enemies near the screen. */
export class RosaryPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.ROSARY);
    this.anims.create({
      key: 'idle',
      frames: this.anims.generateFrameNames('items', { prefix: 'Rosary', start: 1, end: 3, suffix: '.png' }),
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
    RunCore().RosaryDamage();
    this.SetSeenItem(this.itemType);
    super.GetTaken();
  }
}
