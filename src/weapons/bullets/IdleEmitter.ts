import Phaser from 'phaser';

/**
 * A particle emitter that costs nothing while it has nothing to show: with no live particle and
 * not emitting it is hidden and left out of the scene's update, and it wakes when asked to emit.
 * A hidden emitter is also left out of the draw, so it no longer breaks a batch with its blend
 * mode.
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
