import Phaser from 'phaser';
import { FormatFixed } from './FormatFixed';
import { AddText } from './OverlayWidgets';
import { SharpText } from './OverlayText';
import { CounterValueAt } from './TreasureCounterValue';
import type { Vec } from './OverlayGeometry';

/** The coin counter in the button's place: it runs the award up, rings, pulses and moves up to the header. */
export class TreasureCounter {
  readonly scene: Phaser.Scene;
  readonly text: Phaser.GameObjects.Text;
  readonly ring: Phaser.GameObjects.Sprite;
  private pulse: Phaser.Tweens.Tween | undefined;
  private count: (() => void) | undefined;

  /** Made hidden at `at`; `shown` is the canvas scale its text is seen at once grown in. */
  constructor(scene: Phaser.Scene, at: Vec, shown: number) {
    this.scene = scene;
    this.text = SharpText(AddText(scene, at.x, at.y, '999.99', { align: 'center' }), shown).setOrigin(0.5, 0.5).setScale(0).setVisible(false);
    this.ring = scene.add
      .sprite(at.x, at.y, 'vfx', 'sPFX_ring_64.png')
      .setBlendMode(Phaser.BlendModes.ADD)
      .setScale(16)
      .setAlpha(0.5)
      .setDepth(12)
      .setVisible(false);
  }

  /**
   * Runs the award's coins up from 0 over the duration (the award holds the value shown), then
   * rings and pulses. The count follows the scene's clock, as the reels and prizes do, so a slow
   * or resumed page shows the award only when the ceremony has got there; `flashing` off leaves
   * out the ring's flash.
   */
  Start(duration: number, award: { CoinsAward: number; counterTarget: number | undefined }, flashing: boolean): void {
    const { scene, text } = this;
    text.setVisible(true);
    scene.tweens.add({ targets: text, scale: 4, duration: 300 });
    const target = award.CoinsAward;
    award.counterTarget = target;
    award.CoinsAward = 0;
    text.setText(FormatFixed(0, 2));
    const run = scene.time.addEvent({
      delay: duration,
      callback: () => {
        this.count = undefined;
        award.CoinsAward = target;
        text.setText(FormatFixed(target, 2));
        text.setTint(0xffff00);
        if (flashing) {
          this.ring.setVisible(true);
          scene.tweens.add({ targets: this.ring, scale: { from: 16, to: 0 }, duration: 100 });
        }
        this.startPulse();
      },
    });
    this.count = () => {
      award.CoinsAward = CounterValueAt(run.getElapsed(), duration, target);
      text.setText(FormatFixed(award.CoinsAward, 2));
    };
  }

  /** A frame of the count, while it runs. */
  Update(): void {
    this.count?.();
  }

  /** Shrinks away, reappears at `to` and pulses again if it was pulsing. */
  Move(to: Vec): void {
    const { scene, text } = this;
    const pulsing = this.pulse !== undefined;
    this.StopPulse();
    scene.tweens.add({
      targets: text,
      scale: 0,
      duration: 250,
      onComplete: () => {
        text.setPosition(to.x, to.y);
        scene.tweens.add({ targets: text, scale: 4, duration: 250, onComplete: () => pulsing && this.startPulse() });
      },
    });
  }

  StopPulse(): void {
    this.pulse?.stop();
    this.pulse = undefined;
  }

  private startPulse(): void {
    this.pulse = this.scene.tweens.add({ targets: this.text, scale: { from: 4, to: 4.4 }, duration: 1000, yoyo: true, repeat: -1 });
  }
}
