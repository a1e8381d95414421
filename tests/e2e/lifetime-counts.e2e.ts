// The lifetime counters (kills by enemy, pick-ups by item, breakables by kind) as the player keeps
// them: a run's counts are added to what the profile held, written to storage at the game over,
// and still there after the page is loaded again.

import { describe, expect, it } from 'vitest';
import { DestructibleType } from '../../src/data/DestructibleType';
import { ItemType } from '../../src/data/ItemType';
import { openGame, Viewports } from './harness';
import { startQuietRun } from './quietRun';

type Counts = Record<string, number>;

const STORED = { KillCount: { BAT1: 3 }, PickupCount: { COIN: 2 }, DestroyedCount: { BRAZIER: 1 } } as const;
const KEYS = ['KillCount', 'PickupCount', 'DestroyedCount'] as const;

describe('lifetime counters', () => {
  it('a run’s kills, pick-ups and breakables are added to the stored counts at the game over and read back after a reload', async () => {
    const g = await openGame({
      ...Viewports.phone,
      query: { seed: 3 },
      storage: Object.fromEntries(KEYS.map((k) => [k, JSON.stringify(STORED[k])])),
    });
    try {
      await startQuietRun(g);
      await g.waitFor((h) => h.GameApp.Core.Enemies.filter((e) => e.active && !e.isDead).length >= 2, undefined, { frames: 1200 });

      // Two enemies killed, a brazier broken far off, a coin dropped under the player's feet; the
      // other enemies leave without a kill and nothing more spawns, so what the run counts is
      // exactly what the test did.
      const done = await g.evaluate(
        (h, [brazier, coin]) => {
          const core = h.GameApp.Core;
          if (core.Stage.SpawnTimer) core.Stage.SpawnTimer.paused = true;
          if (core.Stage.DestructibleTimer) core.Stage.DestructibleTimer.paused = true;
          const kills: Record<string, number> = {};
          const [first, second, ...rest] = core.Enemies.filter((x) => x.active && !x.isDead);
          for (const e of rest) e.DeSpawn();
          for (const e of [first, second]) {
            kills[e.enemyType] = (kills[e.enemyType] ?? 0) + 1;
            e.GetDamaged(e.hp + 1000);
          }
          const b = core.MakeDestructible(brazier);
          b.GetDamaged(b.hp + 1000);
          core.MakePickup(core.Player.x, core.Player.y, coin);
          return kills;
        },
        [DestructibleType.BRAZIER, ItemType.COIN] as const,
      );
      // The coin is taken by the player's own overlap in a frame of the run; half a second more of
      // the run lets a pick-up or a kill that is counted again in a later frame show.
      await g.waitFor((h) => h.GameApp.Core.PlayerOptions.RunCoins > 0, undefined, { frames: 600 });
      await g.waitRunMs(500);
      expect(await g.evaluate((h) => h.GameApp.Core.PlayerOptions.RunEnemies)).toBe(2);

      const before = await g.page.evaluate((keys) => keys.map((k) => localStorage.getItem(k)), [...KEYS]);
      expect(before).toEqual(KEYS.map((k) => JSON.stringify(STORED[k])));

      await g.evaluate((h) => {
        const p = h.GameApp.Core.Player;
        p.invulTime = 0;
        p.IsInvul = false;
        p.GetDamaged(p.hp + 1000);
      });
      await g.waitFor((h) => h.game.scene.isActive('GameOverScene'), undefined, { frames: 900 });
      // The write is on its way once the screen is up; storage is read until it lands.
      await g.waitFor(() => localStorage.getItem('DestroyedCount') !== '{"BRAZIER":1}', undefined, { frames: 300 });
      const stored = await g.page.evaluate((keys) => keys.map((k) => JSON.parse(localStorage.getItem(k) ?? '{}') as Counts), [...KEYS]);
      const [kills, pickups, destroyed] = stored;

      // Each kill and pick-up counted once: the stored 3 kills and 2 coins, plus the run's 2 and 1.
      const total = (c: Counts) => Object.values(c).reduce((a, b) => a + b, 0);
      const expectedKills: Counts = { BAT1: 3 };
      for (const [kind, n] of Object.entries(done)) expectedKills[kind] = (expectedKills[kind] ?? 0) + n;
      for (const [kind, n] of Object.entries(expectedKills)) expect(kills[kind], `kills of ${kind}`).toBe(n);
      expect(total(kills)).toBe(5);
      expect(pickups.COIN).toBe(3);
      expect(total(pickups)).toBe(3);
      // Every kind of each table is written, counted or not.
      expect(destroyed).toEqual({ CANDLE: 0, CANDELABRA: 0, BRAZIER: 2 });

      await g.reload();
      const loaded = await g.evaluate((h) => {
        const o = h.GameApp.Core.PlayerOptions;
        return [o.KillCount, o.PickupCount, o.DestroyedCount].map((m) => Object.fromEntries(m));
      });
      expect(loaded).toEqual(stored);
    } finally {
      await g.close();
    }
  }, 600_000);
});
