// How the run's objects and the weapons reach the run manager, make sound requests, keep named
// timers on the run scene's clock and end timers and tweens; and the narrow views of the run's
// enemies and breakables that the projectiles take.
import type Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import type { PlayConfig } from '../app/SoundRules';
import type { HitType } from '../data/HitType';
import type { GameCore } from './GameCore';

/** The run manager as the run's objects see it. */
export function RunCore(): GameCore {
  return GameApp.Core;
}

/** A sound request to the sound manager (which owns the option, volume rule and limits), once there is one. */
export function PlayRunSound(key: string, config?: PlayConfig, window = 0, max = 0): void {
  GameApp.Sound?.PlaySound(key, config, window, max);
}

/** A timer of the run scene's clock carrying the game's name for it. */
export type NamedTimerEvent = Phaser.Time.TimerEvent & { name: string };

/** Adds a timer to a scene's clock under a descriptive name. */
export function NamedTimer(scene: Phaser.Scene, name: string, config: Phaser.Types.Time.TimerEventConfig): NamedTimerEvent {
  const timer = scene.time.addEvent(config) as NamedTimerEvent;
  timer.name = name;
  return timer;
}

/**
 * Ends a pending timer without running its callback; safe with nothing or with a timer already
 * gone, and answers nothing so that the field holding it can be cleared in the same line. The
 * clock drops it from its lists at its next steps: taking it out at once from inside another
 * timer's callback would make the clock skip the timer after it for that frame.
 */
export function CancelTimer(timer: Phaser.Time.TimerEvent | undefined | null): undefined {
  if (timer) timer.remove(false);
  return undefined;
}

/** Stops a tween if there is one; stopping one that has ended is harmless. */
export function stopTween(t: Phaser.Tweens.Tween | undefined | null): undefined {
  if (t) t.stop();
  return undefined;
}

/** Renderer size of a scene (the canvas size the run's screen lengths use). */
export function rendererWidth(scene: Phaser.Scene): number {
  return scene.renderer.width;
}
export function rendererHeight(scene: Phaser.Scene): number {
  return scene.renderer.height;
}

/** Enemies and breakables as projectiles see them. */
export interface RunTarget {
  x: number;
  y: number;
  active: boolean;
  body: Phaser.Physics.Arcade.Body | Phaser.Physics.Arcade.StaticBody | MatterJS.BodyType | null;
  isDead: boolean;
}

export interface RunEnemy extends RunTarget {
  GetDamaged(damage?: number, hitType?: HitType, knockback?: number): void;
  Freeze?(duration: number, power?: number): void;
}

export interface RunDestructible extends RunTarget {
  GetDamaged(amount?: number): void;
}
