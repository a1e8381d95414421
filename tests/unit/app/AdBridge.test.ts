import { afterEach, describe, expect, it, vi } from 'vitest';
import { AdManager } from '../../../src/app/AdManager';
import { showAds } from '../../../src/platform/HostBridge';
import { LocalStorageStore, type StorageLike } from '../../../src/platform/KeyValueStore';
import { StandInRewardedVideo, type StandInTimers, type VideoPanel } from '../../../src/platform/RewardedVideo';

/** Timers the test runs by hand, and a panel that records what it shows. */
function standIn() {
  let now = 0;
  const timers: { at: number; fn: () => void; every?: number; id: number }[] = [];
  let nextId = 1;
  const t: StandInTimers = {
    // Due times are absolute on the hand-run clock, so a delay counts from the moment the timer is
    // made.
    setTimeout: (fn, ms) => timers.push({ at: now + ms, fn, id: nextId++ }),
    setInterval: (fn, ms) => {
      const id = nextId++;
      timers.push({ at: now + ms, fn, every: ms, id });
      return id;
    },
    clearInterval: (id) => {
      const i = timers.findIndex((x) => x.id === id);
      if (i >= 0) timers.splice(i, 1);
    },
  };
  const shown: string[] = [];
  const panel: VideoPanel = {
    open: (s) => shown.push(`open ${s}`),
    update: (s) => shown.push(`${s}`),
    close: () => shown.push('close'),
  };
  // Runs what falls due within the next `ms`, earliest first. A timer made by a callback joins the
  // same pass if it is due by the end. For example, a repeat every 1000 ms made at 0 fires at 1000
  // and 2000 under advance(2999) and stays due at 3000.
  const advance = async (ms: number) => {
    const end = now + ms;
    for (;;) {
      // The filter makes a new array, so sorting leaves `timers` in insertion order, and timers
      // due together run in that order.
      const due = timers.filter((x) => x.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      // The clock moves before the callback runs, so timers the callback makes count from its due
      // time, not from the end of the pass.
      now = due.at;
      // Rescheduled or removed before the callback, which may therefore clear its own interval
      // without the loop putting it back.
      if (due.every) due.at += due.every;
      else timers.splice(timers.indexOf(due), 1);
      due.fn();
    }
    now = end;
    // Gives promise callbacks queued by the timers a turn before the test goes on.
    await Promise.resolve();
  };
  const video = new StandInRewardedVideo(panel, t);
  const events: string[] = [];
  video.addListener('loaded', () => events.push('loaded'));
  video.addListener('rewarded', (r) => events.push(`rewarded ${r.amount}`));
  video.addListener('dismissed', () => events.push('dismissed'));
  return { video, events, shown, advance };
}

describe('stand-in rewarded video', () => {
  it('reports loaded after a short delay, then shows a countdown, rewards 1 and is dismissed, in that order', async () => {
    const { video, events, shown, advance } = standIn();
    video.videoLengthMs = 3000;
    void video.prepare();
    expect(events).toEqual([]);
    await advance(video.loadDelayMs);
    expect(events).toEqual(['loaded']);
    void video.show();
    expect(shown).toEqual(['open 3']);
    // One millisecond short of the 3000 ms length, so no reward may have come yet; the next single
    // millisecond brings both reward and dismissal.
    await advance(2999);
    expect(events).toEqual(['loaded']);
    await advance(1);
    expect(shown).toEqual(['open 3', '2', '1', '0', 'close']);
    expect(events).toEqual(['loaded', 'rewarded 1', 'dismissed']);
  });

  it('refuses to show without a prepared video, and a video serves one showing', async () => {
    const { video, advance } = standIn();
    await expect(video.show()).rejects.toThrow();
    void video.prepare();
    await advance(1000);
    video.videoLengthMs = 10;
    // The promise is held while the clock moves: these timers run only inside advance, so awaiting
    // it here could wait forever.
    const first = video.show();
    await advance(10);
    await first;
    // The finished showing used up the prepared video, and no new one was requested.
    await expect(video.show()).rejects.toThrow();
  });
});

describe('AdManager', () => {
  // Taken while the suite is being set up, before a test swaps the service.
  const original = AdManager.Service;
  afterEach(() => {
    AdManager.Service = original;
    AdManager.HasVideo = false;
    vi.restoreAllMocks();
  });

  it('tracks readiness: loaded sets it, a new request or a showing clears it', async () => {
    const { video, advance } = standIn();
    AdManager.Service = video;
    // Must follow the assignment above, since it subscribes to `loaded` on the service set at that
    // moment.
    AdManager.Initialize();
    AdManager.GetVideo();
    expect(AdManager.HasVideo).toBe(false);
    await advance(1000);
    expect(AdManager.HasVideo).toBe(true);
    // The flag drops as soon as the request is made, though a video was ready; it rises again only
    // with the next `loaded`.
    AdManager.GetVideo();
    expect(AdManager.HasVideo).toBe(false);
    await advance(1000);
    AdManager.ShowVideo();
    expect(AdManager.HasVideo).toBe(false);
  });

  it('logs a failed initialisation in two lines and still subscribes to loaded', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const listeners: string[] = [];
    AdManager.Service = {
      initialize: () => {
        throw new Error('no service');
      },
      prepare: () => Promise.reject(new Error('no')),
      show: () => Promise.reject(new Error('no')),
      addListener: (event: string) => listeners.push(event),
    };
    AdManager.Initialize();
    expect(log.mock.calls[0]).toEqual(['ADMOB: init failed']);
    // String() lets the check accept either an error object or its text.
    expect(String(log.mock.calls[1][0])).toContain('no service');
    expect(listeners).toEqual(['loaded']);
    // Failed requests are not reported and leave no video.
    AdManager.GetVideo();
    AdManager.ShowVideo();
    // Lets the refusals reach their handlers; Vitest reports a rejection nobody handles as an
    // error of the run.
    await Promise.resolve();
    expect(AdManager.HasVideo).toBe(false);
  });
});

describe('AdManager video requests that fail', () => {
  const original = AdManager.Service;
  afterEach(() => {
    AdManager.Service = original;
    AdManager.HasVideo = false;
    vi.restoreAllMocks();
  });

  // Covers both ways a request can fail: an exception inside the call, and a promise rejected
  // after the call has returned.
  it.each([
    ['a request that throws at once', () => {
      throw new Error('no service');
    }],
    ['a request that is refused later', () => Promise.reject(new Error('no fill'))],
  ])('%s logs "ADMOB: failed to fetch video", raises nothing and leaves no video', async (_name, prepare) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    AdManager.Service = { initialize: () => Promise.resolve(), prepare, show: () => Promise.resolve(), addListener: () => undefined };
    // Starts as true so the final false proves the request cleared it.
    AdManager.HasVideo = true;
    expect(() => AdManager.GetVideo()).not.toThrow();
    // A rejection is handled in a later microtask, so the log line is looked for only after two
    // turns.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.mock.calls).toEqual([['ADMOB: failed to fetch video']]);
    expect(AdManager.HasVideo).toBe(false);
  });
});

describe('host bridge', () => {
  afterEach(() => {
    // Removes the global so that one test's host isn't seen by the next.
    delete (globalThis as { android?: unknown }).android;
    vi.restoreAllMocks();
  });

  it.each([
    ['no host object', undefined],
    ['a host without showAds', {}],
    ['showAds that is not a function', { showAds: 'yes' }],
  ])('does nothing with %s', (_name, android) => {
    (globalThis as { android?: unknown }).android = android;
    expect(() => showAds()).not.toThrow();
  });

  it('calls showAds on the host, and a throwing host only logs a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const calls: unknown[] = [];
    (globalThis as { android?: unknown }).android = { showAds() { calls.push(this); } };
    showAds();
    expect(calls).toHaveLength(1);
    (globalThis as { android?: unknown }).android = { showAds: () => { throw new Error('host down'); } };
    expect(() => showAds()).not.toThrow();
    expect(warn).toHaveBeenCalled();
  });
});

describe('LocalStorageStore', () => {
  // `quotaAfter` counts distinct keys. With 1, the first key is stored and a second one throws,
  // while overwriting the first still works; the default never refuses.
  function fakeStorage(quotaAfter = Infinity) {
    const items = new Map<string, string>();
    const order: string[] = [];
    const storage: StorageLike = {
      getItem: (k) => items.get(k) ?? null,
      setItem: (k, v) => {
        if (items.size >= quotaAfter && !items.has(k)) throw new Error('QuotaExceededError');
        // Recorded after the quota check, so `order` lists accepted writes only.
        order.push(k);
        items.set(k, v);
      },
    };
    return { storage, items, order };
  }

  it('reads back what was written, in the order issued; a key never written reads as undefined', async () => {
    const { storage, order } = fakeStorage();
    const store = new LocalStorageStore(storage);
    // The three writes are issued without waiting between them, so the recorded order shows that
    // the store keeps the order of the calls, and the later value of A wins.
    const a = store.write('A', '1');
    const b = store.write('B', '2');
    const c = store.write('A', '3');
    await Promise.all([a, b, c]);
    expect(order).toEqual(['A', 'B', 'A']);
    expect(await store.read('A')).toBe('3');
    // The storage answers null for a missing key; the store turns that into undefined.
    expect(await store.read('Z')).toBeUndefined();
  });

  it('rejects a refused write and keeps what was stored', async () => {
    const { storage, items } = fakeStorage(1);
    const store = new LocalStorageStore(storage);
    await store.write('A', '1');
    await expect(store.write('B', '2')).rejects.toThrow('Quota');
    expect([...items]).toEqual([['A', '1']]);
  });

  it('without storage rejects reads and writes and warns once', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = new LocalStorageStore(undefined);
    await expect(store.read('A')).rejects.toThrow();
    await expect(store.write('A', '1')).rejects.toThrow();
    // Two operations failed, yet the warning came once.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
