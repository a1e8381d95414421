import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { SoundType } from '../data/SoundType';
import { Tap, Tappable } from '../app/TapButton';
import { ToggleFrame, type OptionFlag } from './OverlayLayout';

// The on/off rows shared by the options screen and the pause screen.

export interface OptionToggleRow {
  option: OptionFlag;
  text: Phaser.GameObjects.Text;
  box: Phaser.GameObjects.Image;
  toggle: Phaser.GameObjects.Image;
}

/** A screen with the four option rows, each row's objects under the names SFX_, FLASH_, JOYSTICK_ and DAMAGE_. */
export abstract class OptionTogglesScene extends Phaser.Scene {
  SFX_text!: Phaser.GameObjects.Text;
  SFX_box!: Phaser.GameObjects.Image;
  SFX_toggle!: Phaser.GameObjects.Image;
  FLASH_text!: Phaser.GameObjects.Text;
  FLASH_box!: Phaser.GameObjects.Image;
  FLASH_toggle!: Phaser.GameObjects.Image;
  JOYSTICK_text!: Phaser.GameObjects.Text;
  JOYSTICK_box!: Phaser.GameObjects.Image;
  JOYSTICK_toggle!: Phaser.GameObjects.Image;
  DAMAGE_text!: Phaser.GameObjects.Text;
  DAMAGE_box!: Phaser.GameObjects.Image;
  DAMAGE_toggle!: Phaser.GameObjects.Image;
  protected rows: OptionToggleRow[] = [];

  /** Takes the rows, top to bottom, and names their objects. */
  protected setOptionRows(rows: OptionToggleRow[]): void {
    this.rows = rows;
    [
      [this.SFX_text, this.SFX_box, this.SFX_toggle],
      [this.FLASH_text, this.FLASH_box, this.FLASH_toggle],
      [this.JOYSTICK_text, this.JOYSTICK_box, this.JOYSTICK_toggle],
      [this.DAMAGE_text, this.DAMAGE_box, this.DAMAGE_toggle],
    ] = rows.map((r): [Phaser.GameObjects.Text, Phaser.GameObjects.Image, Phaser.GameObjects.Image] => [r.text, r.box, r.toggle]);
  }

  /** The rows' objects, top to bottom, for the screen's container. */
  protected optionRowObjects(): Phaser.GameObjects.GameObject[] {
    return this.rows.flatMap((r) => [r.text, r.box, r.toggle]);
  }

  /** Each toggle shows its option's state. */
  ReadPlayerOptions(): void {
    const options = GameApp.Core.PlayerOptions;
    for (const row of this.rows) row.toggle.setFrame(ToggleFrame(options[row.option]));
  }

  /** Makes every box flip its option on each tap, saving it at once. */
  protected armOptionToggles(): void {
    for (const row of this.rows) {
      Tappable(row.box, null).on(Tap, () => {
        const options = GameApp.Core.PlayerOptions;
        // Flipped before the click, so turning sound off is silent and turning it on clicks.
        options[row.option] = !options[row.option];
        if (row.option === 'SoundsEnabled') GameApp.Sound.OnSoundsEnabledChanged();
        GameApp.Sound.PlaySound(SoundType.ClickIn);
        void options.SaveOptions();
        this.ReadPlayerOptions();
      });
    }
  }
}
