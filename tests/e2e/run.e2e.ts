// A real run in the browser: started through the scene flow, steered with real pointer events,
// the clock sped up through the run scene's own clock so minutes pass in seconds.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { IsInSpawnRing } from '../../src/run/rules/OutOfSight';
import { openGame, Viewports, type GameSession, type Hook } from './harness';

const RUNNING = 5;
const LEVELUP = 'UI_levelUpScene';

async function startRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => h.GameApp.Core.SceneManager.StartFromCharSelection());
  await g.waitForScene('MainScene');
  await g.waitFor((h) => h.GameApp.Core.Player && h.GameApp.Core.MainUI && h.GameApp.Core.Stage && h.GameApp.Core.Weapons.length > 0);
}

/** Takes the first offer whenever the level-up screen is up, so a long run keeps going. */
async function answerLevelUps(g: GameSession): Promise<number> {
  return g.evaluate((h, key) => {
    const game = h.game;
    if (!game.scene.isActive(key)) return 0;
    const s = game.scene.getScene(key);
    if (!s.IsInitialised) return 0;
    const core = h.GameApp.Core;
    const offers: string[] = (s.panels ?? []).filter((p: any) => p.visible && p.weaponType).map((p: any) => p.weaponType);
    const pick = offers[0] ?? core.LevelUpFactory.GetLevelUpPowerups()[0];
    if (pick) core.LevelWeaponUp(pick);
    core.ExitLevelUpScene();
    return 1;
  }, LEVELUP);
}

/** Lets the run go on until a condition holds, answering level-ups meanwhile. */
async function playUntil<A>(g: GameSession, fn: (h: Hook, arg: A) => unknown, arg: A, timeoutMs = 60_000): Promise<void> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    await answerLevelUps(g);
    if (await g.evaluate(fn, arg)) return;
    if (Date.now() > end) throw new Error(`run condition not reached in ${timeoutMs} ms: ${fn.toString()}`);
    await g.page.waitForTimeout(100);
  }
}

/** Answers level-ups until the run has gone on for a while without one. */
async function settle(g: GameSession): Promise<void> {
  let quiet = 0;
  for (let i = 0; i < 200 && quiet < 3; i++) {
    const answered = await answerLevelUps(g);
    const running = await g.evaluate((h, key) => h.game.scene.getScene('MainScene').sys.settings.status === 5 && !h.game.scene.isActive(key), LEVELUP);
    quiet = answered === 0 && running ? quiet + 1 : 0;
    await g.page.waitForTimeout(150);
  }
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
    await g.evaluate((h) => {
      const scene = h.game.scene.getScene('MainScene');
      scene.events.once('create', () => {
        const core = h.GameApp.Core;
        const ui = core.MainUI;
        (window as any).__firstFrame = {
          W: scene.renderer.width,
          H: scene.renderer.height,
          player: { x: core.Player.x, y: core.Player.y },
          enemies: core.Enemies.map((e: any) => ({ type: e.enemyType, dx: e.x - core.Player.x, dy: e.y - core.Player.y })),
          groupSize: core.EnemyGroup.getLength(),
          clock: ui.SurvivedSecondsText.text,
          level: ui.PlayerLevelText.text,
          coins: ui.PlayerCoinsText.text,
          kills: ui.KillsText.text,
          weapons: core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`),
          icons: ui.WeaponSprites.map((i: any) => ({ x: i.x, y: i.y, w: i.displayWidth })),
          seconds: core.SurvivedSeconds,
        };
      });
    });
    await startRun(g);
    const first = await g.evaluate(() => (window as any).__firstFrame);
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
      g.evaluate((h) => {
        const scene = h.game.scene.getScene('MainScene');
        const p = h.GameApp.Core.Player;
        return { x: p.x, y: p.y, vx: p.body.velocity.x, vy: p.body.velocity.y, t: (window as any).__gameMs, tileX: scene.bgtile.tilePositionX, tileY: scene.bgtile.tilePositionY, joy: scene.joyStick.visible };
      });
    // No harm from enemies meanwhile; and count the game's own frame time, which physics runs on.
    await g.evaluate((h) => {
      h.GameApp.Core.Player.SetInvulForMilliSeconds(60_000);
      (window as any).__gameMs = 0;
      h.GameApp.Core.scene.events.on('update', (_t: number, d: number) => ((window as any).__gameMs += d));
    });

    // Inside the dead zone (12 pixels): the player stays where it is.
    const still0 = await sample();
    await g.pointerDown(cx, cy);
    await g.pointerMove(cx + 12, cy, 3);
    await g.page.waitForTimeout(500);
    const still1 = await sample();
    expect(still1.joy).toBe(true);
    await g.pointerUp();
    expect(Math.hypot(still1.x - still0.x, still1.y - still0.y)).toBeLessThan(1);

    // A drag to the right, held for one second.
    await g.pointerDown(cx, cy);
    await g.pointerMove(cx + 120, cy, 4);
    await g.page.waitForTimeout(100);
    const a = await sample();
    // Held for one second of the game's own time: a loaded machine runs fewer, longer frames.
    await g.waitFor((_h, start) => (window as any).__gameMs - start >= 1000, a.t, 30_000);
    const b = await sample();
    await g.pointerUp();
    await g.page.waitForTimeout(200);
    const c = await sample();
    // Full speed, 250 × moveSpeed, along the drag: about 250 units per second of game time.
    expect(b.vx).toBeCloseTo(250, 6);
    expect(b.vy).toBeCloseTo(0, 6);
    expect(b.t - a.t).toBeGreaterThanOrEqual(1000);
    const speed = ((b.x - a.x) / (b.t - a.t)) * 1000;
    expect(speed).toBeGreaterThan(235);
    expect(speed).toBeLessThan(265);
    expect(Math.abs(b.y - a.y)).toBeLessThan(2);
    // Released: the player stops at once and the joystick hides.
    expect(c.joy).toBe(false);
    expect(Math.abs(c.x - b.x)).toBeLessThan(20);
    const later = await sample();
    expect(later.x).toBeCloseTo(c.x, 3);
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
      (window as any).__crowd = Array.from({ length: 8 }, (_, i) => pool.SpawnAt(p.x + 300 + i * 0.01, p.y));
      (window as any).__onPlayer = pool.SpawnAt(p.x + 1, p.y + 1);
      (window as any).__playerAt = { x: p.x, y: p.y };
      (window as any).__frame0 = h.game.loop.frame;
    });
    // A few frames: the stack must come apart before the bats have walked to the player.
    await g.waitFor((h) => h.game.loop.frame >= (window as any).__frame0 + 20);
    const seen = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const p = core.Player;
      const radiusOf = (e: any) => e.body.halfWidth;
      const crowd: any[] = (window as any).__crowd;
      let closest = Infinity;
      for (let i = 0; i < crowd.length; i++) {
        for (let j = i + 1; j < crowd.length; j++) {
          const a = crowd[i].body.center;
          const b = crowd[j].body.center;
          closest = Math.min(closest, Math.hypot(a.x - b.x, a.y - b.y) / (radiusOf(crowd[i]) + radiusOf(crowd[j])));
        }
      }
      const bat = (window as any).__onPlayer;
      const fromPlayer = Math.hypot(bat.body.center.x - p.body.center.x, bat.body.center.y - p.body.center.y) / (radiusOf(bat) + p.body.halfWidth);
      const start = (window as any).__playerAt;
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
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      if ((window as any).__gameMs === undefined) {
        (window as any).__gameMs = 0;
        core.scene.events.on('update', (_t: number, d: number) => ((window as any).__gameMs += d));
      }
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
      (window as any).__hits = [];
      const original = p.GetDamaged.bind(p);
      p.GetDamaged = (amount: number) => {
        const before = p.hp;
        original(amount);
        if (p.hp !== before) (window as any).__hits.push({ amount, lost: before - p.hp, t: (window as any).__gameMs });
      };
      const pool = core.Stage.pools[0];
      const bat = pool.SpawnAt(p.x + 10, p.y - 20);
      (window as any).__bat = bat;
    });
    await g.waitFor(() => (window as any).__hits.length >= 3, undefined, 20_000);
    const contact = await g.evaluate(() => ({ hits: (window as any).__hits, power: (window as any).__bat.power }));
    expect(contact.power).toBe(5);
    for (const hit of contact.hits) expect(hit.lost).toBe(contact.power);
    // One hit per blink: none within the 120 ms that follow a hit (give or take a frame).
    for (let i = 1; i < contact.hits.length; i++) expect(contact.hits[i].t - contact.hits[i - 1].t).toBeGreaterThan(100);

    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const sm = core.SceneManager;
      const goOriginal = sm.GameOver.bind(sm);
      sm.GameOver = () => {
        (window as any).__gameOverAt = (window as any).__gameMs;
        goOriginal();
      };
      const p = core.Player;
      const dieOriginal = p.Die.bind(p);
      p.Die = () => {
        (window as any).__diedAt = (window as any).__gameMs;
        dieOriginal();
      };
      p.hp = 3;
    });
    await g.waitFor(() => (window as any).__gameOverAt !== undefined, undefined, 20_000);
    await g.waitForScene('GameOverScene');
    const death = await g.evaluate((h) => ({
      diedAt: (window as any).__diedAt,
      gameOverAt: (window as any).__gameOverAt,
      hp: h.GameApp.Core.Player.hp,
      dead: h.GameApp.Core.Player.isDead,
      main: h.game.scene.getScene('MainScene').sys.settings.status,
    }));
    expect(death.hp).toBe(0);
    expect(death.dead).toBe(true);
    // Counted in the game's frame time, which the run's clock runs on: 1250 ms give or take a frame.
    expect(death.gameOverAt - death.diedAt).toBeGreaterThan(1250 - 70);
    expect(death.gameOverAt - death.diedAt).toBeLessThan(1250 + 100);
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
    await startRun(g);
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // Survive the whole test; weapons still fire and kill.
      core.Player.SetInvulForMilliSeconds(1e12);
      const scene = core.scene;
      // Every kind that ever stood in the field, with the minute it came in.
      const seen: Record<string, number> = {};
      (window as any).__seen = seen;
      (window as any).__maxLive = 0;
      scene.events.on('postupdate', () => {
        for (const e of core.Enemies) if (!(e.enemyType in seen)) seen[e.enemyType] = core.Stage.minute;
        (window as any).__maxLive = Math.max((window as any).__maxLive, core.Enemies.length);
      });
      scene.time.timeScale = 12;
    });

    for (const [minute, kinds] of [
      [1, ['BAT4', 'ZOMBIE', 'BAT1']],
      [2, ['BAT2']],
      [3, ['SKELETON']],
    ] as const) {
      await playUntil(g, (h, m) => h.GameApp.Core.Stage.minute === m, minute, 120_000);
      await playUntil(g, (h, k) => k.every((kind: string) => kind in (window as any).__seen), kinds as unknown as string[], 30_000);
      const state = await g.evaluate((h) => {
        const core = h.GameApp.Core;
        return { live: core.Enemies.length, minimum: core.Stage.minimum, maximum: core.Stage.maximum, seen: (window as any).__seen };
      });
      for (const kind of kinds) expect(state.seen[kind]).toBe(minute);
      expect(state.live).toBeLessThanOrEqual(state.maximum);
    }
    const boss = await g.evaluate((h) =>
      h.GameApp.Core.Enemies.filter((e: any) => e.enemyType === 'BAT4').map((e: any) => e.isTeleportOnCull),
    );
    expect(boss.length).toBeGreaterThan(0);
    expect(boss.every(Boolean)).toBe(true);

    await playUntil(g, (h) => h.GameApp.Core.SurvivedSeconds >= 180, undefined, 120_000);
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
        maxLive: (window as any).__maxLive,
        maximum: core.Stage.maximum,
      };
    });
    expect(end.seconds).toBeGreaterThanOrEqual(180);
    expect(end.clock).toMatch(/^3:0\d$/);
    expect(end.kills).toBeGreaterThan(0);
    expect(end.killsText).toBe(String(end.kills));
    expect(end.xp).toBeGreaterThan(0);
    expect(end.level).toBeGreaterThan(1);
    expect(end.levelText).toBe(`LV ${end.level}`);
    expect(end.maxLive).toBeLessThanOrEqual(end.maximum);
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
      (window as any).__drops = drops;
      // Kill every enemy on the field with a hit of its own hit points.
      const before = core.PlayerOptions.RunEnemies;
      const victims = core.Enemies.slice();
      for (const e of victims) e.GetDamaged(e.maxHp);
      return { before, killed: victims.length, after: core.PlayerOptions.RunEnemies, text: core.MainUI.KillsText.text };
    });
    expect(kills.after - kills.before).toBe(kills.killed);
    expect(kills.text).toBe(String(kills.after));
    const drops = await g.evaluate(() => (window as any).__drops);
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
      (window as any).__gems = { near, far1, far2 };
      return { xp: p.xp, frames: [near.frame.name, far1.frame.name, far2.frame.name] };
    });
    expect(placed.frames).toEqual(['GemGreen.png', 'GemRed.png', 'GemBlue.png']);
    await playUntil(g, () => !(window as any).__gems.near.active, undefined, 20_000);
    const afterNear = await g.evaluate((h) => {
      const gems = (window as any).__gems;
      return { xp: h.GameApp.Core.Player.xp, far1: gems.far1.active && !gems.far1.goToPlayer, far2: gems.far2.active && !gems.far2.goToPlayer };
    });
    expect(afterNear.xp).toBeCloseTo(placed.xp + 7, 9);
    expect(afterNear).toMatchObject({ far1: true, far2: true });

    // A vacuum draws in every gem on the field, also those the magnet never reached.
    await g.evaluate((h) => h.GameApp.Core.TurnOnVacuum());
    await playUntil(g, () => !(window as any).__gems.far1.active && !(window as any).__gems.far2.active, undefined, 30_000);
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
        20_000,
      );
      levels.push(await g.evaluate((h) => h.GameApp.Core.Player.level));
      expect(await g.sceneStatus('MainScene')).not.toBe(RUNNING);
      expect(await answerLevelUps(g)).toBe(1);
    }
    expect(levels).toEqual([start + 1, start + 2]);
  });

  it('braziers are placed around the player, break at a hit and drop loot', async () => {
    await g.evaluate((h) => {
      h.GameApp.Core.scene.time.timeScale = 10;
    });
    await playUntil(g, (h) => h.GameApp.Core.Destructibles.length > 0, undefined, 60_000);
    const result = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.scene.time.timeScale = 1;
      const d = core.Destructibles[0];
      const W = core.scene.renderer.width;
      const H = core.scene.renderer.height;
      const distance = { x: Math.abs(d.x - core.Player.x) / W, y: Math.abs(d.y - core.Player.y) / H };
      const pickupsBefore = core.PickupGroup.getChildren().filter((p: any) => p.itemType !== 'GEM').length;
      const brokenBefore = d.destructibleType;
      d.GetDamaged(1);
      const drops = core.PickupGroup.getChildren().filter((p: any) => p.itemType !== 'GEM' && Math.abs(p.x - d.x) < 1 && Math.abs(p.y - d.y) < 1);
      (window as any).__brazier = d;
      return {
        type: brokenBefore,
        distance,
        dead: d.isDead,
        added: core.PickupGroup.getChildren().filter((p: any) => p.itemType !== 'GEM').length - pickupsBefore,
        dropKinds: drops.map((p: any) => p.itemType),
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
      const field = [...core.Destructibles, ...core.Enemies, ...core.PickupGroup.getChildren()];
      return { hudLowest: Math.min(...hud.map((o: any) => o.depth)), fieldHighest: Math.max(...field.map((o: any) => o.depth)) };
    });
    expect(depths.hudLowest).toBeGreaterThan(depths.fieldHighest);

    // 0.9 screens away along some direction: on at least one axis well beyond the view.
    expect(Math.max(result.distance.x, result.distance.y)).toBeGreaterThan(0.5);
    expect(result.dead).toBe(true);
    expect(result.added).toBe(1);
    expect(result.dropKinds).toHaveLength(1);
    await playUntil(g, (h) => !h.GameApp.Core.Destructibles.includes((window as any).__brazier), undefined, 10_000);
    expect(await g.evaluate(() => (window as any).__brazier.visible)).toBe(false);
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
      (window as any).__effect = effect;
      (window as any).__number = number;
      return {
        numbers: core.damageNumberPool.spawned.length,
        effects: core.hitVFXPool.spawned.length,
        text: Number(number.text),
        tint: number.tintTopLeft,
        star: effect.star.frame.name,
        ring: effect.ring.frame.name,
        starAt: { dx: effect.star.x - e.x, dy: effect.star.y - e.y },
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
    // A hit effect lives 120 ms, a number 900 ms; then both are stored again.
    await g.waitFor((h) => {
      const pool = h.GameApp.Core.hitVFXPool;
      const effect = (window as any).__effect;
      return pool.spawned.length === 0 && pool.stored.filter((e: unknown) => e === effect).length === 1 && !effect.star.visible;
    }, undefined, 10_000);
    await g.waitFor((h) => {
      const pool = h.GameApp.Core.damageNumberPool;
      const number = (window as any).__number;
      return pool.spawned.length === 0 && pool.stored.filter((n: unknown) => n === number).length === 1 && number.alpha === 0;
    }, undefined, 10_000);

    // Time stop: every live enemy stands still for ten seconds of run time.
    const stopped = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.TimeStop();
      core.scene.time.timeScale = 10;
      return { flag: core.IsTimeStopped, all: core.Enemies.every((e: any) => e.IsTimeStopped && e.speed === 0) };
    });
    expect(stopped).toEqual({ flag: true, all: true });
    await g.waitFor((h) => !h.GameApp.Core.IsTimeStopped, undefined, 20_000);
    const resumed = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.scene.time.timeScale = 1;
      return core.Enemies.filter((e: any) => !e.isDead).every((e: any) => !e.IsTimeStopped && e.speed > 0);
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
      const flashesBefore = core.scene.children.list.filter((o: any) => o.frame && o.frame.name === 'Burst1.png').length;
      core.RosaryDamage();
      return {
        nearDead: near.isDead,
        farDead: far.isDead,
        killed: core.PlayerOptions.RunEnemies - kills,
        flashes: core.scene.children.list.filter((o: any) => o.frame && o.frame.name === 'Burst1.png').length - flashesBefore,
      };
    });
    expect(rosary.nearDead).toBe(true);
    expect(rosary.farDead).toBe(false);
    expect(rosary.killed).toBeGreaterThan(0);
    expect(rosary.flashes).toBe(1);
  });

  it('quitting and starting a second run in the same page starts from zero with new pools', async () => {
    const first = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      (window as any).__firstRun = {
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
      const old = (window as any).__firstRun;
      const liveObjects = core.scene.children.list;
      return {
        seconds: core.SurvivedSeconds,
        coins: core.PlayerOptions.RunCoins,
        kills: core.PlayerOptions.RunEnemies,
        weapons: core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`),
        timeStopped: core.IsTimeStopped,
        enemies: core.Enemies.length,
        freshEnemies: core.Enemies.every((e: any) => !old.enemies.includes(e)),
        newPools: core.gemsPool !== old.gemsPool && core.pickupPool !== old.pickupPool && core.Stage !== old.stage,
        newPlayer: core.Player !== old.player,
        oldLeftInScene: old.enemies.some((e: any) => liveObjects.includes(e)) || liveObjects.includes(old.player),
        oldWeaponsGone: old.weapons.every((w: any) => !core.Weapons.includes(w)),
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
    await g.waitFor((h) => h.GameApp.Core.SurvivedSeconds >= 2, undefined, 15_000);
    const wobble = await g.evaluate(async (h) => {
      const core = h.GameApp.Core;
      const a = core.Enemies.map((e: any) => e.angle);
      await new Promise((r) => setTimeout(r, 300));
      const b = core.Enemies.map((e: any) => e.angle);
      return a.some((v: number, i: number) => b[i] !== undefined && v !== b[i]);
    });
    expect(wobble).toBe(true);

    // Its physics pairs are its own: an enemy on the player costs health in this run too.
    const hp = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      for (const w of core.Weapons) w.CleanUp();
      const p = core.Player;
      core.Stage.pools[0].SpawnAt(p.x + 10, p.y - 20);
      return p.hp;
    });
    await g.waitFor((h, before) => h.GameApp.Core.Player.hp < before, hp, 15_000);
  });
});
