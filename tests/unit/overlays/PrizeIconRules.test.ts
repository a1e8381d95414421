/*
 * Checks which picture stands for a chest prize and where each of up to five icons is placed
 * around the chest.
 */
import { describe, expect, it } from 'vitest';
import { PrizeIconFrame, PrizeIconPlace } from '../../../src/overlays/PrizeIconRules';
import { PrizePair } from '../../../src/overlays/PrizePair';
import type { PrizeType } from '../../../src/weapons/PrizeType';

describe('prize icons', () => {
  // A prize kind the game does not know, as a stored or mistyped text would bring it.
  const strayPrizeType: string = 'RANDOM';
  it.each([
    [new PrizePair('POWERUP', 'AREA'), 'Candelabra.png'],
    [new PrizePair('EXISTING_ANY', 'WHIP'), 'Whip.png'],
    [new PrizePair('FILLER', 'COINBAG2'), 'MoneyBagGreen.png'],
    [new PrizePair(strayPrizeType as PrizeType, 'WHIP'), 'MoneyBagGreen.png'],
    [new PrizePair('EXISTING_WEAPON', 'NOPE'), 'MoneyBagGreen.png'],
  ])('%o shows %s', (prize, frame) => {
    // The coin bag is the fallback when either half of the pair is unknown: a stray kind gets it
    // even with the valid key WHIP.
    expect(PrizeIconFrame(prize)).toBe(frame);
  });

  it.each([
    [0, 500, 1000],
    [1, 270, 850],
    [2, 730, 850],
    [3, 200, 1120],
    [4, 800, 1120],
  ])('icon %s stands at (%s, %s) for a chest at (500, 1500)', (k, x, y) => {
    // Places are offsets from the chest: icon 1 is at 500 − 230 = 270 and 1500 − 650 = 850, and
    // icon 2 mirrors it on the right.
    expect(PrizeIconPlace(k, { x: 500, y: 1500 })).toEqual({ x, y });
  });
});
