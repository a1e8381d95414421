import { Grid, bayer, hash01 } from '../Grid';
import { C, M } from '../palette';
import { Rgba } from '../Rgba';
import { standingFrame } from './enemies';
import { sprite } from './common';

// The plain images of the load list (background tile, title, intro, game over) and the page
// icons, from the same palette and the same sprites.

/** Blits with wrap-around, so features crossing an edge continue on the other side. */
function stampWrap(dst: Grid, src: Grid, x: number, y: number): void {
  for (let j = 0; j < src.h; j++)
    for (let i = 0; i < src.w; i++) {
      const v = src.px[j * src.w + i];
      if (!v) continue;
      const tx = (((x + i) % dst.w) + dst.w) % dst.w;
      const ty = (((y + j) % dst.h) + dst.h) % dst.h;
      dst.set(tx, ty, v);
    }
}

/** Smooth, wrapping value field in [0, 1) on a coarse lattice (for large ground patches). */
function field(x: number, y: number, size: number, cell: number, seed: number): number {
  const n = size / cell;
  const gx = x / cell, gy = y / cell;
  const x0 = Math.floor(gx), y0 = Math.floor(gy);
  const fx = gx - x0, fy = gy - y0;
  const v = (i: number, j: number) => hash01(seed, ((i % n) + n) % n, ((j % n) + n) % n);
  const s = (t: number) => t * t * (3 - 2 * t);
  const a = v(x0, y0) + (v(x0 + 1, y0) - v(x0, y0)) * s(fx);
  const b = v(x0, y0 + 1) + (v(x0 + 1, y0 + 1) - v(x0, y0 + 1)) * s(fx);
  return a + (b - a) * s(fy);
}

export function backgroundTile(): Rgba {
  const S = 512;
  const g = new Grid(S, S);
  for (let y = 0; y < S; y++)
    for (let x = 0; x < S; x++) {
      const f = field(x, y, S, 64, 11) * 0.7 + field(x, y, S, 16, 12) * 0.3;
      const d = bayer(x, y);
      g.set(x, y, f + d * 0.2 > 0.72 && d > 0.5 ? C.mo1 : f + d * 0.18 > 0.48 ? C.mo0 : f + d * 0.12 > 0.3 ? C.ni0 : C.st0);
    }
  // worn flagstones in a few patches
  for (let k = 0; k < 18; k++) {
    const px = Math.floor(hash01(1, k) * S), py = Math.floor(hash01(2, k) * S);
    const stone = sprite(10 + Math.floor(hash01(3, k) * 6), 7 + Math.floor(hash01(4, k) * 4), (s) => s.rect(1, 1, s.w - 2, s.h - 2, M.night));
    for (let j = 0; j < 2; j++) for (let i = 0; i < 3; i++) if (hash01(5, k, i, j) > 0.3) stampWrap(g, stone, px + i * stone.w, py + j * stone.h + (i % 2) * 3);
  }
  const tuft = (r: number) => sprite(7, 6, (s) => {
    s.line(1, 5, 0, 2, r === 0 ? M.moss : M.leaf).line(3, 5, 3, 0, M.moss).line(5, 5, 6, 2, r === 0 ? M.moss : M.leaf);
  }, false).shade();
  const pebble = sprite(6, 5, (s) => s.ellipse(3, 2.5, 2.5, 2, M.stone));
  const flower = (c: number) => {
    const f = new Grid(3, 3);
    f.set(1, 0, c).set(0, 1, c).set(2, 1, c).set(1, 2, c).set(1, 1, C.go2);
    return f;
  };
  const bones = sprite(9, 5, (s) => { s.line(1, 3, 7, 1, M.bone); s.set(1, 2, C.bone).set(7, 2, C.bone); });
  const skull = sprite(7, 7, (s) => { s.ellipse(3.5, 3, 3, 2.7, M.bone); s.shade(); s.set(2, 3, C.ink).set(4, 3, C.ink); }, false).outline();
  const grave = sprite(12, 16, (s) => { s.ellipse(6, 5, 5, 4.5, M.stone); s.rect(1, 5, 10, 10, M.stone); s.shade(); s.line(6, 3, 6, 10, C.st1).line(4, 5, 8, 5, C.st1); }, false).outline();
  for (let k = 0; k < 420; k++) stampWrap(g, tuft(k % 2), Math.floor(hash01(10, k) * S), Math.floor(hash01(11, k) * S));
  for (let k = 0; k < 90; k++) stampWrap(g, pebble, Math.floor(hash01(12, k) * S), Math.floor(hash01(13, k) * S));
  for (let k = 0; k < 70; k++) stampWrap(g, flower([C.vi2, C.ni3, C.bl2][k % 3]), Math.floor(hash01(14, k) * S), Math.floor(hash01(15, k) * S));
  for (let k = 0; k < 10; k++) stampWrap(g, bones, Math.floor(hash01(16, k) * S), Math.floor(hash01(17, k) * S));
  for (let k = 0; k < 5; k++) stampWrap(g, skull, Math.floor(hash01(18, k) * S), Math.floor(hash01(19, k) * S));
  for (let k = 0; k < 4; k++) stampWrap(g, grave, Math.floor(hash01(20, k) * S), Math.floor(hash01(21, k) * S));
  return Rgba.fromGrid(g);
}

function nightSky(g: Grid, horizon: number): void {
  const bands = [C.ink, C.st0, C.vi0, C.ni0, C.ni1];
  for (let y = 0; y < g.h; y++)
    for (let x = 0; x < g.w; x++) {
      const t = Math.min(1, y / horizon) * (bands.length - 1);
      const i = Math.floor(t);
      g.set(x, y, t - i + bayer(x, y) > 1 ? bands[Math.min(bands.length - 1, i + 1)] : bands[i]);
    }
  for (let k = 0; k < 60; k++) {
    const x = Math.floor(hash01(30, k) * g.w), y = Math.floor(hash01(31, k) * horizon * 0.8);
    g.set(x, y, k % 5 ? C.st3 : C.white);
  }
}

/**
 * The title's backdrop. The results screen shows its middle fifth at five times the scale that
 * fills the screen, and the game-over reveal zooms out from there, so the middle is drawn to be
 * a backdrop of its own: the body of a blood moon, one deep red with a few broad darker seas,
 * every neighbouring colour a near one. Castle, stars and bats keep clear of it.
 */
export const INTRO_SIZE = Object.freeze({ w: 256, h: 342 });

export function introImage(): Rgba {
  const { w: W, h: H } = INTRO_SIZE;
  const g = new Grid(W, H);
  const mx = W / 2, my = H / 2, R = 62;
  const dist = (x: number, y: number) => Math.hypot(x + 0.5 - mx, y + 0.5 - my);
  // Sky: night above, deepening to a red haze around the moon. Each step is a near colour of the
  // next and their borders are broad waves, so zooming in shows soft shapes, never a pattern.
  const sky = [C.ink, C.st0, C.vi0, C.bl0];
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const halo = Math.max(0, 1 - (dist(x, y) - R) / 80);
      const wave = Math.sin(x / 19 + y / 47) * 0.05 + Math.sin(x / 37 - y / 29) * 0.04;
      const v = 0.8 * halo * halo + 0.22 * (y / H) + wave;
      g.set(x, y, sky[Math.max(0, Math.min(3, Math.floor(v * 4)))]);
    }
  for (let k = 0; k < 90; k++) {
    const x = Math.floor(hash01(30, k) * W), y = Math.floor(hash01(31, k) * 150);
    if (dist(x, y) < R + 14) continue;
    g.set(x, y, k % 6 ? C.st2 : k % 12 ? C.st3 : C.white);
  }
  // the moon: a lit rim towards the top left, dark seas drifting across its face
  for (let y = 0; y < H; y++)
    for (let x = 0; x < W; x++) {
      const d = dist(x, y);
      if (d >= R) continue;
      const lit = (mx - x - 0.5 + my - y - 0.5) / (d || 1);
      g.set(x, y, d > R - 4 && lit > 0.9 ? C.bl2 : C.bl1);
    }
  // dark seas towards the rim, and long streaks of cloud drifting across the face; zoomed in,
  // the streaks are the broad bands of the red backdrop
  const blob = (cx: number, cy: number, rx: number, ry: number, paint: (x: number, y: number) => void) => {
    for (let y = Math.floor(cy - ry); y <= cy + ry; y++)
      for (let x = Math.floor(cx - rx); x <= cx + rx; x++) {
        const nx = (x + 0.5 - cx) / rx, ny = (y + 0.5 - cy) / ry;
        if (nx * nx + ny * ny <= 1) paint(x, y);
      }
  };
  for (const [dx, dy, rx, ry] of [[-30, -30, 14, 10], [-40, 6, 8, 12], [34, 24, 10, 14], [24, -38, 9, 6]] as const)
    blob(mx + dx, my + dy, rx, ry, (x, y) => dist(x, y) < R - 3 && g.set(x, y, C.bl0));
  const darker = new Map<number, number>([[C.bl1, C.bl0], [C.bl2, C.bl1], [C.vi0, C.st0], [C.st0, C.ink]]);
  for (const [cy, x0, x1, th, seed] of [[158, 58, 214, 6, 1], [192, 40, 190, 5, 2]] as const)
    for (let x = x0; x < x1; x++) {
      // a cloud streak: thickest in its middle, tapering to points, with a slow wave along it
      const u = (x - x0) / (x1 - x0);
      const half = th * Math.sqrt(Math.sin(u * Math.PI)) * (0.8 + 0.2 * Math.sin(x / 9 + seed));
      const mid = cy + Math.sin(x / 23 + seed * 2) * 2.5;
      for (let y = Math.round(mid - half); y < mid + half; y++) g.set(x, y, darker.get(g.get(x, y)) ?? g.get(x, y));
    }
  // bats keep clear of the title, which the title screen shows just above the moon
  for (const [x, y] of [[50, 66], [176, 36], [194, 112], [66, 96]] as const) g.blit(standingFrame('Bat1'), x, y);
  // the castle, a silhouette lit from the top left, stands in front of the moon's lower rim; in
  // the middle it stays below what the zoom shows
  const tower = (x: number, top: number, w: number, roof: number) => {
    g.rect(x, top, w, 240 - top, C.ink);
    g.poly([[x - 2, top], [x + w + 2, top], [x + w / 2, top - roof]], C.ink);
    g.line(x, top, x, 238, C.st0).line(x - 1, top - 1, x + w / 2 - 1, top - roof + 1, C.st0);
    for (let wy = top + 8; wy < 226; wy += 13) g.rect(x + w / 2 - 1, wy, 2, 3, C.go2);
  };
  g.rect(36, 222, 184, 18, C.ink);
  for (let bx = 36; bx < 220; bx += 6) g.rect(bx, 218, 3, 4, C.ink);
  g.rect(104, 211, 48, 29, C.ink);
  for (let bx = 104; bx < 152; bx += 6) g.rect(bx, 207, 3, 4, C.ink);
  g.line(104, 211, 151, 211, C.st0);
  tower(62, 150, 20, 22);
  tower(170, 138, 22, 24);
  tower(40, 196, 12, 12);
  tower(204, 190, 12, 12);
  g.rect(124, 228, 8, 12, C.bl0).rect(126, 226, 4, 2, C.bl0);
  // two ridges of dark hills, then the graveyard in front
  for (let x = 0; x < W; x++) {
    const back = 240 + Math.round(Math.sin(x / 31) * 4 + Math.sin(x / 13 + 1) * 2);
    const front = 262 + Math.round(Math.sin(x / 43 + 2) * 7 + Math.sin(x / 17) * 2);
    for (let y = back; y < H; y++) g.set(x, y, y < front ? C.ni0 : y < 306 ? C.st0 : C.ink);
  }
  for (let k = 0; k < 12; k++) {
    const x = 6 + k * 21 + Math.floor(hash01(40, k) * 8), y = 298 + Math.floor(hash01(41, k) * 16);
    if (k % 3 === 1) g.rect(x + 3, y - 10, 2, 14, C.st1).rect(x, y - 6, 8, 2, C.st1);
    else g.ellipse(x + 4, y - 3, 4, 4, C.st1).rect(x, y - 3, 8, 8, C.st1);
  }
  return Rgba.fromGrid(g);
}

const LETTERS: ReadonlyMap<string, readonly string[]> = new Map([
  ['D', ['########...', '#########..', '.###...###.', '.###....###', '.###....###', '.###....###', '.###....###', '.###....###', '.###....###', '.###....###', '.###....###', '.###....###', '.###...###.', '#########..', '########...']],
  ['U', ['####...####', '####...####', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.####.####.', '..#######..', '...#####...']],
  ['S', ['..#######..', '.#########.', '###.....###', '###......#.', '####.......', '.######....', '..#######..', '....######.', '.......####', '.#......###', '###.....###', '###.....###', '.#########.', '..#######..', '...........']],
  ['K', ['####...####', '.###...###.', '.###..###..', '.###.###...', '.######....', '.#####.....', '.####......', '.#####.....', '.######....', '.###.###...', '.###..###..', '.###...###.', '.###....###', '####....###', '####...####']],
  ['H', ['####...####', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.#########.', '.#########.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '.###...###.', '####...####']],
  ['O', ['...#####...', '..#######..', '.###...###.', '###.....###', '###.....###', '###.....###', '###.....###', '###.....###', '###.....###', '###.....###', '###.....###', '###.....###', '.###...###.', '..#######..', '...#####...']],
  ['L', ['####.......', '.###.......', '.###.......', '.###.......', '.###.......', '.###.......', '.###.......', '.###.......', '.###.......', '.###.......', '.###.......', '.###.....##', '.###....###', '###########', '###########']],
]);

export function titleImage(): Rgba {
  const word = 'DUSKHOLD';
  const W = 8 * 13 + 10, H = 40;
  const g = new Grid(W, H);
  const top = 18;
  // blood-red drop shadow, then the gilded letters
  const paint = (dx: number, dy: number, shadow: boolean) =>
    [...word].forEach((ch, k) => {
      LETTERS.get(ch)!.forEach((row, y) =>
        [...row].forEach((c, x) => {
          if (c !== '#') return;
          const px = 5 + k * 13 + x + dx, py = top + y + dy;
          if (shadow) g.set(px, py, C.bl1);
          else g.set(px, py, M.gold, y < 4 ? 2 : y > 10 ? 0 : 1);
        }),
      );
    });
  paint(1, 2, true);
  paint(0, 0, false);
  // a bat spreads its wings over the name
  g.shade();
  g.blit(standingFrame('Bat3'), Math.floor(W / 2 - 10), 0);
  g.line(6, top - 3, W / 2 - 14, top - 3, C.go1).line(W / 2 + 13, top - 3, W - 7, top - 3, C.go1);
  g.outline();
  return Rgba.fromGrid(g);
}

export function gameOverImage(): Rgba {
  // the fallen hero's grave by candlelight
  const g = new Grid(96, 72);
  g.ellipse(48, 64, 44, 7, M.night);
  g.ellipse(48, 24, 20, 18, M.stone);
  g.rect(28, 24, 40, 38, M.stone);
  g.rect(22, 58, 52, 8, M.darkIron);
  g.line(48, 14, 48, 44, M.darkIron, 4).line(38, 24, 58, 24, M.darkIron, 4);
  g.ellipse(48, 56, 6, 5.5, M.bone);
  g.rect(45, 59, 6, 3, M.bone);
  for (const x of [12, 80]) {
    g.rect(x, 50, 4, 12, M.bone);
    g.poly([[x, 50], [x + 4, 50], [x + 2, 43]], M.fire);
  }
  g.line(62, 62, 72, 56, M.bone, 2);
  g.shade();
  g.rect(45, 55, 2, 2, C.ink).rect(49, 55, 2, 2, C.ink);
  g.blit(standingFrame('Bat1'), 70, 6).blit(standingFrame('Bat2'), 6, 14);
  g.outline();
  return Rgba.fromGrid(g);
}

function emblem(size: number): Grid {
  const g = new Grid(size, size);
  nightSky(g, size);
  const r = size * 0.36;
  g.ellipse(size / 2, size / 2, r, r, [C.st3, C.bone, C.white]);
  g.shade();
  const bat = size >= 64 ? standingFrame('XLBat') : size >= 32 ? standingFrame('Bat4') : standingFrame('Bat1');
  g.blit(bat, Math.floor((size - bat.w) / 2), Math.floor((size - bat.h) / 2) + Math.floor(size * 0.08));
  return g;
}

export function iconImage(px: 192 | 512): Rgba {
  const base = Rgba.fromGrid(emblem(64));
  return px === 192 ? base.scaled(3) : base.scaled(8);
}

export function faviconImage(px: 16 | 32): Rgba {
  return Rgba.fromGrid(emblem(px));
}
