/*
 * Checks the treasure screen's rules through the single module TreasureRules, from the reels to
 * the particles. A list of PrizePair values feeds the reel part: TextureNamesFromPrizes names the
 * textures, ReelConfigsFor picks from those names, and StopDelayOf says when each reel halts.
 * Strip cells and prize icons take their frames from the weapon table and fall back to a coin bag.
 * Layout, ribbons, bubbles and fireworks depend only on sizes, indexes and an injected random
 * source, so their results are exact.
 */
import { describe, expect, it } from 'vitest';
import type { WeaponType } from '../../../src/data/WeaponType';
import { WeaponData } from '../../../src/data/WeaponData';
import { PrizePair } from '../../../src/overlays/PrizePair';
import type { PrizeType } from '../../../src/weapons/PrizeType';
import {
  BubbleColor,
  CoinIntervals,
  ComputeTreasureLayout,
  FireworkFor,
  GetStopDelays,
  MakeBubbles,
  PrizeIconFrame,
  PrizeIconPlace,
  ReelConfigsFor,
  ReelEnd,
  RibbonFadeDelay,
  RibbonShapeFor,
  RotateVectorByDegrees,
  StepBubbles,
  StopDelayOf,
  StripCells,
  StripKindsExisting,
  StripKindsPowerUps,
  TableKinds,
  TextureNamesFromPrizes,
  WrapCoordinate,
} from '../../../src/overlays/TreasureRules';

/**
 * Starts over when the values run out, so one number stands for a constant random source, and a
 * short list can feed a whole shuffle.
 */
const seq = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('stop delays shared by reels and prize icons', () => {
  it.each([
    [1, [0]],
    [3, [600, 0, 300]],
    [5, [600, 300, 300, 0, 0]],
    [2, [0]],
    [0, [0]],
  ])('%s prizes: %j', (n, delays) => {
    // Only three and five prizes have staggered stops. Other counts give a single zero, as for one
    // reel.
    expect(GetStopDelays(n)).toEqual(delays);
  });

  it('three reels stop as reel 2, then reel 3 after 300 ms, then reel 1 after 600 ms', () => {
    // Sorting the reel indexes by delay gives the stopping order: delays of 600, 0 and 300 put
    // index 1 first, then 2, then 0.
    const order = [0, 1, 2].sort((a, b) => StopDelayOf(a, 3) - StopDelayOf(b, 3));
    expect(order).toEqual([1, 2, 0]);
  });
});

describe('reel textures and configurations', () => {
  // The first two prizes are equal on purpose: only the reel number keeps their texture names
  // apart.
  const prizes = [
    new PrizePair('EXISTING_ANY', 'WHIP'),
    new PrizePair('EXISTING_ANY', 'WHIP'),
    new PrizePair('FILLER', 'COINBAG2'),
  ];

  it('names each reel by its number, kind and prize, with its flat twin, so equal prizes stay distinct', () => {
    expect(TextureNamesFromPrizes(prizes)).toEqual([
      'reel1_EXISTING_ANY_WHIP',
      'reel1_EXISTING_ANY_WHIP_empty',
      'reel2_EXISTING_ANY_WHIP',
      'reel2_EXISTING_ANY_WHIP_empty',
      'reel3_FILLER_COINBAG2',
      'reel3_FILLER_COINBAG2_empty',
    ]);
  });

  it('a level-1 reel is blue and named reel_1_blue_powerup whatever its prize', () => {
    // The name list is empty because a level 1 reel uses a fixed texture name and needs none from
    // the prizes.
    const [config, ...rest] = ReelConfigsFor(1, [new PrizePair('EXISTING_WEAPON', 'WHIP')], []);
    expect(rest).toEqual([]);
    expect(config).toMatchObject({ textureName: 'reel_1_blue_powerup', color: 0x0000ff, alpha: 0.5, prizeType: 'EXISTING_WEAPON' });
  });

  it.each([
    [2, [0x8800ff, 0xff00ff, 0xff00ff]],
    [3, [0xff0000, 0xff8800, 0xff8800, 0xffff00, 0xffff00]],
  ])('level %s colours and strip names 2k', (level, colours) => {
    // Alternating kinds make neighbouring reels differ, so a configuration matched to the wrong
    // prize would show up.
    const list = Array.from({ length: colours.length }, (_, i) => new PrizePair(i % 2 ? 'POWERUP' : 'FILLER', i % 2 ? 'AREA' : 'COINBAG2'));
    const names = TextureNamesFromPrizes(list);
    const configs = ReelConfigsFor(level, list, names);
    expect(configs.map((c) => c.color)).toEqual(colours);
    // Each prize contributes two names, the strip and then its flat twin, so reel k finds its
    // strip at index 2k.
    expect(configs.map((c) => c.textureName)).toEqual(names.filter((_, i) => i % 2 === 0));
    expect(configs.map((c) => c.prizeType)).toEqual(list.map((p) => p.prizeType));
  });

  it.each([
    [0, 0, -3072],
    [1, 1050.7, -2886.7],
    [2, -1050.7, -2886.7],
    [3, 1974.6, -2353.3],
    [4, -1974.6, -2353.3],
  ])('reel %s runs to (%s, %s) from the mouth', (k, x, y) => {
    // Every reel is 3072 long and they fan out at 0, 20, -20, 40 and -40 degrees from straight up.
    // For reel 1, 3072 × sin 20° = 1050.7 and 3072 × cos 20° = 2886.7.
    const end = ReelEnd(k);
    expect(end.x).toBeCloseTo(x, 1);
    expect(end.y).toBeCloseTo(y, 1);
  });

  it('turning a vector in place reads both components before writing', () => {
    const v = { x: 1, y: 0 };
    // The same object is source and target. If the new x were stored before y was computed, y
    // would come out near 0 instead of 1.
    RotateVectorByDegrees(v, 90, v);
    expect(v.x).toBeCloseTo(0, 10);
    expect(v.y).toBeCloseTo(1, 10);
  });
});

describe('strip cells', () => {
  // The flag chooses between the passive items of the weapon table (true) and its weapons (false).
  const passive = TableKinds(true);
  const weapons = TableKinds(false);

  it('the table has eleven passive items and sixteen weapons', () => {
    expect(passive).toHaveLength(11);
    expect(weapons).toHaveLength(16);
  });

  it.each([
    [11, 1],
    [12, 0],
    [16, 0],
    [0, 12],
  ])('%s kinds leave %s coin-bag cells of twelve', (n, bags) => {
    // The sixteen weapons come first, so these slices hold weapons only. Sixteen kinds still give
    // twelve cells: the surplus is dropped, and short lists are filled up with bags.
    const kinds = [...weapons, ...passive].slice(0, n);
    const cells = StripCells(kinds);
    expect(cells).toHaveLength(12);
    expect(cells.filter((c) => c.frame === 'MoneyBagGreen.png')).toHaveLength(bags);
    // Cells are stacked 32 apart from y = 0, so the twelfth starts at 352.
    expect(cells.map((c) => [c.x, c.y])).toEqual(Array.from({ length: 12 }, (_, k) => [8, 32 * k]));
  });

  it('an empty store shows the eleven passive items in shuffled order and one coin bag', () => {
    const kinds = StripKindsPowerUps([], true, seq(0.1, 0.7, 0.3, 0.9, 0.5));
    // Sorting copies shows that the shuffle neither lost nor doubled a kind. The copies matter
    // because sort works in place, and the shuffled order is still needed below.
    expect([...kinds].sort()).toEqual([...passive].sort());
    expect(kinds).not.toEqual(passive);
    // Eleven kinds fill cells 0 to 10, which leaves the last one for the bag.
    expect(StripCells(kinds)[11].frame).toBe('MoneyBagGreen.png');
  });

  it('a held-kinds strip is never shuffled and falls back to the weapons of the table', () => {
    expect(StripKindsExisting(['AXE', 'WHIP'] as WeaponType[])).toEqual(['AXE', 'WHIP']);
    // Without a held list the strip shows all the table's weapons, in table order.
    expect(StripKindsExisting(undefined)).toEqual(weapons);
  });

  it('a store list is used as it is when not shuffled', () => {
    expect(StripKindsPowerUps(['AREA', 'LUCK'] as WeaponType[], false, seq(0))).toEqual(['AREA', 'LUCK']);
  });
});

describe('prize icons', () => {
  // A prize kind the game does not know, as a stored or mistyped text would bring it.
  const strayPrizeType: string = 'RANDOM';
  it.each([
    [new PrizePair('POWERUP', 'AREA'), WeaponData.get('AREA' as WeaponType)?.[0].frameName],
    [new PrizePair('EXISTING_ANY', 'WHIP'), 'Whip.png'],
    [new PrizePair('FILLER', 'COINBAG2'), 'MoneyBagGreen.png'],
    [new PrizePair(strayPrizeType as PrizeType, 'WHIP'), 'MoneyBagGreen.png'],
    [new PrizePair('EXISTING_WEAPON', 'NOPE'), 'MoneyBagGreen.png'],
  ])('%o shows %s', (prize, frame) => {
    // The expected frame is itself looked up with optional chaining. Without this check, a missing
    // record would let undefined match undefined.
    expect(frame).toBeTruthy();
    expect(PrizeIconFrame(prize)).toBe(frame);
  });

  it.each([
    [0, 500, 1000],
    [1, 270, 850],
    [2, 730, 850],
    [3, 200, 1120],
    [4, 800, 1120],
  ])('icon %s stands at (%s, %s) for a chest at (500, 1500)', (k, x, y) => {
    // The offsets from the chest are (0, -500) for the first icon, (±230, -650) for the next pair
    // and (±300, -380) for the last, with the left one of each pair first.
    expect(PrizeIconPlace(k, { x: 500, y: 1500 })).toEqual({ x, y });
  });
});

describe('frame layout and masks', () => {
  it('on a 1024 × 1366 canvas the frame is 819.2 × 1092.8 around the centre', () => {
    const l = ComputeTreasureLayout(1024, 1366);
    expect(l.TopLeft.x).toBeCloseTo(102.4, 6);
    expect(l.TopLeft.y).toBeCloseTo(136.6, 6);
    expect(l.BottomRight.x).toBeCloseTo(921.6, 6);
    expect(l.BottomRight.y).toBeCloseTo(1229.4, 6);
    // The chest sits 220 above the frame's bottom edge (1229.4 - 220) and the button 128 above it.
    expect(l.chest.y).toBeCloseTo(1009.4, 6);
    expect(l.button.y).toBeCloseTo(1101.4, 6);
    expect(l.burst).toEqual({ x: 512, y: 512 });
    expect(l.UpperMask.x).toBeCloseTo(132.4, 6);
    expect(l.UpperMask.width).toBeCloseTo(759.2, 6);
    expect(l.UpperMask.y + l.UpperMask.height).toBeCloseTo(l.chest.y - 110, 6);
    expect(l.UpperFreeMask).toEqual({ x: 0, y: 0, width: 1024, height: l.chest.y - 100 });
    expect(l.BGMask.height).toBeCloseTo(1032.8, 6);
  });

  // The camera zooms out about the centre on a canvas narrower than the design; what fills the
  // screen must fill what that camera shows, seen back on the canvas from its corner to corner.
  it.each([
    [1024, 1366, 1],
    [720, 1560, 720 / 1024],
    [720, 1480, 720 / 1024],
    [1024, 1100, 1100 / 1366],
  ])('on a %s × %s canvas (zoom %s) the screen and the free ribbon mask reach every edge', (W, H, zoom) => {
    // Width and height each limit the zoom and the smaller ratio wins: 1024 × 1100 gives 1100 /
    // 1366, while 720 × 1560 is limited by its width.
    const l = ComputeTreasureLayout(W, H);
    expect(l.zoom).toBeCloseTo(zoom, 9);
    const onCanvas = (x: number, y: number) => ({ x: (x - W / 2) * zoom + W / 2, y: (y - H / 2) * zoom + H / 2 });
    const a = onCanvas(l.screen.x, l.screen.y);
    const b = onCanvas(l.screen.x + l.screen.width, l.screen.y + l.screen.height);
    // Rounding to six decimals removes the floating-point error of dividing by the zoom and
    // multiplying by it again.
    expect([a.x, a.y, b.x, b.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 0, W, H]);
    const m = onCanvas(l.UpperFreeMask.x, l.UpperFreeMask.y);
    const n = onCanvas(l.UpperFreeMask.x + l.UpperFreeMask.width, l.UpperFreeMask.y + l.UpperFreeMask.height);
    expect([m.x, m.y, n.x].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 0, W]);
    // The free mask must end exactly at the mouth, so that ribbons are cut off where they leave
    // the chest.
    expect(l.UpperFreeMask.y + l.UpperFreeMask.height).toBeCloseTo(l.mouth.y, 9);
  });
});

describe('ribbons', () => {
  it.each([
    [2, 1, [0, 0]],
    [6, 3, [0, 100, 200, 300, 400, 500]],
    [8, 5, [0, 75, 150, 225, 300, 375, 450, 525]],
  ])('%s ribbons of a %s-prize chest fade at %j ms', (n, prizes, delays) => {
    // Index times step: the last of eight ribbons in a five-prize chest waits 7 × 75 = 525 ms.
    expect(Array.from({ length: n }, (_, k) => RibbonFadeDelay(k, n, prizes))).toEqual(delays);
  });

  it('even ribbons are mirrored, odd ones keep the curve; points are scaled by 4', () => {
    const even = RibbonShapeFor(0, seq(0.5));
    const odd = RibbonShapeFor(1, seq(0.5));
    // r = 0.5 moves nothing and turns nothing (0.5 is not above 0.5).
    expect(odd.points[9]).toEqual({ x: 628, y: -676 });
    // Mirroring only flips the sign of x, so both curves end at the same height.
    expect(even.points[9]).toEqual({ x: -628, y: -676 });
    expect(odd.delay).toBe(100);
    expect([1, 1.1, 1.2, 1.3, 0.9, 0.8, 0.7]).toContain(odd.scale);
    expect([7, 8, 9]).toContain(odd.depth);
  });
});

describe('bubbles', () => {
  it.each([
    [0, 0x000000],
    [1, 0x111133],
    [4, 0x4444cc],
    [5, 0x555500],
    [14, 0xeeeecc],
    [15, 0x000000],
  ])('circle %s is coloured %s', (i, colour) => {
    expect(BubbleColor(i)).toBe(colour);
  });

  it('makes fifteen circles with whole centres on screen and radii 25 to 75', () => {
    // The two values stand for the ends of the random range, so the smallest and largest possible
    // centres and radii are both tried.
    for (const r of [0, 0.999999]) {
      const shapes = MakeBubbles(390, 844, seq(r));
      expect(shapes).toHaveLength(15);
      for (const s of shapes) {
        expect(Number.isInteger(s.x) && s.x >= 0 && s.x <= 390).toBe(true);
        expect(Number.isInteger(s.y) && s.y >= 0 && s.y <= 844).toBe(true);
        expect(s.radius).toBe(r === 0 ? 25 : 75);
      }
    }
  });

  it('a circle that rises past the top re-enters at the bottom of the grown rect', () => {
    const shapes = [{ x: 10, y: -60, radius: 30 }];
    StepBubbles(shapes, 1, { x: 0, y: 0, width: 100, height: 200 });
    expect(shapes[0].y).toBe(-80 + 344);
    // The span is 272 + 72 = 344, so -73, one past the lower limit, comes back as 271, one short
    // of the upper.
    expect(WrapCoordinate(-73, -72, 272)).toBe(271);
  });
});

describe('fireworks, fountains and counter', () => {
  it.each([
    [0, 300, 32, 4],
    [1, 360, 39, 4.8],
    [4, 540, 58, 7.2],
  ])('firework %s: speed up to %s, %s particles, scale from %s', (j, max, quantity, scale) => {
    // All draws are 0.5, so position and frame are the same for each index and only the strength
    // grows.
    const f = FireworkFor(j, { x: 500, y: 1000 }, { x: 900, y: 1200 }, seq(0.5));
    expect(f).toMatchObject({ speedMin: 200, quantity, frame: 'PfxPurple.png' });
    expect(f.speedMax).toBeCloseTo(max, 9);
    expect(f.scaleStart).toBeCloseTo(scale, 9);
    expect(f.x).toBe(500);
    expect(f.y).toBe(475);
  });

  it.each([
    [1, 100, 200],
    [2, 50, 100],
    [3, 25, 50],
    [7, 100, 200],
  ])('a level-%s chest emits coins every %s ms behind and %s ms in front', (level, back, front) => {
    // Behind the chest coins come twice as often as in front, and each level up to 3 halves both
    // intervals.
    expect(CoinIntervals(level)).toEqual({ back, front });
  });
});
