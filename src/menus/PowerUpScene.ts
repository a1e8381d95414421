/*
 * Runs the power-up shop: a grid of tiles, a frame around the chosen one and a panel that offers
 * its next level. A tap on a tile stores the choice in Highlighted, fills the panel and moves the
 * frame; a tap on the buy button purchases whatever Highlighted holds at that moment. A purchase
 * changes the shared record in PowerUpData and the coins in PlayerOptions, after which top bar,
 * tiles and panel read them again.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { PowerUpData } from '../data/PowerUpData';
import { PowerUpType } from '../data/PowerUpType';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { VisibleKeys } from './MenuEntries';
import { GridHighlightPosition, MenuAreaHeight } from './MenuLayout';
import { FitSceneContainer, FitTileGrid, MakeTileGrid, MenuScreenBackground, MenuScreenHeader, MenuScreenHighlight, PlaceInfoPanel } from './MenuScreen';
import { PowerUpInfoPanel } from './PowerUpInfoPanel';
import { PowerUpTile } from './PowerUpTile';
import { TryBuyPowerUp } from './PurchaseRules';
import { Tap, Tappable } from '../app/TapButton';
import type { UI_topBar } from './TopBarScene';

/** The shop of permanent power-ups; every level bought makes every further level dearer. */
export class PowerUpScene extends Phaser.Scene {
  Highlighted: PowerUpType = PowerUpType.MIGHT;
  background!: Phaser.GameObjects.NineSlice;
  highlight!: Phaser.GameObjects.NineSlice;
  header!: Phaser.GameObjects.Text;
  panels!: Phaser.GameObjects.Group;
  confirmationPanel!: PowerUpInfoPanel;
  UI_topBar!: UI_topBar;
  SceneContainer!: Phaser.GameObjects.Container;

  constructor() {
    super(SceneKey.PowerUpScene);
  }

  OnPanelClicked(power: PowerUpType): void {
    this.Highlighted = power;
    this.confirmationPanel.AssignData(power);
    this.OnSelectionChange();
  }

  OnConfirmClicked(): void {
    const core = GameApp.Core;
    const list = PowerUpData.get(this.Highlighted);
    if (!list) return;
    // The test is against undefined because a cost of 0 still counts as a purchase. Past this line
    // the coins and the record's level have already changed, for example from 2 to 3 of 5 levels;
    // at 5 of 5 nothing is bought and nothing needs a refresh.
    if (TryBuyPowerUp(core.PlayerOptions, list[0], list.length, core.PowerUpMarkup) === undefined) return;
    this.UI_topBar.UpdateCoins();
    // Comes before the refresh, because the panel reads core.PowerUpMarkup afresh for the next
    // price.
    core.OnPowerUpBought(this.Highlighted);
    this.RefreshPanels();
    this.confirmationPanel.AssignData(this.Highlighted);
    GameApp.Sound.PlaySound(SoundType.ClickIn);
  }

  preload(): void {}

  create(): void {
    const W = this.scale.width;
    const H = this.scale.height;
    const i = MenuAreaHeight(W, H);
    // Phaser keeps the scene object between starts, so the field initialiser runs only once and
    // the choice has to be reset here.
    this.Highlighted = PowerUpType.MIGHT;
    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;

    this.background = MenuScreenBackground(this, i);
    this.highlight = MenuScreenHighlight(this, 70, 70, 10);
    this.header = MenuScreenHeader(this, '道具选择');

    this.panels = MakeTileGrid(
      this,
      VisibleKeys(PowerUpData, (list) => list[0].hidden),
      (power, x, y) => new PowerUpTile(this, x, y, 64, 64, power),
      (tile) => tile.Background,
      (power) => this.OnPanelClicked(power),
    );

    this.confirmationPanel = new PowerUpInfoPanel(this, 0, 0);
    // Each tap buys a level, however quick.
    Tappable(this.confirmationPanel.Button, null).on(Tap, () => this.OnConfirmClicked());
    PlaceInfoPanel(this.confirmationPanel, i);
    FitTileGrid(this.panels.getChildren() as PowerUpTile[], this.highlight, this.confirmationPanel);

    this.OnSelectionChange();
    // Fills the panel by the same path as a tap. It has to wait for the panel and for FitTileGrid,
    // since the frame takes its place from the tile's position and scale.
    this.OnPanelClicked(this.Highlighted);

    this.SceneContainer = FitSceneContainer(this, [
      this.background,
      this.header,
      ...(this.panels.getChildren() as PowerUpTile[]),
      this.highlight,
      this.confirmationPanel,
    ]);
  }

  /** Every tile's pips, name tint and frame colour current again. */
  RefreshPanels(): void {
    for (const tile of this.panels.getChildren() as PowerUpTile[]) tile.AssignData(tile.power);
  }

  OnSelectionChange(): void {
    const tile = (this.panels.getChildren() as PowerUpTile[]).find((t) => t.power === this.Highlighted);
    // With no tile for the choice, the frame stays where it was.
    if (!tile) return;
    const p = GridHighlightPosition(tile, tile.scaleX);
    this.highlight.setPosition(p.x, p.y);
  }

  override update(): void {}
}
