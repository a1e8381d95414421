import { describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { SceneKey } from '../../src/data/SceneKey';
import type { PowerUpTile } from '../../src/menus/PowerUpTile';
import { openGame, Viewports, type GameSession } from './harness';

// The menus on a 390×844 @3 phone: the canvas is 1024 wide, so one design unit is one canvas
// pixel; the top bar covers y 0–128 and every sub-screen's design y = 0 lies at canvas y 128.

async function withGame(options: Parameters<typeof openGame>[0], body: (g: GameSession) => Promise<void>): Promise<void> {
  const g = await openGame({ ...Viewports.phone, ...options });
  try {
    await body(g);
  } finally {
    await g.close();
  }
}

const height = (g: GameSession) => g.evaluate((h) => h.game.scale.height as number);
const coins = (g: GameSession) => g.evaluate((h) => h.GameApp.Core.PlayerOptions.Coins as number);
const coinText = (g: GameSession) => g.evaluate((h) => h.game.scene.getScene('UI_topBar').CoinsText.text as string);
const visible = (g: GameSession, key: SceneKey) => g.evaluate((h, k) => h.game.scene.getScene(k).sys.settings.visible as boolean, key);

/** Waits out the reveal, then taps the title. */
async function toMainMenu(g: GameSession): Promise<void> {
  await g.waitFor((h) => h.game.scene.getScene('IntroScene').touchText?.visible === true, undefined, 10_000);
  await g.tap(512, 1000);
  await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible === true);
}

/** Main-menu button centres, from the bottom edge. */
const MainMenu = { start: -568, powerup: -328, bottomRow: -84 };
const Back = { x: 916, y: 66 };

describe('title and main menu', () => {
  it('reveals, ignores taps during the reveal, then one tap shows the top bar with Options and the menu', async () => {
    await withGame({}, async (g) => {
      await g.tap(512, 1000); // during the 1000 ms reveal: nothing
      expect(await visible(g, 'UI_mainMenu')).toBe(false);
      await toMainMenu(g);
      expect(await visible(g, 'UI_topBar')).toBe(true);
      const state = await g.evaluate((h) => {
        const bar = h.game.scene.getScene('UI_topBar');
        const intro = h.game.scene.getScene('IntroScene');
        return {
          options: bar.OptionsButton.visible,
          back: bar.BackButton.visible,
          coins: bar.CoinsText.text,
          version: intro.VersionText.visible,
          help: intro.DebugText!.text,
          touch: intro.touchText.visible,
          filter: intro.cameraFilter.pixelWidth,
        };
      });
      expect(state).toEqual({ options: true, back: false, coins: '500', version: true, help: '', touch: false, filter: 1 });
      // The buy button never reacts.
      const H = await height(g);
      await g.tap(512, H + MainMenu.bottomRow);
      await g.page.waitForTimeout(200);
      expect(await g.activeScenes()).not.toContain('CharSelectionScene');
      // Without DebugMode the developer coin key does nothing.
      await g.page.keyboard.press('c');
      expect(await coins(g)).toBe(500);
    });
  });
});

describe('power-up shop', () => {
  it('buys MIGHT with stored coins, keeps it across a reload, and the refund gives the coins back', async () => {
    await withGame({ storage: { Coins: '1000.5', LifetimeCoins: '1000.5' } }, async (g) => {
      await toMainMenu(g);
      let H = await height(g);
      await g.tap(512, H + MainMenu.powerup);
      await g.waitForScene('PowerUpScene');
      // The panel's buy button: panel at (20, i − 228) scaled 4, button at (215, 34) inside.
      await g.tap(880, H - 92);
      await g.waitFor((h) => h.GameApp.Core.PlayerOptions.Coins < 1000);
      expect(await coins(g)).toBeCloseTo(700.5, 9);
      expect(await coinText(g)).toBe('701');
      const shop = await g.evaluate((h) => {
        const s = h.game.scene.getScene('PowerUpScene');
        return { price: s.confirmationPanel.myPrice.text, tick: ((s.panels.getChildren()[0] as PowerUpTile).myLevelsChecks.list[0] as Phaser.GameObjects.Image).visible };
      });
      expect(shop).toEqual({ price: '840', tick: true });
      await g.waitFor(() => localStorage.getItem('BoughtPowerups') === '["POWER"]' && localStorage.getItem('Coins') === '700.5');

      await g.reload();
      expect(await coins(g)).toBeCloseTo(700.5, 9);
      await toMainMenu(g);
      H = await height(g);
      await g.tap(512, H + MainMenu.powerup);
      await g.waitForScene('PowerUpScene');
      expect(await g.evaluate((h) => ((h.game.scene.getScene('PowerUpScene').panels.getChildren()[0] as PowerUpTile).myLevelsChecks.list[0] as Phaser.GameObjects.Image).visible)).toBe(true);

      // Back to the menu, then the refund on the options screen.
      await g.tap(Back.x, Back.y);
      await g.waitFor((h) => !h.game.scene.isActive('PowerUpScene') && h.game.scene.isActive('UI_mainMenu'));
      await g.tap(Back.x, Back.y); // the slot now shows Options
      await g.waitForScene('OptionsScene');
      await g.tap(512, 128 + 1000);
      await g.waitFor((h) => h.GameApp.Core.PlayerOptions.Coins > 1000);
      expect(await coins(g)).toBeCloseTo(1000.5, 9);
      expect(await coinText(g)).toBe('1001');
      await g.waitFor(() => localStorage.getItem('BoughtPowerups') === '[]');
    });
  });
});

describe('character selection', () => {
  it('buys IMELDA at 1.4 × 10, confirms her and starts a run with her', async () => {
    await withGame({ storage: { Coins: '100' } }, async (g) => {
      await toMainMenu(g);
      const H = await height(g);
      await g.tap(512, H + MainMenu.start);
      await g.waitForScene('CharSelectionScene');
      const panel = () =>
        g.evaluate((h) => {
          const p = h.game.scene.getScene('CharSelectionScene').confirmationPanel;
          return { button: p.myBuy.text, price: p.myPrice.visible ? p.myPrice.text : '' };
        });
      // Tile 1 (IMELDA): top-left at (g + 243.2, 66 + g), 192 wide.
      const gap = 51.2;
      await g.tap(gap + 243.2 + 96, 128 + 66 + gap + 96);
      await g.waitFor((h) => h.game.scene.getScene('CharSelectionScene').HighlightedChar === 'IMELDA');
      expect(await panel()).toEqual({ button: '解锁', price: '14' });
      const button = { x: 20 + 4 * 215, y: H - 228 + 4 * 34 - 128 + 128 };
      await g.tap(button.x, button.y);
      await g.waitFor((h) => h.GameApp.Core.PlayerOptions.Coins < 100);
      expect(await coins(g)).toBeCloseTo(86, 9);
      expect(await panel()).toEqual({ button: '确认', price: '' });
      await g.waitFor(() => localStorage.getItem('BoughtCharacters') === '["IMELDA"]');
      await g.tap(button.x, button.y);
      await g.waitFor((h) => h.game.scene.getScene('CharSelectionScene').isReadyToStart === true);
      expect(await panel()).toEqual({ button: '开始', price: '' });
      await g.tap(button.x, button.y);
      await g.waitForScene('MainScene');
      await g.waitFor((h) => h.GameApp.Core.Weapons?.length > 0, undefined, 30_000);
      const run = await g.evaluate((h) => ({
        selected: h.GameApp.Core.PlayerOptions.SelectedCharacter,
        weapon: h.GameApp.Core.Weapons[0].bulletType,
        intro: h.game.scene.isActive('IntroScene'),
        bar: h.game.scene.isActive('UI_topBar'),
      }));
      expect(run).toEqual({ selected: 'IMELDA', weapon: 'MAGIC_MISSILE', intro: false, bar: false });
    });
  });
});

describe('options', () => {
  it('a sound toggle is saved at once and shows again after a reload', async () => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      await g.tap(Back.x, Back.y);
      await g.waitForScene('OptionsScene');
      await g.tap(648, 128 + 200);
      await g.waitFor(() => localStorage.getItem('SoundsEnabled') === 'false');
      expect(await g.evaluate((h) => h.game.scene.getScene('OptionsScene').SFX_toggle.frame.name)).toBe('no16.png');
      // Each toggle writes all four option keys.
      expect(await g.page.evaluate(() => ['FlashingVFXEnabled', 'DamageNumbersEnabled', 'JoystickVisible'].map((k) => localStorage.getItem(k)))).toEqual([
        'true',
        'true',
        'true',
      ]);
      await g.reload();
      await toMainMenu(g);
      await g.tap(Back.x, Back.y);
      await g.waitForScene('OptionsScene');
      expect(await g.evaluate((h) => [h.GameApp.Core.PlayerOptions.SoundsEnabled, h.game.scene.getScene('OptionsScene').SFX_toggle.frame.name])).toEqual([
        false,
        'no16.png',
      ]);
    });
  });
});

describe('collection and achievements', () => {
  it('the collection opens on a grid that a drag never moves; the gallery scrolls within its range', async () => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      const H = await height(g);
      await g.tap(152, H + MainMenu.bottomRow);
      await g.waitForScene('CollectionScene');
      const grid = () => g.evaluate((h) => h.game.scene.getScene('CollectionScene').scroller.y as number);
      const before = await grid();
      await g.drag(990, 700, 990, 300, { steps: 10 });
      expect(await grid()).toBe(before);
      // An unseen tile (the whip, top-left; its icon frame spans 80–176 inside the tile) shows the question mark card.
      await g.tap(128, 128 + 78 + 128);
      const card = await g.evaluate((h) => {
        const p = h.game.scene.getScene('CollectionScene').confirmationPanel;
        return [p.myName.text, p.myDesc.text, p.myTips.text];
      });
      expect(card).toEqual(['???', '尚未找到。', '']);

      await g.tap(Back.x, Back.y);
      await g.waitFor((h) => h.game.scene.isActive('UI_mainMenu') && !h.game.scene.isActive('CollectionScene'));
      await g.tap(872, H + MainMenu.bottomRow);
      await g.waitForScene('CollectionAchievementsScene');
      const list = () => g.evaluate((h) => {
        const s = h.game.scene.getScene('CollectionAchievementsScene');
        return { y: s.sc.y as number, max: s.sc.MaxY as number, min: s.sc.MinY as number, reverse: s.sc.ReverseValue as number, header: s.header.text as string };
      });
      const top = await list();
      expect(top.header).toBe('已完成： 0 / 17');
      expect(top.y).toBe(top.max);
      await g.drag(500, 1400, 500, 900, { steps: 10 });
      const dragged = await list();
      expect(dragged.y).toBeLessThan(top.y - 300);
      expect(dragged.reverse).toBeLessThan(1);
      await g.drag(500, 1900, 500, 200, { steps: 10 });
      await g.drag(500, 1900, 500, 200, { steps: 10 });
      expect((await list()).y).toBe(top.min);
      await g.drag(500, 300, 500, 2100, { steps: 10 });
      await g.drag(500, 300, 500, 2100, { steps: 10 });
      expect((await list()).y).toBe(top.max);
    });
  });
});
