// When a level is gained. One level per choice, and one choice at a time: several gems taken in
// one physics step (or a vacuum) would otherwise raise the level twice and show only the last
// set of offers. The choice is asked of the run's overlays, which open it at its turn (after a
// chest or a pause asked for before it); the level is gained when the choice opens, so its
// offers are drawn from the store as the screens before it left it. Levels still due are asked
// for again, one after another, as each choice closes.

export interface LevelUpHost {
  xp(): number;
  required(): number;
  offersRemain(): boolean;
  /** Ask for the choice screen; `open` runs at its turn and says whether it showed. */
  request(open: () => boolean): void;
  /** Raise the player's level and show the choice. */
  gainLevel(): void;
  /** Redraw the bars and the level label. */
  refresh(): void;
}

export class LevelUpFlow {
  /** A choice has been asked for, or is on screen, and has not been taken yet. */
  isChoosing = false;

  constructor(private readonly host: LevelUpHost) {}

  /** Asks for at most one choice; returns whether it did. */
  Check(): boolean {
    let asked = false;
    if (!this.isChoosing && this.isDue()) {
      this.isChoosing = true;
      this.host.request(() => this.open());
      asked = true;
    }
    this.host.refresh();
    return asked;
  }

  /** The choice was taken: a level still due is asked for at once. */
  Closed(): void {
    if (!this.isChoosing) return;
    this.isChoosing = false;
    this.Check();
  }

  private isDue(): boolean {
    return this.host.offersRemain() && this.host.xp() >= this.host.required();
  }

  /** The choice's turn. A chest before it may have emptied the store: then nothing shows. */
  private open(): boolean {
    if (!this.isDue()) {
      this.isChoosing = false;
      return false;
    }
    this.host.gainLevel();
    this.host.refresh();
    return true;
  }
}
