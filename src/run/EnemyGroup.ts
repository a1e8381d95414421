import Phaser from 'phaser';

/**
 * The run's enemy group, with a membership test in constant time. The physics world asks the
 * group whether it holds each body its tree search finds, once per enemy per step for the
 * enemies' collider with each other; the framework's own test walks the whole member list,
 * which with hundreds of enemies cost more than the collisions themselves.
 */
export class EnemyGroup extends Phaser.GameObjects.Group {
  private readonly members = new Set<Phaser.GameObjects.GameObject>();

  constructor(scene: Phaser.Scene) {
    super(scene);
    // Dynamic bodies with a body's default collision category and mask: the physics world then
    // searches its body tree for contacts with the group instead of testing every member.
    Object.assign(this, { physicsType: Phaser.Physics.Arcade.DYNAMIC_BODY, collisionCategory: 1, collisionMask: 1 });
  }

  override add(child: Phaser.GameObjects.GameObject, addToScene?: boolean): this {
    super.add(child, addToScene);
    if (this.children.contains(child)) this.members.add(child);
    return this;
  }

  override remove(child: Phaser.GameObjects.GameObject, removeFromScene?: boolean, destroyChild?: boolean): this {
    this.members.delete(child);
    return super.remove(child, removeFromScene, destroyChild);
  }

  override clear(removeFromScene?: boolean, destroyChild?: boolean): this {
    this.members.clear();
    return super.clear(removeFromScene, destroyChild);
  }

  override contains(child: Phaser.GameObjects.GameObject): boolean {
    return this.members.has(child);
  }
}
