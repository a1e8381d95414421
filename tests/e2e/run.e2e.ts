// A real run in the browser: started through the scene flow, steered with real pointer events,
// the clock sped up through the run scene's own clock so minutes pass in seconds.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { Destructible } from '../../src/run/Destructible';
import type { DamageNumber } from '../../src/run/DamageNumber';
import type { Enemy } from '../../src/run/Enemy';
import type { GemPickup } from '../../src/run/GemPickup';
import type { HitVfx } from '../../src/run/HitVfx';
import type { Pickup } from '../../src/run/Pickup';
import type { PickupPool } from '../../src/run/PickupPool';
import type { Player } from '../../src/run/Player';
import type { Stage } from '../../src/run/Stage';
import type { Weapon } from '../../src/weapons/Weapon';
import { IsInSpawnRing } from '../spawnRing';
import { openGame, Viewports, type GameSession, type Hook, type TestClock, type WaitLimit } from './harness';
import { startRun } from './quietRun';

const RUNNING = 5;
const LEVELUP = 'UI_levelUpScene' as const;

/**
 * Takes the first offer whenever the level-up screen is up, checked at the end of every frame, so a
 * long run keeps going; `false` stops answering. The frame of the latest answer is kept in the page.
 */
async function answerLevelUps(g: GameSession, on = true): Promise<void> {
  await g.evaluate(
    (h, a) => {
      const w = window as unknown as { __answer?: () => void; __answeredAt?: number };
      const game = h.game;
      if (w.__answer) game.events.off('poststep', w.__answer);
      w.__answer = undefined;
      if (!a.on) return;
      const answer = () => {
        if (!game.scene.isActive(a.key)) return;
        const s = game.scene.getScene(a.key);
        if (!s.IsInitialised) return;
        const core = h.GameApp.Core;
        const offers = (s.panels ?? []).filter((p) => p.visible && p.weaponType).map((p) => p.weaponType);
        const pick = offers[0] ?? core.LevelUpFactory.GetLevelUpPowerups()[0];
        if (pick) core.LevelWeaponUp(pick);
        core.ExitLevelUpScene();
        w.__answeredAt = game.loop.frame;
      };
      w.__answer = answer;
      game.events.on('poststep', answer);
    },
    { on, key: LEVELUP },
  );
}

/** Lets the run go on, answering level-ups, until a condition holds (within a budget, if given). */
async function playUntil<A>(g: GameSession, fn: (h: Hook, arg: A, clock: TestClock) => unknown, arg: A, limit?: WaitLimit): Promise<void> {
  await answerLevelUps(g);
  await g.waitFor(fn, arg, limit);
}

/** Answers level-ups until the run has gone on for 30 frames without one. */
async function settle(g: GameSession): Promise<void> {
  await answerLevelUps(g);
  await g.waitFor(
    (h, key) => {
      const answeredAt = (window as unknown as { __answeredAt?: number }).__answeredAt ?? -Infinity;
      return h.game.scene.getScene('MainScene').sys.settings.status === 5 && !h.game.scene.isActive(key) && h.game.loop.frame - answeredAt >= 30;
    },
    LEVELUP,
  );
}

/** Seconds of the run still to come before its ticker reaches `seconds` (one tick per 1000 run ms). */
async function runMsUntilSecond(g: GameSession, seconds: number): Promise<number> {
  return g.evaluate((h, s) => Math.max(0, s - h.GameApp.Core.SurvivedSeconds) * 1000, seconds);
}

describe('a run: first frame, steering, contact and death', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 3 } });
  });
  afterAll(async () => {
    await g?.close();
  });

  it('the first frame holds 12 BAT3 in the spawn ring and the HUD reads 0:00, LV 1, 0 coins, 0 kills', async () => {
    // Look at the run at the end of its create step, before any frame has moved anything.
    const look = (h: Hook) => {
      const core = h.GameApp.Core;
      const scene = core.scene;
      const ui = core.MainUI;
      return {
        W: scene.renderer.width,
        H: scene.renderer.height,
        player: { x: core.Player.x, y: core.Player.y },
        enemies: core.Enemies.map((e) => ({ type: e.enemyType, dx: e.x - core.Player.x, dy: e.y - core.Player.y })),
        groupSize: core.EnemyGroup.getLength(),
        clock: ui.SurvivedSecondsText.text,
        level: ui.PlayerLevelText.text,
        coins: ui.PlayerCoinsText.text,
        kills: ui.KillsText.text,
        weapons: core.Weapons.map((w) => `${w.bulletType}:${w.level}`),
        icons: ui.WeaponSprites.map((i) => ({ x: i.x, y: i.y, w: i.displayWidth })),
        seconds: core.SurvivedSeconds,
      };
    };
    await g.evaluate(
      (h, src) => {
        const lookNow = new Function('return (' + src + ')')() as typeof look;
        h.game.scene.getScene('MainScene').events.once('create', () => {
          (window as unknown as { __firstFrame: ReturnType<typeof look> }).__firstFrame = lookNow(h);
        });
      },
      look.toString(),
    );
    await startRun(g);
    const first = await g.evaluate(() => (window as unknown as { __firstFrame: ReturnType<typeof look> }).__firstFrame);
    expect(first.enemies).toHaveLength(12);
    expect(first.groupSize).toBe(12);
    for (const e of first.enemies) {
      expect(e.type).toBe('BAT3');
      expect(IsInSpawnRing(e.dx, e.dy, first.W, first.H)).toBe(true);
    }
    expect(first.player).toEqual({ x: 0, y: 0 });
    expect(first).toMatchObject({ clock: '0:00', level: 'LV 1', coins: '0', kills: '0', seconds: 0 });
    expect(first.weapons).toEqual(['WHIP:1']);
    expect(first.icons).toEqual([{ x: 0, y: 32, w: 32 }]);
  });

  it('a drag held for a second moves the player about 250 units; a drag in the dead zone does not; the background follows', async () => {
    const { width, height } = await g.canvasSize();
    const cx = width / 2;
    const cy = height / 2;
    const sample = () =>
      g.evaluate((h, _a, clock) => {
        const scene = h.game.scene.getScene('MainScene');
        const p = h.GameApp.Core.Player;
        const v = p.body.velocity;
        return { x: p.x, y: p.y, vx: v.x, vy: v.y, t: clock.runMs, tileX: scene.bgtile.tilePositionX, tileY: scene.bgtile.tilePositionY, joy: scene.joyStick.visible };
      });
    // No harm from enemies meanwhile. The run clock runs at the game loop's rate here, as physics does.
    await g.evaluate((h) => {
      h.GameApp.Core.Player.SetInvulForMilliSeconds(60_000);
      h.GameApp.Core.scene.time.timeScale = 1;
    });

    // Inside the dead zone (12 pixels): the player stays where it is for half a second of the run.
    const still0 = await sample();
    await g.pointerDown(cx, cy);
    await g.pointerMove(cx + 12, cy, 3);
    await g.waitRunMs(500);
    const still1 = await sample();
    expect(still1.joy).toBe(true);
    await g.pointerUp();
    expect(Math.hypot(still1.x - still0.x, still1.y - still0.y)).toBeLessThan(1);

    // A drag to the right, held for one second of the run.
    await g.pointerDown(cx, cy);
    await g.pointerMove(cx + 120, cy, 4);
    // The press is seen by the frame after it: from then on the player runs at full speed.
    await g.waitFrames(2);
    const a = await sample();
    await g.waitRunMs(1000);
    const b = await sample();
    // Where the player stands when the release arrives, after the frame that sees it, and after the next.
    await g.evaluate((h) => {
      const scene = h.game.scene.getScene('MainScene');
      const p = h.GameApp.Core.Player;
      const w = window as unknown as { __release: { x: number; afterFirst?: number; afterSecond?: number; firstFrameMs?: number } };
      scene.input.once('pointerup', () => {
        w.__release = { x: p.x };
        const afterFrame = (_t: number, d: number) => {
          const r = w.__release;
          if (r.afterFirst === undefined) {
            r.afterFirst = p.x;
            r.firstFrameMs = d;
          } else {
            r.afterSecond = p.x;
            scene.events.off('postupdate', afterFrame);
          }
        };
        scene.events.on('postupdate', afterFrame);
      });
    });
    await g.pointerUp();
    await g.waitFor(() => (window as unknown as { __release?: { afterSecond?: number } }).__release?.afterSecond !== undefined);
    const release = await g.evaluate(
      () => (window as unknown as { __release: { x: number; afterFirst: number; afterSecond: number; firstFrameMs: number } }).__release,
    );
    const c = await sample();
    // Full speed, 250 × moveSpeed, along the drag. Physics advances in fixed steps of 1/60 s and
    // carries less than one step over between frames, so over the look the distance is 250 units a
    // second of the run give or take one step at each end.
    const step = 1000 / 60;
    expect(b.vx).toBeCloseTo(250, 6);
    expect(b.vy).toBeCloseTo(0, 6);
    expect(b.t - a.t).toBeGreaterThanOrEqual(1000);
    expect(Math.abs(b.x - a.x - (250 * (b.t - a.t)) / 1000)).toBeLessThanOrEqual((250 * 2 * step) / 1000 + 1e-6);
    expect(Math.abs(b.y - a.y)).toBeLessThan(2);
    // Released: the frame that sees the release still steps at the old speed, and then the player stands.
    expect(c.joy).toBe(false);
    expect(Math.abs(release.afterFirst - release.x)).toBeLessThanOrEqual((250 * (release.firstFrameMs + step)) / 1000 + 1e-6);
    expect(release.afterSecond).toBe(release.afterFirst);
    await g.waitFrames(3);
    const later = await sample();
    expect(later.x).toBe(c.x);
    // The background pattern moves with the world: a quarter of the player's position at scale 4.
    expect(later.tileX).toBeCloseTo(0.25 * later.x, 0);
    expect(later.tileY).toBeCloseTo(0.25 * later.y, 0);
    expect(later.x - still0.x).toBeGreaterThan(100);
    expect(later.tileX - still0.tileX).toBeCloseTo(0.25 * (later.x - still0.x), 0);
    // The facing direction keeps the last velocity of the press.
    const facing = await g.evaluate((h) => {
      const d = h.GameApp.Core.Player.lastFacedDirection;
      return { x: d.x, y: d.y, shared: d === h.game.scene.getScene('MainScene')._lastVelocity };
    });
    expect(facing.shared).toBe(true);
    expect(facing.x).toBeGreaterThan(0);
  });

  it('enemies spawned on one spot push each other apart; the player pushes enemies and is not moved', async () => {
    type Crowd = { crowd: Enemy[]; onPlayer: Enemy; playerAt: { x: number; y: number } };
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      for (const w of core.Weapons) w.CleanUp();
      for (const e of core.Enemies.slice()) e.DeSpawn();
      core.Stage.minimum = 0;
      core.Stage.maximum = 20;
      core.Player.SetInvulForMilliSeconds(1e9);
      const pool = core.Stage.pools[0];
      const p = core.Player;
      // Eight bats stacked on one spot well away from the player, one on the player itself.
      const crowd: Crowd = {
        crowd: Array.from({ length: 8 }, (_, i) => pool.SpawnAt(p.x + 300 + i * 0.01, p.y)),
        onPlayer: pool.SpawnAt(p.x + 1, p.y + 1),
        playerAt: { x: p.x, y: p.y },
      };
      (window as unknown as { __crowd: Crowd }).__crowd = crowd;
    });
    // Twenty physics steps of the run (a third of a second, some 33 units of walking): the stack
    // must come apart before the bats have walked to the player.
    await g.waitRunMs(20 * (1000 / 60));
    const seen = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const p = core.Player;
      const bodyOf = (e: Enemy) => e.body as Phaser.Physics.Arcade.Body;
      const { crowd, onPlayer: bat, playerAt: start } = (window as unknown as { __crowd: Crowd }).__crowd;
      let closest = Infinity;
      for (let i = 0; i < crowd.length; i++) {
        for (let j = i + 1; j < crowd.length; j++) {
          const a = bodyOf(crowd[i]);
          const b = bodyOf(crowd[j]);
          closest = Math.min(closest, Math.hypot(a.center.x - b.center.x, a.center.y - b.center.y) / (a.halfWidth + b.halfWidth));
        }
      }
      const batBody = bodyOf(bat);
      const fromPlayer = Math.hypot(batBody.center.x - p.body.center.x, batBody.center.y - p.body.center.y) / (batBody.halfWidth + p.body.halfWidth);
      return { closest, fromPlayer, playerMoved: Math.hypot(p.x - start.x, p.y - start.y), live: crowd.every((e) => e.active) };
    });
    expect(seen.live).toBe(true);
    // Centre distance as a share of the touching distance: stacked bats start near 0.
    expect(seen.closest).toBeGreaterThan(0.5);
    expect(seen.fromPlayer).toBeGreaterThan(0.8);
    expect(seen.playerMoved).toBeLessThan(0.5);
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      for (const e of core.Enemies.slice()) e.DeSpawn();
      core.Player.SetInvulForMilliSeconds(0);
    });
  });

  it('contact costs health at the enemy rate; at zero health the game-over screen comes 1250 ms later', async () => {
    type Hit = { amount: number; lost: number; t: number };
    type Probe = { hits: Hit[]; bat: Enemy; diedAt?: number; gameOverAt?: number; gameOverFrameMs?: number };
    await g.evaluate((h, _a, clock) => {
      const core = h.GameApp.Core;
      const p = core.Player;
      p.invulTime = 0;
      p.IsInvul = false;
      p.hp = p.maxHp;
      // Nothing else may touch the player: clear the field, stop the waves, and silence the
      // weapons so the bat lives on.
      for (const w of core.Weapons) w.CleanUp();
      for (const e of core.Enemies.slice()) e.DeSpawn();
      core.Stage.minimum = 0;
      core.Stage.maximum = 1;
      const pool = core.Stage.pools[0];
      const probe: Probe = { hits: [], bat: pool.SpawnAt(p.x + 10, p.y - 20) };
      (window as unknown as { __contact: Probe }).__contact = probe;
      const original = p.GetDamaged.bind(p);
      p.GetDamaged = (amount?: number) => {
        const before = p.hp;
        original(amount);
        if (p.hp !== before) probe.hits.push({ amount: amount ?? 1, lost: before - p.hp, t: clock.runMs });
      };
    });
    await g.waitFor(() => (window as unknown as { __contact: Probe }).__contact.hits.length >= 3);
    const contact = await g.evaluate(() => {
      const probe = (window as unknown as { __contact: Probe }).__contact;
      return { hits: probe.hits, power: probe.bat.power };
    });
    expect(contact.power).toBe(5);
    for (const hit of contact.hits) expect(hit.lost).toBe(contact.power);
    // One hit per blink: the blink's 120 ms timer must have run out on the run clock before the next.
    for (let i = 1; i < contact.hits.length; i++) expect(contact.hits[i].t - contact.hits[i - 1].t).toBeGreaterThanOrEqual(120 - 1e-6);

    await g.evaluate((h, _a, clock) => {
      const core = h.GameApp.Core;
      const probe = (window as unknown as { __contact: Probe }).__contact;
      const sm = core.SceneManager;
      const goOriginal = sm.GameOver.bind(sm);
      sm.GameOver = () => {
        probe.gameOverAt = clock.runMs;
        probe.gameOverFrameMs = clock.lastRunDelta;
        goOriginal();
      };
      const p = core.Player;
      const dieOriginal = p.Die.bind(p);
      p.Die = () => {
        probe.diedAt = clock.runMs;
        dieOriginal();
      };
      p.hp = 3;
    });
    await g.waitFor(() => (window as unknown as { __contact: Probe }).__contact.gameOverAt !== undefined);
    await g.waitForScene('GameOverScene');
    const death = await g.evaluate((h) => {
      const probe = (window as unknown as { __contact: Probe }).__contact;
      return {
        diedAt: probe.diedAt!,
        gameOverAt: probe.gameOverAt!,
        frameMs: probe.gameOverFrameMs!,
        hp: h.GameApp.Core.Player.hp,
        dead: h.GameApp.Core.Player.isDead,
        main: h.game.scene.getScene('MainScene').sys.settings.status,
      };
    });
    expect(death.hp).toBe(0);
    expect(death.dead).toBe(true);
    // On the run clock: the game over comes in the frame whose step carries the 1250 ms timer
    // started at the death across its end, never sooner.
    expect(death.gameOverAt - death.diedAt).toBeGreaterThanOrEqual(1250 - 1e-6);
    expect(death.gameOverAt - death.frameMs - death.diedAt).toBeLessThan(1250);
    expect(death.main).not.toBe(RUNNING);
  });
});

describe('a run with its clock sped up', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 7 } });
  });
  afterAll(async () => {
    await g?.close();
  });

  it('three minutes of play: the table spawns its kinds and bosses, the cap holds, gems raise the level and the counters', async () => {
    type Field = { seen: Record<string, number>; overCap: number };
    await startRun(g);
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // Survive the whole test; weapons still fire and kill.
      core.Player.SetInvulForMilliSeconds(1e12);
      const scene = core.scene;
      // Every kind that ever stood in the field, with the minute it came in.
      const field: Field = { seen: {}, overCap: -Infinity };
      // A wave starts only below the cap and places one of each kind, so it can pass the cap by
      // its kinds less one; bosses come whatever the count.
      let widestWave = 1;
      (window as unknown as { __field: Field }).__field = field;
      scene.events.on('postupdate', () => {
        for (const e of core.Enemies) if (!(e.enemyType in field.seen)) field.seen[e.enemyType] = core.Stage.minute;
        const live = core.Enemies.length;
        widestWave = Math.max(widestWave, core.Stage.pools.filter((p) => p.enabled).length);
        const bosses = core.Enemies.filter((e) => e.isTeleportOnCull).length;
        field.overCap = Math.max(field.overCap, live - (core.Stage.maximum + widestWave - 1 + bosses));
      });
      scene.time.timeScale = 12;
    });

    for (const [minute, kinds] of [
      [1, ['BAT4', 'ZOMBIE', 'BAT1']],
      [2, ['BAT2']],
      [3, ['SKELETON']],
    ] as const) {
      // The minute starts when the run's one-second ticker has counted to it.
      await playUntil(g, (h, m) => h.GameApp.Core.Stage.minute === m, minute, { runMs: await runMsUntilSecond(g, 60 * minute) });
      await playUntil(g, (_h, k) => k.every((kind) => kind in (window as unknown as { __field: Field }).__field.seen), kinds);
      const state = await g.evaluate((h) => {
        const core = h.GameApp.Core;
        const field = (window as unknown as { __field: Field }).__field;
        return { live: core.Enemies.length, minimum: core.Stage.minimum, overCap: field.overCap, seen: field.seen };
      });
      for (const kind of kinds) expect(state.seen[kind]).toBe(minute);
      expect(state.overCap).toBeLessThanOrEqual(0);
    }
    const boss = await g.evaluate((h) =>
      h.GameApp.Core.Enemies.filter((e) => e.enemyType === 'BAT4').map((e) => e.isTeleportOnCull),
    );
    expect(boss.length).toBeGreaterThan(0);
    expect(boss.every(Boolean)).toBe(true);

    await playUntil(g, (h) => h.GameApp.Core.SurvivedSeconds >= 180, undefined, { runMs: await runMsUntilSecond(g, 180) });
    const end = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const ui = core.MainUI;
      return {
        seconds: core.SurvivedSeconds,
        clock: ui.SurvivedSecondsText.text,
        level: core.Player.level,
        levelText: ui.PlayerLevelText.text,
        xp: core.Player.xp,
        kills: core.PlayerOptions.RunEnemies,
        killsText: ui.KillsText.text,
        overCap: (window as unknown as { __field: Field }).__field.overCap,
      };
    });
    expect(end.seconds).toBeGreaterThanOrEqual(180);
    expect(end.clock).toMatch(/^3:0\d$/);
    expect(end.kills).toBeGreaterThan(0);
    expect(end.killsText).toBe(String(end.kills));
    expect(end.xp).toBeGreaterThan(0);
    expect(end.level).toBeGreaterThan(1);
    expect(end.levelText).toBe(`LV ${end.level}`);
    expect(end.overCap).toBeLessThanOrEqual(0);
  });
});

describe('gems, the magnet, breakables, and a second run', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.phone, query: { seed: 9 } });
  });
  afterAll(async () => {
    await g?.close();
  });

  it('killed enemies drop gems of their value colour; the magnet draws gems in; experience and kills rise', async () => {
    type Gems = { near: GemPickup; far1: GemPickup; far2: GemPickup };
    await startRun(g);
    const kills = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.Player.SetInvulForMilliSeconds(1e12);
      const drops: { value: number; frame: string }[] = [];
      const original = core.MakeGem.bind(core);
      core.MakeGem = (x: number, y: number, value: number) => {
        const gem = original(x, y, value);
        drops.push({ value, frame: gem.frame.name });
        return gem;
      };
      (window as unknown as { __drops: typeof drops }).__drops = drops;
      // Kill every enemy on the field with a hit of its own hit points.
      const before = core.PlayerOptions.RunEnemies;
      const victims = core.Enemies.slice();
      for (const e of victims) e.GetDamaged(e.maxHp);
      return { before, killed: victims.length, after: core.PlayerOptions.RunEnemies, text: core.MainUI.KillsText.text };
    });
    expect(kills.after - kills.before).toBe(kills.killed);
    expect(kills.text).toBe(String(kills.after));
    const drops = await g.evaluate(() => (window as unknown as { __drops: { value: number; frame: string }[] }).__drops);
    for (const d of drops) {
      const colour = d.value <= 4 ? 'GemBlue.png' : d.value <= 9 ? 'GemGreen.png' : 'GemRed.png';
      expect(d.frame).toBe(colour);
    }

    // Gems of three colours: one inside the magnet's reach, two far out.
    const placed = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // A quiet field: no weapons, no waves, no gems but the three below.
      for (const w of core.Weapons) w.CleanUp();
      core.Stage.minimum = 0;
      core.Stage.maximum = 0;
      for (const e of core.Enemies.slice()) e.DeSpawn();
      for (const gem of core.gemsPool.GetSpawned('GEM').slice()) gem.DeSpawn();
      const p = core.Player;
      const near = core.MakeGem(p.x + 70, p.y - 40, 7);
      const far1 = core.MakeGem(p.x + 500, p.y, 12);
      const far2 = core.MakeGem(p.x - 400, p.y + 300, 3);
      (window as unknown as { __gems: Gems }).__gems = { near, far1, far2 };
      return { xp: p.xp, frames: [near.frame.name, far1.frame.name, far2.frame.name] };
    });
    expect(placed.frames).toEqual(['GemGreen.png', 'GemRed.png', 'GemBlue.png']);
    await playUntil(g, () => !(window as unknown as { __gems: Gems }).__gems.near.active, undefined);
    const afterNear = await g.evaluate((h) => {
      const gems = (window as unknown as { __gems: Gems }).__gems;
      return { xp: h.GameApp.Core.Player.xp, far1: gems.far1.active && !gems.far1.goToPlayer, far2: gems.far2.active && !gems.far2.goToPlayer };
    });
    expect(afterNear.xp).toBeCloseTo(placed.xp + 7, 9);
    expect(afterNear).toMatchObject({ far1: true, far2: true });

    // A vacuum draws in every gem on the field, also those the magnet never reached.
    await g.evaluate((h) => h.GameApp.Core.TurnOnVacuum());
    await playUntil(g, () => {
      const gems = (window as unknown as { __gems: Gems }).__gems;
      return !gems.far1.active && !gems.far2.active;
    }, undefined);
    const afterVacuum = await g.evaluate((h) => h.GameApp.Core.Player.xp);
    expect(afterVacuum).toBeCloseTo(placed.xp + 7 + 12 + 3, 9);

    // A bigger magnet grows around the same centre, 48 units above the feet and 3 to their left.
    await settle(g);
    const centres = await g.evaluate(async (h) => {
      const core = h.GameApp.Core;
      const read = () => ({
        x: core.Magnet.body.center.x - core.Player.x,
        y: core.Magnet.body.center.y - core.Player.y,
        r: core.Magnet.body.halfWidth,
      });
      const nextFrame = () => new Promise((r) => core.scene.events.once('postupdate', r));
      await nextFrame();
      const before = read();
      core.Magnet.radius = 45;
      core.Magnet.RefreshSize();
      await nextFrame();
      await nextFrame();
      return { before, after: read() };
    });
    expect(centres.before.r).toBeCloseTo(90, 6);
    expect(centres.after.r).toBeCloseTo(135, 6);
    for (const c of [centres.before, centres.after]) {
      expect(c.x).toBeCloseTo(-3, 1);
      expect(c.y).toBeCloseTo(-48, 1);
    }

    // One gem worth two levels: each level gets its own choice, one after the other.
    await settle(g);
    await answerLevelUps(g, false);
    const start = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const p = core.Player;
      const L = p.level;
      const need = 5 * (L + 1) * (L + 1) - p.xp + 1; // past the next two thresholds
      core.MakeGem(p.x, p.y - 30, Math.ceil(need / p.growth));
      return L;
    });
    const levels: number[] = [];
    for (let i = 1; i <= 2; i++) {
      // The screen is up, at the level this choice is for; the run waits behind it.
      await g.waitFor(
        (h, a) => h.game.scene.isActive(a.key) && h.game.scene.getScene(a.key).IsInitialised && h.GameApp.Core.Player.level === a.level,
        { key: LEVELUP, level: start + i },
      );
      levels.push(await g.evaluate((h) => h.GameApp.Core.Player.level));
      expect(await g.sceneStatus('MainScene')).not.toBe(RUNNING);
      await g.evaluate((h, key) => {
        const core = h.GameApp.Core;
        const offers = h.game.scene.getScene(key).panels.filter((p) => p.visible && p.weaponType).map((p) => p.weaponType);
        const pick = offers[0] ?? core.LevelUpFactory.GetLevelUpPowerups()[0];
        if (pick) core.LevelWeaponUp(pick);
        core.ExitLevelUpScene();
      }, LEVELUP);
    }
    expect(levels).toEqual([start + 1, start + 2]);
  });

  it('braziers are placed around the player, break at a hit and drop loot', async () => {
    await g.evaluate((h) => {
      h.GameApp.Core.scene.time.timeScale = 10;
    });
    await playUntil(g, (h) => h.GameApp.Core.Destructibles.length > 0, undefined);
    const result = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.scene.time.timeScale = 1;
      const d = core.Destructibles[0];
      const W = core.scene.renderer.width;
      const H = core.scene.renderer.height;
      const distance = { x: Math.abs(d.x - core.Player.x) / W, y: Math.abs(d.y - core.Player.y) / H };
      const pickups = () => core.PickupGroup.getChildren() as Pickup[];
      const pickupsBefore = pickups().filter((p) => p.itemType !== 'GEM').length;
      const brokenBefore = d.destructibleType;
      d.GetDamaged(1);
      const drops = pickups().filter((p) => p.itemType !== 'GEM' && Math.abs(p.x - d.x) < 1 && Math.abs(p.y - d.y) < 1);
      (window as unknown as { __brazier: Destructible }).__brazier = d;
      return {
        type: brokenBefore,
        distance,
        dead: d.isDead,
        added: pickups().filter((p) => p.itemType !== 'GEM').length - pickupsBefore,
        dropKinds: drops.map((p) => p.itemType),
      };
    });
    expect(result.type).toBe('BRAZIER');
    // The HUD lies above every run object, breakables included, wherever the player walks.
    const depths = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const ui = core.MainUI;
      const hud = [ui.SurvivedSecondsText, ui.PlayerLevelText, ui.KillsText, ui.PlayerCoinsText, ui.CoinsIcon, ui.KillsIcon,
        ...ui.WeaponSprites, core.PlayerUI.progressBox, core.PlayerUI.progressBar, core.PlayerUI.hpBar, core.PlayerUI.hpBarBG,
        h.game.scene.getScene('MainScene').pauseButton];
      core.Player.setPosition(core.Player.x, core.Player.y + 1e7);
      core.MakeDestructible('BRAZIER');
      const field = [...core.Destructibles, ...core.Enemies, ...(core.PickupGroup.getChildren() as Pickup[])];
      return { hudLowest: Math.min(...hud.map((o) => o.depth)), fieldHighest: Math.max(...field.map((o) => o.depth)) };
    });
    expect(depths.hudLowest).toBeGreaterThan(depths.fieldHighest);

    // 0.9 screens away along some direction: on at least one axis well beyond the view.
    expect(Math.max(result.distance.x, result.distance.y)).toBeGreaterThan(0.5);
    expect(result.dead).toBe(true);
    expect(result.added).toBe(1);
    expect(result.dropKinds).toHaveLength(1);
    await playUntil(g, (h) => !h.GameApp.Core.Destructibles.includes((window as unknown as { __brazier: Destructible }).__brazier), undefined);
    expect(await g.evaluate(() => (window as unknown as { __brazier: Destructible }).__brazier.visible)).toBe(false);
  });

  it('run effects: hit effects and damage numbers come and go back to their pools; rosary and time stop', async () => {
    await settle(g);
    const hit = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const p = core.Player;
      p.setPosition(0, 0);
      core.Stage.maximum = 500;
      core.Stage.minimum = 10;
      core.Stage.SwarmCheck();
      const e = core.Enemies[0];
      e.maxHp = e.hp = 100;
      e.GetDamaged(7, 1, 1);
      const number = core.damageNumberPool.spawned[core.damageNumberPool.spawned.length - 1];
      const effect = core.hitVFXPool.spawned[core.hitVFXPool.spawned.length - 1];
      (window as unknown as { __effect: typeof effect }).__effect = effect;
      (window as unknown as { __number: typeof number }).__number = number;
      // Where each tween starts from, read at its first step (a later hit may reuse the effect).
      const seen: Record<string, unknown> = {};
      (window as unknown as { __starts: Record<string, unknown> }).__starts = seen;
      const startsOf = (t: Phaser.Tweens.Tween) => (t.data as Phaser.Tweens.TweenData[]).map((d) => [d.key, d.start]);
      effect.starTween.once('update', () => (seen.star = startsOf(effect.starTween)));
      effect.ringTween.once('update', () => (seen.ring = startsOf(effect.ringTween)));
      number.fadeTween.once('update', () => (seen.fade = { from: startsOf(number.fadeTween), alpha: number.alpha, scale: number.scaleX }));
      return {
        numbers: core.damageNumberPool.spawned.length,
        effects: core.hitVFXPool.spawned.length,
        text: Number(number.text),
        tint: number.tintTopLeft,
        star: effect.star.frame.name,
        ring: effect.ring.frame.name,
        starAt: { dx: effect.star.x - e.x, dy: effect.star.y - e.y },
        // The number is drawn by the pool's layer, the effect's parts as objects of the scene.
        inScene: [core.damageNumberPool.layer.numbers.includes(number), ...[effect.star, effect.ring].map((o) => core.scene.children.exists(o))],
      };
    });
    expect(hit.numbers).toBe(1);
    expect(hit.effects).toBe(1);
    expect(hit.text).toBeGreaterThanOrEqual(67);
    expect(hit.text).toBeLessThanOrEqual(73);
    expect(hit.tint).toBe((255 << 16) | (178 << 8) | 128);
    expect(hit).toMatchObject({ star: 'HitStar2.png', ring: 'Shockwave3.png' });
    expect(hit.starAt.dx).toBeCloseTo(8, 6);
    expect(hit.starAt.dy).toBeCloseTo(-64, 6);
    expect(hit.inScene).toEqual([true, true, true]);
    // The star stretches from its own size and the ring grows from its own; after its rise the
    // number fades from full opacity at four times its size.
    await g.waitFor(
      () => {
        const seen = (window as unknown as { __starts: Record<string, unknown> }).__starts;
        return Boolean(seen.star && seen.ring && seen.fade);
      },
      undefined,
      { runMs: 2000 },
    );
    const starts = (await g.evaluate(() => (window as unknown as { __starts: unknown }).__starts)) as {
      star: [string, number][];
      ring: [string, number][];
      fade: { from: [string, number][]; alpha: number; scale: number };
    };
    expect([starts.star, starts.ring]).toEqual([
      [
        ['scaleX', 1],
        ['scaleY', 1],
        ['angle', 0],
      ],
      [
        ['scaleX', 1],
        ['scaleY', 1],
      ],
    ]);
    expect(starts.fade.from).toEqual([
      ['alpha', 1],
      ['scaleX', 4],
      ['scaleY', 4],
    ]);
    // Still shown while it fades.
    expect(starts.fade.alpha).toBeGreaterThan(0);
    expect(starts.fade.scale).toBeGreaterThan(2);
    const laidOut = await g.evaluate(() => {
      const number = (window as unknown as { __number: DamageNumber }).__number;
      // The characters drawn are those of its text.
      return { drawn: number.getTextBounds().characters.map((c) => c.char).join(''), text: number.text };
    });
    expect(laidOut.drawn).toBe(laidOut.text);
    // A hit effect lives 120 ms of the run's clock, a number 900 ms; then both are stored again.
    type Effect = HitVfx;
    await g.waitFor(
      (h) => {
        const pool = h.GameApp.Core.hitVFXPool;
        const effect = (window as unknown as { __effect: Effect }).__effect;
        return pool.stored.filter((e) => e === effect).length === 1 && !effect.star.visible;
      },
      undefined,
      { runMs: 120 },
    );
    await g.waitFor((h) => h.GameApp.Core.hitVFXPool.spawned.length === 0);
    await g.waitFor((h) => {
      const pool = h.GameApp.Core.damageNumberPool;
      const number = (window as unknown as { __number: DamageNumber }).__number;
      return pool.spawned.length === 0 && pool.stored.filter((n) => n === number).length === 1 && number.alpha === 0;
    });
    // Stored, they are out of the scene (a number, out of its layer's); the next hit brings them
    // back to be drawn.
    const stored = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const w = window as unknown as { __effect: Effect; __number: DamageNumber };
      const layered = core.damageNumberPool.layer.numbers;
      const inScene = (o: Phaser.GameObjects.GameObject) => (o === w.__number ? layered.includes(w.__number) : core.scene.children.exists(o));
      const out = [w.__number, w.__effect.star, w.__effect.ring].map(inScene);
      const e = core.Enemies.find((x) => !x.isDead)!;
      e.maxHp = e.hp = 100;
      // A damage of another number of digits: the number is laid out again for its new text.
      e.GetDamaged(30, 1, 1);
      return { out, again: [w.__number, w.__effect.star, w.__effect.ring].map((o) => inScene(o) && o.visible && o.alpha > 0) };
    });
    expect(stored).toEqual({ out: [false, false, false], again: [true, true, true] });
    await g.waitFrames(1);
    const drawn = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const w = window as unknown as { __effect: Effect; __number: DamageNumber };
      const view = core.scene.cameras.main.worldView;
      // Drawn when it stands in view (the enemy hit may stand outside it) and is still live (an
      // effect lives 120 ms, which one slow frame can take).
      const drawnNow = (o: Phaser.GameObjects.GameObject) => (o === w.__number ? core.damageNumberPool.layer.drawn.includes(w.__number) : core.scene.cameras.main.renderList.includes(o));
      const shown = [w.__number, w.__effect.star, w.__effect.ring].map((o) => !view.contains(o.x, o.y) || !o.visible || drawnNow(o));
      return { shown, text: w.__number.text, laidOut: w.__number.getTextBounds().characters.map((c) => c.char).join('') };
    });
    expect(drawn.shown).toEqual([true, true, true]);
    expect(drawn.text).toHaveLength(3);
    expect(drawn.laidOut).toBe(drawn.text);

    // Time stop: every live enemy stands still for ten seconds of run time.
    const stopped = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.TimeStop();
      core.scene.time.timeScale = 10;
      return { flag: core.IsTimeStopped, all: core.Enemies.every((e) => e.IsTimeStopped && e.speed === 0) };
    });
    expect(stopped).toEqual({ flag: true, all: true });
    await g.waitFor((h) => !h.GameApp.Core.IsTimeStopped, undefined, { runMs: 10_000 });
    const resumed = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.scene.time.timeScale = 1;
      return core.Enemies.filter((e) => !e.isDead).every((e) => !e.IsTimeStopped && e.speed > 0);
    });
    expect(resumed).toBe(true);

    // The rosary kills every enemy near the screen, with its flash, and leaves the far ones.
    await settle(g);
    const rosary = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const p = core.Player;
      const W = core.scene.renderer.width;
      const far = core.Stage.pools[0].SpawnAt(p.x + 2 * W, p.y);
      const near = core.Stage.pools[0].SpawnAt(p.x + 0.3 * W, p.y);
      const kills = core.PlayerOptions.RunEnemies;
      const flashes = () => (core.scene.children.list as Phaser.GameObjects.Image[]).filter((o) => o.frame && o.frame.name === 'Burst1.png').length;
      const flashesBefore = flashes();
      core.RosaryDamage();
      return {
        nearDead: near.isDead,
        farDead: far.isDead,
        killed: core.PlayerOptions.RunEnemies - kills,
        flashes: flashes() - flashesBefore,
      };
    });
    expect(rosary.nearDead).toBe(true);
    expect(rosary.farDead).toBe(false);
    expect(rosary.killed).toBeGreaterThan(0);
    expect(rosary.flashes).toBe(1);
  });

  it('quitting and starting a second run in the same page starts from zero with new pools', async () => {
    type FirstRun = {
      enemies: Enemy[];
      gemsPool: PickupPool;
      pickupPool: PickupPool;
      player: Player;
      stage: Stage;
      weapons: Weapon[];
      ticker: Phaser.Time.TimerEvent;
    };
    const first = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      (window as unknown as { __firstRun: FirstRun }).__firstRun = {
        enemies: core.Enemies.slice(),
        gemsPool: core.gemsPool,
        pickupPool: core.pickupPool,
        player: core.Player,
        stage: core.Stage,
        weapons: core.Weapons.slice(),
        ticker: core.tickerEvent,
      };
      return { seconds: core.SurvivedSeconds, kills: core.PlayerOptions.RunEnemies };
    });
    expect(first.kills).toBeGreaterThan(0);

    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.OnPlayerQuit();
      core.SceneManager.StartFromGameOver();
    });
    await g.waitForScene('IntroScene');
    await startRun(g);
    const second = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const old = (window as unknown as { __firstRun: FirstRun }).__firstRun;
      const liveObjects: unknown[] = core.scene.children.list;
      return {
        seconds: core.SurvivedSeconds,
        coins: core.PlayerOptions.RunCoins,
        kills: core.PlayerOptions.RunEnemies,
        weapons: core.Weapons.map((w) => `${w.bulletType}:${w.level}`),
        timeStopped: core.IsTimeStopped,
        enemies: core.Enemies.length,
        freshEnemies: core.Enemies.every((e) => !old.enemies.includes(e)),
        newPools: core.gemsPool !== old.gemsPool && core.pickupPool !== old.pickupPool && core.Stage !== old.stage,
        newPlayer: core.Player !== old.player,
        oldLeftInScene: old.enemies.some((e) => liveObjects.includes(e)) || liveObjects.includes(old.player),
        oldWeaponsGone: old.weapons.every((w) => !core.Weapons.includes(w)),
        gems: core.gemsPool.GetSpawned('GEM').length,
        hud: [core.MainUI.SurvivedSecondsText.text, core.MainUI.PlayerLevelText.text, core.MainUI.PlayerCoinsText.text, core.MainUI.KillsText.text],
        level: core.Player.level,
        xp: core.Player.xp,
      };
    });
    expect(second.seconds).toBeLessThanOrEqual(1);
    expect(second).toMatchObject({
      coins: 0,
      kills: 0,
      weapons: ['WHIP:1'],
      timeStopped: false,
      enemies: 12,
      freshEnemies: true,
      newPools: true,
      newPlayer: true,
      oldLeftInScene: false,
      oldWeaponsGone: true,
      gems: 0,
      level: 1,
      xp: 0,
    });
    expect(second.hud.slice(1)).toEqual(['LV 1', '0', '0']);

    // The second run plays: its clock ticks and its enemies wobble as in the first.
    // Two seconds by its ticker, which counts from the run's first frame.
    await g.waitFor((h) => h.GameApp.Core.SurvivedSeconds >= 2, undefined, { runMs: 2000 });
    const angles = () => g.evaluate((h) => h.GameApp.Core.Enemies.map((e) => e.angle));
    const a = await angles();
    await g.waitRunMs(300);
    const b = await angles();
    expect(a.some((v, i) => b[i] !== undefined && v !== b[i])).toBe(true);

    // Its physics pairs are its own: an enemy on the player costs health in this run too.
    const hp = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      for (const w of core.Weapons) w.CleanUp();
      const p = core.Player;
      core.Stage.pools[0].SpawnAt(p.x + 10, p.y - 20);
      return p.hp;
    });
    await g.waitFor((h, before) => h.GameApp.Core.Player.hp < before, hp);
  });
});
