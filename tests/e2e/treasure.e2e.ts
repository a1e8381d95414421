// The treasure ceremony as a player sees it: with flashing effects off no frame flashes, the
// coin counter keeps to the ceremony's clock on a slow page, and the prize popup and the coins
// keep clear of OK and of each other on every canvas the game makes. Every wait counts the
// treasure scene's own clock; the wall's only bounds a hung page.

import type Phaser from 'phaser';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ComputeTreasureLayout } from '../../src/overlays/TreasureLayout';
import { FireworkTimes } from '../../src/overlays/TreasureParticleSettings';
import { GetStopDelays } from '../../src/overlays/TreasureStopDelays';
import { CeremonyTimeline, type CeremonyAction } from '../../src/overlays/TreasureTimeline';
import type { TreasureRecord } from '../../src/run/StageData';
import { openGame, Viewports, type GameSession } from './harness';
import { quietRun, startRun } from './quietRun';
import { stepTreasureScene, untilOnClock, type ClockSpan } from './treasureClock';
import { buttonReady, chestTaken, okButtonAt, treasureClockPasses } from './treasureSteps';

const SHOTS = process.env.OVERLAY_SHOTS;

/** A window 1100 × 1200: squat, so the frame is shrunk by its height. */
const Squat = { width: 1100, height: 1200, deviceScaleFactor: 1 } as const;

/** The canvases the game makes: phones upright, the landscape canvas and a squat window. */
const Canvases = [
  ['upright phone', Viewports.phone],
  ['small phone', Viewports.smallPhone],
  ['landscape canvas', Viewports.landscape],
  ['squat window', Squat],
] as const;

/** Opens a chest of `level` under the player and waits for its open button to take taps. */
async function openChest(g: GameSession, level: number, prizeTypes: string[]): Promise<void> {
  await quietRun(g);
  await g.evaluate(
    (h, a) => {
      const core = h.GameApp.Core;
      core.MakeTreasure(core.Player.x, core.Player.y, { level: a.level, prizeTypes: a.prizeTypes } as unknown as TreasureRecord);
    },
    { level, prizeTypes },
  );
  await chestTaken(g);
  await untilOnClock(g, 'the open button armed', 'treasure', 1000, buttonReady);
}

/** Taps the open button where the player sees it (the camera zooms the ceremony about the canvas centre). */
async function tapOpen(g: GameSession): Promise<void> {
  const c = await g.canvasSize();
  const layout = ComputeTreasureLayout(c.width, c.height);
  const z = layout.zoom;
  await g.tap(c.width / 2 + (layout.button.x - c.width / 2) * z, c.height / 2 + (layout.button.y - c.height / 2) * z);
}

/** Remembers the treasure clock at the tap that opens the chest, in window.__openedAt. */
async function markOpening(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const w = window as unknown as { __treasureMs: number; __openedAt?: number };
    delete w.__openedAt;
    h.game.scene.getScene('UI_treasureScene').openButton.once('tap', () => {
      w.__openedAt = w.__treasureMs;
    });
  });
  await tapOpen(g);
  await untilOnClock(g, 'the chest opened', 'treasure', 1000, () => (window as unknown as { __openedAt?: number }).__openedAt !== undefined);
}

/** Waits until the ceremony has run `ms` treasure ms since the opening tap. */
async function ceremonyAt(g: GameSession, ms: number): Promise<void> {
  await untilOnClock(
    g,
    `${ms} ms into the ceremony`,
    'treasure',
    ms + 2000,
    (_h, t) => {
      const w = window as unknown as { __treasureMs: number; __openedAt?: number };
      return w.__openedAt !== undefined && w.__treasureMs - w.__openedAt >= t;
    },
    ms,
  );
}

// ---- flashing ----

/**
 * How much brighter than the frames around it any frame may be, in mean luma (0 to 255) over the
 * canvas, with flashing off: the steady show (the second ribbons before their mask, the icons,
 * the coins, the fireworks' sparks) raises it by up to about 7.5. The moments that flash with
 * flashing on are held to FlashRise below.
 */
const AllowedRise = 10;
/**
 * The rise that tells a flash at a moment that flashes with flashing on: there the fireworks
 * raise it by about 27, the reels' and prizes' stops by 17 to 20 and the counter's ring by about
 * 7.5; with flashing off nothing at those moments rises by more than 1.
 */
const FlashRise = 4;
/** "Around it": the darkest frame in this many treasure ms before and after. */
const NeighbourMs = 250;

/** The ceremony's time per frame over the moments that flash: the shortest flash (30 ms up, 30 down) is drawn in six frames. */
const FineStepMs = 10;
/** And elsewhere, where only the steady show runs, and in the neighbours the flashes are measured against. */
const CoarseStepMs = 50;
/** The longest flash of the ceremony: the rings that shrink away in 100 ms. */
const LongestFlashMs = 100;

/** The level-3 ceremony's moments that flash when flashing effects are on (ms from the opening tap), from the game's own tables. */
function flashMoments(prizes: number): { at: number; what: string }[] {
  const timeline = CeremonyTimeline(3);
  const step = (action: CeremonyAction) => {
    const found = timeline.find((s) => s.action === action);
    if (!found) throw new Error(`the level-3 ceremony has no ${action}`);
    return found;
  };
  const fireworks = step('StartFireworks').at;
  const stop = step('StopReels').at;
  const counter = step('StartCounter');
  const stops = [...new Set(GetStopDelays(prizes))].sort((a, b) => a - b);
  return [
    ...FireworkTimes.map((t, i) => ({ at: fireworks + t, what: `firework ${i + 1}` })),
    ...stops.map((d) => ({ at: stop + d, what: `the reels and prizes stopping at ${stop + d}` })),
    { at: counter.at + (counter.ms ?? 0), what: "the counter's ring" },
  ];
}

/**
 * Where the scene is stepped finely: each moment to the end of the longest flash, a frame to
 * spare either side. The step turns fine on the first frame inside the span, so the span opens
 * a coarse step early.
 */
function fineSpans(moments: readonly { at: number }[]): ClockSpan[] {
  return moments.map(({ at }) => ({ from: at - CoarseStepMs - FineStepMs, to: at + LongestFlashMs + 2 * FineStepMs, stepMs: FineStepMs }));
}

type Sample = readonly [number, number];

/** Each sampled frame's rise over the darker of the darkest frames just before and just after it. */
function rises(samples: readonly Sample[]): { at: number; rise: number }[] {
  const out: { at: number; rise: number }[] = [];
  for (let i = 0; i < samples.length; i++) {
    const [t, luma] = samples[i];
    let before = Infinity;
    let after = Infinity;
    for (let j = i - 1; j >= 0 && samples[j][0] >= t - NeighbourMs; j--) before = Math.min(before, samples[j][1]);
    for (let j = i + 1; j < samples.length && samples[j][0] <= t + NeighbourMs; j++) after = Math.min(after, samples[j][1]);
    if (before === Infinity || after === Infinity) continue;
    out.push({ at: Math.round(t), rise: luma - Math.max(before, after) });
  }
  return out;
}

/** The widest gap between the frames seen from `from` to `to` (its ends count as frames seen). */
function widestGap(samples: readonly Sample[], from: number, to: number): number {
  const times = [from, ...samples.map(([t]) => t).filter((t) => t > from && t < to), to];
  let widest = 0;
  for (let i = 1; i < times.length; i++) widest = Math.max(widest, times[i] - times[i - 1]);
  return Math.round(widest * 10) / 10;
}

/**
 * How closely a moment was watched: the flash itself, from the frame before it to the frame
 * after the longest flash, and the neighbours it is measured against on either side. A check
 * that saw less than a frame every step there proves nothing either way.
 */
function watchedAround(samples: readonly Sample[], at: number): { flashGapMs: number; neighbourGapMs: number } {
  return {
    flashGapMs: widestGap(samples, at - FineStepMs, at + LongestFlashMs + FineStepMs),
    neighbourGapMs: widestGap(samples, at - NeighbourMs, at + LongestFlashMs + NeighbourMs),
  };
}

/** Starts reading every rendered frame's mean luma with the treasure clock's time, into window.__luma. */
async function sampleLuma(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const w = window as unknown as { __luma: [number, number][]; __lumaTick?: () => void; __treasureMs: number };
    const gl = (h.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).gl;
    const W = gl.drawingBufferWidth;
    const H = gl.drawingBufferHeight;
    const pixels = new Uint8Array(W * H * 4);
    w.__luma = [];
    // Read right after the frame is drawn, while the drawing buffer still holds it.
    w.__lumaTick = () => {
      gl.readPixels(0, 0, W, H, gl.RGBA, gl.UNSIGNED_BYTE, pixels);
      let sum = 0;
      let n = 0;
      for (let y = 0; y < H; y += 2) {
        for (let x = 0; x < W; x += 2) {
          const i = 4 * (y * W + x);
          sum += 0.299 * pixels[i] + 0.587 * pixels[i + 1] + 0.114 * pixels[i + 2];
          n++;
        }
      }
      w.__luma.push([w.__treasureMs, sum / n]);
    };
    h.game.events.on('postrender', w.__lumaTick);
  });
}

/** Stops sampling; gives each frame's [ms from the opening tap, mean luma]. */
async function stopSampling(g: GameSession): Promise<Sample[]> {
  return g.evaluate((h) => {
    const w = window as unknown as { __luma: [number, number][]; __lumaTick?: () => void; __openedAt?: number };
    h.game.events.off('postrender', w.__lumaTick);
    const opened = w.__openedAt ?? NaN;
    return w.__luma.map(([t, luma]) => [t - opened, luma] as [number, number]);
  });
}

describe('flashing effects in the level-3 ceremony', () => {
  it.each([
    ['off', 'landscape canvas', Viewports.landscape, false],
    ['on', 'landscape canvas', Viewports.landscape, true],
  ] as const)(
    'flashing %s, %s: the frames brighter than their neighbours by more than allowed are only the flashes the option keeps',
    async (label, _canvas, viewport, flashing) => {
      const g = await openGame({ ...viewport, query: { seed: 5 } });
      try {
        await startRun(g);
        await g.evaluate((h, on) => {
          h.GameApp.Core.PlayerOptions.FlashingVFXEnabled = on;
        }, flashing);
        await openChest(g, 3, ['POWERUP', 'EXISTING_WEAPON', 'POWERUP', 'POWERUP', 'FILLER']);
        const prizes = await g.evaluate((h) => h.game.scene.getScene('UI_treasureScene').prizeIconSet.icons.length);
        const moments = flashMoments(prizes);
        // Every frame is a fixed step of the ceremony, fine around the flashes, so each flash is
        // drawn over several frames and its neighbours are seen, however slow the machine.
        await stepTreasureScene(g, { stepMs: CoarseStepMs, spans: fineSpans(moments) });
        await sampleLuma(g);
        // The first firework's neighbours before it: frames before the opening tap.
        await treasureClockPasses(g, NeighbourMs + CoarseStepMs);
        await markOpening(g);
        for (const at of SHOTS ? [1200, 5000, 14000, 14600] : []) {
          await ceremonyAt(g, at);
          await g.screenshot(`${SHOTS}/treasure3-flash-${label}-${viewport.width}x${viewport.height}-${at}.png`);
        }
        const end = okButtonAt(3) + 500;
        await ceremonyAt(g, end);
        const samples = await stopSampling(g);
        await stepTreasureScene(g, null);
        // A moment not watched frame by frame proves nothing either way.
        const unseen = moments
          .map((m) => ({ ...m, ...watchedAround(samples, m.at) }))
          .filter((m) => m.flashGapMs > 1.5 * FineStepMs || m.neighbourGapMs > 1.5 * CoarseStepMs);
        expect(unseen, `moments not watched every ${FineStepMs} ms through the flash and every ${CoarseStepMs} ms ${NeighbourMs} ms either side`).toEqual([]);
        const all = rises(samples);
        const peaks = moments.map((m) => ({ what: m.what, rise: Math.max(...all.filter((r) => r.at >= m.at && r.at <= m.at + LongestFlashMs).map((r) => r.rise)) }));
        if (SHOTS) console.info(label, samples.length, 'frames; rise at each moment', peaks, 'largest rises', [...all].sort((p, q) => q.rise - p.rise).slice(0, 8));
        if (flashing) {
          expect(peaks.filter((p) => !(p.rise > FlashRise)), `moments with no rise over ${FlashRise}`).toEqual([]);
        } else {
          expect(peaks.filter((p) => p.rise > FlashRise), `moments that rise over ${FlashRise}`).toEqual([]);
          expect(all.filter((r) => r.rise > AllowedRise), `frames brighter than their neighbours by more than ${AllowedRise}`).toEqual([]);
        }
        g.expectNoErrors();
      } finally {
        await g.close();
      }
    },
    400_000,
  );
});

// ---- the counter's clock ----

describe('the coin counter when the ceremony\'s clock and the wall part', () => {
  let g: GameSession;
  beforeEach(async () => {
    g = await openGame({ ...Viewports.phone, query: { seed: 9 } });
    await startRun(g);
  });
  afterEach(async () => {
    await g?.close();
  });

  // A slow or just-resumed page steps the scene's clock less than the wall moves (0.5), a
  // catching-up one more (2); only the scene's clock is scaled, the tweens keep to the wall.
  it.each([[0.5], [2]])('with the scene clock at %s× the wall, it is short of the award while the reels stop and shows it when its run ends', async (rate) => {
    await openChest(g, 2, ['POWERUP', 'EXISTING_WEAPON', 'POWERUP']);
    const award = await g.evaluate((h) => h.game.scene.getScene('UI_treasureScene').CoinsAward);
    await g.evaluate((h, k) => {
      const w = window as unknown as { __counter: [number, string][] };
      w.__counter = [];
      const s = h.game.scene.getScene('UI_treasureScene');
      s.time.timeScale = k;
      const read = (): void => {
        const c = window as unknown as { __treasureMs: number; __openedAt?: number };
        if (c.__openedAt !== undefined) w.__counter.push([c.__treasureMs - c.__openedAt, s.tickerCounter.text]);
      };
      s.events.on('postupdate', read);
      s.events.once('shutdown', () => s.events.off('postupdate', read));
    }, rate);
    await markOpening(g);
    const countEnd = 11000;
    await ceremonyAt(g, countEnd + 1000);
    const samples = await g.evaluate(() => (window as unknown as { __counter: [number, string][] }).__counter);
    // One frame of the ceremony's clock either way: the tap and the counter's steps fall on frames.
    let frame = 0;
    for (let i = 1; i < samples.length; i++) frame = Math.max(frame, samples[i][0] - samples[i - 1][0]);
    expect(frame).toBeLessThanOrEqual(500);
    const shown = samples.map(([t, text]) => ({ t, value: Number(text) }));
    const early = shown.filter((s) => s.value > (award * (s.t + frame)) / countEnd + 0.01);
    expect(early.slice(0, 5), `counter ahead of the ceremony (award ${award})`).toEqual([]);
    // The last reel stops 600 ms after the stop at 9700: the counter is still short then.
    const atStop = shown.find((s) => s.t >= 10300);
    expect(atStop?.value).toBeLessThan(award);
    const late = shown.filter((s) => s.t >= countEnd + frame && s.value !== award);
    expect(late.slice(0, 5), 'counter short of the award after its end').toEqual([]);
    expect(shown.at(-1)?.value).toBe(award);
    g.expectNoErrors();
  }, 300_000);
});

// ---- fit ----

/**
 * On the way to OK the ceremony runs 100 ms a frame and its coins 10 ms, so the coins thrown
 * while the counter runs are still flying when the popup opens (at the ceremony's own pace only
 * the fountains' last few are, near their end); from a little before OK all of it runs at a
 * player's pace, a frame each 1/60 s, however slow the machine.
 */
const ToOk = { stepMs: 100, particleStepMs: 10 };
const PlayerFrameMs = 1000 / 60;
/** Frames the popup is watched standing fully open, at the least. */
const StandingFrames = 30;

interface NameLineWatch {
  __nameLine: { opening: number; standing: number; under: { back: number; front: number }; over: string[]; coins: number };
}

/**
 * From now on, at the end of every frame of the treasure scene with the prize popup open or
 * opening, looks for coins over the popup's name line: those drawn beneath the popup are counted,
 * those drawn over it listed, by fountain, and the coins still flying counted (window.__nameLine).
 */
async function watchNameLine(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    const w = window as unknown as NameLineWatch;
    const seen = { opening: 0, standing: 0, under: { back: 0, front: 0 }, over: [] as string[], coins: 0 };
    w.__nameLine = seen;
    const list = s.sys.displayList;
    const look = (): void => {
      const popup = s.achievementsPopup;
      if (!popup || popup.scaleY <= 0) return;
      if (popup.scaleY === popup.openScale) seen.standing++;
      else seen.opening++;
      list.depthSort();
      const name = popup.myName.getBounds();
      seen.coins = s.Pfx_Coin.getAliveParticleCount() + s.Pfx_CoinFront.getAliveParticleCount();
      for (const [fountain, emitter] of [['back', s.Pfx_Coin], ['front', s.Pfx_CoinFront]] as const) {
        const drawnOver = list.getIndex(emitter) > list.getIndex(popup);
        emitter.forEachAlive((p) => {
          const w = (p.frame.width * Math.abs(p.scaleX)) / 2;
          const ht = (p.frame.height * Math.abs(p.scaleY)) / 2;
          if (!(p.x + w > name.left && p.x - w < name.right && p.y + ht > name.top && p.y - ht < name.bottom)) return;
          if (drawnOver) seen.over.push(`${fountain} ${Math.round(p.x)},${Math.round(p.y)}`);
          else seen.under[fountain]++;
        }, undefined);
      }
    };
    s.events.on('postupdate', look);
    s.events.once('shutdown', () => s.events.off('postupdate', look));
  });
}

describe.each(Canvases)('the prize popup on the %s', (_name, viewport) => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...viewport, query: { seed: 3 } });
    await startRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('opens on the screen clear of OK, and the flying coins pass under its name line', async () => {
    await openChest(g, 3, ['POWERUP', 'EXISTING_WEAPON', 'POWERUP', 'POWERUP', 'POWERUP']);
    const okAt = okButtonAt(3);
    await stepTreasureScene(g, { ...ToOk, spans: [{ from: okAt - 200, to: okAt + 60_000, stepMs: PlayerFrameMs }] });
    await watchNameLine(g);
    await markOpening(g);
    // Watched while the popup stands, until a coin of each fountain has crossed its name line or none is left.
    await untilOnClock(
      g,
      `the popup standing ${StandingFrames} frames and coins of both fountains over its name line, or none left`,
      'treasure',
      okAt + 4000,
      (_h, n) => {
        const seen = (window as unknown as NameLineWatch).__nameLine;
        const crossed = (f: string) => seen.under[f as 'back'] > 0 || seen.over.some((o) => o.startsWith(f));
        return seen.standing >= n && ((crossed('back') && crossed('front')) || seen.coins === 0);
      },
      StandingFrames,
    );
    const seen = await g.evaluate(() => (window as unknown as NameLineWatch).__nameLine);
    expect(seen.over, 'coins drawn over the name line').toEqual([]);
    // A look that saw no coin cross the name line proves nothing of the order they are drawn in.
    expect(seen.under.back, 'coins of the back fountain seen crossing the name line, drawn beneath it').toBeGreaterThan(0);
    expect(seen.under.front, 'coins of the front fountain seen crossing the name line, drawn beneath it').toBeGreaterThan(0);
    await stepTreasureScene(g, null);
    await untilOnClock(g, 'OK ready', 'treasure', 1000, buttonReady);
    // The popup is fully open by now; measure it against OK and the screen.
    await untilOnClock(g, 'the popup open', 'treasure', 2000, (h) => h.game.scene.getScene('UI_treasureScene').achievementsPopup!.scaleY === h.game.scene.getScene('UI_treasureScene').achievementsPopup!.openScale);
    if (SHOTS) await g.screenshot(`${SHOTS}/treasure3-popup-${viewport.width}x${viewport.height}.png`);
    const boxes = await g.evaluate((h) => {
      const s = h.game.scene.getScene('UI_treasureScene');
      const r = (b: Phaser.Geom.Rectangle) => ({ left: b.left, right: b.right, top: b.top, bottom: b.bottom });
      return { popup: r(s.achievementsPopup!.Background.getBounds()), ok: r(s.openButton.getBounds()), okText: s.openText.text, screen: s.layout.screen };
    });
    expect(boxes.okText).toBe('OK');
    const { popup, ok, screen } = boxes;
    expect(popup.top, 'popup below OK').toBeGreaterThanOrEqual(ok.bottom);
    expect(popup.left).toBeGreaterThanOrEqual(screen.x);
    expect(popup.right).toBeLessThanOrEqual(screen.x + screen.width + 0.01);
    expect(popup.bottom).toBeLessThanOrEqual(screen.y + screen.height + 0.01);
    expect(ok.left).toBeGreaterThanOrEqual(screen.x);
    expect(ok.right).toBeLessThanOrEqual(screen.x + screen.width);
    await treasureClockPasses(g, 100);
    g.expectNoErrors();
  }, 300_000);
});
