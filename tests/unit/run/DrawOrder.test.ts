import { afterAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/platform/Random';
import { CullMargin, DepthOrder, FrameReach, MayShow } from '../../../src/run/rules/DrawOrder';

interface Item {
  id: number;
  depth: number;
}

/** The reference: a stable sort by depth of a copy, equal depths in their order. */
function reference(list: Item[]): number[] {
  return list
    .map((item, i) => ({ item, i }))
    .sort((a, b) => a.item.depth - b.item.depth || a.i - b.i)
    .map((x) => x.item.id);
}

function items(depths: number[]): Item[] {
  return depths.map((depth, id) => ({ id, depth }));
}

/** The ids of the items in the order DepthOrder gives. */
function drawOrder(list: Item[]): number[] {
  const order = DepthOrder(Float64Array.from(list, (item) => item.depth), list.length);
  return Array.from(order.subarray(0, list.length), (i) => list[i].id);
}

describe('DepthOrder', () => {
  Random.seed(7);
  afterAll(() => Random.unseed());
  const rand = () => Random.next();
  const sorted = (n: number) => items(Array.from({ length: n }, (_, i) => i * 2));
  it.each<[string, () => Item[]]>([
    ['an empty list', () => []],
    ['one object', () => items([3])],
    ['already in order', () => sorted(50)],
    ['in reverse', () => items(Array.from({ length: 400 }, (_, i) => 400 - i))],
    ['equal depths keep their order', () => items([1, 0, 1, 0, 1, 0, 2, 1])],
    [
      'nearly in order (a crowd walking)',
      () => {
        const list = sorted(300);
        for (const item of list) item.depth += (rand() - 0.5) * 8;
        return list;
      },
    ],
    [
      'a new crowd added at the end',
      () => {
        const list = sorted(200);
        for (let i = 0; i < 150; i++) list.push({ id: 200 + i, depth: Math.floor(rand() * 400) });
        return list;
      },
    ],
    ['shuffled, with ties', () => items(Array.from({ length: 500 }, () => Math.floor(rand() * 40)))],
    ['the background under everything', () => items([5, -Infinity, 2, Infinity, 0, -Infinity])],
  ])('%s: the order of a stable sort', (_name, make) => {
    const list = make();
    expect(drawOrder(list)).toEqual(reference(list));
  });

  it('gives every index once, for lists of any length around its runs', () => {
    for (const n of [15, 16, 17, 31, 33, 100, 1000, 3000]) {
      const order = drawOrder(items(Array.from({ length: n }, () => rand() * 100)));
      expect(new Set(order).size).toBe(n);
      expect(order.every((id) => id >= 0 && id < n)).toBe(true);
    }
  });

  it('counts only the first n depths of a longer array', () => {
    const depths = new Float64Array([3, 1, 2, -5, -6]);
    expect(Array.from(DepthOrder(depths, 3).subarray(0, 3))).toEqual([1, 2, 0]);
  });
});

describe('which objects may show in the view', () => {
  const view = { x: 0, y: 0, right: 1000, bottom: 2000 };
  const reach = FrameReach(64, 32);

  it('reaches at least the frame\'s diagonal, rotated, flipped or not', () => {
    for (const [w, h] of [
      [64, 32],
      [-64, 32],
      [10, 200],
    ]) {
      expect(FrameReach(w, h)).toBeGreaterThanOrEqual(Math.hypot(w, h) + CullMargin);
    }
  });

  it.each([
    ['in the middle', 500, 1000, true],
    ['just past the left edge, its frame still in', -reach + 1, 1000, true],
    ['wholly past the left edge', -reach - 1, 1000, false],
    ['wholly under the bottom', 500, 2000 + reach + 1, false],
    ['wholly over the top', 500, -reach - 1, false],
    ['past the right edge by less than its reach', 1000 + reach - 1, 0, true],
    ['beyond a corner', -reach - 1, -reach - 1, false],
  ])('%s', (_name, x, y, shows) => {
    expect(MayShow(x, y, reach, view)).toBe(shows);
  });
});
