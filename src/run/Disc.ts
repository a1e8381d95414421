import Phaser from 'phaser';

/**
 * The radius, in texels, of the pictures the discs are drawn from: the largest disc of a run, a
 * burning zone at a large area, has a radius of about 100 units, so a disc is shrunk or hardly
 * grown and its edge stays as sharp as the picture's.
 */
export const DiscTextureRadius = 96;

const cssColor = (color: number): string => `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;

/** The key of the picture of a disc of the given colour and fill opacity (made once per page). */
export function DiscTextureKey(color: number, fillAlpha: number): string {
  return `disc-${cssColor(color).slice(1)}-${Math.round(fillAlpha * 255)}`;
}

/**
 * The run's filled circles (the burning zones, the lightning flashes, the joystick), each drawn as
 * one picture of a disc of its colour: a shape's fill costs the renderer a fan of triangles, each
 * placed apart, every frame (about ten times a picture's quad). The picture holds the colour and
 * the fill's opacity, so both renderers draw it alike (the canvas renderer does not tint) and the
 * disc's own opacity multiplies the fill's, as a shape's does.
 *
 * Its `radius` is that of the circle at scale 1: `radiusScale` scales it as a shape's scale did.
 */
export class Disc extends Phaser.GameObjects.Image {
  readonly radius: number;
  private scaleOfRadius = 1;

  constructor(scene: Phaser.Scene, x: number, y: number, radius: number, color: number, fillAlpha = 1) {
    super(scene, x, y, Disc.texture(scene.textures, color, fillAlpha));
    this.radius = radius;
    this.radiusScale = 1;
    scene.add.existing(this);
  }

  get radiusScale(): number {
    return this.scaleOfRadius;
  }

  set radiusScale(value: number) {
    this.scaleOfRadius = value;
    this.setScale((value * this.radius) / DiscTextureRadius);
  }

  setRadiusScale(value: number): this {
    this.radiusScale = value;
    return this;
  }

  private static texture(textures: Phaser.Textures.TextureManager, color: number, fillAlpha: number): string {
    const key = DiscTextureKey(color, fillAlpha);
    if (!textures.exists(key)) {
      const r = DiscTextureRadius;
      const canvas = textures.createCanvas(key, 2 * r, 2 * r);
      if (canvas) {
        const ctx = canvas.getContext();
        ctx.globalAlpha = fillAlpha;
        ctx.fillStyle = cssColor(color);
        ctx.beginPath();
        ctx.arc(r, r, r, 0, 2 * Math.PI);
        ctx.fill();
        canvas.refresh();
      }
    }
    return key;
  }
}
