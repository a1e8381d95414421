/*
 * Checks the committed images, atlases, damage font and icons against the game's data tables and
 * the lists the tools share. Each atlas's JSON and page are decoded once while the file loads,
 * into one map that the later suites read, so an unreadable atlas stops the whole file before a
 * test runs. Lookups go through that map by atlas key and frame name, and pixel checks on whole
 * frames rebuild the untrimmed image from the page. The font, icon and tile suites decode their
 * own files instead.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CharacterData } from '../../../src/data/CharacterData';
import { DamageFontGlyphs } from './damageFontTable';
import { DestructibleData } from '../../../src/data/DestructibleData';
import { EnemyData } from '../../../src/data/EnemyData';
import { ItemData } from '../../../src/data/ItemData';
import { NineSliceStyle } from '../../../src/data/NineSliceStyle';
import { PowerUpData } from '../../../src/data/PowerUpData';
import { WeaponData } from '../../../src/data/WeaponData';
import { decodePng, type Rgba } from '../../../tools/art/Rgba';
import { PALETTE_HEX } from '../../../tools/art/palette';
import { ATLASES, ENEMY_FAMILIES, FONT_FILES, ICON_FILES, IMAGE_FILES, NINE_SLICE_CORNERS, REQUIRED_FRAMES, type AtlasKey } from '../../../tools/frames';
import type { AtlasFrameJson, AtlasJson } from '../../../tools/pack/atlas';
import { placementsOverlap } from '../../../tools/pack/packer';

const root = join(__dirname, '../../..');
const img = (name: string) => join(root, 'assets/img', name);

/**
 * Only the first texture of each JSON is read here; the one-page test below fails if an atlas ever
 * has a second, whose frames this map would not hold.
 */
const atlases = new Map<AtlasKey, { json: AtlasJson; page: Rgba; frames: Map<string, AtlasFrameJson> }>(
  ATLASES.map((a) => {
    const json = JSON.parse(readFileSync(img(a.json), 'utf8')) as AtlasJson;
    const page = decodePng(readFileSync(img(json.textures[0].image)));
    return [a.key, { json, page, frames: new Map(json.textures[0].frames.map((f) => [f.filename, f])) }];
  }),
);
/**
 * Gives undefined for a frame the atlas lacks, which the table tests rely on to collect missing
 * names.
 */
const frameOf = (atlas: AtlasKey, name: string) => atlases.get(atlas)!.frames.get(name);

/** The source-sized image of a frame, rebuilt from the page as the game draws it. */
function sourceImage(atlas: AtlasKey, name: string): { w: number; h: number; at: (x: number, y: number) => number[] } {
  const { page } = atlases.get(atlas)!;
  const f = frameOf(atlas, name)!;
  return {
    w: f.sourceSize.w,
    h: f.sourceSize.h,
    // Coordinates are in the source image, so the trim offset is taken off first and whatever was
    // trimmed away reads as clear. For "button_c9_normal.png", stored from source row 7, y = 3
    // gives sy = -4 and a clear pixel, while y = 7 gives sy = 0, the top row of the stored piece.
    at: (x, y) => {
      const sx = x - f.spriteSourceSize.x, sy = y - f.spriteSourceSize.y;
      if (sx < 0 || sy < 0 || sx >= f.frame.w || sy >= f.frame.h) return [0, 0, 0, 0];
      const i = ((f.frame.y + sy) * page.w + f.frame.x + sx) * 4;
      return [...page.data.subarray(i, i + 4)];
    },
  };
}

describe('load list', () => {
  const files = [
    ...ATLASES.flatMap((a) => [`assets/img/${a.image}`, `assets/img/${a.json}`]),
    ...Object.values(IMAGE_FILES).map((f) => `assets/img/${f}`),
    `assets/fonts/${FONT_FILES.page}`, `assets/fonts/${FONT_FILES.xml}`,
    ...Object.values(ICON_FILES).map((f) => `public/${f}`),
  ];
  it.each(files)('%s exists', (f) => expect(existsSync(join(root, f))).toBe(true));

  it('keeps every asset together under 3 MB', () => {
    // Sizes are added in bytes from the direct entries of the three folders, and the total must
    // stay below 3,145,728.
    let total = 0;
    for (const dir of ['assets/img', 'assets/fonts', 'assets/sfx'])
      for (const f of readdirSync(join(root, dir))) total += statSync(join(root, dir, f)).size;
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});

describe.each(ATLASES.map((a) => [a.key, a] as const))('atlas "%s"', (key, a) => {
  // The body of a describe runs while tests are being collected, so the map has to be filled at
  // the top of the file and not in a beforeAll hook.
  const { json, page, frames } = atlases.get(key)!;

  it('is one RGBA8888 page at scale 1, named as loaded, with the page size it declares', () => {
    expect(json.textures).toHaveLength(1);
    const t = json.textures[0];
    expect(t.image).toBe(a.image);
    expect(t.format).toBe('RGBA8888');
    expect(t.scale).toBe(1);
    expect(t.size).toEqual({ w: page.w, h: page.h });
    expect(json.meta.version).toBe('3.0');
  });

  it('holds every frame asked of it, at its fixed size', () => {
    const missing: string[] = [];
    const wrong: string[] = [];
    // An entry without a size asks only that the frame exists; one with a size is compared with
    // the untrimmed source size, so trimming does not matter here.
    for (const [name, size] of REQUIRED_FRAMES.get(key)!) {
      const f = frames.get(name);
      if (!f) missing.push(name);
      else if (size && (f.sourceSize.w !== size[0] || f.sourceSize.h !== size[1])) wrong.push(`${name} ${f.sourceSize.w}x${f.sourceSize.h}`);
    }
    expect(missing).toEqual([]);
    expect(wrong).toEqual([]);
  });

  it('places frames inside the page without overlap, unrotated, trimmed boxes inside their source', () => {
    const list = [...frames.values()];
    for (const f of list) {
      expect(f.rotated).toBe(false);
      expect(f.frame.x + f.frame.w).toBeLessThanOrEqual(page.w);
      expect(f.frame.y + f.frame.h).toBeLessThanOrEqual(page.h);
      expect([f.frame.w, f.frame.h]).toEqual([f.spriteSourceSize.w, f.spriteSourceSize.h]);
      expect(f.spriteSourceSize.x + f.spriteSourceSize.w).toBeLessThanOrEqual(f.sourceSize.w);
      expect(f.spriteSourceSize.y + f.spriteSourceSize.h).toBeLessThanOrEqual(f.sourceSize.h);
      // A frame not marked as trimmed must be stored whole, or drawing it without an offset would
      // shift or crop it.
      if (!f.trimmed) expect([f.frame.w, f.frame.h]).toEqual([f.sourceSize.w, f.sourceSize.h]);
    }
    expect(placementsOverlap(list.map((f) => ({ name: f.filename, ...f.frame })))).toBe(false);
    // These four atlases must hold no trimmed frame. The "vfx" helper in scaled-art.test.ts copies
    // the stored box as the whole image and depends on this.
    if (['angel', 'characters', 'vfx', 'enemies'].includes(key)) expect(list.filter((f) => f.trimmed)).toEqual([]);
  });

  it('uses only the palette\'s colours', () => {
    // Entry 0 of the palette is left out, so a visible pixel may not use it unless a later entry
    // has the same colour.
    const allowed = new Set(PALETTE_HEX.slice(1));
    const off = new Set<number>();
    for (let i = 0; i < page.data.length; i += 4) {
      // Fully clear pixels are skipped, whatever colour bytes they carry; partly clear ones are
      // still checked.
      if (!page.data[i + 3]) continue;
      // Red, green and blue are packed into one number to compare with the palette: 255, 128, 0
      // becomes 0xff8000.
      const rgb = (page.data[i] << 16) | (page.data[i + 1] << 8) | page.data[i + 2];
      if (!allowed.has(rgb)) off.add(rgb);
    }
    expect([...off]).toEqual([]);
  });

  it('draws something in every frame', () => {
    // The scan of a frame stops at its first pixel with any alpha, so only a wholly clear frame is
    // read to the end and listed.
    const empty = [...frames.keys()].filter((n) => {
      const s = sourceImage(key, n);
      for (let y = 0; y < s.h; y++) for (let x = 0; x < s.w; x++) if (s.at(x, y)[3]) return false;
      return true;
    });
    expect(empty).toEqual([]);
  });
});

describe('data tables', () => {
  it('find every icon, sprite and breakable frame they name', () => {
    // Each name is paired with the atlas it is looked up in, and where a table holds a list per
    // key, its first record is the one read. Breakables store a stem, from which three names
    // ending in 1.png, 2.png and 3.png are made.
    const names: [AtlasKey, string][] = [];
    for (const l of WeaponData.values()) names.push(['items', l[0].frameName]);
    for (const l of PowerUpData.values()) names.push(['items', l[0].frameName]);
    for (const r of ItemData.values()) names.push(['items', r.frameName]);
    for (const l of CharacterData.values()) names.push(['characters', l[0].spriteName]);
    for (const r of DestructibleData.values()) for (const n of [1, 2, 3]) names.push(['items', `${r.frameName}${n}.png`]);
    for (const l of EnemyData.values()) for (const f of l[0].frameNames) names.push(['enemies', f]);
    expect(names.filter(([a, n]) => !frameOf(a, n))).toEqual([]);
  });

  it('find each enemy kind\'s whole death animation, 0 to its end', () => {
    const missing: string[] = [];
    for (const l of EnemyData.values()) {
      const r = l[0];
      for (const stand of r.frameNames) {
        // The standing frame is number 0 of the series, so cutting "0.png" leaves the stem:
        // "Bat1_0.png" gives "Bat1_", and an end of 4 would then ask for "Bat1_0.png" to
        // "Bat1_4.png", the end included.
        const prefix = stand.replace('0.png', '');
        for (let n = 0; n <= r.end; n++) if (!frameOf('enemies', `${prefix}${n}.png`)) missing.push(`${prefix}${n}.png`);
      }
    }
    expect(missing).toEqual([]);
  });
});

describe('enemy death animations', () => {
  it.each(ENEMY_FAMILIES.map(([f, last]) => [f, last] as const))('%s: frames 0..%i share one size and fade to nearly nothing', (fam, last) => {
    // Counts the pixels with any alpha in the source-sized image and returns that size too, so one
    // call serves both the size and the fade checks.
    const count = (n: number) => {
      const s = sourceImage('enemies', `${fam}_${n}.png`);
      let k = 0;
      for (let y = 0; y < s.h; y++) for (let x = 0; x < s.w; x++) if (s.at(x, y)[3]) k++;
      return { k, w: s.w, h: s.h };
    };
    const first = count(0);
    const end = count(last);
    expect([end.w, end.h]).toEqual([first.w, first.h]);
    // The last frame must keep at least one pixel but fewer than a tenth of the first frame's:
    // from 200 pixels, 1 to 19 pass and 20 fails.
    expect(end.k).toBeGreaterThan(0);
    expect(end.k).toBeLessThan(first.k * 0.1);
    // No frame may follow the declared last one, so a longer series cannot go unnoticed when the
    // list still has the old end.
    expect(frameOf('enemies', `${fam}_${last + 1}.png`)).toBeUndefined();
  });
});

describe('nine-slice frames', () => {
  it('match the corner sizes of the styles', () => {
    // The lists are compared in order, so a new style needs its corner entry at the same position
    // in the tools' list.
    const fromData = NineSliceStyle.all().map((s) => [s.style.sourceFrame, s.style.sourceLayout.width, s.style.sourceLayout.height]);
    expect(fromData).toEqual(NINE_SLICE_CORNERS.map((c) => [...c]));
  });

  it.each(NINE_SLICE_CORNERS.map((c) => [...c] as [string, number, number]))('%s slices cleanly at %i x %i', (name, cw, ch) => {
    const f = frameOf('UI', name)!;
    // the stored piece is what the nine-slice component cuts
    const { page } = atlases.get('UI')!;
    // Coordinates here start at the stored piece, not at the untrimmed source as in sourceImage.
    const px = (x: number, y: number) => {
      const i = ((f.frame.y + y) * page.w + f.frame.x + x) * 4;
      return page.data.subarray(i, i + 4).join(',');
    };
    const { w, h } = f.frame;
    // The comparison is strict so that at least one column and one row remain between the corners:
    // corners 16 wide need a piece of 33 or more.
    expect(w).toBeGreaterThan(2 * cw);
    expect(h).toBeGreaterThan(2 * ch);
    // edge and centre pieces are uniform along the direction they are stretched in
    for (let y = 0; y < h; y++) for (let x = cw; x < w - cw; x++) expect(px(x, y), `${x},${y}`).toBe(px(cw, y));
    // The same rule turned round: between the corner rows, each column must repeat its pixel at
    // row ch.
    for (let x = 0; x < w; x++) for (let y = ch; y < h - ch; y++) expect(px(x, y), `${x},${y}`).toBe(px(x, ch));
  });

  it('stores "button_c9_normal.png" trimmed, 48 x 35 at (0, 7) of its 48 x 48 source', () => {
    const f = frameOf('UI', 'button_c9_normal.png')!;
    expect(f.trimmed).toBe(true);
    expect(f.sourceSize).toEqual({ w: 48, h: 48 });
    // Seven clear rows are cut from the top and, as 7 + 35 = 42, six from the bottom.
    expect(f.spriteSourceSize).toEqual({ x: 0, y: 7, w: 48, h: 35 });
  });
});

describe('damage-number font', () => {
  const xml = readFileSync(join(root, 'assets/fonts', FONT_FILES.xml), 'utf8');
  // Returns one attribute map per matching tag, in file order. The space after the tag name keeps
  // "char" from also matching "chars".
  const attrs = (tag: string) =>
    [...xml.matchAll(new RegExp(`<${tag} ([^>]*)/?>`, 'g'))].map((m) => new Map([...m[1].matchAll(/(\w+)="([^"]*)"/g)].map((a) => [a[1], a[2]])));

  it('has the specified glyph table', () => {
    // An attribute that is absent becomes NaN and so fails against the table, and the glyphs must
    // stand in the table's order.
    const chars = attrs('char').map((a) =>
      Object.fromEntries(['id', 'x', 'y', 'width', 'height', 'xoffset', 'yoffset', 'xadvance'].map((k) => [k, Number(a.get(k))])),
    );
    expect(chars).toEqual(DamageFontGlyphs.map((g) => ({ ...g })));
    expect(attrs('chars')[0].get('count')).toBe('12');
    expect(attrs('kernings')[0].get('count')).toBe('0');
  });

  it('has the specified info, common and page lines', () => {
    expect(attrs('info')[0].get('size')).toBe('80');
    const c = attrs('common')[0];
    expect([c.get('lineHeight'), c.get('scaleW'), c.get('scaleH'), c.get('pages')]).toEqual(['80', '24', '27', '1']);
    expect(attrs('page')[0].get('id')).toBe('0');
  });

  it('draws each digit inside its rectangle of a 24 x 27 page, and nothing elsewhere', () => {
    const page = decodePng(readFileSync(join(root, 'assets/fonts', FONT_FILES.page)));
    expect([page.w, page.h]).toEqual([24, 27]);
    // Right and lower bounds are exclusive: "1" at x 12, 5 wide, owns columns 12 to 16, so a
    // visible pixel in column 17 has no owner. The space and the tab have no width and own
    // nothing.
    const owner = (x: number, y: number) =>
      DamageFontGlyphs.find((g) => g.width && x >= g.x && x < g.x + g.width && y >= g.y && y < g.y + g.height);
    for (let y = 0; y < page.h; y++)
      for (let x = 0; x < page.w; x++) if (page.alphaAt(x, y)) expect(owner(x, y), `${x},${y}`).toBeDefined();
    for (const g of DamageFontGlyphs.filter((g) => g.width)) {
      let n = 0;
      for (let y = g.y; y < g.y + g.height; y++) for (let x = g.x; x < g.x + g.width; x++) if (page.alphaAt(x, y)) n++;
      expect(n, String.fromCharCode(g.id)).toBeGreaterThan(10);
    }
  });
});

describe('page icons', () => {
  it.each([[ICON_FILES.icon192, 192], [ICON_FILES.icon512, 512], [ICON_FILES.faviconPng, 32]] as const)('%s is %i pixels square', (f, size) => {
    const p = decodePng(readFileSync(join(root, 'public', f)));
    expect([p.w, p.h]).toEqual([size, size]);
  });

  it('favicon.ico holds 16 and 32 pixel PNG images', () => {
    const b = readFileSync(join(root, 'public', ICON_FILES.faviconIco));
    // An icon file opens with a zero, type 1 for icons and the image count. The 16-byte entries
    // start at byte 6, each with its width first, hence bytes 6 and 22.
    expect([b.readUInt16LE(0), b.readUInt16LE(2), b.readUInt16LE(4)]).toEqual([0, 1, 2]);
    expect([b[6], b[22]]).toEqual([16, 32]);
    // The image's offset stands 12 bytes into its entry; the bytes found there must open a PNG
    // signature. This follows the first entry.
    const off = b.readUInt32LE(6 + 12);
    expect([...b.subarray(off, off + 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });
});

describe('background tile', () => {
  it('is square and fully opaque, so repeated tiles leave no gaps', () => {
    const t = decodePng(readFileSync(img(IMAGE_FILES.tile)));
    expect(t.w).toBe(t.h);
    // One expectation for the whole tile: a million of them outlast the test's time on a busy machine.
    let translucent = 0;
    // Alpha is the fourth byte of each pixel, so the walk starts at 3.
    for (let i = 3; i < t.data.length; i += 4) if (t.data[i] !== 255) translucent++;
    expect(translucent).toBe(0);
  });
});
