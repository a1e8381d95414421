// Touch on phones, with real touch events through the browser's input pipeline: the page takes no
// gesture of the browser's (the dark bars beside a sideways phone's canvas included), a press on
// those bars steers from the canvas's edge, and a second finger works while the first steers.

import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DoubleTapMs } from '../../src/app/TapGuard';
import type { SceneKey } from '../../src/data/SceneKey';
import { fingersOf, openGame, Viewports, type Fingers, type GameSession } from './harness';
import { startRun } from './quietRun';
import { centreOf } from './sceneObjects';

// With DUSKHOLD_SHOTS=<dir> the run also saves screenshots of a press on the bar.
const shotsDir = process.env.DUSKHOLD_SHOTS;

const Phones = {
  sideways: { width: 844, height: 390, deviceScaleFactor: 3 },
  upright: { width: 390, height: 844, deviceScaleFactor: 3 },
} as const;

/**
 * A phone that has been somewhere before the game (the profile is written from a blank page of
 * the same site first), so that a back swipe would have a page to go to.
 */
async function openPhone(shape: keyof typeof Phones): Promise<GameSession> {
  return openGame({ ...Phones[shape], touch: true, query: { seed: 7 }, storage: { JoystickVisible: 'true' } });
}

/** A run with nothing in it that could interrupt the test: no enemies, no spawns, no harm. */
async function startEmptyRun(g: GameSession): Promise<void> {
  await startRun(g);
  await g.waitFor((h) => h.GameApp.Core.Stage.SpawnTimer, undefined, { frames: 600 });
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    core.scene.time.timeScale = 1;
    if (core.Stage.SpawnTimer) core.Stage.SpawnTimer.paused = true;
    for (const e of core.Enemies.slice()) e.DeSpawn();
    core.Player.SetInvulForMilliSeconds(Number.MAX_SAFE_INTEGER);
  });
}

/** A page in a quiet run for the tests of one describe block; fingers left down by a failed test are lifted. */
function inQuietRun(open: () => Promise<GameSession>): { g: GameSession; fingers: Fingers } {
  const session = {} as { g: GameSession; fingers: Fingers };
  beforeAll(async () => {
    session.g = await open();
    session.fingers = await fingersOf(session.g);
    await startEmptyRun(session.g);
  });
  afterEach(async () => {
    await session.fingers?.liftAll();
  });
  afterAll(async () => {
    await session.g?.close();
  });
  return session;
}

/** A tap by one finger on the centre of a scene's object, held for a game frame. */
async function fingerTap(g: GameSession, fingers: Fingers, id: number, key: SceneKey, field: string): Promise<void> {
  const c = await centreOf(g, key, field);
  const p = await g.toPage(c.x, c.y);
  // Each tap here is meant as one tap: the buttons take none within the quiet span of the last.
  const end = (await g.evaluate((h) => h.game.loop.time)) + DoubleTapMs;
  await g.waitFor((h, t) => h.game.loop.time >= t, end);
  await fingers.down(id, p.x, p.y);
  await g.waitFrames(1);
  await fingers.up(id);
}

/** The joystick (its base, where it is drawn, in canvas coordinates), the player's velocity and place, the canvas size. */
async function steering(g: GameSession) {
  return g.evaluate((h) => {
    const scene = h.game.scene.getScene('MainScene');
    const p = h.GameApp.Core.Player;
    const j = scene.joyStick;
    return {
      visible: j.visible,
      baseX: j.base.x,
      baseY: j.base.y,
      vx: p.body.velocity.x,
      vy: p.body.velocity.y,
      px: p.x,
      py: p.y,
      W: scene.renderer.width,
      H: scene.renderer.height,
    };
  });
}

/** What must survive any gesture: the same page, the same history, the same run going on. */
async function pageState(g: GameSession) {
  return g.evaluate((h) => {
    const w = window as unknown as { __before?: unknown; __player?: unknown };
    return {
      href: location.href,
      history: history.length,
      marker: w.__before === true,
      scrollX: window.scrollX,
      scrollY: window.scrollY,
      zoom: window.visualViewport?.scale ?? 1,
      runActive: h.game.scene.isActive('MainScene'),
      samePlayer: w.__player === h.GameApp.Core.Player,
      survived: h.GameApp.Core.SurvivedSeconds,
    };
  });
}

/** The left and right bars' page x (on a phone without bars: the page's edges) and the canvas box. */
async function pageBox(g: GameSession): Promise<{ left: number; right: number; top: number; bottom: number; width: number; height: number }> {
  const c = await g.canvasSize();
  const size = g.page.viewportSize();
  if (!size) throw new Error('no viewport');
  return { left: c.left, right: c.left + c.cssWidth, top: c.top, bottom: c.top + c.cssHeight, width: size.width, height: size.height };
}

/** The canvas centre in page pixels, and an eighth of the canvas's shown width: a thumb's slide. */
async function fieldCentre(g: GameSession): Promise<{ cx: number; cy: number; step: number }> {
  const box = await pageBox(g);
  return { cx: (box.left + box.right) / 2, cy: (box.top + box.bottom) / 2, step: (box.right - box.left) / 8 };
}

/** Lifts finger 1, the steering one: the joystick goes and the player stands. */
async function liftSteeringFinger(g: GameSession, fingers: Fingers): Promise<void> {
  await fingers.up(1);
  await g.waitFrames(2);
  expect(await steering(g)).toMatchObject({ visible: false, vx: 0, vy: 0 });
}

describe.each(['sideways', 'upright'] as const)('a %s phone', (shape) => {
  const phone = inQuietRun(() => openPhone(shape));

  it('takes no gesture of the browser anywhere on the page: swipes from the edges keep the page, its history and the run', async () => {
    const { g, fingers } = phone;
    const box = await pageBox(g);
    if (shape === 'sideways') {
      // The bars are wide on a sideways phone: a third of the page on each side.
      expect(box.left).toBeGreaterThan(200);
      expect(box.width - box.right).toBeGreaterThan(200);
    }
    // What the page's own elements ask of the browser: the root, the body and whatever lies at the
    // page's edges (the bars beside the canvas on a sideways phone).
    const styles = await g.page.evaluate(() => {
      const of = (name: string, e: Element | null) => {
        if (!e) throw new Error(`nothing at ${name}`);
        const s = getComputedStyle(e);
        return { name, element: e.id ? `${e.tagName}#${e.id}` : e.tagName, touchAction: s.touchAction, overscrollX: s.overscrollBehaviorX, overscrollY: s.overscrollBehaviorY };
      };
      return [
        of('html', document.documentElement),
        of('body', document.body),
        of('left edge', document.elementFromPoint(3, innerHeight / 2)),
        of('right edge', document.elementFromPoint(innerWidth - 3, innerHeight / 3)),
      ];
    });
    // Sideways, the page's edges are the bars (the game's box around the canvas); upright, the canvas fills the page.
    expect(styles.slice(2).map((s) => s.element)).toEqual(shape === 'sideways' ? ['DIV#game', 'DIV#game'] : ['CANVAS', 'CANVAS']);
    for (const s of styles) expect(s, s.name).toMatchObject({ touchAction: 'none', overscrollX: 'none', overscrollY: 'none' });

    await g.evaluate((h) => {
      const w = window as unknown as { __before?: unknown; __player?: unknown };
      w.__before = true;
      w.__player = h.GameApp.Core.Player;
    });
    // Every move of a finger that went down beside the canvas is cancelled, so no browser acts on it.
    await g.page.evaluate(() => {
      const w = window as unknown as { __moves: { outside: number; cancelled: number } };
      const moves = { outside: 0, cancelled: 0 };
      w.__moves = moves;
      window.addEventListener('touchmove', (e) => {
        if (e.target === document.querySelector('canvas')) return;
        moves.outside += 1;
        if (e.defaultPrevented) moves.cancelled += 1;
      });
    });
    const navigations: string[] = [];
    g.page.on('framenavigated', (f) => navigations.push(f.url()));
    const before = await pageState(g);
    // The game page came after another page of the site: a back swipe would have somewhere to go.
    expect(before.history).toBeGreaterThanOrEqual(2);

    const midY = (box.top + box.bottom) / 2;
    const gestures: { name: string; from: [number, number]; to: [number, number] }[] = [
      { name: 'back swipe from the left edge', from: [2, midY], to: [box.width * 0.9, midY] },
      { name: 'forward swipe from the right edge', from: [box.width - 2, midY], to: [box.width * 0.1, midY] },
      { name: 'pull down from the top', from: [box.width / 8, 2], to: [box.width / 8, box.height - 2] },
    ];
    for (const gesture of gestures) {
      await fingers.down(1, ...gesture.from);
      await g.waitFrames(1);
      await fingers.slide(1, ...gesture.to, 8);
      await fingers.up(1);
      await g.waitFrames(2);
      const now = await pageState(g);
      expect(now, gesture.name).toEqual({ ...before, survived: now.survived });
    }
    // A double tap on the bar (or the page's edge) zooms nothing.
    for (let i = 0; i < 2; i++) {
      await fingers.down(1, 6, midY);
      await fingers.up(1);
    }
    await g.waitRunMs(1500);
    const after = await pageState(g);
    expect(after).toMatchObject({ ...before, survived: after.survived });
    expect(after.survived).toBeGreaterThanOrEqual(before.survived + 1);
    expect(navigations).toEqual([]);
    const moves = await g.page.evaluate(() => (window as unknown as { __moves: { outside: number; cancelled: number } }).__moves);
    if (shape === 'sideways') expect(moves.outside).toBeGreaterThan(8);
    expect(moves.cancelled).toBe(moves.outside);
  });

  it('a second finger taps pause while the first steers; after resume the first finger still steers, alone', async () => {
    const { g, fingers } = phone;
    const { cx, cy, step } = await fieldCentre(g);
    await fingers.down(1, cx, cy);
    await fingers.slide(1, cx + step, cy, 3);
    await g.waitFrames(2);
    const right = await steering(g);
    expect(right.vx).toBeGreaterThan(200);
    expect(Math.abs(right.vy)).toBeLessThan(1);

    // A second finger down and moving elsewhere on the field does not take the joystick.
    await fingers.down(2, cx - step, cy + 2 * step);
    await fingers.slide(2, cx - 2 * step, cy - 2 * step, 3);
    await g.waitFrames(2);
    const withSecond = await steering(g);
    expect(withSecond).toMatchObject({ visible: true, baseX: right.baseX, baseY: right.baseY });
    expect(withSecond.vx).toBeCloseTo(right.vx, 6);
    expect(withSecond.vy).toBeCloseTo(0, 6);
    await fingers.up(2);
    await g.waitFrames(2);

    // The second finger taps pause; the first stays down.
    await fingerTap(g, fingers, 2, 'MainScene', 'pauseButton');
    await g.waitFor((h) => h.game.scene.isActive('PauseScene') && h.game.scene.isPaused('MainScene'), undefined, { frames: 600 });

    // Resume, tapped by the second finger again once the button takes taps.
    await g.waitFor((h) => h.game.scene.getScene('PauseScene').ResumeButton.input?.enabled === true, undefined, { frames: 600 });
    await fingerTap(g, fingers, 2, 'PauseScene', 'ResumeButton');
    await g.waitFor((h) => !h.game.scene.isActive('PauseScene') && h.game.scene.isActive('MainScene'), undefined, { frames: 600 });

    // The first finger, held all along, turns the player downwards.
    await fingers.slide(1, cx, cy + step, 3);
    await g.waitFrames(2);
    const down = await steering(g);
    expect(down).toMatchObject({ visible: true, baseX: right.baseX, baseY: right.baseY });
    expect(down.vy).toBeGreaterThan(200);
    expect(Math.abs(down.vx)).toBeLessThan(1);
    await g.waitRunMs(300);
    expect((await steering(g)).py).toBeGreaterThan(down.py + 50);
    await liftSteeringFinger(g, fingers);
  });

  it('a finger held on pause taps it and starts no joystick under the button; back in the run, the same finger steers', async () => {
    const { g, fingers } = phone;
    const c = await centreOf(g, 'MainScene', 'pauseButton');
    const p = await g.toPage(c.x, c.y);
    await fingers.down(1, p.x, p.y);
    await fingers.slide(1, p.x - 4, p.y + 4, 3);
    await g.waitFrames(3);
    const held = await steering(g);
    expect(held.visible).toBe(false);
    expect([held.vx, held.vy]).toEqual([0, 0]);
    await fingers.up(1);
    await g.waitFor((h) => h.game.scene.isActive('PauseScene') && h.game.scene.isPaused('MainScene'), undefined, { frames: 600 });
    await g.waitFor((h) => h.game.scene.getScene('PauseScene').ResumeButton.input?.enabled === true, undefined, { frames: 600 });
    await fingerTap(g, fingers, 1, 'PauseScene', 'ResumeButton');
    await g.waitFor((h) => !h.game.scene.isActive('PauseScene') && h.game.scene.isActive('MainScene'), undefined, { frames: 600 });

    // The finger that pressed pause is a finger like any other once lifted: pressed on the field,
    // it steers (the run must not go on taking it for a press on the button).
    await g.waitFrames(2);
    const { cx, cy, step } = await fieldCentre(g);
    await fingers.down(1, cx, cy);
    await fingers.slide(1, cx + step, cy, 3);
    await g.waitFrames(2);
    const steered = await steering(g);
    // Drawn where the press began, the canvas's centre.
    expect(steered.visible).toBe(true);
    expect([steered.baseX, steered.baseY]).toEqual([expect.closeTo(steered.W / 2, 0), expect.closeTo(steered.H / 2, 0)]);
    expect(steered.vx).toBeGreaterThan(200);
    expect(Math.abs(steered.vy)).toBeLessThan(1);
    await liftSteeringFinger(g, fingers);
  });

  it('a second finger takes a level-up card while the first steers, and the first steers on', async () => {
    const { g, fingers } = phone;
    const { cx, cy, step } = await fieldCentre(g);
    await fingers.down(1, cx, cy);
    await fingers.slide(1, cx - step, cy, 3);
    await g.waitFrames(2);
    expect((await steering(g)).vx).toBeLessThan(-200);

    // One level's worth of experience, as the developer key gives it.
    const before = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.Player.xp += core.LevelUpFactory.XpRequiredToLevelUp - core.LevelUpFactory.PreviousXpRequiredToLevelUp;
      core.CheckForLevelUp();
      return { level: core.Player.level, weapons: core.Weapons.map((w) => `${w.bulletType}:${w.level}`).join() };
    });
    await g.waitFor(
      (h) => {
        const s = h.game.scene.getScene('UI_levelUpScene');
        return h.game.scene.isActive('UI_levelUpScene') && s.IsInitialised && s.panels.some((p) => p.visible && p.weaponType && p.Background.input?.enabled);
      },
      undefined,
      { frames: 1200 },
    );
    const card = await g.evaluate((h) => {
      const p = h.game.scene.getScene('UI_levelUpScene').panels.find((q) => q.visible && q.weaponType && q.Background.input?.enabled);
      if (!p) throw new Error('no armed card');
      return { x: p.x + (p.Background.width * p.scaleX) / 2, y: p.y + (p.Background.height * p.scaleY) / 2 };
    });
    const cardPage = await g.toPage(card.x, card.y);
    await fingers.down(2, cardPage.x, cardPage.y);
    await g.waitFrames(1);
    await fingers.up(2);
    await g.waitFor((h) => !h.game.scene.isActive('UI_levelUpScene') && h.game.scene.isActive('MainScene'), undefined, { frames: 600 });
    const after = await g.evaluate((h) => h.GameApp.Core.Weapons.map((w) => `${w.bulletType}:${w.level}`).join());
    expect(before.level).toBe(2);
    expect(after).not.toBe(before.weapons);

    await fingers.slide(1, cx, cy - step, 3);
    await g.waitFrames(2);
    const up = await steering(g);
    expect(up.vy).toBeLessThan(-200);
    expect(Math.abs(up.vx)).toBeLessThan(1);
    await liftSteeringFinger(g, fingers);
  });
});

describe('a sideways phone: presses on the bars beside the canvas', () => {
  const phone = inQuietRun(() => openPhone('sideways'));

  // Where the press lands on the bar (its height a share of the canvas's), which way the thumb
  // then slides (page pixels), and where the joystick's base (radius 75) must be drawn: the whole
  // of it just inside the canvas edge beside the bar, at the press's height where that shows it.
  const cases = [
    { name: 'left bar, sliding right', bar: 'left', y: 0.5, dx: 40, dy: 0, baseX: 75, baseY: 'press' },
    { name: 'left bar, sliding up', bar: 'left', y: 0.3, dx: 0, dy: -40, baseX: 75, baseY: 'press' },
    { name: 'right bar, sliding left', bar: 'right', y: 0.2, dx: -40, dy: 0, baseX: 1024 - 75, baseY: 'press' },
    { name: 'right bar near the bottom, sliding down and right', bar: 'right', y: 0.97, dx: 30, dy: 30, baseX: 1024 - 75, baseY: 1366 - 75 },
  ] as const;

  it.each(cases)('$name: the joystick sits on the canvas edge and the player runs along the slide', async (c) => {
    const { g, fingers } = phone;
    const box = await pageBox(g);
    const x = c.bar === 'left' ? box.left / 2 : (box.right + box.width) / 2;
    const y = box.top + c.y * (box.bottom - box.top);
    await fingers.down(1, x, y);
    await g.waitFrames(2);
    const placed = await steering(g);
    // The press's own height on the canvas.
    const canvasY = ((y - box.top) * placed.H) / (box.bottom - box.top);
    expect(placed.visible).toBe(true);
    expect([placed.W, placed.H]).toEqual([1024, 1366]);
    expect(placed.baseX).toBe(c.baseX);
    expect(placed.baseY).toBeCloseTo(c.baseY === 'press' ? canvasY : c.baseY, 0);
    // Held still, the player stands.
    expect(placed).toMatchObject({ vx: 0, vy: 0 });

    await fingers.slide(1, x + c.dx, y + c.dy, 4);
    await g.waitFrames(2);
    const moving = await steering(g);
    expect(moving).toMatchObject({ visible: true, baseX: placed.baseX, baseY: placed.baseY });
    const length = Math.hypot(c.dx, c.dy);
    const speed = Math.hypot(moving.vx, moving.vy);
    expect(speed).toBeGreaterThan(200);
    expect(moving.vx / speed).toBeCloseTo(c.dx / length, 2);
    expect(moving.vy / speed).toBeCloseTo(c.dy / length, 2);
    if (shotsDir) await g.screenshot(`${shotsDir}/touch-bar-${c.bar}-${c.dx}-${c.dy}.png`);
    await g.waitRunMs(300);
    const later = await steering(g);
    const run = ((later.px - moving.px) * c.dx + (later.py - moving.py) * c.dy) / length;
    expect(run).toBeGreaterThan(50);
    await liftSteeringFinger(g, fingers);
  });

  it('a thumb that starts on the canvas and slides onto the bar keeps steering out there', async () => {
    const { g, fingers } = phone;
    const box = await pageBox(g);
    const y = (box.top + box.bottom) / 2;
    const x = box.left + 10;
    await fingers.down(1, x, y);
    await g.waitFrames(2);
    await fingers.slide(1, box.left - 30, y, 4);
    await g.waitFrames(2);
    const left = await steering(g);
    expect(left.vx).toBeLessThan(-200);
    // Down the bar: the thumb is now 40 left of the press and 120 below it, and the player follows.
    await fingers.slide(1, box.left - 30, y + 120, 6);
    await g.waitFrames(2);
    const down = await steering(g);
    const speed = Math.hypot(down.vx, down.vy);
    expect(speed).toBeGreaterThan(200);
    expect(down.vx / speed).toBeCloseTo(-40 / Math.hypot(40, 120), 2);
    expect(down.vy / speed).toBeCloseTo(120 / Math.hypot(40, 120), 2);
    expect([down.baseX, down.baseY]).toEqual([left.baseX, left.baseY]);
    await liftSteeringFinger(g, fingers);
  });
});

describe('a landscape window with a mouse: a press on the bar beside the canvas', () => {
  const desktop = inQuietRun(() => openGame({ ...Viewports.landscape, query: { seed: 7 } }));

  it('steers from the canvas edge with the moves made over the bar', async () => {
    const { g } = desktop;
    const { width, height } = await g.canvasSize();
    // Canvas coordinates: 300 left of the canvas is well inside the left bar.
    await g.pointerDown(-300, height / 2);
    await g.waitFrames(2);
    const placed = await steering(g);
    expect(placed).toMatchObject({ visible: true, baseX: 75, vx: 0, vy: 0 });
    expect(placed.baseY).toBeCloseTo(height / 2, 0);
    await g.pointerMove(-300, height / 2 + 150, 5);
    await g.waitFrames(2);
    const down = await steering(g);
    expect(down.vy).toBeGreaterThan(200);
    expect(Math.abs(down.vx)).toBeLessThan(1);
    expect(down.baseX).toBe(75);
    await g.pointerUp();
    await g.waitFrames(2);
    expect(await steering(g)).toMatchObject({ visible: false, vx: 0, vy: 0 });
    expect(width).toBe(1024);
  });
});
