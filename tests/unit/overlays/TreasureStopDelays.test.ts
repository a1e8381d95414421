/*
 * Pins the delay list for each prize count, where 0 and 2 prizes get the same single zero as 1,
 * and checks that sorting reels by their delay gives the order they stop.
 */
import { describe, expect, it } from 'vitest';
import { GetStopDelays, StopDelayOf } from '../../../src/overlays/TreasureStopDelays';

describe('stop delays shared by reels and prize icons', () => {
  it.each([
    [1, [0]],
    [3, [600, 0, 300]],
    [5, [600, 300, 300, 0, 0]],
    [2, [0]],
    [0, [0]],
  ])('%s prizes: %j', (n, delays) => {
    expect(GetStopDelays(n)).toEqual(delays);
  });

  it('three reels stop as reel 2, then reel 3 after 300 ms, then reel 1 after 600 ms', () => {
    const order = [0, 1, 2].sort((a, b) => StopDelayOf(a, 3) - StopDelayOf(b, 3));
    expect(order).toEqual([1, 2, 0]);
  });
});
