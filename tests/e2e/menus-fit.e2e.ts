import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { SceneKey } from '../../src/data/SceneKey';
import type { ScrollContainer } from '../../src/menus/ScrollContainer';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { tapObject } from './sceneObjects';

// Every menu screen on every canvas shape the game makes: the header inside the canvas and
// below the 128-unit top bar, the background filling the area under the bar, and every row,
// tile and panel inside the canvas. Navigation is by real taps on the objects' own places.
//
// With DUSKHOLD_SHOTS=<dir> the run also saves one screenshot per screen and shape.

const Shapes = [
  { name: 'phone', ...Viewports.phone }, // canvas 1024 × 2216
  { name: 'small phone', ...Viewports.smallPhone }, // 720 × 1480
  { name: '16-9 phone', width: 360, height: 640, deviceScaleFactor: 3 }, // 1024 × 1820
  { name: 'landscape', ...Viewports.landscape }, // 1024 × 1366, height controls width
  { name: 'tablet', width: 1024, height: 1366, deviceScaleFactor: 1 }, // 1024 × 1366
  { name: 'desktop window', width: 768, height: 1024, deviceScaleFactor: 1 }, // 768 × 1024
  { name: 'squat desktop window', width: 1100, height: 1200, deviceScaleFactor: 1 }, // 1024 × 1117
] as const;

const shotsDir = process.env.DUSKHOLD_SHOTS;

async function shot(g: GameSession, shape: string, screen: string): Promise<void> {
  if (!shotsDir) return;
  mkdirSync(shotsDir, { recursive: true });
  await g.screenshot(path.join(shotsDir, `${shape.replace(/\W+/g, '-')}-${screen}.png`));
}

/** Waits until `ms` have passed on a scene's own clock. */
async function waitSceneMs(g: GameSession, key: SceneKey, ms: number): Promise<void> {
  const until = await g.evaluate((h, a) => h.game.scene.getScene(a.key).time.now + a.ms, { key, ms });
  await g.waitFor((h, a) => h.game.scene.getScene(a.key).time.now >= a.until, { key, until }, 60_000);
}

/**
 * What is misplaced on a scene, as readable lines (none when it is right). Runs in the page;
 * bounds are canvas pixels, the top bar covers 0 to 128 × W / 1024.
 */
/** The sub-screens under the top bar. */
type MenuScreenKey = (typeof SubScreens)[number]['key'];

function layoutProblems(h: Hook, key: SceneKey): string[] {
  const W = h.game.scale.width as number;
  const H = h.game.scale.height as number;
  const bar = (128 * W) / 1024;
  const eps = 1;
  const problems: string[] = [];
  type Box = { l: number; t: number; r: number; b: number };
  type Shown = { type: string; text?: string; visible: boolean; trueHeight?: number; getBounds(): { x: number; y: number; right: number; bottom: number } };
  // The containers' children, read by the shape every shown object has.
  const shown = (list: Phaser.GameObjects.GameObject[]) => list as unknown as Shown[];
  const boxOf = (o: Shown): Box => {
    const b = o.getBounds();
    return { l: b.x, t: b.y, r: b.right, b: b.bottom };
  };
  const text = (b: Box) => `${Math.round(b.l)},${Math.round(b.t)}..${Math.round(b.r)},${Math.round(b.b)}`;
  const inside = (name: string, b: Box, top: number, bottom: number) => {
    if (b.l < -eps || b.r > W + eps || b.t < top - eps || b.b > bottom + eps) {
      problems.push(`${name} ${text(b)} is not inside 0,${Math.round(top)}..${W},${Math.round(bottom)}`);
    }
  };
  const nameOf = (o: Shown, i: number) => `${o.type}#${i}${o.text !== undefined ? ` "${String(o.text).slice(0, 8)}"` : ''}`;

  if (key === 'IntroScene') {
    const scene = h.game.scene.getScene(key);
    inside('title', boxOf(scene.title), 0, H);
    inside('prompt', boxOf(scene.touchText), 0, H);
    inside('version', boxOf(scene.VersionText), 0, H);
    return problems;
  }
  if (key === 'UI_topBar') {
    const scene = h.game.scene.getScene(key);
    shown(scene.SceneContainer.list).forEach((o, i) => {
      if (o.visible) inside(nameOf(o, i), boxOf(o), 0, bar);
    });
    return problems;
  }
  if (key === 'UI_mainMenu') {
    const scene = h.game.scene.getScene(key);
    shown(scene.SceneContainer.list).forEach((o, i) => inside(nameOf(o, i), boxOf(o), bar, H));
    return problems;
  }

  // A sub-screen under the top bar.
  const scene = h.game.scene.getScene(key as MenuScreenKey);
  const bg = boxOf(scene.background);
  if (Math.abs(bg.t - bar) > eps || Math.abs(bg.b - H) > eps || Math.abs(bg.l) > eps || Math.abs(bg.r - W) > eps) {
    problems.push(`background ${text(bg)} does not fill 0,${Math.round(bar)}..${W},${H}`);
  }
  const header = boxOf(scene.header);
  inside('header', header, bar, H);
  const isScroller = (o: Shown) => typeof o.trueHeight === 'number';
  shown(scene.SceneContainer.list).forEach((o, i) => {
    if (!o.visible || isScroller(o)) return;
    inside(nameOf(o, i), boxOf(o), bar, H);
  });
  const scroller = shown(scene.SceneContainer.list).find((o) => isScroller(o)) as unknown as ScrollContainer | undefined;
  if (scroller) {
    // The clip band the list is drawn in: the one filled rectangle of the mask's graphics.
    const cb: number[] = (scroller.mask as Phaser.Display.Masks.GeometryMask).geometryMask.commandBuffer;
    const at = cb.findIndex((v, i) => v === 3 && cb[i - 3] === 7);
    const band = { l: cb[at + 1], t: cb[at + 2], r: cb[at + 1] + cb[at + 3], b: cb[at + 2] + cb[at + 4] };
    inside('clip band', band, bar, H);
    if (band.t < header.b - eps) problems.push(`clip band ${text(band)} starts above the header's bottom ${Math.round(header.b)}`);
    // The panel is drawn over the list, so the band may end under it but not beyond it.
    if (!('confirmationPanel' in scene)) throw new Error(`${key} has a scrolling list and no panel`);
    const panel = boxOf(scene.confirmationPanel);
    if (band.b > panel.b + eps) problems.push(`clip band ${text(band)} reaches below the panel ${text(panel)}`);
    // What the band shows lies inside the canvas; the first row or tile lies inside the band.
    const first = shown(scroller.list)[0];
    inside('first entry', boxOf(first), Math.max(bar, band.t), Math.min(H, band.b));
  }
  return problems;
}

async function problemsOf(g: GameSession, key: SceneKey): Promise<string[]> {
  return g.evaluate(layoutProblems, key);
}

const SubScreens = [
  { key: 'OptionsScene', via: ['UI_topBar', 'OptionsButton'], screen: 'options' },
  { key: 'CharSelectionScene', via: ['UI_mainMenu', 'StartButton'], screen: 'characters' },
  { key: 'PowerUpScene', via: ['UI_mainMenu', 'PowerupButton'], screen: 'shop' },
  { key: 'CollectionScene', via: ['UI_mainMenu', 'CollectionButton'], screen: 'collection' },
  { key: 'CollectionAchievementsScene', via: ['UI_mainMenu', 'AchievementButton'], screen: 'gallery' },
] as const;

describe('menu screens fit every canvas shape', () => {
  it.each(Shapes)('$name', async (shape) => {
    const g = await openGame({ width: shape.width, height: shape.height, deviceScaleFactor: shape.deviceScaleFactor });
    try {
      await g.waitFor((h) => h.game.scene.getScene('IntroScene').touchText?.visible === true, undefined, 60_000);
      expect(await problemsOf(g, 'IntroScene')).toEqual([]);
      await shot(g, shape.name, 'title');

      await tapObject(g, 'IntroScene', 'touchText');
      await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible === true, undefined, 60_000);
      await g.waitFrames(2);
      expect(await problemsOf(g, 'UI_topBar')).toEqual([]);
      expect(await problemsOf(g, 'UI_mainMenu')).toEqual([]);
      await shot(g, shape.name, 'main-menu');

      for (const sub of SubScreens) {
        // The slot takes one tap per arming: let the bar's clock pass a double tap's span.
        await waitSceneMs(g, 'UI_topBar', 500);
        await tapObject(g, sub.via[0], sub.via[1]);
        await g.waitForScene(sub.key, 60_000);
        await g.waitFrames(3);
        expect({ screen: sub.screen, problems: await problemsOf(g, sub.key) }).toEqual({ screen: sub.screen, problems: [] });
        await shot(g, shape.name, sub.screen);
        await waitSceneMs(g, 'UI_topBar', 500);
        await tapObject(g, 'UI_topBar', 'BackButton');
        await g.waitFor(
          (h, k) => !h.game.scene.isActive(k) && h.game.scene.isActive('UI_mainMenu') && h.game.scene.getScene('UI_topBar').OptionsButton.visible,
          sub.key,
          60_000,
        );
      }
    } finally {
      await g.close();
    }
  });
});

describe('masks of the scrolling lists', () => {
  it.each([
    { key: 'CollectionScene', button: 'CollectionButton', list: 'scroller' },
    { key: 'CollectionAchievementsScene', button: 'AchievementButton', list: 'sc' },
  ] as const)('leaving $key destroys its clip', async ({ key, button, list }) => {
    const g = await openGame({ ...Viewports.phone });
    try {
      await g.waitFor((h) => h.game.scene.getScene('IntroScene').touchText?.visible === true, undefined, 60_000);
      await tapObject(g, 'IntroScene', 'touchText');
      await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible === true, undefined, 60_000);
      await tapObject(g, 'UI_mainMenu', button);
      await g.waitForScene(key, 60_000);
      // Keep the clip's objects in the page to look at them once the screen is gone.
      const held = await g.evaluate(
        (h, a) => {
          // The list's field is named in the table: read by name, without its type.
          const screen = h.game.scene.getScene(a.key) as unknown as Record<string, Phaser.GameObjects.Container>;
          const mask = screen[a.list].mask as Phaser.Display.Masks.GeometryMask;
          (window as unknown as { __clip: unknown }).__clip = { mask, graphics: mask.geometryMask };
          return mask.geometryMask.scene !== undefined;
        },
        { key, list },
      );
      expect(held).toBe(true);
      await waitSceneMs(g, 'UI_topBar', 500);
      await tapObject(g, 'UI_topBar', 'BackButton');
      await g.waitFor((h, k) => !h.game.scene.isActive(k) && h.game.scene.isActive('UI_mainMenu'), key, 60_000);
      await g.waitFrames(2);
      const left = await g.page.evaluate(() => {
        const clip = (window as unknown as { __clip: { mask: { geometryMask: unknown }; graphics: { scene: unknown } } }).__clip;
        return { graphicsDestroyed: clip.graphics.scene === undefined, maskReleased: clip.mask.geometryMask === null };
      });
      expect(left).toEqual({ graphicsDestroyed: true, maskReleased: true });
    } finally {
      await g.close();
    }
  });
});
