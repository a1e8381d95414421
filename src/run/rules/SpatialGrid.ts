// A uniform grid over axis-aligned boxes, rebuilt from scratch whenever asked and queried for
// the boxes that touch a given box. It answers what a bounding-volume tree answers (every stored
// box that intersects the query box, edges included) for a crowd of similar-sized boxes, at a
// fraction of the cost of building and searching the tree. Each box is filed once, in the cell
// of its centre; a query looks at the cells that the centre of a touching box can lie in. Boxes
// much larger than the crowd's (bosses) are kept apart and checked at every query. Nothing is
// allocated per build or per query once the buffers have grown to the crowd's size.

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export class SpatialGrid<T extends Box> {
  /** Items of the last build, by index. */
  private items: T[] = [];
  /** Each item's box at build time: left, top, right, bottom. */
  private boxes = new Float64Array(0);
  /** Each filed item's cell. */
  private cellOf = new Int32Array(0);
  /** Start of each cell's run in `cellItems`; one entry more than there are cells. */
  private cellStart = new Int32Array(0);
  private cursor = new Int32Array(0);
  /** Item indices, grouped by cell. */
  private cellItems = new Int32Array(0);
  /** Items too large for a cell, checked at every query. */
  private large: number[] = [];

  private originX = 0;
  private originY = 0;
  private cell = 1;
  private cols = 1;
  private rows = 1;
  /** Half the width and height of the widest and tallest filed box. */
  private reachX = 0;
  private reachY = 0;

  /**
   * @param cellSize the smallest cell side; cells grow to about one and a half times the crowd's
   *   mean box size, and a box larger than a cell is kept apart
   * @param maxCellsPerSide a crowd spread wider than this many cells gets coarser cells instead
   *   of a larger grid, so one far-off box cannot make the grid huge
   */
  constructor(
    readonly cellSize = 64,
    readonly maxCellsPerSide = 128,
  ) {
    if (!(cellSize > 0)) throw new RangeError(`cell size must be positive, got ${cellSize}`);
    if (!(maxCellsPerSide >= 1)) throw new RangeError(`at least one cell per side, got ${maxCellsPerSide}`);
  }

  /** How many items the last build stored. */
  get size(): number {
    return this.items.length;
  }

  /** Stores the given items with their boxes as they are now; items left out are not stored. */
  build(items: readonly T[], include?: (item: T) => boolean): void {
    const kept = this.items;
    kept.length = 0;
    for (let i = 0; i < items.length; i++) if (!include || include(items[i])) kept.push(items[i]);
    const n = kept.length;
    this.grow(n);

    // The boxes, their centres' extent and their mean size.
    const boxes = this.boxes;
    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    let sizeSum = 0;
    for (let i = 0; i < n; i++) {
      const b = kept[i];
      // A box given with its edges the wrong way round still covers the span between them.
      const l = Math.min(b.left, b.right);
      const r = Math.max(b.left, b.right);
      const t = Math.min(b.top, b.bottom);
      const d = Math.max(b.top, b.bottom);
      boxes[4 * i] = l;
      boxes[4 * i + 1] = t;
      boxes[4 * i + 2] = r;
      boxes[4 * i + 3] = d;
      const cx = 0.5 * (l + r);
      const cy = 0.5 * (t + d);
      if (cx < minX) minX = cx;
      if (cy < minY) minY = cy;
      if (cx > maxX) maxX = cx;
      if (cy > maxY) maxY = cy;
      sizeSum += Math.max(r - l, d - t);
    }
    if (!Number.isFinite(minX + minY + maxX + maxY)) {
      // No usable extent (nothing stored, or a box at infinity): one cell holds everything.
      minX = minY = maxX = maxY = 0;
    }
    const meanSize = n > 0 && Number.isFinite(sizeSum) ? sizeSum / n : 0;
    const span = Math.max(maxX - minX, maxY - minY);
    this.cell = Math.max(this.cellSize, 1.5 * meanSize, span / this.maxCellsPerSide);
    this.originX = minX;
    this.originY = minY;
    this.cols = Math.min(this.maxCellsPerSide, Math.floor((maxX - minX) / this.cell) + 1);
    this.rows = Math.min(this.maxCellsPerSide, Math.floor((maxY - minY) / this.cell) + 1);
    const cells = this.cols * this.rows;
    if (this.cellStart.length < cells + 1) {
      this.cellStart = new Int32Array(cells + 1);
      this.cursor = new Int32Array(cells);
    }
    const start = this.cellStart;
    start.fill(0, 0, cells + 1);

    // Counting sort of the filed items into the cells of their centres: count, sum up, place.
    const large = this.large;
    large.length = 0;
    const cellOf = this.cellOf;
    let reachX = 0;
    let reachY = 0;
    for (let i = 0; i < n; i++) {
      const w = boxes[4 * i + 2] - boxes[4 * i];
      const h = boxes[4 * i + 3] - boxes[4 * i + 1];
      if (!(w <= this.cell && h <= this.cell)) {
        large.push(i);
        cellOf[i] = -1;
        continue;
      }
      if (w > 2 * reachX) reachX = 0.5 * w;
      if (h > 2 * reachY) reachY = 0.5 * h;
      const k = this.rowOf(boxes[4 * i + 1] + 0.5 * h) * this.cols + this.colOf(boxes[4 * i] + 0.5 * w);
      cellOf[i] = k;
      start[k + 1]++;
    }
    // A hair wider, so a centre rounded across a cell edge is still looked at.
    this.reachX = reachX * (1 + 1e-9) + 1e-9;
    this.reachY = reachY * (1 + 1e-9) + 1e-9;
    for (let k = 1; k <= cells; k++) start[k] += start[k - 1];
    const filed = n - large.length;
    if (this.cellItems.length < filed) this.cellItems = new Int32Array(Math.max(filed, 2 * this.cellItems.length));
    const fill = this.cursor;
    fill.set(start.subarray(0, cells));
    const out = this.cellItems;
    for (let i = 0; i < n; i++) {
      const k = cellOf[i];
      if (k >= 0) out[fill[k]++] = i;
    }
  }

  /**
   * Writes into `out` every stored item whose box touches the given one (shared edges count),
   * each once, and returns how many. `out` is the caller's, so a query made while handling the
   * results of another does not disturb them.
   */
  query(left: number, top: number, right: number, bottom: number, out: T[]): number {
    out.length = 0;
    if (this.items.length === 0) return 0;
    const l = Math.min(left, right);
    const r = Math.max(left, right);
    const t = Math.min(top, bottom);
    const d = Math.max(top, bottom);
    if (!(l <= r && t <= d)) return 0; // NaN edges touch nothing
    const boxes = this.boxes;
    const items = this.items;
    // A filed box touching the query box has its centre within its half size of the query box.
    const c0 = this.colOf(l - this.reachX);
    const c1 = this.colOf(r + this.reachX);
    const r0 = this.rowOf(t - this.reachY);
    const r1 = this.rowOf(d + this.reachY);
    const start = this.cellStart;
    const cellItems = this.cellItems;
    for (let row = r0; row <= r1; row++) {
      const base = row * this.cols;
      for (let e = start[base + c0], end = start[base + c1 + 1]; e < end; e++) {
        const i = cellItems[e];
        const j = 4 * i;
        if (boxes[j] <= r && boxes[j + 1] <= d && l <= boxes[j + 2] && t <= boxes[j + 3]) out.push(items[i]);
      }
    }
    const large = this.large;
    for (let k = 0; k < large.length; k++) {
      const j = 4 * large[k];
      if (boxes[j] <= r && boxes[j + 1] <= d && l <= boxes[j + 2] && t <= boxes[j + 3]) out.push(items[large[k]]);
    }
    return out.length;
  }

  private colOf(x: number): number {
    const c = Math.floor((x - this.originX) / this.cell);
    return c < 0 ? 0 : c >= this.cols ? this.cols - 1 : c | 0;
  }

  private rowOf(y: number): number {
    const r = Math.floor((y - this.originY) / this.cell);
    return r < 0 ? 0 : r >= this.rows ? this.rows - 1 : r | 0;
  }

  private grow(n: number): void {
    if (this.cellOf.length >= n) return;
    const cap = Math.max(n, 2 * this.cellOf.length, 64);
    this.boxes = new Float64Array(4 * cap);
    this.cellOf = new Int32Array(cap);
  }
}
