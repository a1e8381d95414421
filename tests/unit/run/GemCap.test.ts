/*
 * Runs the gem cap against an in-memory field whose callbacks edit one shared array. A drop either
 * becomes a new gem or, over the cap, first causes a merge or is added to an existing gem. In the
 * merging cases the tests compare the total value before and after, since experience must not be
 * lost when gems disappear.
 */
import { describe, expect, it } from 'vitest';
import { DropGemUnderCap, FurthestOf, type GemField } from '../../../src/run/rules/GemCap';

interface Gem {
  id: number;
  x: number;
  y: number;
  value: number;
}

/** A field of gems around a player at the origin; "near" means within 100 on both axes. */
function gemField(gems: Gem[]) {
  const live = [...gems];
  // Spawned gems take ids from 1000 up, so an id below that marks a gem that was there from the
  // start.
  let next = 1000;
  const field: GemField<Gem> = {
    live,
    furthest: () => FurthestOf(0, 0, live),
    isNearScreen: (g) => Math.abs(g.x) <= 100 && Math.abs(g.y) <= 100,
    despawn: (g) => live.splice(live.indexOf(g), 1),
    setValue: (g, v) => (g.value = v),
    spawn: (v) => {
      const g = { id: next++, x: 5, y: 5, value: v };
      live.push(g);
      return g;
    },
  };
  const total = () => live.reduce((sum, g) => sum + g.value, 0);
  return { field, live, total };
}

/**
 * Despite the name, the gems lie along the x axis, each worth 1, at the distance given for its
 * index.
 */
function ring(count: number, distanceOf: (i: number) => number): Gem[] {
  return Array.from({ length: count }, (_, i) => ({ id: i, x: distanceOf(i), y: 0, value: 1 }));
}

describe('FurthestOf', () => {
  it('picks by squared distance, the first on a tie, none for an empty list', () => {
    const a = { x: 3, y: 4 };
    const b = { x: -4, y: 3 };
    const c = { x: 1, y: 1 };
    // Both a and b are at squared distance 25, so a wins by coming first in the list.
    expect(FurthestOf(0, 0, [c, a, b])).toBe(a);
    expect(FurthestOf(0, 0, [])).toBeUndefined();
  });
});

describe('DropGemUnderCap', () => {
  it('under the cap a drop simply becomes a new gem', () => {
    const { field, live, total } = gemField(ring(3, (i) => 500 + i));
    const gem = DropGemUnderCap(field, 7, 400);
    expect(live).toHaveLength(4);
    expect(gem.value).toBe(7);
    expect(total()).toBe(10);
  });

  it('401 gems with the furthest far away: that one merges into the next furthest and the drop is spawned', () => {
    const { field, live, total } = gemField(ring(401, (i) => 200 + i));
    const before = total();
    const gem = DropGemUnderCap(field, 5, 400);
    // One gem leaves and one arrives, so the count ends at 401 again. Gem 400, at distance 600,
    // hands its value of 1 to gem 399, which then holds 2.
    expect(live).toHaveLength(401);
    expect(live.some((g) => g.id === 400)).toBe(false);
    expect(live.find((g) => g.id === 399)!.value).toBe(2);
    expect(gem.value).toBe(5);
    expect(total()).toBe(before + 5);
  });

  it('401 gems with the furthest near the screen: nothing is removed or spawned, that gem takes the drop', () => {
    const { field, live, total } = gemField(ring(401, (i) => i % 100));
    const before = total();
    const gem = DropGemUnderCap(field, 9, 400);
    expect(live).toHaveLength(401);
    expect(gem.id).toBeLessThan(1000);
    // The furthest gem, at x = 99, is within the near range, so it stays and its value goes from 1
    // to 1 + 9.
    expect(gem.value).toBe(10);
    expect(total()).toBe(before + 9);
  });

  it('never loops more than limit + 1 times even if despawning does not shrink the list', () => {
    const gems = ring(5, (i) => 500 + i);
    const { field } = gemField(gems);
    let despawns = 0;
    // Leaves the array at 5 gems, so the length alone would not end the loop; with a limit of 2 it
    // must stop after 3 rounds.
    field.despawn = () => void despawns++;
    DropGemUnderCap(field, 1, 2);
    expect(despawns).toBe(3);
  });
});
