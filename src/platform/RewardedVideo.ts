// The host's rewarded-video service as the advertising bridge uses it, and the stand-in the web
// build uses, since a browser has no ad network.

export type RewardedVideoEvent = 'loaded' | 'rewarded' | 'dismissed';

export interface RewardItem {
  amount: number;
  type?: string;
}

export interface RewardedVideoService {
  initialize(options: { requestTrackingAuthorization: boolean; initializeForTesting: boolean }): Promise<void>;
  prepare(options: { adId: string; isTesting: boolean }): Promise<void>;
  show(): Promise<void>;
  addListener(event: 'loaded' | 'dismissed', handler: () => void): void;
  addListener(event: 'rewarded', handler: (reward: RewardItem) => void): void;
}

/** How the stand-in waits; swapped for a hand-driven clock in tests. */
export interface StandInTimers {
  setTimeout(handler: () => void, ms: number): unknown;
  setInterval(handler: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

/** The screen cover of the stand-in: a plain panel with a countdown. */
export interface VideoPanel {
  open(secondsLeft: number): void;
  update(secondsLeft: number): void;
  close(): void;
}

export const DefaultVideoLengthMs = 5000;
export const StandInLoadDelayMs = 500;

/** The listener of each event; only "rewarded" passes the reward. */
interface Listeners {
  loaded: () => void;
  dismissed: () => void;
  rewarded: (reward: RewardItem) => void;
}

/**
 * Stand-in video: `prepare` reports "loaded" after a short delay; `show` covers the screen with
 * a "video" panel and a countdown, then reports "rewarded" with { amount: 1 } and then "dismissed".
 */
export class StandInRewardedVideo implements RewardedVideoService {
  videoLengthMs = DefaultVideoLengthMs;
  loadDelayMs = StandInLoadDelayMs;
  private readonly listeners: { [E in RewardedVideoEvent]: Listeners[E][] } = { loaded: [], rewarded: [], dismissed: [] };
  private prepared = false;
  private showing = false;

  constructor(
    private readonly panel: VideoPanel = new DomVideoPanel(),
    private readonly timers: StandInTimers = {
      setTimeout: (h, ms) => globalThis.setTimeout(h, ms),
      setInterval: (h, ms) => globalThis.setInterval(h, ms),
      clearInterval: (handle) => globalThis.clearInterval(handle as ReturnType<typeof setInterval>),
    },
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  addListener<E extends RewardedVideoEvent>(event: E, handler: Listeners[E]): void {
    this.listeners[event].push(handler);
  }

  prepare(): Promise<void> {
    this.prepared = false;
    return new Promise((resolve) => {
      this.timers.setTimeout(() => {
        this.prepared = true;
        this.emit('loaded');
        resolve();
      }, this.loadDelayMs);
    });
  }

  show(): Promise<void> {
    if (!this.prepared || this.showing) return Promise.reject(new Error('no video prepared'));
    this.prepared = false;
    this.showing = true;
    const length = Math.max(0, this.videoLengthMs);
    let left = Math.ceil(length / 1000);
    this.panel.open(left);
    const ticker = this.timers.setInterval(() => {
      left = Math.max(0, left - 1);
      this.panel.update(left);
    }, 1000);
    return new Promise((resolve) => {
      this.timers.setTimeout(() => {
        this.timers.clearInterval(ticker);
        this.panel.close();
        this.showing = false;
        this.emitReward({ amount: 1, type: 'revive' });
        this.emit('dismissed');
        resolve();
      }, length);
    });
  }

  private emit(event: 'loaded' | 'dismissed'): void {
    for (const handler of [...this.listeners[event]]) handler();
  }

  private emitReward(reward: RewardItem): void {
    for (const handler of [...this.listeners.rewarded]) handler(reward);
  }
}

/** A full-screen black panel over the page reading "video" and the seconds left. */
export class DomVideoPanel implements VideoPanel {
  private root: HTMLElement | undefined;
  private counter: HTMLElement | undefined;

  open(secondsLeft: number): void {
    if (typeof document === 'undefined') return;
    this.close();
    const root = document.createElement('div');
    root.id = 'standin-video';
    root.setAttribute(
      'style',
      'position:fixed;inset:0;z-index:1000;background:#000;color:#fff;display:flex;flex-direction:column;' +
        'align-items:center;justify-content:center;font:bold 32px sans-serif;touch-action:none;',
    );
    const title = document.createElement('div');
    title.textContent = 'video';
    const counter = document.createElement('div');
    counter.className = 'countdown';
    root.append(title, counter);
    // The panel swallows taps so nothing beneath reacts while the video plays.
    root.addEventListener('pointerdown', (e) => e.stopPropagation());
    document.body.appendChild(root);
    this.root = root;
    this.counter = counter;
    this.update(secondsLeft);
  }

  update(secondsLeft: number): void {
    if (this.counter) this.counter.textContent = String(secondsLeft);
  }

  close(): void {
    this.root?.remove();
    this.root = undefined;
    this.counter = undefined;
  }
}
