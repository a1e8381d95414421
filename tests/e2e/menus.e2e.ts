/*
 * Plays the menus as a user would, with taps, drags and reloads, and checks the result in the live
 * scene objects, in PlayerOptions and in localStorage. Each test runs in a session of its own
 * through withGame, seeded with stored coins or purchases where the case needs them, and passes
 * the title with toMainMenu first. The game handles input in its own loop, so a tap is followed by
 * a wait on a scene, a value or some frames before the outcome is read. Taps on the top bar's slot
 * also need a pause on the bar's clock, which slotTap or waitSceneMs gives.
 */
import { describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { SceneKey } from '../../src/data/SceneKey';
import type { AchievementPanel } from '../../src/menus/AchievementPanel';
import type { PowerUpTile } from '../../src/menus/PowerUpTile';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { startRun } from './quietRun';
import { centreOf, tapObject } from './sceneObjects';

// The menus on a 390×844 @3 phone: the canvas is 1024 wide, so one design unit is one canvas
// pixel; the top bar covers y 0–128 and every sub-screen's design y = 0 lies at canvas y 128.

async function withGame(options: Parameters<typeof openGame>[0], body: (g: GameSession) => Promise<void>): Promise<void> {
  // The caller's options are spread last, so a test that names a viewport key itself overrides the
  // phone's value.
  const g = await openGame({ ...Viewports.phone, ...options });
  try {
    // The await matters: without it the finally block would close the session while the test body
    // was still running.
    await body(g);
  } finally {
    // Runs after a failed expectation too, so no session is left open; the failure still reaches
    // the test runner afterwards.
    await g.close();
  }
}

/**
 * The bottom buttons are placed from this height. 844 / 390 × 1024 is about 2216, so the start
 * button at −568 lies near y 1648 and the bottom row near 2132.
 */
const height = (g: GameSession) => g.evaluate((h) => h.game.scale.height);
const coins = (g: GameSession) => g.evaluate((h) => h.GameApp.Core.PlayerOptions.Coins);
/**
 * The text as drawn, which may differ from the held number: with 700.5 coins held it reads '700'.
 */
const coinText = (g: GameSession) => g.evaluate((h) => h.game.scene.getScene('UI_topBar').CoinsText.text);
/**
 * Reads the visibility flag, which Phaser keeps apart from the scene's running state: a scene can
 * be active and hidden at once.
 */
const visible = (g: GameSession, key: SceneKey) => g.evaluate((h, k) => h.game.scene.getScene(k).sys.settings.visible, key);

/** Waits until `ms` have passed on a scene's own clock. */
async function waitSceneMs(g: GameSession, key: SceneKey, ms: number): Promise<void> {
  // The deadline is fixed once, on the clock the scene itself reads: at 12000 with ms = 500 the
  // wait below ends at the first poll that sees 12500 or more. Both values travel in one object
  // because the page function takes a single argument after the hook.
  const until = await g.evaluate((h, a) => h.game.scene.getScene(a.key).time.now + a.ms, { key, ms });
  await g.waitFor((h, a) => h.game.scene.getScene(a.key).time.now >= a.until, { key, until }, 60_000);
}

/** A tap on the top bar's slot, after the bar's clock has passed the span of a double tap. */
async function slotTap(g: GameSession, x = Back.x, y = Back.y): Promise<void> {
  // A tap that follows another too closely could count as the second half of a double tap, so 500
  // ms of the bar's time go by first. The wait stands before the tap, which covers whatever the
  // test tapped earlier.
  await waitSceneMs(g, 'UI_topBar', 500);
  await g.tap(x, y);
}

/** A quick double tap: the second release this long after the first on the game's clock. */
const QuickSecondTapMs = 50;

/**
 * Checks the gap it really got, to within a millionth of a millisecond. A pair that came out
 * slower would be two ordinary taps, and the test using it would then prove nothing about double
 * taps.
 */
async function quickDoubleTap(g: GameSession, x: number, y: number): Promise<void> {
  expect(await g.doubleTap(x, y, QuickSecondTapMs), 'the time between the releases on the game clock').toBeCloseTo(QuickSecondTapMs, 6);
}

/**
 * Reduces the sounds to their keys inside the page, as the live sound objects cannot be handed to
 * the test. A sound playing twice is listed twice.
 */
const playingKeys = (g: GameSession) => g.evaluate((h) => h.game.sound.getAllPlaying().map<string>((s: { key: string }) => s.key));

/** Waits out the reveal, then taps the title. */
async function toMainMenu(g: GameSession): Promise<void> {
  // Before the scene has made its text, the optional chaining gives undefined, which is not true,
  // so the wait simply goes on instead of throwing.
  await g.waitFor((h) => h.game.scene.getScene('IntroScene').touchText?.visible === true, undefined, 60_000);
  await g.tap(512, 1000);
  await g.waitFor((h) => h.game.scene.getScene('UI_mainMenu').sys.settings.visible === true);
}

/** Main-menu button centres, from the bottom edge. */
const MainMenu = { start: -568, powerup: -328, bottomRow: -84 };
/**
 * One slot of the top bar, used for Back on the sub-screens and for Options on the main menu.
 * slotTap above names it in its default parameters; those are evaluated at the call, when this
 * constant is already set.
 */
const Back = { x: 916, y: 66 };

describe('title and main menu', () => {
  it('reveals, ignores taps during the reveal, then one tap shows the top bar with Options and the menu', async () => {
    await withGame({}, async (g) => {
      await g.tap(512, 1000); // during the 1000 ms reveal: nothing
      expect(await visible(g, 'UI_mainMenu')).toBe(false);
      // Taps the very point that did nothing above, now after the reveal, so the timing is the one
      // difference between the two taps.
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
      // No storage was passed, so '500' is what a new profile starts with.
      expect(state).toEqual({ options: true, back: false, coins: '500', version: true, help: '', touch: false, filter: 1 });
      // The buy button never reacts.
      const H = await height(g);
      await g.tap(512, H + MainMenu.bottomRow);
      // Gives a wrongly started scene time to come up. Checked straight after the tap, the list of
      // scenes could look right just because the tap had not been handled yet.
      await g.waitFrames(5);
      expect(await g.activeScenes()).not.toContain('CharSelectionScene');
      // Without DebugMode the developer coin key does nothing. Keys are handled at the next
      // frames, so the coins are read only after those.
      await g.page.keyboard.press('c');
      await g.waitFrames(3);
      expect(await coins(g)).toBe(500);
    });
  });
});

describe('power-up shop', () => {
  it('buys MIGHT with stored coins, keeps it across a reload, and the refund gives the coins back', async () => {
    // Stored values are strings, as localStorage holds nothing else. The half coin shows whether
    // fractions survive the purchase, the save, the reload and the refund.
    await withGame({ storage: { Coins: '1000.5', LifetimeCoins: '1000.5' } }, async (g) => {
      await toMainMenu(g);
      let H = await height(g);
      await g.tap(512, H + MainMenu.powerup);
      await g.waitForScene('PowerUpScene');
      // The panel's buy button: panel at (20, i − 228) scaled 4, button at (215, 34) inside.
      await g.tap(880, H - 92);
      // The limit lies between the two states: 1000.5 before the purchase and 700.5 after it, the
      // first level costing 300.
      await g.waitFor((h) => h.GameApp.Core.PlayerOptions.Coins < 1000);
      expect(await coins(g)).toBeCloseTo(700.5, 9);
      expect(await coinText(g)).toBe('700'); // 700.5 held: whole coins, rounded down
      const shop = await g.evaluate((h) => {
        const s = h.game.scene.getScene('PowerUpScene');
        return { price: s.confirmationPanel.myPrice.text, tick: ((s.panels.getChildren()[0] as PowerUpTile).myLevelsChecks.list[0] as Phaser.GameObjects.Image).visible };
      });
      // The panel has already moved on to the price of the next level, and the first tile shows
      // its first level as ticked.
      expect(shop).toEqual({ price: '840', tick: true });
      // Both entries must have reached storage before the reload, which throws away what the page
      // holds in memory. The list is stored as JSON, the coins as a plain number string.
      await g.waitFor(() => localStorage.getItem('BoughtPowerups') === '["POWER"]' && localStorage.getItem('Coins') === '700.5');

      await g.reload();
      expect(await coins(g)).toBeCloseTo(700.5, 9);
      await toMainMenu(g);
      // The page is a new one after the reload, so the height is read again instead of being
      // carried over.
      H = await height(g);
      await g.tap(512, H + MainMenu.powerup);
      await g.waitForScene('PowerUpScene');
      expect(await g.evaluate((h) => ((h.game.scene.getScene('PowerUpScene').panels.getChildren()[0] as PowerUpTile).myLevelsChecks.list[0] as Phaser.GameObjects.Image).visible)).toBe(true);

      // Back to the menu, then the refund on the options screen.
      await slotTap(g);
      // Waits for both halves of the change: the slot turns into Options only with the menu back,
      // and the next tap relies on that.
      await g.waitFor((h) => !h.game.scene.isActive('PowerUpScene') && h.game.scene.isActive('UI_mainMenu'));
      await slotTap(g); // the slot now shows Options
      await g.waitForScene('OptionsScene');
      // The refund button at design y 1000, moved down by the 128 of the top bar to canvas y 1128.
      await g.tap(512, 128 + 1000);
      // Mirrors the wait after the purchase: 700.5 plus the 300 paid is 1000.5, which passes the
      // limit again.
      await g.waitFor((h) => h.GameApp.Core.PlayerOptions.Coins > 1000);
      expect(await coins(g)).toBeCloseTo(1000.5, 9);
      expect(await coinText(g)).toBe('1000');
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
      // A hidden price is reported as an empty string, so text left over in the invisible label
      // cannot pass for a price on show.
      const panel = () =>
        g.evaluate((h) => {
          const p = h.game.scene.getScene('CharSelectionScene').confirmationPanel;
          return { button: p.myBuy.text, price: p.myPrice.visible ? p.myPrice.text : '' };
        });
      // Tile 1 (IMELDA): top-left at (g + 243.2, 66 + g), 192 wide.
      const gap = 51.2;
      // The tile's centre, half of 192 in from its corner: x = 51.2 + 243.2 + 96 = 390.4 and y =
      // 128 + 66 + 51.2 + 96 = 341.2.
      await g.tap(gap + 243.2 + 96, 128 + 66 + gap + 96);
      await g.waitFor((h) => h.game.scene.getScene('CharSelectionScene').HighlightedChar === 'IMELDA');
      expect(await panel()).toEqual({ button: '解锁', price: '14' });
      // Comes to (880, H − 92), the same place as the shop's buy button: 20 + 860 across, −228 +
      // 136 from the bottom. The −128 and +128 cancel out.
      const button = { x: 20 + 4 * 215, y: H - 228 + 4 * 34 - 128 + 128 };
      // This one button buys, then confirms, then starts the run. Each tap must therefore wait for
      // the state the previous one leads to, or it would land on the wrong stage. The price is 1.4
      // × 10 = 14, which leaves 86 of the 100 coins.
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
      // While the run is still being set up, Weapons may be undefined; undefined > 0 is false, so
      // the wait holds on until the first weapon is there.
      await g.waitFor((h) => h.GameApp.Core.Weapons?.length > 0, undefined, 60_000);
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
      await slotTap(g);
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
      await slotTap(g);
      await g.waitForScene('OptionsScene');
      // Checks the option and its picture separately: the value has to be read back from storage,
      // and the toggle has to be drawn from it.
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
      const grid = () => g.evaluate((h) => h.game.scene.getScene('CollectionScene').scroller.y);
      const before = await grid();
      await g.drag(990, 700, 990, 300, { steps: 10 });
      await g.waitFrames(2);
      // Exact equality on purpose: a drag of 400 pixels must not shift the grid by even a
      // fraction.
      expect(await grid()).toBe(before);
      // An unseen tile (the magic missile, second in the top row; its icon frame spans 80–176
      // inside the tile) shows the question mark card.
      await g.tap(108 + 128, 128 + 78 + 128);
      await g.waitFrames(2);
      const card = await g.evaluate((h) => {
        const s = h.game.scene.getScene('CollectionScene');
        const p = s.confirmationPanel;
        return [s.Highlighted, p.myName.text, p.myDesc.text, p.myTips.text];
      });
      expect(card).toEqual(['MAGIC_MISSILE', '???', '尚未找到。', '']);

      await slotTap(g);
      await g.waitFor((h) => h.game.scene.isActive('UI_mainMenu') && !h.game.scene.isActive('CollectionScene'));
      await g.tap(872, H + MainMenu.bottomRow);
      await g.waitForScene('CollectionAchievementsScene');
      // The list's y runs from MaxY, where the top rows show, down to MinY at the end, so dragging
      // upwards makes y smaller.
      const list = () => g.evaluate((h) => {
        const s = h.game.scene.getScene('CollectionAchievementsScene');
        return { y: s.sc.y, max: s.sc.MaxY, min: s.sc.MinY, reverse: s.sc.ReverseValue, header: s.header.text };
      });
      const top = await list();
      expect(top.header).toBe('已完成： 0 / 17');
      expect(top.y).toBe(top.max);
      await g.drag(500, 1400, 500, 900, { steps: 10 });
      await g.waitFrames(2);
      const dragged = await list();
      // The drag covers 500 pixels, but more than 300 is enough: part of the way may go by before
      // the list starts to follow.
      expect(dragged.y).toBeLessThan(top.y - 300);
      expect(dragged.reverse).toBeLessThan(1);
      // Two drags of 1700 pixels each push well past the end, so landing exactly on MinY shows the
      // clamp. The two drags of 1800 further down do the same for MaxY.
      await g.drag(500, 1900, 500, 200, { steps: 10 });
      await g.drag(500, 1900, 500, 200, { steps: 10 });
      await g.waitFrames(2);
      expect((await list()).y).toBe(top.min);
      await g.drag(500, 300, 500, 2100, { steps: 10 });
      await g.drag(500, 300, 500, 2100, { steps: 10 });
      await g.waitFrames(2);
      expect((await list()).y).toBe(top.max);
    });
  });
});

/**
 * One purchase made with exactly the coins it costs. `button` names a field of the main menu scene
 * and `tile` counts from 0 in the target scene's panels. `bought` runs inside the page, so it may
 * use its hook argument but no variable of this module.
 */
interface PriceCase {
  what: string;
  storage: Record<string, string>;
  button: string;
  screen: 'PowerUpScene' | 'CharSelectionScene';
  tile: number;
  price: string;
  bought: (h: Hook) => boolean;
}

describe('paying exactly the price shown', () => {
  it.each<PriceCase>([
    {
      what: 'the armour power-up at 440 after three levels of MIGHT',
      storage: { BoughtPowerups: '["POWER","POWER","POWER"]', Coins: '440', LifetimeCoins: '440' },
      button: 'PowerupButton',
      screen: 'PowerUpScene',
      tile: 1,
      price: '440',
      // Joining the list compares its content, length and order in one go: the new entry has to
      // stand behind the three already owned.
      bought: (h: Hook) => h.GameApp.Core.PlayerOptions.BoughtPowerups.join() === 'POWER,POWER,POWER,MAXHEALTH',
    },
    {
      what: 'PASQUALINA at 220 with two characters bought',
      storage: { BoughtCharacters: '["IMELDA","GENNARO"]', Coins: '220', LifetimeCoins: '220' },
      button: 'StartButton',
      screen: 'CharSelectionScene',
      tile: 2,
      price: '220',
      bought: (h: Hook) => h.GameApp.Core.PlayerOptions.BoughtCharacters.includes('PASQUALINA'),
    },
  ])('$what is bought with as many coins', async (c) => {
    await withGame({ storage: c.storage }, async (g) => {
      await toMainMenu(g);
      await tapObject(g, 'UI_mainMenu', c.button);
      await g.waitForScene(c.screen);
      // The path is followed from the scene down to the object; `entries` is the array inside the
      // Phaser group's set of children.
      await tapObject(g, c.screen, `panels.children.entries.${c.tile}.Background`);
      await g.waitFrames(2);
      // The price and the coins are both checked before paying, because the case is about their
      // being equal: a shop that asked for more coins than the price would refuse here.
      expect(await g.evaluate((h, k) => h.game.scene.getScene(k).confirmationPanel.myPrice.text, c.screen)).toBe(c.price);
      expect(await coinText(g)).toBe(c.price);
      await tapObject(g, c.screen, 'confirmationPanel.Button');
      await g.waitFrames(3);
      expect(await g.evaluate(c.bought)).toBe(true);
      expect(await coins(g)).toBe(0);
      expect(await coinText(g)).toBe('0');
      await g.waitFor(() => localStorage.getItem('Coins') === '0');
    });
  });
});

describe('the top bar slot', () => {
  it('a double tap on Back in the shop leaves the main menu up; one on Options leaves the options open', async () => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      await tapObject(g, 'UI_mainMenu', 'PowerupButton');
      await g.waitForScene('PowerUpScene');
      // Separates the pair below from the tap that opened the shop, so its first tap counts as a
      // fresh one.
      await waitSceneMs(g, 'UI_topBar', 500);
      // The first tap leaves the shop, and the slot turns into Options under the finger. The
      // second must not act on that new meaning.
      await quickDoubleTap(g, Back.x, Back.y);
      await g.waitFrames(5);
      const menu = await g.evaluate((h) => ({
        menu: h.game.scene.isActive('UI_mainMenu'),
        shop: h.game.scene.isActive('PowerUpScene'),
        options: h.game.scene.isActive('OptionsScene'),
        slot: h.game.scene.getScene('UI_topBar').OptionsText.visible ? '选项' : '返回',
      }));
      expect(menu).toEqual({ menu: true, shop: false, options: false, slot: '选项' });

      await waitSceneMs(g, 'UI_topBar', 500);
      // The same trap the other way round: the first tap opens the options, the slot becomes Back,
      // and the second tap must not close them again.
      await quickDoubleTap(g, Back.x, Back.y);
      await g.waitFrames(5);
      const options = await g.evaluate((h) => ({
        options: h.game.scene.isActive('OptionsScene'),
        slot: h.game.scene.getScene('UI_topBar').BackText.visible ? '返回' : '选项',
      }));
      expect(options).toEqual({ options: true, slot: '返回' });
      // The slot still serves a later tap.
      await slotTap(g);
      await g.waitFor((h) => !h.game.scene.isActive('OptionsScene'));
    });
  });
});

describe('the gallery list', () => {
  it('a row hidden by the clip takes no tap, a shown row does, and a drag that scrolls selects nothing', async () => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      await tapObject(g, 'UI_mainMenu', 'AchievementButton');
      await g.waitForScene('CollectionAchievementsScene');
      await g.waitFrames(2);
      const state = () =>
        g.evaluate((h) => {
          const s = h.game.scene.getScene('CollectionAchievementsScene');
          return { highlighted: s.Highlighted, y: s.sc.y, max: s.sc.MaxY };
        });
      // Measured anew at each call, since a row's place on the canvas changes as the list scrolls.
      const rowAt = (k: number) => centreOf(g, 'CollectionAchievementsScene', `panels.children.entries.${k}.myInteractable`);
      const rowKey = (k: number) => g.evaluate((h, i) => (h.game.scene.getScene('CollectionAchievementsScene').panels.getChildren()[i] as AchievementPanel).power as string, k);
      // The band the clip shows, in canvas pixels: the one filled rectangle of its graphics.
      const band = await g.evaluate((h) => {
        const cb: number[] = (h.game.scene.getScene('CollectionAchievementsScene').sc.mask as Phaser.Display.Masks.GeometryMask).geometryMask.commandBuffer;
        // The rectangle's entry is recognised by a 3 that stands three places after a 7, so a 3
        // that is merely a value elsewhere is not taken for it. Its x, y, width and height come
        // next, which puts the top at `at + 2` and the height at `at + 4`.
        const at = cb.findIndex((v, i) => v === 3 && cb[i - 3] === 7);
        return { top: cb[at + 2], bottom: cb[at + 2] + cb[at + 4] };
      });

      const first = await state();
      const hidden = await rowAt(16);
      // Makes sure the row really lies below the shown band; otherwise the tap would not be
      // testing the clip.
      expect(hidden.y).toBeGreaterThan(band.bottom);
      await g.tap(hidden.x, hidden.y);
      await g.waitFrames(3);
      expect((await state()).highlighted).toBe(first.highlighted);

      const shown = await rowAt(2);
      expect(shown.y).toBeLessThan(band.bottom);
      await g.tap(shown.x, shown.y);
      await g.waitFrames(3);
      const picked = await rowKey(2);
      // If row 2 were the row highlighted from the start, the next check would pass without the
      // tap having done anything.
      expect(picked).not.toBe(first.highlighted);
      expect((await state()).highlighted).toBe(picked);

      // The drag begins on a row, where its press or release could be mistaken for a tap; the
      // highlight must stay on row 2.
      const start = await rowAt(5);
      await g.drag(start.x, start.y, start.x, start.y - 500, { steps: 10 });
      await g.waitFrames(3);
      const after = await state();
      expect(after.y).toBeLessThan(after.max - 300);
      expect(after.highlighted).toBe(picked);
    });
  });
});

describe('the selection and the sound option', () => {
  it('a confirmed character is the one selected after a reload', async () => {
    await withGame({ storage: { BoughtCharacters: '["IMELDA"]' } }, async (g) => {
      await toMainMenu(g);
      await tapObject(g, 'UI_mainMenu', 'StartButton');
      await g.waitForScene('CharSelectionScene');
      await tapObject(g, 'CharSelectionScene', 'panels.children.entries.1.Background');
      await g.waitFor((h) => h.game.scene.getScene('CharSelectionScene').HighlightedChar === 'IMELDA');
      // She is already in the stored purchases, so the first press confirms her and does not buy.
      await tapObject(g, 'CharSelectionScene', 'confirmationPanel.Button');
      await g.waitFor((h) => h.game.scene.getScene('CharSelectionScene').isReadyToStart === true);
      // Reloads without starting a run, which shows that confirming alone is enough to save the
      // choice.
      await g.reload();
      expect(await g.evaluate((h) => h.GameApp.Core.PlayerOptions.SelectedCharacter)).toBe('IMELDA');
    });
  });

  it.each([
    { where: 'the options screen', screen: 'OptionsScene' },
    { where: 'the pause screen', screen: 'PauseScene' },
  ] as const)('turning sound off on $where silences the title music; turning it on does not bring it back', async ({ screen }) => {
    await withGame({}, async (g) => {
      await toMainMenu(g);
      if (screen === 'OptionsScene') {
        await slotTap(g);
      } else {
        await startRun(g);
        // Calls the scene manager directly, so this case does not depend on where the pause button
        // is.
        await g.evaluate((h) => h.GameApp.Core.SceneManager.EnterPause());
      }
      await g.waitForScene(screen);
      // The pause screen arms its boxes a moment after it opens, on its own clock.
      await waitSceneMs(g, screen, 100);
      // The title music runs from start-up and is long, but a loaded machine may have outlasted it.
      if (!(await playingKeys(g)).includes('BGM_Intro')) {
        await g.evaluate((h) => h.GameApp.Sound.PlaySound('BGM_Intro', { volume: 0.8 }));
      }
      // Without music playing at this point, the silence checked next would prove nothing.
      expect(await playingKeys(g)).toContain('BGM_Intro');

      await tapObject(g, screen, 'SFX_box');
      await g.waitFrames(2);
      expect(await g.evaluate((h) => h.GameApp.Core.PlayerOptions.SoundsEnabled)).toBe(false);
      // Nothing at all may be playing, not just no title music.
      expect(await playingKeys(g)).toEqual([]);

      await tapObject(g, screen, 'SFX_box');
      await g.waitFrames(2);
      expect(await g.evaluate((h) => h.GameApp.Core.PlayerOptions.SoundsEnabled)).toBe(true);
      // Checks the title music alone, since other sounds are free to play once the option is on
      // again.
      expect(await playingKeys(g)).not.toContain('BGM_Intro');
    });
  });
});
