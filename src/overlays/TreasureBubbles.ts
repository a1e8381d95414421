import Phaser from 'phaser';
import { Random } from '../platform/Random';
import { BubbleColor, MakeBubbles, StepBubbles, type Bubble } from './TreasureBubbleMotion';
import type { Rect } from './OverlayGeometry';

/** Coloured bubbles rising over two full-screen glows during the treasure ceremony. */
export class TreasureBubbles {
  count = 1;
  enabled = false;
  readonly scene: Phaser.Scene;
  readonly background: Phaser.GameObjects.Image;
  readonly background2: Phaser.GameObjects.Image;
  readonly graphics: Phaser.GameObjects.Graphics;
  readonly shapes: Bubble[];
  readonly rect: Rect;

  /** `screen` is the whole canvas in the scene's units (a zoomed-out camera shows more than W × H). */
  constructor(scene: Phaser.Scene, screen: Rect) {
    this.scene = scene;
    const W = scene.renderer.width;
    const H = scene.renderer.height;
    const glow = (): Phaser.GameObjects.Image =>
      scene.add
        .image(screen.x, screen.y, 'vfx', 'Gradient2.png')
        .setOrigin(0, 0)
        .setScale(screen.width / 32, screen.height / 32)
        .setScrollFactor(0)
        .setAlpha(0);
    this.background = glow().setTint(0xffff00);
    this.background2 = glow().setTint(0xffffff).setBlendMode(Phaser.BlendModes.ADD);
    // The bubbles move in canvas pixels; the layer maps them onto the screen, stretched
    // vertically by 1.3 about its top-left corner.
    this.graphics = scene.add
      .graphics()
      .setBlendMode(Phaser.BlendModes.ADD)
      .setScrollFactor(0)
      .setPosition(screen.x, screen.y)
      .setScale(screen.width / W, (1.3 * screen.height) / H);
    this.shapes = MakeBubbles(W, H, Random.next);
    const cam = scene.cameras.main;
    this.rect = { x: cam.x, y: cam.y, width: cam.width, height: cam.height };
  }

  /** Per frame while enabled: faster each frame, every circle rises and wraps. */
  Update(): void {
    if (!this.enabled) return;
    this.count += 0.001;
    StepBubbles(this.shapes, this.count, this.rect);
    this.Draw();
  }

  Draw(): void {
    const g = this.graphics;
    g.clear();
    this.shapes.forEach((s, i) => {
      g.fillStyle(this.Color(i), 0.5);
      g.fillCircle(s.x, s.y, s.radius);
    });
  }

  Color(i: number): number {
    return BubbleColor(i);
  }

  Show(duration = 6000, tint = 0xffff00): void {
    this.enabled = true;
    this.background.setTint(tint);
    this.scene.tweens.add({ targets: this.graphics, alpha: 1, duration: 300 });
    this.scene.tweens.add({ targets: [this.background, this.background2], alpha: 1, duration });
  }

  Hide(duration = 1000): void {
    this.scene.tweens.add({ targets: this.graphics, alpha: 0, duration: 300 });
    this.scene.tweens.add({
      targets: [this.background, this.background2],
      alpha: 0,
      duration,
      onComplete: () => {
        this.enabled = false;
      },
    });
  }
}
