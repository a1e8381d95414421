import { describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { SceneKey } from '../../src/data/SceneKey';
import type { PowerUpTile } from '../../src/menus/PowerUpTile';
import { openGame, Viewports, type GameSession } from './harness';
import { tapObject } from './sceneObjects';

// Old and damaged stored profiles on a 390×844 @3 phone, driven through the real menus: what a
// refund gives back, what a list with a bad element keeps, and coins that show what they buy.

async function withGame(storage: Record<string, string>, body: (g: GameSession) => Promise<void>): Promise<void> {
  const g = await openGame({ ...Viewports.phone, storage });
  try {
    await body(g);
  } finally {
    await g.close();
  }
}

const coins = (g: GameSession) => g.evaluate((h) => h.GameApp.Core.PlayerOptions.Coins);
const coinText = (g: GameSession) => g.evaluate((h) => h.game.scene.getScene('UI_topBar').CoinsText.text);
const stored = (g: GameSession, key: string) => g.page.evaluate((k) => localStorage.getItem(k), key);

/** Waits out the reveal, then taps the title. */
async function toMainMenu(g: GameSession): Promise<void> {
  await g.waitFor((h) => h.game.scene.getScene('IntroScene').touchText?.visible === true, undefined, 60_000);
  await g.tap(512, 1000);
  await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible === true);
}

/** A tap on a scene's object once that scene's clock has passed the span of a double tap. */
async function calmTap(g: GameSession, key: SceneKey, field: string): Promise<void> {
  const until = await g.evaluate((h, k) => h.game.scene.getScene(k).time.now + 500, key);
  await g.waitFor((h, a) => h.game.scene.getScene(a.key).time.now >= a.until, { key, until }, 60_000);
  await tapObject(g, key, field);
}

async function toShop(g: GameSession): Promise<void> {
  await toMainMenu(g);
  await calmTap(g, 'UI_mainMenu', 'PowerupButton');
  await g.waitForScene('PowerUpScene');
}

/** Which pips of a shop tile are ticked, tile by tile. */
const ticks = (g: GameSession, tile: number) =>
  g.evaluate(
    (h, t) =>
      ((h.game.scene.getScene('PowerUpScene').panels.getChildren()[t] as PowerUpTile).myLevelsChecks.list as Phaser.GameObjects.Image[]).filter((i) => i.visible)
        .length,
    tile,
  );

describe('a refund from a profile without a readable lifetime total', () => {
  // Each level bought cost (1 + its level) × its base price × (1 + 0.4 × the levels bought before
  // it, of any kind); MIGHT ("POWER") is 300, the armour ("MAXHEALTH") 200.
  const mightTwice = { Coins: '3000', BoughtPowerups: '["POWER","POWER"]' };
  it.each([
    // 3000 held + 1 × 300 × 1 (300) + 2 × 300 × 1.4 (840) = 4140.
    { what: 'missing', storage: mightTwice, refunded: 4140 },
    { what: '"abc"', storage: { ...mightTwice, LifetimeCoins: 'abc' }, refunded: 4140 },
    // 3000 held + armour 1 × 200 × 1 (200) + MIGHT 1 × 300 × 1.4 (420) + MIGHT 2 × 300 × 1.8 (1080) = 4700:
    // the markup counts the armour bought before MIGHT, not only MIGHT's own levels.
    { what: 'missing, two kinds bought', storage: { Coins: '3000', BoughtPowerups: '["MAXHEALTH","POWER","POWER"]' }, refunded: 4700 },
  ])('with "LifetimeCoins" $what gives back the coins held and the levels\' cost, still there after a reload', async ({ storage, refunded }) => {
    await withGame(storage, async (g) => {
      await toMainMenu(g);
      expect(await coinText(g)).toBe('3000');
      await calmTap(g, 'UI_topBar', 'OptionsButton');
      await g.waitForScene('OptionsScene');
      await calmTap(g, 'OptionsScene', 'RefundButton');
      await g.waitFor(() => localStorage.getItem('BoughtPowerups') === '[]' && localStorage.getItem('UnlockedCharacters') !== null);
      expect(await coinText(g)).toBe(String(refunded));

      await g.reload();
      expect(await coins(g)).toBeCloseTo(refunded, 6);
      expect(JSON.parse((await stored(g, 'LifetimeCoins'))!)).toBeCloseTo(refunded, 6);
      await toShop(g);
      expect(await coinText(g)).toBe(String(refunded));
      expect([await ticks(g, 0), await ticks(g, 1)]).toEqual([0, 0]);
    });
  });
});

describe('a stored list with one unreadable element', () => {
  it('keeps the rest, and a purchase saves them so they are still there after a reload', async () => {
    const storage = { Coins: '1000', LifetimeCoins: '2140', BoughtPowerups: '["POWER","POWER",null]', BoughtCharacters: '["IMELDA",3]' };
    await withGame(storage, async (g) => {
      expect(g.logs.some((l) => l.startsWith('warning') && l.includes('"BoughtPowerups"'))).toBe(true);
      expect(g.logs.some((l) => l.startsWith('warning') && l.includes('"BoughtCharacters"'))).toBe(true);
      await toShop(g);
      expect(await ticks(g, 0)).toBe(2);
      // The armour at 200 × 1.8 = 360: its save writes the lists back.
      await calmTap(g, 'PowerUpScene', 'panels.children.entries.1.Background');
      await g.waitFor((h) => h.game.scene.getScene('PowerUpScene').confirmationPanel.myPrice.text === '360');
      await calmTap(g, 'PowerUpScene', 'confirmationPanel.Button');
      await g.waitFor(() => localStorage.getItem('BoughtPowerups') === '["POWER","POWER","MAXHEALTH"]');
      expect(await stored(g, 'BoughtCharacters')).toBe('["IMELDA"]');

      await g.reload();
      expect(await g.evaluate((h) => [h.GameApp.Core.PlayerOptions.BoughtPowerups, h.GameApp.Core.PlayerOptions.BoughtCharacters])).toEqual([
        ['POWER', 'POWER', 'MAXHEALTH'],
        ['IMELDA'],
      ]);
      await toShop(g);
      expect([await ticks(g, 0), await ticks(g, 1)]).toEqual([2, 1]);
      expect(await coinText(g)).toBe('640');
    });
  });
});

describe('coins shown are coins that buy', () => {
  it('439.6 coins show as 439 beside a price of 440 and do not buy it; at 440 the same tap buys', async () => {
    // Three levels of MIGHT (300 + 840 + 1620) make the armour 200 × 2.2 = 440.
    const storage = { Coins: '439.6', LifetimeCoins: '3199.6', BoughtPowerups: '["POWER","POWER","POWER"]' };
    await withGame(storage, async (g) => {
      await toShop(g);
      await calmTap(g, 'PowerUpScene', 'panels.children.entries.1.Background');
      await g.waitFor((h) => h.game.scene.getScene('PowerUpScene').Highlighted === 'MAXHEALTH');
      expect(await g.evaluate((h) => h.game.scene.getScene('PowerUpScene').confirmationPanel.myPrice.text)).toBe('440');
      expect(await coinText(g)).toBe('439');

      await calmTap(g, 'PowerUpScene', 'confirmationPanel.Button');
      await g.waitFrames(5);
      expect(await coins(g)).toBe(439.6);
      expect(await ticks(g, 1)).toBe(0);
      expect(await stored(g, 'BoughtPowerups')).toBe('["POWER","POWER","POWER"]');

      // Forty hundredths more (as a coin picked up adds them): the bar shows 440, and 440 buys.
      await g.evaluate((h) => {
        h.GameApp.Core.PlayerOptions.AddCoins(0.4);
        h.game.scene.getScene('UI_topBar').UpdateCoins();
      });
      expect(await coinText(g)).toBe('440');
      await calmTap(g, 'PowerUpScene', 'confirmationPanel.Button');
      await g.waitFor(() => localStorage.getItem('BoughtPowerups') === '["POWER","POWER","POWER","MAXHEALTH"]');
      expect(await ticks(g, 1)).toBe(1);
      expect(await coinText(g)).toBe('0');
    });
  });
});
