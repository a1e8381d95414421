import Phaser from 'phaser';
import { ScreenFit } from '../app/ScreenFit';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { AlignBottomY, FitGrid, type GridFit, GridTilePosition, InfoPanelTopLeft, MenuBackgroundFrame, MenuHeaderPosition, MenuScale } from './MenuLayout';
import { menuFrame, menuText } from './MenuWidgets';
import { Tap, Tappable } from '../app/TapButton';

// The frame the menu screens under the top bar share: background, title, info panel place,
// tile grid, and the screen's container fitted to the canvas.

/** The screen's background, filling the area under the top bar (`i` design units high). */
export function MenuScreenBackground(scene: Phaser.Scene, i: number): Phaser.GameObjects.NineSlice {
  const bg = MenuBackgroundFrame(i);
  return menuFrame(scene, NineSliceStyle.MenuBackground, bg.x, bg.y, bg.width, bg.height).setOrigin(0.5, 1).setScale(bg.scale);
}

/** The screen's title at the top centre. */
export function MenuScreenHeader(scene: Phaser.Scene, title: string): Phaser.GameObjects.Text {
  return menuText(scene, MenuHeaderPosition.x, MenuHeaderPosition.y, title, { stroke: '#000000', strokeThickness: 3 })
    .setOrigin(0.5)
    .setScale(4);
}

/** The frame that follows the highlighted entry, `width` × `height` source pixels at scale 3. */
export function MenuScreenHighlight(scene: Phaser.Scene, width: number, height: number, depth: number): Phaser.GameObjects.NineSlice {
  return menuFrame(scene, NineSliceStyle.SelectionHighlight, 0, 0, width, height).setOrigin(0, 0).setScale(3).setDepth(depth);
}

/**
 * Sizes the info panel and puts it at the bottom left of the area. Its frame takes the taps
 * that land on it, so that none reaches a tile or an entry behind the panel.
 */
export function PlaceInfoPanel(panel: Phaser.GameObjects.Container & { Background: Phaser.GameObjects.GameObject }, i: number): void {
  ScreenFit.CalculateAndSetContainerSize(panel);
  const at = InfoPanelTopLeft(i, panel.displayHeight);
  panel.setPosition(at.x, at.y);
  panel.Background.setInteractive();
}

/** Puts each tile at its place of a fitted grid, at the grid's tile scale. */
export function PlaceTiles(tiles: readonly Phaser.GameObjects.Container[], grid: GridFit): void {
  tiles.forEach((tile, k) => tile.setPosition(grid.tiles[k].x, grid.tiles[k].y).setScale(grid.tileScale));
}

/** The grid's tiles and the selection frame, fitted above the placed info panel (see `FitGrid`). */
export function FitTileGrid(tiles: readonly Phaser.GameObjects.Container[], highlight: Phaser.GameObjects.NineSlice, panel: Phaser.GameObjects.Container): void {
  const grid = FitGrid(tiles.length, panel.y);
  PlaceTiles(tiles, grid);
  highlight.setScale(grid.tileScale);
}

/**
 * One 64 × 64 tile per key on the grid; tapping a tile's `hitArea` calls `onPress` with its key.
 */
export function MakeTileGrid<K, T extends Phaser.GameObjects.GameObject>(
  scene: Phaser.Scene,
  keys: readonly K[],
  make: (key: K, x: number, y: number) => T,
  hitArea: (tile: T) => Phaser.GameObjects.GameObject,
  onPress: (key: K) => void,
): Phaser.GameObjects.Group {
  const group = scene.add.group();
  keys.forEach((key, k) => {
    const p = GridTilePosition(k);
    const tile = make(key, p.x, p.y);
    // A tile only shows its entry, so it takes every tap.
    Tappable(hitArea(tile), null).on(Tap, () => onPress(key));
    group.add(tile);
  });
  return group;
}

/**
 * Puts the screen's objects in one container scaled to the canvas width and aligned to its
 * bottom. The container is sized from `frame` (all children unless given): a list that
 * scrolls reaches far below the screen and must not push the screen up.
 */
export function FitSceneContainer(
  scene: Phaser.Scene,
  children: Phaser.GameObjects.GameObject[],
  frame: readonly Phaser.GameObjects.GameObject[] = children,
): Phaser.GameObjects.Container {
  const container = scene.add.container(0, 0, children);
  container.setScale(MenuScale(scene.scale.width));
  ScreenFit.CalculateAndSetContainerSize({ list: frame, scene, setSize: (w, h) => container.setSize(w, h) });
  container.y = AlignBottomY(scene.scale.height, container.displayHeight);
  return container;
}

/** A clip drawn in canvas pixels, for a list; it goes with the scene's shutdown. */
export function MakeListClip(scene: Phaser.Scene): { clip: Phaser.GameObjects.Graphics; mask: Phaser.Display.Masks.GeometryMask } {
  // Made outside the display list, so the scene's shutdown would not destroy it on its own.
  const clip = scene.make.graphics({}, false);
  const mask = clip.createGeometryMask();
  scene.events.once(Phaser.Scenes.Events.SHUTDOWN, () => {
    mask.destroy();
    clip.destroy();
  });
  return { clip, mask };
}
