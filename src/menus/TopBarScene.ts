/*
 * Draws the bar that the menu scenes share and lends its right-hand corner to one button at a
 * time. Another scene passes an action to EnableBack or EnableOptions; arm shows that button with
 * a handler for a single tap, and the other button is then hidden and loses its handler. The coin
 * count is not watched: whoever changes the coins calls UpdateCoins. The buttons are made in
 * create, so the enabling and disabling methods can be used only after it has run.
 */
import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { CoinCountText } from '../app/Prices';
import { ScreenFit } from '../app/ScreenFit';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { SceneKey } from '../data/SceneKey';
import { SoundType } from '../data/SoundType';
import { MenuScale } from './MenuLayout';
import { centreOf, menuFrame, menuText } from './MenuWidgets';
import { Tap, Tappable } from '../app/TapButton';

/** The strip across the top of the menus: the coin count and one slot that shows Back or Options. */
export class UI_topBar extends Phaser.Scene {
  Background!: Phaser.GameObjects.Image;
  BackButton!: Phaser.GameObjects.NineSlice;
  OptionsButton!: Phaser.GameObjects.NineSlice;
  CoinsBG!: Phaser.GameObjects.NineSlice;
  CoinsIcon!: Phaser.GameObjects.Image;
  CoinsText!: Phaser.GameObjects.Text;
  BackText!: Phaser.GameObjects.Text;
  OptionsText!: Phaser.GameObjects.Text;
  SceneContainer!: Phaser.GameObjects.Container;

  constructor() {
    super(SceneKey.UI_topBar);
  }

  /** The coin count in whole coins, rounded down like every coin count. */
  UpdateCoins(): void {
    // The text does not exist until create has run, so an earlier call from another scene does
    // nothing; create fills the text in itself.
    this.CoinsText?.setText(CoinCountText(GameApp.Core.PlayerOptions.Coins));
  }

  preload(): void {}

  create(): void {
    this.Background = this.add.image(0, 0, 'UI', 'blackDot.png').setOrigin(0, 0).setDisplaySize(1024, 128).setAlpha(0.5);
    // Both buttons take the same place, which is why only one may be visible. At scale 4 a button
    // of 48 by 30 covers 192 by 120, from x 820 to 1012 and y 6 to 126, inside the strip's height
    // of 128.
    this.BackButton = menuFrame(this, NineSliceStyle.BackButton, 1012, 6, 48, 30).setOrigin(1, 0).setScale(4);
    this.OptionsButton = menuFrame(this, NineSliceStyle.OptionsButton, 1012, 6, 48, 30).setOrigin(1, 0).setScale(4);
    this.CoinsBG = menuFrame(this, NineSliceStyle.ProgressBox, 512, 64, 96, 28).setOrigin(0.5).setScale(4);
    // The box is 96 × 4 = 384 wide around x 512, so its edges are 320 and 704. The icon then
    // starts at 344 and the text ends at 680.
    const bgLeft = this.CoinsBG.x - this.CoinsBG.displayWidth / 2;
    const bgRight = this.CoinsBG.x + this.CoinsBG.displayWidth / 2;
    this.CoinsIcon = this.add.image(bgLeft + 24, this.CoinsBG.y, 'UI', 'MoneyPile.png').setOrigin(0, 0.5).setScale(3);
    // Anchored at its right edge, so a longer count grows to the left and stays inside the box's
    // right border.
    this.CoinsText = menuText(this, bgRight - 24, this.CoinsBG.y, '', { color: '#ffe066', stroke: '#000000', strokeThickness: 3 })
      .setOrigin(1, 0.5)
      .setScale(3);
    const back = centreOf(this.BackButton);
    this.BackText = menuText(this, back.x, back.y, '返回', { stroke: '#000000', strokeThickness: 3 }).setOrigin(0.5).setScale(2);
    const options = centreOf(this.OptionsButton);
    this.OptionsText = menuText(this, options.x, options.y, '选项', { stroke: '#000000', strokeThickness: 3 }).setOrigin(0.5).setScale(2);

    this.UpdateCoins();
    this.Hide();
    // Options has no handler yet either; it gets one when Show or EnableOptions arms it.
    this.DisableBack();

    this.SceneContainer = this.add.container(0, 0, [
      this.Background,
      this.BackButton,
      this.OptionsButton,
      this.CoinsBG,
      this.CoinsIcon,
      this.CoinsText,
      this.BackText,
      this.OptionsText,
    ]);
    this.SceneContainer.setScale(MenuScale(this.scale.width));
    ScreenFit.CalculateAndSetContainerSize(this.SceneContainer);
  }

  /** Shows the bar with Options armed. */
  Show(): void {
    this.scene.setVisible(true);
    // Arming Options also clears Back, so an action left over from an earlier menu is dropped
    // here.
    this.EnableOptions(() => GameApp.Core.SceneManager.OptionsFromMainMenu());
  }

  Hide(): void {
    this.scene.setVisible(false);
  }

  DisableBack(): void {
    this.BackButton.setVisible(false);
    this.BackText.setVisible(false);
    // Hiding alone would keep the old action attached, ready to run once the button is shown
    // again.
    this.BackButton.removeAllListeners(Tap);
  }

  EnableBack(action: () => void): void {
    this.arm(this.BackButton, this.BackText, action);
    this.DisableOptions();
  }

  DisableOptions(): void {
    this.OptionsButton.setVisible(false);
    this.OptionsText.setVisible(false);
    this.OptionsButton.removeAllListeners(Tap);
  }

  EnableOptions(action: () => void): void {
    this.arm(this.OptionsButton, this.OptionsText, action);
    this.DisableBack();
  }

  override update(): void {}

  /** One arming serves one tap: the handler drops itself after running the action. */
  private arm(button: Phaser.GameObjects.NineSlice, label: Phaser.GameObjects.Text, action: () => void): void {
    // Replaces an action that was armed but not tapped; without this, one tap would run both.
    button.removeAllListeners(Tap);
    button.setVisible(true);
    label.setVisible(true);
    // The buttons' shared quiet span keeps the second tap of a double tap off the button that
    // this tap arms in its place.
    Tappable(button).on(Tap, () => {
      action();
      // Clears every Tap handler of this button once the action has returned. The action may arm
      // the other button, but a handler it puts on this same button would be removed here as well.
      button.removeAllListeners(Tap);
      GameApp.Sound.PlaySound(SoundType.ClickOut);
    });
  }
}
