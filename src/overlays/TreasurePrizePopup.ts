import type Phaser from 'phaser';
import type { WeaponType } from '../data/WeaponType';
import { InfoPanel, InfoPanelHeight } from './InfoPanel';
import { InfoPanelData } from './InfoPanelData';
import { TreasurePopupSchedule } from './PopupCycle';
import type { Rect } from './TreasureLayout';

/** The info panel at the foot of the screen that shows each won weapon or passive item in turn. */
export class TreasurePrizePopup {
  readonly scene: Phaser.Scene;
  panel: InfoPanel | undefined;

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  /** Each won weapon or passive item once in the popup; coin bags have none. */
  Cycle(kinds: readonly WeaponType[], screen: Rect): void {
    const scene = this.scene;
    const entries = kinds.map((kind) => {
      const e = new InfoPanelData();
      e.dataKey = String(kind);
      e.dataType = 'Weapon';
      return e;
    });
    const W = scene.renderer.width;
    const popup = new InfoPanel(scene, 0, 0);
    // Opened, it ends on the screen's bottom edge.
    popup.setPosition(W / 2 - popup.displayWidth / 2, screen.y + screen.height - 4 * InfoPanelHeight);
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
