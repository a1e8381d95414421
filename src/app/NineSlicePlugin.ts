import Phaser from 'phaser';

// The nine-slice frame component: the framework's own nine-slice object, built from one of the
// UI frame styles (atlas key, frame, corner size) and a placement in source pixels.

export const NineSliceKey = 'NineSlice';

export interface NineSliceStyleLike {
  sourceKey: string;
  sourceFrame: string;
  sourceLayout: { width: number; height: number };
}

export class NineSlicePlugin extends Phaser.Plugins.BasePlugin {
  /** A nine-slice frame of the style, `width` × `height` source pixels, added to the scene. */
  add(scene: Phaser.Scene, style: NineSliceStyleLike, x: number, y: number, width: number, height: number): Phaser.GameObjects.NineSlice {
    const { width: cw, height: ch } = style.sourceLayout;
    return scene.add.nineslice(x, y, style.sourceKey, style.sourceFrame, width, height, cw, cw, ch, ch);
  }
}
