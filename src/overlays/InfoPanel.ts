import Phaser from 'phaser';
import { ScreenFit } from '../app/ScreenFit';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { CardForAchievement, CardForData, type InfoPanelCard } from './InfoPanelContent';
import { MakeText } from './OverlayWidgets';
import { OverlayFit, SharpText } from './OverlayText';

/** Width of the panel's frame in panel units (0.24 × the design width). */
export const InfoPanelWidth = 0.24 * 1024;
export const InfoPanelHeight = 52;
const OpenScale = 4;
const TweenMs = 300;

/**
 * The framed card of a weapon, item, character or achievement. Its children hang from its top
 * edge, so opening and closing stretch it about that edge. Made closed; its owner adds it.
 */
export class InfoPanel extends Phaser.GameObjects.Container {
  readonly Background: Phaser.GameObjects.NineSlice;
  readonly myIconBG: Phaser.GameObjects.Image;
  readonly myIcon: Phaser.GameObjects.Image;
  readonly myName: Phaser.GameObjects.Text;
  readonly myDesc: Phaser.GameObjects.Text;
  readonly myTips: Phaser.GameObjects.Text;
  readonly myCounter: Phaser.GameObjects.Text;
  ShowTween: Phaser.Tweens.Tween | undefined;
  HideTween: Phaser.Tweens.Tween | undefined;
  /** Scale of the opened panel; a screen shrunk to fit a narrow canvas opens it smaller. */
  openScale = OpenScale;

  constructor(scene: Phaser.Scene, x: number, y: number) {
    super(scene, x, y);
    const w = InfoPanelWidth;
    const style = NineSliceStyle.PanelBackground;
    const c = style.sourceLayout;
    const G = Phaser.GameObjects;
    this.Background = new G.NineSlice(scene, 0, 0, style.sourceKey, style.sourceFrame, w, InfoPanelHeight, c.width, c.width, c.height, c.height).setOrigin(0, 0);
    this.myIconBG = new G.Image(scene, 26, 26, 'UI', 'frameB.png').setOrigin(0.5, 0.5);
    this.myIcon = new G.Image(scene, 26, 26, 'items').setOrigin(0.5, 0.5).setVisible(false);
    // half size in a panel opened at 4 × the overlays' fit (its own scale or its screen's zoom)
    const shown = 0.5 * OpenScale * OverlayFit(scene);
    this.myName = SharpText(MakeText(scene, w / 2, 6, '名称', { color: '#ffff00' }), shown).setOrigin(0.5, 0).setScale(0.5);
    const wrap = { width: (3 * w) / 2, useAdvancedWrap: true };
    this.myDesc = SharpText(MakeText(scene, w / 4, 16, '描述', { color: '#ffffff', wordWrap: wrap }), shown).setOrigin(0, 0).setScale(0.5);
    this.myTips = SharpText(MakeText(scene, w / 4, 32, '提示', { color: '#ffa500', wordWrap: wrap }), shown).setOrigin(0, 0).setScale(0.5);
    // Its right edge keeps 2 units left of the frame's top-right rivet (panel units w - 8 to w - 5).
    this.myCounter = SharpText(MakeText(scene, w - 10, 6, '', { color: '#000000' }), shown).setOrigin(1, 0).setScale(0.5);
    this.add([this.Background, this.myIconBG, this.myIcon, this.myName, this.myDesc, this.myTips, this.myCounter]);
    this.setScale(OpenScale);
    this.scaleY = 0;
    ScreenFit.CalculateAndSetContainerSize(this);
  }

  /** Opens to full height over 300 ms. */
  Show(): void {
    this.HideTween?.stop();
    this.ShowTween?.stop();
    this.ShowTween = this.scene.tweens.add({ targets: this, scaleY: this.openScale, duration: TweenMs });
  }

  /** Closes to nothing over 300 ms. */
  Hide(): void {
    this.ShowTween?.stop();
    this.HideTween?.stop();
    this.HideTween = this.scene.tweens.add({ targets: this, scaleY: 0, duration: TweenMs });
  }

  /** Opens (and draws across) at `scale` from now on; a closed panel stays closed. */
  SetOpenScale(scale: number): this {
    this.openScale = scale;
    this.scaleX = scale;
    if (this.scaleY > 0) this.scaleY = scale;
    return this;
  }

  /** The gallery's form: earned or not, with what the achievement unlocks. */
  AssignAchievement(key: string, counter = ''): void {
    this.apply(CardForAchievement(key, counter));
  }

  /** The treasure and results form: a record by key and kind ("Weapon", "Item", "Character", "Achievement"). */
  AssignData(key: string, kind: string, counter = ''): void {
    const card = CardForData(key, kind, counter);
    if (card) this.apply(card);
  }

  private apply(card: InfoPanelCard): void {
    this.myCounter.setText(card.counter);
    if (card.frameTint !== undefined) this.Background.setTint(card.frameTint);
    if (card.name !== undefined) this.myName.setText(card.name);
    if (card.description !== undefined) this.myDesc.setText(card.description);
    if (card.tips !== undefined) this.myTips.setText(card.tips);
    if (card.icon === null) {
      this.myIcon.setVisible(false);
    } else if (card.icon !== undefined) {
      this.myIcon.setTexture(card.icon.texture, card.icon.frame).setVisible(true);
    }
    if (card.iconFrameVisible !== undefined) this.myIconBG.setVisible(card.iconFrameVisible);
  }
}
