import { PNG } from 'pngjs';
import type { Grid } from './Grid';
import { rgbOf } from './palette';

/** A plain RGBA image: what atlases, pages and the contact sheet are made of. */
export class Rgba {
  readonly data: Uint8Array;
  constructor(readonly w: number, readonly h: number) {
    this.data = new Uint8Array(w * h * 4);
  }

  static fromGrid(g: Grid, alpha?: Uint8Array): Rgba {
    const img = new Rgba(g.w, g.h);
    for (let i = 0; i < g.px.length; i++) {
      const v = g.px[i];
      if (!v) continue;
      const [r, gg, b] = rgbOf(v);
      img.data.set([r, gg, b, alpha ? alpha[i] : 255], i * 4);
    }
    return img;
  }

  /** Copies `src` (or its sub-rectangle) to (x, y), replacing pixels. */
  put(src: Rgba, x: number, y: number, sx = 0, sy = 0, sw = src.w, sh = src.h): this {
    for (let j = 0; j < sh; j++) {
      const ty = y + j;
      if (ty < 0 || ty >= this.h) continue;
      for (let i = 0; i < sw; i++) {
        const tx = x + i;
        if (tx < 0 || tx >= this.w) continue;
        const s = ((sy + j) * src.w + sx + i) * 4;
        const d = (ty * this.w + tx) * 4;
        this.data.set(src.data.subarray(s, s + 4), d);
      }
    }
    return this;
  }

  /** Draws `src` over this image, skipping transparent pixels. */
  over(src: Rgba, x: number, y: number): this {
    for (let j = 0; j < src.h; j++)
      for (let i = 0; i < src.w; i++) {
        const s = (j * src.w + i) * 4;
        if (!src.data[s + 3]) continue;
        const tx = x + i, ty = y + j;
        if (tx < 0 || ty < 0 || tx >= this.w || ty >= this.h) continue;
        this.data.set(src.data.subarray(s, s + 4), (ty * this.w + tx) * 4);
      }
    return this;
  }

  fill(r: number, g: number, b: number, a = 255): this {
    for (let i = 0; i < this.w * this.h; i++) this.data.set([r, g, b, a], i * 4);
    return this;
  }

  /** Nearest-neighbour enlargement by a whole factor (pixel art is never smoothed). */
  scaled(k: number): Rgba {
    const out = new Rgba(this.w * k, this.h * k);
    for (let y = 0; y < out.h; y++)
      for (let x = 0; x < out.w; x++) {
        const s = (Math.floor(y / k) * this.w + Math.floor(x / k)) * 4;
        out.data.set(this.data.subarray(s, s + 4), (y * out.w + x) * 4);
      }
    return out;
  }

  alphaAt(x: number, y: number): number {
    return this.data[(y * this.w + x) * 4 + 3];
  }
}

/** PNG bytes of an image; fixed encoder settings so that the same pixels give the same file. */
export function encodePng(img: Rgba): Uint8Array {
  const png = new PNG({ width: img.w, height: img.h });
  png.data = Buffer.from(img.data.buffer, img.data.byteOffset, img.data.byteLength);
  const buf = PNG.sync.write(png, { colorType: 6, inputColorType: 6, deflateLevel: 9, deflateStrategy: 3, filterType: -1 } as never);
  return new Uint8Array(buf.buffer, buf.byteOffset, buf.byteLength);
}

export function decodePng(bytes: Uint8Array): Rgba {
  const png = PNG.sync.read(Buffer.from(bytes));
  const img = new Rgba(png.width, png.height);
  img.data.set(png.data);
  return img;
}
