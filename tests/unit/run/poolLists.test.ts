/*
 * Checks how a pool moves objects between its live list, `spawned`, and its idle list, `stored`.
 * Spawning takes the most recently stored object or makes a new one, and returning moves a live
 * object back. A small named class and a pool over it make identity, order and set-up counts
 * visible.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PoolLists, RemoveFromList } from '../../../src/run/rules/PoolLists';

/**
 * Counts its Init calls, so a test can tell an object set up once from one set up again on reuse.
 */
class Thing {
  inits = 0;
  constructor(readonly name: string) {}
  Init(): void {
    this.inits++;
  }
}

/** A pool of named things, made in order a, b, c, ... */
class ThingPool extends PoolLists<Thing> {
  made = 0;
  Make(): Thing {
    // Code 97 is 'a'. The increment happens after the read, so `made` also equals the number of
    // things built.
    return new Thing(String.fromCharCode(97 + this.made++));
  }
  protected describe(thing: Thing): string {
    return `ThingPool: thing ${thing.name}`;
  }
}

describe('pool lists', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes and sets up an object only when none is stored, and reuses the one handed back last first', () => {
    const p = new ThingPool();
    const [a, b, c] = [p.Spawn(), p.Spawn(), p.Spawn()];
    expect([a.name, b.name, c.name]).toEqual(['a', 'b', 'c']);
    p.Return(a);
    p.Return(c);
    expect(p.spawned).toEqual([b]);
    // The stored list is [a, c] here, so c comes out first, then a, and the next spawn has to
    // build d.
    expect(p.Spawn()).toBe(c);
    expect(p.Spawn()).toBe(a);
    expect(p.Spawn().name).toBe('d');
    expect(p.made).toBe(4);
    expect([a, b, c].map((t) => t.inits)).toEqual([1, 1, 1]);
    expect(p.spawned.map((t) => t.name)).toEqual(['b', 'c', 'a', 'd']);
  });

  it('handing back an object that is not live changes nothing and says which one it was', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const p = new ThingPool();
    const a = p.Spawn();
    p.Return(a);
    expect(warn).not.toHaveBeenCalled();
    p.Return(a);
    // This thing never came from the pool, and it must not slip into `stored`.
    p.Return(new Thing('z'));
    expect(p.stored).toEqual([a]);
    expect(p.spawned).toEqual([]);
    expect(warn.mock.calls).toEqual([
      ['ThingPool: thing a was handed back while not live; nothing changed'],
      ['ThingPool: thing z was handed back while not live; nothing changed'],
    ]);
  });

  it('keeps the order of the remaining live objects', () => {
    const list = [1, 2, 3, 4];
    // The list is changed in place, and the result says whether the item was found.
    expect(RemoveFromList(list, 2)).toBe(true);
    expect(list).toEqual([1, 3, 4]);
    expect(RemoveFromList(list, 9)).toBe(false);
    expect(list).toEqual([1, 3, 4]);
  });
});
