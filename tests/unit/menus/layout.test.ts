import { describe, expect, it } from 'vitest';
import {
  AchievementHighlightPosition,
  AchievementListHeight,
  AchievementRowPosition,
  AlignBottomY,
  BandOnCanvas,
  CollectionAreaHeight,
  CollectionClipBand,
  CollectionHighlightPosition,
  CollectionTilePosition,
  GalleryClipBand,
  GridHighlightPosition,
  GridTilePosition,
  InfoPanelTopLeft,
  MenuAreaHeight,
  MenuBackgroundFrame,
  OptionRowsBottom,
  RefundButtonHeight,
  RefundButtonY,
  ScrollBarGeometry,
  ScrollCursorY,
  TitleLayoutOf,
} from '../../../src/menus/MenuLayout';

const g = 51.2;

describe('menu frame', () => {
  it.each([
    ['landscape 1024×1366', 1024, 1366, 1238],
    ['390×844 @3', 1024, (844 * 1024) / 390, (844 * 1024) / 390 - 128],
    ['360×740 @2', 720, 1480, (1024 * 1480) / 720 - 128],
  ])('%s: the area under the top bar is %d units high', (_n, W, H, i) => {
    expect(MenuAreaHeight(W, H)).toBeCloseTo(i, 9);
  });

  it('the background frame fills the area from its bottom centre', () => {
    expect(MenuBackgroundFrame(1238)).toEqual({ x: 512, y: 1238, width: 256, height: 309.5, scale: 4 });
  });

  it('a container as high as the area, scaled by W/1024, ends at the canvas bottom just under the top bar', () => {
    const W = 720;
    const H = 1480;
    const i = MenuAreaHeight(W, H);
    const y = AlignBottomY(H, i * (W / 1024));
    expect(y).toBeCloseTo(128 * (W / 1024), 9);
  });

  it('an info panel 208 high sits with its bottom edge 20 above the area bottom', () => {
    expect(InfoPanelTopLeft(1238, 208)).toEqual({ x: 20, y: 1010 });
  });
});

describe('options screen', () => {
  it.each([
    // canvas, refund button centre
    ['the phone', 1024, 2216, 1000],
    ['a 1024 × 1366 canvas', 1024, 1366, 1000],
    ['a squat desktop window', 1024, 1117, 1117 - 128 - 20 - 64],
    ['the squattest portrait canvas', 1024, 1025, OptionRowsBottom + 64],
  ])('on %s the refund button is centred at %d, inside the area and below the last row', (_n, W, H, y) => {
    const i = MenuAreaHeight(W, H);
    expect(RefundButtonY(i)).toBeCloseTo(y, 9);
    expect(RefundButtonY(i) + RefundButtonHeight / 2).toBeLessThanOrEqual(i);
    expect(RefundButtonY(i) - RefundButtonHeight / 2).toBeGreaterThanOrEqual(OptionRowsBottom);
  });
});

describe('grids', () => {
  it.each([
    [0, g, 66 + g],
    [3, g + 3 * (192 + g), 66 + g],
    [4, g, 66 + g + 192 + g],
    [10, g + 2 * (192 + g), 66 + g + 2 * (192 + g)],
  ])('tile %d of the 4-column grid has its top-left at (%d, %d)', (k, x, y) => {
    const p = GridTilePosition(k);
    expect(p.x).toBeCloseTo(x, 9);
    expect(p.y).toBeCloseTo(y, 9);
  });

  it('the last of four columns ends one gap before the right edge', () => {
    expect(GridTilePosition(3).x + 192 + g).toBeCloseTo(1024, 9);
  });

  it('the selection frame sits 9 up and left of a grid tile', () => {
    expect(GridHighlightPosition({ x: 100, y: 200 })).toEqual({ x: 91, y: 191 });
  });

  it.each([
    [0, 0, 78],
    [7, 756, 78],
    [8, 0, 186],
    [27, 324, 402], // first item tile, right after the 27 weapons and passive items
    [36, 432, 510],
  ])('collection tile %d sits at (%d, %d)', (k, x, y) => {
    expect(CollectionTilePosition(k)).toEqual({ x, y });
  });

  it('the collection frame sits around the icon, 73 in', () => {
    expect(CollectionHighlightPosition({ x: 108, y: 78 })).toEqual({ x: 181, y: 151 });
  });

  it('gallery rows step by 108 and the list is two rows longer than 128 each', () => {
    expect(AchievementRowPosition(0)).toEqual({ x: 0, y: 78 });
    expect(AchievementRowPosition(16)).toEqual({ x: 0, y: 78 + 108 * 16 });
    expect(AchievementListHeight(17)).toBe(128 * 19);
    expect(AchievementHighlightPosition({ x: 0, y: 78 })).toEqual({ x: 33, y: 151 });
  });
});

describe('scroll bar', () => {
  it('rail geometry follows the area', () => {
    expect(ScrollBarGeometry(1238)).toEqual({ top: 128, height: 1238 / 4 - 100 });
  });

  it.each([
    [1, 128 + 4 * 200 - 64],
    [0, 128],
    [0.5, 128 + (4 * 200 - 64) / 2],
  ])('reverse value %d puts the cursor at %d', (reverse, y) => {
    expect(ScrollCursorY(128, reverse, 200, 64)).toBeCloseTo(y, 9);
  });
});

describe('clip bands', () => {
  it('on a 1024×1366 canvas they are the bands of canvas pixels the screens were drawn for', () => {
    const i = MenuAreaHeight(1024, 1366);
    const y = AlignBottomY(1366, i);
    expect(BandOnCanvas(CollectionClipBand(i), y, 1)).toEqual({ top: 256, bottom: 1158 });
    expect(BandOnCanvas(GalleryClipBand(i), y, 1)).toEqual({ top: 256, bottom: 1366 - 224 });
  });

  it('on a 720-wide canvas the gallery band still starts under the header and ends at the info panel', () => {
    const W = 720;
    const H = 1480;
    const s = W / 1024;
    const i = MenuAreaHeight(W, H);
    const y = AlignBottomY(H, i * s);
    const band = BandOnCanvas(GalleryClipBand(i), y, s);
    const firstRowTop = y + (78 + 96) * s; // the row's tap area starts 24 row units (×4) down
    const panelTop = y + (i - 20 - 208) * s;
    expect(band.top).toBeLessThan(firstRowTop);
    expect(band.bottom).toBeLessThanOrEqual(panelTop + 4 * s);
    expect(CollectionAreaHeight(i)).toBeCloseTo(i - 208, 9);
  });
});

describe('title', () => {
  it('on a 512-wide renderer the title is at 1.5 and the prompt at 2, the version keeps the place worked out for scale 3', () => {
    const t = TitleLayoutOf(512, 1000, 40, 256);
    expect(t.titleScale).toBe(1.5);
    expect(t.touchScale).toBe(2);
    expect(t.versionY).toBe(300 + 60);
    expect(t.debugY).toBe(460);
    expect(t.touchY).toBe(750);
    expect(t.fillScale).toBeCloseTo(1000 / 256, 9);
  });
});
