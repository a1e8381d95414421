import { describe, expect, it } from 'vitest';
import { OnTickerEvent, Update, type FrameLoopRun } from '../../../src/run/RunFrameLoop';

/** A run whose objects write what they were asked into one log, by name and with the delta they got. */
function run(updateTick = 0) {
  const log: string[] = [];
  const thing = (name: string) => ({
    name,
    Update(delta?: number) {
      log.push(delta === undefined ? name : `${name}(${delta})`);
    },
  });
  const pickups = [thing('gem'), thing('coin')];
  const bullets = [thing('knife')];
  const state = {
    updateTick,
    updateFreq: 2,
    PickupGroup: { getChildren: () => pickups },
    BulletGroup: { getChildren: () => bullets },
    Weapons: [thing('whip'), thing('garlic')],
    Player: thing('player'),
    Magnet: thing('magnet'),
    Enemies: [thing('bat 1'), thing('bat 2'), thing('bat 3')],
  } satisfies FrameLoopRun;
  const frame = (delta = 16) => {
    log.length = 0;
    Update(state, delta);
    return [...log];
  };
  return { state, frame, thing, log };
}

describe('the run frame loop', () => {
  it('updates everything in its fixed order, the pick-ups without the delta and the weapons without one either', () => {
    const { frame } = run(1);
    expect(frame(16)).toEqual(['gem', 'coin', 'knife(16)', 'whip', 'garlic', 'player(16)', 'magnet', 'bat 1(16)', 'bat 2(16)', 'bat 3(16)']);
  });

  it.each([
    // The counter is never reset between runs: a run may start on either kind of frame.
    [0, [false, true, false, true]],
    [1, [true, false, true, false]],
  ])('moves the pick-ups on every second frame only (counter at %i)', (tick, pickupFrames) => {
    const { frame, state } = run(tick);
    const seen = pickupFrames.map(() => frame());
    expect(seen.map((log) => log.includes('gem'))).toEqual(pickupFrames);
    // Everything else every frame.
    for (const log of seen) expect(log.filter((name) => !['gem', 'coin'].includes(name))).toHaveLength(8);
    expect(state.updateTick).toBeLessThan(state.updateFreq);
  });

  it('walks each list as it stands at each visit: one that leaves makes the next wait a frame, one that joins is reached', () => {
    const { frame, state, thing, log } = run(1);
    const enemies = state.Enemies;
    // The first bat leaves during its own update (a death at the end of its animation) and a
    // new one joins behind the last.
    enemies[0].Update = () => {
      log.push('bat 1 leaves');
      enemies.splice(0, 1);
      enemies.push(thing('bat 4'));
    };
    expect(frame(10).slice(-3)).toEqual(['bat 1 leaves', 'bat 3(10)', 'bat 4(10)']);
    expect(frame(10).slice(-3)).toEqual(['bat 2(10)', 'bat 3(10)', 'bat 4(10)']);
  });
});

describe('the run clock', () => {
  it.each([
    [0, 1, false],
    [58, 59, false],
    [59, 60, true],
    [60, 61, false],
    [119, 120, true],
  ])('from %i seconds: shows %i, and the stage changes minute: %s', (before, after, minute) => {
    const shown: number[] = [];
    let minutes = 0;
    const clock = {
      SurvivedSeconds: before,
      MainUI: { SetSurvivedSeconds: (seconds: number) => void shown.push(seconds) },
      Stage: { CheckMinute: () => void minutes++ },
    };
    OnTickerEvent(clock);
    expect(clock.SurvivedSeconds).toBe(after);
    expect(shown).toEqual([after]);
    expect(minutes).toBe(minute ? 1 : 0);
  });
});
