import Phaser from 'phaser';
import type { NineSliceStyleEntry } from '../data/NineSliceStyle';
import { GameFont } from '../app/GameFont';

/** A nine-slice frame of a style, width × height source pixels, not yet on the display list. */
export function MakeFrame(scene: Phaser.Scene, style: NineSliceStyleEntry, x: number, y: number, width: number, height: number): Phaser.GameObjects.NineSlice {
  const c = style.sourceLayout;
  return new Phaser.GameObjects.NineSlice(scene, x, y, style.sourceKey, style.sourceFrame, width, height, c.width, c.width, c.height, c.height);
}

/** A text in the game's face (otherwise the framework's default style), not yet on the display list. */
export function MakeText(scene: Phaser.Scene, x: number, y: number, text: string, style: Phaser.Types.GameObjects.Text.TextStyle = {}): Phaser.GameObjects.Text {
  return new Phaser.GameObjects.Text(scene, x, y, text, { fontFamily: GameFont, ...style });
}

/** `MakeText`, put on the scene's display list. */
export function AddText(scene: Phaser.Scene, x: number, y: number, text: string, style: Phaser.Types.GameObjects.Text.TextStyle = {}): Phaser.GameObjects.Text {
  return scene.add.existing(MakeText(scene, x, y, text, style));
}
