import { Grid, bayer, hash01 } from '../Grid';
import { C, M, type Ramp } from '../palette';
import type { FrameArt } from '../../pack/atlas';
import { art, sprite } from './common';

// Projectiles, particles and effects of the "vfx" atlas. Most are drawn additively in play,
// so they are bright cores on dark rims rather than outlined sprites; sizes fixed by the
// projectiles' hit boxes are kept exactly.

const flat = (w: number, h: number, d: (g: Grid) => void): Grid => {
  const g = new Grid(w, h);
  d(g);
  return g.shade();
};

function star(size: number, core: number, rim: number, points = 4): Grid {
  return flat(size, size, (g) => {
    const c = (size - 1) / 2;
    for (let k = 0; k < points; k++) {
      const a = (k / points) * Math.PI * 2;
      const len = k % 2 ? c * 0.55 : c;
      g.line(c, c, c + Math.cos(a) * len, c + Math.sin(a) * len, rim, 2);
      g.line(c, c, c + Math.cos(a) * (len - 1), c + Math.sin(a) * (len - 1), core);
    }
    g.ellipse(c + 0.5, c + 0.5, size / 7, size / 7, core);
  });
}

function burst(size: number, k: number): Grid {
  // The last frame stays on screen after the burst (drawn additively at 16×): a dying ember in
  // dark colours, so it fades into the scene instead of standing there as a bright cross.
  if (size <= 3) return flat(3, 3, (g) => { g.set(1, 0, C.st0).set(0, 1, C.st0).set(2, 1, C.st0).set(1, 2, C.st0).set(1, 1, C.go0); });
  return flat(size, size, (g) => {
    const c = (size - 1) / 2;
    const rays = 12;
    for (let r = 0; r < rays; r++) {
      const a = (r / rays) * Math.PI * 2 + k * 0.2;
      const len = c * (r % 2 ? 0.7 : 1);
      const from = k >= 3 ? c * 0.45 : 0;
      g.line(c + Math.cos(a) * from, c + Math.sin(a) * from, c + Math.cos(a) * len, c + Math.sin(a) * len, r % 2 ? C.go1 : C.go2, k >= 4 ? 1 : 2);
    }
    if (k < 3) g.ellipse(c + 0.5, c + 0.5, c * (0.5 - k * 0.1), c * (0.5 - k * 0.1), M.white);
    else g.ring(c + 0.5, c + 0.5, c * 0.5, 1, M.white);
  });
}

function ringFrame(size: number, r: number, thick: number, ramp: Ramp, dotted = false): Grid {
  const g = new Grid(size, size);
  g.ring(size / 2, size / 2, r, thick, ramp);
  if (dotted) for (let i = 0; i < g.px.length; i++) if (g.px[i] && bayer(i % size, Math.floor(i / size)) > 0.6) g.px[i] = 0;
  return g.shade();
}

function puff(size: number, ramp: Ramp, seed: number): Grid {
  return flat(size, size, (g) => {
    const c = size / 2;
    for (let k = 0; k < 6; k++) {
      const a = k * 1.05 + seed;
      const d = size * 0.2 * (0.6 + hash01(seed, k));
      g.ellipse(c + Math.cos(a) * d, c + Math.sin(a) * d, size * 0.2, size * 0.2, ramp);
    }
    g.ellipse(c, c, size * 0.22, size * 0.22, ramp);
  });
}

function lightning(): Grid {
  const w = 1920, h = 62;
  const g = new Grid(w, h);
  const bolt = (x0: number, y0: number, len: number, seed: number, width: number) => {
    let x = x0, y = y0;
    for (let s = 0; x < x0 + len && x < w - 1; s++) {
      const nx = x + 12 + hash01(seed, s) * 26;
      const ny = Math.max(4, Math.min(h - 5, y + (hash01(seed + 1, s) - 0.5) * 30));
      g.line(x, y, nx, ny, C.ni2, width + 2);
      g.line(x, y, nx, ny, C.ni3, width);
      g.line(x, y, nx, ny, C.white, Math.max(1, width - 2));
      if (width > 2 && hash01(seed + 2, s) > 0.8) bolt(nx, ny, 60 + hash01(seed + 3, s) * 80, seed * 31 + s, 1);
      x = nx;
      y = ny;
    }
  };
  bolt(0, h / 2, w, 5, 4);
  return g;
}

function pierce(k: number): Grid {
  const lens = [8, 16, 28, 32, 32];
  return flat(32, 8, (g) => {
    const len = lens[k];
    if (k < 4) {
      g.poly([[0, 2], [len - 4, 3], [len, 4], [len - 4, 5], [0, 6]], M.ice);
      g.line(0, 4, len - 2, 4, C.white);
    } else {
      for (let x = 0; x < 32; x += 2) g.set(x, 4, C.ni3).set(x + 1, 3 + (x % 4 ? 0 : 2), C.ni2);
    }
  });
}

/**
 * The treasure ceremony's two full-screen glows stretch this 32 x 32 frame 32 to 69 times, once
 * tinted and once added. A dither or any pattern would show as a wall of blocks at that size, so
 * it is one warm colour whose opacity rises row by row from nothing at the top: stretched, that
 * reads as light welling up from the chest in smooth bands. The rows ease in, so the upper half
 * stays a faint veil and the field above the frame remains visible.
 */
const GLOW_SIZE = 32;
function glowAlpha(y: number): number {
  const t = y / (GLOW_SIZE - 1);
  return Math.round(255 * 0.52 * t * t * (1.6 - 0.6 * t));
}

function gradient(): { g: Grid; alpha: Uint8Array } {
  const g = new Grid(GLOW_SIZE, GLOW_SIZE);
  const alpha = new Uint8Array(GLOW_SIZE * GLOW_SIZE);
  for (let y = 0; y < GLOW_SIZE; y++)
    for (let x = 0; x < GLOW_SIZE; x++) {
      g.set(x, y, C.go2);
      alpha[y * GLOW_SIZE + x] = glowAlpha(y);
    }
  return { g, alpha };
}

function bubble(r: Ramp): Grid {
  return flat(8, 8, (g) => {
    g.ring(4, 4, 3.8, 1, r);
    g.set(2, 2, C.white).set(3, 2, C.white).set(2, 3, C.white);
  });
}

function ribbon(): Grid {
  const g = new Grid(16, 64);
  for (let y = 0; y < 64; y++)
    for (let x = 0; x < 16; x++) {
      const edge = x < 2 || x > 13;
      const stripe = (y + x) % 16 < 3;
      g.set(x, y, edge ? C.go2 : stripe ? C.bl3 : x < 6 ? C.bl2 : C.bl1);
    }
  return g;
}

export function vfxFrames(): FrameArt[] {
  const out: FrameArt[] = [];
  const fr = (name: string, g: Grid) => out.push(art(name, g));
  const dot = (c: number) => flat(1, 1, (g) => g.set(0, 0, c));
  fr('WhiteDot.png', dot(C.white));
  fr('PfxDot.png', dot(C.ni2));
  [17, 27, 37, 45, 29, 3].forEach((s, k) => fr(`Burst${k + 1}.png`, burst(s, k)));
  fr('HitStar2.png', star(16, C.white, C.go2));
  fr('HitStarWhite2.png', star(16, C.white, C.bone));
  fr('Shockwave3.png', ringFrame(32, 15.5, 3, M.ice));
  fr('Shockwave2.png', ringFrame(32, 15.5, 4, M.gold, true));
  fr('Rings3.png', flat(32, 32, (g) => {
    g.ring(16, 16, 15.5, 2, M.bone).ring(16, 16, 11, 1, M.bone).ring(16, 16, 6.5, 1, M.bone);
  }));
  fr('feedback-4.png', flat(16, 16, (g) => {
    for (let k = 0; k < 3; k++) {
      const a = (k / 3) * Math.PI;
      g.line(8 - Math.cos(a) * 7, 8 - Math.sin(a) * 7, 8 + Math.cos(a) * 7, 8 + Math.sin(a) * 7, M.ice);
    }
    g.ellipse(8, 8, 2, 2, M.white);
  }));
  fr('Hit1.png', star(16, C.go2, C.bl2, 8));
  fr('HitBoom1.png', puff(16, M.fire, 1));
  fr('HitBoom2.png', puff(16, [C.bl1, C.bl2, C.go1], 2));
  for (let k = 0; k < 5; k++) fr(`Pierce${k + 1}.png`, pierce(k));
  fr('ProjectileHoly1.png', flat(27, 14, (g) => {
    g.poly([[0, 6], [16, 3], [16, 11], [0, 8]], M.sky);
    g.ellipse(19.5, 7, 6.5, 6, M.ice);
    g.ellipse(20, 7, 3, 3, C.white);
  }));
  // The whip's arc crosses every part of the dark ground: a white leading edge and an ice-blue
  // body, ringed in ink so that it also parts from bones, flowers and pale stones.
  fr('slash.png', flat(147, 22, (g) => {
    for (let x = 0; x < 147; x++) {
      const t = x / 146;
      const th = Math.max(1, Math.round(Math.sin(t * Math.PI) * 16));
      const y0 = Math.round(3 + (1 - Math.sin(t * Math.PI)) * 6);
      for (let y = 0; y < th; y++) g.set(x, y0 + y, y < Math.max(1, th * 0.3) ? C.white : y < th * 0.8 ? C.ni3 : C.ni2);
    }
    g.outline();
  }));
  fr('ProjectileAxe1.png', sprite(18, 20, (g) => {
    g.line(4, 18, 12, 3, M.wood, 2);
    g.poly([[9, 1], [17, 3], [16, 12], [11, 8]], M.iron);
  }));
  fr('ProjectileFireball2.png', flat(31, 16, (g) => {
    g.poly([[0, 8], [18, 1], [18, 15]], [C.bl1, C.bl2, C.go1]);
    g.ellipse(22.5, 8, 7.5, 7, M.fire);
    g.ellipse(23.5, 7.5, 3.5, 3.5, [C.go2, C.white, C.white]);
  }));
  fr('ProjectileKnife3.png', sprite(18, 8, (g) => {
    g.poly([[5, 2], [16, 3], [17, 4], [16, 5], [5, 5]], M.iron);
    g.rect(4, 1, 2, 6, M.brass).rect(1, 3, 3, 2, M.leather);
  }));
  fr('ProjectileCross2.png', sprite(20, 20, (g) => { g.rect(8, 1, 4, 18, M.gold); g.rect(1, 6, 18, 4, M.gold); }));
  fr('ProjectileBone2.png', sprite(24, 10, (g) => {
    g.rect(4, 4, 16, 3, M.bone);
    for (const [x, y] of [[3, 3], [3, 7], [20, 3], [20, 7]]) g.ellipse(x, y, 2, 2, M.bone);
  }));
  fr('ProjectileHellfireLarge.png', flat(32, 27, (g) => {
    g.poly([[0, 13], [16, 2], [16, 25]], [C.vi0, C.vi1, C.bl1]);
    g.ellipse(19, 13.5, 12.5, 12.5, M.blood);
    g.ellipse(20, 13, 8, 8, M.fire);
    g.ellipse(21, 12, 4, 4, [C.go2, C.white, C.white]);
  }));
  fr('ProjectileScythe.png', sprite(21, 20, (g) => {
    g.poly([[2, 3], [12, 1], [19, 6], [20, 13], [15, 8], [6, 6]], M.red);
    g.line(4, 18, 10, 4, M.darkIron, 2);
  }));
  fr('HolyBook.png', sprite(12, 16, (g) => { g.rect(1, 1, 10, 14, M.red); g.rect(2, 2, 1, 12, M.gold); g.rect(6, 4, 2, 7, M.gold).rect(4, 6, 6, 2, M.gold); }));
  fr('HitRed2.png', star(23, C.bl3, C.bl1, 8));
  fr('PfxHoly1.png', star(7, C.white, C.ni3));
  fr('PfxHoly2.png', star(5, C.white, C.ni2));
  const flame = (r: Ramp) => flat(16, 16, (g) => {
    g.poly([[3, 15], [13, 15], [12, 8], [8, 0], [5, 6]], r);
    g.poly([[6, 15], [11, 15], [9, 6]], [r[2], C.white, C.white]);
  });
  fr('ProjectileFlameHoly.png', flame(M.spirit));
  fr('ProjectileFlameBlue.png', flame(M.sky));
  fr('HitCloud1.png', puff(16, M.ice, 3));
  fr('HitCloud2.png', puff(24, M.spirit, 4));
  fr('ProjectileFireball.png', flat(16, 16, (g) => { g.ellipse(8, 8, 6, 6, M.fire); g.ellipse(7, 7, 2.5, 2.5, C.white); }));
  fr('Page.png', flat(8, 8, (g) => { g.rect(1, 1, 6, 6, M.wood); for (const y of [2, 4]) g.line(2, y, 5, y, C.ea1); }));
  fr('Lightning3.png', lightning());
  fr('PfxColor1.png', flat(4, 4, (g) => { g.rect(0, 0, 4, 4, M.gold); g.set(1, 1, C.white); }));
  fr('PfxColor2.png', flat(3, 3, (g) => { g.rect(0, 0, 3, 3, M.ice); g.set(1, 1, C.white); }));
  fr('PrizeBG.png', flat(32, 32, (g) => { g.ellipse(16, 16, 15.5, 15.5, M.night); g.ring(16, 16, 15.5, 1, M.gold); }));
  fr('sPFX_ring_64.png', ringFrame(64, 31.5, 3, M.white));
  const glow = gradient();
  out.push(art('Gradient2.png', glow.g, false, glow.alpha));
  fr('PfxBlue.png', bubble(M.sky));
  fr('PfxPink.png', bubble(M.red));
  fr('PfxPurple.png', bubble(M.lilac));
  fr('Ribbon1.png', ribbon());
  return out;
}
