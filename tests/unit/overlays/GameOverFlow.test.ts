/*
 * Walks the game-over screen through its states: reveal, choosing, waiting for a video, rewarded
 * and reviving. Begin opens a visit and EnableButtons ends the reveal; before that no tap is
 * accepted. The reward and the dismissal of the video arrive as separate calls in either order,
 * and the flow has to start exactly one revive from the pair. The return values tell the caller
 * what to do next, while the shown and armed properties describe the buttons.
 */
import { describe, expect, it } from 'vitest';
import { GameOverFlow, RewardAmountOf } from '../../../src/overlays/GameOverFlow';

describe('reward amounts', () => {
  it.each([
    [{ amount: 1 }, 1],
    [{ amount: 0 }, 0],
    [{ amount: '1' }, 0],
    [{ amount: Number.NaN }, 0],
    [{}, 0],
    [undefined, 0],
    [null, 0],
  ])('%o counts as %s', (reward, amount) => {
    // Just a real number counts. The text '1' is not converted, and NaN, a missing field, null and
    // undefined all become 0, so a malformed reward cannot grant a revive.
    expect(RewardAmountOf(reward)).toBe(amount);
  });
});

describe('game-over states', () => {
  it('no button takes a tap during the reveal; then quit, and revive only with a video', () => {
    const f = new GameOverFlow();
    f.Begin(true);
    // Shown and armed are separate: the revive button is visible from Begin on, but takes no tap
    // until EnableButtons.
    expect([f.reviveShown, f.reviveArmed, f.quitArmed]).toEqual([true, false, false]);
    expect(f.ReviveTapped()).toBe(false);
    expect(f.QuitTapped()).toBe(false);
    f.EnableButtons(true);
    expect([f.state, f.reviveArmed, f.quitArmed]).toEqual(['choosing', true, true]);
  });

  it('a video that loads after the screen was built leaves the revive hidden and unarmed', () => {
    const f = new GameOverFlow();
    f.Begin(false);
    // Whether the button is shown is settled in Begin. EnableButtons can arm a shown button but
    // does not bring a hidden one back.
    f.EnableButtons(true);
    expect([f.reviveShown, f.reviveArmed]).toEqual([false, false]);
    expect(f.ReviveTapped()).toBe(false);
  });

  it('a video gone by the end of the reveal leaves the shown button unarmed', () => {
    const f = new GameOverFlow();
    f.Begin(true);
    f.EnableButtons(false);
    expect(f.ReviveTapped()).toBe(false);
  });

  it('revive: tap, reward hides quit, dismissal starts the revive once', () => {
    const f = new GameOverFlow();
    f.Begin(true);
    f.EnableButtons(true);
    expect(f.ReviveTapped()).toBe(true);
    // The first tap moved the flow to waiting, so a second one must not ask for another video.
    // Quit stays armed meanwhile, which leaves the player a way out if the video never reports
    // back.
    expect(f.ReviveTapped()).toBe(false);
    expect([f.state, f.quitArmed]).toEqual(['waiting', true]);
    // Quit is withdrawn as soon as the reward is in, because leaving now would lose a revive
    // already earned. The revive itself waits for the dismissal.
    expect(f.OnVideoWatched({ amount: 1 })).toBe('hideQuit');
    expect([f.state, f.quitShown, f.quitArmed, f.reviveShown]).toEqual(['rewarded', false, false, false]);
    expect(f.QuitTapped()).toBe(false);
    expect(f.OnVideoDismissed()).toBe(true);
    expect([f.state, f.canRevive]).toEqual(['reviving', 0]);
    // A repeated dismissal must return false, or the caller would start the revive twice.
    expect(f.OnVideoDismissed()).toBe(false);
  });

  it('a video closed without a reward: no revive, quit stays, revive stays hidden for the visit', () => {
    const f = new GameOverFlow();
    f.Begin(true);
    f.EnableButtons(true);
    f.ReviveTapped();
    // An amount of 0 is treated as no reward, so the dismissal that follows leads back to choosing
    // rather than to reviving.
    expect(f.OnVideoWatched({ amount: 0 })).toBe('none');
    expect(f.OnVideoDismissed()).toBe(false);
    expect([f.state, f.quitArmed, f.reviveShown, f.reviveArmed]).toEqual(['choosing', true, false, false]);
    expect(f.QuitTapped()).toBe(true);
  });

  it('a reward reported after the dismissal revives at once instead of hiding quit for a dismissal that never comes', () => {
    const f = new GameOverFlow();
    f.Begin(true);
    f.EnableButtons(true);
    f.ReviveTapped();
    expect(f.OnVideoDismissed()).toBe(false);
    // With the dismissal already past, the reward itself has to trigger the revive. Answering
    // 'hideQuit' here would leave the screen without a button and without an event to wait for.
    expect(f.OnVideoWatched({ amount: 1 })).toBe('revive');
    expect([f.state, f.canRevive, f.quitArmed]).toEqual(['reviving', 0, false]);
    expect(f.OnVideoDismissed()).toBe(false);
  });

  // Each function brings the flow to a point where no reward is due. The last one checks that
  // Begin forgets the previous visit's dismissal, which would otherwise let a stray reward revive
  // at once.
  it.each([
    ['before any video was shown', (f: GameOverFlow) => f.EnableButtons(true)],
    ['after the player quit', (f: GameOverFlow) => (f.EnableButtons(true), f.ReviveTapped(), f.QuitTapped())],
    ['to the next visit, after a late dismissal in the last', (f: GameOverFlow) => (f.EnableButtons(true), f.ReviveTapped(), f.OnVideoDismissed(), f.Begin(true), f.EnableButtons(true))],
  ])('a reward %s changes nothing', (_when, before) => {
    const f = new GameOverFlow();
    f.Begin(true);
    before(f);
    // Read beforehand because the cases need not leave quit in the same state; the rule is that
    // the reward does not alter it.
    const quit = f.quitArmed;
    expect(f.OnVideoWatched({ amount: 1 })).toBe('none');
    expect(f.quitArmed).toBe(quit);
  });

  it('every death opens afresh, so any number of revives is possible', () => {
    const f = new GameOverFlow();
    for (let visit = 0; visit < 3; visit++) {
      f.Begin(true);
      f.EnableButtons(true);
      expect(f.ReviveTapped()).toBe(true);
      f.OnVideoWatched({ amount: 1 });
      expect(f.OnVideoDismissed()).toBe(true);
    }
  });
});
