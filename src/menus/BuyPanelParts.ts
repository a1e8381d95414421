import type Phaser from 'phaser';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { menuFrame, menuText } from './MenuWidgets';

// The parts the shop-like info panels (character selection, power-ups) share, in the panel's
// source pixels: the panel frame and the green button with the price and its coin above it.

export interface BuyControls {
  Button: Phaser.GameObjects.NineSlice;
  myBuy: Phaser.GameObjects.Text;
  myCoins: Phaser.GameObjects.Image;
  myPrice: Phaser.GameObjects.Text;
}

/** The panel's frame, a quarter of the design width. */
export function MakeBuyPanelBackground(scene: Phaser.Scene): Phaser.GameObjects.NineSlice {
  return menuFrame(scene, NineSliceStyle.PanelBackground, 0, 0, 0.24 * 1024, 52).setOrigin(0, 0);
}

/** The button on the right with its label, and the price with its coin above it. */
export function MakeBuyControls(scene: Phaser.Scene, labelStyle: Phaser.Types.GameObjects.Text.TextStyle = {}): BuyControls {
  return {
    Button: menuFrame(scene, NineSliceStyle.GreenButton, 215, 34, 48, 30).setOrigin(0.5),
    myBuy: menuText(scene, 215, 34, '', { ...labelStyle, stroke: '#000000', strokeThickness: 2 }).setOrigin(0.5).setScale(0.5),
    myCoins: scene.add.image(225, 12, 'UI', 'CoinGold.png').setOrigin(1, 0.5),
    myPrice: menuText(scene, 225, 12, '', { color: '#ffe066', stroke: '#000000', strokeThickness: 2 }).setOrigin(0.5).setScale(0.5),
  };
}

/** The coin stands just left of the price text, whose width changes with the price. */
export function PlaceCoinBeforePrice(controls: BuyControls): void {
  controls.myCoins.x = controls.myPrice.x - controls.myPrice.displayWidth / 2;
}
