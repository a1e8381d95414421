import Phaser from 'phaser';
import { Random } from '../platform/Random';
import type { Vec } from './OverlayGeometry';
import { FireworkFor, FireworkTimes } from './TreasureParticleSettings';

/** The level-3 fireworks over the chest, each burst with a flash of the frame's additive copy. */
export class TreasureFireworks {
  /** `flash` is the frame's additive copy; with flashing effects off the bursts come without it. */
  static Start(scene: Phaser.Scene, chest: Vec, BottomRight: Vec, flash: Phaser.GameObjects.NineSlice, flashing: boolean): void {
    for (let j = 0; j < FireworkTimes.length; j++) {
      const f = FireworkFor(j, chest, BottomRight, Random.next);
      const emitter = scene.add.particles(0, 0, 'vfx', {
        frame: f.frame,
        x: f.x,
        y: f.y,
        lifespan: 3000,
        rotate: { min: 0, max: 360 },
        angle: { min: 0, max: 360, steps: 16 },
        speed: { min: f.speedMin, max: f.speedMax },
        quantity: f.quantity,
        scale: { start: f.scaleStart, end: 0 },
        frequency: 64,
        blendMode: Phaser.BlendModes.ADD,
        emitting: false,
      });
      emitter.createGravityWell({ x: chest.x, y: chest.y - 200, power: 2, epsilon: 50, gravity: 300 });
      scene.time.delayedCall(FireworkTimes[j], () => {
        if (!flashing) {
          emitter.explode(f.quantity);
          return;
        }
        scene.tweens.add({
          targets: flash,
          alpha: 1,
          duration: 30,
          yoyo: true,
          // At least one burst per flash, then on while the flash lasts.
          onStart: () => {
            emitter.explode(f.quantity);
            emitter.start();
          },
          onComplete: () => emitter.stop(),
        });
      });
    }
  }
}
