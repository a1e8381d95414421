import type Phaser from 'phaser';
import { CullMargin, FrameReach, MayShow, SortByDepth } from './rules/DrawOrder';

// How the run scene hands its field to the renderer. Most of a crowd closing in, and most of
// the gems left behind, stand outside the camera's view: drawing them would cost the renderer a
// quad each that nobody sees. And the field's depths follow the player every frame, which makes
// the framework sort the whole display list from scratch each frame though its order hardly
// changes.

// Depth and scale are read from the fields the framework keeps behind its accessors (its own
// depth sort reads `_depth` too): over a thousand objects of many kinds a frame, a call of an
// accessor costs several times the read of a field.
type Drawn = Phaser.GameObjects.GameObject & {
  x: number;
  y: number;
  _scaleX: number;
  _scaleY: number;
  frame: Phaser.Textures.Frame;
  scrollFactorX: number;
  scrollFactorY: number;
};

interface Deep {
  _depth: number;
}

const depthOf = (o: Deep): number => o._depth;

/** Sprites and images of the world (not fixed to the screen): they show only in the view. */
function cullable(o: Phaser.GameObjects.GameObject): o is Drawn {
  if (o.type !== 'Sprite' && o.type !== 'Image') return false;
  const d = o as Drawn;
  return d.scrollFactorX === 1 && d.scrollFactorY === 1 && !o.parentContainer;
}

/**
 * Leaves out of each frame the field's sprites and images that cannot show in the camera's
 * view; everything else (emitters, shapes, what is fixed to the screen) is drawn as before.
 */
export function DrawOnlyWhatShows(scene: Phaser.Scene): void {
  // The renderer walks the list within the call: one list serves every frame.
  const shown: Phaser.GameObjects.GameObject[] = [];
  scene.cameras.getVisibleChildren = (children, camera) => {
    shown.length = 0;
    const view = camera.worldView;
    for (let i = 0; i < children.length; i++) {
      const child = children[i];
      // Where it stands first: most of what is left out is a crowd far off screen.
      if (cullable(child) && !MayShow(child.x, child.y, CullMargin, view)) {
        const reach = FrameReach(child._scaleX * child.frame.realWidth, child._scaleY * child.frame.realHeight);
        if (!MayShow(child.x, child.y, reach, view)) continue;
      }
      if (child.willRender(camera)) shown.push(child);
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
