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
 *     await g.close();                                          // fails on unexpected page/console errors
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
 *   errors                             page errors and console errors seen so far (texts)
 *   logs                               every console message as "type: text"
 *   evaluate(fn, arg?)                 runs fn(window.__DUSKHOLD__, arg) in the page; fn must be self-contained
 *   waitFor(fn, arg?, timeoutMs?)      polls fn(hook, arg) in the page until it returns a truthy value
 *   waitForScene(key, timeoutMs?)      waits until the scene with that key is running (active)
 *   activeScenes()                     keys of the scenes now running, in draw order
 *   sceneStatus(key)                   the framework's status number of a scene
 *   canvasSize()                       { width, height } of the drawing buffer, and its CSS box
 *   toPage(x, y)                       canvas coordinates → page coordinates
 *   tap(x, y)                          press and release at canvas coordinates (mouse or touch)
 *   drag(x1, y1, x2, y2, { steps, holdMs })  press, move in steps, hold, release (canvas coordinates)
 *   pointerDown(x, y) / pointerMove(x, y) / pointerUp()   for long presses the test times itself
 *   reload({ waitForBoot })            reloads the page (same profile, same storage)
 *   setOffline(offline)                cuts or restores the network for the whole context
 *   expectNoErrors()                   throws if an unexpected error was recorded
 *   allowErrors(...patterns)           adds expected error patterns
 *   screenshot(file)                   saves a PNG of the page
 *   close()                            closes the browser, deletes the profile, then expectNoErrors()
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { inject } from 'vitest';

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
}

/** What the page's hook holds; typed loosely because tests reach into every subsystem. */
export type Hook = { game: any; GameApp: any };

export interface GameSession {
  page: Page;
  context: BrowserContext;
  url: string;
  errors: string[];
  logs: string[];
  evaluate<R, A = undefined>(fn: (hook: Hook, arg: A) => R | Promise<R>, arg?: A): Promise<R>;
  waitFor<A = undefined>(fn: (hook: Hook, arg: A) => unknown, arg?: A, timeoutMs?: number): Promise<void>;
  waitForScene(key: string, timeoutMs?: number): Promise<void>;
  activeScenes(): Promise<string[]>;
  sceneStatus(key: string): Promise<number>;
  canvasSize(): Promise<{ width: number; height: number; cssWidth: number; cssHeight: number; left: number; top: number }>;
  toPage(x: number, y: number): Promise<{ x: number; y: number }>;
  tap(x: number, y: number): Promise<void>;
  drag(x1: number, y1: number, x2: number, y2: number, options?: { steps?: number; holdMs?: number }): Promise<void>;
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
  const baseUrl = inject('baseUrl');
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
  });

  if (options.storage && Object.keys(options.storage).length > 0) {
    await page.goto(baseUrl + '/__blank');
    await page.evaluate((entries) => {
      for (const [k, v] of entries) localStorage.setItem(k, v);
    }, Object.entries(options.storage));
  }

  const url = baseUrl + '/' + queryString(options.query);

  const session: GameSession = {
    page,
    context,
    url,
    errors,
    logs,
    async evaluate(fn, arg) {
      return (await page.evaluate(
        ([src, a]) => {
          // The function travels as source text and runs against the page's hook.
          const f = new Function('return (' + src + ')')() as (h: unknown, x: unknown) => unknown;
          return f((window as unknown as { __DUSKHOLD__: unknown }).__DUSKHOLD__, a);
        },
        [fn.toString(), arg] as const,
      )) as never;
    },
    async waitFor(fn, arg, timeoutMs = 30_000) {
      await page.waitForFunction(
        ([src, a]) => {
          const hook = (window as unknown as { __DUSKHOLD__?: unknown }).__DUSKHOLD__;
          if (!hook) return false;
          const f = new Function('return (' + src + ')')() as (h: unknown, x: unknown) => unknown;
          return f(hook, a);
        },
        [fn.toString(), arg] as const,
        { timeout: timeoutMs, polling: 50 },
      );
    },
    async waitForScene(key, timeoutMs = 60_000) {
      await session.waitFor((h, k) => h.game.scene.isActive(k), key, timeoutMs);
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
      if (touch) {
        await page.touchscreen.tap(p.x, p.y);
      } else {
        await page.mouse.move(p.x, p.y);
        await page.mouse.down();
        await page.waitForTimeout(40);
        await page.mouse.up();
      }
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
      if (opts.holdMs) await page.waitForTimeout(opts.holdMs);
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

  async function afterNavigation(waitForBoot: boolean): Promise<void> {
    await page.waitForFunction(() => (window as unknown as { __DUSKHOLD__?: unknown }).__DUSKHOLD__ !== undefined, undefined, {
      timeout: 30_000,
    });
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
