import type Phaser from 'phaser';
import { FitFactor } from './LevelUpLayout';

// The overlays keep the framework's default 16 px text style and scale their texts 2 to 4 times
// (inside scaled containers and zoomed cameras too). Rendered at 16 px and then magnified, the
// glyphs come out blurred and stepped; rendered at the size they are shown, the layout stays
// the same and the letters are as crisp as the menus' texts.

/** Renders `text` for a size on the canvas of `shownScale` times its unscaled size. */
export function SharpText<T extends Phaser.GameObjects.Text>(text: T, shownScale: number): T {
  text.setResolution(Math.max(1, shownScale));
  return text;
}

/** The factor by which the overlays shrink on this scene's canvas (1 from the design size up). */
export function OverlayFit(scene: Phaser.Scene): number {
  return FitFactor(scene.renderer.width, scene.renderer.height);
}
