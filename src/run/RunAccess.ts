// How pick-ups, enemies, the stage and breakables reach the run manager, make sound requests
// and keep named timers on the run scene's clock.
import type Phaser from 'phaser';
import { GameApp } from '../app/GameApp';
import type { PlayConfig } from '../app/SoundRules';
import type { GameCore } from './GameCore';

/** The run manager as these objects see it. */
export function RunCore(): GameCore {
  return GameApp.Core;
}

/** A sound request to the sound manager (which owns the option, volume rule and limits). */
export function PlayRunSound(key: string, config?: PlayConfig, window = 0, max = 0): void {
  GameApp.Sound?.PlaySound(key, config, window, max);
}

/** A one-shot timer on the run scene's clock, carrying a descriptive name. */
export function NamedTimer(
  scene: Phaser.Scene,
  name: string,
  delay: number,
  callback: () => void,
  scope: unknown,
  loop = false,
): Phaser.Time.TimerEvent {
  const timer = scene.time.addEvent({ delay, callback, callbackScope: scope, loop });
  (timer as Phaser.Time.TimerEvent & { name?: string }).name = name;
  return timer;
}

/**
 * Ends a pending timer without running its callback. The clock drops it at its next steps: taking
 * it out at once from inside another timer's callback would make the clock skip the next timer.
 */
export function CancelTimer(_scene: Phaser.Scene | undefined, timer: Phaser.Time.TimerEvent | undefined): void {
  if (!timer) return;
  timer.remove(false);
}
