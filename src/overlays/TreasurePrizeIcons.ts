import type Phaser from 'phaser';
import { PrizeIcon } from './PrizeIcon';
import type { PrizePair } from './PrizePair';
import { PrizeIconFrame, PrizeIconPlace } from './PrizeIconRules';
import type { Vec } from './OverlayGeometry';
import { StopDelayOf } from './TreasureStopDelays';

/** The row of prize icons over the chest, each revealed as its reel stops. */
export class TreasurePrizeIcons {
  readonly scene: Phaser.Scene;
  icons: PrizeIcon[] = [];

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
  }

  /** One hidden icon for each prize, placed about the chest. */
  Make(prizes: readonly PrizePair[], chest: Vec): void {
    this.icons = [];
    prizes.forEach((prize, k) => {
      const at = PrizeIconPlace(k, chest);
      this.icons.push(new PrizeIcon(this.scene, at.x, at.y, PrizeIconFrame(prize)));
    });
  }

  /** Each icon appears in turn, with its reel's stop; with `flashing` off, without a flash. */
  Start(flashing: boolean): void {
    const n = this.icons.length;
    this.icons.forEach((icon, k) => this.scene.time.delayedCall(StopDelayOf(k, n), () => icon.Play(flashing)));
  }

  /** Every icon flies off to (x, y). */
  Hide(x: number, y: number): void {
    for (const icon of this.icons) icon.Hide(x, y);
  }
}
