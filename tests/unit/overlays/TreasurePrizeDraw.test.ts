/*
 * Checks how a chest's contents are drawn: the coin award, the number of prizes, and what each
 * prize kind takes from the store. DrawTreasure reads as many kinds as the level allows and draws
 * them in order, while DrawTreasurePrize is tested alone for a single kind. Every item prize is
 * removed from the store at once, so later draws see what is left, and a kind that yields nothing
 * turns into a coin bag. Most tests use a fake store that records its calls, and the last two use
 * the real LevelUpFactory.
 */
import { describe, expect, it } from 'vitest';
import type { WeaponType } from '../../../src/data/WeaponType';
import { WeaponData } from '../../../src/data/WeaponData';
import { LevelUpFactory } from '../../../src/run/LevelUpFactory';
import { CoinAwardFor, DrawTreasure, DrawTreasurePrize, FillerCoins, PrizeCountFor, type TreasureStore } from '../../../src/overlays/TreasurePrizeDraw';

/** A store whose pulls take the first kind with entries left; removal consumes one entry. */
class FakeStore implements TreasureStore {
  calls: string[] = [];
  constructor(
    readonly powerUps: Map<WeaponType, number>,
    readonly held: Map<WeaponType, number>,
    readonly heldPassive: Map<WeaponType, number> = new Map(),
  ) {}
  /**
   * Maps iterate in insertion order, so the pull is predictable. It takes nothing away: the count
   * falls only in RemoveFromStore.
   */
  private first(...maps: Map<WeaponType, number>[]): WeaponType | undefined {
    for (const m of maps) for (const [k, n] of m) if (n > 0) return k;
    return undefined;
  }
  PullRemainingPowerUp() {
    this.calls.push('power');
    return this.first(this.powerUps);
  }
  PullExistingRemainingWeapon(withPowerUps = true) {
    this.calls.push(withPowerUps ? 'existing-any' : 'existing-weapon');
    return withPowerUps ? this.first(this.held, this.heldPassive) : this.first(this.held);
  }
  RemoveFromStore(kind: WeaponType) {
    this.calls.push(`remove ${kind}`);
    // Lowers the count in every map that lists the kind, so a kind that is both held and on offer
    // loses an entry in each.
    for (const m of [this.powerUps, this.held, this.heldPassive]) if (m.has(kind)) m.set(kind, (m.get(kind) ?? 0) - 1);
  }
}

/**
 * Returns the values in turn and then repeats the last one, so a test need not know how many
 * random numbers are drawn.
 */
const fixed = (...values: number[]) => {
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

describe('coin award and prize count by chest level', () => {
  it.each([
    [1, 0, 50],
    [1, 0.9999, 99],
    [2, 0, 100],
    [2, 0.5, 150],
    [2, 0.9999, 199],
    [3, 0, 200],
    [3, 0.9999, 299],
    [0, 0.5, 75],
    [4, 0.5, 75],
    ['3', 0.5, 75],
  ])('level %s with r = %s gives %s coins', (level, r, coins) => {
    // Level 2 with r = 0.5 gives 100 + 50 = 150. Levels outside 1 to 3 use the level 1 range of 50
    // to 99, and so does the text '3', because the level is not converted to a number.
    expect(CoinAwardFor(level, r)).toBe(coins);
  });

  it.each([
    [1, 1],
    [2, 3],
    [3, 5],
    [9, 1],
    [undefined, 1],
  ])('level %s draws %s prizes', (level, count) => {
    expect(PrizeCountFor(level)).toBe(count);
  });
});

describe('one prize of a kind', () => {
  // Builds a new store for each case, since a draw uses up its entries.
  const make = () =>
    new FakeStore(new Map([['AREA', 1]]), new Map([['WHIP', 1]]), new Map([['POWER', 1]]));

  it.each([
    ['POWERUP', 0, 'power', 'POWERUP', 'AREA'],
    ['EXISTING_WEAPON', 0, 'existing-weapon', 'EXISTING_WEAPON', 'WHIP'],
    ['EXISTING_ANY', 0, 'existing-any', 'EXISTING_ANY', 'WHIP'],
    ['RANDOM', 0.5, 'power', 'POWERUP', 'AREA'],
    ['RANDOM', 0.51, 'existing-any', 'EXISTING_ANY', 'WHIP'],
  ])('%s (r %s) pulls with %s and gives %s %s, which leaves the store at once', (kind, r, pull, type, prize) => {
    const store = make();
    const into = { AccumulatedWeaponPrizes: [] as WeaponType[], AccumulatedCoinPrize: 0 };
    const pair = DrawTreasurePrize(kind, store, fixed(r), into, 25);
    // RANDOM does not survive as a prize type: the pair carries the kind it was resolved to. A
    // draw of exactly 0.5 still means a power-up, and 0.51 an existing item.
    expect([pair.prizeType, pair.prizeEnum]).toEqual([type, prize]);
    expect(store.calls).toEqual([pull, `remove ${prize}`]);
    expect(into).toEqual({ AccumulatedWeaponPrizes: [prize], AccumulatedCoinPrize: 0 });
  });

  // '__proto__' is among the unknown kinds because a lookup in a plain object would find an
  // inherited value for it.
  it.each(['FILLER', 'BOGUS', '__proto__', undefined, 3])('%s is a coin bag without touching the store', (kind) => {
    const store = make();
    const into = { AccumulatedWeaponPrizes: [] as WeaponType[], AccumulatedCoinPrize: 10 };
    const pair = DrawTreasurePrize(kind, store, fixed(0.9), into, 25);
    expect([pair.prizeType, pair.prizeEnum]).toEqual(['FILLER', 'COINBAG2']);
    expect(store.calls).toEqual([]);
    // The bag's 25 is added to the 10 already there, so the total builds up over several prizes.
    expect(into).toEqual({ AccumulatedWeaponPrizes: [], AccumulatedCoinPrize: 35 });
  });

  it('a pull that finds nothing becomes a coin bag worth the COINBAG2 record', () => {
    const store = new FakeStore(new Map(), new Map());
    const into = { AccumulatedWeaponPrizes: [] as WeaponType[], AccumulatedCoinPrize: 0 };
    // No coin value is passed, so the amount comes from the default, which must match FillerCoins.
    // The log holds the pull but no removal, as there was nothing to remove.
    const pair = DrawTreasurePrize('EXISTING_WEAPON', store, fixed(0), into);
    expect(pair.prizeType).toBe('FILLER');
    expect(FillerCoins()).toBe(25);
    expect(into.AccumulatedCoinPrize).toBe(25);
    expect(store.calls).toEqual(['existing-weapon']);
  });
});

describe('a whole chest', () => {
  it('reads only as many kinds as its level gives, in order, each draw seeing the store the earlier ones left', () => {
    // Two AREA entries serve the first two POWERUP draws and leave the third a coin bag. The
    // single WHIP does the same to the last draw.
    const store = new FakeStore(new Map([['AREA', 2]]), new Map([['WHIP', 1]]));
    const draw = DrawTreasure(3, ['POWERUP', 'POWERUP', 'POWERUP', 'EXISTING_WEAPON', 'EXISTING_WEAPON'], store, fixed(0.5), 25);
    expect(draw.CoinsAward).toBe(250);
    expect(draw.prizes.map((p) => `${p.prizeType}:${p.prizeEnum}`)).toEqual([
      'POWERUP:AREA',
      'POWERUP:AREA',
      'FILLER:COINBAG2',
      'EXISTING_WEAPON:WHIP',
      'FILLER:COINBAG2',
    ]);
    expect(draw.AccumulatedWeaponPrizes).toEqual(['AREA', 'AREA', 'WHIP']);
    // Two bags of 25 are counted apart from the chest's own award of 200 + 50 = 250.
    expect(draw.AccumulatedCoinPrize).toBe(50);
  });

  it.each([
    [1, 1],
    [2, 3],
  ])('a level-%s chest reads the first %s kinds only', (level, n) => {
    // Nine entries are more than the five kinds could use, so the number of pulls depends on the
    // level alone.
    const store = new FakeStore(new Map([['AREA', 9]]), new Map());
    const draw = DrawTreasure(level, ['POWERUP', 'POWERUP', 'POWERUP', 'POWERUP', 'POWERUP'], store, fixed(0), 25);
    expect(draw.prizes).toHaveLength(n);
    expect(store.calls.filter((c) => c === 'power')).toHaveLength(n);
  });

  it('with the real offer factory: five passive-item prizes take five store entries and never an owned weapon', () => {
    const run = { Weapons: [{ bulletType: 'WHIP' as WeaponType, level: 1 }], Player: { level: 1, luck: 1 } };
    const factory = new LevelUpFactory(run);
    factory.Init();
    const before = factory.WeaponStore.length;
    const draw = DrawTreasure(3, ['POWERUP', 'POWERUP', 'POWERUP', 'POWERUP', 'POWERUP'], factory, fixed(0.3), 25);
    // Five entries fewer shows that each prize was removed once, even if the same kind came up
    // twice.
    expect(factory.WeaponStore.length).toBe(before - 5);
    for (const kind of draw.AccumulatedWeaponPrizes) expect(WeaponData.get(kind)?.[0].isPowerUp).toBe(true);
    expect(draw.AccumulatedCoinPrize).toBe(0);
  });

  it('with the real factory, RANDOM never gives an EXISTING_WEAPON prize', () => {
    const run = { Weapons: [{ bulletType: 'WHIP' as WeaponType, level: 1 }], Player: { level: 1, luck: 1 } };
    for (let seed = 0; seed < 20; seed++) {
      // Each seed needs a fresh factory, because a draw removes entries from its store.
      const factory = new LevelUpFactory(run);
      factory.Init();
      let i = seed;
      // The generator is a small linear congruential one: its values lie in [0, 1) and repeat for
      // the same seed, so a failure can be reproduced.
      const draw = DrawTreasure(3, ['RANDOM', 'RANDOM', 'RANDOM', 'RANDOM', 'RANDOM'], factory, () => ((i = (i * 9301 + 49297) % 233280) / 233280));
      for (const p of draw.prizes) expect(['POWERUP', 'EXISTING_ANY', 'FILLER']).toContain(p.prizeType);
    }
  });
});
