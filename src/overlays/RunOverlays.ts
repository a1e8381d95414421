// The screens laid over a run, one at a time. The framework applies a scene pause only at its
// next step, so within the step that asked for a screen the run still looks as if it were
// running; this keeps its own record instead, set in the very call that asks. A screen asked for
// while another is up (or already asked for) waits its turn, and the run goes on only when
// nothing waits. No framework here.

export type OverlayKind = 'levelup' | 'treasure' | 'pause' | 'gameover' | 'results';

/** Opens the screen; false when, at its turn, it has nothing to show (the next one comes). */
export type OverlayOpener = () => boolean;

export interface OverlayRun {
  /** Holds the run still beneath the screens (asked once, when the first one opens). */
  pauseRun(): void;
  /** Lets the run go on: nothing is up and nothing waits. */
  resumeRun(): void;
}

interface Entry {
  readonly kind: OverlayKind;
  readonly open: OverlayOpener;
}

export class RunOverlays {
  private current: OverlayKind | undefined;
  private readonly waiting: Entry[] = [];
  /** The run has been asked to pause and not yet to go on. */
  private held = false;

  constructor(private readonly run: OverlayRun) {}

  /** The screen that is up or being brought up, if any. */
  get Current(): OverlayKind | undefined {
    return this.current;
  }

  /** A screen is up, is being brought up or waits: the run must not go on. */
  get IsBusy(): boolean {
    return this.current !== undefined;
  }

  /** Kinds waiting their turn, first first. */
  get Waiting(): OverlayKind[] {
    return this.waiting.map((e) => e.kind);
  }

  /** Opens the screen now when nothing is up; otherwise it waits for the screens before it. */
  Request(kind: OverlayKind, open: OverlayOpener): void {
    if (this.current !== undefined) {
      this.waiting.push({ kind, open });
      return;
    }
    this.openFrom({ kind, open });
  }

  /**
   * The screen of this kind closed. The next waiting one opens, or the run goes on. False (and
   * nothing changes) when that screen is not the one up: a late call from a screen of an
   * earlier run or a second call for the same close.
   */
  Closed(kind: OverlayKind): boolean {
    if (this.current !== kind) return false;
    this.current = undefined;
    const next = this.waiting.shift();
    if (next) this.openFrom(next);
    else this.release();
    return true;
  }

  /** The screen up hands over to the next screen of the same ending (game over to results). */
  Replace(from: OverlayKind, to: OverlayKind): boolean {
    if (this.current !== from) return false;
    this.current = to;
    return true;
  }

  /** The run is over: nothing is up any more and whatever waited is dropped. */
  EndRun(): void {
    this.current = undefined;
    this.waiting.length = 0;
    this.held = false;
  }

  private openFrom(first: Entry): void {
    let entry: Entry | undefined = first;
    while (entry) {
      this.current = entry.kind;
      if (!this.held) {
        this.held = true;
        this.run.pauseRun();
      }
      if (entry.open()) return;
      // Nothing to show after all: the next one takes its turn.
      this.current = undefined;
      entry = this.waiting.shift();
    }
    this.release();
  }

  private release(): void {
    if (!this.held) return;
    this.held = false;
    this.run.resumeRun();
  }
}
