import type { ItemType } from '../data/ItemType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';

/**
 * A pick-up that loops a three-frame idle animation while it lies in the world and, once
 * taken, applies its kind's effect and enters the collection.
 */
export abstract class AnimatedPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number, itemType: ItemType, framePrefix: string) {
    super(pool, x, y, itemType);
    this.anims.create({
      key: 'idle',
      frames: this.anims.generateFrameNames('items', { prefix: framePrefix, start: 1, end: 3, suffix: '.png' }),
      frameRate: 10,
      repeat: -1,
    });
  }

  /** What taking this kind does to the run. */
  protected abstract ApplyEffect(): void;

  override OnRecycle(): void {
    super.OnRecycle();
    this.play('idle');
  }

  override GetTaken(): void {
    this.ApplyEffect();
    this.SetSeenItem(this.itemType);
    super.GetTaken();
  }
}
