/*
 * Covers the bounds test around the player and the cursor that checks one list entry per call.
 * CullOne takes the cursor and returns its next value, which the caller must pass back in. The
 * fakes log what is done to them and change the shared list or their own inside flag, so a later
 * call sees the effect of an earlier one.
 */
import { describe, expect, it } from 'vitest';
import { CullOne, IsWithin } from '../../../src/run/rules/Containment';

describe('IsWithin', () => {
  it.each([
    ['at the player', 0, 0, true],
    ['on the right bound', 120, 0, true],
    ['just past the right bound', 120.01, 0, false],
    ['on the lower bound', 0, -200, true],
    ['past the upper bound', 0, 200.5, false],
    ['past both', 500, 500, false],
  ])('%s', (_name, dx, dy, inside) => {
    // The player stands at (10, 20) with half extents 120 and 200. The bounds themselves count as
    // inside, and being out on one axis is enough to be outside.
    expect(IsWithin(10, 20, 10 + dx, 20 + dy, 120, 200)).toBe(inside);
  });
});

interface Fake {
  name: string;
  isCullable?: boolean;
  isTeleportOnCull?: boolean;
  inside: boolean;
  DeSpawn(): void;
  OnTeleportOnCull?(): void;
}

/**
 * Unless a spec says otherwise, an entry can be culled and is not teleported.
 */
function field(specs: { name: string; cullable?: boolean; teleport?: boolean; inside: boolean }[]) {
  const log: string[] = [];
  const list: Fake[] = [];
  for (const s of specs) {
    const entry: Fake = {
      name: s.name,
      isCullable: s.cullable ?? true,
      isTeleportOnCull: s.teleport ?? false,
      inside: s.inside,
      DeSpawn() {
        log.push(`despawn ${this.name}`);
        // Removing the entry while CullOne runs shifts later entries down one slot, which is what
        // makes the cursor pass over a neighbour.
        list.splice(list.indexOf(this), 1);
      },
      OnTeleportOnCull() {
        log.push(`teleport ${this.name}`);
        // Stands in for the move back into bounds, so the next look finds the entry inside.
        this.inside = true;
      },
    };
    list.push(entry);
  }
  return { list, log, inside: (e: Fake) => e.inside };
}

describe('CullOne (the round-robin cursor)', () => {
  it('an empty list changes nothing', () => {
    // The cursor comes back as it was; taking it modulo a length of 0 would give NaN.
    expect(CullOne([], 3, () => false)).toBe(3);
  });

  it('starts at index 1, culls what is outside and passes over the entry that moves into the freed place', () => {
    const f = field([
      { name: 'a', inside: true },
      { name: 'b', inside: false },
      { name: 'c', inside: false },
      { name: 'd', inside: true },
    ]);
    let index = 1;
    index = CullOne(f.list, index, f.inside); // looks at b: despawned, c moves into slot 1
    expect(f.log).toEqual(['despawn b']);
    expect(index).toBe(2);
    index = CullOne(f.list, index, f.inside); // looks at d (slot 2): kept
    expect(f.log).toEqual(['despawn b']);
    index = CullOne(f.list, index, f.inside); // 3 % 3 = 0: a, kept
    index = CullOne(f.list, index, f.inside); // 4 % 3 = 1: c at last
    expect(f.log).toEqual(['despawn b', 'despawn c']);
    // The cursor is returned unwrapped: it is 5 although two entries are left, and the modulo is
    // applied at the next look.
    expect(index).toBe(5);
    expect(f.list.map((e) => e.name)).toEqual(['a', 'd']);
  });

  it('a boss outside is moved back and looked at again on the next call', () => {
    const f = field([
      { name: 'a', inside: true },
      { name: 'boss', inside: false, teleport: true },
    ]);
    let index = CullOne(f.list, 1, f.inside);
    expect(f.log).toEqual(['teleport boss']);
    // After a teleport the cursor stays put, so the second call looks at the boss again, finds it
    // inside and moves on to 2.
    expect(index).toBe(1);
    index = CullOne(f.list, index, f.inside);
    expect(index).toBe(2);
    expect(f.list).toHaveLength(2);
  });

  it('an entry that is not cullable is passed over and the cursor moves on', () => {
    const f = field([
      { name: 'zone', inside: false, cullable: false },
      { name: 'knife', inside: false },
    ]);
    let index = CullOne(f.list, 0, f.inside);
    expect(f.log).toEqual([]);
    expect(index).toBe(1);
    index = CullOne(f.list, index, f.inside);
    expect(f.log).toEqual(['despawn knife']);
    expect(index).toBe(2);
  });

  it('a list of one entry is looked at on every call', () => {
    const f = field([{ name: 'only', inside: true }]);
    let index = 1;
    // Any cursor modulo a length of 1 is 0, so the growing index keeps landing on the same entry.
    for (let i = 0; i < 3; i++) index = CullOne(f.list, index, f.inside);
    f.list[0].inside = false;
    CullOne(f.list, index, f.inside);
    expect(f.log).toEqual(['despawn only']);
  });
});
