/*
 * Turns a list of drawn frames into one packed page image and the JSON that locates each frame on
 * it. Every frame is first reduced to the rectangle worth keeping, those rectangles go to the
 * shelf packer, and the placements that come back drive both the pixel copy and the JSON entries.
 * Frame names tie these steps together, so they must be unique; the packer throws on a duplicate.
 */
import { Rgba } from '../art/Rgba';
import { packShelves } from './packer';

/** One frame as drawn: its full (source) image, and whether the atlas may cut its empty border. */
export interface FrameArt {
  readonly name: string;
  readonly image: Rgba;
  readonly trim?: boolean;
}

export interface AtlasFrameJson {
  filename: string;
  rotated: boolean;
  trimmed: boolean;
  sourceSize: { w: number; h: number };
  spriteSourceSize: { x: number; y: number; w: number; h: number };
  frame: { x: number; y: number; w: number; h: number };
}

export interface AtlasJson {
  textures: {
    image: string;
    format: 'RGBA8888';
    size: { w: number; h: number };
    scale: number;
    frames: AtlasFrameJson[];
  }[];
  meta: { app: string; version: string; smartupdate: string };
}

export interface BuiltAtlas {
  readonly image: Rgba;
  readonly json: AtlasJson;
}

/** Bounding box of the non-transparent pixels, or undefined for an empty image. */
export function opaqueBounds(img: Rgba): { x: number; y: number; w: number; h: number } | undefined {
  // The box starts inside out, so the first opaque pixel sets all four edges and x1 stays -1 when
  // there is none. Opaque columns 3 to 7 give w = 7 - 3 + 1 = 5.
  let x0 = img.w, y0 = img.h, x1 = -1, y1 = -1;
  for (let y = 0; y < img.h; y++)
    for (let x = 0; x < img.w; x++)
      if (img.alphaAt(x, y)) {
        x0 = Math.min(x0, x); y0 = Math.min(y0, y); x1 = Math.max(x1, x); y1 = Math.max(y1, y);
      }
  return x1 < 0 ? undefined : { x: x0, y: y0, w: x1 - x0 + 1, h: y1 - y0 + 1 };
}

/** Packs frames into one page and describes it in the game's atlas JSON format. */
export function buildAtlas(imageName: string, frames: readonly FrameArt[], maxWidth: number): BuiltAtlas {
  const cut = frames.map((f) => {
    const b = f.trim ? opaqueBounds(f.image) : undefined;
    // A fully transparent frame has no bounds, so it keeps its full rectangle and still gets a
    // place on the page.
    const trimmed = !!b && (b.w < f.image.w || b.h < f.image.h);
    const r = trimmed && b ? b : { x: 0, y: 0, w: f.image.w, h: f.image.h };
    return { f, trimmed, r };
  });
  const packed = packShelves(cut.map((c) => ({ name: c.f.name, w: c.r.w, h: c.r.h })), maxWidth);
  const page = new Rgba(packed.width, packed.height);
  const byName = new Map(cut.map((c) => [c.f.name, c]));
  for (const p of packed.placements) {
    const c = byName.get(p.name)!;
    page.put(c.f.image, p.x, p.y, c.r.x, c.r.y, c.r.w, c.r.h);
  }
  const place = new Map(packed.placements.map((p) => [p.name, p]));
  // frames listed in the order they were drawn, so the file reads like the art programs
  const jsonFrames: AtlasFrameJson[] = cut.map((c) => {
    const p = place.get(c.f.name)!;
    return {
      filename: c.f.name,
      rotated: false,
      trimmed: c.trimmed,
      sourceSize: { w: c.f.image.w, h: c.f.image.h },
      spriteSourceSize: { x: c.r.x, y: c.r.y, w: c.r.w, h: c.r.h },
      frame: { x: p.x, y: p.y, w: p.w, h: p.h },
    };
  });
  const json: AtlasJson = {
    textures: [{ image: imageName, format: 'RGBA8888', size: { w: page.w, h: page.h }, scale: 1, frames: jsonFrames }],
    meta: { app: 'duskhold tools/generate-assets', version: '3.0', smartupdate: `$Duskhold:${fnv(jsonFrames)}$` },
  };
  return { image: page, json };
}

/**
 * FNV-1a hash of the frames' JSON text, as eight hex digits. It follows names, sizes and
 * positions; repainting pixels inside the same bounds leaves it unchanged.
 */
function fnv(frames: readonly AtlasFrameJson[]): string {
  let h = 0x811c9dc5;
  const s = JSON.stringify(frames);
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    // Without the unsigned shift a negative 32-bit product would print with a minus sign.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h.toString(16).padStart(8, '0');
}

export function atlasJsonText(json: AtlasJson): string {
  return JSON.stringify(json) + "\n";
}
