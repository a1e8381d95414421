import Phaser from 'phaser';
import { ItemType } from '../data/ItemType';
import { ItemData, type ItemRecord } from '../data/ItemData';
import { AttractionStep } from './rules/PickupRules';
import { RunCore } from './RunAccess';
import type { PickupPool } from './PickupPool';

export function ItemRecordOf(itemType: ItemType): ItemRecord | undefined {
  return ItemData.get(itemType);
}

/** Where a pick-up waits until it is used: out of the world. */
export const ParkedX = -1000;
export const ParkedY = -1000;

/**
 * An item lying in the world. It waits until the magnet starts its pull, flies to the player
 * and is taken on touch; taking it applies the kind's effect, counts it and hands it back
 * to its pool.
 */
export class Pickup extends Phaser.Physics.Arcade.Sprite {
  radius = 10;
  frameName: string;
  speed = 500;
  goToPlayer = false;
  time = 0;
  currentDirection = new Phaser.Math.Vector2(0, 0);
  value: number;
  pool: PickupPool;
  itemType: ItemType;
  /** Runs `time` from -1 to 1 over 500 ms: a recoil away from the player, then the pull. */
  attractionTween: Phaser.Tweens.Tween;

  private readonly velocityScratch = { x: 0, y: 0 };

  constructor(pool: PickupPool, x: number, y: number, itemType: ItemType) {
    const record = ItemRecordOf(itemType);
    const frameName = record?.frameName ?? 'CoinGold.png';
    super(pool.scene, x, y, 'items', frameName);
    this.pool = pool;
    this.itemType = itemType;
    this.frameName = frameName;
    this.value = record?.value ?? 0;
    this.setFrame(frameName);
    this.scene.add.existing(this);
    this.scene.physics.add.existing(this);
    this.setScale(3);
    this.arcadeBody.setCircle(this.radius, 0, 0);
    this.attractionTween = this.scene.tweens.add({
      targets: this,
      time: { from: -1, to: 1 },
      duration: 500,
      ease: 'Linear',
      paused: true,
      persist: true,
    });
  }

  get arcadeBody(): Phaser.Physics.Arcade.Body {
    return this.body as Phaser.Physics.Arcade.Body;
  }

  /** Called once, when the pool makes the object: parks it and readies it. */
  Init(x = ParkedX, y = ParkedY): void {
    this.setPosition(x, y);
    this.OnRecycle();
  }

  /** Re-initialisation for a new life. */
  OnRecycle(): void {
    this.setActive(true);
    this.setVisible(true);
    this.setFrame(this.frameName);
    this.arcadeBody.enable = true;
    this.goToPlayer = false;
    this.speed = 500;
    this.value = ItemRecordOf(this.itemType)?.value ?? this.value;
  }

  DeSpawn(): void {
    this.setActive(false);
    this.setVisible(false);
    this.arcadeBody.setVelocity(0, 0);
    this.arcadeBody.enable = false;
    this.pool.Return(this);
    this.anims.stop();
  }

  /** Kinds apply their effect first and call this last. */
  GetTaken(): void {
    this.DeSpawn();
    const record = ItemRecordOf(this.itemType);
    if (record) record.pickedupAmount += 1;
  }

  /** Called on every second frame by the run manager. */
  Update(): void {
    if (this.goToPlayer) this.GoToPlayer();
    this.SetDepthFromPlayer(this.DepthOffset());
  }

  /** Pick-ups stand 9 in front of what is level with them; gems override it. */
  protected DepthOffset(): number {
    return 9;
  }

  /** Starts the pull; false when it has already started. */
  Vacuum(): boolean {
    if (this.goToPlayer) return false;
    this.attractionTween.restart();
    this.time = -1;
    this.goToPlayer = true;
    return true;
  }

  /** The factor this step flies with; gems override it for the vacuum. */
  protected AttractionFactor(): number {
    return this.time;
  }

  GoToPlayer(): void {
    const player = RunCore().Player;
    const v = this.velocityScratch;
    AttractionStep(this.x, this.y, player.x, player.y, this.speed, this.AttractionFactor(), this.currentDirection, v);
    this.arcadeBody.setVelocity(v.x, v.y);
    this.speed += 1;
  }

  /** Adds the kind to the collection the first time it is taken. */
  SetSeenItem(itemType: ItemType): void {
    const options = RunCore().PlayerOptions;
    if (options.CollectedItems.includes(itemType)) return;
    const record = ItemRecordOf(itemType);
    if (record) record.seen = true;
    options.CollectedItems.push(itemType);
    void options.SaveCollection();
  }

  /** Depth relative to the player, so what is lower on the screen is drawn in front. */
  protected SetDepthFromPlayer(offset: number): void {
    this.setDepth(offset + this.y - RunCore().Player.y);
  }
}
