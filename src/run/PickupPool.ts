import Phaser from 'phaser';
import { ItemType, ItemTypeEnum } from '../data/ItemType';
import { CloverPickup } from './CloverPickup';
import { CoinBagPickup } from './CoinBagPickup';
import { CoinPickup } from './CoinPickup';
import { GemPickup } from './GemPickup';
import { MaxCoinBagPickup } from './MaxCoinBagPickup';
import { OrologionPickup } from './OrologionPickup';
import type { Pickup } from './Pickup';
import { RemoveFromList } from './rules/PoolLists';
import { RoastPickup } from './RoastPickup';
import { RosaryPickup } from './RosaryPickup';
import { RunCore } from './RunAccess';
import { TreasurePickup } from './TreasurePickup';
import { VacuumPickup } from './VacuumPickup';
import { DestroyStoredOnShutdown } from './PoolShutdown';

/** The item kinds that have a pick-up of their own; every other kind lies on the field as a coin. */
const KindsWithPickups: ReadonlySet<ItemType> = new Set<ItemType>([
  ItemType.COIN,
  ItemType.GEM,
  ItemType.VACUUM,
  ItemType.ROSARY,
  ItemType.OROLOGION,
  ItemType.COINBAG1,
  ItemType.CLOVER,
  ItemType.ROAST,
  ItemType.COINBAGMAX,
  ItemType.TREASURE,
]);

/**
 * Keeps and reuses the pick-ups of one run, with a free and a live list per item kind.
 * Nothing is destroyed during a run; the pick-up handed back last is reused first.
 */
export class PickupPool extends Phaser.GameObjects.Group {
  readonly stored = new Map<ItemType, Pickup[]>();
  readonly spawned = new Map<ItemType, Pickup[]>();
  private initialised = false;

  constructor(scene: Phaser.Scene) {
    super(scene);
    for (const value of ItemTypeEnum.values()) {
      this.stored.set(value, []);
      this.spawned.set(value, []);
    }
    this.Init();
  }

  /** Adds the group to the scene. */
  Init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.scene.add.existing(this);
    DestroyStoredOnShutdown(this.scene, () => this.stored.values());
  }

  /** The kind whose lists an item type uses: its own, or the coin's for a kind without a pick-up. */
  static KindOf(itemType: ItemType): ItemType {
    return KindsWithPickups.has(itemType) ? itemType : ItemType.COIN;
  }

  SpawnAt(x: number, y: number, itemType: ItemType): Pickup {
    const pickup = this.Spawn(itemType);
    pickup.setPosition(x, y);
    pickup.OnRecycle();
    return pickup;
  }

  Spawn(itemType: ItemType): Pickup {
    // A kind without a pick-up of its own is made as a coin, so it must also be kept with
    // the coins: on its return it is looked up by its own item type.
    const kind = PickupPool.KindOf(itemType);
    let pickup = this.ListOf(this.stored, kind).pop();
    if (!pickup) {
      pickup = this.Make(kind);
      pickup.Init();
    }
    this.add(pickup, true);
    this.ListOf(this.spawned, pickup.itemType).push(pickup);
    RunCore().PickupGroup.add(pickup);
    return pickup;
  }

  /** Takes a live pick-up out of play; one that is not live changes nothing. */
  Return(pickup: Pickup): void {
    const live = this.spawned.get(pickup.itemType);
    if (!live || !RemoveFromList(live, pickup)) return;
    this.remove(pickup, true, false);
    RunCore().PickupGroup.remove(pickup, false, false);
    this.ListOf(this.stored, pickup.itemType).push(pickup);
  }

  Make(itemType: ItemType): Pickup {
    switch (itemType) {
      case ItemType.GEM:
        return new GemPickup(this, 0, 0);
      case ItemType.VACUUM:
        return new VacuumPickup(this, 0, 0);
      case ItemType.ROSARY:
        return new RosaryPickup(this, 0, 0);
      case ItemType.OROLOGION:
        return new OrologionPickup(this, 0, 0);
      case ItemType.COINBAG1:
        return new CoinBagPickup(this, 0, 0);
      case ItemType.CLOVER:
        return new CloverPickup(this, 0, 0);
      case ItemType.ROAST:
        return new RoastPickup(this, 0, 0);
      case ItemType.COINBAGMAX:
        return new MaxCoinBagPickup(this, 0, 0);
      case ItemType.TREASURE:
        return new TreasurePickup(this, 0, 0);
      default:
        return new CoinPickup(this, 0, 0);
    }
  }

  /** The live pick-ups of a kind (the gem cap and the vacuum walk the gems). */
  GetSpawned(itemType: ItemType): Pickup[] {
    return this.ListOf(this.spawned, itemType);
  }

  private ListOf(map: Map<ItemType, Pickup[]>, itemType: ItemType): Pickup[] {
    let list = map.get(itemType);
    if (!list) {
      list = [];
      map.set(itemType, list);
    }
    return list;
  }
}
