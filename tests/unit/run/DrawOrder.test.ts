import { afterAll, describe, expect, it } from 'vitest';
import { Random } from '../../../src/platform/Random';
import { CullMargin, DepthOrder, FrameMayShow, type ViewRect } from '../../../src/run/rules/DrawOrder';

interface Item {
  id: number;
  depth: number;
  /** Its place in the order the objects joined the scene. */
  join: number;
}

/** The reference: the display list in join order, sorted by depth with a stable sort. */
function reference(list: Item[]): number[] {
  return [...list]
    .sort((a, b) => a.join - b.join)
    .sort((a, b) => a.depth - b.depth)
    .map((item) => item.id);
}

/** Items met in the order they joined. */
function items(depths: number[]): Item[] {
  return depths.map((depth, id) => ({ id, depth, join: id }));
}

/** The ids of the items in the order DepthOrder gives. */
function drawOrder(list: Item[]): number[] {
  const order = DepthOrder(
    Float64Array.from(list, (item) => item.depth),
    Float64Array.from(list, (item) => item.join),
    list.length,
  );
  return Array.from(order.subarray(0, list.length), (i) => list[i].id);
}

/** The same items met in another order than they joined (as the field's loops meet them, kind by kind). */
function metOutOfJoinOrder(list: Item[]): Item[] {
  const shuffled = [...list];
  for (let i = shuffled.length - 1; i > 0; i--) {
    const j = Math.floor(Random.next() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j], shuffled[i]];
  }
  return shuffled;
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
        for (let i = 0; i < 150; i++) list.push({ id: 200 + i, depth: Math.floor(rand() * 400), join: 200 + i });
        return list;
      },
    ],
    ['shuffled, with ties', () => items(Array.from({ length: 500 }, () => Math.floor(rand() * 40)))],
    ['the background under everything', () => items([5, -Infinity, 2, Infinity, 0, -Infinity])],
    ['equal depths met out of their join order', () => metOutOfJoinOrder(items([0, 0, 0, 1, 0, -1, 0, 0, 1, 0]))],
    // Past one insertion run, so the merges decide ties between runs too.
    ['many ties met out of their join order', () => metOutOfJoinOrder(items(Array.from({ length: 300 }, () => Math.floor(rand() * 6))))],
    ['ties met in reverse join order', () => items(Array.from({ length: 100 }, (_, i) => i % 3)).reverse()],
  ])('%s: the order of a stable sort', (_name, make) => {
    const list = make();
    expect(drawOrder(list)).toEqual(reference(list));
  });

  it('draws what joined after the player at its depth over it, whichever kind was met first', () => {
    // The run's field meets emitters and shapes, then the sprites, then the crowds. The player
    // joined first; a missile's trail emitter was made with the first missile; the missile in
    // flight joined again when its pool launched it; an enemy walks just below the player.
    const player = { id: 0, depth: 0, join: 10 };
    const trail = { id: 1, depth: 0, join: 40 };
    const ground = { id: 2, depth: -400, join: 30 };
    const missile = { id: 3, depth: 0, join: 90 };
    const enemy = { id: 4, depth: 3, join: 60 };
    expect(drawOrder([trail, ground, missile, player, enemy])).toEqual([ground.id, player.id, trail.id, missile.id, enemy.id]);
  });

  it('gives every index once, for lists of any length around its runs', () => {
    for (const n of [15, 16, 17, 31, 33, 100, 1000, 3000]) {
      const order = drawOrder(items(Array.from({ length: n }, () => rand() * 100)));
      expect(new Set(order).size).toBe(n);
      expect(order.every((id) => id >= 0 && id < n)).toBe(true);
    }
  });

  it('counts only the first n depths of a longer array', () => {
    const depths = new Float64Array([3, 1, 1, -5, -6]);
    const joins = new Float64Array([0, 2, 1, -1, -2]);
    expect(Array.from(DepthOrder(depths, joins, 3).subarray(0, 3))).toEqual([2, 1, 0]);
  });
});

interface Placed {
  x: number;
  y: number;
  originX: number;
  originY: number;
  width: number;
  height: number;
  scaleX: number;
  scaleY: number;
  rotation: number;
}

const mayShow = (o: Placed, view: ViewRect): boolean => FrameMayShow(o.x, o.y, o.originX, o.originY, o.width, o.height, o.scaleX, o.scaleY, o.rotation, view);

/** The box around the frame's corners as the renderer places them: about the origin, scaled (a negative scale flips), rotated. */
function drawnBox(o: Placed): { left: number; right: number; top: number; bottom: number } {
  const xs: number[] = [];
  const ys: number[] = [];
  for (const [u, v] of [
    [0, 0],
    [o.width, 0],
    [0, o.height],
    [o.width, o.height],
  ]) {
    const lx = (u - o.originX) * o.scaleX;
    const ly = (v - o.originY) * o.scaleY;
    xs.push(o.x + lx * Math.cos(o.rotation) - ly * Math.sin(o.rotation));
    ys.push(o.y + lx * Math.sin(o.rotation) + ly * Math.cos(o.rotation));
  }
  return { left: Math.min(...xs), right: Math.max(...xs), top: Math.min(...ys), bottom: Math.max(...ys) };
}

describe('which objects may show in the view', () => {
  const view = { x: 0, y: 0, right: 1000, bottom: 2000 };
  // A walker of the field: a 32-unit frame shown three times as large, its origin in the middle.
  const walker = (x: number, y: number, more: Partial<Placed> = {}): Placed => ({ x, y, originX: 16, originY: 16, width: 32, height: 32, scaleX: 3, scaleY: 3, rotation: 0, ...more });
  const half = 48;

  it.each<[string, Placed, boolean]>([
    ['in the middle', walker(500, 1000), true],
    ['past the left edge, its frame and margin still in', walker(-half - CullMargin + 1, 1000), true],
    ['past the left edge by more than its half and the margin', walker(-half - CullMargin - 1, 1000), false],
    ['under the bottom by more than its half and the margin', walker(500, 2000 + half + CullMargin + 1), false],
    ['over the top by less', walker(500, -half - CullMargin + 1), true],
    ['beyond a corner', walker(-half - CullMargin - 1, -half - CullMargin - 1), false],
    // The origin at the frame's left edge: the whole frame lies right of the position.
    ['its origin at its left edge, the frame reaching in from the left', walker(-3 * 32 - CullMargin + 1, 1000, { originX: 0 }), true],
    ['flipped, the same frame mirrored about the origin', walker(1000 + 3 * 32 + CullMargin - 1, 1000, { originX: 0, scaleX: -3 }), true],
    // Turned a quarter: the tall side lies along x.
    ['a tall frame turned, reaching in sideways', walker(-100 - CullMargin + 1, 1000, { width: 10, height: 200, originX: 5, originY: 100, scaleX: 1, scaleY: 1, rotation: Math.PI / 2 }), true],
    ['a tall frame turned, beyond its reach', walker(-Math.hypot(5, 100) - CullMargin - 1, 1000, { width: 10, height: 200, originX: 5, originY: 100, scaleX: 1, scaleY: 1, rotation: Math.PI / 2 }), false],
    ['a position that is not a number', walker(NaN, 1000), false],
  ])('%s', (_name, o, shows) => {
    expect(mayShow(o, view)).toBe(shows);
  });

  it('never leaves out a frame that meets the view, at any origin, scale, flip or rotation', () => {
    Random.seed(11);
    try {
      const r = (lo: number, hi: number) => lo + (hi - lo) * Random.next();
      let checked = 0;
      for (let i = 0; i < 20_000; i++) {
        const width = r(1, 300);
        const height = r(1, 300);
        const o: Placed = {
          x: r(-800, 1800),
          y: r(-800, 2800),
          originX: r(-0.5, 1.5) * width,
          originY: r(-0.5, 1.5) * height,
          width,
          height,
          scaleX: r(-4, 4),
          scaleY: r(-4, 4),
          rotation: Random.next() < 0.5 ? 0 : r(-Math.PI, Math.PI),
        };
        const box = drawnBox(o);
        const meets = box.right >= view.x && box.left <= view.right && box.bottom >= view.y && box.top <= view.bottom;
        if (!meets) continue;
        checked++;
        expect(mayShow(o, view)).toBe(true);
      }
      expect(checked).toBeGreaterThan(5000);
    } finally {
      Random.unseed();
    }
  });
});
