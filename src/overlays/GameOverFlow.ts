// The game-over screen's states: revealing, choosing, waiting for the video, rewarded,
// reviving. It decides which button shows and takes taps; the scene draws and times.
// `canRevive` outlives a visit, as the scene's own field does.

export type GameOverState = 'revealing' | 'choosing' | 'waiting' | 'rewarded' | 'reviving' | 'left';

/** What a reported reward does: nothing, hide quit until the dismissal, or revive now. */
export type RewardOutcome = 'none' | 'hideQuit' | 'revive';

/** The amount of a reported reward; anything that is not a finite number counts as none. */
export function RewardAmountOf(reward: unknown): number {
  if (typeof reward !== 'object' || reward === null) return 0;
  const amount = (reward as { amount?: unknown }).amount;
  return typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
}

export class GameOverFlow {
  canRevive = 0;
  state: GameOverState = 'revealing';
  reviveShown = false;
  reviveArmed = false;
  quitShown = true;
  quitArmed = false;
  /** The video shown at this visit has closed without a reward (yet). */
  dismissedUnrewarded = false;

  /** A new visit: the revive button is shown only when a video is loaded now. */
  Begin(hasVideo: boolean): void {
    this.state = 'revealing';
    this.reviveShown = hasVideo;
    this.reviveArmed = false;
    this.quitShown = true;
    this.quitArmed = false;
    this.dismissedUnrewarded = false;
  }

  /** End of the reveal. A hidden revive button takes no taps even when a video has loaded since. */
  EnableButtons(hasVideo: boolean): void {
    if (this.state !== 'revealing') return;
    this.state = 'choosing';
    this.quitArmed = true;
    this.reviveArmed = hasVideo && this.reviveShown;
  }

  /** True when the tap shows the video; the button serves once per visit. */
  ReviveTapped(): boolean {
    if (!this.reviveArmed) return false;
    this.reviveArmed = false;
    this.reviveShown = false;
    this.state = 'waiting';
    return true;
  }

  /** True when the tap leaves for the results. */
  QuitTapped(): boolean {
    if (!this.quitArmed) return false;
    this.quitArmed = false;
    this.reviveArmed = false;
    this.state = 'left';
    return true;
  }

  /**
   * The reward arrived. Before the dismissal it hides quit and the dismissal revives; after it
   * (a service that reports late) it revives at once, since no dismissal follows. A reward with
   * no video of this visit waiting for it changes nothing.
   */
  OnVideoWatched(reward: unknown): RewardOutcome {
    const late = this.state === 'choosing' && this.dismissedUnrewarded;
    if (this.state !== 'waiting' && !late) return 'none';
    this.canRevive = RewardAmountOf(reward);
    if (this.canRevive === 0) return 'none';
    this.quitShown = false;
    this.quitArmed = false;
    if (late) {
      this.dismissedUnrewarded = false;
      this.canRevive = 0;
      this.state = 'reviving';
      return 'revive';
    }
    this.state = 'rewarded';
    return 'hideQuit';
  }

  /** The video closed; true when the revive starts now. */
  OnVideoDismissed(): boolean {
    if (this.canRevive === 0) {
      if (this.state === 'waiting') {
        this.state = 'choosing';
        this.dismissedUnrewarded = true;
      }
      return false;
    }
    this.canRevive = 0;
    this.state = 'reviving';
    return true;
  }
}
