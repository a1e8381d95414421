// The offer store as the real run spends it: each level a weapon gains through the run's own
// LevelWeaponUp takes one entry from the store, a weapon at its last level is never offered
// again, and an evolution replaces the weapon it evolves from and then leaves the offers too.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WeaponData } from '../../src/data/WeaponData';
import { WeaponType } from '../../src/data/WeaponType';
import { openGame, Viewports, type GameSession } from './harness';
import { startQuietRun } from './quietRun';

const W = WeaponType;
const levelsOf = (kind: WeaponType) => WeaponData.get(kind)!.length;

/** Levels `kind` up through the run until it stands at `level`; the store's entries of it after each step. */
async function levelThroughRun(g: GameSession, kind: WeaponType, level: number): Promise<{ level: number; entries: number }[]> {
  return g.evaluate(
    (h, [k, to]) => {
      const core = h.GameApp.Core;
      const steps: { level: number; entries: number }[] = [];
      for (let guard = 0; core.GetWeaponLevel(k) < to && guard < 20; guard++) {
        core.LevelWeaponUp(k);
        steps.push({ level: core.GetWeaponLevel(k), entries: core.LevelUpFactory.WeaponStore.filter((x) => x === k).length });
      }
      return steps;
    },
    [kind, level] as const,
  );
}

/** The kinds offered over `rounds` level-ups at player level `level`, with how often each came. */
async function offersOver(g: GameSession, level: number, rounds: number): Promise<Record<string, number>> {
  return g.evaluate(
    (h, [lv, n]) => {
      const core = h.GameApp.Core;
      core.Player.level = lv;
      const seen: Record<string, number> = {};
      for (let i = 0; i < n; i++) for (const kind of core.LevelUpFactory.GetLevelUpPowerups()) seen[kind] = (seen[kind] ?? 0) + 1;
      return seen;
    },
    [level, rounds] as const,
  );
}

describe('the offer store over a real run', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 12 } });
    await startQuietRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('each level of the starting whip spends one entry; maxed, it is never offered again and has no entry left', async () => {
    expect(await g.evaluate((h) => h.GameApp.Core.Weapons.map((w) => [w.bulletType, w.level]))).toEqual([[W.WHIP, 1]]);
    const max = levelsOf(W.WHIP);
    const steps = await levelThroughRun(g, W.WHIP, max);
    expect(steps).toEqual(Array.from({ length: max - 1 }, (_, i) => ({ level: i + 2, entries: max - i - 2 })));

    const offers = await offersOver(g, 30, 200);
    expect(offers[W.WHIP]).toBeUndefined();
    // The draws did see the rest of the store: something else came every time.
    expect(Object.values(offers).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(200 * 3);
    const after = await g.evaluate((h, k) => {
      const f = h.GameApp.Core.LevelUpFactory;
      return {
        entries: f.WeaponStore.filter((x) => x === k).length,
        weighted: f.WeightedStore.some((e) => e.weaponType === k),
        existing: f.GetExistingNotMaxedWeapons().includes(k),
      };
    }, W.WHIP);
    expect(after).toEqual({ entries: 0, weighted: false, existing: false });
  });

  it('a new weapon taken spends its first entry, and the axe at its last level hands the scythe over, which replaces it and then leaves the offers', async () => {
    const added = await levelThroughRun(g, W.AXE, 1);
    expect(added).toEqual([{ level: 1, entries: levelsOf(W.AXE) - 1 }]);
    await levelThroughRun(g, W.AXE, levelsOf(W.AXE) - 1);
    expect((await offersOver(g, 30, 200))[W.SCYTHE]).toBeUndefined();
    await levelThroughRun(g, W.AXE, levelsOf(W.AXE));
    expect((await offersOver(g, 30, 200))[W.SCYTHE]).toBeGreaterThan(0);

    await levelThroughRun(g, W.SCYTHE, 1);
    const owned = await g.evaluate((h) => h.GameApp.Core.Weapons.map((w) => w.bulletType));
    expect(owned).toContain(W.SCYTHE);
    expect(owned).not.toContain(W.AXE);
    const offers = await offersOver(g, 30, 200);
    expect(offers[W.AXE]).toBeUndefined();
    // The scythe comes back only as the owned weapon it now is, at the level gates of one.
    const scytheEntries = await g.evaluate((h, k) => h.GameApp.Core.LevelUpFactory.WeaponStore.filter((x) => x === k).length, W.SCYTHE);
    expect(scytheEntries).toBe(levelsOf(W.SCYTHE) - 1);
  });
});
