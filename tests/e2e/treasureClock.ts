// Waits counted on the game's clocks for the overlay tests: game frames, or the treasure scene's
// own milliseconds (its frame deltas as its clock scales them). A wait fails only when the game
// has moved on by its budget without reaching the state; a loaded machine only makes it slower.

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
