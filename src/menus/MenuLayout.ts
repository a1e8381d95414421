// Layout arithmetic of the menu screens, in design units (1024 wide). Every menu screen lays
// out under the 128-unit top bar, then moves into one container scaled by canvas width / 1024
// and aligned with the canvas bottom.

export const DesignWidth = 1024;
export const TopBarHeight = 128;

export interface Point {
  x: number;
  y: number;
}

export interface Band {
  top: number;
  bottom: number;
}

/** i: the height of the area under the top bar, in design units. */
export function MenuAreaHeight(canvasWidth: number, canvasHeight: number): number {
  return DesignWidth * (canvasHeight / canvasWidth) - TopBarHeight;
}

/** The scale of a menu screen's container. */
export function MenuScale(canvasWidth: number): number {
  return canvasWidth / DesignWidth;
}

/** The `MenuBackground` frame filling the area: 256 wide, i/4 high at scale 4, bottom centre at (512, i). */
export function MenuBackgroundFrame(areaHeight: number): { x: number; y: number; width: number; height: number; scale: number } {
  return { x: 512, y: areaHeight, width: 256, height: areaHeight / 4, scale: 4 };
}

/** Where a screen's title text sits. */
export const MenuHeaderPosition: Readonly<Point> = Object.freeze({ x: 512, y: 66 });

/** The y that aligns a container's bottom with the canvas bottom. */
export function AlignBottomY(canvasHeight: number, displayHeight: number): number {
  return canvasHeight - displayHeight;
}

/** Top-left corner of an info panel whose left edge is at 20 and bottom edge at i − 20. */
export function InfoPanelTopLeft(areaHeight: number, displayHeight: number): Point {
  return { x: 20, y: areaHeight - 20 - displayHeight };
}

// ---- the options screen ----

/** The refund button's frame: 200 × 32 at scale 4. */
export const RefundButtonHeight = 128;
const RefundButtonY0 = 1000;
/** Like the info panels, the button keeps 20 units above the area's bottom edge. */
const RefundBottomMargin = 20;
/** The centres of the four option rows, top to bottom. */
export const OptionRowY: readonly number[] = Object.freeze([200, 370, 540, 710]);
/** A row's check box: 24 source pixels at scale 4. */
const OptionBoxHeight = 96;
/** The lowest option row's box ends here. */
export const OptionRowsBottom = OptionRowY[OptionRowY.length - 1] + OptionBoxHeight / 2;

/**
 * Where the refund button's two-line label is centred: on the button's lit face, which ends
 * where the frame's darker bottom lip begins (the last 6 of its 32 source rows, lip and outline),
 * so 3 source rows (12 units at scale 4) above the frame's centre.
 */
export function RefundLabelY(buttonY: number): number {
  return buttonY - 12;
}
/** Line spacing of the refund label (source pixels): two lines at scale 3 fill the face without reaching the lip. */
export const RefundLabelLineSpacing = -8;

/**
 * The refund button's centre: at 1000, or higher on a squat canvas, so that it ends inside the
 * area under the top bar and the screen is never taller than that area; never over the rows.
 */
export function RefundButtonY(areaHeight: number): number {
  const fits = areaHeight - RefundBottomMargin - RefundButtonHeight / 2;
  return Math.min(RefundButtonY0, Math.max(fits, OptionRowsBottom + RefundButtonHeight / 2));
}

// ---- the 4-column grid of the character selection and the shop ----

export const GridTileSize = 192;
export const GridColumns = 4;
/** Five equal gaps around four 192-unit tiles. */
export const GridGap = (DesignWidth - GridColumns * GridTileSize) / (GridColumns + 1);

/** The tiles' own scale: 64 source pixels to a 192-unit tile. */
export const GridTileScale = 3;
const GridTop = 66 + GridGap;
/** What the grid's last row keeps clear above the info panel: the panel's own margin. */
export const GridPanelGap = 20;

/** Top-left corner of tile k (from 0). */
export function GridTilePosition(k: number): Point {
  const g = GridGap;
  return {
    x: g + (k % GridColumns) * (GridTileSize + g),
    y: GridTop + Math.floor(k / GridColumns) * (GridTileSize + g),
  };
}

export interface GridFit {
  /** Size of the tiles and the rows' step against the full grid: 1 where it fits. */
  fit: number;
  /** The tiles' scale: the grid's own tile scale times `fit`. */
  tileScale: number;
  /** Top-left corner of each tile. */
  tiles: Point[];
}

/**
 * The grid of `count` tiles above an info panel whose top edge is at `panelTop`. Where the
 * last row ends `GridPanelGap` above the panel, that is the grid the screen was drawn for;
 * on a squatter canvas tiles and row steps shrink by one factor, each tile about its
 * column's centre and the first row's top in its place, so that no tile lies under the panel.
 */
export function FitGrid(count: number, panelTop: number): GridFit {
  const rows = Math.ceil(count / GridColumns);
  const full = rows * GridTileSize + (rows - 1) * GridGap;
  const room = panelTop - GridPanelGap - GridTop;
  const fit = rows > 0 ? Math.min(1, room / full) : 1;
  const size = GridTileSize * fit;
  const tiles = Array.from({ length: count }, (_, k) => {
    const p = GridTilePosition(k);
    const row = Math.floor(k / GridColumns);
    return { x: p.x + (GridTileSize - size) / 2, y: GridTop + row * (GridTileSize + GridGap) * fit };
  });
  return { fit, tileScale: GridTileScale * fit, tiles };
}

/** The selection frame of a grid tile sits 3 source pixels up and left of the tile: 9 units at the tiles' full scale. */
export function GridHighlightPosition(tile: Point, tileScale = GridTileScale): Point {
  const d = 3 * tileScale;
  return { x: tile.x - d, y: tile.y - d };
}

// ---- the buy button of the shop's and the character selection's panels ----

/** The panels' frame: 52 source pixels high, its border 5 of them at top and bottom. */
const BuyPanelHeight = 52;
const BuyPanelBorder = 5;
/** The label's centre on the button. */
const BuyLabelOnButtonY = 34;

/**
 * The centre y of the button's label (panel units) for a label `labelHeight` high: on the
 * button while it ends inside the frame's border; a taller one (the three-line max-level text,
 * shown without the button) is centred on the panel's height instead.
 */
export function BuyLabelY(labelHeight: number): number {
  return BuyLabelOnButtonY + labelHeight / 2 <= BuyPanelHeight - BuyPanelBorder ? BuyLabelOnButtonY : BuyPanelHeight / 2;
}

// ---- the collection's 8-column grid ----

export const CollectionColumns = 8;
export const CollectionPitch = 108;

export function CollectionTilePosition(k: number): Point {
  return { x: (k % CollectionColumns) * CollectionPitch, y: 78 + Math.floor(k / CollectionColumns) * CollectionPitch };
}

/** The frame sits around the tile's icon: 73 units in at the tiles' full scale of 4. */
export function CollectionHighlightPosition(tile: Point, tileScale = CollectionTileScale): Point {
  const d = (73 * tileScale) / CollectionTileScale;
  return { x: tile.x + d, y: tile.y + d };
}

export const CollectionTileScale = 4;
/** A tile's icon is centred 32 source pixels into the tile; the selection frame reaches 54 units (18 × 3) around it. */
const CollectionIconCentre = 32 * CollectionTileScale;
const CollectionFrameHalf = 54;

/**
 * The collection's grid of `count` tiles above an info panel whose top edge is at `panelTop`:
 * the grid drawn for the screen where the lowest row's selection frame ends `GridPanelGap`
 * above the panel; on a squatter canvas the tiles and the rows' step shrink by one factor, each
 * icon staying on its column and the first row's icons where they were.
 */
export function FitCollectionGrid(count: number, panelTop: number): GridFit {
  const rows = Math.ceil(count / CollectionColumns);
  const firstCentre = CollectionTilePosition(0).y + CollectionIconCentre;
  const reach = (rows - 1) * CollectionPitch + CollectionFrameHalf;
  const room = panelTop - GridPanelGap - firstCentre;
  const fit = rows > 0 ? Math.min(1, room / reach) : 1;
  const tiles = Array.from({ length: count }, (_, k) => {
    const p = CollectionTilePosition(k);
    const row = Math.floor(k / CollectionColumns);
    const centre = { x: p.x + CollectionIconCentre, y: firstCentre + row * CollectionPitch * fit };
    return { x: centre.x - CollectionIconCentre * fit, y: centre.y - CollectionIconCentre * fit };
  });
  return { fit, tileScale: CollectionTileScale * fit, tiles };
}

/** c: the height of the collection grid's area. */
export function CollectionAreaHeight(areaHeight: number): number {
  return areaHeight - 208;
}

// ---- the achievements gallery ----

export const AchievementRowPitch = 108;

export function AchievementRowPosition(k: number): Point {
  return { x: 0, y: 78 + AchievementRowPitch * k };
}

/** L: the list's full height, two rows' worth more than the rows. */
export function AchievementListHeight(rows: number): number {
  return 128 * (2 + rows);
}

export function AchievementHighlightPosition(row: Point): Point {
  return { x: row.x + 33, y: row.y + 73 };
}

/** Scroll bar: its top, and the height of its frame before the frame's scale of 4. */
export function ScrollBarGeometry(areaHeight: number): { top: number; height: number } {
  return { top: 128, height: areaHeight / 4 - 100 };
}

/**
 * The scroll cursor's y: at the bottom of the rail while the list is at its top (reverse value
 * 1), rising to the rail's top when the list is dragged up to its limit.
 */
export function ScrollCursorY(scrollTopY: number, reverseValue: number, scrollHeight: number, cursorHeight: number): number {
  return scrollTopY + reverseValue * (4 * scrollHeight - cursorHeight);
}

/** The band (design units) in which the collection grid is drawn: between header and detail panel. */
export function CollectionClipBand(areaHeight: number): Band {
  return { top: TopBarHeight, bottom: CollectionAreaHeight(areaHeight) };
}

/**
 * The band (design units) in which the gallery rows are drawn and take taps: from under the
 * header to the info panel's top edge, so that a tap on the panel never chooses a row behind it.
 */
export function GalleryClipBand(panelTop: number): Band {
  return { top: TopBarHeight, bottom: panelTop };
}

/**
 * A design band in canvas pixels, for a container at y `containerY` scaled by `scale`. The
 * clip rectangles are drawn in canvas pixels; working them out from the design band keeps them
 * between the header and the panel on every canvas, not only on a 1024-wide one.
 */
export function BandOnCanvas(band: Band, containerY: number, scale: number): Band {
  return { top: containerY + band.top * scale, bottom: containerY + band.bottom * scale };
}

// ---- the title ----

/** The backdrop's scale against the one that fills the screen: at the reveal's start and once it has settled. */
export const TitleBackdropStart = 5.1;
export const TitleBackdropEnd = 1.1;
/** The main menu's start button, its highest: bottom edge above the canvas bottom, and its frame's source height (drawn at scale 4). */
export const MainMenuStartBottom = 504;
export const MainMenuStartHeight = 32;
/** The top of the main menu's highest button, above the canvas bottom. */
export const MainMenuTop = MainMenuStartBottom + 4 * MainMenuStartHeight;
/** Room between the title, the version text under it and the main menu, in design units. */
const TitleGap = 8;

export interface TitleSizes {
  /** Height of the "title" image, source pixels. */
  titleHeight: number;
  /** Size of the "introBG" image, source pixels. */
  backgroundWidth: number;
  backgroundHeight: number;
  /** Displayed height of the version text, renderer pixels (it keeps its scale of 2 on every canvas). */
  versionHeight: number;
}

export interface TitleLayout {
  titleY: number;
  titleScale: number;
  versionY: number;
  debugY: number;
  touchY: number;
  touchScale: number;
  fillScale: number;
}

/**
 * Title positions in renderer pixels. The version text keeps the place worked out for a title
 * at scale 3, or lower where that would touch the title drawn at its canvas scale. Where the
 * version text would then reach the main menu (a squat canvas), the title moves up with it,
 * never under the top bar. `fillScale` makes the settled backdrop cover the canvas: the
 * screen's height, or its width on a canvas too wide for the image's shape.
 */
export function TitleLayoutOf(W: number, H: number, sizes: TitleSizes): TitleLayout {
  const u = W / DesignWidth;
  const titleScale = 3 * u;
  const titleHalf = (sizes.titleHeight * titleScale) / 2;
  const gap = TitleGap * u;
  const versionHalf = sizes.versionHeight / 2;
  const versionBelow = Math.max(1.5 * sizes.titleHeight, titleHalf + gap + versionHalf);
  const highest = TopBarHeight * u + gap + titleHalf;
  const clearOfMenu = H - MainMenuTop * u - gap - versionHalf - versionBelow;
  const titleY = Math.max(highest, Math.min(0.3 * H, clearOfMenu));
  const versionY = titleY + versionBelow;
  const byHeight = sizes.backgroundHeight > 0 ? H / sizes.backgroundHeight : 1;
  const byWidth = sizes.backgroundWidth > 0 ? W / (TitleBackdropEnd * sizes.backgroundWidth) : 1;
  return {
    titleY,
    titleScale,
    versionY,
    debugY: versionY + 100,
    touchY: 0.75 * H,
    touchScale: (4 * W) / DesignWidth,
    fillScale: Math.max(byHeight, byWidth),
  };
}
