// The stage table in a real run: the first spawns, each minute's kinds and bosses, the enemy
// cap, gems by value, breakables and their loot, and a clean second run in the same page.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { EnemyType } from '../../src/data/EnemyType';
import type { Enemy } from '../../src/run/Enemy';
import type { PickupPool } from '../../src/run/PickupPool';
import type { Stage } from '../../src/run/Stage';
import { openGame, Viewports, type GameSession } from './harness';
import { startRun } from './quietRun';

type FirstRun = { stage: Stage; enemies: Enemy[]; pickupPool: PickupPool };

/**
 * Moves the run clock to second 59 of minute m - 1, so the next tick, within a second of the run
 * clock, starts minute m. Returns the bosses that came with the minute and the stage's wave timing.
 */
async function goToMinute(g: GameSession, m: number) {
  await g.evaluate((h, minute) => {
    const core = h.GameApp.Core;
    (window as unknown as { __bossesBefore: Set<Enemy> }).__bossesBefore = new Set(core.Enemies.filter((e) => e.isTeleportOnCull));
    core.SurvivedSeconds = minute * 60 - 1;
  }, m);
  await g.waitFor((h, minute) => h.GameApp.Core.SurvivedSeconds >= minute * 60, m, { runMs: 1000 });
  return g.evaluate((h) => {
    const core = h.GameApp.Core;
    const before = (window as unknown as { __bossesBefore: Set<Enemy> }).__bossesBefore;
    const bosses = core.Enemies.filter((e) => e.isTeleportOnCull && !before.has(e)).map((e) => ({
      kind: e.enemyType,
      chest: e.treasure ? e.treasure.level : 0,
      maxHp: e.maxHp,
      cullable: e.isCullable,
    }));
    const stage = core.Stage;
    // The first wave of the minute comes after the stage's pause and one spawn period.
    return { bosses, minute: stage.minute, firstWaveMs: stage.pause + stage.frequency, playerLevel: core.Player.level };
  });
}

describe('stage spawns in a real run', () => {
  let g: GameSession;

  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 7 } });
    await startRun(g, { firstSpawns: true });
    // Only the test kills: the starting weapon's timer is ended (as a quit does), and with no
    // offers left no level-up screen can pause the run in the middle of these checks.
    await g.evaluate((h) => {
      h.GameApp.Core.OnPlayerQuit();
      h.GameApp.Core.LevelUpFactory.WeightedStore.length = 0;
    });
  });

  afterAll(async () => {
    await g?.close();
  });

  it('starts with 12 BAT3 in the spawn ring around the player', async () => {
    const view = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const scene = core.scene;
      scene.scene.pause();
      const W = scene.renderer.width;
      const H = scene.renderer.height;
      // The run's time so far, by its one-second ticker, which counts from the run's first frame.
      const elapsed = core.SurvivedSeconds * 1000 + core.tickerEvent.getElapsed();
      const enemies = core.Enemies.map((e) => ({ kind: e.enemyType, dx: e.x - core.Player.x, dy: e.y - core.Player.y }));
      scene.scene.resume();
      return { W, H, elapsed, enemies };
    });
    expect(view.enemies).toHaveLength(12);
    // Bats walk at 98 px/s: no further from where they were placed than that for the run's time.
    const drift = (98 * view.elapsed) / 1000;
    for (const e of view.enemies) {
      expect(e.kind).toBe('BAT3');
      expect(Math.abs(e.dx)).toBeLessThanOrEqual(0.85 * view.W + drift);
      expect(Math.abs(e.dy)).toBeLessThanOrEqual(0.85 * view.H + drift);
      expect(Math.abs(e.dx) >= 0.55 * view.W - drift || Math.abs(e.dy) >= 0.55 * view.H - drift).toBe(true);
    }
  });

  it('minute 1 brings its boss beyond the view and the ZOMBIE and BAT1 waves', async () => {
    await g.evaluate((h) => h.GameApp.Core.Player.SetInvulForMilliSeconds(1e12));
    const minute = await goToMinute(g, 1);
    expect(minute.minute).toBe(1);
    expect(minute.bosses).toMatchObject([{ kind: 'BAT4', cullable: true }]);
    await g.waitFor(
      (h) => {
        const kinds = new Set(h.GameApp.Core.Enemies.map((e) => e.enemyType));
        return kinds.has('ZOMBIE') && kinds.has('BAT1') && h.GameApp.Core.Enemies.length >= 30;
      },
      undefined,
      { runMs: minute.firstWaveMs },
    );
  });

  // minute, wave kinds, top-up, the boss it brings with its table hit points (times the player's
  // level); both bosses' chests have a level-1 chance of 100 %, so they always carry one.
  const ROWS: [number, EnemyType[], number, { kind: EnemyType; hp: number } | undefined][] = [
    [2, ['BAT1', 'BAT2', 'BAT3'], 50, undefined],
    [5, ['SKELETON', 'GHOST', 'ZOMBIE'], 60, { kind: 'BAT5', hp: 5 }],
    [10, ['MUDMAN1', 'MUDMAN2'], 10, { kind: 'BOSS_XLMANTIS', hp: 15 }],
    [13, ['WEREWOLF', 'GHOST', 'SKELETON'], 200, undefined],
  ];
  it.each(ROWS)('minute %d spawns %j, tops up to %d, boss %j, and stays within the cap', async (m, kinds, minimum, boss) => {
    const minute = await goToMinute(g, m);
    expect(minute.minute).toBe(m);
    if (boss) {
      expect(minute.bosses).toHaveLength(1);
      expect(minute.bosses[0]).toMatchObject({ kind: boss.kind, maxHp: boss.hp * minute.playerLevel });
      expect([1, 2, 3]).toContain(minute.bosses[0].chest);
    } else {
      expect(minute.bosses).toEqual([]);
    }
    await g.waitFor(
      (h, k) => {
        const core = h.GameApp.Core;
        const live = new Set(core.Enemies.filter((e) => !e.isDead).map((e) => e.enemyType));
        return k.kinds.every((x) => live.has(x)) && core.Enemies.length >= k.minimum;
      },
      { kinds, minimum },
      { runMs: minute.firstWaveMs },
    );
    const view = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const stage = core.Stage;
      return {
        enabled: stage.pools.filter((p) => p.enabled).map((p) => p.enemyType),
        live: core.Enemies.length,
        maximum: stage.maximum,
      };
    });
    expect([...view.enabled].sort()).toEqual([...kinds].sort());
    expect(view.live).toBeLessThanOrEqual(view.maximum + kinds.length - 1);
  });

  it('killed enemies drop gems coloured by value, and the vacuum draws every gem in', async () => {
    const before = await g.evaluate((h) => ({ kills: h.GameApp.Core.PlayerOptions.RunEnemies, xp: h.GameApp.Core.Player.xp }));
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // Bosses with a chest chase the player; their chest would open the treasure screen.
      const victims = core.Enemies.filter((e) => !e.isDead && !e.treasure).slice(0, 20);
      for (const e of victims) e.GetDamaged(e.maxHp * 10, 1, 1);
    });
    const gems = await g.evaluate((h) =>
      h.GameApp.Core.gemsPool.GetSpawned('GEM').map((p) => ({ value: p.value, frame: p.frame.name })),
    );
    expect(gems.length).toBeGreaterThan(0);
    for (const gem of gems) {
      const frame = gem.value < 5 ? 'GemBlue.png' : gem.value < 10 ? 'GemGreen.png' : 'GemRed.png';
      expect(gem.frame).toBe(frame);
    }
    const kills = await g.evaluate((h) => h.GameApp.Core.PlayerOptions.RunEnemies);
    expect(kills).toBe(before.kills + 20);
    await g.evaluate((h) => h.GameApp.Core.TurnOnVacuum());
    await g.waitFor((h) => h.GameApp.Core.gemsPool.GetSpawned('GEM').length === 0);
    const xp = await g.evaluate((h) => h.GameApp.Core.Player.xp);
    expect(xp).toBeGreaterThan(before.xp);
  });

  it('breakables are placed, break at one hit, drop loot and leave after their blink', async () => {
    const destroyed0 = await g.evaluate((h) => {
      h.GameApp.Core.Stage.destructibleChance = 100;
      return h.GameApp.Core.Destructibles.length;
    });
    await g.waitFor((h, n) => h.GameApp.Core.Destructibles.length > n, destroyed0);
    const hit = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const d = core.Destructibles[core.Destructibles.length - 1];
      const loot0 = core.pickupPool.children.size;
      const broken0 = 0;
      d.GetDamaged(1);
      return { depthIsY: d.depth === d.y, loot: core.pickupPool.children.size - loot0, broken0, dead: d.isDead };
    });
    expect(hit.depthIsY).toBe(true);
    expect(hit.dead).toBe(true);
    expect(hit.loot).toBe(1);
    await g.waitFor(
      (h) => h.GameApp.Core.Destructibles.every((d) => !d.isDead) && h.GameApp.Core.destructiblesPool.stored.length >= 1,
    );
  });

  it('a second run in the same page starts afresh, with new pools and a wobble that moves', async () => {
    const first = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      (window as unknown as { __firstRun: FirstRun }).__firstRun = { stage: core.Stage, enemies: core.Enemies.slice(), pickupPool: core.pickupPool };
      return core.Enemies.length;
    });
    expect(first).toBeGreaterThan(12);
    await g.evaluate((h) => {
      h.GameApp.Core.OnPlayerQuit();
      h.GameApp.Core.SceneManager.StartFromGameOver();
    });
    await g.waitForScene('IntroScene');
    await startRun(g, { firstSpawns: true });
    const view = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const old = (window as unknown as { __firstRun: FirstRun }).__firstRun;
      const displayed = new Set(core.scene.children.list);
      return {
        newStage: core.Stage !== old.stage,
        newPool: core.pickupPool !== old.pickupPool,
        kinds: core.Enemies.map((e) => e.enemyType),
        oldShown: old.enemies.filter((e) => displayed.has(e)).length,
        oldInList: old.enemies.filter((e) => core.Enemies.includes(e)).length,
        seconds: core.SurvivedSeconds,
        kills: core.PlayerOptions.RunEnemies,
      };
    });
    expect(view).toMatchObject({ newStage: true, newPool: true, oldShown: 0, oldInList: 0, seconds: 0, kills: 0 });
    expect(view.kinds).toEqual(Array(12).fill('BAT3'));
    const angles = await g.evaluate(async (h) => {
      // Sampled once a frame over 60 frames (a second at full speed, longer on a slow machine):
      // the ten wobble phases start up to 405 ms apart, so a shorter look may see one still waiting.
      const core = h.GameApp.Core;
      // The starting weapon must not kill the sampled enemy mid-way (a dying enemy stops tilting).
      core.OnPlayerQuit();
      const e = core.Enemies.find((x) => !x.isDead)!;
      const seen = new Set<number>();
      await new Promise<void>((resolve) => {
        let frames = 0;
        const sample = () => {
          seen.add(Math.round(e.angle * 100));
          if (++frames >= 60) {
            core.scene.events.off('postupdate', sample);
            resolve();
          }
        };
        core.scene.events.on('postupdate', sample);
      });
      return seen.size;
    });
    expect(angles).toBeGreaterThan(3);
  });
});
