/*
 * Checks the box that fitBox computes around a container's children, and that ScreenFit writes
 * this size to the container without moving anything. The children are plain objects, so no
 * renderer is needed.
 */
import { describe, expect, it } from 'vitest';
import { ScreenFit, fitBox, type FitChild } from '../../../src/app/ScreenFit';

/**
 * The origin defaults to the top left corner, so x and y are then the child's smallest
 * coordinates.
 */
const child = (x: number, y: number, w: number, h: number, ox = 0, oy = 0): FitChild => ({
  x, y, displayWidth: w, displayHeight: h, originX: ox, originY: oy,
});

describe('fitBox', () => {
  // The box starts no further right or down than the renderer size. The centred child covers
  // 412..612 × 450..550; with a 300 × 400 renderer the box starts at 300 and 400, which leaves 312
  // × 150.
  it.each<[string, FitChild[], number, number, { width: number; height: number }]>([
    ['an empty container gets the renderer size', [], 720, 1480, { width: 720, height: 1480 }],
    ['children spanning 0..1024 × 0..1920', [child(0, 0, 1024, 960), child(0, 960, 1024, 960)], 720, 1480, { width: 1024, height: 1920 }],
    ['children above y = 0 are stretched down to 0', [child(100, -600, 200, 100), child(100, -124, 200, 100)], 1024, 2216, { width: 200, height: 600 }],
    ['origin (1, 0) at x 1012 covers 820..1012', [child(1012, 10, 192, 20, 1, 0)], 1024, 10, { width: 192, height: 20 }],
    ['the box starts at the renderer width at most', [child(1012, 10, 192, 20, 1, 0)], 512, 10, { width: 500, height: 20 }],
    ['origin (0, 0) at x 0, width 1024', [child(0, 10, 1024, 20)], 1024, 10, { width: 1024, height: 20 }],
    ['centred child', [child(512, 500, 200, 100, 0.5, 0.5)], 300, 400, { width: 312, height: 150 }],
  ])('%s', (_name, children, rw, rh, expected) => {
    expect(fitBox(children, rw, rh)).toEqual(expected);
  });
});

describe('ScreenFit.CalculateAndSetContainerSize', () => {
  // The scale of 720 / 1024 must not enter the result: a scaled size would be 720 × 1350 instead
  // of 1024 × 1920.
  it('sets the container size in its own units whatever its scale, and moves nothing', () => {
    const sized: number[][] = [];
    const kids = [
      { x: 0, y: 0, displayWidth: 1024, displayHeight: 100, originX: 0, originY: 0 },
      { x: 0, y: 1820, displayWidth: 1024, displayHeight: 100, originX: 0, originY: 0 },
    ];
    const container = {
      list: kids,
      x: 5,
      y: 7,
      scaleX: 720 / 1024,
      scene: { sys: { game: { renderer: { width: 720, height: 1480 } } } },
      setSize: (w: number, h: number) => sized.push([w, h]),
    };
    ScreenFit.CalculateAndSetContainerSize(container);
    expect(sized).toEqual([[1024, 1920]]);
    expect([container.x, container.y, kids[1].y]).toEqual([5, 7, 1820]);
  });
});
