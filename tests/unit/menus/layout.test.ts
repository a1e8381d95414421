/*
 * Checks the menu geometry, which is worked out in units of a 1024-wide screen and then scaled to
 * the canvas. MenuAreaHeight gives the space under the 128-unit top bar, InfoPanelTopLeft places
 * the panel at its bottom, and the grids, clip bands and buttons are fitted into what remains.
 * Many cases repeat a simple sum with its numbers; those run over CanvasShapes instead check that
 * parts stay inside their bounds and do not overlap.
 */
import { describe, expect, it } from 'vitest';
import {
  AchievementHighlightPosition,
  AchievementListHeight,
  AchievementRowPosition,
  AlignBottomY,
  BandOnCanvas,
  BuyLabelY,
  CollectionAreaHeight,
  CollectionClipBand,
  CollectionHighlightPosition,
  CollectionTilePosition,
  FitCollectionGrid,
  FitGrid,
  GalleryClipBand,
  GridPanelGap,
  GridHighlightPosition,
  GridTilePosition,
  InfoPanelTopLeft,
  MainMenuTop,
  MenuAreaHeight,
  MenuScale,
  MenuBackgroundFrame,
  OptionRowsBottom,
  RefundButtonHeight,
  RefundButtonY,
  ScrollBarGeometry,
  ScrollCursorY,
  TitleBackdropEnd,
  TitleLayoutOf,
} from '../../../src/menus/MenuLayout';
import { CanvasShapes } from '../canvasShapes';

/**
 * The gap between tiles: four 192-unit columns leave 1024 − 768 = 256 units, shared among five
 * gaps.
 */
const g = 51.2;

describe('menu frame', () => {
  // The canvas height is converted to units first, then the bar is taken off: 1480 × 1024 / 720 −
  // 128 is about 1976.9.
  it.each([
    ['landscape 1024×1366', 1024, 1366, 1238],
    ['390×844 @3', 1024, (844 * 1024) / 390, (844 * 1024) / 390 - 128],
    ['360×740 @2', 720, 1480, (1024 * 1480) / 720 - 128],
  ])('%s: the area under the top bar is %d units high', (_n, W, H, i) => {
    expect(MenuAreaHeight(W, H)).toBeCloseTo(i, 9);
  });

  it('the background frame fills the area from its bottom centre', () => {
    // The scale of 4 turns the 256 source width into the full 1024 units, so the source height is
    // the area height divided by 4: 1238 / 4 = 309.5.
    expect(MenuBackgroundFrame(1238)).toEqual({ x: 512, y: 1238, width: 256, height: 309.5, scale: 4 });
  });

  it('a container as high as the area, scaled by W/1024, ends at the canvas bottom just under the top bar', () => {
    const W = 720;
    const H = 1480;
    const i = MenuAreaHeight(W, H);
    // With these numbers the container is about 1390 pixels high, so its top lands at 1480 − 1390
    // = 90, which is also 128 × 720 / 1024.
    const y = AlignBottomY(H, i * (W / 1024));
    expect(y).toBeCloseTo(128 * (W / 1024), 9);
  });

  it('an info panel 208 high sits with its bottom edge 20 above the area bottom', () => {
    expect(InfoPanelTopLeft(1238, 208)).toEqual({ x: 20, y: 1010 });
  });
});

describe('options screen', () => {
  // The centre stays at 1000 while there is room. On the squat window the area is 989 high, so
  // keeping 20 free under a button of half-height 64 moves the centre up to 905.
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
  // The column is k modulo 4 and the row is k divided by 4, rounded down. Tile 10 is in column 2
  // of row 2, so x = 51.2 + 2 × 243.2 = 537.6.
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

  // Eight columns, 108 apart both ways. Tile 27 is column 3 of row 3: x = 324 and y = 78 + 324 =
  // 402.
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
    // The list length counts 128 per row although rows step by 108, so with 17 rows it reaches
    // 2432 while the last row starts at 1806.
    expect(AchievementListHeight(17)).toBe(128 * 19);
    expect(AchievementHighlightPosition({ x: 0, y: 78 })).toEqual({ x: 33, y: 151 });
  });
});

describe('scroll bar', () => {
  it('rail geometry follows the area', () => {
    expect(ScrollBarGeometry(1238)).toEqual({ top: 128, height: 1238 / 4 - 100 });
  });

  // The rail height of 200 is in source pixels drawn at scale 4, hence 800 units. The cursor's own
  // 64 is taken off its travel, so at reverse 1 it sits at 864 and ends level with the rail at
  // 928.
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
    // The bands are given relative to the menu container, and BandOnCanvas multiplies by the scale
    // and adds the container's y. Here y is 128 and the scale 1, so a canvas top of 256 means 128
    // inside the container.
    expect(BandOnCanvas(CollectionClipBand(i), y, 1)).toEqual({ top: 256, bottom: 1158 });
    const panelTop = InfoPanelTopLeft(i, 208).y;
    expect(BandOnCanvas(GalleryClipBand(panelTop), y, 1)).toEqual({ top: 256, bottom: 1366 - 228 });
  });

  it('on a 720-wide canvas the gallery band still starts under the header and ends at the info panel', () => {
    const W = 720;
    const H = 1480;
    const s = W / 1024;
    const i = MenuAreaHeight(W, H);
    const y = AlignBottomY(H, i * s);
    const band = BandOnCanvas(GalleryClipBand(InfoPanelTopLeft(i, 208).y), y, s);
    const firstRowTop = y + (78 + 96) * s; // the row's tap area starts 24 row units (×4) down
    const panelTop = y + (i - 20 - 208) * s;
    // The band may start above the first row's tap area but not below it, or the top of that row
    // would be cut off. Here it starts at 180 and the tap area at about 212.
    expect(band.top).toBeLessThan(firstRowTop);
    // Rows take taps only inside the band: none under the panel.
    expect(band.bottom).toBeCloseTo(panelTop, 9);
    expect(CollectionAreaHeight(i)).toBeCloseTo(i - 208, 9);
  });
});

describe('title', () => {
  const sizes = { titleHeight: 40, backgroundWidth: 256, backgroundHeight: 342, versionHeight: 44 };

  it('on a 512-wide renderer the title is at 1.5 and the prompt at 2, the version keeps the place worked out for scale 3', () => {
    // The title is 30 high above and below its centre here, yet the version offset is 60, the
    // half-height at scale 3. The fill scale is the larger of 1000 / 256 and 512 / 256, so that
    // both directions are covered.
    const t = TitleLayoutOf(512, 1000, { ...sizes, backgroundHeight: 256 });
    expect(t.titleScale).toBe(1.5);
    expect(t.touchScale).toBe(2);
    expect(t.titleY).toBe(300);
    expect(t.versionY).toBe(300 + 60);
    expect(t.debugY).toBe(460);
    expect(t.touchY).toBe(750);
    expect(t.fillScale).toBeCloseTo(1000 / 256, 9);
  });

  it('on a tall phone the backdrop fills the height, as on the canvas it was drawn for', () => {
    expect(TitleLayoutOf(1024, 2216, sizes).fillScale).toBeCloseTo(2216 / 342, 9);
  });

  it.each(CanvasShapes)('$name: the settled backdrop covers the canvas, the version text lies between the title and the main menu', ({ W, H }) => {
    const t = TitleLayoutOf(W, H, sizes);
    // The backdrop settles at TitleBackdropEnd times the fill scale, so it is this final size that
    // has to cover both canvas sides. The 1e-9 only absorbs floating-point error.
    expect(TitleBackdropEnd * t.fillScale * sizes.backgroundWidth).toBeGreaterThanOrEqual(W - 1e-9);
    expect(TitleBackdropEnd * t.fillScale * sizes.backgroundHeight).toBeGreaterThanOrEqual(H - 1e-9);
    const u = MenuScale(W);
    const title = { top: t.titleY - (t.titleScale * sizes.titleHeight) / 2, bottom: t.titleY + (t.titleScale * sizes.titleHeight) / 2 };
    const version = { top: t.versionY - sizes.versionHeight / 2, bottom: t.versionY + sizes.versionHeight / 2 };
    expect(title.top).toBeGreaterThanOrEqual(128 * u);
    expect(version.top).toBeGreaterThan(title.bottom);
    expect(version.bottom).toBeLessThan(H - MainMenuTop * u);
  });

  it('on a 1024-wide canvas the version text moves below the title it used to touch; on a squat one the title rises with it', () => {
    const tall = TitleLayoutOf(1024, 2216, sizes);
    expect(tall.titleY).toBeCloseTo(0.3 * 2216, 9);
    // Half the title (60), a gap of 8 and half the version text (22) separate the two centres.
    expect(tall.versionY).toBeCloseTo(0.3 * 2216 + 60 + 8 + 22, 9);
    const squat = TitleLayoutOf(1024, 1025, sizes);
    expect(squat.titleY).toBeLessThan(0.3 * 1025);
    // On the squat canvas the space above the main menu decides: the version text ends 8 above the
    // menu, and the title is moved up to make room for it.
    expect(squat.versionY + 22 + 8).toBeCloseTo(1025 - MainMenuTop, 9);
  });
});

describe('the shop and character grids above their info panel', () => {
  const panelHeight = 208;

  // Crosses each canvas shape with grids of 11, 4 and 5 tiles, which fill three, one and two rows
  // of four columns.
  it.each(CanvasShapes.flatMap((shape) => [11, 4, 5].map((count) => ({ ...shape, count }))))(
    '$name, $count tiles: every tile and its selection frame end above the panel, in their columns',
    ({ W, H, count }) => {
      const panelTop = InfoPanelTopLeft(MenuAreaHeight(W, H), panelHeight).y;
      const grid = FitGrid(count, panelTop);
      expect(grid.tiles).toHaveLength(count);
      const size = 64 * grid.tileScale;
      for (const [k, tile] of grid.tiles.entries()) {
        const frame = GridHighlightPosition(tile, grid.tileScale);
        // The selection frame is 70 source pixels high, the 64 of the tile plus 3 on either side,
        // so it reaches a little below the tile and needs its own check.
        expect(frame.y + 70 * grid.tileScale).toBeLessThanOrEqual(panelTop + 1e-9);
        expect(tile.y + size).toBeLessThanOrEqual(panelTop - GridPanelGap + 1e-9);
        // Each tile stays centred on its column of the full grid.
        expect(tile.x + size / 2).toBeCloseTo(GridTilePosition(k).x + 96, 9);
      }
      // The first row keeps its top even when the grid shrinks; the space is gained further down.
      expect(grid.tiles[0].y).toBeCloseTo(66 + g, 9);
    },
  );

  it.each([
    ['the landscape canvas', 1024, 1366, 11],
    ['the phone', 1024, 2216, 11],
    ['the squattest canvas, two rows', 1024, 1025, 5],
  ])('on %s the grid is the one drawn for it: 192-unit tiles at their places', (_n, W, H, count) => {
    const grid = FitGrid(count, InfoPanelTopLeft(MenuAreaHeight(W, H), panelHeight).y);
    expect(grid.fit).toBe(1);
    expect(grid.tileScale).toBe(3);
    grid.tiles.forEach((tile, k) => expect(tile).toEqual(GridTilePosition(k)));
  });

  it('on the 1024 × 1117 canvas of a 1100 × 1200 window the three rows shrink just enough', () => {
    const panelTop = 1117 - 128 - 20 - 208;
    const grid = FitGrid(11, panelTop);
    // Three rows and the two gaps between them, 678.4 units. Starting at 117.2 they would end at
    // 795.6, below the panel top of 761, so this canvas must shrink the grid.
    const full = 3 * 192 + 2 * g;
    expect(grid.fit).toBeCloseTo((panelTop - GridPanelGap - (66 + g)) / full, 9);
    expect(grid.fit).toBeLessThan(1);
    // Tile 8 opens the third row, and its bottom edge uses up the available height exactly.
    expect(grid.tiles[8].y + 192 * grid.fit).toBeCloseTo(panelTop - GridPanelGap, 9);
  });

  it('the selection frame keeps 3 source pixels around a tile at any tile scale', () => {
    expect(GridHighlightPosition({ x: 100, y: 200 }, 2)).toEqual({ x: 94, y: 194 });
  });
});

describe('the collection grid above its detail panel', () => {
  // The number of entries the collection shows: 27 weapons and 10 items.
  const count = 37;

  it.each(CanvasShapes)('$name: every icon and its selection frame end above the panel, each icon on its column', ({ W, H }) => {
    const panelTop = InfoPanelTopLeft(MenuAreaHeight(W, H), 208).y;
    const grid = FitCollectionGrid(count, panelTop);
    for (const [k, tile] of grid.tiles.entries()) {
      const frame = CollectionHighlightPosition(tile, grid.tileScale);
      // The selection frame measures 108 at the full tile scale of 4 and shrinks in proportion.
      const size = (108 * grid.tileScale) / 4;
      expect(frame.y + size).toBeLessThanOrEqual(panelTop - GridPanelGap + 1e-9);
      // The icon, 32 source pixels into its tile, keeps its column.
      expect(tile.x + 32 * grid.tileScale).toBeCloseTo(CollectionTilePosition(k).x + 128, 9);
    }
  });

  it('where the grid fits (the landscape canvas) it is the one drawn for the screen', () => {
    const grid = FitCollectionGrid(count, InfoPanelTopLeft(MenuAreaHeight(1024, 1366), 208).y);
    expect(grid.fit).toBe(1);
    expect(grid.tileScale).toBe(4);
    grid.tiles.forEach((tile, k) => expect(tile).toEqual(CollectionTilePosition(k)));
  });

  it('on the squattest upright canvas the five rows shrink, the first row\'s icons stay put', () => {
    // The panel starts at about 669 here. At full size the last row's selection frame would end at
    // 510 + 73 + 108 = 691, so the grid cannot keep its scale.
    const grid = FitCollectionGrid(count, InfoPanelTopLeft(MenuAreaHeight(1000, 1001), 208).y);
    expect(grid.fit).toBeLessThan(1);
    expect(grid.tiles[0].y + 32 * grid.tileScale).toBeCloseTo(78 + 128, 9);
  });
});

describe('the buy button label', () => {
  // The label is centred at 34 while it stays clear of the border at 47: a height of 26 ends
  // exactly there. At 31 it would reach 49.5, so it moves to the middle of the frame, 26, and
  // spans 10.5 to 41.5.
  it.each([
    ['one line', 10, 34],
    ['a label that ends on the border', 26, 34],
    ['the three-line max-level text', 31, 26],
  ])('%s (%d high) is centred at %d, inside the 52-high frame and its 5-pixel border', (_n, h, y) => {
    expect(BuyLabelY(h)).toBe(y);
    expect(BuyLabelY(h) + h / 2).toBeLessThanOrEqual(52 - 5);
    expect(BuyLabelY(h) - h / 2).toBeGreaterThanOrEqual(5);
  });
});
