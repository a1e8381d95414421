/*
 * Displays the details of one collection entry, given only its string key. The constructor builds
 * an empty panel, and AssignData resolves the key to a weapon or item record, converts it to a
 * look and copies that onto the children. What a not yet seen entry reveals is settled in the
 * look, so this class has no branch for it.
 */
import Phaser from 'phaser';
import { ItemData } from '../data/ItemData';
import { ItemTypeEnum } from '../data/ItemType';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { WeaponData } from '../data/WeaponData';
import { WeaponTypeEnum } from '../data/WeaponType';
import { CollectionPanelLookOf } from './MenuEntries';
import { menuFrame, menuText } from './MenuWidgets';

/** The collection's detail panel: name, icon, description and tips of a seen entry, "???" otherwise. */
export class CollectionInfoPanel extends Phaser.GameObjects.Container {
  /**
   * Key of the entry on display; it stays empty until a key has been resolved to a record.
   */
  power = '';
  Background: Phaser.GameObjects.NineSlice;
  myIconBG: Phaser.GameObjects.Image;
  myWeaponIcon: Phaser.GameObjects.Image;
  myName: Phaser.GameObjects.Text;
  myDesc: Phaser.GameObjects.Text;
  myTips: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    const w = 0.24 * 1024;
    // The width is in unscaled text units. With w = 245.76 it is 368.64, which at text scale 0.5
    // covers 184.32, or three quarters of w; text starting at w / 4 therefore wraps at the panel's
    // right edge.
    const wrap = { width: (3 * w) / 2, useAdvancedWrap: true };
    this.Background = menuFrame(scene, NineSliceStyle.PanelBackground, 0, 0, w, 52).setOrigin(0, 0);
    this.myIconBG = scene.add.image(32, 32, 'UI', 'frameB.png');
    this.myWeaponIcon = scene.add.image(32, 32, 'items', 'QuestionMark.png');
    this.myName = menuText(scene, w / 2, 6, '', { color: '#ffff00', stroke: '#000000', strokeThickness: 2 }).setOrigin(0.5, 0).setScale(0.5);
    this.myDesc = menuText(scene, w / 4, 16, '', { wordWrap: wrap, stroke: '#000000', strokeThickness: 2 }).setScale(0.5);
    this.myTips = menuText(scene, w / 4, 32, '', { color: '#ffa500', wordWrap: wrap, stroke: '#000000', strokeThickness: 2 }).setScale(0.5);
    this.add([this.Background, this.myIconBG, this.myWeaponIcon, this.myName, this.myDesc, this.myTips]);
    this.setScale(4);
    scene.add.existing(this);
  }

  /** A weapon table key wins; otherwise the entry is an item. */
  AssignData(entry: string): void {
    const weapon = WeaponTypeEnum.fromValue(entry);
    const item = ItemTypeEnum.fromValue(entry);
    // Falls through to the item table both when the key is no weapon and when the weapon has no
    // record, because either case leaves the left side without a value.
    const record = (weapon && WeaponData.get(weapon.value)?.[0]) ?? (item && ItemData.get(item.value));
    // An unresolved key leaves the previous entry on display, with `power` still naming it.
    if (!record) return;
    this.power = entry;
    const look = CollectionPanelLookOf(record);
    this.Background.setTint(look.backgroundTint);
    this.myName.setText(look.name);
    this.myWeaponIcon.setTexture(look.icon.texture, look.icon.frame);
    this.myDesc.setText(look.description);
    this.myTips.setText(look.tips);
  }
}
