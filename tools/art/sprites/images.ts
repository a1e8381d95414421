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
      const v = src.px[j * src.w + i]!;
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
  for (let k = 0; k < 70; k++) stampWrap(g, flower([C.vi2, C.ni3, C.bl2][k % 3]!), Math.floor(hash01(14, k) * S), Math.floor(hash01(15, k) * S));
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
      g.set(x, y, t - i + bayer(x, y) > 1 ? bands[Math.min(bands.length - 1, i + 1)]! : bands[i]!);
    }
  for (let k = 0; k < 60; k++) {
    const x = Math.floor(hash01(30, k) * g.w), y = Math.floor(hash01(31, k) * horizon * 0.8);
    g.set(x, y, k % 5 ? C.st3 : C.white);
  }
}

function castle(g: Grid, x: number, base: number): void {
  const wall = M.shadow;
  g.rect(x, base - 40, 60, 40, wall);
  for (const [tx, th, tw] of [[x - 6, 70, 14], [x + 22, 92, 16], [x + 52, 62, 14]] as const) {
    g.rect(tx, base - th, tw, th, wall);
    g.poly([[tx - 2, base - th], [tx + tw + 2, base - th], [tx + tw / 2, base - th - 16]], wall);
    for (let wy = base - th + 8; wy < base - 14; wy += 12) g.rect(tx + tw / 2 - 1, wy, 2, 4, C.go2);
  }
  for (let bx = x; bx < x + 60; bx += 6) g.rect(bx, base - 44, 3, 4, wall);
  g.rect(x + 26, base - 14, 8, 14, C.ink);
}

export function introImage(): Rgba {
  const g = new Grid(192, 256);
  nightSky(g, 190);
  g.ellipse(140, 52, 22, 22, [C.st3, C.bone, C.white]);
  g.ellipse(133, 46, 4, 3, C.st3).ellipse(148, 60, 5, 4, C.st3).ellipse(146, 42, 2, 2, C.st3);
  castle(g, 62, 196);
  g.poly([[0, 190], [50, 176], [110, 188], [192, 172], [192, 256], [0, 256]], M.night);
  g.shade();
  for (const [x, y] of [[36, 70], [60, 56], [160, 110], [100, 40]] as const) g.blit(standingFrame('Bat1'), x, y);
  g.rect(0, 214, 192, 42, C.ink);
  for (let k = 0; k < 9; k++) {
    const x = 8 + k * 21 + Math.floor(hash01(40, k) * 8), y = 206 + Math.floor(hash01(41, k) * 10);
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
