import type Phaser from 'phaser';
import { rendererHeight, RunCore, stopTween } from '../../run/RunAccess';

// The ring that some weapons keep on the player: a pulsing, slowly turning image with its two
// looping tweens, drawn under everything near the player.

export interface AuraHolder {
  image: Phaser.GameObjects.Image | undefined;
  imageTween: Phaser.Tweens.Tween | undefined;
  imageTween2: Phaser.Tweens.Tween | undefined;
}

export interface AuraLoop {
  alphaFrom: number;
  alphaTo: number;
  /** One way of the alpha pulse, in ms (it runs there and back). */
  pulseMs: number;
  /** One full turn, in ms. */
  turnMs: number;
}

/** Starts the pulse and the turn of `image`; returns them as (imageTween, imageTween2). */
export function StartAuraTweens(scene: Phaser.Scene, image: Phaser.GameObjects.Image, loop: AuraLoop): [Phaser.Tweens.Tween, Phaser.Tweens.Tween] {
  return [
    scene.tweens.add({ targets: image, alpha: { from: loop.alphaFrom, to: loop.alphaTo }, duration: loop.pulseMs, yoyo: true, repeat: -1 }),
    scene.tweens.add({ targets: image, angle: { from: 0, to: 360 }, duration: loop.turnMs, repeat: -1 }),
  ];
}

/**
 * Puts the aura on the player, `dy` below its centre, behind what is near it: at `depth` when
 * given (a band of its own), else half a screen under the player.
 */
export function KeepAuraOnPlayer(image: Phaser.GameObjects.Image | undefined, dy = 0, depth?: number): void {
  if (!image) return;
  const p = RunCore().Player;
  image.setPosition(p.x, p.y + dy);
  image.depth = depth ?? p.depth - 0.5 * rendererHeight(RunCore().scene);
}

/** Destroys the aura image and stops its tweens. */
export function RemoveAura(holder: AuraHolder): void {
  if (holder.image) {
    holder.image.setVisible(false).setActive(false);
    holder.image.destroy();
    holder.image = undefined;
  }
  holder.imageTween = stopTween(holder.imageTween);
  holder.imageTween2 = stopTween(holder.imageTween2);
}
