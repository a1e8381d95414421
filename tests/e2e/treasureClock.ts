// Waits counted on the game's clocks for the overlay tests: game frames, or the treasure scene's
// own milliseconds (its frame deltas as its clock scales them). A wait fails only when the game
// has moved on by its budget without reaching the state; a loaded machine only makes it slower.

import type Phaser from 'phaser';
import type { GameSession, Hook } from './harness';

export type GameClock = 'frames' | 'treasure';

/** Starts counting the treasure scene's own milliseconds from zero, in window.__treasureMs. */
export async function trackTreasureClock(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    const w = window as unknown as { __treasureMs: number; __treasureTick?: (t: number, d: number) => void };
    if (w.__treasureTick) s.sys.events.off('preupdate', w.__treasureTick);
    w.__treasureMs = 0;
    w.__treasureTick = (_t: number, d: number) => {
      w.__treasureMs += d * s.time.timeScale;
    };
    s.sys.events.on('preupdate', w.__treasureTick);
  });
}

/**
 * Polls `fn(hook, arg)` in the page until it holds. Fails when the clock has moved on by `budget`
 * (frames, or treasure milliseconds) without it; `context` adds what the failure should tell.
 */
export async function untilOnClock<const A>(
  g: GameSession,
  what: string,
  clock: GameClock,
  budget: number,
  fn: (h: Hook, arg: A) => unknown,
  arg?: A,
  context?: () => Promise<string>,
): Promise<void> {
  const start = await (clock === 'frames'
    ? g.evaluate((h) => h.game.loop.frame)
    : g.evaluate(() => (window as unknown as { __treasureMs: number }).__treasureMs));
  const handle = await g.page.waitForFunction(
    ([src, c, from, most, a]) => {
      const w = window as unknown as { __DUSKHOLD__?: Hook; __treasureMs?: number };
      const h = w.__DUSKHOLD__;
      if (!h) return false;
      const f = new Function('return (' + src + ')')() as (hook: Hook, x: unknown) => unknown;
      const moved = (c === 'frames' ? h.game.loop.frame : (w.__treasureMs ?? 0)) - from;
      if (f(h, a)) return { ok: true, moved };
      return moved > most ? { ok: false, moved } : false;
    },
    [fn.toString(), clock, start, budget, arg] as const,
    // No wall-clock limit of its own: the test's timeout is the last resort.
    { timeout: 0, polling: 50 },
  );
  const result = (await handle.jsonValue()) as { ok: boolean; moved: number };
  if (!result.ok) {
    const extra = context ? ` (${await context()})` : '';
    throw new Error(`${what}: not reached after ${Math.round(result.moved)} ${clock === 'frames' ? 'frames' : 'ms of the treasure scene'}${extra}`);
  }
}

/** How far the treasure scene moves on in a game frame: its timers and tweens by `stepMs`, its particles by `particleStepMs` (default the same). */
export interface ClockStep {
  stepMs: number;
  particleStepMs?: number;
}

/** A stretch of the ceremony (ms since the opening tap, from inclusive, to exclusive) stepped by its own amount. */
export interface ClockSpan extends ClockStep {
  from: number;
  to: number;
}

/** The step of the span the ceremony is in, or this one's outside them. */
export interface ClockSteps extends ClockStep {
  spans?: readonly ClockSpan[];
}

/**
 * Moves the treasure scene on by a fixed amount of its own time in every game frame, however
 * long the frame took on the wall: its timers (the ceremony's steps), its tweens (which otherwise
 * follow the wall) and its particles all advance by the step. So what the ceremony shows for
 * 100 ms is drawn in 100 / step frames on any machine, and the ceremony keeps its own order
 * (unless the particles are given a step of their own).
 * The spans are placed on the ceremony's time from window.__openedAt (see markOpening in the
 * tests); until the opening tap the ceremony counts as at its moment 0. `null` gives the scene
 * back the pace of the wall.
 */
export async function stepTreasureScene(g: GameSession, steps: ClockSteps | null): Promise<void> {
  await g.evaluate((h, plan) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    const w = window as unknown as { __treasureMs: number; __openedAt?: number; __treasureStep?: (t: number, d: number) => void };
    const emitters = () =>
      s.sys.displayList.list.filter((o): o is Phaser.GameObjects.Particles.ParticleEmitter => o.type === 'ParticleEmitter');
    /** Scales of the frame's delta for the timers and the particles; `tweenMs` the tweens' step, or null for their own pace. */
    const pace = (timers: number, particles: number, tweenMs: number | null) => {
      s.time.timeScale = timers;
      s.tweens.timeScale = 1;
      // The tween manager counts a frame longer than maxLag as lagSkip: with no lag allowed, every frame is the step.
      s.tweens.maxLag = tweenMs === null ? 500 : 0;
      s.tweens.lagSkip = tweenMs === null ? 33 : tweenMs;
      for (const e of emitters()) e.timeScale = particles;
    };
    if (w.__treasureStep) h.game.events.off('prestep', w.__treasureStep);
    w.__treasureStep = undefined;
    if (!plan) {
      pace(1, 1, null);
      return;
    }
    const tick = (_t: number, d: number) => {
      if (!h.game.scene.isActive('UI_treasureScene')) return;
      const at = w.__openedAt === undefined ? 0 : w.__treasureMs - w.__openedAt;
      const span = (plan.spans ?? []).find((p) => at >= p.from && at < p.to) ?? plan;
      const step = d > 0 ? span.stepMs : 0;
      const particleStep = d > 0 ? (span.particleStepMs ?? span.stepMs) : 0;
      // Set before the scenes step, so every part of this frame (and the treasure clock) counts the step.
      pace(d > 0 ? step / d : 0, d > 0 ? particleStep / d : 0, step);
    };
    w.__treasureStep = tick;
    h.game.events.on('prestep', tick);
    s.events.once('shutdown', () => {
      h.game.events.off('prestep', tick);
      if (w.__treasureStep === tick) w.__treasureStep = undefined;
    });
  }, steps);
}
