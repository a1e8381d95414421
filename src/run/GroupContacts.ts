import Phaser from 'phaser';
import { IndexedGroup } from './IndexedGroup';
import { SpatialGrid } from './rules/SpatialGrid';

type ArcadeBody = Phaser.Physics.Arcade.Body;
type GameObject = Phaser.GameObjects.GameObject;
type ColliderOperand = Phaser.Types.Physics.Arcade.ArcadeColliderType;
type PhysicsCallback = Phaser.Types.Physics.Arcade.ArcadePhysicsCallback;
type GameObjectWithBody = Phaser.Types.Physics.Arcade.GameObjectWithBody;

/** A pair's handler: the object first, the group's member second. */
export type PairCallback<A, M> = (object: A, member: M) => void;
/** A pair's test before it is separated: false lets the pair pass through each other. */
export type PairTest<A, M> = (object: A, member: M) => boolean;

/** What the world's collision test reads of each side: its category and the categories it meets. */
interface CollisionFilter {
  readonly collisionCategory?: number;
  readonly collisionMask?: number;
}

/** The world's collision-category test (World.canCollide) for a body against a group. */
function categoriesMeet(a: CollisionFilter, b: CollisionFilter): boolean {
  return ((a.collisionMask ?? 0) & (b.collisionCategory ?? 0)) !== 0 && ((b.collisionMask ?? 0) & (a.collisionCategory ?? 0)) !== 0;
}

/** Finds the bodies whose boxes touch a box (see SpatialGrid.query). */
interface BodyFinder {
  query(left: number, top: number, right: number, bottom: number, out: ArcadeBody[]): number;
}

/** A group's members by place, for the colliders against the group. */
export interface GroupBodies {
  readonly group: Phaser.GameObjects.Group;
  /** The finder of this physics step, over the bodies of the members that can touch anything. */
  current(): BodyFinder;
  /** True while every body the finder reports still belongs to a member of the group. */
  allStillMembers(): boolean;
}

/** The body of a group member, if it has one that can touch anything. */
function touchingBody(child: Phaser.GameObjects.GameObject): ArcadeBody | undefined {
  const body = (child as Phaser.GameObjects.GameObject & { body?: ArcadeBody | null }).body;
  return body && body.enable && !body.checkCollision.none ? body : undefined;
}

/**
 * A group's bodies looked through one by one at each query, as they stand: cheaper than building
 * a grid when a step asks only a couple of times (the player and the magnet against the pick-ups).
 */
export class GroupBodyScan implements GroupBodies, BodyFinder {
  constructor(readonly group: Phaser.GameObjects.Group) {}

  current(): BodyFinder {
    return this;
  }

  allStillMembers(): boolean {
    return true;
  }

  query(left: number, top: number, right: number, bottom: number, out: ArcadeBody[]): number {
    out.length = 0;
    const children = this.group.getChildren();
    for (let i = 0; i < children.length; i++) {
      const b = touchingBody(children[i]);
      if (b && b.left <= right && b.top <= bottom && left <= b.right && top <= b.bottom) out.push(b);
    }
    return out.length;
  }
}

/**
 * A group's bodies in a uniform grid, rebuilt at most once per physics step by the first collider
 * that asks: the run's enemies, met by hundreds of queries a step (their push against each other,
 * the player's contacts, every weapon's projectiles). The world's own body tree, rebuilt from all
 * bodies every step and searched per body, cost more than the contacts themselves with hundreds
 * of enemies on the field.
 */
export class GroupBodyGrid implements GroupBodies {
  // Cells follow the members' mean body size; this is only the smallest cell.
  private readonly grid = new SpatialGrid<ArcadeBody>(32);
  private readonly bodies: ArcadeBody[] = [];
  private readonly indexed: IndexedGroup | undefined;
  private steps = 0;
  private builtAt = -1;
  private removalsAtBuild = -1;

  constructor(
    world: Phaser.Physics.Arcade.World,
    readonly group: Phaser.GameObjects.Group,
  ) {
    this.indexed = group instanceof IndexedGroup ? group : undefined;
    // The world reports each step after its colliders ran; the next collider asking rebuilds.
    // The world drops its listeners when the scene shuts down.
    world.on(Phaser.Physics.Arcade.Events.WORLD_STEP, this.onWorldStep, this);
  }

  private onWorldStep(): void {
    this.steps++;
  }

  current(): BodyFinder {
    if (this.builtAt !== this.steps) {
      this.builtAt = this.steps;
      const bodies = this.bodies;
      bodies.length = 0;
      const children = this.group.getChildren();
      for (let i = 0; i < children.length; i++) {
        const body = touchingBody(children[i]);
        if (body) bodies.push(body);
      }
      this.grid.build(bodies);
      this.removalsAtBuild = this.indexed ? this.indexed.removals : -1;
    }
    return this.grid;
  }

  allStillMembers(): boolean {
    // Only a group that counts its leavers can tell; any other is asked member by member.
    return this.indexed !== undefined && this.indexed.removals === this.removalsAtBuild;
  }
}

/**
 * A collider or overlap of some objects against a group that finds its pairs through the group's
 * bodies by place (a grid or a scan). What happens to a pair is the world's: the same separation,
 * process and collide callbacks (called with the object first, the group's member second) as the
 * world's own collider.
 */
export class GroupCollider extends Phaser.Physics.Arcade.Collider {
  private readonly found: ArcadeBody[] = [];

  constructor(
    world: Phaser.Physics.Arcade.World,
    overlapOnly: boolean,
    object1: ColliderOperand,
    private readonly members: GroupBodies,
    collideCallback?: PhysicsCallback | null,
    processCallback?: PhysicsCallback | null,
    callbackContext?: unknown,
  ) {
    super(world, overlapOnly, object1, members.group, collideCallback as PhysicsCallback, processCallback as PhysicsCallback, callbackContext);
  }

  /**
   * Makes the pair and puts it on the world, after the pairs made before it. The handlers take
   * the object (or a member of the object group or list) first and the group's member second.
   */
  static add<A extends GameObject, M = GameObject>(
    world: Phaser.Physics.Arcade.World,
    overlapOnly: boolean,
    object1: A | A[] | Phaser.GameObjects.Group,
    members: GroupBodies,
    collideCallback?: PairCallback<A, M> | null,
    processCallback?: PairTest<A, M> | null,
    callbackContext?: unknown,
  ): GroupCollider {
    // The world calls the handlers with the two bodies' game objects, which are these kinds.
    const collide = (collideCallback ?? null) as PhysicsCallback | null;
    const process = (processCallback ?? null) as PhysicsCallback | null;
    const collider = new GroupCollider(world, overlapOnly, object1, members, collide, process, callbackContext ?? collideCallback);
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
    // The run's groups carry a body's category and mask for this test (see IndexedGroup).
    const groupFilter: object = group;
    if (!bodyA || !bodyA.enable || bodyA.checkCollision.none || !categoriesMeet(bodyA, groupFilter)) return;
    const found = this.found;
    const n = this.members.current().query(bodyA.left, bodyA.top, bodyA.right, bodyA.bottom, found);
    for (let i = 0; i < n; i++) {
      const bodyB = found[i];
      // A member killed or removed by an earlier pair of this step is skipped, as is the body itself.
      if (bodyA === bodyB || !bodyB.enable || bodyB.checkCollision.none) continue;
      if (!this.members.allStillMembers() && !group.contains(bodyB.gameObject)) continue;
      if (world.separate(bodyA, bodyB, this.processCallback ?? undefined, this.callbackContext, this.overlapOnly)) {
        // A body's game object is the one that carries it.
        this.collideCallback?.call(this.callbackContext, bodyA.gameObject as GameObjectWithBody, bodyB.gameObject as GameObjectWithBody);
      }
      // A handler may have ended the object's body (a spent projectile): its later contacts go.
      if (!bodyA.enable) return;
    }
  }
}
