import Phaser from 'phaser';
import type { DestructibleType } from '../data/DestructibleType';
import { Destructible } from './Destructible';
import { RemoveFromList } from './rules/PoolLists';
import { RunCore } from './RunAccess';
import { DestroyStoredOnShutdown } from './PoolShutdown';

/** Keeps and reuses the breakables of one run: one free and one live list for all kinds. */
export class DestructiblePool extends Phaser.GameObjects.Group {
  readonly stored: Destructible[] = [];
  readonly spawned: Destructible[] = [];
  private initialised = false;

  constructor(scene: Phaser.Scene) {
    super(scene);
    this.Init();
  }

  Init(): void {
    if (this.initialised) return;
    this.initialised = true;
    this.scene.add.existing(this);
    DestroyStoredOnShutdown(this.scene, () => [this.stored]);
  }

  SpawnAt(x: number, y: number, destructibleType: DestructibleType): Destructible {
    const destructible = this.Spawn(destructibleType);
    destructible.setPosition(x, y);
    destructible.OnRecycle();
    return destructible;
  }

  /** Reuses the last stored breakable whatever its kind, or makes one of the kind asked for. */
  Spawn(destructibleType: DestructibleType): Destructible {
    let destructible = this.stored.pop();
    if (!destructible) {
      destructible = this.Make(destructibleType);
      destructible.Init();
    }
    this.add(destructible, true);
    this.spawned.push(destructible);
    RunCore().Destructibles.push(destructible);
    return destructible;
  }

  IsLive(destructible: Destructible): boolean {
    return this.spawned.indexOf(destructible) >= 0;
  }

  /** Takes a live breakable out of play; one that is not live changes nothing. */
  Return(destructible: Destructible): void {
    if (!RemoveFromList(this.spawned, destructible)) return;
    this.remove(destructible, true, false);
    RemoveFromList(RunCore().Destructibles, destructible);
    this.stored.push(destructible);
  }

  Make(destructibleType: DestructibleType): Destructible {
    return new Destructible(this, 0, 0, destructibleType);
  }
}
