// The selection and the order of what the run's field draws each frame: most of a crowd stands
// outside the camera's view, and what is left is drawn by depth.

/** Objects put in order by insertion before the runs are merged. */
const RunLength = 16;

let order = new Int32Array(1024);
let spare = new Int32Array(1024);

/**
 * The order in which to draw `n` objects whose depths are `depths[0 .. n-1]` and whose places in
 * the order they joined the scene are `joins[0 .. n-1]` (no two alike): the indices by ascending
 * depth, objects of equal depth in the order they joined, as the framework draws a display list
 * kept in that order and sorted by depth with a stable sort. A merge sort over the indices, whose
 * runs are first put in order by insertion; the join places are read only where depths tie. The
 * array returned is reused by the next call; only its first `n` entries count.
 */
export function DepthOrder(depths: Float64Array, joins: Float64Array, n: number): Int32Array {
  if (order.length < n) {
    order = new Int32Array(2 * n);
    spare = new Int32Array(2 * n);
  }
  let from = order;
  let to = spare;
  for (let i = 0; i < n; i++) from[i] = i;
  for (let lo = 0; lo < n; lo += RunLength) {
    const hi = Math.min(lo + RunLength, n);
    for (let i = lo + 1; i < hi; i++) {
      const index = from[i];
      const depth = depths[index];
      const join = joins[index];
      let j = i - 1;
      while (j >= lo && (depths[from[j]] > depth || (depths[from[j]] === depth && joins[from[j]] > join))) {
        from[j + 1] = from[j];
        j--;
      }
      from[j + 1] = index;
    }
  }
  for (let width = RunLength; width < n; width *= 2) {
    for (let lo = 0; lo < n; lo += 2 * width) {
      const mid = Math.min(lo + width, n);
      const hi = Math.min(lo + 2 * width, n);
      let i = lo;
      let j = mid;
      let out = lo;
      while (i < mid && j < hi) {
        const left = depths[from[i]];
        const right = depths[from[j]];
        to[out++] = right < left || (right === left && joins[from[j]] < joins[from[i]]) ? from[j++] : from[i++];
      }
      while (i < mid) to[out++] = from[i++];
      while (j < hi) to[out++] = from[j++];
    }
    const done = to;
    to = from;
    from = done;
  }
  order = from;
  spare = to;
  return from;
}

/** The part of the world a camera shows. */
export interface ViewRect {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/**
 * Copies a camera's view into `out` as plain numbers (the framework's rectangle computes its
 * edges at each read), moved by (-`originX`, -`originY`): the view in the units of something
 * standing at that point.
 */
export function SetView(out: ViewRect, world: ViewRect, originX = 0, originY = 0): ViewRect {
  out.x = world.x - originX;
  out.y = world.y - originY;
  out.right = world.right - originX;
  out.bottom = world.bottom - originY;
  return out;
}

/**
 * How far past its frame, as the view test places it, an object's drawing may show: the
 * renderer rounds positions to whole pixels, and the run's camera does not shake.
 */
export const CullMargin = 16;

/**
 * Whether an object at (x, y) can show in the view: its frame is `width` × `height` with the
 * origin at (`originX`, `originY`) of it, in the frame's units, then scaled and rotated about
 * the origin. Unrotated, the frame reaches from the origin as far as its farther edge on each
 * axis (flipped or not: a flip mirrors it about the origin); rotated, no farther than the
 * corner those two edges make. Past that, `CullMargin` more.
 */
export function FrameMayShow(
  x: number,
  y: number,
  originX: number,
  originY: number,
  width: number,
  height: number,
  scaleX: number,
  scaleY: number,
  rotation: number,
  view: ViewRect,
): boolean {
  let reachX = Math.max(Math.abs(originX), Math.abs(width - originX)) * Math.abs(scaleX);
  let reachY = Math.max(Math.abs(originY), Math.abs(height - originY)) * Math.abs(scaleY);
  if (rotation !== 0) reachX = reachY = Math.sqrt(reachX * reachX + reachY * reachY);
  reachX += CullMargin;
  reachY += CullMargin;
  return x + reachX >= view.x && x - reachX <= view.right && y + reachY >= view.y && y - reachY <= view.bottom;
}
