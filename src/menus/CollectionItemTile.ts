/*
 * Draws one pick-up item of the collection grid as a frame with an icon on top, filled from the
 * item's record when the tile is constructed.
 */
import Phaser from 'phaser';
import { ItemData } from '../data/ItemData';
import type { ItemType } from '../data/ItemType';
import { CollectionTileLookOf } from './MenuEntries';

/** A pick-up item of the collection: its icon once picked up, a question mark before. */
export class CollectionItemTile extends Phaser.GameObjects.Container {
  power: ItemType;
  myIconBG: Phaser.GameObjects.Image;
  myWeaponIcon: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, x: number, y: number, entry: ItemType) {
    super(scene, x, y);
    // The scene finds the tile to highlight by comparing this key with its selected entry.
    this.power = entry;
    this.myIconBG = scene.add.image(32, 32, 'UI', 'frameC.png');
    this.myWeaponIcon = scene.add.image(32, 32, 'items', 'QuestionMark.png');
    this.add([this.myIconBG, this.myWeaponIcon]);
    this.setScale(4);
    scene.add.existing(this);
    this.AssignData(entry);
  }

  AssignData(entry: ItemType): void {
    const record = ItemData.get(entry);
    // Without a record the question mark and the plain frame remain.
    if (!record) return;
    const look = CollectionTileLookOf(record);
    // The icon and frame scales multiply with the tile's own scale, so resizing the tile keeps
    // their proportions.
    this.myWeaponIcon.setTexture(look.icon.texture, look.icon.frame).setScale(look.iconScale);
    this.myIconBG.setAlpha(look.frameAlpha).setScale(look.frameScale);
  }
}
