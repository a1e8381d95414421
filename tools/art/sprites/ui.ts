import { Grid } from '../Grid';
import { C, M, type Ramp } from '../palette';
import type { FrameArt } from '../../pack/atlas';
import { art, sprite } from './common';
import { itemFrames } from './items';

// Frames of the "UI" atlas. A nine-slice frame is drawn from the distance of each pixel to the
// nearest edge along each axis, so every edge piece is uniform along its stretch and all
// decoration sits inside the corner pieces: the frames slice cleanly at their corner sizes.

interface FrameStyle {
  /** Colours from the outer edge inwards; the last one fills the middle (0 leaves it clear). */
  bands: readonly number[];
  /** Rounded corner radius in pixels. */
  round: number;
  /** Corner ornament colour (a rivet inside each corner piece), or none. */
  rivet?: number;
  /** Bevel: lighten the top bands and darken the bottom ones. */
  bevel?: readonly [number, number];
}

function nineSlice(w: number, h: number, cw: number, ch: number, s: FrameStyle): Grid {
  const g = new Grid(w, h);
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++) {
      const dx = Math.min(x, w - 1 - x);
      const dy = Math.min(y, h - 1 - y);
      // rounded corners, only inside the corner pieces
      if (dx < s.round && dy < s.round) {
        const rx = s.round - dx - 0.5, ry = s.round - dy - 0.5;
        if (rx * rx + ry * ry > s.round * s.round) continue;
      }
      let d = Math.min(dx, dy);
      if (dx < s.round && dy < s.round) {
        const rx = s.round - dx - 0.5, ry = s.round - dy - 0.5;
        d = Math.min(d, Math.floor(s.round - Math.hypot(rx, ry)));
      }
      let c = s.bands[Math.min(d, s.bands.length - 1)];
      if (s.bevel && d === 1) {
        if (y === d) c = s.bevel[0];
        else if (h - 1 - y === d) c = s.bevel[1];
      }
      if (c) g.set(x, y, c);
    }
  if (s.rivet !== undefined) {
    const px = Math.floor(cw / 2), py = Math.floor(ch / 2);
    for (const [x, y] of [[px, py], [w - 1 - px, py], [px, h - 1 - py], [w - 1 - px, h - 1 - py]] as const) {
      g.set(x, y, s.rivet).set(x - 1, y, C.go1).set(x, y - 1, C.go1).set(x + 1, y, C.go0).set(x, y + 1, C.go0);
    }
  }
  return g;
}

function button(top: Ramp, name: string): FrameArt {
  // 48 x 48 source with the button in rows 7 to 41: stored trimmed, 48 x 35
  const face = nineSlice(48, 35, 9, 14, {
    bands: [C.ink, top[2], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1], top[1]],
    round: 4,
    bevel: [top[2], top[0]],
  });
  // a darker lip along the bottom gives the button its depth
  for (let y = 29; y < 34; y++) for (let x = 1; x < 47; x++) if (face.get(x, y) && face.get(x, y) !== C.ink) face.set(x, y, top[0]);
  for (let x = 2; x < 46; x++) face.set(x, 2, top[2]);
  const g = new Grid(48, 48);
  g.blit(face, 0, 7);
  return art(name, g, true);
}

function chest(kind: 'idle' | 'open' | 'front', k: number): Grid {
  const g = new Grid(32, 32);
  const hop = kind === 'idle' ? [0, -1, -2, -1, 0, 0, 1, 0][k] : 0;
  const base = 20 + hop;
  const front = (gg: Grid) => {
    gg.rect(4, base, 24, 11 - hop, M.wood);
    gg.rect(4, base, 24, 2, M.gold);
    gg.rect(4, base + 7 - hop, 24, 2, M.gold);
    gg.rect(6, base, 2, 11 - hop, M.gold).rect(24, base, 2, 11 - hop, M.gold);
  };
  if (kind === 'open') {
    // the lid swings back: shorter each frame, then it stands open behind the mouth
    const lift = Math.min(8, k + 1);
    g.rect(5, base - 2 - lift, 22, 3 + lift, M.leather); // inside of the lid
    g.rect(5, base - 2 - lift, 22, 2, M.gold);
    g.rect(4, base - 1, 24, 2, M.darkIron); // dark mouth
  } else if (kind === 'idle') {
    g.ellipse(16, base - 1, 12, 7.5, M.wood);
    g.rect(4, base - 4, 24, 4, M.wood);
    g.rect(6, base - 8, 2, 8, M.gold).rect(24, base - 8, 2, 8, M.gold);
    g.rect(4, base - 2, 24, 2, M.gold);
  }
  front(g);
  g.shade();
  if (kind === 'open') {
    // light pouring out of the mouth, growing
    const glow = Math.min(k + 1, 8);
    for (let y = 0; y < glow + 2; y++)
      for (let x = 8 - y / 2; x < 24 + y / 2; x++) if ((x + y) % 2 === 0 || y < 2) g.set(x, base - 1 - y, y < 2 ? C.white : C.go2);
  }
  // the lock
  g.rect(14, base + 1, 4, 5, C.go2).rect(15, base + 3, 2, 2, C.ink);
  if (kind === 'idle' && k >= 2 && k <= 5) {
    const sx = 8 + (k - 2) * 5;
    g.set(sx, base - 7, C.white).set(sx - 1, base - 7, C.go2).set(sx + 1, base - 7, C.go2).set(sx, base - 8, C.go2).set(sx, base - 6, C.go2);
  }
  if (kind === 'front') {
    // only the front wall: the reels rise between it and the chest's inside
    for (let y = 0; y < base; y++) for (let x = 0; x < 32; x++) g.set(x, y, 0);
    if (k > 0) g.set(15 + (k % 3), base + 1, C.white);
  }
  return g.outline();
}

export function uiFrames(): FrameArt[] {
  const out: FrameArt[] = [];
  const fr = (name: string, g: Grid) => out.push(art(name, g));
  fr('selectionSquareActive_03.png', nineSlice(24, 24, 7, 7, { bands: [C.ink, C.go2, C.go1, C.ink, 0], round: 3, rivet: C.white }));
  fr('frameB9.png', nineSlice(16, 16, 6, 6, { bands: [C.ink, C.st3, C.st2, C.ink, C.st0], round: 2 }));
  fr('frame5_c4.png', nineSlice(32, 32, 12, 12, { bands: [C.ink, C.go1, C.go0, C.ink, C.ni1, C.ni0, C.ni0, C.ni0, C.ni0, C.ni0, C.ni0, C.ni0, C.ni0, C.ni0, C.ni0, C.ni0], round: 4, rivet: C.go2 }));
  fr('frame5_c4_ad.png', nineSlice(32, 32, 12, 12, { bands: [C.go1, C.go2, C.white, C.go2, C.vi2, C.vi1, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0], round: 4, rivet: C.white }));
  fr('frame1_c2.png', nineSlice(32, 32, 12, 12, { bands: [C.ink, C.st3, C.st2, C.ink, C.vi1, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0, C.vi0], round: 3, bevel: [C.st3, C.st1], rivet: C.st3 }));
  out.push(button(M.leaf, 'button_c5_normal.png'));
  out.push(button(M.red, 'button_c8_normal.png'));
  out.push(button(M.sky, 'button_c9_normal.png'));
  out.push(button(M.stone, 'button_c9_desaturated.png'));
  fr('sliderrail_c4.png', nineSlice(12, 20, 4, 8, { bands: [C.ink, C.st1, C.st0], round: 2 }));
  const square = (fill: Ramp) => nineSlice(24, 24, 6, 6, { bands: [C.ink, fill[2], fill[1], C.ink, fill[0]], round: 2 });
  fr('frameB.png', square(M.cloth));
  fr('frameC.png', square(M.moss));
  fr('frameD.png', square(M.violet));
  fr('menu_checkbox_24_bg.png', nineSlice(24, 24, 6, 6, { bands: [C.ink, C.st3, C.st2, C.ink, C.st0], round: 3 }));
  fr('menu_checkbox_24_checkmark.png', sprite(24, 24, (g) => { g.line(5, 12, 10, 17, M.leaf, 3); g.line(10, 17, 19, 6, M.leaf, 3); }));
  fr('yes16.png', sprite(24, 24, (g) => { g.line(6, 12, 10, 16, M.leaf, 2); g.line(10, 16, 18, 7, M.leaf, 2); }));
  fr('no16.png', sprite(24, 24, (g) => { g.line(7, 7, 17, 17, M.red, 2); g.line(17, 7, 7, 17, M.red, 2); }));
  fr('menu_slider_button_strip3.png', sprite(12, 16, (g) => { g.rect(1, 1, 10, 14, M.gold); for (const y of [5, 7, 9]) g.line(3, y, 8, y, C.go0); }));
  fr('pause.png', sprite(16, 16, (g) => { g.rect(1, 1, 14, 14, M.stone); g.shade(); g.rect(4, 4, 3, 8, C.white).rect(9, 4, 3, 8, C.white); }, false).outline());
  fr('MoneyPile.png', sprite(16, 16, (g) => {
    for (const [x, y] of [[5, 12], [11, 12], [8, 9], [4, 7], [11, 6], [8, 4]]) g.ellipse(x, y, 3.5, 2.5, M.gold);
  }));
  fr('SkullToken.png', sprite(16, 16, (g) => {
    g.ellipse(8, 7, 6, 5.5, M.bone); g.rect(5, 11, 6, 3, M.bone); g.shade();
    g.rect(4, 6, 3, 3, C.ink).rect(9, 6, 3, 3, C.ink).set(8, 10, C.ink).set(7, 10, C.ink);
    g.line(6, 13, 10, 13, C.st2);
  }, false).outline());
  out.push({ ...itemFrames().find((f) => f.name === 'CoinGold.png')!, trim: false });
  const dot = new Grid(1, 1);
  dot.set(0, 0, C.ink);
  fr('blackDot.png', dot);
  for (let k = 0; k < 8; k++) fr(`TreasureIdle_0${k + 1}.png`, chest('idle', k));
  for (let k = 0; k < 8; k++) fr(`TreasureOpen_0${k + 1}.png`, chest('open', k));
  for (let k = 0; k < 8; k++) fr(`TreasureOpenFront_0${k + 1}.png`, chest('front', k));
  return out;
}
