/*
 * Compares the grid's answers with a plain scan over every box, then pins down the edge cases. A
 * build takes in the boxes and a query writes the touching ones into the caller's array and
 * returns how many it found. The grid answers from the edges as they were at the build, so a moved
 * box is found at its new place only after another build. The random layouts come from a shared
 * seeded generator, which is released once the suite is done.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/platform/Random';
import { SpatialGrid, type Box } from '../../../src/run/rules/SpatialGrid';

/**
 * The id lets results be compared as plain numbers; queries that are not stored boxes use -1.
 */
interface Item extends Box {
  id: number;
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function item(id: number, x: number, y: number, w: number, h: number): Item {
  return { id, left: x, top: y, right: x + w, bottom: y + h };
}

/** The game's seeded source, so a failing layout can be replayed. */
function rng(seed: number): () => number {
  // Seeding resets the shared generator, so each case has to seed before its first draw and then
  // draw in a fixed order to get the same layout again.
  Random.seed(seed);
  return () => Random.next();
}

/** What a bounding-volume tree answers: every box touching the query box, edges included. */
function bruteForce(items: readonly Item[], q: Box): number[] {
  // Inclusive comparisons on all four sides make a shared edge or a single shared corner count as
  // touching.
  return items.filter((b) => b.left <= q.right && b.top <= q.bottom && q.left <= b.right && q.top <= b.bottom).map((b) => b.id);
}

function ids(grid: SpatialGrid<Item>, q: Box, out: Item[] = []): number[] {
  grid.query(q.left, q.top, q.right, q.bottom, out);
  // Sorting removes the order in which the grid visits its cells, so only the set of boxes and any
  // repeats are compared.
  return out.map((b) => b.id).sort((a, b) => a - b);
}

describe('SpatialGrid', () => {
  // Without this the generator would stay seeded after the suite.
  afterAll(() => Random.unseed());

  it.each([
    { name: 'a crowd of enemy-sized boxes', seed: 1, count: 500, spread: 1500, size: [12, 40] },
    { name: 'boxes larger than a cell', seed: 2, count: 60, spread: 400, size: [80, 300] },
    { name: 'a crowd with one box far away', seed: 3, count: 200, spread: 600, size: [10, 30], outlier: 1e6 },
    { name: 'points (zero-size boxes)', seed: 4, count: 300, spread: 200, size: [0, 0] },
    { name: 'a crowd with a few boxes many times its size', seed: 5, count: 300, spread: 1200, size: [40, 60], giants: 5 },
    { name: 'boxes of widely mixed sizes', seed: 6, count: 300, spread: 1000, size: [2, 250] },
  ])('finds exactly the touching boxes: $name', ({ seed, count, spread, size, outlier, giants }) => {
    const rand = rng(seed);
    const items: Item[] = [];
    for (let i = 0; i < count; i++) {
      // Width and height are drawn apart between the two limits; with limits of 0 and 0 the box
      // shrinks to a point.
      const w = size[0] + rand() * (size[1] - size[0]);
      const h = size[0] + rand() * (size[1] - size[0]);
      items.push(item(i, (rand() - 0.5) * spread, (rand() - 0.5) * spread, w, h));
    }
    // The far box stretches the occupied area to about a million units, while the rest stay within
    // a few hundred of the origin.
    if (outlier) items.push(item(count, outlier, -outlier, 20, 20));
    // Ids start at count + 1 because count itself is kept for the far box, so the two can never
    // clash.
    for (let g = 0; g < (giants ?? 0); g++) items.push(item(count + 1 + g, (rand() - 0.5) * spread, (rand() - 0.5) * spread, 400 + rand() * 200, 300));
    const grid = new SpatialGrid<Item>(64, 32);
    grid.build(items);
    expect(grid.size).toBe(items.length);
    // Every stored box queried with its own box, as the colliders do, and some free boxes.
    const queries: Box[] = [...items];
    // The factor 1.4 places some queries beyond the crowd, up to 0.7 of the spread from the origin
    // instead of 0.5, so empty regions are asked about too.
    for (let i = 0; i < 100; i++) queries.push(item(-1, (rand() - 0.5) * spread * 1.4, (rand() - 0.5) * spread * 1.4, rand() * 150, rand() * 150));
    // Overlaps the far box, which the free queries around the crowd would not reach.
    if (outlier) queries.push(item(-1, outlier - 5, -outlier - 5, 10, 10));
    for (const q of queries) expect(ids(grid, q)).toEqual(bruteForce(items, q));
  });

  it('counts shared edges and corners as touching', () => {
    const grid = new SpatialGrid<Item>(16);
    const a = item(0, 0, 0, 10, 10);
    const right = item(1, 10, 0, 10, 10);
    const corner = item(2, 10, 10, 5, 5);
    // Misses the first box by 0.001 across and by 10 down, while the corner box meets it at the
    // single point (10, 10).
    const apart = item(3, 10.001, 20, 5, 5);
    grid.build([a, right, corner, apart]);
    expect(ids(grid, a)).toEqual([0, 1, 2]);
  });

  it('reports each box once even when it covers many cells', () => {
    const grid = new SpatialGrid<Item>(8);
    // With cells of 8 the large box spans about 13 cells each way, so a query that simply
    // collected cell contents would report it many times.
    grid.build([item(0, 0, 0, 100, 100), item(1, 50, 50, 1, 1)]);
    const out: Item[] = [];
    expect(grid.query(-10, -10, 200, 200, out)).toBe(2);
    expect(out.map((b) => b.id).sort()).toEqual([0, 1]);
  });

  it('stores only the items it is asked to keep', () => {
    const grid = new SpatialGrid<Item>();
    const items = [item(0, 0, 0, 10, 10), item(1, 0, 0, 10, 10), item(2, 0, 0, 10, 10)];
    grid.build(items, (b) => b.id !== 1);
    expect(grid.size).toBe(2);
    expect(ids(grid, item(-1, 0, 0, 1, 1))).toEqual([0, 2]);
  });

  it('answers from the boxes as they were at the build, until built again', () => {
    const grid = new SpatialGrid<Item>();
    const moving = item(0, 0, 0, 10, 10);
    grid.build([moving]);
    // The stored object itself is changed here, which shows that a query does not read the live
    // edges again.
    moving.left = 500;
    moving.right = 510;
    expect(ids(grid, item(-1, 0, 0, 5, 5))).toEqual([0]);
    expect(ids(grid, item(-1, 500, 0, 5, 5))).toEqual([]);
    grid.build([moving]);
    expect(ids(grid, item(-1, 0, 0, 5, 5))).toEqual([]);
    expect(ids(grid, item(-1, 500, 0, 5, 5))).toEqual([0]);
  });

  it('forgets the items of an earlier, larger build', () => {
    const grid = new SpatialGrid<Item>(32);
    // Twenty boxes to a row, 30 apart, in ten rows: the crowd reaches 590 across and 290 down, all
    // inside the wide query below.
    const many = Array.from({ length: 200 }, (_, i) => item(i, (i % 20) * 30, Math.floor(i / 20) * 30, 20, 20));
    grid.build(many);
    grid.build([item(999, 0, 0, 5, 5)]);
    expect(grid.size).toBe(1);
    expect(ids(grid, item(-1, -1000, -1000, 3000, 3000))).toEqual([999]);
    // An empty build must also clear the grid, not keep the previous box.
    grid.build([]);
    expect(grid.size).toBe(0);
    expect(ids(grid, item(-1, -1000, -1000, 3000, 3000))).toEqual([]);
  });

  it('leaves a query of another caller untouched and clears the output first', () => {
    const grid = new SpatialGrid<Item>();
    grid.build([item(0, 0, 0, 10, 10), item(1, 100, 100, 10, 10)]);
    const first: Item[] = [];
    grid.query(0, 0, 5, 5, first);
    // Starts with a leftover item, so the result shows that a query empties the array it is given
    // before filling it.
    const second: Item[] = [item(7, 0, 0, 1, 1)];
    grid.query(100, 100, 105, 105, second);
    expect(first.map((b) => b.id)).toEqual([0]);
    expect(second.map((b) => b.id)).toEqual([1]);
  });

  it.each([
    { name: 'NaN edges', q: [Number.NaN, 0, 10, 10] },
    { name: 'a box beyond the stored ones', q: [5000, 5000, 5010, 5010] },
  ])('finds nothing for $name', ({ q }) => {
    const grid = new SpatialGrid<Item>();
    grid.build([item(0, 0, 0, 10, 10)]);
    // Every comparison with NaN is false, so such a box touches nothing; the query has to end with
    // 0 and not loop or throw.
    expect(grid.query(q[0], q[1], q[2], q[3], [])).toBe(0);
  });

  it('takes a box given with its edges the wrong way round as the span between them', () => {
    const grid = new SpatialGrid<Item>();
    const flipped: Item = { id: 0, left: 10, top: 10, right: 0, bottom: 0 };
    grid.build([flipped]);
    expect(grid.query(4, 4, 6, 6, [])).toBe(1);
    // The query box is reversed as well, so both the stored and the asked edges have to be put in
    // order: 6 to 4 means 4 to 6.
    expect(grid.query(6, 6, 4, 4, [])).toBe(1);
  });

  it('rejects a cell size that is not positive', () => {
    expect(() => new SpatialGrid(0)).toThrow(RangeError);
    // NaN needs its own case because a bare check for zero or less lets it through.
    expect(() => new SpatialGrid(Number.NaN)).toThrow(RangeError);
  });
});
