/*
 * Checks the rules for where holy water lands, which way the lancet points and how laurel shields
 * fill and are tinted. The first two use tables of twelve directions, 30 degrees apart, and a
 * function that moves an index round the table. In both, the index is advanced before it is used,
 * so the starting value is not the first entry visited. The shield rules are plain functions of
 * the current count.
 */
import { describe, expect, it } from 'vitest';
import { flameQuantity, flaskStart, holyWaterAngles, holyWaterRadii, nextLandingIndex } from '../../../src/weapons/rules/HolyWaterLanding';
import { LANCET_FIRST_TICKS, lancetAngles, lancetReach, lancetTargets, nextLancetTick } from '../../../src/weapons/rules/LancetDirections';
import { laurelTint, shieldsAfterPulse } from '../../../src/weapons/rules/LaurelShields';

const deg = (r: number) => (r * 180) / Math.PI;

describe('holy-water landing table', () => {
  const W = 720;
  const angles = holyWaterAngles();
  const radii = holyWaterRadii(W);

  // With W = 720 the radius starts at 180 and grows by 15 with every 30 degrees, so point 11 lies
  // 345 out.
  it.each([
    [0, 0, 0.25 * W],
    [1, 30, 0.25 * W + W / 48],
    [2, 60, 0.25 * W + (2 * W) / 48],
    [11, 330, 0.25 * W + (11 * W) / 48],
  ])('point %i lies at %i degrees', (i, a, r) => {
    expect(deg(angles[i])).toBeCloseTo(a, 9);
    expect(radii[i]).toBeCloseTo(r, 9);
  });

  it('widens clockwise over one turn, point 11 at about 0.479 W', () => {
    expect(radii[11] / W).toBeCloseTo(0.479, 3);
    for (let i = 1; i < 12; i++) expect(radii[i]).toBeGreaterThan(radii[i - 1]);
  });

  it('visits 1, 2, ..., 11, 0, 1 from a fresh table; a new flask that calls twice lands on 2', () => {
    let i = 0;
    const seen: number[] = [];
    // Thirteen calls cover one full turn and one step more, which shows the wrap from 11 to 0 and
    // on to 1.
    for (let k = 0; k < 13; k++) {
      i = nextLandingIndex(i);
      seen.push(i);
    }
    expect(seen).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 0, 1]);
    expect(nextLandingIndex(nextLandingIndex(0))).toBe(2);
  });

  it('starts flasks above the screen within a quarter width of the player', () => {
    // A draw of 0 puts the flask 180, a quarter of 720, to the left; 0.5 puts it right above the
    // player. The height is 888, which is 0.6 × 1480.
    expect(flaskStart(100, 200, 0, 720, 1480, { x: 0, y: 0 })).toEqual({ x: 100 - 180, y: 200 - 888 });
    expect(flaskStart(100, 200, 0.5, 720, 1480, { x: 0, y: 0 }).x).toBe(100);
  });

  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [6, 3],
    [8, 3],
  ])('level %i emits %i flames per frame', (level, q) => {
    expect(flameQuantity(level)).toBe(q);
  });
});

describe('lancet directions', () => {
  it('first volley points straight up, then turns clockwise; the thirteenth repeats the first', () => {
    const angles = lancetAngles();
    let t = LANCET_FIRST_TICKS;
    const seen: number[] = [];
    for (let k = 0; k < 13; k++) {
      // The tick moves on before the angle is read, so `LANCET_FIRST_TICKS` must lie one step
      // before the upward direction.
      t = nextLancetTick(t);
      seen.push(Math.round(deg(angles[t])));
    }
    expect(seen.slice(0, 5)).toEqual([270, 300, 330, 0, 30]);
    expect(seen[12]).toBe(seen[0]);
  });

  it('has unit directions matching their angles', () => {
    const a = lancetAngles();
    const t = lancetTargets();
    expect(t).toHaveLength(12);
    t.forEach((v, i) => {
      expect(Math.hypot(v.x, v.y)).toBeCloseTo(1, 12);
      // `atan2` gives angles from -180 to 180 degrees, while the table runs past 180. Passing the
      // table angle through sine and cosine brings both into the same range, so 300 compares as
      // -60.
      expect(Math.atan2(v.y, v.x)).toBeCloseTo(Math.atan2(Math.sin(a[i]), Math.cos(a[i])), 12);
    });
    // Entry 9 is the 270 degree direction. It points up because y grows downwards on the screen.
    expect(t[9].x).toBeCloseTo(0, 12);
    expect(t[9].y).toBeCloseTo(-1, 12);
  });

  it('stands the six hit-boxes 100 to 600 units out', () => {
    expect([0, 1, 2, 3, 4, 5].map(lancetReach)).toEqual([100, 200, 300, 400, 500, 600]);
  });
});

describe('laurel shields', () => {
  // A pulse adds one shield as long as the count is below both the charges and 3. Shields already
  // above the charges are kept, as with 1 charge and 3 shields.
  it.each([
    // charges, shields before, after one pulse
    [1, 0, 1],
    [1, 1, 1],
    [2, 1, 2],
    [2, 2, 2],
    [3, 2, 3],
    [3, 3, 3],
    [4, 3, 3],
    [1, 3, 3],
  ])('charges %i: %i shields become %i', (charges, before, after) => {
    expect(shieldsAfterPulse(before, charges)).toBe(after);
  });

  it('never fills above min(charges, 3) however many pulses', () => {
    for (const charges of [1, 2, 3, 5]) {
      let s = 0;
      // Ten pulses are far more than the three that could ever be needed, so the loop also shows
      // that a full count stays put.
      for (let k = 0; k < 10; k++) s = shieldsAfterPulse(s, charges);
      expect(s).toBe(Math.min(charges, 3));
    }
  });

  // Only counts from 1 to 3 have a tint; anything outside gives undefined instead of failing.
  it.each([
    [0, undefined],
    [1, 0x8888ff],
    [2, 0x88ff88],
    [3, 0xffff00],
    [4, undefined],
    [-1, undefined],
  ])('%i shields: tint %s', (shields, tint) => {
    expect(laurelTint(shields)).toBe(tint);
  });
});
