import { describe, expect, it } from 'vitest';
import { LevelUpFlow } from '../../../src/run/rules/LevelUpFlow';

/** A run with the real curve (5 × level²), a store that may run dry, and a screen log. */
function run(xp = 0, offers = true) {
  const state = { xp, level: 1, offers, paused: false, screens: [] as number[], refreshes: 0 };
  const flow = new LevelUpFlow({
    xp: () => state.xp,
    required: () => 5 * state.level * state.level,
    offersRemain: () => state.offers,
    runPaused: () => state.paused,
    gainLevel: () => {
      state.level += 1;
      state.screens.push(state.level);
    },
    refresh: () => void state.refreshes++,
  });
  return { state, flow };
}

describe('LevelUpFlow', () => {
  it('gains one level when the experience reaches the requirement, and refreshes in every case', () => {
    const { state, flow } = run(4);
    expect(flow.Check()).toBe(false);
    state.xp = 5;
    expect(flow.Check()).toBe(true);
    expect(state.level).toBe(2);
    expect(state.refreshes).toBe(2);
  });

  it('several gems taken in one step past two thresholds: one choice now, the next after it closes', () => {
    const { state, flow } = run(0);
    state.xp = 25; // past 5 (level 2) and 20 (level 3)
    flow.Check();
    flow.Check(); // a second gem in the same physics step
    flow.Check();
    expect(state.screens).toEqual([2]);
    flow.Frame(); // nothing due while the choice is open
    expect(state.screens).toEqual([2]);
    flow.Closed();
    flow.Frame();
    expect(state.screens).toEqual([2, 3]);
    flow.Closed();
    flow.Frame();
    expect(state.screens).toEqual([2, 3]); // 25 < 45: level 4 is not due
    expect(state.level).toBe(3);
  });

  it('a level falling due while a treasure screen holds the run waits until the run goes on', () => {
    const { state, flow } = run(0);
    state.paused = true;
    state.xp = 5;
    expect(flow.Check()).toBe(false);
    expect(state.screens).toEqual([]);
    state.paused = false; // the chest screen closed; the run's frames come again
    flow.Frame();
    expect(state.screens).toEqual([2]);
  });

  it('a vacuum bringing enough for three levels gives three choices one after another', () => {
    const { state, flow } = run(0);
    for (let gem = 0; gem < 9; gem++) {
      state.xp += 5;
      flow.Check();
    }
    while (flow.isChoosing || flow.recheckPending) {
      if (flow.isChoosing) flow.Closed();
      flow.Frame();
    }
    expect(state.screens).toEqual([2, 3, 4]);
  });

  it('with no offers left experience grows but no level is gained', () => {
    const { state, flow } = run(1000, false);
    expect(flow.Check()).toBe(false);
    expect(state.level).toBe(1);
    expect(state.refreshes).toBe(1);
  });
});
