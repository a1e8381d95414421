import Phaser from 'phaser';
import { CullMargin, FrameReach, MayShow, SortByDepth, type ViewRect } from './rules/DrawOrder';

// How the run scene hands its field to the renderer. Most of a crowd closing in, and most of
// the gems left behind, stand outside the camera's view: drawing them would cost the renderer a
// quad each that nobody sees. And the field's depths follow the player every frame, which makes
// the framework sort the whole display list from scratch each frame though its order hardly
// changes.

// What is read of each object is read from the fields the framework keeps behind its accessors
// and its `willRender` (its own depth sort reads `_depth` too): over a thousand objects of many
// kinds a frame, each accessor or method call costs several times the read of a field.
type Drawn = Phaser.GameObjects.GameObject & {
  x: number;
  y: number;
  /** The size of its frame: the framework sets it with every frame it shows. */
  width: number;
  height: number;
  _scaleX: number;
  _scaleY: number;
  scrollFactorX: number;
  scrollFactorY: number;
};

interface Deep {
  _depth: number;
}

const depthOf = (o: Deep): number => o._depth;

/**
 * Leaves out of each frame the field's sprites and images that cannot show in the camera's
 * view; everything else (emitters, shapes, what is fixed to the screen) is drawn as before.
 */
export function DrawOnlyWhatShows(scene: Phaser.Scene): void {
  // The renderer walks the list within the call: one list serves every frame.
  const shown: Phaser.GameObjects.GameObject[] = [];
  const RenderMask = Phaser.GameObjects.GameObject.RENDER_MASK;
  // The camera's view as plain numbers (the framework's rectangle computes its edges each read).
  const view: ViewRect = { x: 0, y: 0, right: 0, bottom: 0 };
  scene.cameras.getVisibleChildren = (children, camera) => {
    shown.length = 0;
    const world = camera.worldView;
    view.x = world.x;
    view.y = world.y;
    view.right = world.right;
    view.bottom = world.bottom;
    const left = view.x - CullMargin;
    const right = view.right + CullMargin;
    const top = view.y - CullMargin;
    const bottom = view.bottom + CullMargin;
    const cameraId = camera.id;
    for (let i = 0; i < children.length; i++) {
      const child = children[i] as Drawn;
      // willRender, for an object of the scene's own list: shown, not transparent, not filtered
      // from this camera (no object of the run is of a kind with a willRender of its own).
      if (child.renderFlags !== RenderMask) continue;
      const type = child.type;
      if (type === 'Sprite' || type === 'Image') {
        // Where it stands first: most of what is left out is a crowd far off screen.
        const x = child.x;
        const y = child.y;
        if ((x < left || x > right || y < top || y > bottom) && child.scrollFactorX === 1 && child.scrollFactorY === 1 && !child.parentContainer) {
          const reach = FrameReach(child._scaleX * child.width, child._scaleY * child.height);
          if (!MayShow(x, y, reach, view)) continue;
        }
      }
      if (child.cameraFilter !== 0 && child.cameraFilter & cameraId) continue;
      shown.push(child);
    }
    return shown;
  };
}

/** Sorts the scene's display list by depth from last frame's order (see SortByDepth). */
export function SortDepthsFromLastFrame(scene: Phaser.Scene): void {
  const displayList = scene.sys.displayList;
  displayList.depthSort = () => {
    if (!displayList.sortChildrenFlag) return;
    SortByDepth(displayList.list as unknown as Deep[], depthOf);
    displayList.sortChildrenFlag = false;
  };
}
