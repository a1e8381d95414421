/*
 * Draws one weapon or passive item of the collection grid as a frame with an icon on top, filled
 * from the entry's record when the tile is constructed.
 */
import Phaser from 'phaser';
import { WeaponData } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';
import { CollectionTileLookOf } from './MenuEntries';

/** A weapon or passive item of the collection: its icon once seen, a question mark before. */
export class CollectionWeaponTile extends Phaser.GameObjects.Container {
  power: WeaponType;
  myIconBG: Phaser.GameObjects.Image;
  myWeaponIcon: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, x: number, y: number, entry: WeaponType) {
    super(scene, x, y);
    // Matched against the scene's selected key to find the tile to highlight.
    this.power = entry;
    this.myIconBG = scene.add.image(32, 32, 'UI', 'frameB.png');
    this.myWeaponIcon = scene.add.image(32, 32, 'items', 'QuestionMark.png');
    this.add([this.myIconBG, this.myWeaponIcon]);
    this.setScale(4);
    scene.add.existing(this);
    this.AssignData(entry);
  }

  AssignData(entry: WeaponType): void {
    // Weapon records come as a list, of which the first supplies the look; a missing or empty list
    // leaves the question mark in place.
    const record = WeaponData.get(entry)?.[0];
    if (!record) return;
    const look = CollectionTileLookOf(record);
    // These scales apply inside the tile's own scale, so the grid can resize the tile without
    // disturbing them.
    this.myWeaponIcon.setTexture(look.icon.texture, look.icon.frame).setScale(look.iconScale);
    this.myIconBG.setAlpha(look.frameAlpha).setScale(look.frameScale);
  }
}
