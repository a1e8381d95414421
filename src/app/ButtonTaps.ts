import type { TapGuard } from './TapGuard';

// A button acts on the release of a press that went down on it. A press that began elsewhere (on
// another button, on a list being dragged, on the screen that was up before this one) and ends
// on it does nothing, and so does a press dragged off it and released elsewhere. Presses are
// told apart by their pointer and the moment they went down, so a press that was never
// released on the button leaves nothing behind for the next one.

export class ButtonTaps {
  private readonly presses = new Map<number, number>();

  /** `guard`: the quiet span that one tap starts for the taps after it; null for a button that takes every tap. */
  constructor(private readonly guard: TapGuard | null) {}

  /** A pointer went down on the button. */
  down(pointerId: number, downTime: number): void {
    this.presses.set(pointerId, downTime);
  }

  /** A pointer came up on the button at `now` (ms on the screen's clock): true when the button acts. */
  up(pointerId: number, downTime: number, now: number): boolean {
    const pressedHere = this.presses.get(pointerId) === downTime;
    this.presses.delete(pointerId);
    return pressedHere && (this.guard?.accept(now) ?? true);
  }
}
