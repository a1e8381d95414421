// The order and the selection of what the run's field draws each frame. Almost every object of
// the field takes its depth from its height relative to the player, so the depths change every
// frame while their order hardly does; and most of a crowd stands outside the camera's view.

/** Sorting past this many moves per object means the list was far from sorted. */
const MovesPerItem = 8;

/** The depths of the list being sorted, read once per object (the objects are of many kinds). */
let keys = new Float64Array(1024);

/**
 * Sorts the list in place by the depth `depthOf` reads, stably: objects of equal depth keep
 * their order, so the result is the framework's own depth sort. Insertion sort, which costs one comparison per
 * object on a list whose order changed little since the last frame; a list far from sorted (a
 * new crowd added at the end, say) is finished by the engine's stable sort instead.
 */
export function SortByDepth<T>(list: T[], depthOf: (item: T) => number): void {
  const n = list.length;
  if (keys.length < n) keys = new Float64Array(2 * n);
  const d = keys;
  for (let i = 0; i < n; i++) d[i] = depthOf(list[i]);
  const budget = MovesPerItem * n + 64;
  let moves = 0;
  for (let i = 1; i < n; i++) {
    const key = d[i];
    let j = i - 1;
    if (!(d[j] > key)) continue;
    const item = list[i];
    do {
      list[j + 1] = list[j];
      d[j + 1] = d[j];
      j--;
      moves++;
    } while (j >= 0 && d[j] > key);
    list[j + 1] = item;
    d[j + 1] = key;
    if (moves > budget) {
      // What was moved so far moved only past greater depths: the order of equals still stands.
      list.sort((a, b) => {
        const da = depthOf(a);
        const db = depthOf(b);
        return da < db ? -1 : da > db ? 1 : 0;
      });
      return;
    }
  }
}

/** The part of the world a camera shows. */
export interface ViewRect {
  x: number;
  y: number;
  right: number;
  bottom: number;
}

/** How far past its frame an object's drawing may show: a camera shake, a frame's soft edge. */
export const CullMargin = 64;

/**
 * How far from its position an object of this displayed size can draw, whatever its origin
 * within the frame and its rotation: no point of the frame lies farther than its diagonal,
 * which is shorter than its width plus its height.
 */
export function FrameReach(displayWidth: number, displayHeight: number): number {
  return Math.abs(displayWidth) + Math.abs(displayHeight) + CullMargin;
}

/** Whether an object at (x, y) that draws within `reach` of it can show in the view. */
export function MayShow(x: number, y: number, reach: number, view: ViewRect): boolean {
  return x + reach >= view.x && x - reach <= view.right && y + reach >= view.y && y - reach <= view.bottom;
}
