/**
 * Browser-test harness: drives the production build in Debian's Chromium through the test hook.
 *
 *   import { openGame, Viewports } from './harness';
 *
 *   const g = await openGame({ ...Viewports.phone, query: { seed: 1 }, storage: { Coins: '1234.5' } });
 *   try {
 *     await g.waitForScene('IntroScene');                       // boots, waits for the title
 *     const coins = await g.evaluate((d) => d.GameApp.Core.PlayerOptions.Coins);
 *     await g.tap(512, 700);                                    // canvas coordinates, real pointer events
 *   } finally {
 *     await g.close();                                          // fails on unexpected page/console errors and missing art
 *   }
 *
 * openGame(options) → GameSession. Options (all optional):
 *   width, height, deviceScaleFactor   viewport (default 390×844 @3); see `Viewports`
 *   query                              extra URL parameters (object or "a=1&b"); `testhook` is always added
 *   storage                            localStorage texts written before the first page load
 *   touch                              true: a touch device, taps go through the touchscreen
 *   allowErrors                        RegExps of page/console errors the test expects
 *   waitForBoot                        false: return as soon as the hook exists (default: wait for IntroScene)
 *   requireWebGL                       false: skip the WebGL renderer check (default true)
 *   extraArgs                          more Chromium flags (e.g. --disable-webgl to try the canvas renderer)
 *
 * GameSession:
 *   page, context                      the Playwright page and its (persistent, fresh-profile) context
 *   errors                             page errors, console errors and the framework's missing-art warnings seen so far
 *   logs                               every console message as "type: text"
 *   evaluate(fn, arg?)                 runs fn(window.__DUSKHOLD__, arg, clock) in the page; fn must be self-contained
 *   waitFor(fn, arg?, limit?)          checks fn(hook, arg, clock) at the end of every game frame until it holds;
 *                                      limit { runMs, frames } is a budget on the game's own clock that fails
 *                                      the wait once passed; a number (or wallMs) is only the outer wall limit
 *   waitForScene(key, limit?)          waits until the scene with that key is running (active)
 *   waitRunMs(ms) / waitFrames(n)      lets the run scene's clock advance by ms / the game run n frames
 *   waitGameMs(ms)                     lets the game loop count ms (what scenes outside the run are given)
 *   runClock()                         the clocks now ({ runMs, runFrames, lastRunDelta, gameMs })
 *   pressKey(key)                      a key press, returned once the game has run the frame that handles it
 *   activeScenes()                     keys of the scenes now running, in draw order
 *   sceneStatus(key)                   the framework's status number of a scene
 *   canvasSize()                       { width, height } of the drawing buffer, and its CSS box
 *   toPage(x, y)                       canvas coordinates → page coordinates
 *   tap(x, y)                          press and release at canvas coordinates (mouse or touch); a tap made
 *                                      within the buttons' quiet span of the previous one waits it out first
 *   doubleTap(x, y, gapMs)             two taps whose releases are gapMs apart on the game's clock, the loop
 *                                      stepped by the harness between them; gives the gap the page received
 *   drag(x1, y1, x2, y2, { steps, holdRunMs })  press, move in steps, hold on the run clock, release
 *   pointerDown(x, y) / pointerMove(x, y) / pointerUp()   for long presses the test times itself
 *   reload({ waitForBoot })            reloads the page (same profile, same storage)
 *   setOffline(offline)                cuts or restores the network for the whole context
 *   expectNoErrors()                   throws if an unexpected error was recorded
 *   allowErrors(...patterns)           adds expected error patterns
 *   screenshot(file)                   saves a PNG of the page
 *   close()                            closes the browser, deletes the profile, then expectNoErrors()
 *
 * Waits and timing budgets count the game's own time, never the wall's: on a loaded machine
 * software WebGL frames run long, and the framework counts at most 16.7 ms per frame for its
 * first 120 frames, so the game falls behind the wall by any amount. The harness keeps a clock in
 * the page (`TestClock` in hook.ts) that adds up what the run scene's timers count. The framework's
 * tweens are the exception: they follow the wall clock (a frame longer than 500 ms counts as 33 ms),
 * so a test that must see a tween at a given point holds it (`tweens.pauseAll()`) or steps it
 * (`stepTreasureScene` in treasureClock.ts) rather than race it.
 * Functions given to evaluate and waitFor travel as source text: they may use their arguments,
 * never a variable of the test around them.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { inject } from 'vitest';
import type { SceneKey } from '../../src/data/SceneKey';
import { DoubleTapMs } from '../../src/app/TapGuard';
import type { Hook, TestClock } from './hook';

export const Viewports = {
  /** 390×844 at scale 3: the canvas is 1024 × 844·1024/390 in fit mode. */
  phone: { width: 390, height: 844, deviceScaleFactor: 3 },
  /** 360×740 at scale 2: the canvas is 720×1480 in fit mode. */
  smallPhone: { width: 360, height: 740, deviceScaleFactor: 2 },
  /** A landscape window: the canvas is exactly 1024×1366, height controls width. */
  landscape: { width: 1280, height: 720, deviceScaleFactor: 1 },
} as const;

export interface OpenGameOptions {
  width?: number;
  height?: number;
  deviceScaleFactor?: number;
  query?: Record<string, string | number | boolean> | string;
  storage?: Record<string, string>;
  touch?: boolean;
  allowErrors?: RegExp[];
  waitForBoot?: boolean;
  requireWebGL?: boolean;
  extraArgs?: string[];
  /** A server of the test's own instead of the one all tests share. */
  baseUrl?: string;
}

export type { Hook, TestClock } from './hook';

/**
 * A wait's limits. `runMs` and `frames` are budgets on the game's clock (the run scene's timers,
 * the game loop's frames): the wait fails at the end of the first frame past them with the
 * condition still false. `wallMs` only guards against a hung page; no loaded machine reaches it.
 */
export interface WaitLimit {
  runMs?: number;
  frames?: number;
  wallMs?: number;
}

/** How far the game's clocks moved during a wait. */
export interface WaitResult {
  runMs: number;
  frames: number;
}

type PageFn<R, A> = (hook: Hook, arg: A, clock: TestClock) => R | Promise<R>;

/** The outer wall limit of every wait: far beyond any wait a test means, well inside a test's timeout. */
export const WALL_LIMIT_MS = 150_000;

export interface GameSession {
  page: Page;
  context: BrowserContext;
  url: string;
  errors: string[];
  logs: string[];
  evaluate<R, const A = undefined>(fn: PageFn<R, A>, arg?: A): Promise<R>;
  waitFor<const A = undefined>(fn: PageFn<unknown, A>, arg?: A, limit?: number | WaitLimit): Promise<WaitResult>;
  waitForScene(key: SceneKey, limit?: number | WaitLimit): Promise<WaitResult>;
  waitRunMs(ms: number): Promise<WaitResult>;
  waitGameMs(ms: number): Promise<WaitResult>;
  waitFrames(n: number): Promise<WaitResult>;
  runClock(): Promise<TestClock>;
  pressKey(key: string): Promise<void>;
  activeScenes(): Promise<string[]>;
  sceneStatus(key: SceneKey): Promise<number>;
  canvasSize(): Promise<{ width: number; height: number; cssWidth: number; cssHeight: number; left: number; top: number }>;
  toPage(x: number, y: number): Promise<{ x: number; y: number }>;
  tap(x: number, y: number): Promise<void>;
  /**
   * Two taps at (x, y), real pointer or touch input, each released a game frame after its press,
   * the second released `gapMs` after the first on the game's clock. The loop is halted for the
   * taps and the harness runs its frames between their events, a target frame (1/60 s) apart, so
   * the gap is what the game's clock counts however long the page takes to deliver each event.
   * Gives the time between the two releases as the page received them (the loop's time at each).
   */
  doubleTap(x: number, y: number, gapMs: number): Promise<number>;
  drag(x1: number, y1: number, x2: number, y2: number, options?: { steps?: number; holdRunMs?: number }): Promise<void>;
  pointerDown(x: number, y: number): Promise<void>;
  pointerMove(x: number, y: number, steps?: number): Promise<void>;
  pointerUp(): Promise<void>;
  reload(options?: { waitForBoot?: boolean }): Promise<void>;
  setOffline(offline: boolean): Promise<void>;
  expectNoErrors(): void;
  allowErrors(...patterns: RegExp[]): void;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

const isRoot = process.getuid?.() === 0;

/** The framework's warnings for a frame, a texture or an animation that is not there. */
const MISSING_ART = /has no frame|not found in texture|Texture "[^"]*" not found|No texture found|Missing animation|no texture named/;

/** The flags every test browser starts with; the sandbox stays on unless we run as root. */
export function chromiumArgs(): string[] {
  return [
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    // Headless machines have no GPU: WebGL runs on SwiftShader.
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
  ];
}

function queryString(query: OpenGameOptions['query']): string {
  const parts = ['testhook'];
  if (typeof query === 'string') {
    if (query) parts.push(query.replace(/^[?&]/, ''));
  } else if (query) {
    for (const [k, v] of Object.entries(query)) parts.push(v === true ? k : `${k}=${encodeURIComponent(String(v))}`);
  }
  return '?' + parts.join('&');
}

export async function openGame(options: OpenGameOptions = {}): Promise<GameSession> {
  const baseUrl = options.baseUrl ?? inject('baseUrl');
  const executablePath = inject('chromiumPath');
  const width = options.width ?? Viewports.phone.width;
  const height = options.height ?? Viewports.phone.height;
  const deviceScaleFactor = options.deviceScaleFactor ?? Viewports.phone.deviceScaleFactor;
  const touch = options.touch ?? false;
  const userDataDir = mkdtempSync(path.join(os.tmpdir(), 'duskhold-e2e-'));
  const allowed: RegExp[] = [...(options.allowErrors ?? [])];
  const errors: string[] = [];
  const logs: string[] = [];

  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath,
    headless: true,
    args: [...chromiumArgs(), ...(options.extraArgs ?? [])],
    chromiumSandbox: !isRoot,
    viewport: { width, height },
    deviceScaleFactor,
    hasTouch: touch,
    isMobile: touch,
    serviceWorkers: 'allow',
  });
  const page = context.pages()[0] ?? (await context.newPage());
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    logs.push(`${m.type()}: ${m.text()}`);
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    // The framework only warns when art is asked for that the atlases do not hold, and draws
    // its placeholder: every session fails on it, so a misspelled frame fails whatever test
    // reaches the screen, pool or weapon that asks for it.
    else if (MISSING_ART.test(m.text())) errors.push(`missing art: ${m.text()}`);
  });

  if (options.storage && Object.keys(options.storage).length > 0) {
    await page.goto(baseUrl + '/__blank');
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(options.storage));
  }

  const url = baseUrl + '/' + queryString(options.query);
  /** The game loop's time just after the test's latest tap; a new page starts its clock afresh. */
  let lastTapAt: number | undefined;

  const session: GameSession = {
    page,
    context,
    url,
    errors,
    logs,
    async evaluate(fn, arg) {
      return (await page.evaluate(
        ([src, a]) => {
          // The function travels as source text and runs against the page's hook and clock.
          const w = window as unknown as { __DUSKHOLD__: unknown; __DUSKHOLD_CLOCK__: unknown };
          const f = new Function('return (' + src + ')')() as (h: unknown, x: unknown, c: unknown) => unknown;
          return f(w.__DUSKHOLD__, a, w.__DUSKHOLD_CLOCK__);
        },
        [fn.toString(), arg] as const,
      )) as never;
    },
    async waitFor(fn, arg, limit) {
      const l: WaitLimit = typeof limit === 'number' ? { wallMs: limit } : (limit ?? {});
      const wallMs = Math.max(l.wallMs ?? WALL_LIMIT_MS, WALL_LIMIT_MS);
      const outcome = await page.evaluate(
        ([src, a, runMs, frames, wall]) =>
          new Promise<{ ok: boolean; runMs: number; frames: number; why?: string }>((resolve) => {
            type Clock = { runMs: number };
            type Game = { loop: { frame: number }; events: { on(e: string, f: () => void): void; off(e: string, f: () => void): void } };
            const w = window as unknown as { __DUSKHOLD__?: { game: Game }; __DUSKHOLD_CLOCK__?: Clock };
            const f = new Function('return (' + src + ')')() as (h: unknown, x: unknown, c: unknown) => unknown;
            let start: { runMs: number; frame: number } | undefined;
            let game: Game | undefined;
            let done = false;
            const elapsed = () => ({
              runMs: start && w.__DUSKHOLD_CLOCK__ ? w.__DUSKHOLD_CLOCK__.runMs - start.runMs : 0,
              frames: start && game ? game.loop.frame - start.frame : 0,
            });
            const finish = (ok: boolean, why?: string) => {
              if (done) return;
              done = true;
              game?.events.off('poststep', atFrameEnd);
              clearInterval(poll);
              clearTimeout(guard);
              resolve({ ok, why, ...elapsed() });
            };
            const holds = (): boolean => {
              const hook = w.__DUSKHOLD__;
              const clock = w.__DUSKHOLD_CLOCK__;
              // Before the hook and the clock are in place (a reload) there is nothing to look at.
              if (!hook || !clock) return false;
              if (!start) {
                game = hook.game;
                start = { runMs: clock.runMs, frame: game.loop.frame };
                game.events.on('poststep', atFrameEnd);
              }
              try {
                if (f(hook, a, clock)) finish(true);
              } catch (e) {
                finish(false, 'the condition threw: ' + String(e));
              }
              return done;
            };
            // At the end of each frame: the condition first, then the budget, so a condition met
            // in the frame that crosses the budget still counts (one frame of the step in use).
            function atFrameEnd(): void {
              if (holds()) return;
              const e = elapsed();
              if (runMs !== null && e.runMs > runMs) finish(false, `not within ${runMs} ms of the run clock`);
              else if (frames !== null && e.frames > frames) finish(false, `not within ${frames} frames`);
            }
            // Between frames too, for what changes outside the game loop (storage, loading).
            const poll = setInterval(holds, 50);
            const guard = setTimeout(() => finish(false, `the page did not get there in ${wall} ms of wall time`), wall);
            holds();
          }),
        [fn.toString(), arg, l.runMs ?? null, l.frames ?? null, wallMs] as const,
      );
      if (!outcome.ok) {
        throw new Error(`waitFor: ${outcome.why} (after ${outcome.runMs.toFixed(1)} run ms, ${outcome.frames} frames): ${fn.toString()}`);
      }
      return { runMs: outcome.runMs, frames: outcome.frames };
    },
    async waitForScene(key, limit) {
      return session.waitFor((h, k) => h.game.scene.isActive(k), key, limit);
    },
    async waitRunMs(ms) {
      const from = (await session.runClock()).runMs;
      return session.waitFor((_h, end, clock) => clock.runMs >= end, from + ms);
    },
    async waitGameMs(ms) {
      const from = (await session.runClock()).gameMs;
      return session.waitFor((_h, end, clock) => clock.gameMs >= end, from + ms);
    },
    async waitFrames(n) {
      const from = await session.evaluate((h) => h.game.loop.frame);
      return session.waitFor((h, end) => h.game.loop.frame >= end, from + n);
    },
    async runClock() {
      return session.evaluate((_h, _a, clock) => ({ ...clock }));
    },
    async pressKey(key) {
      const from = await session.evaluate((h) => h.game.loop.frame);
      await page.keyboard.press(key);
      // The keyboard plugin handles what came in during a frame at the start of the next one.
      await session.waitFor((h, f) => h.game.loop.frame >= f + 2, from);
    },
    async activeScenes() {
      return session.evaluate((h) =>
        h.game.scene.getScenes(true).map((s: { sys: { settings: { key: string } } }) => s.sys.settings.key),
      );
    },
    async sceneStatus(key) {
      return session.evaluate((h, k) => h.game.scene.getScene(k).sys.settings.status, key);
    },
    async canvasSize() {
      return page.evaluate(() => {
        const c = document.querySelector('canvas');
        if (!c) throw new Error('no canvas');
        const r = c.getBoundingClientRect();
        return { width: c.width, height: c.height, cssWidth: r.width, cssHeight: r.height, left: r.left, top: r.top };
      });
    },
    async toPage(x, y) {
      const c = await session.canvasSize();
      return { x: c.left + (x * c.cssWidth) / c.width, y: c.top + (y * c.cssHeight) / c.height };
    },
    async tap(x, y) {
      const p = await session.toPage(x, y);
      await quietAfterLastTap();
      if (touch) {
        await page.touchscreen.tap(p.x, p.y);
      } else {
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
        // Held for a game frame, as a finger is: the game sees the press before the release.
        await session.waitFrames(1);
        await page.mouse.up();
      }
      lastTapAt = await session.evaluate((h) => h.game.loop.time);
    },
    async doubleTap(x, y, gapMs) {
      const p = await session.toPage(x, y);
      await quietAfterLastTap();
      type Watch = { __DUSKHOLD__: Hook; __DUSKHOLD_INPUT__?: { downs: number[]; ups: number[] } };
      // Each press and release as the page received it, read in the capture phase before the
      // game's own handlers, with the loop's time then (what every scene's clock reads).
      await page.evaluate(() => {
        const w = window as unknown as Watch;
        if (!w.__DUSKHOLD_INPUT__) {
          const at = () => w.__DUSKHOLD__.game.loop.now;
          window.addEventListener('pointerdown', () => w.__DUSKHOLD_INPUT__?.downs.push(at()), true);
          window.addEventListener('pointerup', () => w.__DUSKHOLD_INPUT__?.ups.push(at()), true);
        }
        w.__DUSKHOLD_INPUT__ = { downs: [], ups: [] };
      });
      const cdp = touch ? await touchInput() : undefined;
      const press = async () => {
        if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: p.x, y: p.y, id: 1 }] });
        else await page.mouse.down();
      };
      const release = async () => {
        if (cdp) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
        else await page.mouse.up();
      };
      /** Waits (the loop halted, so on no game clock) until the page has taken `n` events of the kind. */
      const received = async (kind: 'downs' | 'ups', n: number) => {
        await page.waitForFunction(([k, count]) => ((window as unknown as Watch).__DUSKHOLD_INPUT__?.[k].length ?? 0) >= count, [kind, n] as const, {
          timeout: WALL_LIMIT_MS,
          polling: 10,
        });
      };
      /** Runs the halted loop's frames, a target frame apart, until its time reaches `end`; gives the time reached. */
      const stepTo = (end: number) =>
        page.evaluate(
          (until) =>
            new Promise<number>((resolve) => {
              const loop = (window as unknown as Watch).__DUSKHOLD__.game.loop;
              const frameMs = 1000 / loop.targetFps;
              const next = () => {
                if (loop.now >= until) return resolve(loop.now);
                const t = Math.min(until, loop.now + frameMs);
                // Never ahead of the page's clock: when the loop wakes, its frames take their time from it,
                // and a loop stepped ahead would jump back then, and every scene's clock with it.
                setTimeout(() => {
                  loop.step(t);
                  next();
                }, Math.max(0, t - performance.now()));
              };
              next();
            }),
          end,
        );
      if (!cdp) await page.mouse.move(p.x, p.y);
      // Halt the loop at the end of a frame: from here the harness steps it, so the time between
      // the taps is the frames it runs between them, whatever the round trips to the page take.
      const halted = await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            const game = (window as unknown as Watch).__DUSKHOLD__.game;
            const halt = () => {
              game.events.off('poststep', halt);
              game.loop.sleep();
              resolve(game.loop.now);
            };
            game.events.on('poststep', halt);
          }),
      );
      try {
        // Each tap held for a frame, as a finger is: pressed, a frame, released.
        const frameMs = await session.evaluate((h) => 1000 / h.game.loop.targetFps);
        const hold = Math.min(frameMs, gapMs);
        await press();
        await received('downs', 1);
        const first = await stepTo(halted + frameMs);
        await release();
        await received('ups', 1);
        await stepTo(first + gapMs - hold);
        await press();
        await received('downs', 2);
        await stepTo(first + gapMs);
        await release();
        await received('ups', 2);
      } finally {
        await page.evaluate(() => (window as unknown as Watch).__DUSKHOLD__.game.loop.wake());
      }
      lastTapAt = await session.evaluate((h) => h.game.loop.time);
      const seen = await page.evaluate(() => (window as unknown as Watch).__DUSKHOLD_INPUT__);
      if (seen?.downs.length !== 2 || seen.ups.length !== 2) throw new Error(`doubleTap: the page took ${seen?.downs.length} presses and ${seen?.ups.length} releases`);
      return seen.ups[1] - seen.ups[0];
    },
    async pointerDown(x, y) {
      const p = await session.toPage(x, y);
      await page.mouse.move(p.x, p.y);
      await page.mouse.down();
    },
    async pointerMove(x, y, steps = 5) {
      const p = await session.toPage(x, y);
      await page.mouse.move(p.x, p.y, { steps });
    },
    async pointerUp() {
      await page.mouse.up();
    },
    async drag(x1, y1, x2, y2, opts = {}) {
      await session.pointerDown(x1, y1);
      await session.pointerMove(x2, y2, opts.steps ?? 10);
      if (opts.holdRunMs) await session.waitRunMs(opts.holdRunMs);
      await session.pointerUp();
    },
    async reload(opts = {}) {
      await page.reload();
      await afterNavigation(opts.waitForBoot ?? true);
    },
    async setOffline(offline) {
      await context.setOffline(offline);
    },
    expectNoErrors() {
      const unexpected = errors.filter((e) => !allowed.some((re) => re.test(e)));
      if (unexpected.length > 0) throw new Error('Unexpected errors in the page:\n' + unexpected.join('\n'));
    },
    allowErrors(...patterns) {
      allowed.push(...patterns);
    },
    async screenshot(file) {
      await page.screenshot({ path: file });
    },
    async close() {
      try {
        await context.close();
      } finally {
        rmSync(userDataDir, { recursive: true, force: true });
      }
      session.expectNoErrors();
    },
  };

  // A test's taps are each meant as one tap: the game takes a tap that follows another within
  // its quiet span as the second of a double tap, so the next one waits that span out.
  async function quietAfterLastTap(): Promise<void> {
    if (lastTapAt === undefined) return;
    const end = lastTapAt + DoubleTapMs;
    if ((await session.evaluate((h) => h.game.loop.time)) < end) await session.waitFor((h, t) => h.game.loop.time >= t, end);
  }

  let touchSession: CDPSession | undefined;
  /** Chromium's input pipeline for touches one at a time (a press and a lift apart); the touchscreen only taps. */
  async function touchInput(): Promise<CDPSession> {
    touchSession ??= await context.newCDPSession(page);
    return touchSession;
  }

  async function afterNavigation(waitForBoot: boolean): Promise<void> {
    lastTapAt = undefined;
    // The run clock: what the run scene's timers count, kept from the first frame of the page.
    await page.waitForFunction(
      () => {
        type Events = { on(e: string, f: (t: number, d: number) => void): void };
        type Scene = { events: Events; time?: { paused: boolean; timeScale: number } };
        const w = window as unknown as {
          __DUSKHOLD__?: { game: { events: Events; scene: { getScene(k: string): Scene | null } } };
          __DUSKHOLD_CLOCK__?: TestClock;
        };
        if (w.__DUSKHOLD_CLOCK__) return true;
        const game = w.__DUSKHOLD__?.game;
        const scene = game?.scene.getScene('MainScene');
        if (!game || !scene) return false;
        const clock: TestClock = { runMs: 0, runFrames: 0, lastRunDelta: 0, gameMs: 0 };
        game.events.on('prestep', (_t, d) => {
          clock.gameMs += d;
        });
        // Before the scene's clock advances its timers in the same frame, so an event a timer
        // fires is seen at the run time that timer has counted.
        scene.events.on('preupdate', (_t, d) => {
          const time = scene.time;
          const step = time && !time.paused ? d * time.timeScale : 0;
          clock.runMs += step;
          clock.lastRunDelta = step;
          clock.runFrames += 1;
        });
        w.__DUSKHOLD_CLOCK__ = clock;
        // A texture key the game never loaded gives the framework's placeholder without a word.
        type Textures = { list: Record<string, unknown>; get(key?: unknown): unknown };
        const textures = (game as unknown as { textures: Textures }).textures;
        const get = textures.get.bind(textures);
        textures.get = (key?: unknown) => {
          if (typeof key === 'string' && !Object.prototype.hasOwnProperty.call(textures.list, key)) console.warn(`no texture named "${key}"`);
          return get(key);
        };
        return true;
      },
      undefined,
      { timeout: 60_000, polling: 20 },
    );
    if (waitForBoot) await session.waitForScene('IntroScene');
    if (options.requireWebGL ?? true) {
      const type = await session.evaluate((h) => h.game.renderer.type);
      if (type !== 2) throw new Error(`The renderer is not WebGL (type ${type}).`);
    }
  }

  try {
    await page.goto(url);
    await afterNavigation(options.waitForBoot ?? true);
  } catch (error) {
    const seen = errors.length ? '\nPage errors:\n' + errors.join('\n') : '';
    await context.close().catch(() => undefined);
    rmSync(userDataDir, { recursive: true, force: true });
    throw new Error(String(error) + seen, { cause: error });
  }
  return session;
}

/**
 * Real multi-touch through Chromium's input pipeline (CDP `Input.dispatchTouchEvent`): each finger
 * has its own id and page position; a press or a move lists every finger on the screen, as a
 * touchscreen reports them, and a lift lists the finger that lifts. Positions are page (CSS) pixels; use `GameSession.toPage` for canvas
 * coordinates. Each call returns once the browser has taken the event; the game sees it in its
 * next frame.
 */
export interface Fingers {
  down(id: number, x: number, y: number): Promise<void>;
  move(id: number, x: number, y: number): Promise<void>;
  up(id: number): Promise<void>;
  /** Moves one finger in equal steps, a game frame between steps, as a thumb slides. */
  slide(id: number, x: number, y: number, steps: number): Promise<void>;
  /** Lifts every finger still down (after a failed check, so the next test starts with none). */
  liftAll(): Promise<void>;
}

export async function fingersOf(g: GameSession): Promise<Fingers> {
  const cdp = await g.context.newCDPSession(g.page);
  const on = new Map<number, { x: number; y: number }>();
  const points = () => [...on].map(([id, p]) => ({ id, x: p.x, y: p.y, radiusX: 4, radiusY: 4, force: 1 }));
  const send = async (type: 'touchStart' | 'touchMove') => {
    await cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points() });
  };
  const fingers: Fingers = {
    async down(id, x, y) {
      on.set(id, { x, y });
      await send('touchStart');
    },
    async move(id, x, y) {
      on.set(id, { x, y });
      await send('touchMove');
    },
    async up(id) {
      const p = on.get(id);
      on.delete(id);
      // A touchEnd lifts the fingers it lists.
      if (p) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [{ id, x: p.x, y: p.y }] });
    },
    async slide(id, x, y, steps) {
      const from = on.get(id);
      if (!from) throw new Error(`finger ${id} is not down`);
      for (let i = 1; i <= steps; i++) {
        await fingers.move(id, from.x + ((x - from.x) * i) / steps, from.y + ((y - from.y) * i) / steps);
        await g.waitFrames(1);
      }
    },
    async liftAll() {
      for (const id of [...on.keys()]) await fingers.up(id);
    },
  };
  return fingers;
}
