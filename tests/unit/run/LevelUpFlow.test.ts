/*
 * Drives the level-up rule together with the real overlay queue, with only the state and the
 * framework faked. A check compares experience with the requirement and asks the overlays to open
 * a choice; a screen already standing makes the request wait. Closing a screen lets the next
 * waiting one open, and the run resumes when none is left. Pause and resume requests pass through
 * a queue that takes effect at the next step, so a test has to call the step before it reads
 * whether the run is paused.
 */
import { describe, expect, it } from 'vitest';
import { RunOverlays } from '../../../src/overlays/RunOverlays';
import { LevelUpFlow } from '../../../src/run/rules/LevelUpFlow';

/**
 * A run with the real curve (5 × level²) and its overlays over a framework that, like the real
 * one, applies a pause or a resume only at its next step: within the step that asked, the run
 * still reads as running. `screens` logs what opened; `open` is what stands over the run.
 */
function run(xp = 0) {
  // The queue holds the wanted running values in the order they were asked for; the flag itself
  // changes only when a step applies them.
  const frame = { running: true, queued: [] as boolean[] };
  const state = { xp, level: 1, offers: true, screens: [] as string[], open: [] as string[], refreshes: 0 };
  const overlays = new RunOverlays({
    pauseRun: () => frame.queued.push(false),
    resumeRun: () => frame.queued.push(true),
  });
  // The requirement is read from the current level, so gaining a level raises the bar at once: 5
  // at level 1, 20 at level 2, 45 at level 3.
  const flow = new LevelUpFlow({
    xp: () => state.xp,
    required: () => 5 * state.level * state.level,
    offersRemain: () => state.offers,
    request: (open) => overlays.Request('levelup', open),
    gainLevel: () => {
      state.level += 1;
      state.screens.push(`level ${state.level}`);
      state.open.push('levelup');
    },
    refresh: () => void state.refreshes++,
  });
  const chest = (name: string) =>
    overlays.Request('treasure', () => {
      state.screens.push(name);
      state.open.push(name);
      return true;
    });
  /** The framework's next step. */
  const step = () => {
    // Taking the whole queue out empties it as it is applied, so the last request made in a step
    // decides whether the run is running.
    for (const r of frame.queued.splice(0)) frame.running = r;
  };
  /** The screen on top is closed the way it closes in the game. */
  const close = () => {
    // Popping before any callback matters, because closing may open the next screen, which is
    // pushed onto this same list.
    const top = state.open.pop();
    if (top === 'levelup') {
      // The flow hears of the close before the overlays do, so anything it requests here reaches
      // the overlays while they still count the choice as open.
      flow.Closed();
      overlays.Closed('levelup');
    } else {
      overlays.Closed('treasure');
    }
    // Settles the queued pause or resume, so the running flag can be read straight after a close.
    step();
  };
  return { state, flow, overlays, chest, step, close, frame };
}

describe('LevelUpFlow over the run overlays', () => {
  it('asks for one choice when the experience reaches the requirement, and refreshes in every case', () => {
    const { state, flow } = run(4);
    expect(flow.Check()).toBe(false);
    state.xp = 5;
    expect(flow.Check()).toBe(true);
    expect(state.level).toBe(2);
    // Two checks add up to three refreshes, so at least one of them refreshes more than once.
    expect(state.refreshes).toBe(3);
  });

  it('a gem and a chest taken in one step, before the pause has applied: the choice, then the chest, then the run', () => {
    const { state, flow, chest, step, close, frame } = run(0);
    state.xp = 5;
    flow.Check();
    expect(frame.running).toBe(true); // the framework has not paused yet
    chest('chest');
    expect(state.open).toEqual(['levelup']);
    step();
    expect(frame.running).toBe(false);
    close();
    expect(state.open).toEqual(['chest']);
    expect(frame.running).toBe(false);
    close();
    expect(state.open).toEqual([]);
    expect(frame.running).toBe(true);
    expect(state.screens).toEqual(['level 2', 'chest']);
  });

  it('several gems in one step past two thresholds: one choice now, the next when it closes, the run after both', () => {
    const { state, flow, step, close, frame } = run(0);
    state.xp = 25; // past 5 (level 2) and 20 (level 3)
    flow.Check();
    // The requirement for level 3 is already met here, but the choice for level 2 is still open,
    // so the repeated checks must not open another.
    flow.Check();
    flow.Check();
    step();
    expect(state.screens).toEqual(['level 2']);
    close();
    expect(state.screens).toEqual(['level 2', 'level 3']);
    expect(frame.running).toBe(false);
    close();
    expect(state.screens).toEqual(['level 2', 'level 3']); // 25 < 45: level 4 is not due
    expect(frame.running).toBe(true);
  });

  it('a level falling due while a chest is up waits for it and comes before the run goes on', () => {
    const { state, flow, chest, step, close, frame } = run(0);
    chest('chest');
    step();
    state.xp = 5;
    flow.Check();
    expect(state.open).toEqual(['chest']);
    close();
    expect(state.open).toEqual(['levelup']);
    expect(frame.running).toBe(false);
    close();
    expect(frame.running).toBe(true);
  });

  it('a choice whose store a chest before it emptied opens nothing, and the run goes on', () => {
    const { state, flow, chest, step, close, frame } = run(0);
    chest('chest');
    state.xp = 5;
    flow.Check();
    step();
    // The choice is already waiting behind the chest when the offers run out, so whether there is
    // something to offer has to be decided at opening time, not only when it was requested.
    state.offers = false;
    close();
    expect(state.open).toEqual([]);
    expect(frame.running).toBe(true);
    expect(state.level).toBe(1);
    state.offers = true;
    expect(flow.Check()).toBe(true); // not stuck choosing
  });

  it('with no offers left experience grows but no level is gained', () => {
    const { state, flow } = run(1000);
    state.offers = false;
    expect(flow.Check()).toBe(false);
    expect(state.level).toBe(1);
  });

  it('a second close of the same choice changes nothing', () => {
    const { state, flow } = run(5);
    flow.Check();
    flow.Closed();
    // The first close came with 5 experience against a requirement of 20, so nothing was due. Now
    // 1000 would pay for level 3, and a second close that still counted would open it.
    state.xp = 1000;
    flow.Closed();
    expect(state.screens).toEqual(['level 2']);
  });
});
