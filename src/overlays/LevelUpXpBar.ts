/*
 * Draws a fixed box and fill once in the constructor; after that each Update call only recolours
 * the fill from a running phase, and its width never changes.
 */
import type Phaser from 'phaser';
import { NineSliceStyle } from '../data/NineSliceStyle';
import { GameApp } from '../app/GameApp';
import { LevelUpBarColour } from './LevelUpLayout';

/** The full experience bar across the top of the level-up screen, cycling its colour. */
export class LevelUpXpBar {
  value = 0;
  readonly scene: Phaser.Scene;
  readonly progressBox: Phaser.GameObjects.NineSlice;
  readonly progressBar: Phaser.GameObjects.Image;

  constructor(scene: Phaser.Scene) {
    this.scene = scene;
    const W = scene.renderer.width;
    const style = NineSliceStyle.ProgressBox;
    const corner = style.sourceLayout;
    // Built at half width and scale 2, so it covers W by 32 pixels with its corners doubled.
    this.progressBox = scene.add
      .nineslice(0, 0, style.sourceKey, style.sourceFrame, 0.5 * W, 16, corner.width, corner.width, corner.height, corner.height)
      .setOrigin(0, 0)
      .setScale(2)
      .setScrollFactor(0);
    // Inset 4 pixels on each side of the box: 32 - 8 = 24 high.
    this.progressBar = scene.add.image(4, 4, 'vfx', 'PfxDot.png').setOrigin(0, 0).setScrollFactor(0).setDisplaySize(W - 8, 24);
  }

  Update(): void {
    // Steps per call, not by elapsed time; the colours repeat after 2π, about 63 calls.
    this.value += 0.1;
    this.progressBar.setTintFill(LevelUpBarColour(this.value, GameApp.Core.PlayerOptions.FlashingVFXEnabled));
  }
}
