// A button slot that one tap should serve once. The top bar's one slot swaps Back for Options
// (and back) in the same place as it acts, so the second tap of a double tap would otherwise
// land on the freshly armed other button.

/** Taps closer together than this on the slot's clock count as one. */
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
