import Phaser from 'phaser';
import { IndexedGroup } from './IndexedGroup';
import { SpatialGrid } from './rules/SpatialGrid';

type ArcadeBody = Phaser.Physics.Arcade.Body;
type ColliderOperand = Phaser.Types.Physics.Arcade.ArcadeColliderType;
type PhysicsCallback = Phaser.Types.Physics.Arcade.ArcadePhysicsCallback;

/**
 * The bodies of a group's members in a uniform grid, rebuilt at most once per physics step by
 * the first collider that asks. The run keeps one for the enemies (their push against each
 * other, the player's contacts, every weapon's projectiles) and one for the pick-ups (the player
 * and the magnet). The world's own body tree, rebuilt from all bodies every step and searched
 * per body, cost more than the contacts themselves with hundreds of enemies on the field.
 */
export class GroupBodyGrid {
  private readonly grid: SpatialGrid<ArcadeBody>;
  private readonly bodies: ArcadeBody[] = [];
  private steps = 0;
  private builtAt = -1;
  private removalsAtBuild = -1;

  constructor(
    world: Phaser.Physics.Arcade.World,
    readonly group: Phaser.GameObjects.Group,
  ) {
    // Cells follow the members' mean body size; this is only the smallest cell.
    this.grid = new SpatialGrid<ArcadeBody>(32);
    // The world reports each step after its colliders ran; the next collider asking rebuilds.
    // The world drops its listeners when the scene shuts down.
    world.on(Phaser.Physics.Arcade.Events.WORLD_STEP, this.onWorldStep, this);
  }

  private onWorldStep(): void {
    this.steps++;
  }

  /** The grid of this physics step: the bodies of the group's members that can touch anything. */
  current(): SpatialGrid<ArcadeBody> {
    if (this.builtAt !== this.steps) {
      this.builtAt = this.steps;
      const bodies = this.bodies;
      bodies.length = 0;
      const children = this.group.getChildren();
      for (let i = 0; i < children.length; i++) {
        const body = (children[i] as Phaser.GameObjects.GameObject & { body?: ArcadeBody | null }).body;
        if (body && body.enable && !body.checkCollision.none) bodies.push(body);
      }
      this.grid.build(bodies);
      this.removalsAtBuild = this.removals();
    }
    return this.grid;
  }

  /** True while every body of this step's grid still belongs to a member of the group. */
  allStillMembers(): boolean {
    return this.removalsAtBuild >= 0 && this.removals() === this.removalsAtBuild;
  }

  private removals(): number {
    return this.group instanceof IndexedGroup ? this.group.removals : -1;
  }
}

/**
 * A collider or overlap of some objects against a group that finds its pairs through the group's
 * grid. What happens to a pair is the world's: the same separation, process and collide
 * callbacks (called with the object first, the group's member second) as the world's own collider.
 */
export class GroupGridCollider extends Phaser.Physics.Arcade.Collider {
  private readonly found: ArcadeBody[] = [];

  constructor(
    world: Phaser.Physics.Arcade.World,
    overlapOnly: boolean,
    object1: ColliderOperand,
    private readonly members: GroupBodyGrid,
    collideCallback?: PhysicsCallback | null,
    processCallback?: PhysicsCallback | null,
    callbackContext?: unknown,
  ) {
    super(world, overlapOnly, object1, members.group, collideCallback as PhysicsCallback, processCallback as PhysicsCallback, callbackContext);
  }

  /** Makes the pair and puts it on the world, after the pairs made before it. */
  static add(
    world: Phaser.Physics.Arcade.World,
    overlapOnly: boolean,
    object1: ColliderOperand,
    members: GroupBodyGrid,
    collideCallback?: PhysicsCallback | null,
    processCallback?: PhysicsCallback | null,
    callbackContext?: unknown,
  ): GroupGridCollider {
    const collider = new GroupGridCollider(world, overlapOnly, object1, members, collideCallback ?? null, processCallback ?? null, callbackContext ?? collideCallback);
    world.colliders.add(collider);
    return collider;
  }

  override update(): void {
    const group = this.members.group;
    if (group.getLength() === 0) return;
    const object1 = this.object1 as unknown;
    if (Array.isArray(object1)) {
      for (let i = 0; i < object1.length; i++) this.meet(object1[i]);
    } else if (object1 instanceof Phaser.GameObjects.Group) {
      const children = object1.getChildren();
      for (let i = 0; i < children.length; i++) this.meet(children[i]);
    } else {
      this.meet(object1);
    }
  }

  private meet(sprite: unknown): void {
    const world = this.world;
    const s = sprite as { isBody?: boolean; body?: ArcadeBody | null } | null | undefined;
    if (!s) return;
    const bodyA = (s.isBody ? s : s.body) as ArcadeBody | null | undefined;
    const group = this.members.group;
    if (!bodyA || !bodyA.enable || bodyA.checkCollision.none || !world.canCollide(bodyA as never, group as never)) return;
    const found = this.found;
    const n = this.members.current().query(bodyA.left, bodyA.top, bodyA.right, bodyA.bottom, found);
    for (let i = 0; i < n; i++) {
      const bodyB = found[i];
      // A member killed or removed by an earlier pair of this step is skipped, as is the body itself.
      if (bodyA === bodyB || !bodyB.enable || bodyB.checkCollision.none) continue;
      if (!this.members.allStillMembers() && !group.contains(bodyB.gameObject)) continue;
      if (world.separate(bodyA, bodyB, this.processCallback ?? undefined, this.callbackContext, this.overlapOnly)) {
        this.collideCallback?.call(this.callbackContext, bodyA.gameObject as never, bodyB.gameObject as never);
      }
      // A handler may have ended the object's body (a spent projectile): its later contacts go.
      if (!bodyA.enable) return;
    }
  }
}
