import type Phaser from 'phaser';
import type { WeaponType } from '../data/WeaponType';
import { InfoPanel, InfoPanelHeight, InfoPanelWidth } from './InfoPanel';
import { InfoPanelData } from './InfoPanelData';
import { TreasurePopupSchedule } from './PopupCycle';
import { PrizePopupPlace, type TreasureLayout } from './TreasureLayout';

/** Above the coin fountains (6, 7), the ribbons and the prize icons (up to 13). */
const PopupDepth = 14;

/** The info panel at the foot of the screen that shows each won weapon or passive item in turn. */
export class TreasurePrizePopup {
  readonly scene: Phaser.Scene;
  panel: InfoPanel | undefined;

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  /** Each won weapon or passive item once in the popup; coin bags have none. */
  Cycle(kinds: readonly WeaponType[], layout: TreasureLayout): void {
    const scene = this.scene;
    const entries = kinds.map((kind) => {
      const e = new InfoPanelData();
      e.dataKey = String(kind);
      e.dataType = 'Weapon';
      return e;
    });
    const popup = new InfoPanel(scene, 0, 0);
    // Opened, it ends on the screen's bottom edge, clear of OK, and is drawn over the ceremony
    // (the coins still falling from the fountains pass beneath it).
    const place = PrizePopupPlace(layout, InfoPanelWidth, InfoPanelHeight, popup.openScale);
    popup.SetOpenScale(place.scale).setPosition(place.x, place.y).setDepth(PopupDepth);
    scene.add.existing(popup);
    this.panel = popup;
    for (const showing of TreasurePopupSchedule(entries.length)) {
      const show = (): void => {
        const e = entries[showing.entry];
        popup.AssignData(e.dataKey, e.dataType, showing.counter);
        popup.Show();
        scene.time.delayedCall(showing.hideAt - showing.showAt, () => popup.Hide());
      };
      if (showing.showAt === 0) show();
      else scene.time.delayedCall(showing.showAt, show);
    }
  }
}
