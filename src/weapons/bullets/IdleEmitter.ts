import Phaser from 'phaser';
import { CanDrawParticlesInView, DrawParticlesInView } from '../../run/ParticleDrawing';

type RenderWebGL = (
  renderer: Phaser.Renderer.WebGL.WebGLRenderer,
  src: Phaser.GameObjects.Particles.ParticleEmitter,
  camera: Phaser.Cameras.Scene2D.Camera,
  parentMatrix?: Phaser.GameObjects.Components.TransformMatrix,
) => void;

/** The framework's own draw of an emitter. */
const FrameworkRender = (Phaser.GameObjects.Particles.ParticleEmitter.prototype as unknown as { renderWebGL: RenderWebGL }).renderWebGL;

/**
 * A particle emitter that costs nothing while it has nothing to show: with no live particle and
 * not emitting it is hidden and left out of the scene's update, and it wakes when asked to emit.
 * A hidden emitter is also left out of the draw, so it no longer breaks a batch with its blend
 * mode. Its particles are drawn only where they can show (`DrawParticlesInView`).
 */
export class IdleEmitter extends Phaser.GameObjects.Particles.ParticleEmitter {
  constructor(scene: Phaser.Scene, texture: string, config: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig) {
    super(scene, 0, 0, texture, config);
    scene.add.existing(this);
    // The framework sorts an emitter's particles before every draw unless told there is no order
    // to keep: these draw in the order they were emitted.
    this.setSortCallback();
    if (!this.emitting) this.sleep();
  }

  /** Emits `count` particles at (x, y), waking the emitter first. */
  emitAt(x: number, y: number, count: number): void {
    this.wake();
    this.emitParticleAt(x, y, count);
  }

  override start(advance?: number, duration?: number): this {
    this.wake();
    return super.start(advance, duration);
  }

  override preUpdate(time: number, delta: number): void {
    super.preUpdate(time, delta);
    if (!this.emitting && this.getAliveParticleCount() === 0) this.sleep();
  }

  renderWebGL(
    renderer: Phaser.Renderer.WebGL.WebGLRenderer,
    src: this,
    camera: Phaser.Cameras.Scene2D.Camera,
    parentMatrix?: Phaser.GameObjects.Components.TransformMatrix,
  ): void {
    if (CanDrawParticlesInView(this, parentMatrix)) DrawParticlesInView(renderer, this, camera);
    else FrameworkRender.call(this, renderer, src, camera, parentMatrix);
  }

  /** Whether it is drawn and updated now. */
  get awake(): boolean {
    return this.active;
  }

  private wake(): void {
    if (this.active) return;
    this.setActive(true);
    this.setVisible(true);
  }

  private sleep(): void {
    this.setActive(false);
    this.setVisible(false);
  }
}
