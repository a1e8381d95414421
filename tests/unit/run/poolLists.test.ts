import { describe, expect, it } from 'vitest';
import { PoolLists, RemoveFromList } from '../../../src/run/rules/PoolLists';

describe('pool lists', () => {
  it('reuses the object handed back most recently first', () => {
    const p = new PoolLists<string>();
    ['a', 'b', 'c'].forEach((x) => p.AddSpawned(x));
    p.Release('a');
    p.Release('c');
    expect(p.TakeStored()).toBe('c');
    expect(p.TakeStored()).toBe('a');
    expect(p.TakeStored()).toBeUndefined();
  });

  it('handing back an object that is not live changes nothing', () => {
    const p = new PoolLists<string>();
    p.AddSpawned('a');
    expect(p.Release('a')).toBe(true);
    expect(p.Release('a')).toBe(false);
    expect(p.Release('z')).toBe(false);
    expect(p.stored).toEqual(['a']);
    expect(p.spawned).toEqual([]);
  });

  it('keeps the order of the remaining live objects', () => {
    const list = [1, 2, 3, 4];
    expect(RemoveFromList(list, 2)).toBe(true);
    expect(list).toEqual([1, 3, 4]);
    expect(RemoveFromList(list, 9)).toBe(false);
    expect(list).toEqual([1, 3, 4]);
  });
});
