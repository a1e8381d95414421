import { Grid, bayer } from '../Grid';
import { C, M } from '../palette';
import type { FrameArt } from '../../pack/atlas';
import { art } from './common';

// The revive angel, ten frames: a shaft of light, the angel taking shape with her wings
// opening, then rising and scattering into light. The game fills her with one pale tint, so
// the silhouette is what tells the story.

function angel(k: number): Grid {
  const w = 44, h = 60;
  const g = new Grid(w, h);
  const cx = w / 2;
  if (k < 2) {
    const half = 2 + k * 3;
    g.rect(cx - half, 0, half * 2, h, M.white);
    return g.shade();
  }
  const spread = Math.min(1, (k - 2) / 4);
  const rise = k > 6 ? (k - 6) * 3 : 0;
  const top = 8 - rise;
  for (const side of [-1, 1]) {
    const tipX = cx + side * (6 + spread * 15);
    const tipY = top + 10 - spread * 8;
    g.poly([[cx + side * 3, top + 12], [tipX, tipY], [cx + side * (6 + spread * 12), top + 24], [cx + side * (4 + spread * 6), top + 30]], M.white);
  }
  g.poly([[cx - 4, top + 12], [cx + 4, top + 12], [cx + 8, top + 40], [cx - 8, top + 40]], M.bone);
  g.ellipse(cx, top + 8, 3.5, 4, M.skin);
  g.ring(cx, top + 1.5, 4, 1, M.gold);
  g.line(cx - 3, top + 16, cx + 5, top + 22, M.skin);
  g.shade();
  if (k > 7) {
    // scattering into light: the last frames thin out
    const t = (k - 7) / 3;
    for (let i = 0; i < g.px.length; i++) if (g.px[i] && bayer(i % w, Math.floor(i / w)) < t * 0.9) g.px[i] = 0;
  }
  return g.outline(C.bone);
}

export function angelFrames(): FrameArt[] {
  return Array.from({ length: 10 }, (_, k) => art(`angel${k + 1}.png`, angel(k)));
}
