import type Phaser from 'phaser';
import { IdleEmitter } from './IdleEmitter';

// One emitter for every projectile of a kind whose particles do not show which projectile left
// them: each projectile emits through it at its own position, and the run draws and updates one
// emitter instead of one per projectile (most of them idle in their pools). Made on first use in
// a run scene and gone with it.

const byScene = new WeakMap<Phaser.Scene, Map<string, IdleEmitter>>();

export function SharedEmitter(
  scene: Phaser.Scene,
  key: string,
  texture: string,
  config: Phaser.Types.GameObjects.Particles.ParticleEmitterConfig,
): IdleEmitter {
  let emitters = byScene.get(scene);
  if (!emitters) {
    emitters = new Map();
    byScene.set(scene, emitters);
    scene.events.once('shutdown', () => byScene.delete(scene));
  }
  let emitter = emitters.get(key);
  if (!emitter) {
    emitter = new IdleEmitter(scene, texture, config);
    emitters.set(key, emitter);
  }
  return emitter;
}
