import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { ScreenFit } from '../app/ScreenFit';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { PowerUpData } from '../data/PowerUpData';
import { PowerUpType } from '../data/PowerUpType';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { VisibleKeys } from './MenuEntries';
import {
  AlignBottomY,
  GridHighlightPosition,
  GridTilePosition,
  InfoPanelTopLeft,
  MenuAreaHeight,
  MenuBackgroundFrame,
  MenuHeaderPosition,
  MenuScale,
} from './MenuLayout';
import { menuFrame, menuText } from './MenuWidgets';
import { PowerUpInfoPanel } from './PowerUpInfoPanel';
import { PowerUpTile } from './PowerUpTile';
import { TryBuyPowerUp } from './PurchaseRules';
import type { UI_topBar } from './TopBarScene';

const PRESS = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN;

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
    if (TryBuyPowerUp(core.PlayerOptions, list[0], list.length, core.PowerUpMarkup) === undefined) return;
    this.UI_topBar.UpdateCoins();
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
    this.Highlighted = PowerUpType.MIGHT;
    this.UI_topBar = this.scene.get(SceneKey.UI_topBar) as UI_topBar;

    const bg = MenuBackgroundFrame(i);
    this.background = menuFrame(this, NineSliceStyle.MenuBackground, bg.x, bg.y, bg.width, bg.height).setOrigin(0.5, 1).setScale(bg.scale);
    this.highlight = menuFrame(this, NineSliceStyle.SelectionHighlight, 0, 0, 70, 70).setOrigin(0, 0).setScale(3).setDepth(10);
    this.header = menuText(this, MenuHeaderPosition.x, MenuHeaderPosition.y, '道具选择', { stroke: '#000000', strokeThickness: 3 })
      .setOrigin(0.5)
      .setScale(4);

    this.panels = this.add.group();
    VisibleKeys(PowerUpData, (list) => list[0].hidden).forEach((power, k) => {
      const p = GridTilePosition(k);
      const tile = new PowerUpTile(this, p.x, p.y, 64, 64, power);
      tile.Background.setInteractive();
      tile.Background.on(PRESS, () => this.OnPanelClicked(power));
      this.panels.add(tile);
    });

    this.confirmationPanel = new PowerUpInfoPanel(this, 0, 0);
    this.confirmationPanel.Button.setInteractive();
    this.confirmationPanel.Button.on(PRESS, () => this.OnConfirmClicked());
    ScreenFit.CalculateAndSetContainerSize(this.confirmationPanel);
    const at = InfoPanelTopLeft(i, this.confirmationPanel.displayHeight);
    this.confirmationPanel.setPosition(at.x, at.y);

    this.OnSelectionChange();
    this.OnPanelClicked(this.Highlighted);

    this.SceneContainer = this.add.container(0, 0, [
      this.background,
      this.header,
      ...(this.panels.getChildren() as PowerUpTile[]),
      this.highlight,
      this.confirmationPanel,
    ]);
    this.SceneContainer.setScale(MenuScale(W));
    ScreenFit.CalculateAndSetContainerSize(this.SceneContainer);
    this.SceneContainer.y = AlignBottomY(H, this.SceneContainer.displayHeight);
  }

  /** Every tile's pips, name tint and frame colour current again. */
  RefreshPanels(): void {
    for (const tile of this.panels.getChildren() as PowerUpTile[]) tile.AssignData(tile.power);
  }

  OnSelectionChange(): void {
    const tile = (this.panels.getChildren() as PowerUpTile[]).find((t) => t.power === this.Highlighted);
    if (!tile) return;
    const p = GridHighlightPosition(tile);
    this.highlight.setPosition(p.x, p.y);
  }

  override update(): void {}
}
