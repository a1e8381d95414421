/*
 * Draws one cell of the power-up grid and keeps it in line with the shared record in PowerUpData.
 * The constructor makes a fixed row of pips with a hidden or shown tick over each, and AssignData
 * only changes texts, tints and tick visibility. It can therefore be called again after a purchase
 * without rebuilding the tile.
 */
import Phaser from 'phaser';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { PowerUpData } from '../data/PowerUpData';
import type { PowerUpType } from '../data/PowerUpType';
import { PowerUpPipsOffset, PowerUpTileLookOf } from './MenuEntries';
import { menuFrame, menuText } from './MenuWidgets';

/** One power-up of the shop grid: icon, name and one pip per level, ticked for the levels bought. */
export class PowerUpTile extends Phaser.GameObjects.Container {
  power: PowerUpType;
  Background: Phaser.GameObjects.NineSlice;
  myIconBG: Phaser.GameObjects.Image;
  myWeaponIcon: Phaser.GameObjects.Image;
  myName: Phaser.GameObjects.Text;
  myLevelsBG: Phaser.GameObjects.Container;
  myLevelsChecks: Phaser.GameObjects.Container;

  constructor(scene: Phaser.Scene, x: number, y: number, width: number, height: number, power: PowerUpType) {
    super(scene, x, y);
    this.power = power;
    // The list has one entry per level, so its length is the number of pips; an unknown power gets
    // none.
    const levels = PowerUpData.get(power)?.length ?? 0;
    this.Background = menuFrame(scene, NineSliceStyle.PanelBackground, 0, 0, width, height).setOrigin(0, 0);
    this.myIconBG = scene.add.image(32, 32, 'UI', 'frameD.png');
    this.myWeaponIcon = scene.add.image(32, 32, 'items', 'QuestionMark.png');
    this.myName = menuText(scene, 32, 6, '', { stroke: '#000000', strokeThickness: 2 }).setOrigin(0.5, 0).setScale(0.5);
    // Both rows share this offset, so tick number j lies exactly on pip number j.
    const offset = PowerUpPipsOffset(levels);
    this.myLevelsBG = scene.add.container(offset, 0);
    this.myLevelsChecks = scene.add.container(offset, 0);
    for (let j = 0; j < levels; j++) {
      // With 5 levels the pips stand at x 0, 12, 24, 36 and 48, counted from the offset.
      this.myLevelsBG.add(scene.add.image(12 * j, 52, 'UI', 'menu_checkbox_24_bg.png').setScale(0.5));
      this.myLevelsChecks.add(scene.add.image(12 * j, 52, 'UI', 'menu_checkbox_24_checkmark.png').setScale(0.5));
    }
    this.add([this.Background, this.myIconBG, this.myWeaponIcon, this.myName, this.myLevelsBG, this.myLevelsChecks]);
    this.setScale(3);
    scene.add.existing(this);
    // Needs the ticks made above, since AssignData shows and hides them but creates none.
    this.AssignData(power);
  }

  AssignData(power: PowerUpType): void {
    const list = PowerUpData.get(power);
    if (!list) return;
    const record = list[0];
    const look = PowerUpTileLookOf(record.level ?? 0, list.length);
    this.myName.setText(record.name).setTint(look.nameTint);
    this.myWeaponIcon.setTexture(record.texture, record.frameName);
    this.Background.setTint(look.backgroundTint);
    // A tick without an entry in look.ticks is hidden, so a shorter array cannot leave an old tick
    // showing.
    (this.myLevelsChecks.list as Phaser.GameObjects.Image[]).forEach((check, j) => check.setVisible(look.ticks[j] ?? false));
  }
}
