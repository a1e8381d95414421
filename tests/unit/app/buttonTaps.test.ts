import { describe, expect, it } from 'vitest';
import { ButtonTaps } from '../../../src/app/ButtonTaps';
import { TapGuard } from '../../../src/app/TapGuard';

// What a pointer did on or off the button: went down on it, came up on it (at a time on the
// screen's clock). `press` tells presses apart, as the pointer's down time does.
type Step = { on: 'down'; pointer: number; press: number } | { on: 'up'; pointer: number; press: number; at: number };

const down = (pointer: number, press: number): Step => ({ on: 'down', pointer, press });
const up = (pointer: number, press: number, at = 0): Step => ({ on: 'up', pointer, press, at });

function acts(taps: ButtonTaps, steps: Step[]): boolean[] {
  return steps.flatMap((s) => {
    if (s.on === 'down') {
      taps.down(s.pointer, s.press);
      return [];
    }
    return [taps.up(s.pointer, s.press, s.at)];
  });
}

describe('a button acts on a press and release on it', () => {
  it.each([
    ['pressed and released on it', [down(0, 10), up(0, 10)], [true]],
    // The release of a press that went down elsewhere (another screen, a list being dragged).
    ['released on it after a press elsewhere', [up(0, 10)], [false]],
    // Pressed on it, dragged off, released elsewhere; then a press elsewhere is released on it.
    ['a later press from elsewhere after one dragged off it', [down(0, 10), up(0, 20)], [false]],
    ['each release ends its press: one press, two releases', [down(0, 10), up(0, 10), up(0, 10)], [true, false]],
    ['two presses, each released on it', [down(0, 10), up(0, 10), down(0, 30), up(0, 30)], [true, true]],
    // A second finger: its release does not end the first finger's press.
    ['a second finger pressed elsewhere lifted on it', [down(1, 10), up(2, 15), up(1, 10)], [false, true]],
    ['two fingers each pressed and lifted on it', [down(1, 10), down(2, 12), up(2, 12), up(1, 10)], [true, true]],
  ])('%s', (_what, steps, expected) => {
    expect(acts(new ButtonTaps(null), steps)).toEqual(expected);
  });
});

describe('a guarded button acts once per tap, however fast the next tap comes', () => {
  it.each([
    // Taps at 1000 ms and 140 ms later on the screen's clock.
    ['a double tap', [down(0, 1), up(0, 1, 1000), down(0, 2), up(0, 2, 1140)], [true, false]],
    ['two taps past the quiet span', [down(0, 1), up(0, 1, 1000), down(0, 2), up(0, 2, 1300)], [true, true]],
    // A release that does not act (pressed elsewhere) starts no quiet span.
    ['a stray release, then a tap', [up(0, 1, 1000), down(0, 2), up(0, 2, 1100)], [false, true]],
  ])('%s', (_what, steps, expected) => {
    expect(acts(new ButtonTaps(new TapGuard(300)), steps)).toEqual(expected);
  });

  it('shares its quiet span with the buttons of the same guard: the button a tap brings up under the finger takes no second tap', () => {
    const guard = new TapGuard(300);
    const title = new ButtonTaps(guard);
    const menu = new ButtonTaps(guard);
    const tile = new ButtonTaps(null);
    expect(acts(title, [down(0, 1), up(0, 1, 5000)])).toEqual([true]);
    expect(acts(menu, [down(0, 2), up(0, 2, 5150)])).toEqual([false]);
    // A button without the guard takes the tap.
    expect(acts(tile, [down(0, 3), up(0, 3, 5160)])).toEqual([true]);
    expect(acts(menu, [down(0, 4), up(0, 4, 5400)])).toEqual([true]);
  });
});
