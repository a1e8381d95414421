/*
 * Exercises the factory that decides what a level-up or a treasure may offer. The factory keeps a
 * store with one entry per level still to be taken, a list of exclusions that may name a kind more
 * than once, and a weighted store recalculated from both. Offers draw on that weighted store, on
 * the weapons already owned, or on a weapon-only draw at the first levels. OfferState supplies the
 * player and the owned weapons, and its own and drop methods change the hand the factory looks at.
 * Randomness is seeded for each test or replaced by fixed numbers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeaponData } from '../../../src/data/WeaponData';
import { WeaponType } from '../../../src/data/WeaponType';
import { Random } from '../../../src/platform/Random';
import { LevelUpFactory } from '../../../src/run/LevelUpFactory';
import { PreviousXpRequiredFor, XpRequiredFor } from '../../../src/run/rules/experienceCurve';
import { OfferState, withUnlocked } from './offerState';

const W = WeaponType;
/**
 * Taken from the table's base records, so a passive item added to WeaponData is covered without a
 * change here.
 */
const passives = new Set([...WeaponData].filter(([, r]) => r[0].isPowerUp === true).map(([k]) => k));
/**
 * The numbers are running totals, not single weights. HOLYBOOK's own weight is 580 - 500 = 80 and
 * LAUREL's 640 - 580 = 60, while the other six weigh 100 each. Changing one rarity in the table
 * shifts every later row.
 */
const FRESH_STORE = [
  [W.WHIP, 100],
  [W.MAGIC_MISSILE, 200],
  [W.KNIFE, 300],
  [W.AXE, 400],
  [W.HOLYWATER, 500],
  [W.HOLYBOOK, 580],
  [W.LAUREL, 640],
  [W.MIGHT, 740],
] as const;

const weighted = (f: LevelUpFactory) => f.WeightedStore.map((e) => [e.weaponType, e.weight]);
const count = <T>(list: readonly T[], item: T) => list.filter((x) => x === item).length;

/** Collects every kind offered over `rounds` level-ups at the run's current level. */
function offeredOver(run: OfferState, rounds: number): Set<WeaponType> {
  const seen = new Set<WeaponType>();
  // Nothing is taken between rounds, so all rounds draw from the same state. A kind missing from
  // the result is strong evidence, not proof, which is why callers use several hundred rounds.
  for (let i = 0; i < rounds; i++) for (const k of run.factory.GetLevelUpPowerups()) seen.add(k);
  return seen;
}

// The fixed seed makes the statistical cases repeatable: a failure comes back on the next run
// instead of flickering.
beforeEach(() => Random.seed(7));
afterEach(() => {
  // Some tests replace Random.next. It has to be restored here, or the fixed number would carry on
  // into the following tests.
  vi.restoreAllMocks();
  Random.unseed();
});

describe('experience curve', () => {
  // The rows follow base × level²: at level 3 the next threshold is 5 × 9 = 45 and the previous
  // one 5 × 4 = 20. At level 1 the previous threshold is 0.
  it.each([
    [1, 5, 0],
    [2, 20, 5],
    [3, 45, 20],
    [4, 80, 45],
    [9, 405, 320],
    [10, 500, 405],
  ])('at level %i: %i to level up, %i for the level reached last', (level, next, previous) => {
    expect(XpRequiredFor(5, level)).toBe(next);
    expect(PreviousXpRequiredFor(5, level)).toBe(previous);
    const run = new OfferState(W.WHIP);
    // The level is set after the factory exists, so this also shows that the factory reads the
    // player's current level whenever a threshold is asked for.
    run.Player.level = level;
    expect(run.factory.XpRequiredToLevelUp).toBe(next);
    expect(run.factory.PreviousXpRequiredToLevelUp).toBe(previous);
  });
});

describe('the fresh-profile store', () => {
  it('holds one store entry per level record and the exclusions of the table', () => {
    const f = new LevelUpFactory(new OfferState());
    // The factory is built directly here, so Init has to be called before its lists are read. The
    // tests that take run.factory from an OfferState use it without this step.
    f.Init();
    // Locked kinds and evolutions get their entries too; what holds them back is the exclusion
    // list, not a gap in the store. That is why lifting an exclusion is enough to open a kind.
    for (const [kind, records] of WeaponData) expect(count(f.WeaponStore, kind)).toBe(records.length);
    expect(f.WeaponStore.slice(0, 9)).toEqual([...Array<WeaponType>(8).fill(W.WHIP), W.MAGIC_MISSILE]);
    // Evolutions are held back once, for being evolutions; locked kinds once.
    expect(count(f.ExcludedWeapons, W.SCYTHE)).toBe(1);
    expect(count(f.ExcludedWeapons, W.HELLFIRE)).toBe(1);
    // Exclusions are counted, not merely looked for, because AddLateWeapon removes just one. A
    // locked kind listed twice would stay closed after being handed over.
    for (const kind of [W.DIAMOND, W.CROSS, W.BONE, W.AMOUNT, W.LUCK, W.GROWTH]) expect(count(f.ExcludedWeapons, kind)).toBe(1);
    for (const kind of [W.WHIP, W.AXE, W.LAUREL, W.MIGHT]) expect(count(f.ExcludedWeapons, kind)).toBe(0);
  });

  it('before any weapon is owned holds the eight open kinds, 740 in all', () => {
    const f = new LevelUpFactory(new OfferState());
    f.Init();
    expect(weighted(f)).toEqual(FRESH_STORE);
    expect(f.accumulatedWeight).toBe(740);
  });

  it.each([W.WHIP, W.MAGIC_MISSILE, W.AXE, W.HOLYBOOK, W.LAUREL, W.DIAMOND])(
    'keeps the same running weights with %s as the starting weapon',
    (start) => {
      const run = new OfferState(start);
      expect(weighted(run.factory)).toEqual(FRESH_STORE);
      expect(run.factory.accumulatedWeight).toBe(740);
      // Owning the starting weapon uses up one of its entries, so WHIP goes from 8 to 7. The
      // weights above do not move, because a kind's weight does not depend on how many levels it
      // has left. DIAMOND is locked and stays out of the weighted store even as the starting
      // weapon.
      expect(count(run.factory.WeaponStore, start)).toBe(WeaponData.get(start)!.length - 1);
    },
  );

  it('reads the unlock flags as they stand at Init', () => {
    withUnlocked([W.GARLIC, W.LUCK], () => {
      // The run has to be created inside the callback, while the flags are set, because the
      // exclusions are worked out at Init. The two opened kinds add 70 and 100 to the usual 740,
      // giving 910.
      const run = new OfferState(W.WHIP);
      expect(run.factory.WeightedStore.map((e) => e.weaponType)).toContain(W.GARLIC);
      expect(run.factory.accumulatedWeight).toBe(740 + 70 + 100);
    });
  });
});

describe('weighted draws', () => {
  // Multiply the draw by 740 and take the first entry whose running weight reaches the result. A
  // draw of 0.5 gives 370, past KNIFE's 300 and within AXE's 400. At 100 / 740 the product sits on
  // WHIP's upper bound, which still belongs to WHIP.
  it.each([
    [0, W.WHIP],
    [100 / 740, W.WHIP],
    [101 / 740, W.MAGIC_MISSILE],
    [0.5, W.AXE],
    [639 / 740, W.LAUREL],
    [0.999, W.MIGHT],
  ])('a draw of %f from the fresh store gives %s', (draw, kind) => {
    const run = new OfferState(W.WHIP);
    vi.spyOn(Random, 'next').mockReturnValue(draw);
    expect(run.factory.GetRandomWeightedWeaponOrPowerup()).toBe(kind);
  });

  it('draws no kind from an empty store', () => {
    const run = new OfferState(W.WHIP);
    run.factory.ExcludedWeapons.push(...WeaponData.keys());
    // The exclusions were pushed straight into the list, which does not touch the weights, so the
    // recalculation has to be requested by hand.
    run.factory.calculateWeights();
    expect(run.factory.WeightedStore).toEqual([]);
    expect(run.factory.GetRandomWeightedWeaponOrPowerup()).toBeUndefined();
    expect(run.factory.GetRandomWeightedWeapon()).toBeUndefined();
    expect(run.factory.PullRemainingPowerUp()).toBeUndefined();
    expect(run.factory.PullExistingRemainingWeapon()).toBeUndefined();
  });

  it('the weapon-only draw covers the open weapons and never a passive item', () => {
    const run = new OfferState(W.WHIP);
    const seen = new Set<WeaponType>();
    for (let i = 0; i < 2000; i++) seen.add(run.factory.GetRandomWeightedWeapon()!);
    // Both sides are sorted because a Set keeps the order in which kinds were first drawn, and
    // that order is random. With 2000 draws even LAUREL, the lightest, turns up.
    expect([...seen].sort()).toEqual([W.WHIP, W.MAGIC_MISSILE, W.KNIFE, W.AXE, W.HOLYWATER, W.HOLYBOOK, W.LAUREL].sort());
  });
});

describe('offers by player level', () => {
  it.each([2, 3])('at player level %i only weapons are offered', (level) => {
    const run = new OfferState(W.WHIP);
    run.Player.level = level;
    for (let i = 0; i < 300; i++) {
      const offers = run.factory.GetLevelUpPowerups();
      expect(offers).toHaveLength(3);
      for (const kind of offers) expect(passives.has(kind)).toBe(false);
    }
  });

  it('from level 4 on passive items appear', () => {
    const run = new OfferState(W.WHIP);
    run.Player.level = 4;
    // MIGHT is the one passive item open in a fresh profile, so it is the kind to look for.
    expect(offeredOver(run, 300).has(W.MIGHT)).toBe(true);
  });

  it('offers distinct kinds', () => {
    const run = new OfferState(W.WHIP);
    run.Player.level = 6;
    for (let i = 0; i < 300; i++) {
      const offers = run.factory.GetLevelUpPowerups();
      // The same kind can come up in more than one draw, so the factory has to reject repeats.
      // Comparing the set's size with the list's length exposes a duplicate.
      expect(new Set(offers).size).toBe(offers.length);
    }
  });
});

describe('four offers with luck', () => {
  // The chance is 1 - 1 / luck: luck 1.25 gives 1 - 0.8 = 0.2, and luck 1 gives no fourth offer.
  it.each([
    [1, 0],
    [1.25, 0.2],
    [1.2, 1 / 6],
    [2, 0.5],
  ])('at luck %f a fourth offer comes with chance %f', (luck, chance) => {
    const run = new OfferState(W.WHIP);
    run.Player.luck = luck;
    let fours = 0;
    const rounds = 20000;
    for (let i = 0; i < rounds; i++) {
      const n = run.factory.GetLevelUpOptions();
      expect([3, 4]).toContain(n);
      if (n === 4) fours++;
    }
    // A precision of 1.6 digits allows a deviation of about 0.0126. At a chance of 0.5, 20000
    // rounds scatter by roughly 0.0035, so the margin is wide enough for chance and narrow enough
    // to reveal a wrong formula.
    expect(fours / rounds).toBeCloseTo(chance, 1.6);
  });

  it('a lucky level-up shows four distinct kinds', () => {
    const run = new OfferState(W.WHIP);
    // With luck this high the chance of a fourth offer is 1 - 1e-9, so all 50 rounds can demand
    // four.
    run.Player.luck = 1e9;
    run.Player.level = 4;
    for (let i = 0; i < 50; i++) {
      const offers = run.factory.GetLevelUpPowerups();
      expect(offers).toHaveLength(4);
      expect(new Set(offers).size).toBe(4);
    }
  });
});

describe('the existing-weapon offer', () => {
  // Luck adds 1 - 1 / luck to the chance for the level: at level 5 with luck 1.25 that is 0.3 +
  // 0.2 = 0.5. The sum is not capped, as 0.6 + 0.5 = 1.1 shows, and a value above 1 simply means
  // that the draw succeeds.
  it.each([
    [5, 1, 0.3],
    [6, 1, 0.6],
    [5, 1.25, 0.5],
    [6, 2, 1.1],
  ])('at player level %i and luck %f the chance is %f', (level, luck, chance) => {
    const run = new OfferState(W.WHIP);
    Object.assign(run.Player, { level, luck });
    expect(run.factory.ChanceForExistingPowerUp).toBeCloseTo(chance, 10);
  });

  // The chance is pushed above 1 by luck so that only the level gate decides.
  it.each([
    [1, 5],
    [2, 8],
    [3, 10],
    [4, 13],
    [5, 15],
    [6, 18],
    [7, 20],
  ])('an owned kind at level %i comes back from player level %i on', (owned, from) => {
    // The rows fit 2.5 × (owned level + 1), rounded up to a whole player level: a weapon at level
    // 2 needs 7.5, hence 8. Each row tests the level just below the gate and the gate itself.
    const run = new OfferState([W.WHIP, owned]);
    run.Player.luck = 100;
    run.Player.level = from - 1;
    for (let i = 0; i < 50; i++) expect(run.factory.GetRandomExistingWeapon()).toBeUndefined();
    run.Player.level = from;
    for (let i = 0; i < 50; i++) expect(run.factory.GetRandomExistingWeapon()).toBe(W.WHIP);
  });

  it('fails the chance draw when the draw is above the chance', () => {
    const run = new OfferState(W.WHIP);
    run.Player.level = 5; // chance 0.3
    vi.spyOn(Random, 'next').mockReturnValue(0.31);
    expect(run.factory.GetRandomExistingWeapon()).toBeUndefined();
  });

  it('takes the first candidate on a draw above 0.5, else a uniform one', () => {
    const run = new OfferState(W.WHIP, W.KNIFE, W.AXE);
    run.Player.level = 6; // chance 0.6
    const next = vi.spyOn(Random, 'next');
    // The queued numbers are consumed in the order in which the factory draws: first the chance,
    // 0.1 against 0.6, then the choice between first candidate and uniform pick. 0.9 is above 0.5,
    // so WHIP is taken and no third number is used. An extra draw in the factory would shift the
    // meaning of all the queued numbers.
    next.mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    expect(run.factory.GetRandomExistingWeapon()).toBe(W.WHIP);
    // 0.4 leads to the uniform pick among three candidates: 0.99 × 3 = 2.97 gives index 2, AXE. In
    // the next case 0.34 × 3 = 1.02 gives index 1, KNIFE.
    next.mockReturnValueOnce(0.1).mockReturnValueOnce(0.4).mockReturnValueOnce(0.99);
    expect(run.factory.GetRandomExistingWeapon()).toBe(W.AXE);
    next.mockReturnValueOnce(0.1).mockReturnValueOnce(0.4).mockReturnValueOnce(0.34);
    expect(run.factory.GetRandomExistingWeapon()).toBe(W.KNIFE);
  });

  it('passes over maxed and gated kinds to one that can still grow', () => {
    // MIGHT maxed: no store entries left; WHIP at level 1, open from player level 5.
    const run = new OfferState([W.MIGHT, 8], W.WHIP);
    run.Player.level = 5;
    run.Player.luck = 100;
    for (let i = 0; i < 50; i++) expect(run.factory.GetRandomExistingWeapon()).toBe(W.WHIP);
    // One level lower WHIP is gated as well, so no candidate is left and the answer is undefined,
    // even though the chance is above 1.
    run.Player.level = 4;
    for (let i = 0; i < 50; i++) expect(run.factory.GetRandomExistingWeapon()).toBeUndefined();
  });

  it('puts the existing offers first and gives one offer when both draws agree', () => {
    const run = new OfferState(W.AXE);
    run.Player.level = 5;
    // Luck pushes the existing-weapon chance past 1 and makes a fourth offer practically certain.
    // AXE is the one owned kind, so any existing offer must be AXE; a repeated one is dropped and
    // the list is still filled up to four.
    run.Player.luck = 1e9;
    for (let i = 0; i < 50; i++) {
      const offers = run.factory.GetLevelUpPowerups();
      expect(offers[0]).toBe(W.AXE);
      expect(count(offers, W.AXE)).toBe(1);
      expect(offers).toHaveLength(4);
    }
  });

  it('offers a locked starting weapon only as an existing weapon', () => {
    const run = new OfferState(W.DIAMOND);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).not.toContain(W.DIAMOND);
    run.Player.level = 3;
    expect(offeredOver(run, 300).has(W.DIAMOND)).toBe(false);
    // DIAMOND is at level 1, which opens for existing offers at player level 5. Below that there
    // is no path to it, because its lock keeps it out of the weighted store.
    run.Player.level = 5;
    expect(offeredOver(run, 300).has(W.DIAMOND)).toBe(true);
  });
});

describe('the six-weapon rule', () => {
  const six = [W.WHIP, W.MAGIC_MISSILE, W.KNIFE, W.AXE, W.HOLYWATER, W.HOLYBOOK] as const;

  it('bars new weapons from the weighted store but keeps owned weapons and passive items', () => {
    const run = new OfferState(...six, W.MIGHT); // passive items do not count towards six
    // The comparison is exact and in order: the six owned weapons stay so that they can still
    // level up, and LAUREL, the other open weapon, is missing.
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).toEqual([...six, W.MIGHT]);
    run.Player.level = 9;
    const offered = offeredOver(run, 300);
    expect(offered.has(W.LAUREL)).toBe(false);
    expect(offered.has(W.MIGHT)).toBe(true);
  });

  it('lets a passive item in that is not yet owned', () => {
    const run = new OfferState(...six);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).toEqual([...six, W.MIGHT]);
  });

  it('does not bind at five weapons', () => {
    const run = new OfferState(...six.slice(0, 5), W.MIGHT);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).toContain(W.LAUREL);
  });

  it('does not apply to the weapon-only draw of the first levels', () => {
    const run = new OfferState(...six);
    run.Player.level = 3;
    // At levels 2 and 3 offers come from the weapon-only draw, which does not go through the
    // weighted store and so is not limited by the rule.
    expect(offeredOver(run, 300).has(W.LAUREL)).toBe(true);
  });
});

describe('the store shrinking to exclusion', () => {
  it('a kind whose last level is taken leaves every list at once', () => {
    const run = new OfferState([W.WHIP, 7]);
    expect(run.factory.GetRemainingWeaponsAndPowerUps()).toContain(W.WHIP);
    expect(run.factory.GetExistingNotMaxedWeapons()).toEqual([W.WHIP]);
    expect(count(run.factory.ExcludedWeapons, W.WHIP)).toBe(0);
    // Going from level 7 to 8 uses up WHIP's last store entry. That moves it to the exclusions and
    // recalculates the weights in the same step, so the total drops from 740 by WHIP's 100 to 640.
    run.own(W.WHIP, 8);
    expect(count(run.factory.WeaponStore, W.WHIP)).toBe(0);
    expect(count(run.factory.ExcludedWeapons, W.WHIP)).toBe(1);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).not.toContain(W.WHIP);
    expect(run.factory.accumulatedWeight).toBe(640);
    expect(run.factory.GetRemainingWeaponsAndPowerUps()).not.toContain(W.WHIP);
    expect(run.factory.GetExistingNotMaxedWeapons()).toEqual([]);
  });

  it('removing a kind without entries removes nothing and adds one more exclusion', () => {
    const run = new OfferState([W.WHIP, 8]);
    const store = [...run.factory.WeaponStore];
    run.factory.RemoveFromStore(W.WHIP);
    run.factory.RemoveFromStore(W.WHIP);
    expect(run.factory.WeaponStore).toEqual(store);
    // Reaching level 8 added the first exclusion and each of the two calls adds another, although
    // the store had nothing left to remove. The duplicates matter, since AddLateWeapon later lifts
    // one at a time.
    expect(count(run.factory.ExcludedWeapons, W.WHIP)).toBe(3);
  });

  it('lists the owned kinds not maxed, in the order of the weapons', () => {
    const run = new OfferState([W.WHIP, 3], [W.MIGHT, 8]);
    expect(run.factory.GetExistingNotMaxedWeapons()).toEqual([W.WHIP]);
    run.own(W.KNIFE, 1);
    expect(run.factory.GetExistingNotMaxedWeapons()).toEqual([W.WHIP, W.KNIFE]);
  });

  it('lists the remaining kinds in store order, excluded ones left out', () => {
    const run = new OfferState(W.WHIP);
    expect(run.factory.GetRemainingWeaponsAndPowerUps()).toEqual([
      W.WHIP, W.MAGIC_MISSILE, W.KNIFE, W.AXE, W.HOLYWATER, W.HOLYBOOK, W.LAUREL, W.MIGHT,
    ]);
  });

  it('runs dry once everything open is maxed: no kind is offered, the offer loop ends', () => {
    const run = new OfferState();
    for (const kind of [W.WHIP, W.MAGIC_MISSILE, W.KNIFE, W.AXE, W.HOLYWATER, W.HOLYBOOK]) {
      run.own(kind, WeaponData.get(kind)!.length);
    }
    run.own(W.MIGHT, 8);
    // AXE's last level hands SCYTHE over; taking it replaces the axe.
    run.factory.AddLateWeapon(W.SCYTHE);
    // The axe is still in the hand, so there are six weapons, yet SCYTHE gets through the
    // six-weapon rule as an evolution of one of them.
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).toEqual([W.SCYTHE]);
    // The axe has to go as SCYTHE arrives, as the evolution takes its place. SCYTHE has a single
    // record, so level 1 is already its last and it is excluded straight away.
    run.drop(W.AXE).own(W.SCYTHE, 1);
    // Six weapons again, so LAUREL, the one kind left, is barred.
    expect(run.factory.WeightedStore).toEqual([]);
    run.Player.level = 40;
    // With neither an existing weapon to improve nor an entry in the weighted store, the search
    // for distinct offers has to stop and return fewer than three, here none, instead of drawing
    // on forever.
    expect(run.factory.GetLevelUpPowerups()).toEqual([]);
  });
});

describe('late weapons (evolutions)', () => {
  it('an evolution handed over at the last level is offered until it is taken', () => {
    const run = new OfferState([W.AXE, 8]);
    // Maxing AXE does not open SCYTHE by itself. The caller has to hand it over with
    // AddLateWeapon, which lifts the exclusion it received at Init for being an evolution.
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).not.toContain(W.SCYTHE);
    run.factory.AddLateWeapon(W.SCYTHE);
    expect(count(run.factory.ExcludedWeapons, W.SCYTHE)).toBe(0);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).toContain(W.SCYTHE);
    run.Player.level = 12;
    expect(offeredOver(run, 300).has(W.SCYTHE)).toBe(true);
    run.drop(W.AXE).own(W.SCYTHE, 1);
    expect(count(run.factory.ExcludedWeapons, W.SCYTHE)).toBe(1);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).not.toContain(W.SCYTHE);
  });

  it('HELLFIRE handed over for a maxed FIREBALL is offered', () => {
    // FIREBALL is unlocked for the length of the callback because it starts locked in the table.
    withUnlocked([W.FIREBALL], () => {
      const run = new OfferState([W.FIREBALL, 8]);
      run.factory.AddLateWeapon(W.HELLFIRE);
      expect(run.factory.WeightedStore.map((e) => e.weaponType)).toContain(W.HELLFIRE);
    });
  });

  it('offers the evolution to a hand of six weapons, since it replaces one of them', () => {
    const run = new OfferState([W.AXE, 8], W.WHIP, W.MAGIC_MISSILE, W.KNIFE, W.HOLYWATER, W.HOLYBOOK);
    run.factory.AddLateWeapon(W.SCYTHE);
    const kinds = run.factory.WeightedStore.map((e) => e.weaponType);
    expect(kinds).toContain(W.SCYTHE);
    expect(kinds).not.toContain(W.LAUREL);
  });

  it('AddLateWeapon takes one exclusion away: a locked kind opens at once, a twice-excluded one stays out', () => {
    const run = new OfferState(W.WHIP);
    run.factory.AddLateWeapon(W.GARLIC);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).toContain(W.GARLIC);
    run.own(W.KNIFE, 8);
    // KNIFE was excluded once on reaching its last level, and this call adds a second entry.
    // AddLateWeapon then lifts one of the two, and the remaining one keeps KNIFE out.
    run.factory.RemoveFromStore(W.KNIFE); // a second reason
    run.factory.AddLateWeapon(W.KNIFE);
    expect(run.factory.WeightedStore.map((e) => e.weaponType)).not.toContain(W.KNIFE);
  });

  it('AddLateWeapon of a kind not excluded only recalculates', () => {
    const run = new OfferState(W.WHIP);
    const excluded = [...run.factory.ExcludedWeapons];
    run.factory.AddLateWeapon(W.WHIP);
    expect(run.factory.ExcludedWeapons).toEqual(excluded);
    expect(weighted(run.factory)).toEqual(FRESH_STORE);
  });
});

describe('treasure draws', () => {
  it('PullRemainingPowerUp gives only open passive items, owned or not', () => {
    const run = new OfferState(W.WHIP);
    // MIGHT is not owned in this run, so an unowned passive item can be drawn. Being the one open
    // passive item, it is the answer every time.
    for (let i = 0; i < 100; i++) expect(run.factory.PullRemainingPowerUp()).toBe(W.MIGHT);
    withUnlocked([W.LUCK], () => {
      const r2 = new OfferState(W.WHIP);
      const seen = new Set<WeaponType>();
      for (let i = 0; i < 500; i++) seen.add(r2.factory.PullRemainingPowerUp()!);
      expect([...seen].sort()).toEqual([W.MIGHT, W.LUCK].sort());
    });
  });

  it('PullExistingRemainingWeapon gives owned kinds, passive items only when asked', () => {
    const run = new OfferState(W.WHIP, W.MIGHT);
    const withPassive = new Set<WeaponType>();
    for (let i = 0; i < 300; i++) {
      // The argument decides whether passive items are candidates. Passing false leaves WHIP
      // alone, and once WHIP is maxed the result is undefined even though MIGHT can still grow.
      expect(run.factory.PullExistingRemainingWeapon(false)).toBe(W.WHIP);
      withPassive.add(run.factory.PullExistingRemainingWeapon(true)!);
    }
    expect([...withPassive].sort()).toEqual([W.WHIP, W.MIGHT].sort());
    run.own(W.WHIP, 8);
    expect(run.factory.PullExistingRemainingWeapon(false)).toBeUndefined();
  });

  it('draws consume nothing by themselves', () => {
    const run = new OfferState(W.WHIP);
    // The store is copied first, since comparing the live array with itself would pass whatever
    // happened. Entries leave the store when a level is taken, not when a kind is offered, so an
    // offer the player declines costs nothing.
    const store = [...run.factory.WeaponStore];
    run.Player.level = 8;
    for (let i = 0; i < 20; i++) {
      run.factory.GetLevelUpPowerups();
      run.factory.PullRemainingPowerUp();
      run.factory.PullExistingRemainingWeapon();
    }
    expect(run.factory.WeaponStore).toEqual(store);
  });
});
