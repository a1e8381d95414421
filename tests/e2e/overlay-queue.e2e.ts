// One screen at a time over the run: level-ups, chests, the pause and the game over asked for
// together open one after another, each taken with real taps on what is on screen, and nothing
// of a run outlives it. Every wait counts game frames or the treasure scene's own clock.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type Phaser from 'phaser';
import type { SceneKey } from '../../src/data/SceneKey';
import { BottomContainer, GameOverButtons, PauseButtons } from '../../src/overlays/OverlayLayout';
import { ComputeResultsLayout } from '../../src/overlays/ResultsLayout';
import type { TreasureRecord } from '../../src/run/StageData';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { quietRun, startRun } from './quietRun';
import { trackTreasureClock, untilOnClock, type GameClock } from './treasureClock';
import { buttonReady, ceremonyToOk } from './treasureSteps';

/**
 * The folder for screenshots, taken from the environment. Unset or empty, shot() does nothing and
 * the tests run the same.
 */
const SHOTS = process.env.OVERLAY_SHOTS;
const LEVELUP = 'UI_levelUpScene';
const TREASURE = 'UI_treasureScene';
/**
 * The screens that count as standing over the run. The list is passed into the page as an
 * argument, and a screen missing from it would go unnoticed by the checks that one stands at a
 * time.
 */
const OVERLAYS: readonly SceneKey[] = [LEVELUP, TREASURE, 'PauseScene', 'GameOverScene', 'PostGameScene'];

async function shot(g: GameSession, name: string): Promise<void> {
  if (SHOTS) await g.screenshot(`${SHOTS}/${name}.png`);
}

// ---- waits on the game's clocks ----

/** Waits on the game's frames or the treasure clock; a failure names the screens up. */
async function until<const A>(g: GameSession, what: string, clock: GameClock, budget: number, fn: (h: Hook, arg: A) => unknown, arg?: A): Promise<void> {
  // The description of the screens is passed as a function, so it is worked out when it is asked
  // for and not before the wait has begun.
  await untilOnClock(g, what, clock, budget, fn, arg, async () => `overlays up: ${(await activeOverlays(g)).join(', ')}`);
}

// ---- the run ----

async function activeOverlays(g: GameSession): Promise<SceneKey[]> {
  // Filtering keeps the order of OVERLAYS; it says nothing about which screen opened first.
  return g.evaluate((h, keys) => keys.filter((k) => h.game.scene.isActive(k)), OVERLAYS);
}

/** Watches, at every game frame from now on, how many overlays stand at once (window.__mostOverlays). */
async function watchOverlays(g: GameSession): Promise<void> {
  await g.evaluate((h, keys) => {
    const w = window as unknown as { __mostOverlays: number; __watch?: () => void };
    // Takes off the watcher of an earlier call before a new one is set, so that one listener
    // counts per frame. The maximum starts again at 0, which lets each test measure its own
    // stretch.
    if (w.__watch) h.game.events.off('poststep', w.__watch);
    w.__mostOverlays = 0;
    w.__watch = () => {
      // Counted inside the page after each game step, because two screens that overlap for a
      // single frame would slip between two reads from the test.
      const n = keys.filter((k) => h.game.scene.isActive(k)).length;
      w.__mostOverlays = Math.max(w.__mostOverlays, n);
    };
    h.game.events.on('poststep', w.__watch);
    // The screens in the order the run asks for them.
    const o = h.GameApp.Core.SceneManager.Overlays;
    const asked = window as unknown as { __asked: string[]; __askWrapped?: boolean };
    asked.__asked = [];
    // Request is wrapped once per page. A second wrap would sit on top of the first and record
    // each request twice. The wrapper looks up __asked at the time of the call, so it writes into
    // the fresh list set just above.
    if (!asked.__askWrapped) {
      asked.__askWrapped = true;
      const request = o.Request.bind(o);
      o.Request = (kind, open) => {
        // Noted before the request is passed on, so the list holds the order of asking even when a
        // screen opens at once.
        asked.__asked.push(kind);
        request(kind, open);
      };
    }
  }, OVERLAYS);
}

const askedOrder = (g: GameSession): Promise<string[]> => g.evaluate(() => (window as unknown as { __asked: string[] }).__asked);

const mostOverlays = (g: GameSession): Promise<number> => g.evaluate(() => (window as unknown as { __mostOverlays: number }).__mostOverlays);

/**
 * Tells the running run from the held one: Phaser gives a paused scene another status, so this is
 * false while an overlay holds the run.
 */
const runRunning = (h: Hook): boolean => h.game.scene.getScene('MainScene').sys.settings.status === 5;

async function weaponLevels(g: GameSession): Promise<number> {
  // Adds up levels instead of counting weapons, so an upgrade of a held weapon shows as well:
  // levels 3 and 1 make 4, and raising the first makes 5.
  return g.evaluate((h) => h.GameApp.Core.Weapons.reduce((t: number, w: { level: number }) => t + w.level, 0));
}

// ---- the level-up screen ----

const cardsArmed = (h: Hook, key: typeof LEVELUP): boolean => {
  // Comes first because the panels and tweens read below mean something only while the screen is
  // up.
  if (!h.game.scene.isActive(key)) return false;
  const s = h.game.scene.getScene(key);
  // Armed means that at least one visible card takes input and that neither a card nor the screen
  // itself is still moving in. A tap aimed during those tweens would use bounds that no longer
  // hold when it lands.
  return (
    s.panels.some((p: any) => p.visible && p.Background.input?.enabled) &&
    s.panels.every((p: any) => !p.OnEnterTween.isPlaying()) &&
    !s.OnEnterTween.isPlaying()
  );
};

/** Taps the first armed card where it is drawn; returns its kind. */
async function tapCard(g: GameSession): Promise<string> {
  await until(g, 'the cards armed', 'frames', 600, cardsArmed, LEVELUP);
  const card = await g.evaluate((h, key) => {
    // Picks by the same test as cardsArmed, so the card tapped is one that the wait has vouched
    // for.
    const p = h.game.scene.getScene(key).panels.find((x: any) => x.visible && x.Background.input?.enabled);
    if (!p) throw new Error('no card armed');
    const b = p.Background.getBounds();
    return { kind: p.weaponType as string, x: b.centerX, y: b.centerY };
  }, LEVELUP);
  await g.tap(card.x, card.y);
  return card.kind;
}

// ---- the treasure screen ----

/** A point of the treasure scene's world on the canvas (its camera may be zoomed about the centre). */
async function treasurePoint(g: GameSession, which: 'button'): Promise<{ x: number; y: number }> {
  return g.evaluate((h, w) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    const o = s[w === 'button' ? 'openButton' : w];
    const p = s.cameras.main.getWorldPoint(0, 0);
    const z = s.cameras.main.zoom;
    // Undoes the camera: the world point at the canvas corner is subtracted, then the zoom
    // applied. With the corner at world x 100 and a zoom of 2, a button at world x 300 lies at
    // canvas x 400.
    return { x: (o.x - p.x) * z, y: (o.y - p.y) * z };
  }, which);
}

/** What the chest on screen drew, read before it pays. */
async function chestDraw(g: GameSession): Promise<{ level: number; award: number; filler: number; prizes: number }> {
  return g.evaluate((h) => {
    const s = h.game.scene.getScene('UI_treasureScene');
    // The award and the filler are the coins the chest will pay, and prizes counts its weapon
    // prizes. The tests compare these numbers with what the run has gained afterwards.
    return { level: s.level, award: s.CoinsAward, filler: s.AccumulatedCoinPrize, prizes: s.AccumulatedWeaponPrizes.length };
  });
}

/** Opens the chest on screen with a tap, runs its ceremony fast on the scene's own clocks and taps OK. */
async function playChest(g: GameSession): Promise<void> {
  // Has to come before the first wait on the treasure clock, which the waits below count by.
  await trackTreasureClock(g);
  await until(g, 'the open button', 'treasure', 1500, buttonReady);
  const level = await g.evaluate((h) => h.game.scene.getScene('UI_treasureScene').level as number);
  // Measured once and used for both taps: OK comes up in the place of the open button.
  const button = await treasurePoint(g, 'button');
  await g.tap(button.x, button.y);
  // The button losing its input is the sign that the tap was taken; the ceremony is stepped on
  // only after that.
  await until(g, 'the ceremony started', 'treasure', 1000, (h) => !h.game.scene.getScene('UI_treasureScene').openButton.input?.enabled);
  await ceremonyToOk(g, level);
  await g.tap(button.x, button.y);
}

type ChestDraw = { level: number; award: number; filler: number; prizes: number };

/**
 * A level-up and a chest asked for together: the one asked for first is up first and taken with
 * taps on what it shows, then the other; each time exactly one overlay stands over the held run.
 */
async function playLevelUpAndChest(g: GameSession, name: string): Promise<ChestDraw> {
  let chest: ChestDraw = { level: 0, award: 0, filler: 0, prizes: 0 };
  const taken: string[] = [];
  for (let round = 0; round < 2; round++) {
    await until(g, `screen ${round + 1}`, 'frames', 600, (h, keys) => keys.some((k) => h.game.scene.isActive(k)), [LEVELUP, TREASURE]);
    // Five more frames let a second screen that wrongly opens on top show up before the screens
    // are counted.
    await g.waitFrames(5);
    const up = await activeOverlays(g);
    expect(up).toHaveLength(1);
    expect(await g.evaluate(runRunning)).toBe(false);
    if (up[0] === LEVELUP) {
      await shot(g, `${name}-${round}-levelup`);
      await tapCard(g);
      taken.push('levelup');
    } else {
      // The scene can be active before its prizes are drawn, and reading the draw too early would
      // give wrong sums later.
      await until(g, 'the chest drawn', 'frames', 60, (h) => h.game.scene.getScene('UI_treasureScene').prizes.length > 0);
      chest = await chestDraw(g);
      await shot(g, `${name}-${round}-chest`);
      await playChest(g);
      taken.push('chest');
    }
    // Waits for this very screen to go. Otherwise the next round could find it still up and take
    // it a second time.
    await until(g, 'the screen gone', 'frames', 300, (h, key) => !h.game.scene.isActive(key), up[0]);
  }
  // Both came, one after the other, in the order the run asked for them.
  const asked = (await askedOrder(g)).filter((k) => k === 'levelup' || k === 'treasure');
  // Other kinds, such as the game over in the death test, are filtered out, so two entries remain:
  // the level-up and the chest.
  expect(asked).toHaveLength(2);
  expect(taken).toEqual(asked.map((k) => (k === 'treasure' ? 'chest' : k)));
  return chest;
}

/** Drops, as a dying boss does, a gem worth the next level and then a chest on the player's spot. */
async function bossDrop(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    // The experience still missing, rounded up and never below 1, so the gem is worth something
    // even at the very edge of a level.
    const need = Math.max(1, Math.ceil(core.LevelUpFactory.XpRequiredToLevelUp - core.Player.xp));
    // Divides by the player's growth and rounds up, so that worth times growth still covers the
    // need: for a need of 7 and a growth of 1.2 the gem gets 6, and 6 × 1.2 = 7.2.
    core.MakeGem(core.Player.x, core.Player.y, Math.ceil(need / core.Player.growth));
    core.MakeTreasure(core.Player.x, core.Player.y, { chances: [0, 0, 100], level: 1, prizeTypes: ['POWERUP', 'POWERUP', 'POWERUP', 'POWERUP', 'POWERUP'] } satisfies TreasureRecord);
  });
}

// The tests of this block share one page and run in order, so coins, weapons and levels carry over
// from one to the next. Each therefore reads its own starting values and compares differences, not
// totals.
describe('screens asked for together over one run', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.phone, query: { seed: 21 } });
    await startRun(g, { quiet: true });
  });
  afterAll(async () => {
    // If opening the game failed, there is no session to close; the optional call keeps a second
    // error from covering the first.
    await g?.close();
  });

  it('a boss-style drop (a gem worth the next level and a chest in one step): one screen, then the other, each taken by a tap; the run goes on after both', async () => {
    const before = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      return { level: core.Player.level, coins: core.PlayerOptions.Coins, seconds: core.SurvivedSeconds };
    });
    const levelsBefore = await weaponLevels(g);
    // Set before the drop, as requests made earlier than this would be missing from the recorded
    // order.
    await watchOverlays(g);
    await bossDrop(g);
    const chest = await playLevelUpAndChest(g, 'queue-boss');
    await until(g, 'the run going on', 'frames', 300, runRunning);
    // The highest count over all frames since watchOverlays, so this also covers the change from
    // one screen to the other.
    expect(await mostOverlays(g)).toBe(1);
    const after = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      return { level: core.Player.level, coins: core.PlayerOptions.Coins };
    });
    expect(after.level).toBe(before.level + 1);
    // The coins must match the draw exactly: a chest with an award of 100 and a filler of 20
    // raises them by 120, no matter what the shared run held before.
    expect(after.coins).toBe(before.coins + chest.award + chest.filler);
    // One level from the card and one per weapon prize of the chest.
    expect(await weaponLevels(g)).toBe(levelsBefore + 1 + chest.prizes);
    await until(g, 'the run clock going', 'frames', 600, (h, s) => h.GameApp.Core.SurvivedSeconds > s, before.seconds);
  });

  it('a level-1 and a level-3 chest taken in one step: two ceremonies in turn, both paid, and the store loses only what was given', async () => {
    await quietRun(g);
    const before = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // Each ceremony is a visit of its own: the scene is made anew for it.
      const w = window as any;
      w.__visits = 0;
      // Counts visits by the scene's create event. Two chests in a row use the same scene, so its
      // being active would not tell the second ceremony from the first.
      h.game.scene.getScene('UI_treasureScene').events.on('create', () => w.__visits++);
      core.MakeTreasure(core.Player.x, core.Player.y, { chances: [0, 0, 100], level: 1, prizeTypes: ['POWERUP', 'FILLER', 'FILLER', 'FILLER', 'FILLER'] } satisfies TreasureRecord);
      core.MakeTreasure(core.Player.x, core.Player.y, { chances: [100, 0, 0], level: 3, prizeTypes: ['POWERUP', 'EXISTING_ANY', 'RANDOM', 'POWERUP', 'FILLER'] } satisfies TreasureRecord);
      return { coins: core.PlayerOptions.Coins, store: core.LevelUpFactory.WeaponStore.length };
    });
    await watchOverlays(g);
    const levelsBefore = await weaponLevels(g);
    const chests: { level: number; award: number; filler: number; prizes: number }[] = [];
    for (let k = 1; k <= 2; k++) {
      // Needs the count to be exactly k as well as the scene to be active, so the second round
      // cannot start on the first chest's screen.
      await until(g, `ceremony ${k}`, 'frames', 600, (h, n) => (window as any).__visits === n && h.game.scene.isActive('UI_treasureScene'), k);
      await g.waitFrames(3);
      expect(await activeOverlays(g)).toEqual([TREASURE]);
      chests.push(await chestDraw(g));
      await playChest(g);
      // With another chest waiting, the scene may be up again before the wait looks, so a new
      // visit counts as the end of this one just as an inactive scene does.
      await until(g, 'the ceremony over', 'frames', 300, (h, n) => (window as any).__visits > n || !h.game.scene.isActive('UI_treasureScene'), k);
    }
    await until(g, 'the run going on', 'frames', 300, runRunning);
    expect(chests.map((c) => c.level)).toEqual([1, 3]);
    expect(await mostOverlays(g)).toBe(1);
    const after = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      return { coins: core.PlayerOptions.Coins, store: core.LevelUpFactory.WeaponStore.length };
    });
    const prizes = chests[0].prizes + chests[1].prizes;
    expect(after.coins).toBe(before.coins + chests.reduce((t, c) => t + c.award + c.filler, 0));
    expect(await weaponLevels(g)).toBe(levelsBefore + prizes);
    // The store must shrink by one for each prize handed out and by no more: with 1 prize and then
    // 3, it loses 4 and the weapon levels rise by 4.
    expect(after.store).toBe(before.store - prizes);
  });

  it('a pause tapped in the frame that brought up a level-up: one screen at a time, and resume leaves the run running with nothing over it', async () => {
    await quietRun(g);
    const { W, H } = await g.canvasSize().then((c) => ({ W: c.width, H: c.height }));
    // The button's place is read while the loop still runs, so that nothing but the tap itself is
    // left to do once it halts.
    const pause = await g.evaluate((h) => {
      const b = h.game.scene.getScene('MainScene').pauseButton.getBounds();
      return { x: b.centerX, y: b.centerY };
    });
    // The game loop halts right after the step in which the gem raised the level, so the tap
    // lands in that frame, before the framework has paused the run.
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const main = h.game.scene.getScene('MainScene');
      const level = core.Player.level;
      // Runs after each update of the run and does nothing until the level has changed. Then it
      // removes itself, puts the loop to sleep and raises the flag the test waits for.
      const halt = () => {
        if (core.Player.level === level) return;
        main.sys.events.off('postupdate', halt);
        h.game.loop.sleep();
        (window as any).__halted = true;
      };
      (window as any).__halted = false;
      // Listening starts before the gem is made, so the step that raises the level cannot be
      // missed.
      main.sys.events.on('postupdate', halt);
      const need = Math.max(1, Math.ceil(core.LevelUpFactory.XpRequiredToLevelUp - core.Player.xp));
      core.MakeGem(core.Player.x, core.Player.y, Math.ceil(need / core.Player.growth));
    });
    await until(g, 'the level gained', 'frames', 600, () => (window as any).__halted === true);
    // Set while the loop sleeps, so the count begins with the first frame after it wakes.
    await watchOverlays(g);
    // Press and release while the loop sleeps: a tap that waits for a frame would wait forever.
    await g.pointerDown(pause.x, pause.y);
    await g.pointerUp();
    // The press and the release were made during the sleep; the game goes on from there with the
    // level-up and the pause both due.
    await g.evaluate((h) => h.game.loop.wake());
    await until(g, 'a screen', 'frames', 600, (h, keys) => keys.some((k) => h.game.scene.isActive(k)), [LEVELUP, 'PauseScene']);
    await g.waitFrames(10);
    expect(await activeOverlays(g)).toHaveLength(1);
    await shot(g, 'queue-pause-levelup');
    // When the level-up is up first, the tap on pause must not be lost: its screen has to follow
    // once the card is taken.
    if ((await activeOverlays(g))[0] === LEVELUP) {
      await tapCard(g);
      await until(g, 'the pause screen', 'frames', 600, (h) => h.game.scene.isActive('PauseScene'));
    }
    await until(g, 'resume armed', 'frames', 600, (h) => h.game.scene.getScene('PauseScene').ResumeButton.input?.enabled);
    const c = BottomContainer(W, H);
    // Layout offsets are scaled and added to the container's origin: with an origin at x 500, a
    // scale of 4 and an offset of 10, the tap goes to x 540. The figures come from the game's own
    // layout module, so the tap follows when the layout changes.
    await g.tap(c.x + PauseButtons.resume.x * c.scale, c.y + PauseButtons.resume.labelY * c.scale);
    // Repeats the test of runRunning instead of calling it, as a function run in the page cannot
    // reach the helpers of this module.
    await until(g, 'the run going on', 'frames', 300, (h, keys) => h.game.scene.getScene('MainScene').sys.settings.status === 5 && keys.every((k) => !h.game.scene.isActive(k)), OVERLAYS);
    const seconds = await g.evaluate((h) => h.GameApp.Core.SurvivedSeconds);
    // Thirty frames for a late screen to appear; the wait above ends at the first moment with
    // none.
    await g.waitFrames(30);
    expect(await activeOverlays(g)).toEqual([]);
    expect(await mostOverlays(g)).toBe(1);
    await until(g, 'the run clock going', 'frames', 600, (h, s) => h.GameApp.Core.SurvivedSeconds > s, seconds);
  });

  it('a level-3 chest with flashing effects off: the fireworks burst without full-screen flashes and the reels stop without white', async () => {
    await quietRun(g);
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // Switched off before the chest is made, so the whole visit takes place under this setting.
      core.PlayerOptions.FlashingVFXEnabled = false;
      core.MakeTreasure(core.Player.x, core.Player.y, { chances: [100, 0, 0], level: 3, prizeTypes: ['POWERUP', 'POWERUP', 'POWERUP', 'POWERUP', 'POWERUP'] } satisfies TreasureRecord);
    });
    // Waits for all five reels, because the counters below are put on the sprites of each one.
    await until(g, 'the chest screen', 'frames', 600, (h) => h.game.scene.isActive('UI_treasureScene') && h.game.scene.getScene('UI_treasureScene').reels.length === 5);
    // Every flash of the frame's additive copy and every white fill of a reel is counted.
    await g.evaluate((h) => {
      const s = h.game.scene.getScene('UI_treasureScene');
      const w = window as any;
      w.__flashes = 0;
      w.__whiteReels = 0;
      const add = s.tweens.add;
      // Replaces the method on this scene's tween manager and passes every call on, so the
      // ceremony plays as usual. Only yoyo tweens aimed at the overlay are counted; other tweens
      // are left out.
      s.tweens.add = function (this: unknown, config: any) {
        if (config.targets === s.backgroundOverlay && config.yoyo) w.__flashes++;
        return add.call(this, config);
      };
      for (const reel of s.reels) {
        for (const sprite of [reel.sprite1, reel.sprite2]) {
          // The original is kept per sprite and the replacement set on the sprite itself, so white
          // fills elsewhere in the game do not count.
          const fill = sprite.setTintFill;
          sprite.setTintFill = function (this: unknown, ...a: Parameters<typeof fill>) {
            w.__whiteReels++;
            return fill.apply(this, a);
          };
        }
      }
    });
    await playChest(g);
    await until(g, 'the run going on', 'frames', 300, runRunning);
    const seen = await g.evaluate(() => ({ flashes: (window as any).__flashes, white: (window as any).__whiteReels }));
    expect(seen).toEqual({ flashes: 0, white: 0 });
    // The session is shared, so the option is put back for the test that follows.
    await g.evaluate((h) => (h.GameApp.Core.PlayerOptions.FlashingVFXEnabled = true));
  });

  it('a death in the step of a boss-style drop: both screens in turn, game over after them, the title with nothing left over, and a second run plays', async () => {
    const { W, H } = await g.canvasSize().then((c) => ({ W: c.width, H: c.height }));
    await quietRun(g);
    // The boss's last touch kills the player in the step that takes its gem and its chest.
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      const main = h.game.scene.getScene('MainScene');
      const level = core.Player.level;
      const kill = () => {
        // True while the chest still lies on the ground as an active pickup.
        const chestLies = core.PickupGroup.getChildren().some((p: any) => p.itemType === 'TREASURE' && p.active);
        // Holds the blow back until both have happened: the gem has raised the level and the chest
        // has been taken. Striking after the first alone would leave the other screen out of the
        // test.
        if (core.Player.level === level || chestLies) return;
        main.sys.events.off('postupdate', kill);
        const p = core.Player;
        // Protection from damage is cleared first, since a hit during it might not count; hp +
        // 1000 is more than the player has left.
        p.invulTime = 0;
        p.IsInvul = false;
        p.GetDamaged(p.hp + 1000);
      };
      // The handler is in place before bossDrop makes the pickups, and it takes itself off before
      // it strikes, so it strikes once.
      main.sys.events.on('postupdate', kill);
    });
    await watchOverlays(g);
    await bossDrop(g);
    await playLevelUpAndChest(g, 'queue-death');
    expect(await g.evaluate((h) => h.GameApp.Core.Player.isDead)).toBe(true);
    // 1250 ms of the run after the death, which the run only counts once both screens are gone.
    await until(g, 'the game-over screen', 'frames', 900, (h) => h.game.scene.isActive('GameOverScene'));
    // The game over stands alone: neither the level-up nor the chest may still be up beneath it.
    expect(await activeOverlays(g)).toEqual(['GameOverScene']);
    await until(g, 'quit armed', 'frames', 1200, (h) => h.game.scene.getScene('GameOverScene').QuitButton.input?.enabled);
    const c = BottomContainer(W, H);
    await g.tap(c.x + GameOverButtons.quit.x * c.scale, c.y + GameOverButtons.quit.labelY * c.scale);
    await until(g, 'the results', 'frames', 600, (h) => h.game.scene.isActive('PostGameScene'));
    await g.waitFrames(10);
    const ok = ComputeResultsLayout(W, H).okButton;
    await g.tap(ok.x, ok.y - 64);
    await until(g, 'the title', 'frames', 1200, (h) => h.game.scene.isActive('IntroScene'));
    await g.waitFrames(10);
    expect(await activeOverlays(g)).toEqual([]);
    expect(await mostOverlays(g)).toBe(1);
    expect(await g.evaluate((h) => h.game.scene.isActive('MainScene'))).toBe(false);

    // Starts in the same page without a reload, so anything the first run had left behind would
    // still be there to disturb this one.
    await startRun(g, { quiet: true });
    const seconds = await g.evaluate((h) => h.GameApp.Core.SurvivedSeconds);
    // Asks for more than one second of the run's own time, which a run stuck at its start would
    // not reach.
    await until(g, 'the second run playing', 'frames', 900, (h, s) => h.GameApp.Core.SurvivedSeconds > s + 1, seconds);
    expect(await activeOverlays(g)).toEqual([]);
  }, 600_000);
});

// Uses a session of its own. Its two tests depend on their order: the first ends with the player
// revived, and the second needs a living player to let die again.
describe('game over with a late reward and a failing click', () => {
  let g: GameSession;
  beforeAll(async () => {
    // The allowed error is the one the second test throws on purpose.
    g = await openGame({ ...Viewports.phone, query: { seed: 9, adms: 300 }, allowErrors: [/click sound unavailable/] });
    await startRun(g, { quiet: true });
  });
  afterAll(async () => {
    await g?.close();
  });

  async function die(): Promise<void> {
    // Ends the player's life by a normal hit, so the run goes through its own death handling.
    // Protection is lifted first, and the damage exceeds the remaining hp by 1000.
    await g.evaluate((h) => {
      const p = h.GameApp.Core.Player;
      p.invulTime = 0;
      p.IsInvul = false;
      p.GetDamaged(p.hp + 1000);
    });
    await until(g, 'the game-over screen', 'frames', 600, (h) => h.game.scene.isActive('GameOverScene'));
  }

  it('a reward reported after the dismissal revives at once', async () => {
    const { W, H } = await g.canvasSize().then((c) => ({ W: c.width, H: c.height }));
    // The stand-in reports its video loaded half a second after the run asked; 90 frames take
    // longer than that however fast the machine runs.
    await g.waitFrames(90);
    // This host reports the reward only after the dismissal.
    await g.evaluate((h) => {
      const events = h.game.scene.getScene('OmniScene').events;
      const emit = events.emit;
      let held: unknown[] | undefined;
      // Holds back the reward event and answers true, as emit does when listeners were called.
      // Every other event is passed on at once.
      events.emit = function (this: unknown, name: string, ...args: unknown[]) {
        if (name === 'ADMOB_Rewarded') {
          held = args;
          return true;
        }
        const result = emit.call(this, name, ...args);
        // The dismissal has already reached its listeners at this point, so the reward arrives
        // strictly after it. It goes out through the original emit, which this replacement cannot
        // catch again.
        if (name === 'ADMOB_Dismissed' && held) {
          const late = held;
          // Cleared before the reward is sent, so a further dismissal does not deliver it twice.
          held = undefined;
          emit.call(this, 'ADMOB_Rewarded', ...late);
        }
        return result;
      };
    });
    await quietRun(g);
    await die();
    await until(g, 'revive armed', 'frames', 1200, (h) => h.game.scene.getScene('GameOverScene').ReviveButton.input?.enabled);
    const c = BottomContainer(W, H);
    await g.tap(c.x + GameOverButtons.revive.x * c.scale, c.y + GameOverButtons.revive.labelY * c.scale);
    await until(g, 'the run revived', 'frames', 1200, (h) => h.game.scene.isActive('MainScene') && !h.game.scene.isActive('GameOverScene'));
    const p = await g.evaluate((h) => {
      const pl = h.GameApp.Core.Player;
      // Compared inside the page, as the maximum depends on the character and the run: a revive
      // has to restore all of it.
      return { dead: pl.isDead, full: pl.hp === pl.maxHp };
    });
    expect(p).toEqual({ dead: false, full: true });
  });

  it('a quit whose click sound throws once still reaches the results once, with the new achievements shown', async () => {
    const { W, H } = await g.canvasSize().then((c) => ({ W: c.width, H: c.height }));
    await quietRun(g);
    await g.evaluate((h) => {
      const w = window as any;
      w.__results = 0;
      // Counts how often the results screen is made, so a quit carried out twice is caught even if
      // the second screen replaces the first.
      h.game.scene.getScene('PostGameScene').events.on('create', () => w.__results++);
      const sound = h.GameApp.Sound;
      const play = sound.PlaySound;
      let failed = false;
      // Throws on the first ClickOut alone and lets later calls through with their arguments, so
      // one click fails while the rest of the sound works on.
      sound.PlaySound = function (this: unknown, ...a: Parameters<typeof play>) {
        if (a[0] === 'ClickOut' && !failed) {
          failed = true;
          throw new Error('click sound unavailable');
        }
        return play.apply(this, a);
      };
      // Level 10 reached: two new achievements for a fresh profile.
      h.GameApp.Core.Player.level = 10;
    });
    // The level is set before the death, so the results that follow are worked out with level 10.
    await die();
    await until(g, 'quit armed', 'frames', 1200, (h) => h.game.scene.getScene('GameOverScene').QuitButton.input?.enabled);
    const c = BottomContainer(W, H);
    await g.tap(c.x + GameOverButtons.quit.x * c.scale, c.y + GameOverButtons.quit.labelY * c.scale);
    await until(g, 'the results', 'frames', 600, (h) => h.game.scene.isActive('PostGameScene'));
    // Leaves time for a second opening of the results before the count is read.
    await g.waitFrames(30);
    const results = await g.evaluate((h) => {
      const s = h.game.scene.getScene('PostGameScene');
      return { creates: (window as any).__results, achievements: s.achievements.map((a: any) => a.dataKey), counter: s.achievementsPopup?.myCounter.text };
    });
    // Level 10 satisfies the goal for level 5 as well, so two entries are new, and the popup's
    // counter stands at the first of the two.
    expect(results).toEqual({ creates: 1, achievements: ['ReachLV10', 'ReachLV5'], counter: '1/2' });
    await shot(g, 'queue-results-after-failed-click');
  });
});

describe('treasure screen on a 720 × 1560 canvas', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ width: 360, height: 780, deviceScaleFactor: 2, query: { seed: 13 } });
    await startRun(g, { quiet: true });
  });
  afterAll(async () => {
    await g?.close();
  });

  it('the glows, the coin walls and the ribbons’ mask span the whole canvas, and the prize popup ends on its bottom edge', async () => {
    const size = await g.canvasSize();
    // The edges checked below are written for this size, so a canvas of another size should fail
    // here and not further down.
    expect([size.width, size.height]).toEqual([720, 1560]);
    await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.MakeTreasure(core.Player.x, core.Player.y, { chances: [0, 100, 0], level: 2, prizeTypes: ['POWERUP', 'POWERUP', 'POWERUP', 'FILLER', 'FILLER'] } satisfies TreasureRecord);
    });
    await until(g, 'the chest screen', 'frames', 600, (h) => h.game.scene.isActive('UI_treasureScene') && h.game.scene.getScene('UI_treasureScene').bubbles);
    /** Canvas boxes of the full-screen parts: world boxes taken through the camera's zoom. */
    const read = () =>
      g.evaluate((h) => {
        const s = h.game.scene.getScene('UI_treasureScene');
        const cam = s.cameras.main;
        const origin = cam.getWorldPoint(0, 0);
        const z = cam.zoom;
        // World boxes become canvas boxes through the camera's corner and zoom: with the corner at
        // world x −40 and a zoom of 0.5, a right edge at world x 1400 lies at (1400 + 40) × 0.5 =
        // 720.
        const toCanvas = (r: { x: number; y: number; width: number; height: number }) => ({
          left: (r.x - origin.x) * z,
          top: (r.y - origin.y) * z,
          right: (r.x + r.width - origin.x) * z,
          bottom: (r.y + r.height - origin.y) * z,
        });
        const bounds = (o: any) => {
          const b = o.getBounds();
          return toCanvas({ x: b.x, y: b.y, width: b.width, height: b.height });
        };
        // Finds the particle processor that carries bounds; if there is none, walls stays
        // undefined and the checks on it fail.
        const walls = (s.Pfx_Coin.processors.list.find((p: any) => p.bounds) as Phaser.GameObjects.Particles.ParticleBounds | undefined)?.bounds;
        // The mask's one rectangle: the last four numbers of its drawing commands.
        const cmd = s.UpperFreeMask.geometryMask.commandBuffer as number[];
        const [x, y, width, height] = cmd.slice(-4);
        return {
          glow: bounds(s.bubbles.background),
          glow2: bounds(s.bubbles.background2),
          walls: walls ? toCanvas(walls) : undefined,
          mask: toCanvas({ x, y, width, height }),
          popup: s.achievementsPopup ? bounds(s.achievementsPopup) : undefined,
        };
      });
    const first = await read();
    // The glows may reach beyond the canvas but must not stop short of it, hence the one-sided
    // checks with half a pixel of slack.
    for (const box of [first.glow, first.glow2]) {
      expect(box.left).toBeLessThanOrEqual(0.5);
      expect(box.top).toBeLessThanOrEqual(0.5);
      expect(box.right).toBeGreaterThanOrEqual(719.5);
      expect(box.bottom).toBeGreaterThanOrEqual(1559.5);
    }
    // The walls must lie on the edges themselves: with 0 digits, toBeCloseTo accepts less than
    // half a pixel to either side.
    expect(first.walls!.left).toBeCloseTo(0, 0);
    expect(first.walls!.right).toBeCloseTo(720, 0);
    expect(first.mask.left).toBeCloseTo(0, 0);
    expect(first.mask.right).toBeCloseTo(720, 0);
    expect(first.mask.top).toBeCloseTo(0, 0);

    // The same steps as in playChest, but without the last tap on OK, which would close the screen
    // before its popup could be measured.
    await trackTreasureClock(g);
    await until(g, 'the open button', 'treasure', 1500, buttonReady);
    const button = await treasurePoint(g, 'button');
    await g.tap(button.x, button.y);
    await until(g, 'the ceremony started', 'treasure', 1000, (h) => !h.game.scene.getScene('UI_treasureScene').openButton.input?.enabled);
    await ceremonyToOk(g, 2);
    // The popup counts as open once both scales have reached 4; measured earlier, its box would
    // still be too small.
    await until(g, 'the popup open', 'treasure', 5000, (h) => h.game.scene.getScene('UI_treasureScene').achievementsPopup?.scaleY === 4 && h.game.scene.getScene('UI_treasureScene').achievementsPopup?.scaleX === 4);
    await shot(g, 'queue-treasure-720x1560');
    const last = await read();
    // The bottom edge must meet the canvas edge to within half a pixel, while the sides just have
    // to stay inside.
    expect(last.popup!.bottom).toBeCloseTo(1560, 0);
    expect(last.popup!.left).toBeGreaterThanOrEqual(0);
    expect(last.popup!.right).toBeLessThanOrEqual(720);
  });
});
