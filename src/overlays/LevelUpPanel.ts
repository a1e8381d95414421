import Phaser from 'phaser';
import type { WeaponType } from '../data/WeaponType';
import { WeaponData } from '../data/WeaponData';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { CardUnitHeight, CardUnitWidth } from './LevelUpLayout';
import { MakeText } from './OverlayWidgets';
import { OverlayFit, SharpText } from './OverlayText';
import { BuildLevelUpCard, ParseLevelUpInfo } from './ParseLevelUpInfo';

/** One offer card of the level-up screen; sizes and places are in card units (scaled by the container). */
export class LevelUpPanel extends Phaser.GameObjects.Container {
  weaponType: WeaponType | undefined;
  OnEnterTween: Phaser.Tweens.Tween | undefined;
  readonly Background: Phaser.GameObjects.NineSlice;
  readonly myIconBG: Phaser.GameObjects.Image;
  readonly myIcon: Phaser.GameObjects.Image;
  readonly myName: Phaser.GameObjects.Text;
  readonly myNextLevel: Phaser.GameObjects.Text;
  readonly myDescription: Phaser.GameObjects.Text;

  constructor(scene: Phaser.Scene, x: number, y: number, width = CardUnitWidth, height = CardUnitHeight) {
    super(scene, x, y);
    // The card frame is the panel style built inline.
    const style = NineSliceStyle.PanelBackground;
    const corner = style.sourceLayout;
    const G = Phaser.GameObjects;
    this.Background = new G.NineSlice(scene, 0, 0, style.sourceKey, style.sourceFrame, width, height, corner.width, corner.width, corner.height, corner.height)
      .setOrigin(0, 0);
    this.myIconBG = new G.Image(scene, 4, 4, 'UI', 'frameB.png').setOrigin(0, 0);
    this.myIcon = new G.Image(scene, 16, 16, 'items', 'Whip.png').setOrigin(0.5, 0.5);
    // half size in a card shown at 4 × the overlays' fit
    const shown = 0.5 * 4 * OverlayFit(scene);
    this.myName = SharpText(MakeText(scene, 40, 6, '名称', {}), shown).setScale(0.5);
    this.myNextLevel = SharpText(MakeText(scene, 0.7 * width, 6, '关卡', {}), shown).setScale(0.5);
    this.myDescription = SharpText(MakeText(scene, 10, 30, '描述', { wordWrap: { width: 1.8 * width, useAdvancedWrap: true } }), shown).setScale(0.5);
    this.add([this.Background, this.myIconBG, this.myIcon, this.myName, this.myNextLevel, this.myDescription]);
    this.setScale(4);
    scene.add.existing(this);
  }

  /** Fills the card for `kind`, owned at `level` (0 when not owned); false for a kind the table lacks. */
  AssignData(kind: WeaponType, level: number): boolean {
    const records = WeaponData.get(kind);
    if (records === undefined) {
      this.weaponType = undefined;
      return false;
    }
    const card = BuildLevelUpCard(kind, level, records);
    this.weaponType = kind;
    this.myName.setText(card.name);
    this.myIcon.setTexture(card.iconTexture, card.iconFrame);
    this.Background.setTint(card.frameTint);
    this.myNextLevel.setText(card.levelText);
    this.myNextLevel.setColor(card.levelTint === undefined ? '#ffffff' : `#${card.levelTint.toString(16).padStart(6, '0')}`);
    this.myDescription.setText(card.description);
    return true;
  }

  /** Stat lines of a level record; see ParseLevelUpInfo. */
  ParseLevelUpInfo(record: object, isPassive: boolean): string {
    return ParseLevelUpInfo(record, isPassive);
  }
}
