import Phaser from 'phaser';

/**
 * A run group (the enemies, the pick-ups) with a membership test in constant time. Every pair
 * against the group asks it whether it still holds each member its search finds (one may leave
 * in the middle of a step); the framework's own test walks the whole member list.
 */
export class IndexedGroup extends Phaser.GameObjects.Group {
  private readonly members = new Set<Phaser.GameObjects.GameObject>();
  /** Counts the members that left; unchanged means every member seen before is still one. */
  removals = 0;

  /** `dynamicBodies`: the group is marked as holding dynamic physics bodies. */
  constructor(scene: Phaser.Scene, dynamicBodies = false) {
    super(scene);
    // A body's default collision category and mask, which the world's collision test asks of a group.
    Object.assign(this, { collisionCategory: 1, collisionMask: 1 });
    if (dynamicBodies) Object.assign(this, { physicsType: Phaser.Physics.Arcade.DYNAMIC_BODY });
  }

  override add(child: Phaser.GameObjects.GameObject, addToScene?: boolean): this {
    // The framework refuses a child it holds already or one beyond its size limit.
    const before = this.children.size;
    super.add(child, addToScene);
    if (this.children.size > before) this.members.add(child);
    return this;
  }

  override remove(child: Phaser.GameObjects.GameObject, removeFromScene?: boolean, destroyChild?: boolean): this {
    if (this.members.delete(child)) this.removals++;
    return super.remove(child, removeFromScene, destroyChild);
  }

  override clear(removeFromScene?: boolean, destroyChild?: boolean): this {
    if (this.members.size > 0) this.removals++;
    this.members.clear();
    return super.clear(removeFromScene, destroyChild);
  }

  override contains(child: Phaser.GameObjects.GameObject): boolean {
    return this.members.has(child);
  }
}
