// Every weapon and passive item in a real run: fired by its own timer, hitting real enemies,
// levelled to its last record; then a quit and a second run, and a long run with six weapons.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGame, Viewports, type GameSession, type Hook } from './harness';

async function startRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => h.GameApp.Core.SceneManager.StartFromCharSelection());
  await g.waitForScene('MainScene');
  await g.waitFor((h) => h.GameApp.Core.Player && h.GameApp.Core.MainUI && h.GameApp.Core.Stage && h.GameApp.Core.Weapons.length > 0);
}

/** Keeps the player alive and out of level-ups, so the run stays on the field for the test. */
async function holdRun(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    core.Player.SetInvulForMilliSeconds(1e12);
    core.Player.xp = -1e12;
  });
}

// type, atlas, frame of its projectiles (undefined: no projectiles).
const WEAPONS: [string, string | undefined, string | undefined][] = [
  ['WHIP', 'vfx', 'slash.png'],
  ['MAGIC_MISSILE', 'vfx', 'ProjectileHoly1.png'],
  ['KNIFE', 'vfx', 'ProjectileKnife3.png'],
  ['AXE', 'vfx', 'ProjectileAxe1.png'],
  ['SCYTHE', 'vfx', 'ProjectileScythe.png'],
  ['HOLYWATER', 'items', 'HolyWater.png'],
  ['HOLYBOOK', 'vfx', 'HolyBook.png'],
  ['DIAMOND', 'items', 'Diamond2.png'],
  ['CROSS', 'vfx', 'ProjectileCross2.png'],
  ['LIGHTNING', 'vfx', 'HitRed2.png'],
  ['FIREBALL', 'vfx', 'ProjectileFireball2.png'],
  ['HELLFIRE', 'vfx', 'ProjectileHellfireLarge.png'],
  ['GARLIC', 'vfx', 'Rings3.png'],
  ['LANCET', 'vfx', 'Rings3.png'],
  ['LAUREL', undefined, undefined],
  ['BONE', 'vfx', 'ProjectileBone2.png'],
];

/** Clears the weapon list and stands still, tough enemies all around the player. */
function prepareField(h: Hook): number {
  const core = h.GameApp.Core;
  for (const w of core.Weapons.slice()) core.RemoveWeapon(w.bulletType);
  if (core.Enemies.length < 60) core.debug_SpawnEnemies();
  const p = core.Player;
  const radii = [130, 60, 200, 300, 450];
  const w = window as any;
  w.__hits = 0;
  let k = 0;
  for (const e of core.Enemies) {
    const r = radii[Math.floor(k / 12) % radii.length];
    const a = ((k % 12) * Math.PI) / 6;
    k++;
    if (e.isDead) continue;
    e.setPosition(p.x + Math.cos(a) * r, p.y + Math.sin(a) * r);
    e.hp = 1e9;
    e.speed = 0;
    e.defaultSpeed = 0;
    if (!e.__counted) {
      const own = e.GetDamaged;
      e.GetDamaged = function (...args: unknown[]) {
        (window as any).__hits++;
        return own.apply(this, args);
      };
      e.__counted = true;
    }
  }
  return core.Enemies.length;
}

describe('every weapon fires, hits and levels up in a run', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 11 } });
    await startRun(g);
    await holdRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it.each(WEAPONS)('%s', async (type, atlas, frame) => {
    const enemies = await g.evaluate(prepareField);
    expect(enemies).toBeGreaterThanOrEqual(12);
    const added = await g.evaluate((h, t) => {
      const core = h.GameApp.Core;
      const scene = core.scene;
      const w = window as any;
      // Time as the run's clock counts it: the sum of the frame deltas its timers advance by.
      if (!w.__clockHooked) {
        w.__clock = 0;
        scene.events.on('update', (_t: number, d: number) => (w.__clock += d * scene.time.timeScale));
        w.__clockHooked = true;
      }
      const weapon = core.AddWeapon(t, false);
      w.__weapon = weapon;
      w.__added = w.__clock;
      w.__firstShot = undefined;
      w.__kinds = [];
      const pool = weapon.pool;
      if (pool) {
        const spawnAt = pool.SpawnAt;
        pool.SpawnAt = function (...args: unknown[]) {
          const b = spawnAt.apply(this, args);
          // Only the weapon under test counts: shots still due from earlier ones fire from their own pools.
          if (w.__weapon !== weapon) return b;
          if (w.__firstShot === undefined) w.__firstShot = w.__clock;
          if (w.__kinds.length < 50) w.__kinds.push(`${b.texture.key}/${b.frame.name}`);
          return b;
        };
      }
      const period = (weapon.intervalDependsOnDuration ? weapon.duration : 0) + core.Player.cooldown * weapon.interval;
      const timers = [...scene.time._active, ...scene.time._pendingInsertion].filter((e: any) => e.name === `Firing: ${t} `);
      return { period, level: weapon.level, hasPool: !!pool, timers: timers.length, weapons: core.Weapons.map((x: any) => x.bulletType) };
    }, type);
    expect(added.level).toBe(1);
    expect(added.weapons).toEqual([type]);
    expect(added.timers).toBeGreaterThanOrEqual(1);

    if (type === 'LAUREL') {
      // No projectiles: the first charge comes 1 ms after it is made.
      await g.waitFor((h) => h.GameApp.Core.Player.shields >= 1, undefined, 5_000);
    } else {
      await g.waitFor(() => (window as any).__firstShot !== undefined, undefined, added.period + 5_000);
      const shot = await g.evaluate(() => ({ at: (window as any).__firstShot - (window as any).__added, kinds: (window as any).__kinds }));
      // The first volley comes one period after the weapon was added (give or take a frame).
      // Never at once: the first volley waits the whole period, less up to two frames of
      // measuring slack (frames run long in software WebGL on a loaded machine).
      expect(shot.at).toBeGreaterThanOrEqual(added.period - 250);
      expect(shot.at).toBeLessThanOrEqual(added.period + 300);
      expect(new Set(shot.kinds)).toEqual(new Set([`${atlas}/${frame}`]));
      await g.waitFor(() => (window as any).__hits > 0, undefined, added.period * 2 + 8_000);
    }

    const levelled = await g.evaluate(() => {
      const weapon = (window as any).__weapon;
      let ups = 0;
      while (weapon.LevelUp()) ups++;
      return { level: weapon.level, ups, again: weapon.LevelUp() };
    });
    const maxLevel = ['SCYTHE', 'HELLFIRE'].includes(type) ? 1 : type === 'LANCET' ? 5 : type === 'LAUREL' ? 7 : 8;
    expect(levelled).toEqual({ level: maxLevel, ups: maxLevel - 1, again: false });

    // Let the last level fire a little, then take the weapon away: nothing of it stays live.
    await g.page.waitForTimeout(500);
    const after = await g.evaluate((h, t) => {
      const core = h.GameApp.Core;
      const weapon = (window as any).__weapon;
      core.RemoveWeapon(t);
      weapon.CleanUp();
      const scene = core.scene;
      const loops = [...scene.time._active, ...scene.time._pendingInsertion].filter((e: any) => e.name === `Firing: ${t} ` && e.loop);
      return { live: weapon.pool ? weapon.pool.spawned.length : 0, loops: loops.length };
    }, type);
    expect(after).toEqual({ live: 0, loops: 0 });
    g.expectNoErrors();
  });
});

// type, how the stat is read, expected value after one level from the given start, after the last level
const PASSIVES: [string, string, number, (v0: number) => number, (v0: number) => number][] = [
  ['POWER', 'power', 8, (v) => v + 0.1, (v) => v + 0.8],
  ['AMOUNT', 'amount', 2, (v) => v + 1, (v) => v + 2],
  ['AREA', 'area', 5, (v) => v + 0.1, (v) => v + 0.5],
  ['COOLDOWN', 'cooldown', 3, (v) => v - 0.05, (v) => v - 0.15],
  ['SPEED', 'speed', 3, (v) => v + 0.1, (v) => v + 0.3],
  ['DURATION', 'duration', 5, (v) => v + 0.1, (v) => v + 0.5],
  ['MAXHEALTH', 'maxHp', 8, (v) => v * 1.1, (v) => v * 1.1 ** 8],
  ['GROWTH', 'growth', 3, (v) => v + 0.1, (v) => v + 0.3],
  ['MOVESPEED', 'moveSpeed', 3, (v) => v + 0.1, (v) => v + 0.3],
  ['MAGNET', 'magnet', 5, (v) => v * 1.5, (v) => v * 1.5 * 1.33 * 1.25 * 1.2 * 1.33],
  ['LUCK', 'luck', 7, (v) => v + 0.1, (v) => v + 0.7],
];

describe('passive items change the player, then a quit and a second run', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.phone, query: { seed: 5 } });
    await startRun(g);
    await holdRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it.each(PASSIVES)('%s changes %s', async (type, stat, maxLevel, afterOne, afterLast) => {
    const r = await g.evaluate(
      (h, a) => {
        const core = h.GameApp.Core;
        const read = () => (a.stat === 'magnet' ? core.Magnet.radius : core.Player[a.stat]);
        const before = read();
        const hpBefore = core.Player.hp;
        const whip = core.Weapons.find((w: any) => w.bulletType === 'WHIP');
        const timerBefore = whip?.firingTimer;
        const item = core.AddWeapon(a.type, false);
        const one = read();
        const timerRestarted = whip ? whip.firingTimer !== timerBefore : undefined;
        while (item.LevelUp());
        return { before, one, last: read(), level: item.level, hp: core.Player.hp, hpBefore, timerRestarted, pool: item.pool ?? null, timer: item.firingTimer ?? null };
      },
      { type, stat },
    );
    expect(r.one).toBeCloseTo(afterOne(r.before), 9);
    expect(r.last).toBeCloseTo(afterLast(r.before), 6);
    expect(r.level).toBe(maxLevel);
    expect(r.pool).toBeNull();
    expect(r.timer).toBeNull();
    if (type === 'MAXHEALTH') expect(r.hp).toBe(r.hpBefore);
    // A cooldown change acts at once on every weapon; other items leave the timers alone.
    expect(r.timerRestarted).toBe(type === 'COOLDOWN');
  });

  it('after a quit every pool is empty and no firing timer is left; a second run listens once for lost shields', async () => {
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      for (const t of ['LAUREL', 'KNIFE', 'HOLYWATER', 'LIGHTNING', 'AXE']) core.AddWeapon(t, false);
    });
    await g.waitFor((h) => h.GameApp.Core.Weapons.some((w: any) => w.pool && w.pool.spawned.length > 0), undefined, 10_000);
    const quit = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const scene = core.scene;
      (window as any).__oldWeapons = core.Weapons.slice();
      core.OnPlayerQuit();
      const firing = [...scene.time._active, ...scene.time._pendingInsertion].filter((e: any) => String(e.name).startsWith('Firing: ') && e.loop);
      return { live: core.Weapons.reduce((n: number, w: any) => n + (w.pool ? w.pool.spawned.length : 0), 0), loops: firing.length };
    });
    expect(quit).toEqual({ live: 0, loops: 0 });
    await g.evaluate((h) => h.GameApp.Core.SceneManager.StartFromGameOver());
    await g.waitForScene('IntroScene');
    const stopped = await g.evaluate((h) => {
      const scene = h.game.scene.getScene('MainScene');
      const firing = [...scene.time._active, ...scene.time._pendingInsertion].filter((e: any) => String(e.name).startsWith('Firing: '));
      const old = (window as any).__oldWeapons;
      return { firing: firing.length, live: old.reduce((n: number, w: any) => n + (w.pool ? w.pool.spawned.length : 0), 0), listeners: scene.events.listenerCount('Player_LostShield') };
    });
    expect(stopped).toEqual({ firing: 0, live: 0, listeners: 0 });

    await startRun(g);
    await holdRun(g);
    const second = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.AddWeapon('LAUREL', false);
      return { listeners: core.scene.events.listenerCount('Player_LostShield'), weapons: core.Weapons.length };
    });
    expect(second.listeners).toBe(1);
    // A lost shield re-tints the ring at once; the last one lost hides it.
    await g.waitFor((h) => h.GameApp.Core.Player.shields === 1, undefined, 5_000);
    const ring = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const laurel = core.Weapons.find((w: any) => w.bulletType === 'LAUREL');
      const shown = { visible: laurel.image.visible, tint: laurel.image.tintTopLeft };
      core.Player.shields = 0;
      core.scene.events.emit('Player_LostShield');
      return { shown, visibleAfter: laurel.image.visible };
    });
    expect(ring.shown).toEqual({ visible: true, tint: 0x8888ff });
    expect(ring.visibleAfter).toBe(false);
  });
});

describe('a long run with six weapons at their last level and the passive items', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 21 } });
    await startRun(g);
    await holdRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('kills with every weapon for two minutes, the pools bounded by their peak', { timeout: 300_000 }, async () => {
    const six = ['WHIP', 'MAGIC_MISSILE', 'KNIFE', 'FIREBALL', 'LIGHTNING', 'HOLYBOOK'];
    await g.evaluate((h, weapons) => {
      const core = h.GameApp.Core;
      const w = window as any;
      w.__kills = {};
      w.__peaks = new Map();
      // Count kills per weapon through the shared overlap handler, patched before the weapons are made.
      let proto = Object.getPrototypeOf(core.Weapons[0]);
      while (proto && !Object.prototype.hasOwnProperty.call(proto, 'onBulletOverlapsEnemy')) proto = Object.getPrototypeOf(proto);
      const own = proto.onBulletOverlapsEnemy;
      proto.onBulletOverlapsEnemy = function (bullet: any, enemy: any) {
        const wasDead = enemy.isDead;
        own.call(this, bullet, enemy);
        if (!wasDead && enemy.isDead) w.__kills[this.bulletType] = (w.__kills[this.bulletType] ?? 0) + 1;
      };
      for (const x of core.Weapons.slice()) core.RemoveWeapon(x.bulletType);
      for (const t of weapons) {
        const weapon = core.AddWeapon(t, false);
        const pool = weapon.pool;
        w.__peaks.set(pool, pool.spawned.length);
        const spawn = pool.Spawn;
        pool.Spawn = function (...args: unknown[]) {
          const b = spawn.apply(this, args);
          w.__peaks.set(pool, Math.max(w.__peaks.get(pool), pool.spawned.length));
          return b;
        };
        while (weapon.LevelUp());
      }
      for (const t of ['POWER', 'AMOUNT', 'AREA', 'COOLDOWN', 'SPEED', 'DURATION', 'MAXHEALTH', 'GROWTH', 'MOVESPEED', 'MAGNET', 'LUCK']) {
        const item = core.AddWeapon(t, false);
        while (item.LevelUp());
      }
      w.__start = core.SurvivedSeconds;
    }, six);

    await g.waitFor((h) => h.GameApp.Core.SurvivedSeconds - (window as any).__start >= 120, undefined, 280_000);
    const end = await g.evaluate((h) => {
      const w = window as any;
      const pools = [...w.__peaks.entries()].map(([pool, peak]: [any, number]) => ({
        type: pool.weaponType,
        peak,
        made: pool.stored.length + pool.spawned.length,
      }));
      return { kills: w.__kills, pools, running: h.game.scene.isActive('MainScene') };
    });
    expect(end.running).toBe(true);
    for (const t of six) expect(end.kills[t] ?? 0, `kills by ${t}`).toBeGreaterThan(0);
    for (const p of end.pools) expect(p.made, `projectiles made by ${p.type}`).toBe(p.peak);
    g.expectNoErrors();
  });
});
