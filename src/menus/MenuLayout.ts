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

/** Top-left corner of tile k (from 0). */
export function GridTilePosition(k: number): Point {
  const g = GridGap;
  return {
    x: g + (k % GridColumns) * (GridTileSize + g),
    y: 66 + g + Math.floor(k / GridColumns) * (GridTileSize + g),
  };
}

/** The selection frame of a grid tile sits 9 units up and left of the tile. */
export function GridHighlightPosition(tile: Point): Point {
  return { x: tile.x - 9, y: tile.y - 9 };
}

// ---- the collection's 8-column grid ----

export const CollectionColumns = 8;
export const CollectionPitch = 108;

export function CollectionTilePosition(k: number): Point {
  return { x: (k % CollectionColumns) * CollectionPitch, y: 78 + Math.floor(k / CollectionColumns) * CollectionPitch };
}

/** The frame sits around the tile's icon. */
export function CollectionHighlightPosition(tile: Point): Point {
  return { x: tile.x + 73, y: tile.y + 73 };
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

/** The band (design units) in which the gallery rows are drawn: between header and info panel. */
export function GalleryClipBand(areaHeight: number): Band {
  return { top: TopBarHeight, bottom: areaHeight - 224 };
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

export interface TitleLayout {
  titleY: number;
  titleScale: number;
  versionY: number;
  debugY: number;
  touchY: number;
  touchScale: number;
  fillScale: number;
}

/** Title positions in renderer pixels; the version text keeps the place worked out for a title at scale 3. */
export function TitleLayoutOf(W: number, H: number, titleImageHeight: number, backgroundHeight: number): TitleLayout {
  const versionY = 0.3 * H + 1.5 * titleImageHeight;
  return {
    titleY: 0.3 * H,
    titleScale: (3 * W) / DesignWidth,
    versionY,
    debugY: versionY + 100,
    touchY: 0.75 * H,
    touchScale: (4 * W) / DesignWidth,
    fillScale: backgroundHeight > 0 ? H / backgroundHeight : 1,
  };
}
