// Overlay texts are rendered at the size they are shown: on a canvas smaller than the design
// size (720 × 1480, where the overlays shrink to fit) each visible text of the level-up, pause,
// treasure, game-over and results screens has a resolution equal to its scale on the canvas,
// through its containers and the camera's zoom. The treasure glows, stretched over the screen,
// still cover all of it under that zoom.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { SceneKey } from '../../src/data/SceneKey';
import { BottomContainer, GameOverButtons } from '../../src/overlays/OverlayLayout';
import type { TreasureRecord } from '../../src/run/StageData';
import type { CameraInternals } from './hook';
import { openGame, Viewports, type GameSession } from './harness';
import { startRun } from './quietRun';

/**
 * Both numbers are in canvas pixels per unit of the text's own size, so a sharp text has shown
 * equal to resolution.
 */
interface ShownText {
  text: string;
  shown: number;
  resolution: number;
}

/** Every visible text of a scene with its scale on the canvas and its resolution. */
async function textsOf(g: GameSession, key: SceneKey): Promise<ShownText[]> {
  return g.evaluate((h, k) => {
    const s = h.game.scene.getScene(k);
    const zoom = s.cameras.main.zoom;
    const out: ShownText[] = [];
    const walk = (list: any[]): void => {
      for (const o of list) {
        // Skipping a hidden container skips its children too, even those marked visible
        // themselves.
        if (!o.visible) continue;
        if (o.type === 'Container') walk(o.list);
        else if (o.type === 'Text' && o.text !== '') {
          // The sign is dropped because a mirrored object has a negative scale but the same size.
          let k2 = Math.abs(o.scaleX as number);
          // Multiplies the scales up to the outermost container: a text at 1 in a container at
          // 0.5, under a zoom of 0.8, is shown at 0.4.
          for (let p = o.parentContainer; p; p = p.parentContainer) k2 *= Math.abs(p.scaleX as number);
          out.push({ text: o.text, shown: k2 * zoom, resolution: o.style.resolution });
        }
      }
    };
    walk(s.children.list);
    return out;
  }, key);
}

function expectSharp(texts: ShownText[], what: string): void {
  // Without this, a screen that showed no text at all would pass.
  expect(texts.length, what).toBeGreaterThan(0);
  // The tolerance is 1 % of the shown scale: shown at 0.5, a resolution of 0.504 passes and 0.51
  // is reported.
  const off = texts.filter((t) => Math.abs(t.resolution / t.shown - 1) > 0.01).map((t) => `${t.text}: shown ${t.shown}, drawn at ${t.resolution}`);
  expect(off, what).toEqual([]);
}

describe('overlay texts on a 720 × 1480 canvas', () => {
  // One session serves all the tests here, so they depend on their order: each but the last must
  // end with the run active again, and the last ends the run.
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 4 } });
    await startRun(g);
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      for (const e of core.Enemies) e.setPosition(core.Player.x + 5000, core.Player.y + 5000);
      core.Stage.minimum = 0;
    });
  });
  afterAll(async () => {
    // The session is undefined if opening it failed, and the cleanup must not hide that error
    // behind its own.
    await g?.close();
  });

  it('level-up cards, header and footer', async () => {
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // At least 1 even if the level is already reached. The gem is divided by growth and rounded
      // up so that growth brings it back to the need: 10 at a growth of 1.5 gives a gem of 7,
      // worth 10.5.
      const need = Math.max(1, Math.ceil(core.LevelUpFactory.XpRequiredToLevelUp - core.Player.xp));
      core.MakeGem(core.Player.x, core.Player.y, Math.ceil(need / core.Player.growth));
    });
    // Waits for the first card to accept input, not just for the scene; the optional steps cover
    // frames in which no card exists yet.
    await g.waitFor((h) => h.game.scene.isActive('UI_levelUpScene') && h.game.scene.getScene('UI_levelUpScene').panels[0]?.Background.input?.enabled, undefined, 60_000);
    const texts = await textsOf(g, 'UI_levelUpScene');
    expect(texts.map((t) => t.text)).toContain('升级！');
    expectSharp(texts, 'level-up');
    // take the first card of this and of any level-up queued behind it
    for (;;) {
      await g.evaluate((h) => {
        const s = h.game.scene.getScene('UI_levelUpScene');
        const kind = s.panels[0].weaponType;
        if (kind === undefined) throw new Error('the first card offers nothing');
        s.OnButtonClicked(kind);
      });
      // Either the run is back or the next queued level-up has its cards ready; the check below
      // tells which.
      await g.waitFor(
        (h) => (h.game.scene.isActive('MainScene') && !h.game.scene.isActive('UI_levelUpScene')) || h.game.scene.getScene('UI_levelUpScene').panels[0].Background.input?.enabled,
        undefined,
        60_000,
      );
      if (await g.evaluate((h) => h.game.scene.isActive('MainScene'))) break;
    }
  });

  it('pause buttons and option rows', async () => {
    await g.evaluate((h) => h.GameApp.Core.SceneManager.EnterPause());
    await g.waitForScene('PauseScene');
    await g.waitFrames(2);
    const texts = await textsOf(g, 'PauseScene');
    // Order does not matter and further texts are allowed; these three just have to be among them.
    expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['继续', '退出', '声音']));
    expectSharp(texts, 'pause');
    await g.evaluate((h) => h.GameApp.Core.SceneManager.ResumeFromPause());
    await g.waitForScene('MainScene');
  });

  it('the treasure header and its open button inside the zoomed camera, and its glows over the whole canvas', async () => {
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const chest: TreasureRecord = { chances: [0, 0, 100], level: 1, prizeTypes: ['FILLER'] };
      core.MakeTreasure(core.Player.x, core.Player.y, chest);
    });
    await g.waitForScene('UI_treasureScene', 60_000);
    // The button must also have reached its full scale of 4, since a text measured while it is
    // still growing would not match its resolution.
    await g.waitFor((h) => {
      const b = h.game.scene.getScene('UI_treasureScene').openButton;
      return b.input?.enabled === true && b.scaleX === 4;
    }, undefined, 60_000);
    const texts = await textsOf(g, 'UI_treasureScene');
    expect(texts.map((t) => t.text)).toEqual(expect.arrayContaining(['发现宝藏！', '打开']));
    expectSharp(texts, 'treasure');
    // the two glows cover the whole canvas through the camera's zoom
    const { width: W, height: H } = await g.canvasSize();
    // Takes two opposite corners of each glow through the camera's matrix to canvas coordinates,
    // with x and y as the top left corner.
    const corners = await g.evaluate((h) => {
      const s = h.game.scene.getScene('UI_treasureScene');
      const m = (s.cameras.main as unknown as CameraInternals).matrix;
      return [s.bubbles.background, s.bubbles.background2].map((b: any) => {
        const a = m.transformPoint(b.x, b.y);
        const z = m.transformPoint(b.x + b.displayWidth, b.y + b.displayHeight);
        // Rounding a small negative number gives -0, which toEqual tells apart from 0; adding 0
        // turns it into a plain 0.
        return [a.x, a.y, z.x, z.y].map((v: number) => Math.round(v) + 0);
      });
    });
    expect(corners).toEqual([[0, 0, W, H], [0, 0, W, H]]);
    // leave the ceremony at once: its result is the treasure tests' concern
    await g.evaluate((h) => h.GameApp.Core.SceneManager.ResumeFromTreasureScene());
    await g.waitFor((h) => h.game.scene.isActive('MainScene') && !h.game.scene.isActive('UI_treasureScene'), undefined, 60_000);
  });

  it('game-over buttons and the results with their popup', async () => {
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.Player.level = 10;
      const p = core.Player;
      // Both invulnerability fields are cleared first so that they do not stand in the way of the
      // damage, which exceeds the remaining health by 1000.
      p.invulTime = 0;
      p.IsInvul = false;
      p.GetDamaged(p.hp + 1000);
    });
    await g.waitForScene('GameOverScene', 60_000);
    await g.waitFor((h) => h.game.scene.getScene('GameOverScene').QuitButton.input?.enabled === true, undefined, 60_000);
    const over = await textsOf(g, 'GameOverScene');
    expect(over.map((t) => t.text)).toContain('退出');
    expectSharp(over, 'game over');
    const { width: W, height: H } = await g.canvasSize();
    const c = BottomContainer(W, H);
    // Turns the button's place inside the container into canvas coordinates: with the container at
    // 360 and a scale of 0.5, a local x of 100 is tapped at 410.
    await g.tap(c.x + GameOverButtons.quit.x * c.scale, c.y + GameOverButtons.quit.labelY * c.scale);
    await g.waitForScene('PostGameScene', 60_000);
    // the achievements popup opens over 300 ms
    await g.waitFor((h) => {
      // The popup may not exist yet, and its texts are measured only at the final scale, as the
      // resolution would not match while it opens.
      const p = h.game.scene.getScene('PostGameScene').achievementsPopup;
      return p && p.scaleY === p.openScale;
    }, undefined, 60_000);
    const results = await textsOf(g, 'PostGameScene');
    expect(results.map((t) => t.text)).toEqual(expect.arrayContaining(['结果', '好的', '新成就！']));
    expectSharp(results, 'results');
  });
});
