// Review shots of the screens that show their art scaled up: the title, the treasure ceremony at
// levels 1, 2 and 3, the game-over reveal, the results, the level-up cards and the pause panel, at the
// three viewports of the browser tests. Not part of `npm test`; run `npm run screenshots` and
// look at tools/out/screens/<viewport>/*.png.
//
// Each moment is reached on the scene's own clock: the scene runs fast-forwarded, and a frame
// hook in the page freezes its timers and tweens on the frame the wanted time is passed.

import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'vitest';
import type { SceneKey } from '../../src/data/SceneKey';
import { BottomContainer, GameOverButtons } from '../../src/overlays/OverlayLayout';
import type { TreasureRecord } from '../../src/run/StageData';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { startRun } from './quietRun';

const OUT = path.resolve(import.meta.dirname, '../../tools/out/screens');

const ALL_VIEWPORTS = [
  ['390x844@3', Viewports.phone],
  ['360x740@2', Viewports.smallPhone],
  // the landscape window at the scale that shows its 1024 × 1366 canvas pixel for pixel
  ['1024x1366', { ...Viewports.landscape, deviceScaleFactor: 1366 / Viewports.landscape.height }],
] as const;
// SHOTS_ONLY=390x844@3,1024x1366 limits the run to some of them
const only = process.env.SHOTS_ONLY?.split(',');
const VIEWPORTS = ALL_VIEWPORTS.filter(([name]) => !only || only.includes(name));

type Clocked = { __clockMs?: number; __clockHook?: { scene: SceneKey; fn: (t: number, d: number) => void } };

/**
 * Runs `scene` at `speed` until its clock has passed `ms` from now, then freezes its timers and
 * tweens. Fails when the run scene's frames move on by `frameBudget` without getting there.
 */
async function runSceneTo(g: GameSession, scene: SceneKey, ms: number, speed = 4, frameBudget = 4000): Promise<void> {
  await g.evaluate(
    (h, a) => {
      const w = window as unknown as Clocked;
      if (w.__clockHook) h.game.scene.getScene(w.__clockHook.scene).sys.events.off('preupdate', w.__clockHook.fn);
      const s = h.game.scene.getScene(a.scene);
      w.__clockMs = 0;
      const fn = (_t: number, d: number): void => {
        w.__clockMs! += d * s.time.timeScale;
        if (w.__clockMs! >= a.ms) {
          s.time.timeScale = 0;
          s.tweens.timeScale = 0;
        }
      };
      w.__clockHook = { scene: a.scene, fn };
      s.sys.events.on('preupdate', fn);
      s.time.timeScale = a.speed;
      s.tweens.timeScale = a.speed;
    },
    { scene, ms, speed },
  );
  const from = await g.evaluate((h) => h.game.loop.frame);
  await g.waitFor(
    (h, a) => {
      const w = window as unknown as Clocked;
      if ((h.game.loop.frame) - a.from > a.budget) throw new Error(`${a.scene} did not reach ${a.ms} ms`);
      return (w.__clockMs ?? 0) >= a.ms;
    },
    { from, budget: frameBudget, scene, ms },
    600_000,
  );
  // two more frames so that the frozen state is drawn
  const at = await g.evaluate((h) => h.game.loop.frame);
  await g.waitFor((h, f) => (h.game.loop.frame) >= f + 2, at, 600_000);
}

async function thaw(g: GameSession, scene: SceneKey): Promise<void> {
  await g.evaluate((h, key) => {
    const w = window as unknown as Clocked;
    const s = h.game.scene.getScene(key);
    if (w.__clockHook) s.sys.events.off('preupdate', w.__clockHook.fn);
    w.__clockHook = undefined;
    s.time.timeScale = 1;
    s.tweens.timeScale = 1;
  }, scene);
}

/** A run with a few whips and damage numbers on the field behind the overlays. */
async function startRunWithField(g: GameSession): Promise<void> {
  await startRun(g);
  const at = await g.evaluate((h) => h.game.loop.frame);
  await g.waitFor((h, f) => h.game.loop.frame >= f + 90, at, 600_000);
}

/** Brings enemies to the whip and freezes the run's tweens on a frame with a slash at full size and damage numbers up. */
async function whipAndNumbers(g: GameSession): Promise<void> {
  await g.evaluate(() => {
    const w = window as unknown as { __DUSKHOLD__: Hook; __frozen?: boolean };
    const h = w.__DUSKHOLD__;
    const s = h.game.scene.getScene('MainScene');
    const core = h.GameApp.Core;
    w.__frozen = false;
    const hook = (): void => {
      const p = core.Player;
      let k = 0;
      for (const e of core.Enemies) if (e.active) e.setPosition(p.x + (k++ % 2 ? 70 : -70), p.y + ((k % 5) - 2) * 14);
      const list = s.children.list as any[];
      const slash = list.some((o) => o.visible && o.frame?.name === 'slash.png' && o.scaleX >= 2.4 && o.alpha > 0.9);
      const numbers = core.damageNumberPool.layer.numbers.filter((o: any) => o.visible).length;
      if (slash && numbers >= 3) {
        s.tweens.timeScale = 0;
        s.physics.pause();
        s.sys.events.off('postupdate', hook);
        w.__frozen = true;
      }
    };
    s.sys.events.on('postupdate', hook);
  });
  await g.waitFor(() => (window as unknown as { __frozen: boolean }).__frozen, undefined, 600_000);
}

/** Takes the first card of every level-up that is up or comes up, until the run goes on. */
async function takeLevelUps(g: GameSession): Promise<void> {
  for (;;) {
    await g.waitFor(
      (h) =>
        (h.game.scene.isActive('MainScene') && !h.game.scene.isActive('UI_levelUpScene')) ||
        h.game.scene.getScene('UI_levelUpScene')?.panels?.[0]?.Background.input?.enabled,
      undefined,
      600_000,
    );
    const picked = await g.evaluate((h) => {
      const s = h.game.scene.getScene('UI_levelUpScene');
      if (!h.game.scene.isActive('UI_levelUpScene') || !s.panels[0].Background.input?.enabled) return false;
      const kind = s.panels[0].weaponType;
      if (kind === undefined) throw new Error('the first card offers nothing');
      s.OnButtonClicked(kind);
      return true;
    });
    if (!picked) return;
    const at = await g.evaluate((h) => h.game.loop.frame);
    await g.waitFor((h, f) => (h.game.loop.frame) >= f + 3, at, 600_000);
  }
}

async function calm(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    for (const e of core.Enemies) e.setPosition(core.Player.x + 5000, core.Player.y + 5000);
    core.Stage.minimum = 0;
  });
}

/** The open button's centre on the canvas: the scene's camera zooms about the centre on narrow canvases. */
async function treasureButtonOnCanvas(g: GameSession): Promise<{ x: number; y: number }> {
  return g.evaluate((h) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    const cam = s.cameras.main;
    const b = s.openButton;
    return { x: cam.x + (b.x - cam.worldView.x) * cam.zoom, y: cam.y + (b.y - cam.worldView.y) * cam.zoom };
  });
}

async function treasure(g: GameSession, dir: string, level: number, moments: readonly (readonly [string, number])[]): Promise<void> {
  await calm(g);
  await g.evaluate((h, lv) => {
    const core = h.GameApp.Core;
    const chest: TreasureRecord = {
      chances: [lv === 3 ? 100 : 0, lv === 2 ? 100 : 0, lv === 1 ? 100 : 0],
      level: lv,
      prizeTypes: ['POWERUP', 'EXISTING_ANY', 'POWERUP', 'RANDOM', 'POWERUP'],
    };
    core.MakeTreasure(core.Player.x, core.Player.y, chest);
  }, level);
  await g.waitForScene('UI_treasureScene', 60_000);
  await runSceneTo(g, 'UI_treasureScene', 400, 1);
  await g.screenshot(`${dir}/treasure${level}-0-closed.png`);
  await thaw(g, 'UI_treasureScene');
  await g.waitFor((h) => h.game.scene.getScene('UI_treasureScene').openButton.input?.enabled === true, undefined, 60_000);
  const b = await treasureButtonOnCanvas(g);
  await g.tap(b.x, b.y);
  let passed = 0;
  for (const [name, at] of moments) {
    await runSceneTo(g, 'UI_treasureScene', at - passed);
    passed = at;
    await g.screenshot(`${dir}/treasure${level}-${name}.png`);
    await thaw(g, 'UI_treasureScene');
  }
  await g.waitFor((h) => h.game.scene.getScene('UI_treasureScene').openText.text === 'OK', undefined, 600_000);
  await runSceneTo(g, 'UI_treasureScene', 400, 1);
  await thaw(g, 'UI_treasureScene');
  await g.tap(b.x, b.y);
  await g.waitFor((h: Hook) => !h.game.scene.isActive('UI_treasureScene') && h.game.scene.isActive('MainScene'), undefined, 600_000);
}

describe.each(VIEWPORTS)('screens at %s', (name, viewport) => {
  it('are shot for review', async () => {
    const dir = path.join(OUT, name);
    mkdirSync(dir, { recursive: true });
    const g = await openGame({ ...viewport, query: { seed: 3 } });
    try {
      // the title after its reveal, over the same backdrop the end screens zoom into
      await runSceneTo(g, 'IntroScene', 1300, 1);
      await g.screenshot(`${dir}/title.png`);
      await thaw(g, 'IntroScene');
      await startRunWithField(g);
      await g.screenshot(`${dir}/run.png`);
      await whipAndNumbers(g);
      await g.screenshot(`${dir}/run-whip.png`);
      await g.evaluate((h) => {
        const s = h.game.scene.getScene('MainScene');
        s.tweens.timeScale = 1;
        s.physics.resume();
      });

      await g.evaluate((h) => {
        const core = h.GameApp.Core;
        const need = Math.max(1, Math.ceil(core.LevelUpFactory.XpRequiredToLevelUp - core.Player.xp));
        core.MakeGem(core.Player.x, core.Player.y, Math.ceil(need / core.Player.growth));
      });
      await g.waitFor((h) => h.game.scene.isActive('UI_levelUpScene') && h.game.scene.getScene('UI_levelUpScene').IsInitialised, undefined, 60_000);
      await runSceneTo(g, 'UI_levelUpScene', 600, 1);
      await g.screenshot(`${dir}/levelup.png`);
      await thaw(g, 'UI_levelUpScene');
      await takeLevelUps(g);

      await g.evaluate((h) => h.GameApp.Core.SceneManager.EnterPause());
      await g.waitForScene('PauseScene', 60_000);
      await runSceneTo(g, 'PauseScene', 200, 1);
      await g.screenshot(`${dir}/pause.png`);
      await thaw(g, 'PauseScene');
      await g.evaluate((h) => h.GameApp.Core.SceneManager.ResumeFromPause());
      await g.waitForScene('MainScene');

      await treasure(g, dir, 1, [['1-glow', 3000], ['2-full', 5800], ['3-prize', 7000]]);
      await treasure(g, dir, 2, [['1-glow', 5000], ['2-full', 9500], ['3-prize', 11000]]);
      await treasure(g, dir, 3, [['1-fireworks', 1400], ['2-glow', 5000], ['3-full', 9000], ['4-prize', 15000]]);

      await calm(g);
      await g.evaluate((h) => {
        const p = h.GameApp.Core.Player;
        p.invulTime = 0;
        p.IsInvul = false;
        p.GetDamaged(p.hp + 1000);
      });
      await g.waitForScene('GameOverScene', 60_000);
      let passed = 0;
      for (const at of [1, 250, 500, 800, 1200]) {
        await runSceneTo(g, 'GameOverScene', at - passed, 1);
        passed = at;
        await g.screenshot(`${dir}/gameover-${String(at).padStart(4, '0')}ms.png`);
        await thaw(g, 'GameOverScene');
      }
      await g.waitFor((h) => h.game.scene.getScene('GameOverScene').QuitButton.input?.enabled === true, undefined, 60_000);
      const { width: W, height: H } = await g.canvasSize();
      const c = BottomContainer(W, H);
      await g.tap(c.x + GameOverButtons.quit.x * c.scale, c.y + GameOverButtons.quit.labelY * c.scale);
      await g.waitForScene('PostGameScene', 60_000);
      await runSceneTo(g, 'PostGameScene', 600, 1);
      await g.screenshot(`${dir}/results.png`);
      await thaw(g, 'PostGameScene');
    } finally {
      await g.close();
    }
  }, 1_200_000);
});
