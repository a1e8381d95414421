// Containers of the framework have no size of their own; the menu screens need one to align
// themselves with the bottom of the screen and to lift info panels by their height.

export interface FitChild {
  x: number;
  y: number;
  displayWidth: number;
  displayHeight: number;
  originX?: number;
  originY?: number;
}

export interface FitContainer {
  list: readonly unknown[];
  scene: { renderer?: { width: number; height: number }; sys: { game: { renderer: { width: number; height: number } } } };
  setSize(width: number, height: number): unknown;
}

export interface FitBox {
  width: number;
  height: number;
}

/**
 * The box the children cover, in the container's units. The bounds start at the renderer's
 * size and at 0, so the box always reaches to y = 0 and x = 0 and is never smaller than
 * what lies between them and the renderer's far edges. Rotation is ignored.
 */
export function fitBox(children: readonly FitChild[], rendererWidth: number, rendererHeight: number): FitBox {
  let top = rendererHeight;
  let bottom = 0;
  let left = rendererWidth;
  let right = 0;
  for (const child of children) {
    const ox = child.originX ?? 0;
    const oy = child.originY ?? 0;
    const w = child.displayWidth;
    const h = child.displayHeight;
    bottom = Math.max(bottom, child.y + h * (1 - oy));
    top = Math.min(top, child.y - h * oy);
    left = Math.min(left, child.x - w * ox);
    right = Math.max(right, child.x + w * (1 - ox));
  }
  return { width: Math.abs(right - left), height: Math.abs(top - bottom) };
}

/** Reads what the framework reports; a nested container reports its own displayed size and origin. */
function asFitChild(child: unknown): FitChild {
  const c = child as Partial<FitChild>;
  return {
    x: c.x ?? 0,
    y: c.y ?? 0,
    displayWidth: c.displayWidth ?? 0,
    displayHeight: c.displayHeight ?? 0,
    originX: typeof c.originX === 'number' ? c.originX : 0,
    originY: typeof c.originY === 'number' ? c.originY : 0,
  };
}

export class ScreenFit {
  /** Sets the container's width and height to the box its direct children cover. */
  static CalculateAndSetContainerSize(container: FitContainer): void {
    const renderer = container.scene.sys.game.renderer;
    const box = fitBox(container.list.map(asFitChild), renderer.width, renderer.height);
    container.setSize(box.width, box.height);
  }
}
