// The level-up road in the real game: gems taken in a run pause it and bring up the offer
// cards; the cards arm after 300 ms, take one tap, apply the kind and resume the run.

import { describe, expect, it } from 'vitest';
import { WeaponData } from '../../src/data/WeaponData';
import type { WeaponType } from '../../src/data/WeaponType';
import { BuildLevelUpCard } from '../../src/overlays/ParseLevelUpInfo';
import { openGame, Viewports, type GameSession, type Hook } from './harness';
import { startRun } from './quietRun';

const LEVELUP = 'UI_levelUpScene';
// The framework's scene states.
const RUNNING = 5;
/**
 * The run scene stands at this status while the cards are up. The callbacks evaluated in the page
 * are handed the scene key as an argument but spell the states as bare 5, 6 and 7, so a change to
 * these constants has to be carried into choose() and the waits too.
 */
const PAUSED = 6;
const SLEEPING = 7;

/**
 * A copy of one panel's state at the moment cards() ran. It does not follow the panel afterwards,
 * so `armed`, `sliding` and the positions must be read again once frames have passed.
 */
interface CardView {
  /**
   * The panel's index in the scene's `panels`, kept even after the hidden panels have been
   * filtered out.
   */
  k: number;
  visible: boolean;
  kind: WeaponType | undefined;
  name: string;
  level: string;
  levelColour: string;
  description: string;
  frameTint: number;
  armed: boolean;
  sliding: boolean;
  centre: { x: number; y: number };
  box: { left: number; top: number; right: number; bottom: number };
}

/**
 * Waits until `fn(hook, arg)` holds in the page; fails once the game has run `budget` frames
 * without it. The budget is in game frames, never wall time: a loaded machine gives long frames.
 */
async function untilFrames<const A>(g: GameSession, what: string, fn: (h: Hook, arg: A) => unknown, arg?: A, budget = 600): Promise<void> {
  // The wait's own error does not say which step failed, so `what` is put in front of it and the
  // original error is kept as the cause.
  await g.waitFor(fn, arg, { frames: budget }).catch((e: unknown) => {
    throw new Error(`${what}: ${String(e)}`, { cause: e });
  });
}

/** Starts a run and counts the sets of offers it shows. */
async function startRunCountingOffers(g: GameSession): Promise<void> {
  // The counter goes on before any gem is dropped, so the first set of offers is counted too.
  await startRun(g);
  // Count the sets of offers shown, so a test can tell a new set from the screen that is
  // still awake for a moment after a tap (sleep and wake take effect at the next step).
  await g.evaluate((h, key) => {
    const s = h.game.scene.getScene(key);
    const w = window as any;
    // A second call in the same page would wrap the wrapper and count each set twice, so an
    // existing counter ends the setup here.
    if (w.__picks !== undefined) return;
    w.__picks = 0;
    const pick = s.PickRandomLevelUps;
    // The replacement sits on this one scene instance. It passes on the scene as `this` and hands
    // back the result, so the screen works as before while `__picks` goes up by one a set.
    s.PickRandomLevelUps = function (this: unknown) {
      w.__picks++;
      return pick.call(this);
    };
  }, LEVELUP);
}

/**
 * Tests compare this count before and after a tap. The number itself means little, as it covers
 * the sets shown since startRunCountingOffers() ran.
 */
async function picks(g: GameSession): Promise<number> {
  return g.evaluate(() => (window as any).__picks as number);
}

/** Drops one real gem on the player worth what the next level still needs. */
async function dropGemForNextLevel(g: GameSession): Promise<void> {
  await g.evaluate((h) => {
    const core = h.GameApp.Core;
    // The floor of 1 keeps the gem from being worth nothing when the XP already meets the
    // requirement.
    const need = Math.max(1, Math.ceil(core.LevelUpFactory.XpRequiredToLevelUp - core.Player.xp));
    // Dividing by growth allows for the player's XP multiplier, and rounding up keeps the gem from
    // falling short. With 10 still needed and a growth of 1.2, the gem is worth ceil(8.33) = 9,
    // which gives 10.8.
    core.MakeGem(core.Player.x, core.Player.y, Math.ceil(need / core.Player.growth));
  });
}

/**
 * Being active is not enough, as the panels are ready to read only once `IsInitialised` holds too.
 * The cards may still be sliding in and unarmed when this returns; waitArmed() covers that.
 */
async function waitForLevelUpScreen(g: GameSession): Promise<void> {
  await untilFrames(g, 'the level-up screen', (h, key) => h.game.scene.isActive(key) && h.game.scene.getScene(key).IsInitialised, LEVELUP);
}

/**
 * Returns the hidden panels as well, in panel order, so a caller that wants only the offers
 * filters on `visible`.
 */
async function cards(g: GameSession): Promise<CardView[]> {
  return g.evaluate((h, key) => {
    const s = h.game.scene.getScene(key);
    return s.panels.map((p: any, k: number) => {
      // The background's width is unscaled, so the panel's scale is applied here. A 200-wide
      // background at scale 2 in a panel at x = 100 gives w = 400, a centre at 300 and a right
      // edge at 500.
      const w = p.Background.width * p.scaleX;
      const hgt = p.Background.height * p.scaleY;
      // `armed` and `sliding` are forced to booleans because a panel may have no input object or
      // no opening tween yet, and both cases must read as false.
      return {
        k,
        visible: p.visible,
        kind: p.weaponType,
        name: p.myName.text,
        level: p.myNextLevel.text,
        levelColour: p.myNextLevel.style.color,
        description: p.myDescription.text,
        frameTint: p.Background.tint,
        armed: !!(p.Background.input && p.Background.input.enabled),
        sliding: !!(p.OnEnterTween && p.OnEnterTween.isPlaying()),
        centre: { x: p.x + w / 2, y: p.y + hgt / 2 },
        box: { left: p.x, top: p.y, right: p.x + w, bottom: p.y + hgt },
      };
    });
  }, LEVELUP);
}

/**
 * Returns only the visible cards, read afresh after the wait, so their centres are the resting
 * positions that a tap should aim at.
 */
async function waitArmed(g: GameSession): Promise<CardView[]> {
  try {
    await untilFrames(
      g,
      'the cards armed',
      (h, key) => {
        const s = h.game.scene.getScene(key);
        // One armed visible card stands for the whole set, but the opening tween must have ended
        // on every panel, hidden ones included. The tweens are looked at only after an armed card
        // is found.
        return s.panels.some((p: any) => p.visible && p.Background.input && p.Background.input.enabled) &&
          s.panels.every((p: any) => !p.OnEnterTween.isPlaying());
      },
      LEVELUP,
    );
  } catch (e) {
    // A timeout alone does not tell a screen that never opened from cards that never armed, so the
    // scene states, the player's progress and each panel's state are gathered for the message.
    const state = await g.evaluate((h, key) => {
      const s = h.game.scene.getScene(key);
      return {
        scenes: h.game.scene.getScenes(false).map((x: any) => x.sys.settings.key + ':' + x.sys.settings.status),
        level: h.GameApp.Core.Player.level,
        xp: h.GameApp.Core.Player.xp,
        amount: s.CurrentAmountOfPanels,
        panels: s.panels.map((p: any) => [p.visible, p.weaponType, !!(p.Background.input && p.Background.input.enabled), p.OnEnterTween.isPlaying()]),
      };
    }, LEVELUP);
    throw new Error(`${String(e)}\nstate: ${JSON.stringify(state)}`, { cause: e });
  }
  return (await cards(g)).filter((c) => c.visible);
}

/** The kind a shown card offers. */
function offered(card: CardView): WeaponType {
  // A card without a kind would otherwise surface much later as a wait that runs out of frames.
  if (card.kind === undefined) throw new Error(`card ${card.k} offers nothing`);
  return card.kind;
}

/**
 * The tests count on a weapon not yet owned reading as 0, so taking a new one and raising an owned
 * one both show as a rise of exactly one.
 */
async function weaponLevel(g: GameSession, kind: WeaponType): Promise<number> {
  return g.evaluate((h, k) => h.GameApp.Core.GetWeaponLevel(k), kind);
}

/**
 * Taps an armed card and waits until its kind is applied and things settle: the run goes on
 * with the screen asleep, or (no level is lost) a new set of offers is up. True for the latter.
 */
async function choose(g: GameSession, card: CardView): Promise<boolean> {
  const kind = offered(card);
  // The level and the count of sets must both be read before the tap, since everything after it is
  // judged against them.
  const before = await weaponLevel(g, kind);
  const shown = await picks(g);
  await g.tap(card.centre.x, card.centre.y);
  // The wait is for the exact level, so a tap that applied the kind twice could run past `before +
  // 1` and fail here.
  await untilFrames(g, 'the card applied', (h, a) => h.GameApp.Core.GetWeaponLevel(a.kind) === a.level, { kind, level: before + 1 });
  await untilFrames(
    g,
    'the screen settled',
    (h, a) => {
      const main = h.game.scene.getScene('MainScene').sys.settings.status;
      const screen = h.game.scene.getScene(a.key).sys.settings.status;
      // A paused run with a running screen also describes the moment just after the tap, before
      // the old set has gone, so that pair counts only once a newer set was picked. If `shown` was
      // 1, the count must reach 2; a running run with a sleeping screen needs no such proof.
      return (main === 5 && screen === 7) || ((window as any).__picks > a.shown && main === 6 && screen === 5);
    },
    { key: LEVELUP, shown },
  );
  return (await picks(g)) > shown;
}

/**
 * `ownedLevel` is the level held before the card is taken. The expected texts come from the game's
 * own card builder, so this checks that the panel shows what the builder made, not that the
 * wording is right.
 */
function expectTexts(card: CardView, ownedLevel: number): void {
  const expected = BuildLevelUpCard(card.kind!, ownedLevel, WeaponData.get(card.kind!)!);
  expect(card.name).toBe(expected.name);
  expect(card.level).toBe(expected.levelText);
  expect(card.description).toBe(expected.description);
  expect(card.frameTint).toBe(expected.frameTint);
  // A card without a level tint must be white, and any defined tint is expected to show as yellow.
  // Lower-casing makes the hex comparison ignore letter case.
  expect(card.levelColour.toLowerCase()).toBe(expected.levelTint === undefined ? '#ffffff' : '#ffff00');
}

describe('level-up screen', () => {
  it('pauses the run, shows the cards, ignores early taps, applies one tap and resumes', async () => {
    const g = await openGame({ ...Viewports.phone, query: { seed: 11 } });
    try {
      await startRunCountingOffers(g);
      await dropGemForNextLevel(g);
      // Freeze the screen's own clock the moment it is up, so the arming delay cannot pass
      // while the early tap is made.
      await untilFrames(
        g,
        'the level-up screen',
        (h, key) => {
          const s = h.game.scene.getScene(key);
          if (!s || !h.game.scene.isActive(key) || !s.IsInitialised) return false;
          // The pause is made inside the polling callback itself, since a separate call after the
          // wait would let frames pass and the arming delay run on.
          s.time.paused = true;
          return true;
        },
        LEVELUP,
      );
      expect(await g.sceneStatus('MainScene')).toBe(PAUSED);
      // The run starts at level 1 and the gem was sized for exactly one level.
      expect(await g.evaluate((h) => h.GameApp.Core.Player.level)).toBe(2);

      const shown = (await cards(g)).filter((c) => c.visible);
      const amount = await g.evaluate((h, key) => h.game.scene.getScene(key).CurrentAmountOfPanels, LEVELUP);
      expect(shown).toHaveLength(amount);
      expect(amount).toBe(3); // luck 1
      expect(new Set(shown.map((c) => c.kind)).size).toBe(3);
      for (const c of shown) {
        expect(c.armed).toBe(false);
        expectTexts(c, await weaponLevel(g, c.kind!));
        expect(WeaponData.get(c.kind!)![0].isPowerUp).not.toBe(true); // weapons only up to level 3
      }
      // The fourth panel exists but stays hidden with three offers, so this reads the unfiltered
      // list.
      expect((await cards(g))[3].visible).toBe(false);
      // The footer goes with the arming: hidden while the cards ignore taps, visible once they
      // take them.
      expect(await g.evaluate((h, key) => h.game.scene.getScene(key).footer.visible, LEVELUP)).toBe(false);

      // An early tap does nothing.
      const weaponsBefore = await g.evaluate((h) => h.GameApp.Core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`));
      await g.tap(shown[0].centre.x, shown[0].centre.y);
      // The frames give a wrongly accepted tap time to take effect before the weapons are
      // compared.
      await g.waitFrames(10);
      expect(await g.evaluate((h) => h.GameApp.Core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`))).toEqual(weaponsBefore);
      expect(await g.sceneStatus(LEVELUP)).toBe(RUNNING);
      expect(await g.sceneStatus('MainScene')).toBe(PAUSED);

      // The run clock stands still while the screen is up.
      const seconds = await g.evaluate((h) => h.GameApp.Core.SurvivedSeconds);
      // Until the screen's clock runs again its arming delay cannot end, and waitArmed() would use
      // up its frames.
      await g.evaluate((h, key) => (h.game.scene.getScene(key).time.paused = false), LEVELUP);
      const armed = await waitArmed(g);
      expect(armed.every((c) => c.armed)).toBe(true);
      expect(await g.evaluate((h, key) => h.game.scene.getScene(key).footer.visible, LEVELUP)).toBe(true);
      // Two seconds of game time at the least: the framework counts at most 16.7 ms a frame only
      // early on, and never less than the frame took.
      await g.waitFrames(120);
      expect(await g.evaluate((h) => h.GameApp.Core.SurvivedSeconds)).toBe(seconds);

      // One tap applies the card, consumes one store entry and resumes the run.
      const pick = armed[1];
      const storeBefore = await g.evaluate((h, k) => h.GameApp.Core.LevelUpFactory.WeaponStore.filter((x) => x === k).length, pick.kind);
      await choose(g, pick);
      expect(await g.evaluate((h, k) => h.GameApp.Core.LevelUpFactory.WeaponStore.filter((x) => x === k).length, pick.kind)).toBe(storeBefore - 1);
      expect(await g.sceneStatus(LEVELUP)).toBe(SLEEPING);
      // Going to sleep must disarm every panel, hidden ones included, or the next opening would
      // start with cards that already take taps.
      expect((await cards(g)).every((c) => !c.armed)).toBe(true);
      await untilFrames(g, 'the run clock going', (h, s) => h.GameApp.Core.SurvivedSeconds > s, seconds);
    } finally {
      await g.close();
    }
  });

  it('the first tap on an armed card of the page counts, even one made in the frame that armed it', async () => {
    const g = await openGame({ ...Viewports.phone, query: { seed: 8 } });
    try {
      await startRunCountingOffers(g);
      // The game loop halts the moment the cards are armed, so the tap lands before the screen's
      // next step.
      await g.evaluate((h, key) => {
        // The hook has to be in place before the gem is dropped, because the screen arms its cards
        // by itself once it is up.
        const s = h.game.scene.getScene(key);
        const w = window as any;
        const arm = s.enablePanelsInput;
        w.__armed = false;
        s.enablePanelsInput = function (this: unknown) {
          // The cards are armed first and the original method is put back, so only this one arming
          // halts the loop. The flag is set last, so whoever sees it finds the loop already
          // asleep.
          arm.call(this);
          s.enablePanelsInput = arm;
          h.game.loop.sleep();
          w.__armed = true;
        };
      }, LEVELUP);
      await dropGemForNextLevel(g);
      await untilFrames(g, 'the cards armed', () => (window as any).__armed === true);
      const card = (await cards(g)).find((c) => c.visible && c.armed)!;
      const kind = offered(card);
      // Read while the loop still sleeps, so no step can apply anything between this and the
      // press.
      const before = await weaponLevel(g, kind);
      // Press and release while the loop sleeps: a tap that waits for a frame would wait forever.
      await g.pointerDown(card.centre.x, card.centre.y);
      await g.pointerUp();
      // The run can only resume through scene steps, so the loop must go again before the waits
      // below.
      await g.evaluate((h) => h.game.loop.wake());
      // A tap that was taken applies within a few frames.
      await untilFrames(g, 'the card applied', (h, a) => h.GameApp.Core.GetWeaponLevel(a.kind) === a.level, { kind, level: before + 1 }, 300);
      await untilFrames(g, 'the run going on', (h) => h.game.scene.getScene('MainScene').sys.settings.status === 5);
      expect(await g.sceneStatus(LEVELUP)).toBe(SLEEPING);
    } finally {
      await g.close();
    }
  });

  it('a second tap is lost and a second level-up wakes the same screen', async () => {
    const g = await openGame({ ...Viewports.phone, query: { seed: 5 } });
    try {
      await startRunCountingOffers(g);
      await dropGemForNextLevel(g);
      await waitForLevelUpScreen(g);
      await g.evaluate((h, key) => {
        const s = h.game.scene.getScene(key);
        // A copy of the list, so the later comparison is with the panels of the first opening even
        // if the scene changes its own array.
        (window as any).__firstPanels = s.panels.slice();
        (window as any).__creates = 0;
        // The listener is added after the scene was created, so a count of 0 at the end means the
        // second level-up woke the scene and did not build it again.
        s.events.on('create', () => (window as any).__creates++);
      }, LEVELUP);
      const first = await waitArmed(g);
      // Each weapon becomes a text of kind and level, so a raised weapon shows up as a new entry:
      // if `WHIP:1` becomes `WHIP:2`, only the latter is missing from the earlier list.
      const levelsBefore = await g.evaluate((h) => h.GameApp.Core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`));
      const before0 = await weaponLevel(g, first[0].kind!);
      const before2 = await weaponLevel(g, first[2].kind!);
      // Two taps in quick succession on two cards: only the first counts.
      await g.tap(first[0].centre.x, first[0].centre.y);
      await g.tap(first[2].centre.x, first[2].centre.y);
      await untilFrames(g, 'the run going on', (h) => h.game.scene.getScene('MainScene').sys.settings.status === 5);
      // Extra frames after the run resumes, so a second tap that was merely applied late would
      // still be caught.
      await g.waitFrames(20);
      expect(await weaponLevel(g, first[0].kind!)).toBe(before0 + 1);
      expect(await weaponLevel(g, first[2].kind!)).toBe(before2);
      const levelsAfter = await g.evaluate((h) => h.GameApp.Core.Weapons.map((w: any) => `${w.bulletType}:${w.level}`));
      expect(levelsAfter.filter((x: string) => !levelsBefore.includes(x))).toEqual([`${first[0].kind}:${before0 + 1}`]);

      await dropGemForNextLevel(g);
      await waitForLevelUpScreen(g);
      // Two gems of one level each, from a start at level 1.
      expect(await g.evaluate((h) => h.GameApp.Core.Player.level)).toBe(3);
      const same = await g.evaluate(
        (h, key) => h.game.scene.getScene(key).panels.every((p: unknown, i: number) => p === (window as any).__firstPanels[i]),
        LEVELUP,
      );
      expect(same).toBe(true);
      expect(await g.evaluate(() => (window as any).__creates)).toBe(0);
      const second = await waitArmed(g);
      await choose(g, second[0]);
    } finally {
      await g.close();
    }
  });

  it('reaches level 10 through real gems with every choice applied', async () => {
    const g = await openGame({ ...Viewports.phone, query: { seed: 3 } });
    try {
      await startRunCountingOffers(g);
      const chosen: string[] = [];
      let up = false;
      for (let round = 0; round < 40; round++) {
        const level = await g.evaluate((h) => h.GameApp.Core.Player.level);
        // Reaching level 10 does not end the loop while a set of offers is still up, as that
        // choice is still owed to the player.
        if (!up && level >= 10) break;
        // When choose() reports a new set, the next offers are already on screen; a gem dropped
        // then would lie in a paused run.
        if (!up) {
          await dropGemForNextLevel(g);
          await waitForLevelUpScreen(g);
        }
        const armed = await waitArmed(g).catch((e) => {
          throw new Error(`round ${round} (${up ? 'up' : 'gem'}), chosen ${chosen.join(' ')}: ${String(e)}`);
        });
        for (const c of armed) expectTexts(c, await weaponLevel(g, c.kind!));
        // Walks through the card positions as the rounds go by, so taps are tried on each place:
        // with three cards, round 4 takes index 1.
        const pick = armed[round % armed.length];
        chosen.push(`${pick.kind}->${(await weaponLevel(g, pick.kind!)) + 1}`);
        up = await choose(g, pick);
      }
      expect(await g.evaluate((h) => h.GameApp.Core.Player.level)).toBeGreaterThanOrEqual(10);
      // Going from level 1 to 10 takes nine level-ups, and each must have brought a choice.
      expect(chosen.length).toBeGreaterThanOrEqual(9);
    } finally {
      await g.close();
    }
  });

  it('offers the scythe once the axe reaches its last level, and taking it replaces the axe', async () => {
    const g = await openGame({ ...Viewports.phone, query: { seed: 17 } });
    try {
      await startRunCountingOffers(g);
      await g.evaluate((h) => {
        // The first call adds the axe at level 1 and the other seven raise it to 8. They go
        // straight to the run, without gems or cards, so the player's level stays put.
        for (let i = 0; i < 8; i++) h.GameApp.Core.LevelWeaponUp('AXE');
      });
      expect(await weaponLevel(g, 'AXE')).toBe(8);
      expect(await g.evaluate((h) => h.GameApp.Core.LevelUpFactory.WeightedStore.map((e: any) => e.weaponType))).toContain('SCYTHE');
      // Level the player up through gems until the scythe is among the offers.
      let scythe: CardView | undefined;
      let up = false;
      for (let round = 0; round < 30 && scythe === undefined; round++) {
        if (!up) {
          await dropGemForNextLevel(g);
          await waitForLevelUpScreen(g);
        }
        const armed = await waitArmed(g);
        scythe = armed.find((c) => c.kind === 'SCYTHE');
        // Without the scythe in the set, another card is taken only to move on to the next offers.
        if (scythe === undefined) up = await choose(g, armed.find((c) => c.kind !== 'SCYTHE') ?? armed[0]);
      }
      expect(scythe).toBeDefined();
      expect(scythe!.frameTint).toBe(0xffff00);
      // The scythe is not owned yet, so its card must read as that of a new weapon, level 0,
      // although the axe is at its last level.
      expectTexts(scythe!, 0);
      await choose(g, scythe!);
      const kinds = await g.evaluate((h) => h.GameApp.Core.Weapons.map((w: any) => w.bulletType));
      expect(kinds).toContain('SCYTHE');
      expect(kinds).not.toContain('AXE');
    } finally {
      await g.close();
    }
  });

  it('fits a 720-wide canvas and takes taps there', async () => {
    const g = await openGame({ ...Viewports.smallPhone, query: { seed: 2 } });
    try {
      const size = await g.canvasSize();
      expect(size.width).toBe(720);
      await startRunCountingOffers(g);
      await dropGemForNextLevel(g);
      await waitForLevelUpScreen(g);
      // The bounds are read after this wait because the opening animation would still be changing
      // them; `opening` in the snapshot confirms that it has ended.
      const armed = await waitArmed(g);
      // Measured once the opening has played (the cards arm after it).
      const frame = await g.evaluate((h, key) => {
        const s = h.game.scene.getScene(key);
        const b = s.background.getBounds();
        return { left: b.left, right: b.right, top: b.top, bottom: b.bottom, opening: s.OnEnterTween.isPlaying() };
      }, LEVELUP);
      expect(frame.opening).toBe(false);
      expect(frame.left).toBeGreaterThanOrEqual(0);
      expect(frame.right).toBeLessThanOrEqual(720);
      for (const c of armed) {
        expect(c.box.left).toBeGreaterThan(frame.left);
        expect(c.box.right).toBeLessThan(frame.right);
        expect(c.box.bottom).toBeLessThan(frame.bottom);
      }
      await choose(g, armed[armed.length - 1]);
    } finally {
      await g.close();
    }
  });

  it('follows the flashing option: burst and cycling bar only with it on, the gem rain always', async () => {
    const g = await openGame({ ...Viewports.phone, query: { seed: 4 } });
    try {
      await startRunCountingOffers(g);
      await dropGemForNextLevel(g);
      await waitForLevelUpScreen(g);
      const on = await g.evaluate((h, key) => {
        const s = h.game.scene.getScene(key);
        return { burst: s.OnEnterAnimation.visible, anim: s.OnEnterAnimation.anims.currentAnim?.key, rain: s.PfxEmitter.emitting };
      }, LEVELUP);
      expect(on).toEqual({ burst: true, anim: 'enter', rain: true });
      // The emitter can be switched on before its first particle exists, so living particles get a
      // wait of their own.
      await untilFrames(g, 'the gem rain', (h, key) => h.game.scene.getScene(key).PfxEmitter.getAliveParticleCount() > 0, LEVELUP);
      // Four samples three frames apart go into a set, so more than one entry proves the bar's
      // colour changed; a steady bar would leave just one.
      const tints = new Set<number>();
      for (let i = 0; i < 4; i++) {
        tints.add(await g.evaluate((h, key) => h.game.scene.getScene(key).playerUI_levelUp.progressBar.tintTopLeft, LEVELUP));
        await g.waitFrames(3);
      }
      expect(tints.size).toBeGreaterThan(1);
      await choose(g, (await waitArmed(g))[0]);

      // Changed between two openings, after choose() has settled, so the next opening runs with
      // the option off from its start.
      await g.evaluate((h) => (h.GameApp.Core.PlayerOptions.FlashingVFXEnabled = false));
      await dropGemForNextLevel(g);
      await waitForLevelUpScreen(g);
      await g.waitFrames(10);
      const off = await g.evaluate((h, key) => {
        const s = h.game.scene.getScene(key);
        return { burst: s.OnEnterAnimation.visible, bar: s.playerUI_levelUp.progressBar.tintTopLeft, rain: s.PfxEmitter.emitting };
      }, LEVELUP);
      // With flashing off the bar must hold this one fixed colour, while the rain goes on as
      // before.
      expect(off).toEqual({ burst: false, bar: 0x2266dd, rain: true });
      await choose(g, (await waitArmed(g))[0]);
    } finally {
      await g.close();
    }
  });
});
