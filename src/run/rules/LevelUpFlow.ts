// When a level is gained. One level per check, and never while a choice is on screen: several
// gems taken in one physics step (or a vacuum) would otherwise raise the level twice and show
// only the last set of offers. The levels still due are taken one after another, each with its
// own choice, once the screen has closed. A level that falls due while another screen holds the
// run paused (a treasure chest) waits for the run to go on, so two screens never stand together.

export interface LevelUpHost {
  xp(): number;
  required(): number;
  offersRemain(): boolean;
  /** Another screen has paused the run. */
  runPaused(): boolean;
  /** Raise the player's level and open the choice. */
  gainLevel(): void;
  /** Redraw the bars and the level label. */
  refresh(): void;
}

export class LevelUpFlow {
  /** A choice is on screen (or being brought up) and has not been taken yet. */
  isChoosing = false;
  /** The screen closed; look again for a level still due at the next frame of the run. */
  recheckPending = false;

  constructor(private readonly host: LevelUpHost) {}

  /** Gains at most one level; returns whether it did. */
  Check(): boolean {
    let gained = false;
    if (!this.isChoosing && this.host.runPaused()) {
      // Looked at again on the first frame the run is back.
      this.recheckPending = true;
    } else if (!this.isChoosing && this.host.offersRemain() && this.host.xp() >= this.host.required()) {
      this.isChoosing = true;
      this.host.gainLevel();
      gained = true;
    }
    this.host.refresh();
    return gained;
  }

  /** The choice was taken and the run resumes. */
  Closed(): void {
    this.isChoosing = false;
    this.recheckPending = true;
  }

  /** Called each frame of the run: a level still due after the last choice comes now. */
  Frame(): void {
    if (!this.recheckPending) return;
    this.recheckPending = false;
    this.Check();
  }
}
