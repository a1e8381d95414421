// One tap should act once. The button a tap brings up often sits under the finger (the top bar
// swaps Back for Options in place, "确认" becomes "开始"), so the second tap of a double tap would
// otherwise land on it: a tap that acts starts a quiet span for the buttons that share the guard.

/** Taps closer together than this on the game's clock count as one. */
export const DoubleTapMs = 300;

export class TapGuard {
  private lastAccepted = Number.NEGATIVE_INFINITY;

  constructor(readonly quietMs: number = DoubleTapMs) {}

  /** True for a tap at `now` (ms on the scene's clock) that should act; it then starts a quiet span. */
  accept(now: number): boolean {
    if (now - this.lastAccepted < this.quietMs) return false;
    this.lastAccepted = now;
    return true;
  }
}
