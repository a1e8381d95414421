/*
 * Builds the whole step list for a level and checks when each action falls, in milliseconds from
 * the start. The tables cover what differs by level in sound, opening time and durations, and tie
 * the closing steps to the moment the reels stop. Level 8 expects the same row as level 1. The
 * remaining tests pin what sets level 3 apart and the bubbles and overlay of levels 1 and 2.
 */
import { describe, expect, it } from 'vitest';
import { CeremonyTimeline, type CeremonyStep } from '../../../src/overlays/TreasureTimeline';

/**
 * Returns every match in timeline order, so comparing with a one-element list also proves that the
 * step occurs once.
 */
const at = (steps: CeremonyStep[], action: string) => steps.filter((s) => s.action === action);

describe('ceremony timelines', () => {
  it.each([
    [1, 'Treasure1', 0, 7500, 6300, 6300],
    [2, 'Treasure2', 0, 11000, 11000, 9700],
    [3, 'Treasure3', 1600, 14400, 14400, 13700],
    [8, 'Treasure1', 0, 7500, 6300, 6300],
  ])('level %s: %s, chest opens at %s, counter %s ms, fountains %s ms, reels stop at %s', (level, sound, open, counter, fountains, stop) => {
    const steps = CeremonyTimeline(level);
    expect(at(steps, 'Sound')).toEqual([{ at: 0, action: 'Sound', sound }]);
    expect(at(steps, 'OpenChest').map((s) => s.at)).toEqual([open]);
    expect(at(steps, 'StartCounter')).toEqual([{ at: open, action: 'StartCounter', ms: counter }]);
    expect(at(steps, 'StartCoinsEmitters')).toEqual([{ at: open, action: 'StartCoinsEmitters', ms: fountains }]);
    for (const a of ['StopReels', 'StopRibbons', 'StartPrizes', 'BubblesHide']) expect(at(steps, a).map((s) => s.at)).toEqual([stop]);
    // The OK button comes 6000 ms after the reels stop, with the reels hidden and the counter moved.
    for (const a of ['HideReels', 'MoveCounter', 'ShowOKButton']) expect(at(steps, a).map((s) => s.at)).toEqual([stop + 6000]);
    // The counter reaches the award before the OK button shows, so the award is whole when paid.
    expect(open + counter).toBeLessThanOrEqual(stop + 6000);
  });

  it('level 3 fires its fireworks first, starts reels 1-3 then 4 and 5, and the level-3 ribbons switch mask', () => {
    const steps = CeremonyTimeline(3);
    expect(at(steps, 'StartFireworks').map((s) => s.at)).toEqual([0]);
    // Reel indices count from 0, so [3, 4] are the fourth and fifth reels.
    expect(at(steps, 'StartReels').map((s) => [s.at, s.reels])).toEqual([
      [1600, [0, 1, 2]],
      [9500, [3, 4]],
    ]);
    expect(at(steps, 'StartRibbons2').map((s) => s.at)).toEqual([8000]);
    expect(at(steps, 'Ribbons2ToUpperMask').map((s) => s.at)).toEqual([9000]);
    // The fade out starts exactly when the first ramp ends: 1600 + 12100 = 13700, which is also
    // when the reels stop.
    expect(at(steps, 'OverlayAlpha').map((s) => [s.at, s.alpha, s.ms])).toEqual([
      [1600, 1, 12100],
      [13700, 0, 1000],
    ]);
    expect(at(steps, 'BubblesShow')).toEqual([{ at: 1600, action: 'BubblesShow', ms: 5200, tint: 0xffff00 }]);
  });

  it.each([
    [1, 6000, 0x666600, []],
    [2, 9700, 0xcccc00, [[0, 0.7, 9700], [9700, 0, 1000]]],
  ])('level %s bubbles for %s ms in %s, overlay glows %j', (level, ms, tint, overlay) => {
    const steps = CeremonyTimeline(level);
    expect(at(steps, 'BubblesShow')).toEqual([{ at: 0, action: 'BubblesShow', ms, tint }]);
    expect(at(steps, 'OverlayAlpha').map((s) => [s.at, s.alpha, s.ms])).toEqual(overlay);
    // The step is still issued at 0 for these levels, with an empty reel list.
    expect(at(steps, 'StartReels')).toEqual([{ at: 0, action: 'StartReels', reels: [] }]);
    expect(at(steps, 'StartFireworks')).toEqual([]);
  });
});
