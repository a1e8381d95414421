// What the run's field hands to the renderer, in a real game at two screen shapes: the sprites
// of a crowd and of the gems left behind that stand wholly outside the camera's view are left
// out of the frame, everything that can show is drawn, in depth order (objects of one depth in
// the order the framework's own depth sort gives them), and what walks into view is drawn again.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { WeaponType } from '../../src/data/WeaponType';
import { openGame, Viewports, type GameSession } from './harness';
import { startRun } from './quietRun';

/** The two screen shapes the field is drawn on. */
const ScreenShapes = [
  ['a phone held upright', Viewports.phone],
  ['a landscape window', Viewports.landscape],
] as const;

/** A run started at a phone's viewport, its player never hurt, its first enemies on the field. */
async function openRun(viewport: (typeof ScreenShapes)[number][1], seed: number): Promise<GameSession> {
  const g = await openGame({ ...viewport, query: { seed } });
  await startRun(g, { firstSpawns: true });
  await g.evaluate((h) => h.GameApp.Core.Player.SetInvulForMilliSeconds(1e12));
  return g;
}

/** Per frame, after its render: what the field had and what its camera drew. */
interface FrameCheck {
  fieldSprites: number;
  drawn: number;
  /** Field sprites whose bounds meet the view, but which the camera left out. */
  missing: number;
  /** Drawn field sprites whose bounds lie wholly outside the view. */
  drawnOutside: number;
  /** Neighbours in the draw order whose depths go down. */
  outOfOrder: number;
  /** Drawn objects that are hidden, transparent or filtered from the camera. */
  drawnHidden: number;
  /** Objects of the scene other than field sprites (emitters, shapes, texts, the HUD) that would render but were not drawn. */
  othersMissing: number;
  /** Objects drawn that are not in the scene's display list, or drawn twice. */
  drawnStray: number;
}

describe.each(ScreenShapes)('the field drawn on %s', (_name, viewport) => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openRun(viewport, 5);
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // No kills and no level-up screen: the crowd and the gems stay as placed.
      core.OnPlayerQuit();
      core.LevelUpFactory.WeightedStore.length = 0;
      core.Stage.minimum = 200;
      core.Stage.maximum = 200;
      core.debug_SpawnEnemies();
      // Gems strewn over three screens around the player, most of them out of sight.
      const W = core.scene.renderer.width;
      const H = core.scene.renderer.height;
      for (let i = 0; i < 120; i++) {
        const a = (i * 2.399963) % (2 * Math.PI);
        const r = 0.15 + (i / 120) * 1.35;
        core.MakeGem(core.Player.x + Math.cos(a) * r * W, core.Player.y + Math.sin(a) * r * H, 1);
      }
    });
    await g.waitFrames(3);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('draws every sprite that can show, in depth order, and leaves out the ones that cannot', async () => {
    await g.evaluate((h) => {
      const w = window as any;
      w.__checks = [] as FrameCheck[];
      const scene = h.GameApp.Core.scene;
      const camera = scene.cameras.main;
      w.__onRender = () => {
        const view = camera.worldView;
        // The damage numbers are drawn by their layer, an object of the list.
        const layer = h.GameApp.Core.damageNumberPool.layer;
        const drawn = new Set([...camera.renderList, ...layer.drawn]);
        const all = scene.sys.displayList.list as any[];
        const isField = (o: any) => (o.type === 'Sprite' || o.type === 'Image' || o.type === 'BitmapText') && o.scrollFactorX === 1;
        // A bitmap text's bounds in the world, from its layout (it keeps no scaled bounds of its own while it grows).
        const boundsOf = (o: any) => {
          if (o.type !== 'BitmapText') return o.getBounds();
          const local = o.getTextBounds().local;
          const left = o.x - o.displayOriginX * o.scaleX;
          const top = o.y - o.displayOriginY * o.scaleY;
          return { x: left, y: top, right: left + local.width * o.scaleX, bottom: top + local.height * o.scaleY };
        };
        const field = [...all, ...layer.numbers].filter((o: any) => isField(o) && o.willRender(camera));
        const othersMissing = all.filter((o) => !isField(o) && o.willRender(camera) && !drawn.has(o)).length;
        const inList = new Set(all);
        const drawnStray = camera.renderList.filter((o: any) => !inList.has(o)).length + camera.renderList.length + layer.drawn.length - drawn.size;
        let missing = 0;
        let drawnOutside = 0;
        for (const o of field) {
          const b = boundsOf(o);
          const meets = b.right >= view.x && b.x <= view.right && b.bottom >= view.y && b.y <= view.bottom;
          if (meets && !drawn.has(o)) missing++;
          // Drawn though it lies wholly outside, farther than the margin and a turned frame's corners allow.
          const far = b.x > view.right + 200 || b.right < view.x - 200 || b.y > view.bottom + 200 || b.bottom < view.y - 200;
          if (far && drawn.has(o)) drawnOutside++;
        }
        const list = camera.renderList as any[];
        let outOfOrder = 0;
        for (let i = 1; i < list.length; i++) if (list[i].depth < list[i - 1].depth) outOfOrder++;
        const drawnHidden = list.filter((o) => !o.willRender(camera)).length;
        w.__checks.push({ fieldSprites: field.length, drawn: field.filter((o) => drawn.has(o)).length, missing, drawnOutside, outOfOrder, drawnHidden, othersMissing, drawnStray });
      };
      h.game.events.on('postrender', w.__onRender);
    });
    // The player walks right a while: the crowd and the view move against each other.
    const { width, height } = await g.canvasSize();
    await g.drag(width / 2, height / 2, width / 2 + 150, height / 2 + 40, { steps: 4, holdRunMs: 1500 });
    const checks = (await g.evaluate((h) => {
      const w = window as any;
      h.game.events.off('postrender', w.__onRender);
      return w.__checks;
    })) as FrameCheck[];
    await g.screenshot(`/tmp/field-drawing-${viewport.width}x${viewport.height}.png`);

    expect(checks.length).toBeGreaterThanOrEqual(20);
    for (const c of checks) {
      expect(c.missing).toBe(0);
      expect(c.drawnOutside).toBe(0);
      expect(c.outOfOrder).toBe(0);
      expect(c.drawnHidden).toBe(0);
      expect(c.othersMissing).toBe(0);
      expect(c.drawnStray).toBe(0);
    }
    // The field had a crowd and gems around it; most of them were out of sight.
    const last = checks[checks.length - 1];
    expect(last.fieldSprites).toBeGreaterThanOrEqual(250);
    expect(last.drawn).toBeLessThan(last.fieldSprites / 2);
    g.expectNoErrors();
  });

  it('renders only the run scene in a frame of the run', async () => {
    const rendered = await g.evaluate(async (h) => {
      const renderer = h.game.renderer as any;
      const keys: string[] = [];
      const render = renderer.render;
      renderer.render = function (scene: any, ...rest: unknown[]) {
        keys.push(scene.sys.settings.key);
        return render.call(this, scene, ...rest);
      };
      await new Promise<void>((resolve) => h.game.events.once('postrender', () => resolve()));
      keys.length = 0;
      await new Promise<void>((resolve) => h.game.events.once('postrender', () => resolve()));
      renderer.render = render;
      return keys;
    });
    expect(rendered).toEqual(['MainScene']);
  });

  it('draws a sprite again once it stands in view', async () => {
    const placed = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const camera = core.scene.cameras.main;
      const view = camera.worldView;
      const enemy = core.Enemies.find((e: any) => e.visible && e.x > view.right + 300) ?? core.Enemies.find((e: any) => e.visible);
      if (!enemy) return false;
      (window as any).__enemy = enemy;
      // Out of the view first, by two screen widths.
      enemy.setPosition(view.right + 2 * view.width, view.centerY);
      return true;
    });
    expect(placed).toBe(true);
    await g.waitFrames(2);
    const away = await g.evaluate((h) => h.GameApp.Core.scene.cameras.main.renderList.includes((window as any).__enemy));
    expect(away).toBe(false);
    await g.evaluate((h) => {
      const view = h.GameApp.Core.scene.cameras.main.worldView;
      // Just inside the right edge: only part of its frame shows.
      (window as any).__enemy.setPosition(view.right - 4, view.centerY);
    });
    await g.waitFrames(1);
    const back = await g.evaluate((h) => h.GameApp.Core.scene.cameras.main.renderList.includes((window as any).__enemy));
    expect(back).toBe(true);
    g.expectNoErrors();
  });

  it('draws the damage numbers that show and leaves out the ones far off screen', async () => {
    const numbers = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const view = core.scene.cameras.main.worldView;
      const at = (x: number, y: number) => {
        core.damageNumberPool.SpawnAt(x, y, 30);
        return core.damageNumberPool.spawned[core.damageNumberPool.spawned.length - 1];
      };
      // In the middle; standing under the bottom edge with the top of its text just in view
      // (its origin is at the bottom centre of the text); two screens off to the left.
      const w = window as any;
      const under = at(view.centerX, view.centerY);
      const height = under.getTextBounds().local.height * under.scaleY;
      // Held there: its rise would carry it back to where it was made.
      under.riseTween?.stop();
      under.setPosition(view.centerX, view.bottom + height - 2);
      w.__numbers = [at(view.centerX, view.centerY), under, at(view.x - 2 * view.width, view.centerY)];
      return { count: w.__numbers.length, below: height - 2 };
    });
    expect(numbers.count).toBe(3);
    // Farther under the edge than the margin, so the size of its text decides.
    expect(numbers.below).toBeGreaterThan(16);
    await g.waitFrames(1);
    const drawn = await g.evaluate((h) => {
      const layer = h.GameApp.Core.damageNumberPool.layer;
      return ((window as any).__numbers as Phaser.GameObjects.BitmapText[]).map((n) => layer.drawn.includes(n));
    });
    expect(drawn).toEqual([true, true, false]);
    g.expectNoErrors();
  });

  it("draws the run's filled circles as discs of their radius, scale, colour and opacity", async () => {
    // On a black disc, a magenta one at half its fill's opacity and 1.5 times its radius of 40,
    // both over everything else: read from the frame as drawn, around its edge and inside.
    const read = await g.evaluate(async (h) => {
      const scene = h.GameApp.Core.scene;
      // The joystick's base is one of them; its class makes the two discs.
      const Disc = (scene as unknown as { joyStick: { base: object } }).joyStick.base.constructor as typeof import('../../src/run/Disc').Disc;
      const cam = scene.cameras.main;
      const view = cam.worldView;
      const x = view.centerX;
      const y = view.centerY;
      const under = new Disc(scene, x, y, 100, 0x000000).setDepth(1e300).setRadiusScale(1.2);
      const disc = new Disc(scene, x, y, 40, 0xff00ff, 0.5).setDepth(2e300).setRadiusScale(1.5);
      const r = 40 * 1.5 * cam.zoom;
      const sx = (x - cam.scrollX) * cam.zoom;
      const sy = (y - cam.scrollY) * cam.zoom;
      const size = Math.ceil(2 * r + 16);
      const image = await new Promise<HTMLImageElement>((resolve) => {
        (h.game.renderer as Phaser.Renderer.WebGL.WebGLRenderer).snapshotArea(Math.round(sx - size / 2), Math.round(sy - size / 2), size, size, (snap) => resolve(snap as HTMLImageElement));
      });
      under.destroy();
      disc.destroy();
      const canvas = document.createElement('canvas');
      canvas.width = size;
      canvas.height = size;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(image, 0, 0);
      const pixel = (dx: number, dy: number) => [...ctx.getImageData(Math.round(size / 2 + dx), Math.round(size / 2 + dy), 1, 1).data.slice(0, 3)];
      const inside: number[][] = [];
      const outside: number[][] = [];
      for (let k = 0; k < 8; k++) {
        const a = (k * Math.PI) / 4 + 0.2;
        inside.push(pixel((r - 3) * Math.cos(a), (r - 3) * Math.sin(a)));
        outside.push(pixel((r + 3) * Math.cos(a), (r + 3) * Math.sin(a)));
      }
      return { centre: pixel(0, 0), inside, outside };
    });
    const magentaHalf = (c: number[]) => Math.abs(c[0] - 128) <= 3 && c[1] <= 3 && Math.abs(c[2] - 128) <= 3;
    const seen = JSON.stringify(read);
    expect(read.centre, `centre: ${seen}`).toSatisfy(magentaHalf);
    for (const c of read.inside) expect(c, `just inside the edge: ${seen}`).toSatisfy(magentaHalf);
    for (const c of read.outside) expect(c, `just outside the edge, the black disc under it: ${seen}`).toEqual([0, 0, 0]);
    g.expectNoErrors();
  });
});

/** Weapons whose projectiles and trails stand at the player's depth, with others around them. */
const TRAILS: WeaponType[] = ['MAGIC_MISSILE', 'FIREBALL', 'KNIFE', 'HOLYWATER', 'GARLIC', 'DIAMOND'];

/** Per frame, after its render: the field's draw order against the framework's. */
interface OrderCheck {
  drawn: number;
  /** Places in the draw order that hold another object than the framework's sorted list does there. */
  misplaced: number;
  /** Drawn objects the framework's sorted list does not hold. */
  strays: number;
  /** What was drawn at the player's depth: the player, trail emitters with live particles, projectiles. */
  trails: number;
  projectiles: number;
  /** Trail emitters drawn after the player, and projectiles drawn after a trail. */
  trailsOverPlayer: number;
  projectilesOverTrail: number;
}

describe.each(ScreenShapes)('equal depths in a busy run on %s', (_name, viewport) => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openRun(viewport, 4);
    await g.evaluate((h, weapons) => {
      const core = h.GameApp.Core;
      // Never a level-up screen; every weapon at its last level, a crowd for them to aim at.
      core.Player.xp = -1e12;
      for (const weapon of weapons.map((t) => core.AddWeapon(t, false))) while (weapon.LevelUp());
      core.Stage.minimum = core.Stage.maximum = 150;
      core.debug_SpawnEnemies();
    }, TRAILS);
    // Missiles and fireballs have flown for a few volleys, leaving their trails.
    await g.waitRunMs(3000);
  });
  afterAll(async () => {
    await g?.close();
  });

  it("draws objects of one depth in the order of the framework's depth sort: trails over the player, projectiles over their trails", async () => {
    await g.evaluate((h) => {
      const w = window as any;
      w.__orders = [] as OrderCheck[];
      const core = h.GameApp.Core;
      const scene = core.scene;
      const camera = scene.cameras.main;
      const displayList = scene.sys.displayList as any;
      // The framework's own depth sort (a stable sort of the list by depth), run on a copy.
      const frameworkSort = Object.getPrototypeOf(displayList).depthSort as (this: unknown) => void;
      w.__onOrder = () => {
        const drawn = camera.renderList as any[];
        const copy = { list: (displayList.list as any[]).slice(), sortChildrenFlag: true, sortByDepth: displayList.sortByDepth };
        frameworkSort.call(copy);
        const inFrame = new Set(drawn);
        const expected = copy.list.filter((o) => inFrame.has(o));
        let misplaced = 0;
        for (let i = 0; i < drawn.length; i++) if (drawn[i] !== expected[i]) misplaced++;
        const player = core.Player as any;
        const at = drawn.indexOf(player);
        const bullets = new Set(core.BulletGroup.getChildren());
        let trails = 0;
        let projectiles = 0;
        let trailsOverPlayer = 0;
        let projectilesOverTrail = 0;
        let firstTrail = -1;
        drawn.forEach((o, i) => {
          if (o.depth !== player.depth) return;
          if (o.type === 'ParticleEmitter' && o.alive.length > 0) {
            trails++;
            if (i > at) trailsOverPlayer++;
            if (firstTrail < 0) firstTrail = i;
          } else if (bullets.has(o)) {
            projectiles++;
            if (firstTrail >= 0 && i > firstTrail) projectilesOverTrail++;
          }
        });
        w.__orders.push({ drawn: drawn.length, misplaced, strays: drawn.length - expected.length, trails, projectiles, trailsOverPlayer, projectilesOverTrail });
      };
      h.game.events.on('postrender', w.__onOrder);
    });
    await g.waitFrames(60);
    const checks = (await g.evaluate((h) => {
      const w = window as any;
      h.game.events.off('postrender', w.__onOrder);
      return w.__orders;
    })) as OrderCheck[];
    await g.screenshot(`/tmp/field-drawing-trails-${viewport.width}x${viewport.height}.png`);

    expect(checks.length).toBeGreaterThanOrEqual(60);
    // The frames held what the order is about: the player, live trails and projectiles at one depth.
    expect(checks.filter((c) => c.trails > 0 && c.projectiles > 0).length).toBeGreaterThanOrEqual(30);
    const wrong = checks.filter((c) => c.misplaced > 0 || c.strays !== 0);
    expect(wrong, `${wrong.length} of ${checks.length} frames drawn in another order: ${JSON.stringify(wrong.slice(0, 3))}`).toEqual([]);
    // What a player sees of it: the trails left over the player, projectiles over the trails.
    expect(checks.filter((c) => c.trails > 0).every((c) => c.trailsOverPlayer === c.trails)).toBe(true);
    expect(checks.some((c) => c.projectilesOverTrail > 0)).toBe(true);
    g.expectNoErrors();
  });
});

describe('the field drawn by the canvas renderer', () => {
  it('draws the damage numbers where they stand', async () => {
    const g = await openGame({ ...Viewports.phone, query: { seed: 5 }, extraArgs: ['--disable-webgl'], requireWebGL: false });
    try {
      await startRun(g);
      // The run held still (its update and tweens stopped, still drawn): the area around the
      // middle of the view read without a number and then with one.
      const read = await g.evaluate(async (h) => {
        const core = h.GameApp.Core;
        const scene = core.scene;
        const renderer = h.game.renderer as Phaser.Renderer.Canvas.CanvasRenderer;
        const camera = scene.cameras.main;
        const frames = async (n: number) => {
          for (let i = 0; i < n; i++) await new Promise((resolve) => h.game.events.once('postrender', resolve));
        };
        const area = async (): Promise<Uint8ClampedArray> => {
          const image = await new Promise<HTMLImageElement>((resolve) => renderer.snapshotArea(0, 0, renderer.width, renderer.height, (s) => resolve(s as HTMLImageElement)));
          const canvas = document.createElement('canvas');
          canvas.width = renderer.width;
          canvas.height = renderer.height;
          const ctx = canvas.getContext('2d')!;
          ctx.drawImage(image, 0, 0);
          return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
        };
        core.Player.SetInvulForMilliSeconds(1e12);
        scene.sys.pause();
        await frames(2);
        const before = await area();
        const view = camera.worldView;
        const number = core.damageNumberPool.SpawnAt(view.centerX, view.centerY + 200, 30) as Phaser.GameObjects.BitmapText;
        await frames(2);
        const after = await area();
        const bounds = number.getTextBounds().local;
        const left = (number.x - camera.scrollX - number.displayOriginX * number.scaleX) * camera.zoom;
        const top = (number.y - camera.scrollY - number.displayOriginY * number.scaleY) * camera.zoom;
        const box = { left, top, right: left + bounds.width * number.scaleX * camera.zoom, bottom: top + bounds.height * number.scaleY * camera.zoom };
        let inside = 0;
        let outside = 0;
        for (let i = 0; i < after.length; i += 4) {
          if (Math.abs(after[i] - before[i]) + Math.abs(after[i + 1] - before[i + 1]) + Math.abs(after[i + 2] - before[i + 2]) < 30) continue;
          const x = (i / 4) % renderer.width;
          const y = Math.floor(i / 4 / renderer.width);
          if (x >= box.left - 2 && x <= box.right + 2 && y >= box.top - 2 && y <= box.bottom + 2) inside++;
          else outside++;
        }
        (window as any).__resume = () => scene.sys.resume();
        return { renderer: renderer.type, inside, outside, area: (box.right - box.left) * (box.bottom - box.top), drawn: core.damageNumberPool.layer.drawn.includes(number) };
      });
      expect(read.renderer).toBe(1);
      expect(read.drawn).toBe(true);
      // The digits' strokes cover part of their box, and nothing else changed.
      expect(read.inside).toBeGreaterThan(read.area * 0.03);
      expect(read.outside).toBe(0);
      await g.screenshot('/tmp/field-drawing-canvas.png');
      await g.evaluate(() => (window as any).__resume());
    } finally {
      await g.close();
    }
  });
});
