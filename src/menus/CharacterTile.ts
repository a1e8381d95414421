/*
 * Draws one cell of a character grid from the character's data record. The constructor lays out
 * placeholder children and then calls AssignData, which fills them in from the record and its
 * derived look. AssignData can be called again to refresh the cell after the record changes, as it
 * reuses the same children.
 */
import Phaser from 'phaser';
import { CharacterData } from '../data/CharacterData';
import type { CharacterType } from '../data/CharacterType';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { WeaponData } from '../data/WeaponData';
import { CharacterTileLookOf } from './MenuEntries';
import { menuFrame, menuText } from './MenuWidgets';

/** One character of the selection grid: its sprite, name and starting weapon, a silhouette until bought. */
export class CharacterTile extends Phaser.GameObjects.Container {
  char: CharacterType;
  Background: Phaser.GameObjects.NineSlice;
  myIconBG: Phaser.GameObjects.Image;
  myWeaponIcon: Phaser.GameObjects.Image;
  myName: Phaser.GameObjects.Text;
  myIcon: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, character: CharacterType) {
    super(scene, x, y);
    this.char = character;
    this.Background = menuFrame(scene, NineSliceStyle.PanelBackground, 0, 0, width, height).setOrigin(0, 0);
    this.myIconBG = scene.add.image(36, 36, 'UI', 'frameB.png').setOrigin(0, 0);
    this.myWeaponIcon = scene.add.image(48, 48, 'items', 'QuestionMark.png');
    this.myName = menuText(scene, 6, 6, '', { stroke: '#000000', strokeThickness: 2 }).setScale(0.5);
    this.myIcon = scene.add.image(20, 40, 'characters', 'Whip2.png');
    this.add([this.Background, this.myIconBG, this.myWeaponIcon, this.myName, this.myIcon]);
    // The scale also applies to the frame, so the width and height passed in are unscaled units: a
    // width of 100 displays as 300.
    this.setScale(3);
    scene.add.existing(this);
    // Must come last, since it writes to the children created above.
    this.AssignData(character);
  }

  /**
   * Does not update `char`, which keeps the character given to the constructor.
   */
  AssignData(character: CharacterType): void {
    const record = CharacterData.get(character)?.[0];
    // Without a record the cell keeps its empty name and placeholder icons.
    if (!record) return;
    const look = CharacterTileLookOf(record);
    this.myName.setText(record.charName).setTint(look.nameTint);
    this.myIcon.setFrame(record.spriteName);
    // White stands for the sprite's natural colours here; passing it to setTintFill would paint
    // the whole sprite white.
    if (look.spriteTint === 0xffffff) this.myIcon.clearTint();
    else this.myIcon.setTintFill(look.spriteTint);
    const weapon = WeaponData.get(record.startingWeapon)?.[0];
    // A missing weapon record leaves the current icon texture in place; whether it shows is
    // decided by the look alone.
    if (weapon) this.myWeaponIcon.setTexture(weapon.texture, weapon.frameName);
    this.myWeaponIcon.setVisible(look.weaponIconVisible);
    this.myIconBG.setVisible(look.weaponIconVisible);
  }
}
