/*
 * Lays out the collection as a grid of tiles with a highlight and a detail panel below a header.
 * The order in create matters: the tiles are made first, the detail panel's position then limits
 * the grid, and the fitted grid sizes the tiles and highlight. Only after the whole screen has
 * been fitted to the canvas can the clip be drawn and the tiles handed to the scroll container. A
 * tap runs through OnPanelClicked, which stores the key, refills the panel and moves the
 * highlight.
 */
import Phaser from 'phaser';
import { ItemData } from '../data/ItemData';
import type { ItemType } from '../data/ItemType';
import { SceneKey } from '../data/SceneKey';
import { WeaponData } from '../data/WeaponData';
import { WeaponType } from '../data/WeaponType';
import { CollectionInfoPanel } from './CollectionInfoPanel';
import { CollectionItemTile } from './CollectionItemTile';
import { CollectionWeaponTile } from './CollectionWeaponTile';
import { CollectionEntries } from './MenuEntries';
import {
  BandOnCanvas,
  CollectionAreaHeight,
  CollectionClipBand,
  CollectionHighlightPosition,
  CollectionTilePosition,
  CollectionTileScale,
  FitCollectionGrid,
  MenuAreaHeight,
} from './MenuLayout';
import { FitSceneContainer, MakeListClip, MenuScreenBackground, MenuScreenHeader, MenuScreenHighlight, PlaceInfoPanel, PlaceTiles } from './MenuScreen';
import { ScrollContainer } from './ScrollContainer';
import { Tap, Tappable } from '../app/TapButton';
import type { UI_topBar } from './TopBarScene';

/**
 * Both classes carry `power` and `myIconBG`, so selection and taps need not ask which kind a tile
 * is.
 */
type CollectionTile = CollectionWeaponTile | CollectionItemTile;

/** Every weapon, passive item and pick-up met so far: icons once seen, question marks before. */
export class CollectionWeaponScene extends Phaser.Scene {
  /** Kept between visits: the screen reopens on the entry tapped last. */
  Highlighted: string = WeaponType.WHIP;
  background!: Phaser.GameObjects.NineSlice;
  header!: Phaser.GameObjects.Text;
  panels!: Phaser.GameObjects.Group;
  highlight!: Phaser.GameObjects.NineSlice;
  confirmationPanel!: CollectionInfoPanel;
  UI_topBar!: UI_topBar;
  SceneContainer!: Phaser.GameObjects.Container;
  private scroller!: ScrollContainer;

  constructor() {
    super(SceneKey.CollectionWeaponScene);
  }

  preload(): void {}

  create(): void {
    const W = this.scale.width;
    const H = this.scale.height;
    const i = MenuAreaHeight(W, H);
    const c = CollectionAreaHeight(i);
    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;

    this.background = MenuScreenBackground(this, i);
    this.header = MenuScreenHeader(this, '收藏');

    this.panels = this.add.group();
    CollectionEntries(WeaponData, ItemData).forEach((entry, k) => {
      // A provisional place: PlaceTiles sets the final one once the number of tiles and the
      // panel's position are known.
      const p = CollectionTilePosition(k);
      // The entry's kind decides which table its key belongs to, and that is what justifies the
      // casts.
      const tile: CollectionTile =
        entry.kind === 'Weapon'
          ? new CollectionWeaponTile(this, p.x, p.y, entry.key as WeaponType)
          : new CollectionItemTile(this, p.x, p.y, entry.key as ItemType);
      // The frame image takes the tap, not the container. The handler captures the key, which
      // equals the tile's `power`, so OnSelectionChange can find the tile again.
      Tappable(tile.myIconBG, null).on(Tap, () => this.OnPanelClicked(entry.key));
      this.panels.add(tile);
    });

    // The clip is drawn in canvas pixels once the screen's container has its place.
    const { clip, mask } = MakeListClip(this);

    this.highlight = MenuScreenHighlight(this, 36, 36, 1000);
    // The position is the centre of the 1024 by c area that SetSize declares further down.
    this.scroller = new ScrollContainer(this, 512, c / 2);
    this.scroller.setMask(mask);

    this.confirmationPanel = new CollectionInfoPanel(this, 0, 0);
    PlaceInfoPanel(this.confirmationPanel, i);
    // Reads the panel's y, so PlaceInfoPanel has to run first.
    const grid = FitCollectionGrid(this.panels.getLength(), this.confirmationPanel.y);
    PlaceTiles(this.panels.getChildren() as CollectionTile[], grid);
    // Keeps the highlight in proportion to the tiles: at the standard tile scale it is 3, and at
    // half that scale 1.5.
    this.highlight.setScale((3 * grid.tileScale) / CollectionTileScale);

    this.OnSelectionChange();
    // The panel is rebuilt empty on each visit, so the remembered entry has to be assigned again.
    this.OnPanelClicked(this.Highlighted);

    this.scene.bringToTop(SceneKey.UI_topBar);
    const tiles = this.panels.getChildren() as CollectionTile[];
    this.SceneContainer = FitSceneContainer(
      this,
      [this.background, this.header, ...tiles, this.highlight, this.scroller, this.confirmationPanel],
      [this.background, this.header, this.confirmationPanel],
    );
    // The conversion to canvas pixels uses the container's final offset and scale, so it must
    // follow FitSceneContainer.
    const band = BandOnCanvas(CollectionClipBand(i), this.SceneContainer.y, this.SceneContainer.scaleX);
    clip.fillStyle(0xffffff).fillRect(0, band.top, W, band.bottom - band.top);

    this.scroller.SetSize(1024, c);
    this.scroller.AddChildren(tiles);
    // The highlight joins the tiles in the same parent, so a position worked out from a tile also
    // holds for the highlight.
    this.scroller.AddChildren(this.highlight);
    // The grid fits the screen: it is placed in a scroll container but never dragged.
    this.scroller.disableInteractive();
  }

  override update(): void {}

  OnSelectionChange(): void {
    const tile = (this.panels.getChildren() as CollectionTile[]).find((t) => t.power === this.Highlighted);
    // If the remembered key has no tile, the highlight stays where it is.
    if (!tile) return;
    const p = CollectionHighlightPosition(tile, tile.scaleX);
    this.highlight.setPosition(p.x, p.y);
  }

  OnPanelClicked(entry: string): void {
    this.Highlighted = entry;
    this.confirmationPanel.AssignData(entry);
    this.OnSelectionChange();
  }
}
