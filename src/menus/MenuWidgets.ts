import Phaser from 'phaser';
import { NineSliceKey, type NineSlicePlugin, type NineSliceStyleLike } from '../app/NineSlicePlugin';
import { GameFont } from '../app/GameFont';

// Small builders the menu screens share: texts in the game's face and nine-slice frames.

/** The menus' face is the game's one face (the run's screens use it too). */
export const MenuFont = GameFont;

/** Texts are drawn at 16 px and then scaled like every other menu object; a high resolution keeps them crisp. */
export function menuText(
  scene: Phaser.Scene,
  x: number,
  y: number,
  content: string,
  style: Phaser.Types.GameObjects.Text.TextStyle = {},
): Phaser.GameObjects.Text {
  return scene.add.text(x, y, content, {
    fontFamily: MenuFont,
    fontSize: '16px',
    color: '#ffffff',
    resolution: 4,
    ...style,
  });
}

/** A nine-slice frame of a UI style, `width` × `height` source pixels. */
export function menuFrame(scene: Phaser.Scene, style: NineSliceStyleLike, x: number, y: number, width: number, height: number): Phaser.GameObjects.NineSlice {
  const plugin = scene.plugins.get(NineSliceKey) as NineSlicePlugin;
  return plugin.add(scene, style, x, y, width, height);
}

/** The centre of a displayed object, from its position, origin and displayed size. */
export function centreOf(o: { x: number; y: number; originX: number; originY: number; displayWidth: number; displayHeight: number }): { x: number; y: number } {
  return { x: o.x + (0.5 - o.originX) * o.displayWidth, y: o.y + (0.5 - o.originY) * o.displayHeight };
}
