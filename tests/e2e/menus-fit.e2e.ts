import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { SceneKey } from '../../src/data/SceneKey';
import type { ScrollContainer } from '../../src/menus/ScrollContainer';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { startQuietRun, startRun } from './quietRun';
import { tapObject } from './sceneObjects';

// Every menu screen on every canvas shape the game makes: the header inside the canvas and
// below the 128-unit top bar, the background filling the area under the bar, every row, tile
// and panel inside the canvas and nothing laid out under a screen's info panel; the title's
// backdrop covering the canvas and its version text clear of the title and the main menu; the
// results' OK button clear of their panel. Navigation is by real taps on the objects' own places.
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
  { name: 'squattest upright window', width: 1000, height: 1001, deviceScaleFactor: 1 }, // 1000 × 1001
] as const;

const [phone, smallPhone, , landscape, , , Squat, squattest] = Shapes;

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
  const W = h.game.scale.width;
  const H = h.game.scale.height;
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
  const overlaps = (a: Box, b: Box) => a.l < b.r - eps && b.l < a.r - eps && a.t < b.b - eps && b.t < a.b - eps;
  const clear = (name: string, a: Box, what: string, b: Box) => {
    if (overlaps(a, b)) problems.push(`${name} ${text(a)} overlaps ${what} ${text(b)}`);
  };

  if (key === 'IntroScene') {
    const scene = h.game.scene.getScene(key);
    const title = boxOf(scene.title);
    inside('title', title, 0, H);
    inside('prompt', boxOf(scene.touchText), 0, H);
    const version = boxOf(scene.VersionText);
    inside('version', version, 0, H);
    clear('version', version, 'the title', title);
    const bg = boxOf(scene.Background);
    if (bg.l > eps || bg.t > eps || bg.r < W - eps || bg.b < H - eps) problems.push(`backdrop ${text(bg)} does not cover 0,0..${W},${H}`);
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
    // The title's version text shows with the menu, above its buttons.
    const version = boxOf(h.game.scene.getScene('IntroScene').VersionText);
    shown(scene.SceneContainer.list).forEach((o, i) => {
      inside(nameOf(o, i), boxOf(o), bar, H);
      clear(nameOf(o, i), boxOf(o), 'the version text', version);
    });
    return problems;
  }
  if (key === 'PostGameScene') {
    const scene = h.game.scene.getScene(key);
    const panel = boxOf(scene.background);
    const ok = boxOf(scene.QuitButton);
    inside('results panel', panel, 0, H);
    inside('OK', ok, 0, H);
    clear('OK', ok, 'the results panel', panel);
    const popup = scene.achievementsPopup;
    if (popup) {
      inside('popup', boxOf(popup), panel.t, panel.b);
      // The frame's top-right rivet: source pixels 5 to 8 in from its top and right edges.
      const frame = boxOf(popup.Background);
      const k = (frame.r - frame.l) / popup.Background.width;
      const rivet = { l: frame.r - 8 * k, t: frame.t + 5 * k, r: frame.r - 5 * k, b: frame.t + 8 * k };
      if (popup.myCounter.text === '') problems.push('the popup shows no counter');
      clear('popup counter', boxOf(popup.myCounter), "the popup's corner rivet", rivet);
    }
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
  if (key === 'OptionsScene') {
    // The refund label is centred on the button's lit face: its 32 source rows less the
    // outline at the top and the darker lip and outline at the bottom (rows 1 to 25).
    const options = h.game.scene.getScene('OptionsScene');
    const button = boxOf(options.RefundButton);
    const label = boxOf(options.RefundText);
    const faceCentre = button.t + (13 / 32) * (button.b - button.t);
    const labelCentre = (label.t + label.b) / 2;
    if (Math.abs(labelCentre - faceCentre) > eps) problems.push(`refund label centred at ${Math.round(labelCentre)}, not on the button's face at ${Math.round(faceCentre)}`);
  }
  const isScroller = (o: Shown) => typeof o.trueHeight === 'number';
  // Nothing is laid out under a screen's info panel: a tap there must reach no tile behind it.
  const panelOf = 'confirmationPanel' in scene ? (scene.confirmationPanel as unknown as Shown) : undefined;
  const panelBox = panelOf && boxOf(panelOf);
  const clearOfPanel = (name: string, o: Shown) => {
    if (panelBox && o !== panelOf && o.visible) clear(name, boxOf(o), 'the info panel', panelBox);
  };
  shown(scene.SceneContainer.list).forEach((o, i) => {
    if (!o.visible || isScroller(o)) return;
    inside(nameOf(o, i), boxOf(o), bar, H);
    if (o !== (scene.background as unknown as Shown)) clearOfPanel(nameOf(o, i), o);
  });
  const scroller = shown(scene.SceneContainer.list).find((o) => isScroller(o)) as unknown as ScrollContainer | undefined;
  if (scroller) {
    // The clip band the list is drawn in: the one filled rectangle of the mask's graphics.
    const cb: number[] = (scroller.mask as Phaser.Display.Masks.GeometryMask).geometryMask.commandBuffer;
    const at = cb.findIndex((v, i) => v === 3 && cb[i - 3] === 7);
    const band = { l: cb[at + 1], t: cb[at + 2], r: cb[at + 1] + cb[at + 3], b: cb[at + 2] + cb[at + 4] };
    inside('clip band', band, bar, H);
    if (band.t < header.b - eps) problems.push(`clip band ${text(band)} starts above the header's bottom ${Math.round(header.b)}`);
    if (!panelBox) throw new Error(`${key} has a scrolling list and no panel`);
    // What the band shows lies inside the canvas; the first row or tile lies inside the band.
    const first = shown(scroller.list)[0];
    inside('first entry', boxOf(first), Math.max(bar, band.t), Math.min(H, band.b));
    if (scroller.input?.enabled) {
      // A list that scrolls passes under the panel; its rows take taps only inside the band.
      if (band.b > panelBox.t + eps) problems.push(`clip band ${text(band)} reaches under the panel ${text(panelBox)}`);
    } else {
      // The panel is drawn over a fixed list, so the band may end under it; the entries may not.
      if (band.b > panelBox.b + eps) problems.push(`clip band ${text(band)} reaches below the panel ${text(panelBox)}`);
      shown(scroller.list).forEach((o, i) => clearOfPanel(`entry ${nameOf(o, i)}`, o));
    }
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
      // The backdrop is measured once its shrinking has settled.
      await g.waitFor((h) => {
        const s = h.game.scene.getScene('IntroScene');
        return s.touchText?.visible === true && !s.tweens.isTweening(s.Background);
      }, undefined, 60_000);
      // Soft: one misplaced screen does not hide what the others show.
      expect.soft(await problemsOf(g, 'IntroScene')).toEqual([]);
      await shot(g, shape.name, 'title');

      await tapObject(g, 'IntroScene', 'touchText');
      await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible === true, undefined, 60_000);
      await g.waitFrames(2);
      expect.soft(await problemsOf(g, 'UI_topBar')).toEqual([]);
      expect.soft(await problemsOf(g, 'UI_mainMenu')).toEqual([]);
      await shot(g, shape.name, 'main-menu');

      for (const sub of SubScreens) {
        // The slot takes one tap per arming: let the bar's clock pass a double tap's span.
        await waitSceneMs(g, 'UI_topBar', 500);
        await tapObject(g, sub.via[0], sub.via[1]);
        await g.waitForScene(sub.key, 60_000);
        await g.waitFrames(3);
        expect.soft({ screen: sub.screen, problems: await problemsOf(g, sub.key) }).toEqual({ screen: sub.screen, problems: [] });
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

/** Opens the title's menus on a session that shows the title. */
async function openMenus(g: GameSession): Promise<void> {
  await g.waitFor((h) => h.game.scene.getScene('IntroScene').touchText?.visible === true, undefined, 60_000);
  await tapObject(g, 'IntroScene', 'touchText');
  await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible === true, undefined, 60_000);
}

describe('the shop on a squat window', () => {
  it('a tap on the info panel selects no tile behind it; the tiles above it still take theirs', async () => {
    const g = await openGame({ width: Squat.width, height: Squat.height, deviceScaleFactor: Squat.deviceScaleFactor });
    try {
      await openMenus(g);
      await tapObject(g, 'UI_mainMenu', 'PowerupButton');
      await g.waitForScene('PowerUpScene', 60_000);
      await g.waitFrames(2);
      // The first tile of the third row, and a point on the panel's top strip in its column:
      // where the unfitted grid put the tile's bottom part.
      const at = await g.evaluate((h) => {
        const s = h.game.scene.getScene('PowerUpScene');
        const tile = s.panels.getChildren()[8] as unknown as { power: string; getBounds(): Phaser.Geom.Rectangle };
        const t = tile.getBounds();
        const p = s.confirmationPanel.getBounds();
        return { power: tile.power, tile: { x: t.centerX, y: t.centerY }, panel: { x: t.centerX, y: p.y + 10 * s.SceneContainer.scaleY } };
      });
      const shown = () => g.evaluate((h) => {
        const s = h.game.scene.getScene('PowerUpScene');
        return { highlighted: s.Highlighted, panel: s.confirmationPanel.power };
      });
      // The shop opens on MIGHT, whose key is "POWER".
      expect(await shown()).toEqual({ highlighted: 'POWER', panel: 'POWER' });
      expect(at.power).not.toBe('POWER');
      await g.tap(at.panel.x, at.panel.y);
      await g.waitFrames(3);
      expect(await shown()).toEqual({ highlighted: 'POWER', panel: 'POWER' });
      await g.tap(at.tile.x, at.tile.y);
      await g.waitFor((h, power) => h.game.scene.getScene('PowerUpScene').Highlighted === power, at.power, 60_000);
      expect(await shown()).toEqual({ highlighted: at.power, panel: at.power });
    } finally {
      await g.close();
    }
  });

  it.each([Squat, landscape])('$name: the max-level text of a fully bought power-up lies inside its panel\'s border', async (shape) => {
    const g = await openGame({ width: shape.width, height: shape.height, deviceScaleFactor: shape.deviceScaleFactor, storage: { BoughtPowerups: '["AMOUNT"]' } });
    try {
      await openMenus(g);
      await tapObject(g, 'UI_mainMenu', 'PowerupButton');
      await g.waitForScene('PowerUpScene', 60_000);
      const amount = await g.evaluate((h) => (h.game.scene.getScene('PowerUpScene').panels.getChildren() as unknown as { power: string }[]).findIndex((t) => t.power === 'AMOUNT'));
      await tapObject(g, 'PowerUpScene', `panels.children.entries.${amount}.Background`);
      await g.waitFor((h) => h.game.scene.getScene('PowerUpScene').confirmationPanel.power === 'AMOUNT', undefined, 60_000);
      await g.waitFrames(2);
      const placed = await g.evaluate((h) => {
        const p = h.game.scene.getScene('PowerUpScene').confirmationPanel;
        const frame = p.Background.getBounds();
        const label = p.myBuy.getBounds();
        // The frame's border: 5 of its 52 source pixels at top and bottom.
        const border = (5 / 52) * frame.height;
        return {
          text: p.myBuy.text,
          inside: label.y >= frame.y + border - 1 && label.bottom <= frame.bottom - border + 1,
          label: [label.y, label.bottom].map(Math.round),
          frame: [frame.y + border, frame.bottom - border].map(Math.round),
        };
      });
      expect(placed.text).toBe('已达\n最高\n等级');
      expect(placed, `label ${placed.label.join('..')} inside ${placed.frame.join('..')}`).toMatchObject({ inside: true });
      await shot(g, shape.name, 'shop-maxed');
    } finally {
      await g.close();
    }
  });
});

describe('the results on every canvas shape', () => {
  it.each([Squat, phone, smallPhone, landscape, squattest])('$name: the game-over backdrop covers the canvas; OK clear of the panel, the panel and its popup inside the canvas', async (shape) => {
    const g = await openGame({ width: shape.width, height: shape.height, deviceScaleFactor: shape.deviceScaleFactor, query: { seed: 5 } });
    try {
      await startRun(g);
      // Level 10: two new achievements, so the results show their popup.
      await g.evaluate((h) => {
        const core = h.GameApp.Core;
        for (const e of core.Enemies) e.setPosition(core.Player.x + 5000, core.Player.y + 5000);
        const p = core.Player;
        p.level = 10;
        p.invulTime = 0;
        p.IsInvul = false;
        p.GetDamaged(p.hp + 1000);
      });
      // The game-over backdrop, once its shrinking has settled, covers the canvas edge to edge.
      await g.waitForScene('GameOverScene', 60_000);
      await g.waitFor((h) => {
        const s = h.game.scene.getScene('GameOverScene');
        return !s.tweens.isTweening(s.Background) && Math.abs(s.Background.alpha - 0.4) < 1e-6;
      }, undefined, 60_000);
      const backdrop = await g.evaluate((h) => {
        const b = h.game.scene.getScene('GameOverScene').Background.getBounds();
        return { l: b.left, t: b.top, r: b.right, b: b.bottom, W: h.game.scale.width, H: h.game.scale.height };
      });
      expect(backdrop.l).toBeLessThanOrEqual(0.01);
      expect(backdrop.t).toBeLessThanOrEqual(0.01);
      expect(backdrop.r).toBeGreaterThanOrEqual(backdrop.W - 0.01);
      expect(backdrop.b).toBeGreaterThanOrEqual(backdrop.H - 0.01);
      // The game-over screen's own quit path, without its reveal: the results are what is measured.
      await g.evaluate((h) => h.GameApp.Core.SceneManager.PostGameFromGameOver());
      await g.waitForScene('PostGameScene', 60_000);
      await g.waitFor((h) => {
        const p = h.game.scene.getScene('PostGameScene').achievementsPopup;
        return p !== undefined && p.scaleY === p.openScale;
      }, undefined, 60_000);
      expect(await problemsOf(g, 'PostGameScene')).toEqual([]);
      await shot(g, shape.name, 'results');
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

describe('the pause screen on every canvas shape', () => {
  // Phones are tapped by touch, desktop windows clicked.
  it.each([
    { ...squattest, touch: false },
    { ...Squat, touch: false },
    { ...landscape, touch: false },
    { ...phone, touch: true },
    { ...smallPhone, touch: true },
  ])('$name: panel, quit and resume never meet; taps on the panel\'s lower part leave the run paused', async (shape) => {
    const g = await openGame({ width: shape.width, height: shape.height, deviceScaleFactor: shape.deviceScaleFactor, touch: shape.touch, query: { seed: 3 } });
    try {
      await startQuietRun(g);
      await tapObject(g, 'MainScene', 'pauseButton');
      await g.waitForScene('PauseScene', { frames: 600 });
      await g.waitFor((h) => h.game.scene.getScene('PauseScene').QuitButton.input?.enabled === true, undefined, { frames: 600 });
      const placed = await g.evaluate((h) => {
        const s = h.game.scene.getScene('PauseScene');
        const box = (o: { getBounds(): { x: number; y: number; right: number; bottom: number } }) => {
          const b = o.getBounds();
          return { l: b.x, t: b.y, r: b.right, b: b.bottom };
        };
        return { W: h.game.scale.width, H: h.game.scale.height, panel: box(s.background), quit: box(s.QuitButton), resume: box(s.ResumeButton), lowestBox: box(s.DAMAGE_box) };
      });
      type Box = typeof placed.panel;
      const meet = (a: Box, b: Box) => a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b;
      expect({ panelQuit: meet(placed.panel, placed.quit), panelResume: meet(placed.panel, placed.resume), quitResume: meet(placed.quit, placed.resume) }).toEqual({
        panelQuit: false,
        panelResume: false,
        quitResume: false,
      });
      // Top to bottom: panel, quit, resume, all on the canvas.
      expect(placed.panel.t).toBeGreaterThanOrEqual(0);
      expect(placed.panel.b).toBeLessThan(placed.quit.t);
      expect(placed.quit.b).toBeLessThan(placed.resume.t);
      expect(placed.resume.b).toBeLessThanOrEqual(placed.H);
      expect(placed.panel.l).toBeGreaterThanOrEqual(0);
      expect(placed.panel.r).toBeLessThanOrEqual(placed.W);
      await shot(g, shape.name, 'pause');

      // The panel's lower strip, under its last option row: where the quit button's top lay
      // on squat canvases when the two met.
      const options = () => g.evaluate((h) => {
        const o = h.GameApp.Core.PlayerOptions;
        return [o.SoundsEnabled, o.FlashingVFXEnabled, o.JoystickVisible, o.DamageNumbersEnabled];
      });
      const before = await options();
      const y = (placed.lowestBox.b + placed.panel.b) / 2;
      expect(y).toBeGreaterThan(placed.lowestBox.b);
      for (const fx of [0.15, 0.5, 0.85]) {
        await g.tap(placed.panel.l + fx * (placed.panel.r - placed.panel.l), y);
        await g.tap(placed.panel.l + fx * (placed.panel.r - placed.panel.l), placed.panel.b - 2);
      }
      await g.waitFrames(5);
      expect(await g.evaluate((h) => ({ pause: h.game.scene.isActive('PauseScene'), runPaused: h.game.scene.isPaused('MainScene'), title: h.game.scene.isActive('IntroScene') }))).toEqual({
        pause: true,
        runPaused: true,
        title: false,
      });
      expect(await options()).toEqual(before);

      // Resume still takes its tap and the run goes on.
      await tapObject(g, 'PauseScene', 'ResumeButton');
      await g.waitFor((h) => !h.game.scene.isActive('PauseScene') && h.game.scene.isActive('MainScene') && !h.game.scene.isPaused('MainScene'), undefined, { frames: 600 });
    } finally {
      await g.close();
    }
  });
});
