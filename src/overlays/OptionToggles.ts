import Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import { SoundType } from '../data/SoundType';
import { ToggleFrame, type OptionFlag } from './OverlayLayout';

// The on/off rows shared by the options screen and the pause screen.

export interface OptionToggleRow {
  option: OptionFlag;
  text: Phaser.GameObjects.Text;
  box: Phaser.GameObjects.Image;
  toggle: Phaser.GameObjects.Image;
}

type RowObjects = [Phaser.GameObjects.Text, Phaser.GameObjects.Image, Phaser.GameObjects.Image];

/** Each row's text, box and toggle, top to bottom: what the scenes' SFX_/FLASH_/JOYSTICK_/DAMAGE_ fields take. */
export function RowObjectsOf(rows: readonly OptionToggleRow[]): RowObjects[] {
  return rows.map((r) => [r.text, r.box, r.toggle]);
}

/** Each toggle shows its option's state. */
export function ShowOptionStates(rows: readonly OptionToggleRow[]): void {
  const options = GameApp.Core.PlayerOptions;
  for (const row of rows) row.toggle.setFrame(ToggleFrame(options[row.option]));
}

/** Makes every box flip its option on `event`, saving it at once. */
export function ArmOptionToggles(rows: readonly OptionToggleRow[], event: string = Phaser.Input.Events.GAMEOBJECT_POINTER_DOWN): void {
  for (const row of rows) {
    row.box.setInteractive().on(event, () => {
      const options = GameApp.Core.PlayerOptions;
      // Flipped before the click, so turning sound off is silent and turning it on clicks.
      options[row.option] = !options[row.option];
      if (row.option === 'SoundsEnabled') GameApp.Sound.OnSoundsEnabledChanged();
      GameApp.Sound.PlaySound(SoundType.ClickIn);
      void options.SaveOptions();
      ShowOptionStates(rows);
    });
  }
}
