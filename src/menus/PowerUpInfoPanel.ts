/*
 * Builds the enlarged view of one power-up once, with empty texts and a placeholder icon, then
 * refills the same objects whenever AssignData is called. Level and base price come from the first
 * record of the power-up's list, and the length of that list is its number of levels. PowerUpScene
 * wires the buy button and calls AssignData after a selection or a purchase; the panel itself buys
 * nothing.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { PowerUpPrice, PriceText } from '../app/Prices';
import { PowerUpData } from '../data/PowerUpData';
import { PowerUpType } from '../data/PowerUpType';
import { PowerUpPanelLookOf } from './MenuEntries';
import { MakeBuyControls, MakeBuyPanelBackground, PlaceCoinBeforePrice } from './BuyPanelParts';
import { BuyLabelY } from './MenuLayout';
import { menuText } from './MenuWidgets';

/** The highlighted power-up with its buy button and the price of its next level. */
export class PowerUpInfoPanel extends Phaser.GameObjects.Container {
  power: PowerUpType = PowerUpType.MIGHT;
  Background: Phaser.GameObjects.NineSlice;
  myIconBG: Phaser.GameObjects.Image;
  myWeaponIcon: Phaser.GameObjects.Image;
  myName: Phaser.GameObjects.Text;
  myDesc: Phaser.GameObjects.Text;
  Button: Phaser.GameObjects.NineSlice;
  myBuy: Phaser.GameObjects.Text;
  myCoins: Phaser.GameObjects.Image;
  myPrice: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    this.Background = MakeBuyPanelBackground(scene);
    this.myIconBG = scene.add.image(32, 32, 'UI', 'frameD.png');
    this.myWeaponIcon = scene.add.image(32, 32, 'items', 'QuestionMark.png');
    this.myName = menuText(scene, 32, 6, '', { color: '#ffff66', stroke: '#000000', strokeThickness: 2 }).setOrigin(0.5, 0).setScale(0.5);
    this.myDesc = menuText(scene, 70, 16, '', { wordWrap: { width: 240, useAdvancedWrap: true }, stroke: '#000000', strokeThickness: 2 }).setScale(0.5);
    ({ Button: this.Button, myBuy: this.myBuy, myCoins: this.myCoins, myPrice: this.myPrice } = MakeBuyControls(scene, { align: 'center' }));
    // Adding to the container takes the objects off the scene's own display list. The array order
    // is the drawing order, so the background has to come first.
    this.add([this.Background, this.myIconBG, this.myWeaponIcon, this.myName, this.myDesc, this.Button, this.myBuy, this.myCoins, this.myPrice]);
    this.setScale(4);
    scene.add.existing(this);
  }

  AssignData(power: PowerUpType): void {
    const list = PowerUpData.get(power);
    // An unknown power leaves the panel as it was, this.power included, so the id and the picture
    // stay in step.
    if (!list) return;
    this.power = power;
    const record = list[0];
    const level = record.level ?? 0;
    const look = PowerUpPanelLookOf(level, list.length);
    this.Background.setTint(look.backgroundTint);
    this.myName.setText(record.name);
    this.myWeaponIcon.setTexture(record.texture, record.frameName);
    this.myDesc.setText(record.description);
    this.myBuy.setText(look.button);
    // Has to follow setText, because the label's height depends on the new text.
    this.myBuy.y = BuyLabelY(this.myBuy.displayHeight);
    this.Button.setVisible(look.buyVisible);
    this.myPrice.setVisible(look.buyVisible);
    this.myCoins.setVisible(look.buyVisible);
    // Takes the same level, base price and markup as TryBuyPowerUp, so the shown price follows
    // what a purchase would charge.
    this.myPrice.setText(PriceText(PowerUpPrice(level, record.price, GameApp.Core.PowerUpMarkup)));
    PlaceCoinBeforePrice(this);
  }
}
