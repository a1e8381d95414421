// `npm run bench`: builds the game and the framework floor page, serves them on 127.0.0.1 and
// measures frame time in headless Chromium (WebGL) with a fixed seed. See the README.
//
//   npm run bench                       every scenario
//   npm run bench -- --only=peak,floor  some of them (peak, scale, floor, runs)
//   npm run bench -- --measure=10 --warmup=3 --seed=7 --json=out.json
//   npm run bench -- --only=peak --no-minify --profile=peak.cpuprofile   (a CPU profile of the peak)
//   npm run bench -- --only=runs --no-minify --heap-snapshots=/tmp/snaps  (heap snapshots of runs 1, 2 and 10)
//   npm run bench -- ... --keep-build    (leaves the built pages and prints where)
//   npm run bench -- --only=peak --inspect=probe.js   (evaluates a script in the peak page, prints its result)
//   npm run bench -- --only=boot --boots=3            (cold first visits with and without the service worker)
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { startStaticServer } from '../e2e/staticServer';
import { atLeast, atMost, fetchedTwice, fmt, mainThreadBoundFps, linearGrowth, median, oneStepCost, ratio, summarize, table, type Summary, type Target } from './BenchFigures';

const root = path.resolve(import.meta.dirname, '../..');
const here = import.meta.dirname;

function arg(name: string, fallback: string): string {
  const hit = process.argv.find((a) => a.startsWith(`--${name}=`));
  return hit ? hit.slice(name.length + 3) : fallback;
}

const Seed = Number(arg('seed', '1'));
const WarmupS = Number(arg('warmup', '5'));
const MeasureS = Number(arg('measure', '20'));
const Only = new Set(arg('only', 'peak,scale,floor,throttled,runs,boot').split(','));
const JsonOut = arg('json', '');
const ProfileOut = arg('profile', '');
/** Readable names in a CPU profile: the game built without minification (figures then differ slightly). */
const NoMinify = process.argv.includes('--no-minify');
/** A folder for heap snapshots at the start of runs 1, 2 and 10 (to find what a run leaves behind). */
const SnapshotDir = arg('heap-snapshots', '');
/** Leaves the built pages in place (for mapping a profile's line numbers back to the code). */
const KeepBuild = process.argv.includes('--keep-build');
/** A script evaluated in the peak page after the warm-up, its result printed (for finding costs). */
const InspectFile = arg('inspect', '');
const Runs = 10;
/** Settling time after the game's clock is fixed at 60 Hz (the loop's delta smoothing forgets the real frames). */
const FixedWarmupS = Number(arg('fixed-warmup', '3'));
/** Seconds for the particles of the loop's first, slow-clocked frames to fade. */
const SettleS = Number(arg('settle', '4'));
/** The label of the peak measured with the game's clock fixed at 60 Hz. */
const FixedClock = '(60 Hz clock)';
/** The peak and the floor are measured in this many turns each (MeasureS in all). */
const FloorTurns = Number(arg('turns', '4'));
/** The CPU slow-down of the throttled row (Chromium's CPU throttling): a mid-range phone. */
const ThrottleRate = Number(arg('throttle', '4'));
/** Seconds measured in the throttled row, in turns like the others. */
const ThrottledS = Number(arg('throttled-measure', String(Math.max(4, MeasureS / 2))));
/** The label of the rows measured with the CPU slowed down. */
const ThrottledLabel = `(CPU ×${ThrottleRate})`;
/** Cold first visits per mode (service worker allowed, blocked), taken in alternation. */
const Boots = Number(arg('boots', '5'));
/** The phone viewport of the browser tests: 390×844 at device scale 3. */
const Viewport = { width: 390, height: 844, deviceScaleFactor: 3 };

/** Six weapons at their last level and five passive items. */
const PeakWeapons = ['WHIP', 'MAGIC_MISSILE', 'KNIFE', 'HOLYWATER', 'HOLYBOOK', 'GARLIC'];
const PeakPassives = ['POWER', 'AREA', 'COOLDOWN', 'AMOUNT', 'DURATION'];
const PeakBosses = ['BOSS_XLMUMMY', 'BOSS_XLMANTIS'];
const ScaleLoads = [100, 250, 500];

const isRoot = process.getuid?.() === 0;

/**
 * Frame times are wall-clock spans, so a busy machine (other test browsers) inflates them. As
 * root the benchmark raises its own priority before it starts the browser, whose processes
 * inherit it (--nice=0 turns this off).
 */
const Nice = Number(arg('nice', '-5'));
function raisePriority(): string {
  if (Nice === 0) return 'normal priority';
  try {
    os.setPriority(Nice);
    return `priority nice ${os.getPriority()}`;
  } catch {
    return 'normal priority (could not change it)';
  }
}

function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  const found = [configured, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => p && existsSync(p));
  if (!found) throw new Error('The benchmark needs Chromium: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH.');
  return found;
}

function chromiumArgs(): string[] {
  return [
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--autoplay-policy=no-user-gesture-required',
    '--use-angle=swiftshader',
    '--enable-unsafe-swiftshader',
    '--ignore-gpu-blocklist',
    // performance.memory without the coarse rounding it has by default.
    '--enable-precise-memory-info',
    // A hidden or unfocused page must not be throttled while it is measured.
    '--disable-background-timer-throttling',
    '--disable-renderer-backgrounding',
    '--disable-backgrounding-occluded-windows',
  ];
}

interface FrameSamples {
  interval: number[];
  scene: number[];
  physics: number[];
  steps: number[];
  core: number[];
  render: number[];
  /** The frame's main-thread work from the start of its step to the end of its render. */
  step: number[];
  /** WebGL draw calls and blend-function changes of the frame. */
  draws: number[];
  blends: number[];
  /** Quads submitted (draw-call vertices ÷ 6). */
  quads: number[];
  /** Per frame, ms by system of the scene (clock, tweens, update list, the scene's own update). */
  systems: Record<string, number>[];
}

type Live = Record<string, number>;

interface ScenarioResult {
  name: string;
  frames: number;
  interval: Summary;
  /** The scene's whole update step: timers, tweens, physics, the scene's update. */
  update: Summary;
  /** The same per frame as at one physics step per frame (see oneStepCost). */
  update1: Summary;
  physics: Summary;
  core: Summary;
  /** Render submission: the renderer's pass over the scenes, on the main thread. */
  render: Summary;
  /** Update (one physics step) plus render, per frame. */
  updateRender: Summary;
  /** The whole frame's main-thread work as at one physics step per frame. */
  main1: Summary;
  draws: Summary;
  blends: Summary;
  quads: Summary;
  /** The frame's main-thread work besides physics, and the physics of one step. */
  nonPhysics: Summary;
  physicsStep: Summary;
  stepsPerFrame: number;
  /** The 1-minute load average when the scenario ended. */
  load: number;
  heapMB: number;
  live: Live;
  notes?: string[];
  /** Physics time per frame of each collider (game scenarios). */
  colliders?: { name: string; msPerFrame: number }[];
  /** Median ms per frame of each of the scene's systems besides physics. */
  systems?: Record<string, number>;
}

function toMB(bytes: number): number {
  return bytes / (1024 * 1024);
}

/** Median of every numeric field over the samples. */
function medianLive(samples: Live[]): Live {
  const out: Live = {};
  if (samples.length === 0) return out;
  for (const key of Object.keys(samples[0])) out[key] = median(samples.map((s) => s[key]).filter((v) => Number.isFinite(v)));
  return out;
}

function summarise(name: string, f: FrameSamples, heapBytes: number, live: Live, notes?: string[]): ScenarioResult {
  return {
    name,
    frames: f.interval.length,
    interval: summarize(f.interval),
    update: summarize(f.scene),
    update1: summarize(f.scene.map((u, i) => oneStepCost(u, f.physics[i], f.steps[i]))),
    physics: summarize(f.physics),
    core: summarize(f.core),
    render: summarize(f.render),
    updateRender: summarize(f.scene.map((u, i) => oneStepCost(u, f.physics[i], f.steps[i]) + f.render[i])),
    main1: summarize(f.step.map((m, i) => oneStepCost(m, f.physics[i], f.steps[i]))),
    draws: summarize(f.draws),
    blends: summarize(f.blends),
    quads: summarize(f.quads),
    nonPhysics: summarize(f.step.map((m, i) => m - f.physics[i])),
    physicsStep: summarize(f.physics.map((p, i) => (f.steps[i] > 0 ? p / f.steps[i] : Number.NaN)).filter((v) => Number.isFinite(v))),
    stepsPerFrame: median(f.steps),
    load: os.loadavg()[0],
    heapMB: toMB(heapBytes),
    live,
    notes,
    systems: systemMedians(f.systems),
  };
}

function systemMedians(frames: Record<string, number>[] | undefined): Record<string, number> {
  const out: Record<string, number> = {};
  if (!frames?.length) return out;
  const names = new Set(frames.flatMap((f) => Object.keys(f)));
  for (const n of names) out[n] = median(frames.map((f) => f[n] ?? 0));
  return out;
}

async function newPage(browser: Browser, scripts: string[]): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: Viewport.width, height: Viewport.height }, deviceScaleFactor: Viewport.deviceScaleFactor, serviceWorkers: 'block' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
  });
  for (const s of scripts) await page.addInitScript({ path: path.join(here, s) });
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp, errors };
}

async function heapAfterGC(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return usage.usedSize;
}

async function takeSnapshot(cdp: CDPSession): Promise<string> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

interface SnapshotSizes {
  /** Everything the snapshot holds, in bytes. */
  total: number;
  /** The engine's compiled code (grows while functions are optimised, whatever the game holds). */
  code: number;
  /** Browser-side objects (DOM, WebGL, performance entries). */
  native: number;
  /** What the page's JavaScript holds: total minus code and native. */
  objects: number;
}

/** Sums a heap snapshot's node self sizes by node type. */
function snapshotSizes(text: string): SnapshotSizes {
  const snap = JSON.parse(text) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snap.snapshot.meta.node_fields;
  const types = snap.snapshot.meta.node_types[0];
  const width = fields.length;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let total = 0;
  let code = 0;
  let native = 0;
  const nodes = snap.nodes;
  for (let i = 0; i < nodes.length; i += width) {
    const size = nodes[i + sizeAt];
    const type = types[nodes[i + typeAt]];
    total += size;
    if (type === 'code') code += size;
    else if (type === 'native') native += size;
  }
  return { total, code, native, objects: total - code - native };
}

async function openGame(browser: Browser, baseUrl: string) {
  const s = await newPage(browser, ['probe.js', 'scenarios.js']);
  await s.page.goto(`${baseUrl}/?testhook&seed=${Seed}`);
  await s.page.waitForFunction(() => (window as unknown as { __DUSKHOLD__?: unknown }).__DUSKHOLD__ !== undefined, undefined, { timeout: 60_000 });
  const type = await s.page.evaluate(() => (window as any).__bench.boot());
  if (type !== 2) throw new Error(`The game's renderer is not WebGL (type ${type}).`);
  return s;
}

/** Holds the pointer down at the canvas centre and walks it round a circle: the player runs in a circle. */
function steerInCircle(page: Page): { stop: () => Promise<void> } {
  let running = true;
  const done = (async () => {
    const cx = Viewport.width / 2;
    const cy = Viewport.height / 2;
    const r = 60;
    const periodMs = 8000;
    await page.mouse.move(cx + r, cy);
    await page.mouse.down();
    const t0 = Date.now();
    while (running) {
      const a = ((Date.now() - t0) / periodMs) * 2 * Math.PI;
      await page.mouse.move(cx + r * Math.cos(a), cy + r * Math.sin(a));
      await new Promise((res) => setTimeout(res, 50));
    }
    await page.mouse.up();
  })();
  return {
    stop: async () => {
      running = false;
      await done;
    },
  };
}

interface Measured {
  frames: FrameSamples;
  samples: Live[];
  colliders: { name: string; ms: number }[];
}

async function measure(page: Page, cdp: CDPSession, profileFile?: string, seconds = MeasureS): Promise<Measured> {
  await page.evaluate(() => {
    (window as any).__benchProbe.colliderTimes();
    (window as any).__benchProbe.start();
    (window as any).__bench?.startSampling();
  });
  if (profileFile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
  }
  await page.waitForTimeout(seconds * 1000);
  if (profileFile) {
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: unknown };
    writeFileSync(profileFile, JSON.stringify(profile));
  }
  return page.evaluate(() => ({
    colliders: (window as any).__benchProbe.colliderTimes(),
    frames: (window as any).__benchProbe.stop(),
    samples: (window as any).__bench?.stopSampling() ?? [],
  }));
}

/** Several measured windows of one page as one: frames and samples in order, collider times summed. */
function mergeMeasured(parts: Measured[]): Measured & { killsPerS: number } {
  const frames = {} as FrameSamples;
  for (const key of Object.keys(parts[0].frames) as (keyof FrameSamples)[]) (frames[key] as unknown[]) = parts.flatMap((p) => p.frames[key] as unknown[]);
  const colliders = new Map<string, number>();
  for (const p of parts) for (const c of p.colliders) colliders.set(c.name, (colliders.get(c.name) ?? 0) + c.ms);
  // Kills per second of wall time, over the sampled seconds of each window.
  let kills = 0;
  let seconds = 0;
  for (const p of parts) {
    if (p.samples.length < 2) continue;
    kills += p.samples[p.samples.length - 1].kills - p.samples[0].kills;
    seconds += p.samples.length - 1;
  }
  return {
    frames,
    samples: parts.flatMap((p) => p.samples),
    colliders: [...colliders].map(([name, ms]) => ({ name, ms })).sort((a, b) => b.ms - a.ms),
    killsPerS: seconds > 0 ? kills / seconds : NaN,
  };
}

/** Stops or restarts a page's game loop (the other page of a pair is measured meanwhile). */
async function setLoopRunning(page: Page, which: 'peak' | 'floor', running: boolean): Promise<void> {
  await page.evaluate(
    ({ which, running }) => {
      const w = window as any;
      const game = (which === 'peak' ? w.__DUSKHOLD__.game : w.__floor.game) as { loop: { sleep(): void; wake(): void } };
      if (running) game.loop.wake();
      else game.loop.sleep();
    },
    { which, running },
  );
  // A woken loop takes a few frames to forget the pause in its frame-time smoothing.
  if (running) await page.waitForTimeout(1000);
}

/**
 * One load, measured on the real game loop and, when asked, then once more with the game's clock
 * fixed at 60 Hz (see probe.js fixClock). The real-loop result comes first. With `floor`, the
 * framework floor for as many bodies as the load keeps is measured in turns with it: the two
 * pages' loops take turns over `FloorTurns` windows each, so a change in the machine's speed
 * meets both alike; the floor's result comes last.
 */
async function runLoad(
  browser: Browser,
  baseUrl: string,
  enemies: number,
  name: string,
  opts: { fixed60?: boolean; throttled?: boolean; profileFile?: string; floor?: { width: number; height: number; frame: string } } = {},
): Promise<ScenarioResult[]> {
  const s = await openGame(browser, baseUrl);
  let floor: Awaited<ReturnType<typeof openFloor>> | undefined;
  try {
    const kit = await s.page.evaluate(
      async ({ weapons, passives, bosses, enemies }) => {
        const b = (window as any).__bench;
        await b.startRun('FOREST');
        const kit = b.equip(weapons, passives);
        await b.toMinute(20);
        b.hold({ enemies, bosses, gems: 400, breakables: 10 });
        return kit;
      },
      { weapons: PeakWeapons, passives: PeakPassives, bosses: PeakBosses, enemies },
    );
    const steer = steerInCircle(s.page);
    await s.page.waitForTimeout(WarmupS * 1000);
    // For its first frames after a start (and after the page regains focus) the framework's loop
    // counts at most 16.7 ms a frame whatever the frame took: the game's clock runs slow, the
    // flames live more frames and several times more particles are alive than afterwards. What is
    // measured, and what the floor is sized after, comes once the loop counts real frames and the
    // particles made meanwhile have faded.
    await s.page.waitForFunction(() => (window as any).__DUSKHOLD__.game.loop._coolDown <= 0, undefined, { timeout: 120_000, polling: 100 });
    await s.page.waitForTimeout(SettleS * 1000);
    await s.page.evaluate(() => (window as any).__bench.hookColliders());
    const result = (label: string, m: Measured & { killsPerS: number }): ScenarioResult => {
      const live = medianLive(m.samples);
      // Kills per second of wall time over the measured windows: the weapons really hit (and the enemies churn).
      live.killsPerS = m.killsPerS;
      delete live.kills;
      const heap = live.heap ?? NaN;
      delete live.heap;
      const r = summarise(label, m.frames, heap, live, [`kit ${kit.join(' ')}`]);
      r.colliders = m.colliders.map((c) => ({ name: c.name, msPerFrame: c.ms / Math.max(1, m.frames.interval.length) }));
      return r;
    };
    const one = async (label: string, profileFile?: string): Promise<ScenarioResult> => result(label, mergeMeasured([await measure(s.page, s.cdp, profileFile)]));
    if (InspectFile && name === 'peak') console.log(JSON.stringify(await s.page.evaluate(readFileSync(InspectFile, 'utf8')), null, 1));
    const results: ScenarioResult[] = [];
    let floorResult: ScenarioResult | undefined;
    let throttledFloor: ScenarioResult | undefined;
    if (opts.floor) {
      const drawn = await drawnByGame(s.page);
      console.log(
        `floor: bare framework scene, ${drawn.bodies} sprites with circle bodies, ${drawn.particles} live particles and ${drawn.images} images (${drawn.quads} quads as the game's frame), measured in turns with ${name} ...`,
      );
      await setLoopRunning(s.page, 'peak', false);
      floor = await openFloor(browser, baseUrl, drawn, opts.floor);
      await setLoopRunning(floor.page, 'floor', false);
      const inTurns = async (seconds: number, profileFile?: string): Promise<[Measured[], Measured[]]> => {
        const peakParts: Measured[] = [];
        const floorParts: Measured[] = [];
        for (let turn = 0; turn < FloorTurns; turn++) {
          await setLoopRunning(s.page, 'peak', true);
          peakParts.push(await measure(s.page, s.cdp, turn === 0 ? profileFile : undefined, seconds / FloorTurns));
          await setLoopRunning(s.page, 'peak', false);
          await setLoopRunning(floor!.page, 'floor', true);
          floorParts.push(await measure(floor!.page, floor!.cdp, undefined, seconds / FloorTurns));
          await setLoopRunning(floor!.page, 'floor', false);
        }
        return [peakParts, floorParts];
      };
      const [peakParts, floorParts] = await inTurns(MeasureS, opts.profileFile);
      results.push(result(name, mergeMeasured(peakParts)));
      floorResult = await floor.result(mergeMeasured(floorParts).frames);
      if (opts.throttled) {
        // A mid-range phone: both pages' main threads slowed alike, again measured in turns.
        console.log(`throttled: CPU slowed ${ThrottleRate}× (Chromium's CPU throttling), ${name} and floor in turns ...`);
        for (const cdp of [s.cdp, floor.cdp]) await cdp.send('Emulation.setCPUThrottlingRate', { rate: ThrottleRate });
        const [tPeak, tFloor] = await inTurns(ThrottledS);
        for (const cdp of [s.cdp, floor.cdp]) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        results.push(result(`${name} ${ThrottledLabel}`, mergeMeasured(tPeak)));
        throttledFloor = { ...(await floor.result(mergeMeasured(tFloor).frames)), name: `floor ${ThrottledLabel}` };
      }
      await floor.context.close();
      floor = undefined;
      await setLoopRunning(s.page, 'peak', true);
    } else {
      results.push(await one(name, opts.profileFile));
    }
    if (opts.fixed60) {
      await s.page.evaluate(() => (window as any).__benchProbe.fixClock((window as any).__DUSKHOLD__.game, 60));
      await s.page.waitForTimeout(FixedWarmupS * 1000);
      results.push(await one(`${name} ${FixedClock}`));
    }
    await steer.stop();
    if (s.errors.length) console.warn(`[${name}] page errors:\n  ` + s.errors.slice(0, 10).join('\n  '));
    if (floorResult) results.push(floorResult);
    if (throttledFloor) results.push(throttledFloor);
    return results;
  } finally {
    await floor?.context.close();
    await s.context.close();
  }
}

interface Drawn {
  bodies: number;
  particles: number;
  /** Particles to emit each frame so that as many live at the game's frame rate. */
  perFrame: number;
  images: number;
  quads: number;
}

/**
 * What the game's frame draws, as the floor is to hold it: its bodies' sprites, its live
 * particles and, for the rest of the quads its draw calls submit, plain images (medians of
 * frames a quarter second apart over six seconds).
 */
async function drawnByGame(page: Page): Promise<Drawn> {
  const samples: { bodies: number; particles: number; quads: number; delta: number }[] = [];
  // Over six seconds: the burning zones come and go with the holy water's period.
  for (let i = 0; i < 24; i++) {
    samples.push(
      await page.evaluate(() => {
        const l = (window as any).__bench.live();
        return {
          bodies: l.bodiesEnabled as number,
          particles: l.particles as number,
          quads: (window as any).__benchProbe.lastFrame.quads as number,
          delta: (window as any).__DUSKHOLD__.game.loop.delta as number,
        };
      }),
    );
    await page.waitForTimeout(250);
  }
  const bodies = Math.round(median(samples.map((x) => x.bodies)));
  const particles = Math.round(median(samples.map((x) => x.particles)));
  const quads = Math.round(median(samples.map((x) => x.quads)));
  // The floor's particles live 600 ms and are emitted every frame.
  const perFrame = Math.max(1, Math.round((particles * median(samples.map((x) => x.delta))) / 600));
  return { bodies, particles, perFrame, images: Math.max(0, quads - bodies - particles), quads };
}

/** The floor page, warmed up; `result` summarises frames measured on it. */
async function openFloor(browser: Browser, baseUrl: string, drawn: Drawn, canvas: { width: number; height: number; frame: string }) {
  const s = await newPage(browser, ['probe.js']);
  const q = new URLSearchParams({
    n: String(drawn.bodies),
    q: String(drawn.perFrame),
    s: String(drawn.images),
    w: String(canvas.width),
    h: String(canvas.height),
    seed: String(Seed),
    frame: canvas.frame,
  });
  await s.page.goto(`${baseUrl}/floor/floor.html?${q}`);
  await s.page.waitForFunction(() => (window as any).__floor?.ready === true, undefined, { timeout: 60_000 });
  const type = await s.page.evaluate(() => {
    const f = (window as any).__floor;
    const p = (window as any).__benchProbe;
    p.hookGame(f.game);
    p.hookScene(f.scene);
    return f.game.renderer.type;
  });
  if (type !== 2) throw new Error(`The floor's renderer is not WebGL (type ${type}).`);
  await s.page.waitForTimeout(WarmupS * 1000);
  const result = async (frames: FrameSamples): Promise<ScenarioResult> => {
    const live = await s.page.evaluate(() => {
      const f = (window as any).__floor;
      const world = f.scene.physics.world;
      let particles = 0;
      for (const o of f.scene.sys.displayList.list) if (o.type === 'ParticleEmitter') particles += o.alive.length;
      return { sprites: f.scene.sys.displayList.length, bodies: world.bodies.size, particles, heap: (performance as any).memory?.usedJSHeapSize ?? NaN };
    });
    const heap = live.heap;
    delete (live as Partial<typeof live>).heap;
    if (s.errors.length) console.warn('[floor] page errors:\n  ' + s.errors.slice(0, 10).join('\n  '));
    return summarise('floor', frames, heap, live);
  };
  return { ...s, result };
}

interface RunsResult {
  /** V8's used heap after a forced collection (compiled code included), MB. */
  heapMB: number[];
  /** JavaScript objects of the page from a heap snapshot (compiled code and native objects left out), MB. */
  objectsMB: number[];
  codeMB: number[];
  counts: Live[];
  ratio: number;
  objectsRatio: number;
}

async function runRuns(browser: Browser, baseUrl: string): Promise<RunsResult> {
  const s = await openGame(browser, baseUrl);
  const heaps: number[] = [];
  const sizes: SnapshotSizes[] = [];
  const counts: Live[] = [];
  try {
    for (let i = 0; i < Runs; i++) {
      await s.page.evaluate(async () => (window as any).__bench.startRun('FOREST'));
      await s.page.waitForTimeout(300);
      heaps.push(await heapAfterGC(s.cdp));
      const snapshot = await takeSnapshot(s.cdp);
      sizes.push(snapshotSizes(snapshot));
      if (SnapshotDir && (i <= 1 || i === Runs - 1)) writeFileSync(path.join(SnapshotDir, `run${i + 1}.heapsnapshot`), snapshot);
      counts.push(await s.page.evaluate(() => (window as any).__bench.pageCounts()));
      // Each run is played for a while under load so that whatever a run leaves behind exists.
      await s.page.evaluate(
        async ({ weapons, passives, bosses }) => {
          const b = (window as any).__bench;
          b.equip(weapons, passives);
          b.hold({ enemies: 250, bosses, gems: 200, breakables: 10 });
        },
        { weapons: PeakWeapons, passives: PeakPassives, bosses: PeakBosses },
      );
      const steer = steerInCircle(s.page);
      await s.page.waitForTimeout(3000);
      await steer.stop();
      await s.page.evaluate(async () => (window as any).__bench.quitRun());
    }
    if (s.errors.length) console.warn('[runs] page errors:\n  ' + s.errors.slice(0, 10).join('\n  '));
  } finally {
    await s.context.close();
  }
  const objects = sizes.map((z) => z.objects);
  return {
    heapMB: heaps.map(toMB),
    objectsMB: objects.map(toMB),
    codeMB: sizes.map((z) => toMB(z.code)),
    counts,
    ratio: ratio(heaps[heaps.length - 1], heaps[0]),
    objectsRatio: ratio(objects[objects.length - 1], objects[0]),
  };
}

/** Marks the moment the title scene is created (performance.now of the page). */
const TitleWatch = `(() => {
  const up = () => { if (window.__titleAt === undefined) window.__titleAt = performance.now(); };
  const tick = () => {
    const h = window.__DUSKHOLD__;
    if (h && h.game.scene.isActive('IntroScene')) return up();
    // As soon as the title scene exists, its own create event marks the moment.
    const title = h && h.game.scene.getScene('IntroScene');
    if (title) return title.sys.events.once('create', up);
    setTimeout(tick, 5);
  };
  tick();
})();`;

interface BootSample {
  serviceWorker: boolean;
  /** ms from the start of navigation to the title. */
  titleMs: number;
  /** Paths fetched from the network more than once before the title. */
  twice: string[];
  /** Network fetches before the title. */
  fetches: number;
}

interface BootResult {
  samples: BootSample[];
  withSw: number;
  withoutSw: number;
  ratio: number;
  twice: string[];
  /** The game started with the network off after one visit with the service worker. */
  offline: boolean;
}

/** One cold first visit in a fresh context (empty caches, no service worker yet) up to the title. */
async function bootOnce(browser: Browser, baseUrl: string, serviceWorker: boolean, checkOffline: boolean): Promise<BootSample & { offline?: boolean }> {
  const context = await browser.newContext({
    viewport: { width: Viewport.width, height: Viewport.height },
    deviceScaleFactor: Viewport.deviceScaleFactor,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
  });
  try {
    const fetched: { url: string; start: number }[] = [];
    // What came over the network (the page's and the service worker's own fetches), not what a
    // service worker answered from its cache, with the wall-clock time each request started.
    context.on('response', (r) => {
      if (!r.fromServiceWorker()) fetched.push({ url: r.url(), start: r.request().timing().startTime });
    });
    const page = await context.newPage();
    await page.addInitScript(TitleWatch);
    await page.goto(`${baseUrl}/?testhook&seed=${Seed}`);
    const titleMs = (await (await page.waitForFunction(() => (window as any).__titleAt as number | undefined, undefined, { timeout: 120_000, polling: 20 })).jsonValue()) as number;
    const titleWall = (await page.evaluate(() => performance.timeOrigin)) + titleMs;
    const before = fetched.filter((f) => f.start <= titleWall).map((f) => f.url);
    const sample: BootSample & { offline?: boolean } = { serviceWorker, titleMs, twice: fetchedTwice(before), fetches: before.length };
    if (checkOffline) {
      // The service worker has come up after the title; with its cache the next start needs no network.
      await page.waitForFunction(
        async () => {
          const reg = await navigator.serviceWorker.ready;
          return reg.active?.state === 'activated' && navigator.serviceWorker.controller !== null;
        },
        undefined,
        { timeout: 120_000 },
      );
      await context.setOffline(true);
      await page.reload();
      // The network is tried, not the browser's offline flag (which does not reach a page the
      // service worker answered): a request for something never cached must fail.
      sample.offline = await page
        .waitForFunction(() => (window as any).__titleAt !== undefined, undefined, { timeout: 120_000 })
        .then(() => page.evaluate(() => fetch(`/not-cached-${Date.now()}`).then(() => false, () => true)))
        .catch(() => false);
    }
    return sample;
  } finally {
    await context.close();
  }
}

/** Cold first visits with the service worker allowed and blocked, in alternation. */
async function runBoot(browser: Browser, baseUrl: string): Promise<BootResult> {
  const samples: BootSample[] = [];
  let offline = false;
  // One visit first that is not counted: the browser's own first start (its caches, its code
  // warming up) must not fall on whichever mode comes first.
  await bootOnce(browser, baseUrl, false, false);
  for (let i = 0; i < Boots; i++) {
    // Alternate which mode goes first, so a trend in the machine's load meets both alike.
    const order = i % 2 === 0 ? [true, false] : [false, true];
    for (const sw of order) {
      const s = await bootOnce(browser, baseUrl, sw, sw && i === 0);
      if (s.offline !== undefined) offline = s.offline;
      samples.push(s);
    }
  }
  const withSw = median(samples.filter((s) => s.serviceWorker).map((s) => s.titleMs));
  const withoutSw = median(samples.filter((s) => !s.serviceWorker).map((s) => s.titleMs));
  const twice = [...new Set(samples.filter((s) => s.serviceWorker).flatMap((s) => s.twice))];
  return { samples, withSw, withoutSw, ratio: ratio(withSw, withoutSw), twice, offline };
}

async function canvasOf(browser: Browser, baseUrl: string): Promise<{ width: number; height: number; frame: string }> {
  const s = await openGame(browser, baseUrl);
  try {
    return await s.page.evaluate(() => {
      const h = (window as any).__DUSKHOLD__;
      const names: string[] = h.game.textures.get('enemies').getFrameNames();
      // The forest's minute-20 walker, so the floor draws sprites of the same size.
      const frame = names.find((n) => /mudman/i.test(n)) ?? names[0];
      return { width: h.game.renderer.width, height: h.game.renderer.height, frame };
    });
  } finally {
    await s.context.close();
  }
}

/** The frame rate that the main thread alone allows, with the physics at its 60 Hz (see mainThreadBoundFps). */
function mainThreadFps(r: ScenarioResult): number {
  return mainThreadBoundFps(r.nonPhysics.median, r.physicsStep.median, 60);
}

function printScenarios(results: ScenarioResult[]): void {
  const header = ['scenario', 'frames', 'interval med', 'p99', 'update+phys@1step med', 'p99', 'raw med', 'raw p99', 'physics raw med', 'core med', 'steps/frame', 'heap MB', 'load'];
  const rows = results.map((r) => [
    r.name,
    String(r.frames),
    fmt(r.interval.median),
    fmt(r.interval.p99),
    fmt(r.update1.median),
    fmt(r.update1.p99),
    fmt(r.update.median),
    fmt(r.update.p99),
    fmt(r.physics.median),
    fmt(r.core.median),
    fmt(r.stepsPerFrame, 1),
    fmt(r.heapMB, 1),
    fmt(r.load, 1),
  ]);
  const drawHeader = ['scenario', 'quads med', 'draw calls med', 'p99', 'max', 'blend changes med', 'p99', 'render med', 'p99', 'update+render med', 'main thread@1step med', 'fps (main thread)', 'load'];
  const drawRows = results.map((r) => [
    r.name,
    fmt(r.quads.median, 0),
    fmt(r.draws.median, 0),
    fmt(r.draws.p99, 0),
    fmt(r.draws.max, 0),
    fmt(r.blends.median, 0),
    fmt(r.blends.p99, 0),
    fmt(r.render.median),
    fmt(r.render.p99),
    fmt(r.updateRender.median),
    fmt(r.main1.median),
    fmt(mainThreadFps(r), 1),
    fmt(r.load, 1),
  ]);
  console.log('\nFrame times in ms (median and 99th percentile over the measured frames). "update+phys@1step" is the');
  console.log("scene's update step with the physics of one step per frame; \"raw\" includes the catch-up physics steps");
  console.log('the framework adds when a frame comes late (see steps/frame). Targets use the @1step figure of the');
  console.log(`real game loop. The row marked ${FixedClock} is the same peak with the game's clock fixed at 60 Hz:`);
  console.log('every frame then carries 16.7 ms of game time, as on a phone that keeps up, however long the software');
  console.log('renderer here takes to draw it (fewer timers per frame, more of what is made every frame).\n');
  console.log(table(header, rows));
  console.log('\nDrawing per frame: WebGL draw calls and blend-function changes of the whole frame; "render" is the');
  console.log("render submission (the renderer's pass over the scenes on the main thread); \"main thread@1step\" is the");
  console.log('whole frame from the start of its step to the end of its render, counted at one physics step, and');
  console.log('"fps (main thread)" the frame rate that the main thread alone allows: each second it does the 60 physics');
  console.log('steps of the game clock and, in the time left, frames of the rest of that work. "quads" are the');
  console.log("quads the frame's draw calls submit: the floor is made to draw as many as the game.\n");
  console.log(table(drawHeader, drawRows));
  console.log('\nLive objects by kind (median of once-a-second samples)\n');
  for (const r of results) console.log(`${r.name.padEnd(18)} ${Object.entries(r.live).map(([k, v]) => `${k}=${fmt(v, 0)}`).join(' ')}`);
  const peak = results.find((r) => r.name === 'peak');
  if (peak?.notes?.length) console.log(`peak ${peak.notes.join('; ')}`);
  for (const r of results.filter((x) => x.name.startsWith('peak') && x.systems && Object.keys(x.systems).length)) {
    console.log(`\n${r.name}: the scene step besides physics, median ms per frame by system\n`);
    console.log(table(['system', 'ms/frame'], Object.entries(r.systems!).sort((a, b) => b[1] - a[1]).map(([k, v]) => [k, fmt(v, 3)])));
  }
  if (peak?.colliders?.length) {
    console.log('\npeak: physics ms per frame by collider\n');
    console.log(table(['collider', 'ms/frame'], peak.colliders.map((c) => [c.name, fmt(c.msPerFrame, 3)])));
  }
}

async function main(): Promise<void> {
  const out = mkdtempSync(path.join(os.tmpdir(), 'duskhold-bench-'));
  const started = Date.now();
  try {
    console.log('Building the game and the floor page ...');
    await build({ root, logLevel: 'warn', build: { outDir: out, emptyOutDir: true, ...(NoMinify ? { minify: false } : {}) } });
    await build({
      configFile: false,
      root: here,
      base: './',
      logLevel: 'warn',
      build: { outDir: path.join(out, 'floor'), emptyOutDir: true, chunkSizeWarningLimit: 4000, rollupOptions: { input: path.join(here, 'floor.html') } },
    });
    // Isolated, the pages time their frames to microseconds: a median of a tenth of a millisecond
    // steps would hide differences of that size between the game and the floor.
    const server = await startStaticServer(out, { isolated: true });
    const priority = raisePriority();
    const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromiumArgs(), chromiumSandbox: !isRoot });
    const version = browser.version();
    const results: ScenarioResult[] = [];
    let runs: RunsResult | undefined;
    let boot: BootResult | undefined;
    try {
      const canvas = await canvasOf(browser, server.url);
      console.log(`Chromium ${version}, canvas ${canvas.width}×${canvas.height}, seed ${Seed}, warm-up ${WarmupS} s, measured ${MeasureS} s, ${priority}, load average ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
      if (Only.has('peak') || Only.has('floor') || Only.has('scale')) {
        console.log('peak: minute 20 of FOREST, 500 enemies + bosses, 400 gems, 10 breakables, 6 + 5 items at last level ...');
        results.push(
          ...(await runLoad(browser, server.url, 500, 'peak', {
            fixed60: true,
            throttled: Only.has('floor') && Only.has('throttled'),
            profileFile: ProfileOut || undefined,
            floor: Only.has('floor') ? canvas : undefined,
          })),
        );
      }
      if (Only.has('scale')) {
        for (const n of ScaleLoads.filter((n) => n !== 500)) {
          console.log(`scale: ${n} enemies ...`);
          results.push(...(await runLoad(browser, server.url, n, `scale-${n}`)));
        }
      }
      if (Only.has('runs')) {
        console.log(`runs: ${Runs} runs started and quit in one page ...`);
        runs = await runRuns(browser, server.url);
      }
      if (Only.has('boot')) {
        console.log(`boot: ${Boots} cold first visits each with the service worker allowed and blocked, in alternation ...`);
        boot = await runBoot(browser, server.url);
      }
    } finally {
      await browser.close();
      await server.close();
    }

    if (results.length) printScenarios(results);
    const byName = new Map(results.map((r) => [r.name, r]));
    const peak = byName.get('peak');
    const floor = byName.get('floor');
    const targets: Target[] = [];
    const report: Record<string, unknown> = { loadAverage: os.loadavg(), chromium: version, seed: Seed, warmupS: WarmupS, measureS: MeasureS, viewport: Viewport, scenarios: results };
    if (peak) targets.push(atMost('peak median update+physics (ms)', peak.update1.median, 4));
    if (peak && floor) {
      const r = ratio(peak.update1.median, floor.update1.median);
      report.peakOverFloor = r;
      console.log(`\npeak ÷ floor, median main-thread update+physics per frame (one step): ${fmt(peak.update1.median)} ÷ ${fmt(floor.update1.median)} = ${fmt(r)}`);
      targets.push(atMost('peak ÷ floor', r, 1.5));
      const render = ratio(peak.render.median, floor.render.median);
      const updateRender = ratio(peak.updateRender.median, floor.updateRender.median);
      report.renderOverFloor = render;
      report.updateRenderOverFloor = updateRender;
      console.log(`peak ÷ floor, median render submission: ${fmt(peak.render.median)} ÷ ${fmt(floor.render.median)} = ${fmt(render)}`);
      console.log(`peak ÷ floor, median update (one step) + render: ${fmt(peak.updateRender.median)} ÷ ${fmt(floor.updateRender.median)} = ${fmt(updateRender)}`);
      targets.push(atMost('peak draw calls per frame (median)', peak.draws.median, 8));
      targets.push(atMost('peak ÷ floor render submission', render, 1.3));
      targets.push(atMost('peak ÷ floor update + render', updateRender, 1));

    }
    const tPeak = byName.get(`peak ${ThrottledLabel}`);
    const tFloor = byName.get(`floor ${ThrottledLabel}`);
    if (tPeak && tFloor) {
      const fps = mainThreadFps(tPeak);
      const floorFps = mainThreadFps(tFloor);
      report.throttled = { rate: ThrottleRate, peakFps: fps, floorFps };
      console.log(`CPU ×${ThrottleRate}: main-thread-bound frame rate at peak ${fmt(fps, 1)} fps, floor ${fmt(floorFps, 1)} fps`);
      targets.push(atLeast(`peak fps, main thread, CPU ×${ThrottleRate}`, fps, 30));
      targets.push(atLeast(`peak fps less the floor's, main thread, CPU ×${ThrottleRate}`, fps - floorFps, 0));
    }
    const scalePoints = ScaleLoads.map((n) => ({ n, r: n === 500 ? peak : byName.get(`scale-${n}`) })).filter((p) => p.r);
    if (scalePoints.length === ScaleLoads.length) {
      const g = linearGrowth(scalePoints.map((p) => ({ load: p.n, cost: p.r!.update1.median })));
      report.growth = g;
      console.log(
        `growth 100→500 enemies: cost ×${fmt(g.costRatio)} for load ×${fmt(g.loadRatio)} (cost/load ${fmt(g.superlinearity)}, worst step ${fmt(g.worstStep)})`,
      );
      targets.push(atMost('growth 100→500: cost ratio ÷ load ratio', g.superlinearity, 1.1));
      targets.push(atMost('growth: worst neighbouring step', g.worstStep, 1.1));
    }
    if (runs) {
      report.runs = runs;
      console.log(`\nruns: JS heap after a forced collection at the start of each run (MB)\n`);
      const r = runs;
      console.log(
        table(
          ['run', 'JS objects MB', 'V8 used heap MB', 'compiled code MB', ...Object.keys(r.counts[0] ?? {})],
          r.heapMB.map((h, i) => [String(i + 1), fmt(r.objectsMB[i], 2), fmt(h, 2), fmt(r.codeMB[i], 2), ...Object.values(r.counts[i]).map((v) => fmt(v, 0))]),
        ),
      );
      console.log(`JS objects run ${Runs} ÷ run 1: ${fmt(r.objectsRatio, 3)}   (V8 used heap incl. compiled code: ${fmt(r.ratio, 3)})`);
      targets.push(atMost(`JS heap (objects) run ${Runs} ÷ run 1`, r.objectsRatio, 1.1));
    }
    if (boot) {
      report.boot = boot;
      const b = boot;
      console.log(`\nboot: cold first visit to the title (ms from navigation; load average ${os.loadavg().map((l) => l.toFixed(1)).join(' ')})\n`);
      console.log(
        table(
          ['visit', 'service worker', 'title ms', 'network fetches', 'fetched twice'],
          b.samples.map((x, i) => [String(i + 1), x.serviceWorker ? 'allowed' : 'blocked', fmt(x.titleMs, 0), String(x.fetches), String(x.twice.length)]),
        ),
      );
      console.log(`median title: ${fmt(b.withSw, 0)} ms with the service worker, ${fmt(b.withoutSw, 0)} ms without (× ${fmt(b.ratio, 3)})`);
      if (b.twice.length) console.log(`fetched twice before the title: ${b.twice.join(', ')}`);
      console.log(`network-off start after one visit: ${b.offline ? 'the title came up' : 'FAILED'}`);
      targets.push(atMost('first visit: title with ÷ without service worker', b.ratio, 1.05));
      targets.push(atMost('first visit: assets fetched twice before the title', b.twice.length, 0));
      targets.push(atLeast('network-off start after one visit (1 = passes)', b.offline ? 1 : 0, 1));
    }
    report.targets = targets;
    console.log('\nTargets\n');
    console.log(table(['target', 'value', 'limit', 'met'], targets.map((t) => [t.name, fmt(t.value, 3), `${t.op} ${fmt(t.limit, 2)}`, t.met ? 'yes' : 'NO'])));
    console.log('\nJSON\n' + JSON.stringify(report, null, 2));
    if (JsonOut) writeFileSync(JsonOut, JSON.stringify(report, null, 2));
    console.log(`\nbench finished in ${Math.round((Date.now() - started) / 1000)} s`);
    if (targets.some((t) => !t.met)) process.exitCode = 1;
  } finally {
    if (KeepBuild) console.log(`build kept in ${out}`);
    else rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(2);
});

