/*
 * Draws one achievement as a row in a container and fills it from the achievement table. The
 * constructor creates the parts with fixed places, then `AssignData` sets text, tick and icon from
 * the look computed for the record. The callback it passes turns a weapon value into that weapon's
 * texture and frame.
 */
import Phaser from 'phaser';
import { AchievementData } from '../data/AchievementData';
import type { AchievementType } from '../data/AchievementType';
import { WeaponData } from '../data/WeaponData';
import { WeaponTypeEnum } from '../data/WeaponType';
import { AchievementRowLookOf } from './MenuEntries';
import { menuText } from './MenuWidgets';

/** One row of the gallery: tick, description and the icon of what the achievement unlocks. */
export class AchievementPanel extends Phaser.GameObjects.Container {
  power: AchievementType;
  myInteractable: Phaser.GameObjects.Image;
  myCheckbox: Phaser.GameObjects.Image;
  myTick: Phaser.GameObjects.Image;
  myDesc: Phaser.GameObjects.Text;
  myIconBG: Phaser.GameObjects.Image;
  myIcon: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene, x: number, y: number, achievement: AchievementType) {
    super(scene, x, y);
    this.power = achievement;
    // An invisible tap area over the whole row.
    this.myInteractable = scene.add.image(10, 24, 'UI', 'blackDot.png').setOrigin(0, 0).setDisplaySize(210, 16).setAlpha(0.001);
    this.myCheckbox = scene.add.image(20, 32, 'UI', 'menu_checkbox_24_bg.png').setScale(0.75);
    this.myTick = scene.add.image(20, 32, 'UI', 'menu_checkbox_24_checkmark.png').setScale(0.75);
    // Wrapping happens before scaling: 360 at half size is 180 units, so text starting at 32 ends
    // by 212, left of the icon centred at 222.
    this.myDesc = menuText(scene, 32, 32, '', { wordWrap: { width: 360, useAdvancedWrap: true }, stroke: '#000000', strokeThickness: 2 })
      .setOrigin(0, 0.5)
      .setScale(0.5);
    this.myIconBG = scene.add.image(222, 32, 'UI', 'frameB.png');
    this.myIcon = scene.add.image(222, 32, 'items', 'QuestionMark.png');
    this.add([this.myInteractable, this.myCheckbox, this.myTick, this.myDesc, this.myIconBG, this.myIcon]);
    this.setScale(4);
    scene.add.existing(this);
    this.AssignData(achievement);
  }

  AssignData(achievement: AchievementType): void {
    const record = AchievementData.get(achievement);
    if (!record) return;
    const look = AchievementRowLookOf(record, (weapon) => {
      const member = WeaponTypeEnum.fromValue(weapon);
      // `member` is tested as an object because its value may be the falsy 0. Display data sits in
      // the first level record.
      const w = member && WeaponData.get(member.value)?.[0];
      return w ? { texture: w.texture, frame: w.frameName } : undefined;
    });
    this.myDesc.setText(look.description);
    this.myTick.setVisible(look.tickVisible);
    // Without an icon the present texture stays, which in a new row is the question mark.
    if (look.icon) this.myIcon.setTexture(look.icon.texture, look.icon.frame);
    this.myIconBG.setVisible(look.iconFrameVisible);
  }
}
