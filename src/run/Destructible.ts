/*
 * Carries a breakable from spawn to return. A hit runs from GetDamaged to OnGetDamaged, whose
 * timer ends in restoreTint, and there an object with no hp left goes back through DeSpawn. The
 * loot falls at the lethal hit, while the return waits for the blink to end. The pool must set the
 * position before calling OnRecycle, which takes the depth from it.
 */
import Phaser from 'phaser';
import { DestructibleData, type DestructibleRecord } from '../data/DestructibleData';
import type { DestructibleType } from '../data/DestructibleType';
import { ItemType } from '../data/ItemType';
import type { DestructiblePool } from './DestructiblePool';
import { CancelTimer, NamedTimer, RunCore } from './RunAccess';

function DestructibleRecordOf(type: DestructibleType): DestructibleRecord | undefined {
  return DestructibleData.get(type);
}

const BlinkMs = 120;

/**
 * A light source placed out of sight around the player. Only projectiles hit it; broken, it
 * drops one pick-up from the loot table, blinks white and goes back to its pool.
 */
export class Destructible extends Phaser.Physics.Arcade.Sprite {
  hp = 3;
  maxHp: number;
  isDead = false;
  receivingDamage = false;
  pool: DestructiblePool;
  destructibleType: DestructibleType;
  blinkTimer: Phaser.Time.TimerEvent | undefined;

  constructor(pool: DestructiblePool, x: number, y: number, destructibleType: DestructibleType) {
    super(pool.scene, x, y, 'items', 'Candle.png');
    this.pool = pool;
    this.destructibleType = destructibleType;
    const record = DestructibleRecordOf(destructibleType);
    // A kind with no record has 1 hp, so a default hit breaks it.
    this.maxHp = record?.maxHp ?? 1;
    const textureName = record?.textureName ?? 'items';
    const prefix = record?.frameName ?? 'Brazier';
    this.anims.create({
      key: 'idle',
      frames: this.anims.generateFrameNames(textureName, { prefix, start: 1, end: 3, suffix: '.png' }),
      frameRate: 10,
      repeat: -1,
    });
    this.scene.add.existing(this);
    this.scene.physics.add.existing(this);
    const body = this.arcadeBody;
    body.setImmovable(true);
    this.setScale(3);
    this.setOrigin(0.5, 1);
    this.setDepth(this.y);
    // Twice the candle frame, from the drawn frame's top-left corner (not centred).
    const candle = this.scene.textures.getFrame('items', 'Candle.png');
    const w = candle ? candle.realWidth : 9;
    const h = candle ? candle.realHeight : 16;
    // In unscaled units: a 9 by 16 frame gives 18 by 32, which the scale of 3 makes 54 by 96 in
    // the world.
    body.setSize(2 * w, 2 * h, false);
    body.setOffset(0, 0);
  }

  get arcadeBody(): Phaser.Physics.Arcade.Body {
    return this.body as Phaser.Physics.Arcade.Body;
  }

  /** Once, when the pool makes it. */
  Init(): void {
    this.play('idle');
  }

  OnRecycle(): void {
    // Must come before restoreTint below, which would send an object with hp still at 0 straight
    // back to the pool.
    this.hp = this.maxHp;
    this.isDead = false;
    this.setActive(true);
    this.setVisible(true);
    this.arcadeBody.enable = true;
    this.restoreTint();
    // Breakables sort among themselves by the world y at which they stand.
    this.setDepth(this.y);
  }

  DeSpawn(): void {
    if (!this.pool.IsLive(this)) return;
    this.isDead = true;
    // A blink still pending would otherwise run restoreTint on an object already stored or reused.
    CancelTimer(this.blinkTimer);
    this.blinkTimer = undefined;
    this.pool.Return(this);
    this.arcadeBody.enable = false;
    this.setVisible(false);
  }

  GetDamaged(amount = 1): void {
    if (this.isDead) return;
    this.hp -= amount;
    if (this.hp <= 0) {
      // Set before the drop, so hits during the last blink are refused and the loot falls once.
      this.isDead = true;
      this.OnDestroyed();
    }
    // Runs for the lethal hit too, since its timer is what returns the broken object to the pool.
    this.OnGetDamaged();
  }

  OnGetDamaged(): void {
    if (RunCore().PlayerOptions.FlashingVFXEnabled) this.setTintFill(0xffffff);
    this.receivingDamage = true;
    this.blinkTimer = NamedTimer(this.scene, 'Blink', { delay: BlinkMs, callback: this.restoreTint, callbackScope: this });
  }

  restoreTint(): void {
    this.clearTint();
    this.receivingDamage = false;
    if (this.hp <= 0) {
      CancelTimer(this.blinkTimer);
      this.blinkTimer = undefined;
      this.DeSpawn();
    }
  }

  OnDestroyed(): void {
    const core = RunCore();
    core.MakePickup(this.x, this.y, core.LootManager.GetRandomWeightedItem() ?? ItemType.COIN);
    const record = DestructibleRecordOf(this.destructibleType);
    // Kept on the kind's shared record, so the count outlives each pooled object's life.
    if (record) record.destroyedAmount += 1;
  }
}
