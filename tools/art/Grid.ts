import { C, type Ramp } from './palette';

/** Fill: a flat palette colour, or a three-shade material that the shading pass resolves. */
export type Paint = number | Ramp;

/**
 * A palette-indexed pixel grid with the small drawing vocabulary of the sprite programs.
 * Materials are painted with a shade hint from the shape's volume (light from the top left);
 * `shade` adds rim light and shadow where materials meet, `outline` rings the silhouette in ink.
 */
export class Grid {
  readonly px: Uint8Array;
  /** Material slot per pixel (0: flat colour or empty). */
  private readonly slot: Uint8Array;
  /** Shade hint per pixel: 0 dark, 1 mid, 2 light. */
  private readonly hint: Uint8Array;
  private readonly ramps: Ramp[] = [];

  constructor(readonly w: number, readonly h: number) {
    this.px = new Uint8Array(w * h);
    this.slot = new Uint8Array(w * h);
    this.hint = new Uint8Array(w * h);
  }

  static from(src: Grid): Grid {
    const g = new Grid(src.w, src.h);
    g.px.set(src.px);
    return g;
  }

  get(x: number, y: number): number {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return 0;
    return this.px[y * this.w + x];
  }

  private slotOf(r: Ramp): number {
    let i = this.ramps.indexOf(r);
    if (i < 0) {
      this.ramps.push(r);
      i = this.ramps.length - 1;
    }
    return i + 1;
  }

  /** Puts one pixel; `shadeHint` chooses the material's shade (default mid). */
  set(x: number, y: number, p: Paint, shadeHint = 1): this {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return this;
    const i = y * this.w + x;
    if (typeof p === 'number') {
      this.px[i] = p;
      this.slot[i] = 0;
    } else {
      const s = this.slotOf(p);
      this.slot[i] = s;
      this.hint[i] = shadeHint;
      this.px[i] = p[shadeHint]!;
    }
    return this;
  }

  clear(x: number, y: number): this {
    return this.set(x, y, 0);
  }

  /** Filled rectangle, shaded along its diagonal. */
  rect(x: number, y: number, w: number, h: number, p: Paint): this {
    for (let j = 0; j < h; j++)
      for (let i = 0; i < w; i++) this.set(x + i, y + j, p, volumeHint(i / Math.max(1, w - 1), j / Math.max(1, h - 1)));
    return this;
  }

  /** Filled ellipse centred on (cx, cy), shaded like a lit ball. */
  ellipse(cx: number, cy: number, rx: number, ry: number, p: Paint): this {
    for (let y = Math.floor(cy - ry); y <= Math.ceil(cy + ry); y++)
      for (let x = Math.floor(cx - rx); x <= Math.ceil(cx + rx); x++) {
        const nx = (x + 0.5 - cx) / rx;
        const ny = (y + 0.5 - cy) / ry;
        const d = nx * nx + ny * ny;
        if (d > 1) continue;
        const l = -0.55 * nx - 0.6 * ny + 0.58 * Math.sqrt(1 - d);
        this.set(x, y, p, l > 0.62 ? 2 : l < 0.12 ? 0 : 1);
      }
    return this;
  }

  /** Filled polygon (even-odd), shaded along its bounding box diagonal. */
  poly(points: readonly (readonly [number, number])[], p: Paint): this {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const [x, y] of points) {
      x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
    }
    for (let y = Math.floor(y0); y <= Math.ceil(y1); y++)
      for (let x = Math.floor(x0); x <= Math.ceil(x1); x++) {
        if (!insidePoly(points, x + 0.5, y + 0.5)) continue;
        this.set(x, y, p, volumeHint((x - x0) / Math.max(1, x1 - x0), (y - y0) / Math.max(1, y1 - y0)));
      }
    return this;
  }

  /** Line of the given thickness from (x0, y0) to (x1, y1). */
  line(x0: number, y0: number, x1: number, y1: number, p: Paint, width = 1): this {
    const n = Math.max(1, Math.ceil(Math.max(Math.abs(x1 - x0), Math.abs(y1 - y0))));
    for (let k = 0; k <= n; k++) {
      const t = k / n;
      const x = x0 + (x1 - x0) * t;
      const y = y0 + (y1 - y0) * t;
      if (width <= 1) this.set(Math.round(x), Math.round(y), p);
      else {
        const r = width / 2;
        for (let j = Math.floor(y - r + 0.5); j < y + r; j++)
          for (let i = Math.floor(x - r + 0.5); i < x + r; i++)
            this.set(i, j, p, volumeHint((i - x + r) / (2 * r), (j - y + r) / (2 * r)));
      }
    }
    return this;
  }

  /** Ring of the given thickness. */
  ring(cx: number, cy: number, r: number, thick: number, p: Paint): this {
    for (let y = Math.floor(cy - r - 1); y <= cy + r + 1; y++)
      for (let x = Math.floor(cx - r - 1); x <= cx + r + 1; x++) {
        const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
        if (d <= r && d > r - thick) {
          const a = Math.atan2(y + 0.5 - cy, x + 0.5 - cx);
          const l = -Math.cos(a) * 0.7 - Math.sin(a) * 0.7;
          this.set(x, y, p, l > 0.5 ? 2 : l < -0.5 ? 0 : 1);
        }
      }
    return this;
  }

  /** Copies the left half onto the right half, mirrored (symmetric creatures and objects). */
  mirrorX(): this {
    const half = Math.floor(this.w / 2);
    for (let y = 0; y < this.h; y++)
      for (let x = 0; x < half; x++) {
        const a = y * this.w + x;
        const b = y * this.w + (this.w - 1 - x);
        this.px[b] = this.px[a]!;
        this.slot[b] = this.slot[a]!;
        // the mirrored half faces away from the top-left light: one shade darker
        this.hint[b] = Math.max(0, this.hint[a] - 1);
      }
    return this;
  }

  /** Draws another grid onto this one at (x, y), skipping its empty pixels. */
  blit(src: Grid, x: number, y: number, flipX = false): this {
    for (let j = 0; j < src.h; j++)
      for (let i = 0; i < src.w; i++) {
        const v = src.px[j * src.w + (flipX ? src.w - 1 - i : i)];
        if (v) this.set(x + i, y + j, v);
      }
    return this;
  }

  /**
   * Resolves materials: the volume hint, then one step lighter where the pixel above or to the
   * left is another material, one step darker where the one below or to the right is.
   */
  shade(): this {
    const { w, h } = this;
    const out = new Uint8Array(this.px);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        const i = y * w + x;
        const s = this.slot[i];
        if (!s) continue;
        const same = (xx: number, yy: number) =>
          xx >= 0 && yy >= 0 && xx < w && yy < h && this.slot[yy * w + xx] === s;
        let k = this.hint[i];
        if (!same(x, y + 1) || !same(x + 1, y)) k = Math.max(0, k - 1);
        else if (!same(x, y - 1) || !same(x - 1, y)) k = Math.min(2, k + 1);
        out[i] = this.ramps[s - 1][k]!;
      }
    this.px.set(out);
    this.slot.fill(0);
    return this;
  }

  /** Rings every drawn shape with the outline colour (4-neighbour, outside the shape). */
  outline(colour: number = C.ink): this {
    const { w, h } = this;
    const add: number[] = [];
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        if (this.px[y * w + x]) continue;
        if (this.get(x - 1, y) || this.get(x + 1, y) || this.get(x, y - 1) || this.get(x, y + 1)) add.push(y * w + x);
      }
    for (const i of add) this.px[i] = colour;
    return this;
  }

  /** Shading and outline in one step, for finished sprites. */
  finish(): this {
    return this.shade().outline();
  }

  /** Replaces every pixel of one colour by another. */
  recolour(map: ReadonlyMap<number, number>): this {
    for (let i = 0; i < this.px.length; i++) {
      const v = map.get(this.px[i]);
      if (v !== undefined) this.px[i] = v;
    }
    return this;
  }

  /** True when no pixel is drawn. */
  isEmpty(): boolean {
    return this.px.every((v) => v === 0);
  }

  countDrawn(): number {
    let n = 0;
    for (const v of this.px) if (v) n++;
    return n;
  }
}

function volumeHint(u: number, v: number): number {
  const t = (u + v) / 2;
  return t < 0.28 ? 2 : t > 0.7 ? 0 : 1;
}

function insidePoly(pts: readonly (readonly [number, number])[], x: number, y: number): boolean {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i];
    const [xj, yj] = pts[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Deterministic integer hash in [0, 1) for procedural placement (no global random). */
export function hash01(...n: number[]): number {
  let h = 2166136261;
  for (const v of n) {
    h ^= v | 0;
    h = Math.imul(h, 16777619);
    h ^= h >>> 13;
    h = Math.imul(h, 0x5bd1e995);
    h ^= h >>> 15;
  }
  return (h >>> 0) / 4294967296;
}

/** 4 x 4 ordered-dither threshold in [0, 1), for pixel-art gradients and dissolves. */
export function bayer(x: number, y: number): number {
  const m = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5];
  return (m[(y & 3) * 4 + (x & 3)] + 0.5) / 16;
}
