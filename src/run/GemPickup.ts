import { ItemType } from '../data/ItemType';
import { SoundType } from '../data/SoundType';
import { Pickup } from './Pickup';
import type { PickupPool } from './PickupPool';
import { EffectiveAttractionFactor, GemFrameForValue } from './rules/PickupRules';
import { PlayRunSound, RunCore } from './RunAccess';

/** An experience gem; its worth is set by the enemy that drops it. */
export class GemPickup extends Pickup {
  constructor(pool: PickupPool, x: number, y: number) {
    super(pool, x, y, ItemType.GEM);
  }

  SetValue(value: number): void {
    this.value = value;
    this.setFrame(GemFrameForValue(value));
  }

  // Gems lie under everything else on the screen.
  protected override DepthOffset(): number {
    return -this.scene.renderer.height;
  }

  // A gem the vacuum sends without its own pull ever having run flies at full factor.
  protected override AttractionFactor(): number {
    return EffectiveAttractionFactor(this.time, this.attractionTween.isPlaying(), this.goToPlayer);
  }

  override GetTaken(): void {
    const core = RunCore();
    core.Player.xp += this.value * core.Player.growth;
    PlayRunSound(SoundType.Gem, { volume: 0.1 }, 120, 1);
    core.PlayerUI.Update();
    core.CheckForLevelUp();
    super.GetTaken();
  }
}
