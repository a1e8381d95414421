/*
 * Checks the rules behind several weapon effects: a bounded list of past positions, the trail
 * drawn from it, lightning target areas, and the random choice of an enemy inside a rectangle. The
 * trail tests pass a filled history to the drawing function and read the segments back from a
 * recording sink, so no renderer is needed. The enemy tests seed the shared generator first and
 * release it afterwards, which keeps their repeated draws reproducible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Random } from '../../../src/platform/Random';
import { randomInRect } from '../../../src/weapons/rules/Aiming';
import {
  boltStartY,
  lightningFlashColour,
  lightningRegionIndex,
  lightningRegionSizes,
  placeLightningRegion,
} from '../../../src/weapons/rules/LightningRegions';
import { PositionHistory } from '../../../src/weapons/rules/PositionHistory';
import { drawTracerTrail, tracerColour, type SegmentSink } from '../../../src/weapons/rules/TracerTrail';

type Seg = [number, number, number, number, number, number, number];
/**
 * Keeps the seven arguments of each segment call in order: both end points as x, y pairs, then
 * width, colour and alpha. The tests index into these tuples, so s[5] is the colour and s[6] the
 * alpha.
 */
function recorder(): SegmentSink & { segs: Seg[] } {
  const segs: Seg[] = [];
  return { segs, segment: (...a: Seg) => void segs.push(a) };
}

describe('position history', () => {
  it('keeps the newest first and drops the oldest beyond its capacity', () => {
    const h = new PositionHistory(3);
    for (let i = 1; i <= 5; i++) h.unshift(i, -i);
    expect(h.length).toBe(3);
    expect([h.x(0), h.x(1), h.x(2)]).toEqual([5, 4, 3]);
    expect([h.y(0), h.y(1), h.y(2)]).toEqual([-5, -4, -3]);
    h.clear();
    expect(h.length).toBe(0);
    h.unshift(9, 9);
    expect([h.length, h.x(0)]).toEqual([1, 9]);
  });
});

describe('tracer trail', () => {
  it('never holds more than 100 points', () => {
    const h = new PositionHistory(100);
    for (let i = 0; i < 250; i++) h.unshift(i, 0);
    expect(h.length).toBe(100);
    const r = recorder();
    drawTracerTrail(h, 1, 0x123456, r);
    expect(r.segs.filter((s) => s[5] === 0x123456)).toHaveLength(99);
    expect(r.segs.filter((s) => s[5] === 0xffffff)).toHaveLength(49);
  });

  it('draws the coloured pass fading after 20 points and a half-width white core fading after 16', () => {
    const h = new PositionHistory(100);
    for (let i = 0; i < 100; i++) h.unshift(i, 2 * i);
    const r = recorder();
    drawTracerTrail(h, 1.5, 0xff00ff, r);
    // The slices rely on the whole coloured pass being drawn before the core; in the other order
    // the colour would cover the white line.
    const colour = r.segs.slice(0, 99);
    const core = r.segs.slice(99);
    expect(colour[0]).toEqual([99, 198, 98, 196, 6, 0xff00ff, 1]);
    expect(colour[19][6]).toBe(1);
    // Alpha stays 1 up to the 20th segment, then is 20 divided by the segment's number: index 39
    // is the 40th, giving 20 / 40 = 0.5. The core does the same with 16, so index 31 gives 16 /
    // 32.
    expect(colour[39][6]).toBeCloseTo(0.5, 12);
    expect(colour[98][6]).toBeCloseTo(20 / 99, 12);
    expect(core[0]).toEqual([99, 198, 98, 196, 3, 0xffffff, 1]);
    expect(core[15][6]).toBe(1);
    expect(core[31][6]).toBeCloseTo(0.5, 12);
    expect(core[48][6]).toBeCloseTo(16 / 49, 12);
  });

  it('draws only zero-length segments for a tracer that stands still, and nothing for one point', () => {
    const h = new PositionHistory(100);
    h.unshift(5, 5);
    const r = recorder();
    drawTracerTrail(h, 1, 1, r);
    expect(r.segs).toHaveLength(0);
    h.unshift(5, 5);
    h.unshift(5, 5);
    drawTracerTrail(h, 1, 1, r);
    expect(r.segs.length).toBeGreaterThan(0);
    for (const s of r.segs) expect([s[0] - s[2], s[1] - s[3]]).toEqual([0, 0]);
  });

  it('colours from one draw as a whole RGB value', () => {
    expect(tracerColour(0)).toBe(0);
    // Half of 0xffffff is 8388607.5; the fraction has to go for the result to be a usable colour.
    expect(tracerColour(0.5)).toBe(8388607);
    expect(Number.isInteger(tracerColour(0.123456))).toBe(true);
  });
});

describe('lightning regions', () => {
  // The view is centred on (px, py), so it spans x from 640 to 1360 and y from -1040 to 440.
  // Region 0 is 666 high and therefore starts at y = -226.
  const W = 720;
  const H = 1480;
  const px = 1000;
  const py = -300;
  const top = py - H / 2;
  const left = px - W / 2;

  it.each([
    [0, left, py + H / 2 - 0.45 * H, W, 0.45 * H],
    [1, left, py + H / 2 - 0.7 * H, 0.45 * W, 0.7 * H],
    [2, left + W - 0.45 * W, py + H / 2 - 0.7 * H, 0.45 * W, 0.7 * H],
  ])('region %i sits on the bottom edge', (s, x, y, w, h) => {
    const rect = lightningRegionSizes(W, H)[s];
    placeLightningRegion(rect, s, px, py, W, H);
    expect(rect.x).toBeCloseTo(x, 9);
    expect(rect.y).toBeCloseTo(y, 9);
    expect(rect.width).toBeCloseTo(w, 9);
    expect(rect.height).toBeCloseTo(h, 9);
    expect(rect.y).toBeGreaterThanOrEqual(top + 0.3 * H - 1e-9);
    expect(rect.x + rect.width).toBeLessThanOrEqual(left + W + 1e-9);
  });

  it.each([
    [0, 0],
    [0.3333, 0],
    [0.34, 1],
    [0.67, 2],
    [0.999999, 2],
  ])('draw %f picks region %i', (r, s) => {
    // The cases fit equal thirds: 0.3333 * 3 = 0.9999 gives 0, while 0.34 * 3 = 1.02 gives 1.
    expect(lightningRegionIndex(r)).toBe(s);
  });

  it('starts the bolt above the screen and colours the flash by index', () => {
    expect(boltStartY(100, 1000)).toBe(-500);
    expect([0, 1, 2, 3, 4].map(lightningFlashColour)).toEqual([0x00ffff, 0x0000ff, 0x0088ff, 0xffffff, 0x00ffff]);
  });
});

describe('random enemy in a rectangle', () => {
  afterEach(() => Random.unseed());
  const rect = { x: 0, y: 0, width: 100, height: 100 };

  it('never looks past the tenth enemy inside', () => {
    Random.seed(7);
    // All thirty share one spot inside the rectangle, so only their place in the list can decide
    // who is eligible.
    const enemies = Array.from({ length: 30 }, (_, i) => ({ x: 50, y: 50, id: i }));
    const scratch: typeof enemies = [];
    const seen = new Set<number>();
    for (let k = 0; k < 500; k++) seen.add(randomInRect(enemies, rect, scratch)!.id);
    expect([...seen].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(scratch).toHaveLength(0);
  });

  it('counts the edges as inside, skips those outside, and finds nothing in an empty region', () => {
    Random.seed(3);
    // Ids 1 and 2 sit exactly on opposite corners, while 0 and 3 miss the rectangle by a single
    // unit.
    const enemies = [
      { x: -1, y: 50, id: 0 },
      { x: 100, y: 100, id: 1 },
      { x: 0, y: 0, id: 2 },
      { x: 50, y: 101, id: 3 },
    ];
    const seen = new Set<number>();
    for (let k = 0; k < 200; k++) seen.add(randomInRect(enemies, rect, [])!.id);
    expect([...seen].sort()).toEqual([1, 2]);
    expect(randomInRect([{ x: 500, y: 500 }], rect, [])).toBeUndefined();
  });
});
