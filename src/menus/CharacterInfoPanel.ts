/*
 * Presents a single character in a scaled container whose sprites and texts are built once and
 * then refilled. AssignData looks up the character's record, derives a look from it and writes
 * that look onto the existing children, so switching characters creates no new objects.
 * TurnToStart changes just the background tint and the button label, and the next successful
 * AssignData overwrites both. The class attaches no tap handler of its own; `char` tells its user
 * which character the button refers to.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { CharacterPrice, PriceText } from '../app/Prices';
import { CharacterData } from '../data/CharacterData';
import { CharacterType } from '../data/CharacterType';
import { WeaponData } from '../data/WeaponData';
import { CharacterPanelLookOf, ConfirmedPanelTint, StartButtonText, White } from './MenuEntries';
import { MakeBuyControls, MakeBuyPanelBackground, PlaceCoinBeforePrice } from './BuyPanelParts';
import { menuText } from './MenuWidgets';

/** The highlighted character with its one button: confirm, start, or buy. */
export class CharacterInfoPanel extends Phaser.GameObjects.Container {
  /**
   * The constructor does not draw this default: the texts stay empty until the first successful
   * AssignData.
   */
  char: CharacterType = CharacterType.ANTONIO;
  Background: Phaser.GameObjects.NineSlice;
  myIconBG: Phaser.GameObjects.Image;
  myWeaponIcon: Phaser.GameObjects.Image;
  myName: Phaser.GameObjects.Text;
  myIcon: Phaser.GameObjects.Image;
  myDesc: Phaser.GameObjects.Text;
  Button: Phaser.GameObjects.NineSlice;
  myBuy: Phaser.GameObjects.Text;
  myCoins: Phaser.GameObjects.Image;
  myPrice: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    this.Background = MakeBuyPanelBackground(scene);
    this.myIconBG = scene.add.image(48, 24, 'UI', 'frameB.png').setOrigin(0, 0);
    this.myWeaponIcon = scene.add.image(60, 36, 'items', 'QuestionMark.png');
    this.myName = menuText(scene, 6, 6, '', { color: '#ffff66', stroke: '#000000', strokeThickness: 2 }).setScale(0.5);
    this.myIcon = scene.add.image(22, 32, 'characters', 'Whip2.png');
    // The wrap width counts before scaling: 200 at scale 0.5 covers 100 panel units, or 400 once
    // the panel's own scale of 4 applies.
    this.myDesc = menuText(scene, 90, 16, '', { wordWrap: { width: 200, useAdvancedWrap: true }, stroke: '#000000', strokeThickness: 2 }).setScale(0.5);
    // The outer parentheses are required, because a statement that starts with a brace would be
    // parsed as a block.
    ({ Button: this.Button, myBuy: this.myBuy, myCoins: this.myCoins, myPrice: this.myPrice } = MakeBuyControls(scene));
    this.add([this.Background, this.myIconBG, this.myWeaponIcon, this.myName, this.myIcon, this.myDesc, this.Button, this.myBuy, this.myCoins, this.myPrice]);
    this.setScale(4);
    scene.add.existing(this);
  }

  AssignData(character: CharacterType): void {
    const record = CharacterData.get(character)?.[0];
    // An unknown character returns before anything changes, so `char` and the displayed content
    // stay in step.
    if (!record) return;
    this.char = character;
    const look = CharacterPanelLookOf(record);
    // Removes the tint that TurnToStart may have left from an earlier confirmation.
    this.Background.setTint(White);
    this.myName.setText(look.name);
    this.myIcon.setFrame(record.spriteName);
    // A tint fill replaces the sprite's own colours with one flat colour, so filling with White
    // would give a white silhouette; the normal look needs the tint cleared instead.
    if (look.spriteTint === White) this.myIcon.clearTint();
    else this.myIcon.setTintFill(look.spriteTint);
    const weapon = WeaponData.get(record.startingWeapon)?.[0];
    if (weapon) this.myWeaponIcon.setTexture(weapon.texture, weapon.frameName);
    this.myWeaponIcon.setVisible(look.weaponIconVisible);
    this.myIconBG.setVisible(look.weaponIconVisible);
    this.myDesc.setText(record.description);
    this.myBuy.setText(look.button);
    // The markup is read at each call, so a panel already on screen keeps its old price until
    // AssignData runs again.
    this.myPrice.setText(PriceText(CharacterPrice(record.price, GameApp.Core.CharMarkup)));
    this.myPrice.setVisible(look.priceVisible);
    this.myCoins.setVisible(look.priceVisible);
    // Comes after the price text is set, so the placement works from the new amount.
    PlaceCoinBeforePrice(this);
  }

  /** The confirmed look: a yellow panel whose button starts the run. */
  TurnToStart(): void {
    this.Background.setTint(ConfirmedPanelTint);
    this.myBuy.setText(StartButtonText);
  }
}
