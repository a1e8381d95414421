import Phaser from 'phaser';
import { Random } from '../platform/Random';
import type { Rect, Vec } from './OverlayGeometry';
import { CoinIntervals } from './TreasureParticleSettings';

type Emitter = Phaser.GameObjects.Particles.ParticleEmitter;

/** The two coin fountains of the chest, a slow one behind the reels and a fast one in front. */
export class TreasureCoins {
  readonly scene: Phaser.Scene;
  readonly back: Emitter;
  readonly front: Emitter;

  /** The level sets how often each fountain throws a coin; the coins bounce off the screen's sides. */
  constructor(scene: Phaser.Scene, level: number, source: Vec, screen: Rect) {
    this.scene = scene;
    const intervals = CoinIntervals(level);
    const make = (frequency: number, scaleEnd: number): Emitter => {
      const emitter = scene.add.particles(0, 0, 'items', {
        frame: ['CoinGold.png', 'CoinSilver.png'],
        x: source.x,
        y: source.y,
        lifespan: 4000,
        rotate: {
          onEmit: () => this.onEmitcustomAngle(),
          onUpdate: (p: unknown, k: string, t: number, v: number) => this.customAngle(p, k, t, v),
        },
        angle: { min: 225, max: 315 },
        speed: { min: 600, max: 800 },
        scale: { start: 4, end: scaleEnd },
        gravityY: 500,
        bounce: 0.9,
        frequency,
        quantity: 1,
        emitting: false,
      });
      // Walls at the screen's left and right edges only.
      emitter.addParticleBounds(screen.x, -100000, screen.width, 200000, true, true, false, false);
      return emitter;
    };
    this.back = make(intervals.back, 2);
    this.front = make(intervals.front, 5);
  }

  /** Each coin turns on by 5° a frame from a random start. */
  customAngle(_particle: unknown, _key: string, _t: number, value: number): number {
    return value + 5;
  }

  onEmitcustomAngle(): number {
    return Random.next() * 360;
  }

  /** Both fountains throw coins for the duration. */
  Start(duration: number): void {
    this.back.start();
    this.front.start();
    this.scene.time.delayedCall(duration, () => {
      this.back.stop();
      this.front.stop();
    });
  }

  SetDepth(back: number, front: number): void {
    this.back.setDepth(back);
    this.front.setDepth(front);
  }
}
