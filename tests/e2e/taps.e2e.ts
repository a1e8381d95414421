import { describe, expect, it } from 'vitest';
import type { SceneKey } from '../../src/data/SceneKey';
import { openGame, Viewports, type GameSession, type OpenGameOptions } from './harness';
import { startRun } from './quietRun';
import { centreOf } from './sceneObjects';

// Every tap acts where it was aimed, once: a button acts on a press and a release on it, a screen
// takes only the presses that began while it was up, and one tap of a button that brings up
// another under the finger is not taken twice by a quick second tap. Times are the game's clock.

/** A double tap's second tap, this long after the first on the game's clock. */
const SecondTapMs = 120;
/** The span within which the second tap must land to be a double tap (the buttons' quiet span). */
const DoubleTapSpanMs = 300;

async function withGame(options: OpenGameOptions, body: (g: GameSession) => Promise<void>): Promise<void> {
  const g = await openGame({ ...Viewports.phone, ...options });
  try {
    await body(g);
  } finally {
    await g.close();
  }
}

/** Lets the quiet span of the last tap pass on the game's clock. */
async function quiet(g: GameSession): Promise<void> {
  const end = (await g.evaluate((h) => h.game.loop.time)) + 2 * DoubleTapSpanMs;
  await g.waitFor((h, t) => h.game.loop.time >= t, end);
}

async function titleWaiting(g: GameSession): Promise<void> {
  await g.waitFor((h) => h.game.scene.getScene('IntroScene').touchText.visible, undefined, { frames: 2000 });
}

async function toMainMenu(g: GameSession): Promise<void> {
  await titleWaiting(g);
  await g.tap(512, 700);
  await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible);
  await quiet(g);
}

async function open(g: GameSession, button: 'StartButton' | 'PowerupButton' | 'AchievementButton', key: SceneKey): Promise<void> {
  const at = await centreOf(g, 'UI_mainMenu', button);
  await g.tap(at.x, at.y);
  await g.waitForScene(key, { frames: 600 });
  await quiet(g);
}

/** A press at `from`, moved to `to` and released there, with frames between, as a finger's swipe. */
async function swipe(g: GameSession, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await g.pointerDown(from.x, from.y);
  await g.waitFrames(2);
  await g.pointerMove(to.x, to.y, 10);
  await g.waitFrames(2);
  await g.pointerUp();
}

/** Some frames for a tap's effects (and a wrongly taken tap's) to show. */
const settle = (g: GameSession) => g.waitFrames(6);

const active = (g: GameSession, key: SceneKey) => g.evaluate((h, k) => h.game.scene.isActive(k), key);

const panelText = (g: GameSession) => g.evaluate((h) => h.game.scene.getScene('CharSelectionScene').confirmationPanel.myBuy.text);

/** The releases reached the page the asked-for time apart on the game's clock (within the quiet span). */
function expectDoubleTap(gap: number): void {
  expect(gap, 'the time between the releases on the game clock').toBeCloseTo(SecondTapMs, 6);
}

describe('a double tap acts once', () => {
  it.each([
    // On a phone "开始" lies under the title's prompt area, on the tablet's canvas "道具".
    ['phone', Viewports.phone, 'StartButton', 'CharSelectionScene'],
    ['phone, by touch', { ...Viewports.phone, touch: true }, 'StartButton', 'CharSelectionScene'],
    ['tablet canvas', Viewports.landscape, 'PowerupButton', 'PowerUpScene'],
  ] as const)('on "按下开始" (%s): the menu button under the finger takes no second tap', async (_shape, viewport, button, key) => {
    await withGame(viewport, async (g) => {
      await titleWaiting(g);
      const at = await centreOf(g, 'UI_mainMenu', button);
      const gap = await g.doubleTap(at.x, at.y, SecondTapMs);
      expectDoubleTap(gap);
      // The first tap brought up the bar (which stays up whatever the second tap opens).
      await g.waitFor((h) => h.game.scene.getScene('UI_topBar').sys.settings.visible, undefined, { frames: 60 });
      await settle(g);
      expect(await active(g, key)).toBe(false);
      // The finger was on the button: a tap after the quiet span opens its screen.
      await quiet(g);
      await g.tap(at.x, at.y);
      await g.waitForScene(key, { frames: 600 });
    });
  });

  it('on "确认": the character is confirmed and the run does not start until the next tap', async () => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      await open(g, 'StartButton', 'CharSelectionScene');
      expect(await panelText(g)).toBe('确认');
      const at = await centreOf(g, 'CharSelectionScene', 'confirmationPanel.Button');
      expectDoubleTap(await g.doubleTap(at.x, at.y, SecondTapMs));
      await g.waitFor((h) => h.game.scene.getScene('CharSelectionScene').isReadyToStart);
      await settle(g);
      expect(await panelText(g)).toBe('开始');
      expect(await active(g, 'MainScene')).toBe(false);
      await quiet(g);
      await g.tap(at.x, at.y);
      await g.waitForScene('MainScene', { frames: 1200 });
    });
  });

  it('on "解锁": buys the character once and leaves it to be confirmed', async () => {
    await withGame({ storage: { Coins: '100', LifetimeCoins: '100' } }, async (g) => {
      await toMainMenu(g);
      await open(g, 'StartButton', 'CharSelectionScene');
      // IMELDA, the second tile, costs 1.4 × 10.
      const tile = await centreOf(g, 'CharSelectionScene', 'panels.children.entries.1.Background');
      await g.tap(tile.x, tile.y);
      await g.waitFor((h) => h.game.scene.getScene('CharSelectionScene').HighlightedChar === 'IMELDA');
      expect(await panelText(g)).toBe('解锁');
      await quiet(g);
      const at = await centreOf(g, 'CharSelectionScene', 'confirmationPanel.Button');
      expectDoubleTap(await g.doubleTap(at.x, at.y, SecondTapMs));
      await g.waitFor((h) => h.GameApp.Core.PlayerOptions.Coins < 100);
      await settle(g);
      const state = await g.evaluate((h) => ({
        coins: h.GameApp.Core.PlayerOptions.Coins,
        ready: h.game.scene.getScene('CharSelectionScene').isReadyToStart,
      }));
      expect(state.coins).toBeCloseTo(86, 9);
      expect(state.ready).toBe(false);
      expect(await panelText(g)).toBe('确认');
    });
  });

  it("the shop's buy takes both taps: a level each", async () => {
    await withGame({ storage: { Coins: '5000', LifetimeCoins: '5000' } }, async (g) => {
      await toMainMenu(g);
      await open(g, 'PowerupButton', 'PowerUpScene');
      const at = await centreOf(g, 'PowerUpScene', 'confirmationPanel.Button');
      expectDoubleTap(await g.doubleTap(at.x, at.y, SecondTapMs));
      await g.waitFor(() => localStorage.getItem('BoughtPowerups') === '["POWER","POWER"]', undefined, { frames: 600 });
    });
  });
});

describe('a release acts only on the button the press went down on', () => {
  it.each([
    ['the gallery', 'AchievementButton', 'CollectionAchievementsScene', { x: 500, y: 1400 }],
    ['the shop', 'PowerupButton', 'PowerUpScene', { x: 500, y: 600 }],
  ] as const)('a swipe in %s released over "返回" stays on the screen', async (_screen, button, key, from) => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      await open(g, button, key);
      const back = await centreOf(g, 'UI_topBar', 'BackButton');
      await swipe(g, from, back);
      await settle(g);
      expect(await active(g, key)).toBe(true);
      expect(await active(g, 'UI_mainMenu')).toBe(false);
      // "返回" was under the finger: a tap on it leaves.
      await quiet(g);
      await g.tap(back.x, back.y);
      await g.waitFor((h, k) => !h.game.scene.isActive(k) && h.game.scene.isActive('UI_mainMenu'), key, { frames: 600 });
    });
  });

  it('a press dragged off a menu button, or dragged onto it, opens nothing', async () => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      const shop = await centreOf(g, 'UI_mainMenu', 'PowerupButton');
      const start = await centreOf(g, 'UI_mainMenu', 'StartButton');
      for (const [from, to] of [
        [shop, start],
        [start, shop],
      ]) {
        await swipe(g, from, to);
        await settle(g);
        expect(await g.activeScenes()).not.toContain('PowerUpScene');
        expect(await g.activeScenes()).not.toContain('CharSelectionScene');
      }
    });
  });
});

describe('a screen takes only the presses that began while it was up', () => {
  it('a press held through the title reveal and released after it does not bring up the menus', async () => {
    await withGame({}, async (g) => {
      await g.pointerDown(512, 700);
      await titleWaiting(g);
      await g.waitFrames(2);
      await g.pointerUp();
      await settle(g);
      expect(await g.evaluate((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible)).toBe(false);
      await g.tap(512, 700);
      await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible);
    });
  });

  it('a finger steering when the level-up cards come up and lifted on a card takes no card', async () => {
    await withGame({ query: { seed: 3 } }, async (g) => {
      await startRun(g);
      // The thumb goes down on the field and steers while a level is gained.
      await g.pointerDown(300, 1600);
      await g.waitFrames(2);
      await g.evaluate((h) => {
        const core = h.GameApp.Core;
        const need = Math.max(1, Math.ceil(core.LevelUpFactory.XpRequiredToLevelUp - core.Player.xp));
        core.MakeGem(core.Player.x, core.Player.y, Math.ceil(need / core.Player.growth));
      });
      const armed = (h: Parameters<Parameters<GameSession['waitFor']>[0]>[0]) => {
        const s = h.game.scene.getScene('UI_levelUpScene');
        return h.game.scene.isActive('UI_levelUpScene') && s.panels.length > 0 && s.panels[0].Background.input?.enabled === true;
      };
      await g.waitFor(armed, undefined, { frames: 1200 });
      const card = await centreOf(g, 'UI_levelUpScene', 'panels.0.Background');
      await g.pointerMove(card.x, card.y, 8);
      await g.waitFrames(2);
      await g.pointerUp();
      await settle(g);
      expect(await g.evaluate((h) => h.game.scene.isActive('UI_levelUpScene'))).toBe(true);
      // The card was under the finger: a tap of its own takes it and the run goes on.
      await quiet(g);
      await g.tap(card.x, card.y);
      await g.waitFor((h) => !h.game.scene.isActive('UI_levelUpScene'), undefined, { frames: 600 });
    });
  });
});
