import Phaser from 'phaser';

// The pixelation camera filter: draws a camera's image in square blocks. Screens tween its
// block size down to 1 for their reveal. Under WebGL it drives the camera's pixelate effect;
// under the canvas renderer there is no effect, but the values still change, so tweens and
// their completion handlers run exactly as they would with it.

/** The fixed key under which the filter is registered as a global plugin. */
export const PixelateFilterKey = 'PixelateFilter';

export interface PixelateConfig {
  pixelWidth?: number;
  pixelHeight?: number;
}

/** One camera's filter; `pixelWidth` and `pixelHeight` are block sizes in pixels (1 = none). */
export class PixelateFilter {
  private width: number;
  private height: number;
  private readonly fx: Phaser.FX.Pixelate | undefined;

  constructor(
    readonly camera: Phaser.Cameras.Scene2D.Camera,
    config: PixelateConfig = {},
  ) {
    this.width = config.pixelWidth ?? 1;
    this.height = config.pixelHeight ?? this.width;
    // postFX exists only under the WebGL renderer.
    const postFX = (camera as unknown as { postFX?: Phaser.GameObjects.Components.FX }).postFX;
    this.fx = camera.scene.sys.game.renderer.type === Phaser.WEBGL && postFX ? postFX.addPixelate(this.amount()) : undefined;
  }

  get pixelWidth(): number {
    return this.width;
  }

  set pixelWidth(value: number) {
    this.width = value;
    this.sync();
  }

  get pixelHeight(): number {
    return this.height;
  }

  set pixelHeight(value: number) {
    this.height = value;
    this.sync();
  }

  /** True when the effect is really drawn (WebGL). */
  get isDrawn(): boolean {
    return this.fx !== undefined;
  }

  /** Takes the filter off the camera. */
  remove(): void {
    if (this.fx) (this.camera as unknown as { postFX: Phaser.GameObjects.Components.FX }).postFX.remove(this.fx);
  }

  // The framework's shader draws blocks of floor(2 + amount) pixels, so a block of n is n - 2.
  private amount(): number {
    return Math.max(this.width, this.height) - 2;
  }

  private sync(): void {
    if (this.fx) this.fx.amount = this.amount();
  }
}

/** Global plugin: the screens fetch it by `PixelateFilterKey` and add a filter to a camera. */
export class PixelateFilterPlugin extends Phaser.Plugins.BasePlugin {
  add(camera: Phaser.Cameras.Scene2D.Camera, config?: PixelateConfig): PixelateFilter {
    return new PixelateFilter(camera, config);
  }
}

/**
 * A screen's reveal: the main camera's blocks shrink from 50 pixels to none in 1000 ms, then
 * `onEnd`. Without the plugin the same filter is made directly, so the screen always reaches the
 * end of its reveal.
 */
export function PixelateReveal(scene: Phaser.Scene, onEnd: () => void): PixelateFilter {
  const config = { pixelWidth: 50, pixelHeight: 50 };
  const filters = scene.plugins.get(PixelateFilterKey) as PixelateFilterPlugin | null;
  const filter = filters ? filters.add(scene.cameras.main, config) : new PixelateFilter(scene.cameras.main, config);
  scene.tweens.add({ targets: filter, pixelWidth: 1, pixelHeight: 1, duration: 1000, ease: 'Linear', onComplete: onEnd });
  return filter;
}
