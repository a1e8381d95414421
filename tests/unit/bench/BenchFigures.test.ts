/*
 * Pins the arithmetic that turns raw benchmark samples into figures and verdicts. Sample lists
 * become summaries, frame starts become intervals, and costs measured at several loads become a
 * linear-or-not verdict. A figure that could not be measured travels as NaN: ratios and frame
 * rates pass it on, targets count it as not met, and the table prints a dash. Requests that make
 * no sense, such as a fraction outside [0, 1] or a single load point, throw RangeError instead.
 */
import { describe, expect, it } from 'vitest';
import { atLeast, atMost, fetchedTwice, fmt, intervals, linearGrowth, mainThreadBoundFps, median, oneStepCost, percentile, ratio, summarize, table } from '../../bench/BenchFigures';

describe('percentile and median', () => {
  it.each([
    [[5], 0.5, 5],
    [[3, 1, 2], 0.5, 2],
    [[4, 1, 3, 2], 0.5, 2.5],
    [[10, 20, 30, 40, 50], 0, 10],
    [[10, 20, 30, 40, 50], 1, 50],
    [[10, 20, 30, 40, 50], 0.25, 20],
    [[0, 100], 0.99, 99],
  ])('%j at %d is %d (sorted copy, linear between neighbours)', (samples, p, want) => {
    // The position is p × (n − 1) in the sorted samples, and its fractional part blends the two
    // neighbours: [4, 1, 3, 2] at 0.5 gives position 1.5, halfway between 2 and 3, so 2.5.
    expect(percentile(samples, p)).toBeCloseTo(want, 9);
  });

  it('does not reorder the samples it is given', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  it('p99 of 1..100 lies between the two top samples, not at the maximum', () => {
    const samples = Array.from({ length: 100 }, (_, i) => i + 1);
    // Position 0.99 × 99 = 98.01 falls just past the 99th sample, so the result is 99 + 0.01 ×
    // (100 − 99).
    expect(percentile(samples, 0.99)).toBeCloseTo(99.01, 9);
  });

  it('is NaN without samples and refuses fractions outside [0, 1]', () => {
    expect(median([])).toBeNaN();
    expect(() => percentile([1], 1.5)).toThrow(RangeError);
    // NaN is neither below 0 nor above 1, so a check written as those two comparisons would let it
    // through.
    expect(() => percentile([1], Number.NaN)).toThrow(RangeError);
  });

  it('summarize gives count, median, p99, mean and max', () => {
    // With five samples p99 sits at position 3.96, which gives 4 + 0.96 × 96 = 96.16; the one
    // outlier pulls the mean to 22 while the median stays at 3.
    expect(summarize([1, 2, 3, 4, 100])).toEqual({ count: 5, median: 3, p99: expect.closeTo(96.16, 9) as number, mean: 22, max: 100 });
  });
});

describe('ratio, intervals and the one-step frame cost', () => {
  it.each([
    [6, 4, 1.5],
    [0, 4, 0],
    [1, 0, Number.NaN],
    [Number.NaN, 2, Number.NaN],
    [1, -2, Number.NaN],
  ])('%d ÷ %d = %d', (a, b, want) => {
    // A zero or negative divisor has to give NaN, not Infinity or a negative ratio that later
    // comparisons would take for a real figure.
    if (Number.isNaN(want)) expect(ratio(a, b)).toBeNaN();
    else expect(ratio(a, b)).toBe(want);
  });

  it('intervals are the differences of successive frame starts', () => {
    expect(intervals([0, 16, 33, 50])).toEqual([16, 17, 17]);
    expect(intervals([5])).toEqual([]);
  });

  it.each([
    // update, physics, steps → cost at one step
    [10, 8, 4, 4],
    [10, 8, 1, 10],
    [3, 1, 0, 3],
  ])('update %d with physics %d over %d steps costs %d at one step', (u, p, s, want) => {
    // The physics share is replaced by the cost of a single step: 10 − 8 + 8 / 4 = 4. With no
    // steps there is nothing to divide by, and the update cost stands as it is.
    expect(oneStepCost(u, p, s)).toBe(want);
  });
});

describe('linear growth', () => {
  it('accepts growth with a fixed part (cost ratio below the load ratio)', () => {
    const v = linearGrowth([
      { load: 100, cost: 2 },
      { load: 250, cost: 3 },
      { load: 500, cost: 5 },
    ]);
    expect(v.costRatio).toBeCloseTo(2.5, 9);
    expect(v.loadRatio).toBe(5);
    expect(v.superlinearity).toBeCloseTo(0.5, 9);
    expect(v.linear).toBe(true);
  });

  it('rejects quadratic growth', () => {
    // The costs are 1, 6.25 and 25, so the cost ratio of 25 over the load ratio of 5 gives 5.
    const v = linearGrowth([100, 250, 500].map((n) => ({ load: n, cost: (n / 100) ** 2 })));
    expect(v.superlinearity).toBeCloseTo(5, 9);
    expect(v.linear).toBe(false);
  });

  it('catches a bend at the top that the whole span would hide', () => {
    // 100→250 nearly flat, 250→500 more than doubles for a doubled load.
    const v = linearGrowth([
      { load: 100, cost: 4 },
      { load: 250, cost: 4.2 },
      { load: 500, cost: 10 },
    ]);
    expect(v.superlinearity).toBeLessThan(1);
    // Over the whole span the figure is (10 / 4) / 5 = 0.5, which looks harmless; the last step
    // alone gives about 2.38 / 2 = 1.19, and that decides the verdict.
    expect(v.worstStep).toBeCloseTo(10 / 4.2 / 2, 9);
    expect(v.linear).toBe(false);
  });

  it('sorts the points by load and allows the stated tolerance', () => {
    const pts = [
      { load: 500, cost: 5.4 },
      { load: 100, cost: 1 },
    ];
    // Once sorted, the figure is 5.4 / 5 = 1.08, inside a tolerance of 0.1 but outside 0.05.
    expect(linearGrowth(pts, 0.1).linear).toBe(true);
    expect(linearGrowth(pts, 0.05).linear).toBe(false);
  });

  it('needs two points with positive load and cost', () => {
    expect(() => linearGrowth([{ load: 1, cost: 1 }])).toThrow(RangeError);
    expect(() => linearGrowth([{ load: 0, cost: 1 }, { load: 2, cost: 1 }])).toThrow(RangeError);
    expect(() => linearGrowth([{ load: 1, cost: Number.NaN }, { load: 2, cost: 1 }])).toThrow(RangeError);
  });
});

describe('targets and the printed table', () => {
  it.each([
    [3.9, 4, true],
    [4, 4, true],
    [4.01, 4, false],
    [Number.NaN, 4, false],
  ])('%d against a limit of %d is met: %s', (value, limit, met) => {
    expect(atMost('x', value, limit).met).toBe(met);
  });

  it.each([
    [30, 30, true],
    [29.9, 30, false],
    [55, 30, true],
    [Number.NaN, 30, false],
  ])('%d against a floor of %d is met: %s', (value, limit, met) => {
    // Every comparison with NaN is false, so an unmeasured figure misses a floor just as it misses
    // a limit, while an exact hit meets both.
    expect(atLeast('x', value, limit)).toMatchObject({ op: '≥', met });
  });

  it('pads columns to the widest cell, names left and numbers right', () => {
    const text = table(['name', 'ms'], [['peak', fmt(3.14159)], ['floor', fmt(Number.NaN)]]);
    expect(text.split('\n')).toEqual(['name     ms', '-----  ----', 'peak   3.14', 'floor     -']);
  });
});

describe('the main-thread-bound frame rate', () => {
  it.each([
    // per frame, physics step, physics Hz → frames a second
    [10, 0, 60, 100],
    // 60 steps of 5 ms leave 700 ms for frames of 10 ms.
    [10, 5, 60, 70],
    // Long frames carry several steps each: the physics still costs 60 steps a second.
    [40, 4, 60, 19],
    // The physics alone fills the second: no frame is left.
    [10, 20, 60, 0],
  ])('%d ms a frame with %d ms physics steps at %d Hz allows %d fps', (perFrame, step, hz, fps) => {
    // The rate is (1000 − step × Hz) / perFrame, for example (1000 − 240) / 40 = 19. At 20 ms a
    // step the physics would need 1200 ms, and the negative remainder is held at 0.
    expect(mainThreadBoundFps(perFrame, step, hz)).toBeCloseTo(fps, 9);
  });

  it('is NaN for a figure that was not measured', () => {
    expect(mainThreadBoundFps(Number.NaN, 1, 60)).toBeNaN();
    expect(mainThreadBoundFps(0, 1, 60)).toBeNaN();
  });
});

describe('assets fetched twice', () => {
  it('counts a path fetched again with another query (a cache filling its copy) and nothing fetched once', () => {
    const urls = [
      'http://h/assets/img/vfx.png',
      'http://h/assets/img/vfx.png?__WB_REVISION__=abc',
      'http://h/assets/img/items.png',
      'http://h/?testhook&seed=1',
      'http://h/',
    ];
    // Paths are compared with the query cut off, so the two page addresses also collapse into one
    // entry.
    expect(fetchedTwice(urls)).toEqual(['http://h/assets/img/vfx.png', 'http://h/']);
    expect(fetchedTwice(['http://h/a.png', 'http://h/b.png'])).toEqual([]);
  });
});
