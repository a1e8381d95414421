import { Grid, bayer, hash01 } from './Grid';
import { C, DARKER, rgbOf } from './palette';

// Death animation of an enemy, made from its standing frame: a white hit flash, a red flash,
// then the body breaks into chunks that fly apart, sag and darken while a dither dissolve eats
// them, so that the last frame keeps only a few motes of dust.

const luminance = (i: number): number => {
  const [r, g, b] = rgbOf(i);
  return (0.3 * r + 0.59 * g + 0.11 * b) / 255;
};

function mapColours(src: Grid, f: (i: number) => number): Grid {
  const g = Grid.from(src);
  for (let i = 0; i < g.px.length; i++) if (g.px[i]) g.px[i] = f(g.px[i]);
  return g;
}

const toBlood = (i: number): number => {
  if (i === C.ink) return C.bl0;
  const l = luminance(i);
  return l > 0.7 ? C.bl3 : l > 0.45 ? C.bl2 : l > 0.22 ? C.bl1 : C.bl0;
};

/** Frames 0 to `last` (frame 0 is the standing frame itself). */
export function deathFrames(stand: Grid, last: number, seed: number): Grid[] {
  const { w, h } = stand;
  const frames: Grid[] = [stand];
  frames.push(mapColours(stand, (i) => (i === C.ink ? C.st3 : C.white)));
  frames.push(mapColours(stand, toBlood));
  const cs = Math.max(3, Math.round(Math.min(w, h) / 7));
  const cx = w / 2;
  const cy = h / 2;
  const steps = last - 2;
  for (let k = 3; k <= last; k++) {
    const u = (k - 2) / steps;
    const g = new Grid(w, h);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        let v = stand.get(x, y);
        if (!v) continue;
        const bx = Math.floor(x / cs);
        const by = Math.floor(y / cs);
        const r = hash01(seed, bx, by);
        const r2 = hash01(seed + 7, bx, by);
        // chunks fly away from the middle, with a little spin of direction, then sag
        const dx = (bx + 0.5) * cs - cx + (r - 0.5) * cs * 2;
        const dy = (by + 0.5) * cs - cy + (r2 - 0.5) * cs * 2;
        const len = Math.hypot(dx, dy) || 1;
        const fly = u * (0.18 + 0.22 * r) * Math.max(w, h);
        const nx = Math.round(x + (dx / len) * fly);
        const ny = Math.round(y + (dy / len) * fly * 0.7 + u * u * h * 0.22);
        // dissolve: ordered dither per pixel, biased per chunk, fully gone but a few motes at the end
        const keep = bayer(x, y) * 0.75 + r * 0.25;
        if (keep < Math.pow(u, 0.8) * 0.9) continue;
        if (u > 0.35) v = DARKER[v]!;
        if (u > 0.7) v = DARKER[v]!;
        if (k === 3 || k === 5) v = v === C.ink ? C.bl1 : luminance(v) > 0.4 ? C.white : v; // after-flashes
        g.set(nx, ny, v === 0 ? C.ink : v);
      }
    frames.push(g);
  }
  return frames;
}
