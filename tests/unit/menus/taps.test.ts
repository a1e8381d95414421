/*
 * Covers two filters on list input: a time guard that drops taps following too soon after an
 * accepted one, and a check that tells a tap on a row from a drag. The guard keeps state between
 * calls, so each case builds its own; the list check depends just on its arguments.
 */
import { describe, expect, it } from 'vitest';
import { IsListTap } from '../../../src/menus/ListTaps';
import { TapGuard } from '../../../src/app/TapGuard';

describe('one tap per slot', () => {
  it.each([
    // taps (ms on the scene's clock), which of them act
    ['a double tap acts once', [1000, 1000 + 120], [true, false]],
    ['two taps in the same frame act once', [500, 500], [true, false]],
    // The quiet span is 300 ms.
    ['a tap 1 ms inside the quiet span is refused', [1000, 1299], [true, false]],
    ['a tap after the quiet span acts again', [1000, 1300], [true, true]],
    ['a quick triple tap acts once', [0, 100, 200], [true, false, false]],
    ['a refused tap does not stretch the span', [0, 200, 310], [true, false, true]],
  ])('%s', (_what, taps, acts) => {
    const guard = new TapGuard();
    // The span is measured from the last accepted tap: with 0, 200, 310 the tap at 200 is refused
    // and 310 − 0 passes. Exactly 300 ms is already enough.
    expect(taps.map((t) => guard.accept(t))).toEqual(acts);
  });

  it('the first tap after the scene starts at time 0 acts', () => {
    // Guards the starting state: if the last tap time began at 0, this first tap would look like a
    // repeat and be refused.
    expect(new TapGuard().accept(0)).toBe(true);
  });
});

describe('a tap on a scrolling list', () => {
  const band = { top: 256, bottom: 1992 };
  it.each([
    ['a press that stays put inside the band', { travel: 0, downY: 600, upY: 600 }, true],
    ['a jitter within the slop', { travel: 15, downY: 600, upY: 612 }, true],
    ['a drag that scrolled the list', { travel: 400, downY: 1200, upY: 800 }, false],
    ['a drag that came back to where it started', { travel: 300, downY: 900, upY: 900 }, false],
    ['a press on a row hidden below the band', { travel: 0, downY: 2060, upY: 2060 }, false],
    ['a press on a row hidden above the band, under the header', { travel: 0, downY: 200, upY: 200 }, false],
    ['a press on the band\'s edges', { travel: 0, downY: 256, upY: 1992 }, true],
  ])('%s: %s', (_what, press, tap) => {
    // Travel is judged apart from the end points, because a drag can return to its start with
    // downY equal to upY. Both band edges count as inside, and a travel of 15 passes a slop of 16.
    expect(IsListTap(press, band, 16)).toBe(tap);
  });
});
