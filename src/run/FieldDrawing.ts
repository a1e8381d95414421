import Phaser from 'phaser';
import { CullMargin, DepthOrder, FrameMayShow, SetView, type ViewRect } from './rules/DrawOrder';

// How the run scene hands its field to the renderer. Most of a crowd closing in, and most of
// the gems left behind, stand outside the camera's view: drawing them would cost the renderer a
// quad each that nobody sees. And the field's depths follow the player every frame, so the
// framework would sort its whole display list, a thousand objects and more, every frame.
//
// Instead, each frame picks what can show and sorts only that by depth. The scene's objects are
// kept apart by kind as they join and leave its display list: the crowds (the enemies, the gems),
// many objects each of one class, are looked through by a loop of their own, the other sprites
// and images by another, and what is neither (always drawn when shown) by a third. The damage
// numbers are one object of the list (`DamageNumberLayer`), which leaves out those out of view.
// Objects of one depth are drawn in the order they joined the scene, as the framework draws
// them, whichever loop met them: a trail made after the player at the player's depth is drawn
// over the player. An object of the display list is never in a container (the framework takes
// it out of the list when a container takes it). What is read of each object is read from the
// fields the framework keeps behind its accessors and its `willRender`: over a thousand objects
// a frame, each accessor or method call costs several times the read of a field, and a field
// read at a place in the code that sees only a couple of classes costs a fraction of one that
// sees objects of every kind.

type Drawn = Phaser.GameObjects.GameObject & {
  x: number;
  y: number;
  /** The size of its frame: the framework sets it with every frame it shows. */
  width: number;
  height: number;
  _scaleX: number;
  _scaleY: number;
  _rotation: number;
  /** Where its origin lies in its frame, in the frame's units. */
  _displayOriginX: number;
  _displayOriginY: number;
  scrollFactorX: number;
  scrollFactorY: number;
  _depth: number;
};

/** The class of one of the field's crowds. */
export type CrowdKind = abstract new (...args: never[]) => Phaser.GameObjects.GameObject;

const RenderMask = Phaser.GameObjects.GameObject.RENDER_MASK;

/** What one camera draws of the scene in one frame, in the order the objects were met. */
class FrameSelection {
  readonly taken: Drawn[] = [];
  depths = new Float64Array(1024);
  /** Where each object taken stands in the order the scene's objects joined it. */
  joins = new Float64Array(1024);
  count = 0;
  cameraId = 0;
  /** The camera's view as plain numbers (the framework's rectangle computes its edges each read). */
  readonly view: ViewRect = { x: 0, y: 0, right: 0, bottom: 0 };
  /** The view widened by the margin: what stands within it is taken without a look at its frame. */
  left = 0;
  right = 0;
  top = 0;
  bottom = 0;

  constructor(private readonly joinOrder: ReadonlyMap<Phaser.GameObjects.GameObject, number>) {}

  begin(camera: Phaser.Cameras.Scene2D.Camera): void {
    const view = SetView(this.view, camera.worldView);
    this.left = view.x - CullMargin;
    this.right = view.right + CullMargin;
    this.top = view.y - CullMargin;
    this.bottom = view.bottom + CullMargin;
    this.cameraId = camera.id;
    this.count = 0;
  }

  private take(child: Drawn, depth: number): void {
    const n = this.count++;
    if (n === this.depths.length) {
      const grown = new Float64Array(2 * n);
      grown.set(this.depths);
      this.depths = grown;
      const joins = new Float64Array(2 * n);
      joins.set(this.joins);
      this.joins = joins;
    }
    this.taken[n] = child;
    this.depths[n] = depth;
    this.joins[n] = this.joinOrder.get(child) as number;
  }

  /**
   * What is none of those (emitters, shapes, the HUD's texts, the tile under the field, the
   * damage numbers' layer), drawn whenever it would render: willRender inlined, for an object of
   * the scene's own list (shown, not transparent, not filtered from this camera; no object of the
   * run is of a kind with a willRender of its own).
   */
  takeShapes(objects: Set<Drawn>): void {
    for (const child of objects) {
      if (child.renderFlags !== RenderMask) continue;
      if (child.cameraFilter !== 0 && child.cameraFilter & this.cameraId) continue;
      this.take(child, child._depth);
    }
  }

  /**
   * Sprites and images besides the crowds', by the same test as the crowds'; what is fixed to
   * the screen is always drawn. The test is written out once per loop on purpose: the reads of a
   * loop that meets only a crowd's classes stay fast, where shared with this one's they would
   * take the slow path for every kind of sprite the scene holds.
   */
  takeSprites(objects: Set<Drawn>): void {
    for (const child of objects) {
      if (child.renderFlags !== RenderMask) continue;
      const x = child.x;
      const y = child.y;
      if ((x < this.left || x > this.right || y < this.top || y > this.bottom) && child.scrollFactorX === 1 && child.scrollFactorY === 1) {
        if (!FrameMayShow(x, y, child._displayOriginX, child._displayOriginY, child.width, child.height, child._scaleX, child._scaleY, child._rotation, this.view)) continue;
      }
      if (child.cameraFilter !== 0 && child.cameraFilter & this.cameraId) continue;
      this.take(child, child._depth);
    }
  }

  /** A crowd's sprites: they scroll with the field (see takeSprites). */
  takeCrowd(crowd: Set<Drawn>): void {
    for (const child of crowd) {
      if (child.renderFlags !== RenderMask) continue;
      const x = child.x;
      const y = child.y;
      if (x < this.left || x > this.right || y < this.top || y > this.bottom) {
        if (!FrameMayShow(x, y, child._displayOriginX, child._displayOriginY, child.width, child.height, child._scaleX, child._scaleY, child._rotation, this.view)) continue;
      }
      if (child.cameraFilter !== 0 && child.cameraFilter & this.cameraId) continue;
      this.take(child, child._depth);
    }
  }

  /** What was taken, by depth; objects of equal depth in the order they joined the scene. */
  inDepthOrder(out: Phaser.GameObjects.GameObject[]): Phaser.GameObjects.GameObject[] {
    const n = this.count;
    const order = DepthOrder(this.depths, this.joins, n);
    out.length = n;
    for (let i = 0; i < n; i++) out[i] = this.taken[order[i]];
    return out;
  }
}

/**
 * From now on the scene's camera draws only what can show in its view, in depth order: the
 * field's sprites and images wholly outside it are left out; everything else (emitters, shapes,
 * what is fixed to the screen) is drawn as before. The objects of `crowdKinds`, sprites that
 * scroll with the field, are looked through apart from the rest. The display list itself is no
 * longer sorted.
 */
export function DrawOnlyWhatShows(scene: Phaser.Scene, crowdKinds: readonly CrowdKind[]): void {
  const displayList = scene.sys.displayList;
  const events = scene.sys.events;
  const shapes = new Set<Drawn>();
  const sprites = new Set<Drawn>();
  const crowds = crowdKinds.map(() => new Set<Drawn>());
  // The order the scene's objects joined it, which is the display list's order: the list is
  // never sorted, and an object that leaves and joins again (a projectile from its pool) joins
  // at its end.
  const joinOrder = new Map<Phaser.GameObjects.GameObject, number>();
  let joins = 0;
  const groupOf = (object: Phaser.GameObjects.GameObject): Set<Drawn> => {
    for (let i = 0; i < crowdKinds.length; i++) if (object instanceof crowdKinds[i]) return crowds[i];
    const type = object.type;
    return type === 'Sprite' || type === 'Image' ? sprites : shapes;
  };
  const joined = (object: Phaser.GameObjects.GameObject): void => {
    groupOf(object).add(object as Drawn);
    joinOrder.set(object, joins++);
  };
  const left = (object: Phaser.GameObjects.GameObject): void => {
    groupOf(object).delete(object as Drawn);
    joinOrder.delete(object);
  };
  for (const object of displayList.list) joined(object);
  events.on(Phaser.Scenes.Events.ADDED_TO_SCENE, joined);
  events.on(Phaser.Scenes.Events.REMOVED_FROM_SCENE, left);
  events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    events.off(Phaser.Scenes.Events.ADDED_TO_SCENE, joined);
    events.off(Phaser.Scenes.Events.REMOVED_FROM_SCENE, left);
    shapes.clear();
    sprites.clear();
    for (const crowd of crowds) crowd.clear();
    joinOrder.clear();
  });

  // What is drawn is put in order each frame, so the display list need not be.
  displayList.depthSort = () => {
    displayList.sortChildrenFlag = false;
  };

  const selection = new FrameSelection(joinOrder);
  // The renderer walks the list within the call: one list serves every frame.
  const shown: Phaser.GameObjects.GameObject[] = [];
  scene.cameras.getVisibleChildren = (_children, camera) => {
    selection.begin(camera);
    selection.takeShapes(shapes);
    selection.takeSprites(sprites);
    for (const crowd of crowds) selection.takeCrowd(crowd);
    return selection.inDepthOrder(shown);
  };
}
