// The run's drawing in a real game: in a busy frame the additive effects are drawn together, so
// the frame switches blend mode a few times rather than once per effect, and effects with
// nothing to show (an emitter without a live particle, a projectile's circle, line or bolt in
// its pool) are neither drawn nor updated.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { WeaponType } from '../../src/data/WeaponType';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { startRun } from './quietRun';
import type { ClockInternals } from './hook';

/** Weapons whose effects are drawn additively or leave particles, all at their last level. */
const BUSY: WeaponType[] = ['HOLYWATER', 'GARLIC', 'MAGIC_MISSILE', 'HOLYBOOK', 'LIGHTNING', 'DIAMOND', 'FIREBALL'];

/** Waits until at least `seconds` whole seconds of the run's clock have passed (its one-second ticker). */
async function runFor(g: GameSession, seconds: number): Promise<void> {
  const s0 = await g.evaluate((h) => h.GameApp.Core.SurvivedSeconds);
  await g.waitFor((h, end) => h.GameApp.Core.SurvivedSeconds >= end, s0 + seconds + 1, 180_000);
}

/** What the run scene shows now: emitters, and additive objects drawn. */
function drawnState(h: Hook) {
  const core = h.GameApp.Core;
  const list = core.scene.sys.displayList.list as any[];
  // The weapons' emitters and the run's own pick-up burst.
  const emitters = list.filter((o) => o.type === 'ParticleEmitter');
  return {
    emitters: emitters.length,
    // An emitter with nothing to show must be hidden and left out of the update.
    idleButShown: emitters.filter((e) => e.alive.length === 0 && !e.emitting && (e.visible || e.active)).length,
    liveParticles: emitters.reduce((n, e) => n + e.alive.length, 0),
    additiveShown: list.filter((o) => o.visible && o.blendMode === 1).length,
  };
}

describe.each([
  ['a phone held upright', Viewports.phone],
  ['a landscape window', Viewports.landscape],
])('drawing in a busy run on %s', (_name, viewport) => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...viewport, query: { seed: 3 } });
    await startRun(g);
    await g.evaluate((h, busy) => {
      const core = h.GameApp.Core;
      core.Player.SetInvulForMilliSeconds(1e12);
      core.Player.xp = -1e12;
      for (const t of busy) {
        const w = core.AddWeapon(t, false);
        while (w.LevelUp());
      }
      // A crowd to strike and burn: the stage tops the field up to its maximum.
      core.Stage.minimum = 150;
      core.Stage.maximum = 150;
      core.debug_SpawnEnemies();
    }, BUSY);
    // Every weapon has fired a few volleys: flasks burn, books turn, bolts and tracers fly.
    await runFor(g, 6);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('switches blend mode a few times a frame however many effects are shown', async () => {
    await g.evaluate((h) => {
      const gl = (h.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl as any;
      const w = window as any;
      const counts = { blends: 0 };
      w.__frames = [];
      // A change of blend mode sets the blend function once (with its equation beside it).
      for (const name of ['blendFunc', 'blendFuncSeparate']) {
        const fn = gl[name];
        gl[name] = (...args: unknown[]) => {
          counts.blends++;
          return fn.apply(gl, args);
        };
      }
      // Counted per game frame: from the start of one step to the start of the next.
      h.game.events.on('prestep', () => {
        const scene = h.GameApp.Core.scene;
        const shown = (scene.sys.displayList.list as any[]).filter((o) => o.visible && o.blendMode === 1).length;
        w.__frames.push({ ...counts, additiveShown: shown });
        counts.blends = 0;
      });
    });
    const f0 = await g.evaluate((h) => h.game.loop.frame);
    await g.waitFor((h, end) => h.game.loop.frame >= end, f0 + 40, 180_000);
    const frames = (await g.evaluate(() => (window as any).__frames.slice(1))) as { blends: number; additiveShown: number }[];
    await g.screenshot(`/tmp/draw-batching-busy-${viewport.width}x${viewport.height}.png`);

    // The field was busy with additive effects: burning circles, the aura, tracers' lines.
    expect(Math.max(...frames.map((f) => f.additiveShown))).toBeGreaterThanOrEqual(6);
    // Ground glows, flames and their glow, the characters, the glows over the field and what
    // flies over it: a handful of switches, not one or two per effect.
    expect(Math.max(...frames.map((f) => f.blends))).toBeLessThanOrEqual(8);
    g.expectNoErrors();
  });

  it('draws particles and damage numbers quad for quad as the framework does, leaving out what cannot show', async () => {
    // Compared at the end of a game frame in which at least two emitters and a damage number
    // show on screen (on a loaded machine a frame can pass with none of them in view): the
    // check and the comparison run in the same frame, so what was seen is what is compared.
    await g.waitFor(
      (h) => {
        const core = h.GameApp.Core;
        const scene = core.scene;
        const camera = scene.cameras.main;
        const renderer = h.game.renderer as any;
        const pipeline = renderer.pipelines.MULTI_PIPELINE;
        const view = camera.worldView;
        const W = renderer.width as number;
        const H = renderer.height as number;
        // The quads a draw hands to the batch (corners, texture coordinates, tints, tint effect), none batched.
        const quadsOf = (draw: () => void): number[][] => {
          const quads: number[][] = [];
          const batchQuad = pipeline.batchQuad;
          pipeline.batchQuad = (_object: unknown, ...args: number[]) => {
            quads.push(args.slice(0, 17));
            return false;
          };
          try {
            draw();
          } finally {
            pipeline.batchQuad = batchQuad;
          }
          return quads;
        };
        const xs = (q: number[]) => [q[0], q[2], q[4], q[6]];
        const ys = (q: number[]) => [q[1], q[3], q[5], q[7]];
        const meets = (q: number[]) => Math.max(...xs(q)) >= 0 && Math.min(...xs(q)) <= W && Math.max(...ys(q)) >= 0 && Math.min(...ys(q)) <= H;
        const far = (q: number[]) => Math.min(...xs(q)) > W + 200 || Math.max(...xs(q)) < -200 || Math.min(...ys(q)) > H + 200 || Math.max(...ys(q)) < -200;
        const same = (a: number[], b: number[]) => a.every((v, i) => (i < 8 ? Math.abs(v - b[i]) < 0.01 : v === b[i]));
        // Ours must be the framework's quads in the same order, less some that cannot show.
        const compare = (framework: number[][], ours: number[][]) => {
          let j = 0;
          let missing = 0;
          let drawnFar = 0;
          for (const q of framework) {
            if (j < ours.length && same(q, ours[j])) {
              if (far(q)) drawnFar++;
              j++;
            } else if (meets(q)) missing++;
          }
          return { framework: framework.length, ours: ours.length, strange: ours.length - j, missing, drawnFar, shows: framework.filter(meets).length };
        };
        const frameworkDrawOf = (o: object) => Object.getPrototypeOf(Object.getPrototypeOf(o)).renderWebGL;
        const frameworkQuads = (e: any) => quadsOf(() => frameworkDrawOf(e).call(e, renderer, e, camera));

        const list = scene.sys.displayList.list as any[];
        const emitters = list.filter((o) => o.type === 'ParticleEmitter' && o.visible && o.alive.length > 0 && frameworkQuads(o).some(meets));
        const layer = core.damageNumberPool.layer as any;
        const numbersShown = (): any[] => layer.numbers.filter((n: any) => n.visible && n.alpha > 0);
        const numbersInView = numbersShown().filter((n: any) => frameworkQuads(n).some(meets));
        if (emitters.length < 2 || numbersInView.length === 0) return false;

        // Flames two screens off to the left, and flames around the right edge, partly in view.
        const busiest = emitters.reduce((a, b) => (b.alive.length > a.alive.length ? b : a));
        busiest.emitAt(view.x - 2 * view.width, view.centerY, 6);
        busiest.emitAt(view.right, view.centerY, 6);
        const particles = emitters.map((e) => compare(frameworkQuads(e), quadsOf(() => e.renderWebGL(renderer, e, camera))));

        // A number far off screen beside those of the fight.
        core.damageNumberPool.SpawnAt(view.x - 2 * view.width, view.centerY, 12);
        const live = numbersShown();
        const numbers = compare(
          quadsOf(() => live.forEach((n: any) => frameworkDrawOf(n).call(n, renderer, n, camera))),
          quadsOf(() => layer.renderWebGL(renderer, layer, camera)),
        );
        (window as any).__compared = { particles, numbers, liveNumbers: live.length, drawnNumbers: layer.drawn.length };
        return true;
      },
      undefined,
      { frames: 1200 },
    );
    const compared = await g.evaluate(() => (window as any).__compared as {
      particles: { framework: number; ours: number; strange: number; missing: number; drawnFar: number; shows: number }[];
      numbers: { framework: number; ours: number; strange: number; missing: number; drawnFar: number; shows: number };
      liveNumbers: number;
      drawnNumbers: number;
    });
    const seen = JSON.stringify(compared);
    expect(compared.particles.length, seen).toBeGreaterThanOrEqual(2);
    for (const c of [...compared.particles, compared.numbers]) {
      // Every quad drawn is the framework's; every quad that meets the screen is drawn; none far off it.
      expect(c.strange, seen).toBe(0);
      expect(c.missing, seen).toBe(0);
      expect(c.drawnFar, seen).toBe(0);
      expect(c.shows, seen).toBeGreaterThan(0);
    }
    // What stood two screens away was left out.
    const flames = compared.particles.reduce((a, b) => (b.framework > a.framework ? b : a));
    expect(flames.ours, seen).toBeLessThan(flames.framework);
    expect(compared.numbers.ours, seen).toBeLessThan(compared.numbers.framework);
    expect(compared.drawnNumbers, seen).toBeLessThan(compared.liveNumbers);
    g.expectNoErrors();
  });

  it('leaves effects with nothing to show out of the draw and the update', async () => {
    const busy = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // Projectiles back in their pools keep their own circles, lines and bolts hidden.
      const stored = core.Weapons.flatMap((w: any) => (w.pool ? w.pool.stored : []));
      // (A bolt's rope is also left out of the update; the others are not updated at all.)
      const ownShown = stored.filter(
        (b: any) => b.GroundFx?.visible || b.trail?.visible || (b.trail?.type === 'Rope' && b.trail.active) || b.graphics?.visible,
      ).length;
      const made = core.Weapons.reduce((n: number, w: any) => n + (w.pool ? w.pool.stored.length + w.pool.spawned.length : 0), 0);
      return { ownShown, made };
    });
    expect(busy.ownShown).toBe(0);
    const during = await g.evaluate(drawnState);
    // One emitter per kind of flame, burst, trail and page, however many projectiles the pools made.
    expect(busy.made).toBeGreaterThanOrEqual(20);
    expect(during.emitters).toBeLessThanOrEqual(8);
    expect(during.liveParticles).toBeGreaterThan(0);
    expect(during.idleButShown).toBe(0);

    // Every weapon taken away: once the last particles have faded nothing is left drawn or updated.
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      (window as any).__removed = core.Weapons.slice();
      for (const w of core.Weapons.slice()) core.RemoveWeapon(w.bulletType);
    });
    // Shots of the last volleys still due come out afterwards, and burn or fly their time.
    await g.waitFor(
      (h) => {
        const time = h.GameApp.Core.scene.time as unknown as ClockInternals;
        const timers = [...time._active, ...time._pendingInsertion];
        const due = timers.some((e: any) => typeof e.name === 'string' && e.name.startsWith('Firing: '));
        return !due && (window as any).__removed.every((w: any) => !w.pool || w.pool.spawned.length === 0);
      },
      undefined,
      180_000,
    );
    // The last particles live 600 ms.
    await runFor(g, 1);
    const after = await g.evaluate((h) => {
      const s = drawnStateIn(h);
      const core = h.GameApp.Core;
      const updated = (core.scene.sys.updateList.getActive() as any[]).filter((o) => o.type === 'ParticleEmitter' && o.active).length;
      return { ...s, updated };
      function drawnStateIn(hh: Hook) {
        const core = hh.GameApp.Core;
        const list = core.scene.sys.displayList.list as any[];
        const emitters = list.filter((o) => o.type === 'ParticleEmitter');
        return {
          liveParticles: emitters.reduce((n, e) => n + e.alive.length, 0),
          emittersShown: emitters.filter((e) => e.visible).length,
          additiveShown: list.filter((o) => o.visible && o.blendMode === 1).length,
        };
      }
    });
    expect(after).toEqual({ liveParticles: 0, emittersShown: 0, additiveShown: 0, updated: 0 });
    g.expectNoErrors();
  });
});
