// A uniform grid over axis-aligned boxes, rebuilt from scratch whenever asked and queried for
// the boxes that touch a given box. It answers what a bounding-volume tree answers (every stored
// box that intersects the query box, edges included) for a crowd of similar-sized boxes, at a
// fraction of the cost of building and searching the tree. Nothing is allocated per build or
// per query once the buffers have grown to the crowd's size.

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
  /** Each item's covered cell range: first column, first row, last column, last row. */
  private spans = new Int32Array(0);
  /** Start of each cell's run in `cellItems`; one entry more than there are cells. */
  private cellStart = new Int32Array(0);
  /** Item indices, grouped by cell. */
  private cellItems = new Int32Array(0);
  /** The query number in which each item was last reported, so no query reports it twice. */
  private seen = new Uint32Array(0);
  private queryNumber = 0;

  private originX = 0;
  private originY = 0;
  private cell = 1;
  private cols = 0;
  private rows = 0;

  /**
   * @param cellSize the side of a cell, best near the size of the typical box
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
    for (const item of items) if (!include || include(item)) kept.push(item);
    const n = kept.length;
    this.grow(n);

    let minX = Infinity;
    let minY = Infinity;
    let maxX = -Infinity;
    let maxY = -Infinity;
    const boxes = this.boxes;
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
      if (l < minX) minX = l;
      if (t < minY) minY = t;
      if (r > maxX) maxX = r;
      if (d > maxY) maxY = d;
    }
    if (n === 0 || !Number.isFinite(minX + minY + maxX + maxY)) {
      // No usable extent (nothing stored, or a box at infinity): one cell holds everything.
      minX = minY = 0;
      maxX = maxY = 0;
    }

    const span = Math.max(maxX - minX, maxY - minY);
    this.cell = Math.max(this.cellSize, span / this.maxCellsPerSide);
    this.originX = minX;
    this.originY = minY;
    this.cols = Math.min(this.maxCellsPerSide, Math.floor((maxX - minX) / this.cell) + 1);
    this.rows = Math.min(this.maxCellsPerSide, Math.floor((maxY - minY) / this.cell) + 1);
    const cells = this.cols * this.rows;
    if (this.cellStart.length < cells + 1) this.cellStart = new Int32Array(cells + 1);
    const start = this.cellStart;
    start.fill(0, 0, cells + 1);

    // Counting sort of the items into their cells: count, sum up, then place.
    const spans = this.spans;
    let entries = 0;
    for (let i = 0; i < n; i++) {
      const c0 = this.colOf(boxes[4 * i]);
      const r0 = this.rowOf(boxes[4 * i + 1]);
      const c1 = this.colOf(boxes[4 * i + 2]);
      const r1 = this.rowOf(boxes[4 * i + 3]);
      spans[4 * i] = c0;
      spans[4 * i + 1] = r0;
      spans[4 * i + 2] = c1;
      spans[4 * i + 3] = r1;
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) start[r * this.cols + c + 1]++;
      entries += (c1 - c0 + 1) * (r1 - r0 + 1);
    }
    for (let k = 1; k <= cells; k++) start[k] += start[k - 1];
    if (this.cellItems.length < entries) this.cellItems = new Int32Array(Math.max(entries, 2 * this.cellItems.length));
    const fill = this.fillCursor(cells);
    fill.set(start.subarray(0, cells));
    const out = this.cellItems;
    for (let i = 0; i < n; i++) {
      const c0 = spans[4 * i];
      const r0 = spans[4 * i + 1];
      const c1 = spans[4 * i + 2];
      const r1 = spans[4 * i + 3];
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) out[fill[r * this.cols + c]++] = i;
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
    if (++this.queryNumber === 0xffffffff) {
      this.seen.fill(0);
      this.queryNumber = 1;
    }
    const stamp = this.queryNumber;
    const c0 = this.colOf(l);
    const r0 = this.rowOf(t);
    const c1 = this.colOf(r);
    const r1 = this.rowOf(d);
    const boxes = this.boxes;
    const start = this.cellStart;
    const cellItems = this.cellItems;
    const seen = this.seen;
    for (let row = r0; row <= r1; row++) {
      for (let col = c0; col <= c1; col++) {
        const k = row * this.cols + col;
        for (let e = start[k], end = start[k + 1]; e < end; e++) {
          const i = cellItems[e];
          if (seen[i] === stamp) continue;
          seen[i] = stamp;
          if (boxes[4 * i] <= r && boxes[4 * i + 1] <= d && l <= boxes[4 * i + 2] && t <= boxes[4 * i + 3]) out.push(this.items[i]);
        }
      }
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
    if (this.boxes.length >= 4 * n) return;
    const cap = Math.max(n, 2 * (this.boxes.length / 4), 64);
    this.boxes = new Float64Array(4 * cap);
    this.spans = new Int32Array(4 * cap);
    this.seen = new Uint32Array(cap);
    this.queryNumber = 0;
  }

  private cursor = new Int32Array(0);

  private fillCursor(cells: number): Int32Array {
    if (this.cursor.length < cells) this.cursor = new Int32Array(cells);
    return this.cursor.subarray(0, cells);
  }
}
