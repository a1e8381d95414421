// The treasure ceremony as a player sees it: with flashing effects off no frame flashes, the
// coin counter keeps to the ceremony's clock on a slow page, and the prize popup and the coins
// keep clear of OK and of each other on every canvas the game makes. Every wait counts the
// treasure scene's own clock; the wall's only bounds a hung page.

import type Phaser from 'phaser';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ComputeTreasureLayout } from '../../src/overlays/TreasureLayout';
import type { TreasureRecord } from '../../src/run/StageData';
import { openGame, Viewports, type GameSession } from './harness';
import { untilOnClock } from './treasureClock';
import { buttonReady, calmRun, ceremonyToOk, chestTaken, okButtonAt, startRun, treasureClockPasses } from './treasureSteps';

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
  await calmRun(g);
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
 * How much brighter than the frames around it a frame may be, in mean luma (0 to 255) over the
 * canvas. A prize reveal's ring and stars with flashing on raise it by about 29; what may stay
 * with flashing off is the steady show of the icons, the coins and the fireworks' sparks.
 */
const AllowedRise = 8;
/** "Around it": the darkest frame in this many treasure ms before and after. */
const NeighbourMs = 250;

/** Each sampled frame's rise over the darker of the darkest frames just before and just after it. */
function rises(samples: readonly (readonly [number, number])[]): { at: number; rise: number }[] {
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

async function stopSampling(g: GameSession): Promise<[number, number][]> {
  return g.evaluate((h) => {
    const w = window as unknown as { __luma: [number, number][]; __lumaTick?: () => void };
    h.game.events.off('postrender', w.__lumaTick);
    return w.__luma;
  });
}

/** The ceremony in slow motion, both of the scene's clocks, so that a 100 ms flash spans frames even on a slow machine. */
const SlowMotion = 0.5;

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
        await sampleLuma(g);
        await g.evaluate((h, k) => {
          const s = h.game.scene.getScene('UI_treasureScene');
          s.time.timeScale = k;
          s.tweens.timeScale = k;
        }, SlowMotion);
        await markOpening(g);
        for (const at of SHOTS ? [1200, 5000, 14000, 14600] : []) {
          await ceremonyAt(g, at);
          await g.screenshot(`${SHOTS}/treasure3-flash-${label}-${viewport.width}x${viewport.height}-${at}.png`);
        }
        const end = okButtonAt(3) + 500;
        await ceremonyAt(g, end);
        const samples = await stopSampling(g);
        expect(samples.length).toBeGreaterThan(100);
        const flashes = rises(samples).filter((r) => r.rise > AllowedRise);
        if (SHOTS) console.info(label, viewport.width, samples.length, 'frames; largest rises', rises(samples).sort((p, q) => q.rise - p.rise).slice(0, 8));
        if (flashing) {
          // The test sees flashes where there are some: the reveals' rings and stars, the reels' stops.
          expect(flashes.length, `rises over ${AllowedRise}`).toBeGreaterThan(0);
        } else {
          expect(flashes, `frames brighter than their neighbours by more than ${AllowedRise}`).toEqual([]);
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
    await tapOpen(g);
    await ceremonyToOk(g, 3);
    // While the popup opens and stands, every coin over its name line is drawn beneath it.
    const seen = await g.evaluate(async (h) => {
      const s = h.game.scene.getScene('UI_treasureScene');
      const popup = s.achievementsPopup!;
      const list = s.sys.displayList;
      const drawnOver = (o: Phaser.GameObjects.GameObject): boolean => {
        list.depthSort();
        return list.getIndex(o) > list.getIndex(popup);
      };
      let under = 0;
      const over: string[] = [];
      for (let f = 0; f < 40; f++) {
        await new Promise<void>((r) => s.events.once('postupdate', () => r()));
        if (popup.scaleY <= 0) continue;
        const name = popup.myName.getBounds();
        for (const emitter of [s.Pfx_Coin, s.Pfx_CoinFront]) {
          emitter.forEachAlive((p) => {
            const w = (p.frame.width * Math.abs(p.scaleX)) / 2;
            const ht = (p.frame.height * Math.abs(p.scaleY)) / 2;
            const hit = p.x + w > name.left && p.x - w < name.right && p.y + ht > name.top && p.y - ht < name.bottom;
            if (!hit) return;
            if (drawnOver(emitter)) over.push(`${Math.round(p.x)},${Math.round(p.y)}`);
            else under++;
          }, undefined);
        }
      }
      return { under, over };
    });
    expect(seen.over, 'coins drawn over the name line').toEqual([]);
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
