/*
 * Checks the timing and numbering of popup cards: a fixed schedule that shows each treasure prize
 * once, and an endless cycle for the results screen. Both number their cards from 1 and leave the
 * counter empty for a single card.
 */
import { describe, expect, it } from 'vitest';
import { CounterText, ResultsPopupCard, TreasurePopupSchedule } from '../../../src/overlays/PopupCycle';

describe('popup cards and counters', () => {
  it.each([
    [0, 1, ''],
    [0, 2, '1/2'],
    [1, 2, '2/2'],
    [2, 3, '3/3'],
  ])('card %s of %s is counted %j', (i, n, text) => {
    expect(CounterText(i, n)).toBe(text);
  });

  it('treasure prizes are each shown once, 5000 ms apart, the last closing at 5000 (n - 1) + 4500', () => {
    // Each card closes 500 ms before the next opens, so two are never up together.
    expect(TreasurePopupSchedule(3)).toEqual([
      { showAt: 0, hideAt: 4500, entry: 0, counter: '1/3' },
      { showAt: 5000, hideAt: 9500, entry: 1, counter: '2/3' },
      { showAt: 10000, hideAt: 14500, entry: 2, counter: '3/3' },
    ]);
    expect(TreasurePopupSchedule(1)).toEqual([{ showAt: 0, hideAt: 4500, entry: 0, counter: '' }]);
    expect(TreasurePopupSchedule(0)).toEqual([]);
  });

  it('the results popup cycles its two achievements for as long as it is shown', () => {
    expect([0, 1, 2, 3].map((d) => ResultsPopupCard(d, 2))).toEqual([
      { entry: 0, counter: '1/2' },
      { entry: 1, counter: '2/2' },
      { entry: 0, counter: '1/2' },
      { entry: 1, counter: '2/2' },
    ]);
    // The entry is the running index modulo the card count: 5 modulo 1 is 0, so a lone card simply
    // repeats.
    expect(ResultsPopupCard(5, 1)).toEqual({ entry: 0, counter: '' });
  });
});
