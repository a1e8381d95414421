// The run overlays in the browser: pause and resume, game over with a revive by the stand-in
// video, game over to the results and the title, and a treasure chest from pick-up to award.
// Buttons are tapped with real pointer events at the places their screens lay them out.

import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BottomContainer, GameOverButtons, PauseButtons, PauseOptionRows } from '../../src/overlays/OverlayLayout';
import { ComputeResultsLayout } from '../../src/overlays/ResultsLayout';
import { ComputeTreasureLayout } from '../../src/overlays/TreasureLayout';
import type { TreasureRecord } from '../../src/run/StageData';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { quietRun, startRun } from './quietRun';
import { untilOnClock } from './treasureClock';
import { buttonReady, ceremonyToOk, chestTaken, treasureClockPasses, treasureGone } from './treasureSteps';

/**
 * Names the directory that screenshots go to. When it is unset, `shot` does nothing and the chest
 * tests skip their extra clock waits, so both kinds of run must pass the same assertions.
 */
const SHOTS = process.env.OVERLAY_SHOTS;

/** Lets `n` game frames pass. */
async function frames(g: GameSession, n: number): Promise<void> {
  // The wait is counted from the frame read here. Starting at frame 1000 with `n` = 30, it ends
  // once the counter reaches 1030, within a budget of 630. The target is handed over as the
  // argument `t` because the predicate runs in the page and cannot see this function's locals.
  const at = await g.evaluate((h) => h.game.loop.frame);
  await untilOnClock(g, `${n} frames`, 'frames', n + 600, (h, t) => h.game.loop.frame >= t, at + n);
}

async function canvas(g: GameSession): Promise<{ W: number; H: number }> {
  const c = await g.canvasSize();
  return { W: c.width, H: c.height };
}

/** Centre of a button laid out in the bottom container (design units, y = 0 at the bottom). */
function containerButton(W: number, H: number, b: { x: number; labelY: number }): { x: number; y: number } {
  // The button's offsets are scaled before the container's origin is added. With the container at
  // (360, 1200) and scale 0.5, a button at x = -100, labelY = -200 is tapped at (310, 1100). The
  // result is only right for the same `W` and `H` the page is using, so callers take them from
  // `canvas`.
  const c = BottomContainer(W, H);
  return { x: c.x + b.x * c.scale, y: c.y + b.labelY * c.scale };
}

async function shot(g: GameSession, name: string): Promise<void> {
  if (SHOTS) await g.screenshot(`${SHOTS}/${name}.png`);
}

async function kill(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const p = h.GameApp.Core.Player;
    // Both invulnerability fields are cleared in the same page call as the hit, so no frame runs
    // in between that could set them again. The damage exceeds the current health by 1000: at 120
    // hp the hit is 1120, which leaves room for some reduction.
    p.invulTime = 0;
    p.IsInvul = false;
    p.GetDamaged(p.hp + 1000);
  });
  // This returns as soon as the scene is active, which is before its buttons accept input. A
  // caller that wants to tap one has to wait for `input.enabled` first.
  await untilOnClock(g, 'the game-over screen', 'frames', 600, (h) => h.game.scene.isActive('GameOverScene'));
}

describe('pause screen', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.phone, query: { seed: 5 } });
    await startRun(g);
  });
  afterAll(async () => {
    // If `openGame` throws, `g` is still undefined here. The optional call keeps the teardown from
    // adding a second error on top of the real one.
    await g?.close();
  });

  it('the pause image pauses the run, a toggle flips and stores its option, resume goes on where it stood', async () => {
    const { W, H } = await canvas(g);
    await frames(g, 60);
    // The button is tapped at the centre of its live bounds, so this test does not depend on a
    // layout constant for its position.
    const pause = await g.evaluate((h) => {
      const b = h.game.scene.getScene('MainScene').pauseButton;
      const r = b.getBounds();
      return { x: r.centerX, y: r.centerY };
    });
    await g.tap(pause.x, pause.y);
    await untilOnClock(g, 'the pause screen', 'frames', 600, (h) => h.game.scene.isActive('PauseScene'));
    expect(await g.sceneStatus('MainScene')).toBe(6); // paused
    // The scene's own clock stands still while the scene is paused, but the game loop's frame
    // counter keeps going. An equal reading after 30 frames therefore shows that the run is really
    // halted.
    const runClock = (h: Hook) => h.game.scene.getScene('MainScene').time.now;
    const before = await g.evaluate(runClock);
    await frames(g, 30);
    expect(await g.evaluate(runClock)).toBe(before);
    // The scene is active before its resume button can be pressed, and a tap in that gap would be
    // lost. The `?.` makes a button that has no input yet count as not armed, so the wait simply
    // goes on.
    await untilOnClock(g, 'resume armed', 'frames', 600, (h) => h.game.scene.getScene('PauseScene').ResumeButton.input?.enabled);
    await shot(g, 'pause');

    const flash = PauseOptionRows[1];
    const box = await g.evaluate((h) => {
      const s = h.game.scene.getScene('PauseScene');
      const r = s.FLASH_box.getBounds();
      return { x: r.centerX, y: r.centerY, frame: s.FLASH_toggle.frame.name };
    });
    // With 0 digits, `toBeCloseTo` accepts a difference below 0.5, so the drawn box may sit a
    // fraction off its row in the layout table.
    expect(box.y).toBeCloseTo(flash.y, 0);
    // The option has to start switched on. The tap flips whatever is there, so the expectations
    // after it hold only from this state.
    expect(box.frame).toBe('yes16.png');
    await g.tap(box.x, box.y);
    const after = await g.evaluate((h) => ({
      flag: h.GameApp.Core.PlayerOptions.FlashingVFXEnabled,
      frame: h.game.scene.getScene('PauseScene').FLASH_toggle.frame.name,
    }));
    expect(after).toEqual({ flag: false, frame: 'no16.png' });
    // The live flag and the toggle's frame are read straight after the tap, while the stored value
    // is polled and may arrive later. Storage holds text, hence the comparison with the string
    // 'false'.
    await g.waitFor(() => localStorage.getItem('FlashingVFXEnabled') === 'false');

    const resume = containerButton(W, H, PauseButtons.resume);
    await g.tap(resume.x, resume.y);
    await untilOnClock(g, 'the run going on', 'frames', 600, (h) => !h.game.scene.isActive('PauseScene') && h.game.scene.isActive('MainScene'));
    // An active scene alone does not show that time is moving. The clock must pass the reading
    // taken during the pause by more than 500 ms: if it stood at 2000, it has to get beyond 2500.
    await untilOnClock(g, 'the run clock going', 'frames', 600, (h, t) => h.game.scene.getScene('MainScene').time.now > t + 500, before);
  });
});

describe('pause screen on a small phone', () => {
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.smallPhone, query: { seed: 5 } });
    await startRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('the panel and its rows lie inside the 720-wide canvas and a toggle takes a real tap', async () => {
    const { W, H } = await canvas(g);
    // The bounds checks below are about the narrow canvas, so a viewport that gave another width
    // would make them test the wrong case.
    expect(W).toBe(720);
    await frames(g, 60);
    const pause = await g.evaluate((h) => {
      const r = h.game.scene.getScene('MainScene').pauseButton.getBounds();
      return { x: r.centerX, y: r.centerY };
    });
    await g.tap(pause.x, pause.y);
    await untilOnClock(g, 'the pause screen', 'frames', 600, (h) => h.game.scene.isActive('PauseScene'));
    await untilOnClock(g, 'resume armed', 'frames', 600, (h) => h.game.scene.getScene('PauseScene').ResumeButton.input?.enabled);
    await shot(g, 'pause-small');

    const laid = await g.evaluate((h) => {
      const s = h.game.scene.getScene('PauseScene');
      // This helper is declared inside the callback because the callback runs in the page, out of
      // reach of the test file's functions. It copies the four edges into a plain object that can
      // be passed back.
      const box = (o: { getBounds(): { left: number; right: number; top: number; bottom: number } }) => {
        const r = o.getBounds();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
      };
      return {
        panel: box(s.background),
        parts: [s.SFX_text, s.SFX_box, s.FLASH_text, s.FLASH_box, s.JOYSTICK_text, s.JOYSTICK_box, s.DAMAGE_text, s.DAMAGE_box].map(box),
      };
    });
    // The side edges get half a unit of slack because the panel spans the full width and scaling
    // may leave a fraction over. The top and bottom edges get none.
    expect(laid.panel.left).toBeGreaterThanOrEqual(-0.5);
    expect(laid.panel.right).toBeLessThanOrEqual(W + 0.5);
    expect(laid.panel.top).toBeGreaterThanOrEqual(0);
    expect(laid.panel.bottom).toBeLessThanOrEqual(H);
    // The panel's width fills the narrow canvas as it fills a 1024-wide one.
    expect(laid.panel.right - laid.panel.left).toBeCloseTo(W, 0);
    // Labels are checked as well as boxes, so a text that grows too long fails here too. With a
    // panel ending at 720, a label reaching 721 breaks the test.
    for (const part of laid.parts) {
      expect(part.left).toBeGreaterThanOrEqual(laid.panel.left);
      expect(part.right).toBeLessThanOrEqual(laid.panel.right);
      expect(part.top).toBeGreaterThanOrEqual(laid.panel.top);
      expect(part.bottom).toBeLessThanOrEqual(laid.panel.bottom);
    }

    const sfx = await g.evaluate((h) => {
      const s = h.game.scene.getScene('PauseScene');
      const r = s.SFX_box.getBounds();
      return { x: r.centerX, y: r.centerY, frame: s.SFX_toggle.frame.name, flag: h.GameApp.Core.PlayerOptions.SoundsEnabled };
    });
    // As with the flash option in the first test, the starting state must be on. The flag is
    // compared along with the frame, so a toggle drawn differently from its option is caught
    // before the tap.
    expect(sfx).toMatchObject({ frame: 'yes16.png', flag: true });
    await g.tap(sfx.x, sfx.y);
    const after = await g.evaluate((h) => ({
      flag: h.GameApp.Core.PlayerOptions.SoundsEnabled,
      frame: h.game.scene.getScene('PauseScene').SFX_toggle.frame.name,
    }));
    expect(after).toEqual({ flag: false, frame: 'no16.png' });
    await g.waitFor(() => localStorage.getItem('SoundsEnabled') === 'false');

    const resume = containerButton(W, H, PauseButtons.resume);
    await g.tap(resume.x, resume.y);
    await untilOnClock(g, 'the run going on', 'frames', 600, (h) => !h.game.scene.isActive('PauseScene') && h.game.scene.isActive('MainScene'));
  });
});

describe('game over', () => {
  // Both tests share this session and their order matters: the second plays on in the run that the
  // first one revived.
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.phone, query: { seed: 7, adms: 300 } });
    await startRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('revive by the stand-in video: the run resumes with full health', async () => {
    const { W, H } = await canvas(g);
    await quietRun(g);
    // The run start asked for a video; the stand-in reports it loaded half a second later, and
    // 90 frames take longer than that however fast the machine runs.
    await frames(g, 90);
    await kill(g);
    // Visibility is read once, without waiting, so the video must already be loaded when the
    // player dies. That is why the 90 frames come before `kill`.
    const shown = await g.evaluate((h) => h.game.scene.getScene('GameOverScene').ReviveButton.visible);
    expect(shown).toBe(true);
    // The 1000 ms reveal arms the buttons.
    await untilOnClock(g, 'revive armed', 'frames', 1200, (h) => h.game.scene.getScene('GameOverScene').ReviveButton.input?.enabled);
    await shot(g, 'gameover');
    const revive = containerButton(W, H, GameOverButtons.revive);
    await g.tap(revive.x, revive.y);
    await untilOnClock(g, 'the run revived', 'frames', 1200, (h) => h.game.scene.isActive('MainScene') && !h.game.scene.isActive('GameOverScene'));
    // All four values come from one page call and so describe the same moment. The body must be
    // enabled again as well as the health restored, since a disabled physics body takes no part in
    // collisions.
    const p = await g.evaluate((h) => {
      const pl = h.GameApp.Core.Player;
      return { hp: pl.hp, maxHp: pl.maxHp, dead: pl.isDead, body: pl.body.enable };
    });
    expect(p.dead).toBe(false);
    expect(p.body).toBe(true);
    expect(p.hp).toBe(p.maxHp);
    // Full health alone would not show how the revive came about. This log entry ties it to the
    // video's reward callback; it is matched as a substring, so the reward itself may vary.
    expect(g.logs.some((l) => l.includes('ADMOB watched callback, reward: '))).toBe(true);
  });

  it('quit leads to the results with the run figures and new achievements, and OK returns to the title', async () => {
    const { W, H } = await canvas(g);
    await quietRun(g);
    // Level 10 reached: ReachLV10 and ReachLV5 are new (a fresh profile has none).
    await g.evaluate((h) => (h.GameApp.Core.Player.level = 10));
    await kill(g);
    await untilOnClock(g, 'quit armed', 'frames', 1200, (h) => h.game.scene.getScene('GameOverScene').QuitButton.input?.enabled);
    const quit = containerButton(W, H, GameOverButtons.quit);
    await g.tap(quit.x, quit.y);
    await untilOnClock(g, 'the results', 'frames', 600, (h) => h.game.scene.isActive('PostGameScene'));
    // The rows and the figures they should match are read in one call. The run stays paused
    // beneath the results, so its HUD text and player level are still there to compare with.
    const rows = await g.evaluate((h) => {
      const s = h.game.scene.getScene('PostGameScene');
      const core = h.GameApp.Core;
      return {
        values: [s.survivedTime, s.obtainedGold, s.levelReached, s.enemiesDefeated].map((r: any) => r.value.text),
        level: core.Player.level,
        time: core.MainUI.SurvivedSecondsText.text,
        achievements: s.achievements.map((a: any) => a.dataKey),
        stored: localStorage.getItem('Achievements'),
        paused: h.game.scene.isPaused('MainScene'),
      };
    });
    expect(rows.values[0]).toBe(rows.time);
    expect(rows.values[2]).toBe(String(rows.level));
    expect(rows.paused).toBe(true);
    // `toEqual` compares order too: the level 10 entry must come first. The popup's counter of 1/2
    // and the stored array follow from the same two entries.
    expect(rows.achievements).toEqual(['ReachLV10', 'ReachLV5']);
    const popup = await g.evaluate((h) => {
      const p = h.game.scene.getScene('PostGameScene').achievementsPopup!;
      return { counter: p.myCounter.text, name: p.myName.text, tips: p.myTips.text };
    });
    expect(popup.counter).toBe('1/2');
    expect(popup.name).toBe('新成就！');
    expect(popup.tips.startsWith('已解锁: ')).toBe(true);
    await g.waitFor(() => localStorage.getItem('Achievements') === '["ReachLV10","ReachLV5"]');
    await frames(g, 30);
    await shot(g, 'results');
    // This layout gives canvas coordinates directly, so no `containerButton` conversion is needed,
    // unlike for revive and quit.
    const ok = ComputeResultsLayout(W, H).okButton;
    await g.tap(ok.x, ok.y - 64);
    await untilOnClock(g, 'the title', 'frames', 1200, (h) => h.game.scene.isActive('IntroScene'));
    expect(await g.evaluate((h) => h.game.scene.isActive('MainScene') || h.game.scene.isActive('PostGameScene'))).toBe(false);
  });
});

// The ceremony runs on the treasure scene's own clock, and a loaded machine (software WebGL,
// several browsers) gives few frames; the framework also caps each frame's step for the first
// frames after boot. So the chest tests wait on game progress, never on wall-clock time: each
// wait fails only when the game has moved on by its budget without reaching the state.

describe('treasure chest', () => {
  // The session is shared, so coins and weapons carry over from one chest to the next. Each test
  // compares with its own `before` and not with fixed totals.
  let g: GameSession;
  beforeAll(async () => {
    g = await openGame({ ...Viewports.phone, query: { seed: 11 } });
    await startRun(g);
  });
  afterAll(async () => {
    await g?.close();
  });

  it('a chest under the player opens the ceremony; after OK the prizes are applied and the coins paid', async () => {
    const { W, H } = await canvas(g);
    await quietRun(g);
    const before = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      // The chest is placed at the player's own position, so no walking is needed. A level 2 chest
      // makes three pulls, which use the first three types; the last two entries go unused. The
      // third is FILLER, which the check on `prizes[2]` relies on.
      core.MakeTreasure(core.Player.x, core.Player.y, { level: 2, prizeTypes: ['EXISTING_WEAPON', 'POWERUP', 'FILLER', 'POWERUP', 'POWERUP'] } as unknown as TreasureRecord);
      return { coins: core.PlayerOptions.Coins, weapons: core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`) };
    });
    await chestTaken(g);
    // The prizes are already drawn when the ceremony opens, before the button is tapped. What is
    // read here is thus the full amount to expect after OK.
    const drawn = await g.evaluate((h) => {
      const s = h.game.scene.getScene('UI_treasureScene');
      return {
        prizes: s.prizes.map((p: any) => [p.prizeType, p.prizeEnum]),
        weapons: s.AccumulatedWeaponPrizes.slice(),
        award: s.CoinsAward,
        filler: s.AccumulatedCoinPrize,
        paused: h.game.scene.isPaused('MainScene'),
      };
    });
    expect(drawn.prizes).toHaveLength(3);
    expect(drawn.prizes[2]).toEqual(['FILLER', 'COINBAG2']);
    // One filler coin bag is worth 25 and one pull is always filler, so 25 is the least. A pull
    // that finds nothing also turns into filler, so the sum can be higher.
    expect(drawn.filler).toBeGreaterThanOrEqual(25);
    expect(drawn.award).toBeGreaterThanOrEqual(100);
    expect(drawn.award).toBeLessThan(200);
    expect(drawn.paused).toBe(true);

    // The button arms 300 ms into the visit.
    await untilOnClock(g, 'the open button armed', 'treasure', 1000, buttonReady);
    if (SHOTS) await treasureClockPasses(g, 300);
    await shot(g, 'treasure-closed');
    const layout = ComputeTreasureLayout(W, H);
    await g.tap(layout.button.x, layout.button.y);
    // The first reel's sprite moving along its path is the sign that the tap was taken. Without
    // this wait, a missed tap would only show up later, in the ceremony.
    await untilOnClock(g, 'the reels spinning', 'treasure', 1000, (h) => h.game.scene.getScene('UI_treasureScene').reels[0].sprite1.isFollowing());
    if (SHOTS) await treasureClockPasses(g, 2500);
    await shot(g, 'treasure-reels');
    await ceremonyToOk(g, 2);
    const mid = await g.evaluate((h) => ({
      coins: h.GameApp.Core.PlayerOptions.Coins,
      counter: h.game.scene.getScene('UI_treasureScene').tickerCounter.text,
    }));
    // Nothing is paid while the result is on screen: the coins must still equal the earlier
    // balance. The counter shows the award alone, without the filler, so an award of 137 reads
    // 137.00.
    expect(mid.coins).toBe(before.coins);
    expect(mid.counter).toBe(`${drawn.award}.00`);
    await shot(g, 'treasure-result');
    await g.tap(layout.button.x, layout.button.y);
    // The scene leaves 500 ms after OK.
    await untilOnClock(g, 'the run resumed', 'treasure', 2000, treasureGone);
    const after = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      return { coins: core.PlayerOptions.Coins, weapons: core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`), hud: core.MainUI.PlayerCoinsText.text };
    });
    // Award and filler are paid together. Starting from 50 coins, an award of 137 and a filler of
    // 25 give 212.
    expect(after.coins).toBe(before.coins + drawn.award + drawn.filler);
    // Each weapon prize is worth one level, whether it raises a held weapon or adds a new one at
    // level 1. Summing the numbers after the colon covers both: WHIP:1 becoming WHIP:2 raises the
    // sum by 1.
    const levelsGained = drawn.weapons.length;
    const sum = (list: string[]) => list.reduce((t, s) => t + Number(s.split(':')[1]), 0);
    expect(sum(after.weapons) - sum(before.weapons)).toBe(levelsGained);
  });
  it('a level-3 chest whose pulls all find nothing pays the award plus 25 per coin bag and shows no popup', async () => {
    const { W, H } = await canvas(g);
    await quietRun(g);
    // A visit still on screen would be read below as this chest's.
    expect(await g.evaluate((h) => h.game.scene.isActive('UI_treasureScene'))).toBe(false);
    const before = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      core.MakeTreasure(core.Player.x, core.Player.y, { level: 3, prizeTypes: ['FILLER', 'FILLER', 'EXISTING_WEAPON', 'BOGUS', 'FILLER'] } as unknown as TreasureRecord);
      // The held whip's store entries are gone: its pull finds nothing.
      const f = core.LevelUpFactory;
      // The loop repeats the removal until no entry is left, since the store can hold a weapon
      // more than once. It runs in the same page call that makes the chest, so the store is empty
      // of whips before any pull. The session keeps this change, so a test added after this one
      // would start without them.
      while (f.WeaponStore.includes('WHIP')) f.RemoveFromStore('WHIP');
      return { coins: core.PlayerOptions.Coins, weapons: core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`) };
    });
    await chestTaken(g);
    const drawn = await g.evaluate((h) => {
      const s = h.game.scene.getScene('UI_treasureScene');
      return { kinds: s.prizes.map((p: any) => p.prizeType), award: s.CoinsAward, filler: s.AccumulatedCoinPrize, weapons: s.AccumulatedWeaponPrizes.length };
    });
    // The unknown type BOGUS and the weapon pull with nothing to find both fall back to FILLER. A
    // level 3 chest makes five pulls, so the filler is 5 × 25 = 125.
    expect(drawn).toMatchObject({ kinds: ['FILLER', 'FILLER', 'FILLER', 'FILLER', 'FILLER'], filler: 125, weapons: 0 });
    expect(drawn.award).toBeGreaterThanOrEqual(200);
    await untilOnClock(g, 'the open button armed', 'treasure', 1000, buttonReady);
    const layout = ComputeTreasureLayout(W, H);
    await g.tap(layout.button.x, layout.button.y);
    if (SHOTS) await treasureClockPasses(g, 1500);
    await shot(g, 'treasure3-fireworks');
    await ceremonyToOk(g, 3);
    // The popup object exists even when there is nothing to announce; a vertical scale of 0 means
    // it was never unfolded. It is read only after the ceremony has reached OK.
    const popup = await g.evaluate((h) => h.game.scene.getScene('UI_treasureScene').achievementsPopup!.scaleY);
    expect(popup).toBe(0);
    await shot(g, 'treasure3-result');
    await g.tap(layout.button.x, layout.button.y);
    await untilOnClock(g, 'the run resumed', 'treasure', 2000, treasureGone);
    const after = await g.evaluate((h) => {
      const core = h.GameApp.Core;
      return { coins: core.PlayerOptions.Coins, weapons: core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`) };
    });
    expect(after.coins).toBe(before.coins + drawn.award + 125);
    // The lists must match entry by entry, so neither a changed level nor an added weapon gets
    // through.
    expect(after.weapons).toEqual(before.weapons);
  });
});
