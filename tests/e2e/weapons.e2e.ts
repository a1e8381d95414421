// Every weapon and passive item in a real run: fired by its own timer, hitting real enemies,
// levelled to its last record; then a quit and a second run, and a long run with six weapons.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WeaponType } from '../../src/data/WeaponType';
import type { Enemy } from '../../src/run/Enemy';
import type { Bullet } from '../../src/weapons/Bullet';
import type { BulletPool } from '../../src/weapons/BulletPool';
import type { LaurelWeapon } from '../../src/weapons/kinds/LaurelWeapon';
import type { Weapon } from '../../src/weapons/Weapon';
import type { ClockInternals } from './hook';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { startRun } from './quietRun';

/** What these tests keep in the page between their steps. */
interface Probe {
  hits: number;
  counted: WeakSet<Enemy>;
  weapon: Weapon;
  added: number;
  firstShot: { at: number; frameMs: number } | undefined;
  kinds: string[];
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
const WEAPONS: [WeaponType, string | undefined, string | undefined][] = [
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
  const w = window as unknown as { __probe?: Probe };
  const probe = (w.__probe ??= { hits: 0, counted: new WeakSet(), weapon: core.Weapons[0], added: 0, firstShot: undefined, kinds: [] });
  probe.hits = 0;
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
    if (!probe.counted.has(e)) {
      const own = e.GetDamaged;
      e.GetDamaged = function (this: Enemy, ...args: Parameters<Enemy['GetDamaged']>) {
        probe.hits++;
        return own.apply(this, args);
      };
      probe.counted.add(e);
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
    const added = await g.evaluate((h, t, clock) => {
      const core = h.GameApp.Core;
      const time = core.scene.time as unknown as ClockInternals;
      const probe = (window as unknown as { __probe: Probe }).__probe;
      const weapon = core.AddWeapon(t, false);
      probe.weapon = weapon;
      // Added between two frames: its timer counts from the next frame, as the run clock does.
      probe.added = clock.runMs;
      probe.firstShot = undefined;
      probe.kinds = [];
      const pool: BulletPool | undefined = weapon.pool;
      if (pool) {
        const spawnAt = pool.SpawnAt;
        pool.SpawnAt = function (this: BulletPool, ...args: Parameters<BulletPool['SpawnAt']>): Bullet {
          const b = spawnAt.apply(this, args);
          // Only the weapon under test counts: shots still due from earlier ones fire from their own pools.
          if (probe.weapon !== weapon) return b;
          probe.firstShot ??= { at: clock.runMs - probe.added, frameMs: clock.lastRunDelta };
          if (probe.kinds.length < 50) probe.kinds.push(`${b.texture.key}/${b.frame.name}`);
          return b;
        };
      }
      const period = (weapon.intervalDependsOnDuration ? weapon.duration : 0) + core.Player.cooldown * weapon.interval;
      const timers = [...time._active, ...time._pendingInsertion].filter((e) => e.name === `Firing: ${t} `);
      return { period, level: weapon.level, timers: timers.length, weapons: core.Weapons.map((x) => x.bulletType) };
    }, type);
    expect(added.level).toBe(1);
    expect(added.weapons).toEqual([type]);
    expect(added.timers).toBeGreaterThanOrEqual(1);

    if (type === 'LAUREL') {
      // No projectiles: the first charge comes 1 ms after it is made, so in the first frame.
      await g.waitFor((h) => h.GameApp.Core.Player.shields >= 1, undefined, { runMs: 1 });
    } else {
      // The first volley comes one period after the weapon was added, in the frame whose step
      // carries the run clock across the period: never sooner, and no later than that frame.
      await g.waitFor(() => (window as unknown as { __probe: Probe }).__probe.firstShot !== undefined, undefined, {
        runMs: added.period,
      });
      const shot = await g.evaluate(() => {
        const probe = (window as unknown as { __probe: Probe }).__probe;
        return { ...probe.firstShot!, kinds: probe.kinds };
      });
      expect(shot.at).toBeGreaterThanOrEqual(added.period - 1e-6);
      expect(shot.at - shot.frameMs).toBeLessThan(added.period);
      expect(new Set(shot.kinds)).toEqual(new Set([`${atlas}/${frame}`]));
      // A bound on the game's time, not a timing rule: shots reach the ring of enemies well within it.
      await g.waitFor(() => (window as unknown as { __probe: Probe }).__probe.hits > 0, undefined, { runMs: 2 * added.period + 2000 });
    }

    // Levelled to its last record, then taken away while shots of its last level are in flight:
    // none of them stays live, and its firing timer is gone. Each level-up fires at once, so the
    // shots are there as the levelling ends; a weapon with a single level fires again within one
    // period (looked for at the end of every frame).
    type Removed = { inFlight: number; live: number; loops: number };
    const levelled = await g.evaluate(
      (h, a) => {
        const core = h.GameApp.Core;
        const probe = (window as unknown as { __probe: Probe & { removeIfShooting?: () => boolean; removed?: Removed } }).__probe;
        const weapon = probe.weapon;
        let ups = 0;
        while (weapon.LevelUp()) ups++;
        const again = weapon.LevelUp();
        probe.removed = undefined;
        probe.removeIfShooting = () => {
          const pool = weapon.pool;
          const inFlight = pool ? pool.spawned.length : 0;
          if (a.shoots && inFlight === 0) return false;
          core.RemoveWeapon(a.type);
          weapon.CleanUp();
          const time = core.scene.time as unknown as ClockInternals;
          // An ended timer leaves the clock's lists at its next steps; none may still be due.
          const loops = [...time._active, ...time._pendingInsertion].filter((e) => e.name === `Firing: ${a.type} ` && e.loop && e.getOverallRemaining() > 0).length;
          probe.removed = { inFlight, live: pool ? pool.spawned.length : 0, loops };
          return true;
        };
        probe.removeIfShooting();
        return { level: weapon.level, ups, again, period: weapon.PInterval + (weapon.intervalDependsOnDuration ? weapon.duration : 0) };
      },
      { type, shoots: atlas !== undefined },
    );
    const maxLevel = type === 'SCYTHE' || type === 'HELLFIRE' ? 1 : type === 'LANCET' ? 5 : type === 'LAUREL' ? 7 : 8;
    expect(levelled).toMatchObject({ level: maxLevel, ups: maxLevel - 1, again: false });
    await g.waitFor(
      () => {
        const probe = (window as unknown as { __probe: { removeIfShooting: () => boolean; removed?: Removed } }).__probe;
        return probe.removed !== undefined || probe.removeIfShooting();
      },
      undefined,
      { runMs: levelled.period },
    );
    const removed = await g.evaluate(() => (window as unknown as { __probe: { removed: Removed } }).__probe.removed);
    if (atlas !== undefined) expect(removed.inFlight).toBeGreaterThan(0);
    expect(removed).toMatchObject({ live: 0, loops: 0 });
    g.expectNoErrors();
  });

  it('the lancet shows its piercing flash in full from its first volley on, then fades it', async () => {
    await g.evaluate(prepareField);
    type Lancet = { early: { fire: number; sinceMs: number; alpha: number; visible: boolean }[]; lateAlpha: number[]; fires: number; firedAt: number };
    const period = await g.evaluate((h, _a, clock) => {
      const core = h.GameApp.Core;
      const weapon = core.AddWeapon('LANCET', false) as Weapon & { image: Phaser.GameObjects.Sprite };
      const probe: Lancet = { early: [], lateAlpha: [1, 1, 1], fires: 0, firedAt: 0 };
      (window as unknown as { __lancet: Lancet }).__lancet = probe;
      // The firing timer holds the weapon's own Fire; each volley starts the flash's animation.
      const play = weapon.image.play;
      weapon.image.play = function (this: Phaser.GameObjects.Sprite, ...args: Parameters<Phaser.GameObjects.Sprite['play']>) {
        probe.fires++;
        probe.firedAt = clock.runMs;
        return play.apply(this, args);
      };
      // Read at the end of every frame of the first two volleys: while the flash's animation
      // plays (before the fade's delay of 200 ms ends), and once the fade is well under way.
      core.scene.events.on('postupdate', () => {
        const n = probe.fires;
        if (n === 0 || n > 2) return;
        const since = clock.runMs - probe.firedAt;
        const image = weapon.image;
        if (since > 0 && since < 150) probe.early.push({ fire: n, sinceMs: since, alpha: image.alpha, visible: image.visible });
        if (since > 500) probe.lateAlpha[n] = Math.min(probe.lateAlpha[n], image.alpha);
      });
      return core.Player.cooldown * weapon.interval;
    });
    await g.waitFor(() => (window as unknown as { __lancet: Lancet }).__lancet.fires >= 3, undefined, { runMs: 4 * period + 1000 });
    const seen = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const weapon = core.Weapons.find((x) => x.bulletType === 'LANCET')!;
      core.RemoveWeapon('LANCET');
      weapon.CleanUp();
      return (window as unknown as { __lancet: Lancet }).__lancet;
    });
    expect(new Set(seen.early.map((s) => s.fire))).toEqual(new Set([1, 2]));
    for (const s of seen.early) expect(s, `volley ${s.fire}, ${s.sinceMs.toFixed(0)} ms in`).toMatchObject({ alpha: 1, visible: true });
    expect(seen.lateAlpha[1]).toBeLessThan(0.7);
    expect(seen.lateAlpha[2]).toBeLessThan(0.7);
    g.expectNoErrors();
  });
});

// type, how the stat is read, expected value after one level from the given start, after the last level
type PlayerStat = 'power' | 'amount' | 'area' | 'cooldown' | 'speed' | 'duration' | 'maxHp' | 'growth' | 'moveSpeed' | 'luck';
const PASSIVES: [WeaponType, PlayerStat | 'magnet', number, (v0: number) => number, (v0: number) => number][] = [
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
        const whip = core.Weapons.find((w) => w.bulletType === 'WHIP');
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
      for (const t of (['LAUREL', 'KNIFE', 'HOLYWATER', 'LIGHTNING', 'AXE'] as const)) core.AddWeapon(t, false);
    });
    // The quit comes at the end of a frame with shots in flight, so there is something to end.
    await g.waitFor((h) => {
      const core = h.GameApp.Core;
      const weapons = core.Weapons.slice();
      const liveNow = () => weapons.reduce((n, w) => n + (w.pool ? w.pool.spawned.length : 0), 0);
      const inFlight = liveNow();
      if (inFlight === 0) return false;
      const time = core.scene.time as unknown as ClockInternals;
      const w = window as unknown as { __oldWeapons: Weapon[]; __quit: { inFlight: number; live: number; loops: number } };
      w.__oldWeapons = weapons;
      core.OnPlayerQuit();
      const firing = [...time._active, ...time._pendingInsertion].filter((e) => String(e.name).startsWith('Firing: ') && e.loop && e.getOverallRemaining() > 0);
      w.__quit = { inFlight, live: liveNow(), loops: firing.length };
      return true;
    });
    const quit = await g.evaluate(() => (window as unknown as { __quit: { inFlight: number; live: number; loops: number } }).__quit);
    expect(quit.inFlight).toBeGreaterThan(0);
    expect(quit).toMatchObject({ live: 0, loops: 0 });
    await g.evaluate((h) => h.GameApp.Core.SceneManager.StartFromGameOver());
    await g.waitForScene('IntroScene');
    const stopped = await g.evaluate((h) => {
      const scene = h.game.scene.getScene('MainScene');
      const time = scene.time as unknown as ClockInternals;
      const firing = [...time._active, ...time._pendingInsertion].filter((e) => String(e.name).startsWith('Firing: '));
      const old = (window as unknown as { __oldWeapons: Weapon[] }).__oldWeapons;
      return { firing: firing.length, live: old.reduce((n, w) => n + (w.pool ? w.pool.spawned.length : 0), 0), listeners: scene.events.listenerCount('Player_LostShield') };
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
    // Its first charge comes 1 ms after it is made, so in the first frame.
    await g.waitFor((h) => h.GameApp.Core.Player.shields === 1, undefined, { runMs: 1 });
    const ring = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const laurel = core.Weapons.find((w) => w.bulletType === 'LAUREL') as LaurelWeapon;
      const shown = { visible: laurel.image!.visible, tint: laurel.image!.tintTopLeft };
      core.Player.shields = 0;
      core.scene.events.emit('Player_LostShield');
      return { shown, visibleAfter: laurel.image!.visible };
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
    const six: WeaponType[] = ['WHIP', 'MAGIC_MISSILE', 'KNIFE', 'FIREBALL', 'LIGHTNING', 'HOLYBOOK'];
    type LongRun = { kills: Record<string, number>; peaks: Map<BulletPool, number>; start: number };
    await g.evaluate((h, weapons) => {
      const core = h.GameApp.Core;
      const w = window as unknown as { __long: LongRun };
      const long: LongRun = (w.__long = { kills: {}, peaks: new Map(), start: 0 });
      // Count kills per weapon through the shared overlap handler, patched before the weapons are made.
      let proto = Object.getPrototypeOf(core.Weapons[0]) as Weapon | null;
      while (proto && !Object.prototype.hasOwnProperty.call(proto, 'onBulletOverlapsEnemy')) proto = Object.getPrototypeOf(proto) as Weapon | null;
      const base = proto!;
      const own = base.onBulletOverlapsEnemy;
      base.onBulletOverlapsEnemy = function (this: Weapon, bullet, enemy) {
        const wasDead = enemy.isDead;
        own.call(this, bullet, enemy);
        if (!wasDead && enemy.isDead) long.kills[String(this.bulletType)] = (long.kills[String(this.bulletType)] ?? 0) + 1;
      };
      for (const x of core.Weapons.slice()) core.RemoveWeapon(x.bulletType);
      for (const t of weapons) {
        const weapon = core.AddWeapon(t, false);
        const pool = weapon.pool;
        long.peaks.set(pool, pool.spawned.length);
        const spawn = pool.Spawn;
        pool.Spawn = function (this: BulletPool, ...args: Parameters<BulletPool['Spawn']>) {
          const b = spawn.apply(this, args);
          long.peaks.set(pool, Math.max(long.peaks.get(pool) ?? 0, pool.spawned.length));
          return b;
        };
        while (weapon.LevelUp());
      }
      for (const t of ['POWER', 'AMOUNT', 'AREA', 'COOLDOWN', 'SPEED', 'DURATION', 'MAXHEALTH', 'GROWTH', 'MOVESPEED', 'MAGNET', 'LUCK'] as const) {
        const item = core.AddWeapon(t, false);
        while (item.LevelUp());
      }
      long.start = core.SurvivedSeconds;
    }, six);

    // Two minutes as the run's own ticker counts them; the wall limit only guards a hung page.
    await g.waitFor((h) => h.GameApp.Core.SurvivedSeconds - (window as unknown as { __long: LongRun }).__long.start >= 120, undefined, 280_000);
    const end = await g.evaluate((h) => {
      const long = (window as unknown as { __long: LongRun }).__long;
      const pools = [...long.peaks.entries()].map(([pool, peak]) => ({
        type: pool.weaponType,
        peak,
        made: pool.stored.length + pool.spawned.length,
      }));
      return { kills: long.kills, pools, running: h.game.scene.isActive('MainScene') };
    });
    expect(end.running).toBe(true);
    for (const t of six) expect(end.kills[String(t)] ?? 0, `kills by ${t}`).toBeGreaterThan(0);
    for (const p of end.pools) expect(p.made, `projectiles made by ${p.type}`).toBe(p.peak);
    g.expectNoErrors();
  });
});
