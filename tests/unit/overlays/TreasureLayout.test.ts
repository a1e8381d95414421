/*
 * Checks where the treasure screen puts its frame, chest, button and masks, and where the prize
 * popup opens. ComputeTreasureLayout works in coordinates seen through a zooming camera, so its
 * screen rectangle can be larger than the canvas. PrizePopupPlace then uses that layout to fit the
 * popup below the button.
 */
import { describe, expect, it } from 'vitest';
import { ComputeTreasureLayout, PrizePopupPlace } from '../../../src/overlays/TreasureLayout';

describe('frame layout and masks', () => {
  it('on a 1024 × 1366 canvas the frame is 819.2 × 1092.8 around the centre', () => {
    const l = ComputeTreasureLayout(1024, 1366);
    expect(l.TopLeft.x).toBeCloseTo(102.4, 6);
    expect(l.TopLeft.y).toBeCloseTo(136.6, 6);
    expect(l.BottomRight.x).toBeCloseTo(921.6, 6);
    expect(l.BottomRight.y).toBeCloseTo(1229.4, 6);
    expect(l.chest.y).toBeCloseTo(1009.4, 6);
    expect(l.button.y).toBeCloseTo(1101.4, 6);
    expect(l.burst).toEqual({ x: 512, y: 512 });
    expect(l.UpperMask.x).toBeCloseTo(132.4, 6);
    expect(l.UpperMask.width).toBeCloseTo(759.2, 6);
    // The masked ribbon area ends at 1009.4 - 110 = 899.4, while the free mask reaches 10 further
    // down, to 909.4.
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
    const l = ComputeTreasureLayout(W, H);
    expect(l.zoom).toBeCloseTo(zoom, 9);
    // Applies the camera's zoom about the canvas centre. At 720 wide the zoom is 0.703125, so the
    // left edge in layout coordinates is 360 - 360 / 0.703125 = -152, which maps back to 0.
    const onCanvas = (x: number, y: number) => ({ x: (x - W / 2) * zoom + W / 2, y: (y - H / 2) * zoom + H / 2 });
    const a = onCanvas(l.screen.x, l.screen.y);
    const b = onCanvas(l.screen.x + l.screen.width, l.screen.y + l.screen.height);
    expect([a.x, a.y, b.x, b.y].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 0, W, H]);
    const m = onCanvas(l.UpperFreeMask.x, l.UpperFreeMask.y);
    const n = onCanvas(l.UpperFreeMask.x + l.UpperFreeMask.width, l.UpperFreeMask.y + l.UpperFreeMask.height);
    // Only three edges are compared, since the mask's lower end is the chest mouth and not the
    // canvas bottom.
    expect([m.x, m.y, n.x].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 0, W]);
    expect(l.UpperFreeMask.y + l.UpperFreeMask.height).toBeCloseTo(l.mouth.y, 9);
  });
});

describe('the prize popup', () => {
  // Source size of the info panel and the scale it opens at.
  const panel = { width: 0.24 * 1024, height: 52, scale: 4 };

  it.each([
    [1024, 2216, 4],
    [720, 1480, 4],
    [1024, 1366, (683 - 482.4 - 8) / 52],
    [1100, 1200, (683 - 482.4 - 8) / 52],
  ])('on a %s × %s canvas it opens at scale %s on the bottom edge, centred, clear of OK', (W, H, scale) => {
    const l = ComputeTreasureLayout(W, H);
    const p = PrizePopupPlace(l, panel.width, panel.height, panel.scale);
    // At 1366 high the room under OK is 683 - 482.4 - 8 = 192.6, less than the full 4 × 52 = 208,
    // so the scale drops to about 3.7. On 1100 × 1200 the zoomed-out screen is again 1366 high,
    // which gives the same scale.
    expect(p.scale).toBeCloseTo(scale, 9);
    const okBottom = l.button.y + 64;
    expect(p.y).toBeGreaterThanOrEqual(okBottom + 8 - 1e-9);
    expect(p.y + p.scale * panel.height).toBeCloseTo(l.screen.y + l.screen.height, 9);
    expect(p.x + (p.scale * panel.width) / 2).toBeCloseTo(W / 2, 9);
    expect(p.x).toBeGreaterThanOrEqual(l.screen.x);
  });
});
