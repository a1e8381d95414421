import { afterAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/platform/Random';
import { CullMargin, FrameReach, MayShow, SortByDepth } from '../../../src/run/rules/DrawOrder';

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

describe('SortByDepth', () => {
  Random.seed(7);
  afterAll(() => Random.unseed());
  const rand = () => Random.next();
  const sorted = (n: number) => items(Array.from({ length: n }, (_, i) => i * 2));
  it.each<[string, () => Item[]]>([
    ['an empty list', () => []],
    ['one object', () => items([3])],
    ['already in order', () => sorted(50)],
    ['in reverse (far from sorted: the fallback sort)', () => items(Array.from({ length: 400 }, (_, i) => 400 - i))],
    ['equal depths keep their order', () => items([1, 0, 1, 0, 1, 0, 2, 1])],
    [
      'last frame\'s order with a few moved (a crowd walking)',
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
    const expected = reference(list);
    SortByDepth(list, (x) => x.depth);
    expect(list.map((x) => x.id)).toEqual(expected);
  });

  it('keeps the same objects, each once', () => {
    const list = items(Array.from({ length: 1000 }, () => rand() * 100));
    const before = new Set(list);
    SortByDepth(list, (x) => x.depth);
    expect(list).toHaveLength(1000);
    expect(new Set(list)).toEqual(before);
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
