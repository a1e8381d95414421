/*
 * Checks the list of atlas frames the game asks for against the data tables that use those frames,
 * and pins the sizes and glyph positions that drawing relies on. Enemy frame names are built from
 * family records and then compared with what each enemy kind plays. The required frames combine
 * with the fixed sizes under an atlas and frame name pair. Nothing here loads an image: the
 * expectations concern names and numbers only.
 */
import { describe, expect, it } from 'vitest';
import {
  AtlasKey,
  DamageFontGlyphs,
  DamageFontInfo,
  EnemyData,
  EnemyFamilies,
  enemyFamilyFrames,
  enemyFrameNames,
  FixedFrameSizes,
  frameDrawBox,
  NineSliceStyle,
  numberedFrames,
  requiredFrames,
  requiredFramesOf,
  TreasureFrames,
} from '../../../src/data';

describe('enemy families', () => {
  it('request 672 distinct frames in all', () => {
    const names = enemyFrameNames();
    expect(names).toHaveLength(672);
    // The length alone would not notice one name requested twice in place of another that is
    // absent; the set size does.
    expect(new Set(names).size).toBe(672);
  });

  it.each([
    ['Bat3', 17, 'Bat3_16.png'],
    ['Skeleton6', 19, 'Skeleton6_18.png'],
    ['Ghoul2', 21, 'Ghoul2_20.png'],
    ['Werewolf1', 22, 'Werewolf1_21.png'],
    ['Ghost', 12, 'Ghost_11.png'],
    ['Armor5', 30, 'Armor5_29.png'],
    ['XLBat', 24, 'XLBat_23.png'],
    ['XLMantis', 30, 'XLMantis_29.png'],
  ])('%s has %i frames ending at %s', (family, count, last) => {
    // Numbering starts at 0, so the last frame carries count − 1: Bat3 has 17 frames and ends at
    // 16.
    const f = EnemyFamilies.find((e) => e.family === family)!;
    const frames = enemyFamilyFrames(f);
    expect(frames).toHaveLength(count);
    expect(frames[0]).toBe(`${family}_0.png`);
    expect(frames.at(-1)).toBe(last);
  });

  it("every kind's standing frames and death frames are among the requested frames", () => {
    const requested = new Set(enemyFrameNames());
    // Only the first record of each kind is taken from its list, so later records of a kind are
    // not looked at here.
    for (const [type, [record]] of EnemyData) {
      for (const standing of record.frameNames) {
        // Cutting "0.png" off a name such as "Bat1_0.png" leaves the prefix "Bat1_". This relies
        // on the standing frame being number 0 of its sequence, and the loop below includes the
        // record's end number itself.
        const prefix = standing.replace('0.png', '');
        for (let n = 0; n <= record.end; n++) expect(requested.has(`${prefix}${n}.png`), `${type} ${prefix}${n}`).toBe(true);
      }
    }
  });
});

describe('the trimmed-frame rule', () => {
  // The picture fills 35 of 48 rows, with 7 empty rows above it and 6 below. Without the offset it
  // would sit 7 pixels too high beside an untrimmed button.
  const trimmedButton = {
    trimmed: true, sourceSize: { w: 48, h: 48 }, spriteSourceSize: { x: 0, y: 7, w: 48, h: 35 }, frame: { x: 10, y: 20, w: 48, h: 35 },
  };
  const untrimmedSquare = {
    trimmed: false, sourceSize: { w: 48, h: 48 }, spriteSourceSize: { x: 0, y: 0, w: 48, h: 48 }, frame: { x: 100, y: 0, w: 48, h: 48 },
  };

  it('a trimmed frame is drawn in its source box at its offset, lining up with an untrimmed one', () => {
    const a = frameDrawBox(trimmedButton);
    const b = frameDrawBox(untrimmedSquare);
    expect(a).toEqual({ boxWidth: 48, boxHeight: 48, x: 0, y: 7, width: 48, height: 35 });
    expect([a.boxWidth, a.boxHeight]).toEqual([b.boxWidth, b.boxHeight]);
  });

  it('an untrimmed frame ignores its non-zero offsets', () => {
    // The picture is already as large as its source box, so applying the offsets 30 and 32 would
    // push it out over the right and bottom edges.
    const mantis = {
      trimmed: false, sourceSize: { w: 66, h: 71 }, spriteSourceSize: { x: 30, y: 32, w: 66, h: 71 }, frame: { x: 1, y: 1, w: 66, h: 71 },
    };
    expect(frameDrawBox(mantis)).toEqual({ boxWidth: 66, boxHeight: 71, x: 0, y: 0, width: 66, height: 71 });
  });
});

describe('required frames', () => {
  // Built once while the tests are being collected and shared by the tests of this block, which
  // only read it.
  const all = requiredFrames();

  it('name each frame once per atlas and only the six atlases', () => {
    // The atlas is part of the key because only a repeat within one atlas counts as a duplicate.
    const keys = all.map((f) => `${f.atlas}/${f.frame}`);
    expect(new Set(keys).size).toBe(keys.length);
    // Comparing sets works both ways: an atlas without any required frame fails here as well as an
    // unknown atlas key.
    expect(new Set(all.map((f) => f.atlas))).toEqual(new Set(Object.values(AtlasKey)));
  });

  it('hold the ten nine-slice frames in "UI" and the chest sequences with two digits', () => {
    const ui = new Set(requiredFramesOf(AtlasKey.UI));
    for (const { style } of NineSliceStyle.all()) expect(ui.has(style.sourceFrame)).toBe(true);
    expect(TreasureFrames.idle[0]).toBe('TreasureIdle_01.png');
    expect(TreasureFrames.openFront.at(-1)).toBe('TreasureOpenFront_08.png');
    for (const f of [...TreasureFrames.idle, ...TreasureFrames.open, ...TreasureFrames.openFront]) expect(ui.has(f)).toBe(true);
  });

  it.each([
    [AtlasKey.items, ['Whip.png', 'HeartSmall.png', 'BoxOpen.png', 'GemRed.png', 'Vacuum3.png', 'Brazier1.png', 'Candelabrone3.png', 'Candle.png', 'QuestionMark.png', 'CoinSilver.png']],
    [AtlasKey.characters, ['Whip2.png', 'crl_chars_28.png', 'Demon.png', 'blackDot.png', 'whiteDot.png']],
    [AtlasKey.vfx, ['WhiteDot.png', 'Burst6.png', 'Pierce5.png', 'feedback-4.png', 'Lightning3.png', 'Ribbon1.png', 'sPFX_ring_64.png']],
    [AtlasKey.enemies, ['Bat1_0.png', 'XLMummy_29.png']],
  ])('"%s" holds %j', (atlas, frames) => {
    // These rows are samples, so membership is tested and further frames in the atlas do no harm.
    const names = new Set(requiredFramesOf(atlas));
    for (const f of frames) expect(names.has(f), f).toBe(true);
  });

  it('"angel" needs exactly its ten frames; "characters" its 14 sprites and two dots', () => {
    expect(requiredFramesOf(AtlasKey.angel)).toEqual(numberedFrames('angel', 1, 10));
    expect(requiredFramesOf(AtlasKey.characters)).toHaveLength(16);
  });

  it('carry the sizes the game fixes', () => {
    expect(all.find((f) => f.frame === 'button_c9_normal.png')).toMatchObject({ atlas: 'UI', width: 48, height: 48 });
    expect(all.find((f) => f.frame === 'XLMantis_13.png')).toMatchObject({ atlas: 'enemies', width: 66, height: 71 });
  });
});

describe('damage font', () => {
  it('has twelve glyphs: ten digits, space and tab', () => {
    // The ids are character codes: 48 to 57 for the digits, 32 for space and 9 for tab. The order
    // of the list is fixed too.
    expect(DamageFontGlyphs.map((g) => g.id)).toEqual([48, 49, 50, 51, 52, 53, 54, 55, 56, 57, 32, 9]);
    expect(DamageFontInfo).toEqual({ size: 80, lineHeight: 80, scaleW: 24, scaleH: 27, pages: 1 });
  });

  it('digit rectangles lie inside the 24 x 27 page without overlapping', () => {
    // A glyph without width covers no pixels, so it can neither leave the page nor overlap
    // another.
    const digits = DamageFontGlyphs.filter((g) => g.width > 0);
    for (const g of digits) {
      expect(g.x + g.width).toBeLessThanOrEqual(24);
      expect(g.y + g.height).toBeLessThanOrEqual(27);
    }
    for (const a of digits) for (const b of digits) {
      if (a === b) continue;
      // The strict comparisons let rectangles share an edge; only a common area counts as overlap.
      const overlap = a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
      expect(overlap, `${a.id}/${b.id}`).toBe(false);
    }
  });

  it.each([
    ['0', 6, 9, 7, 73], ['4', 6, 17, 8, 72], ['5', 18, 0, 8, 72], ['7', 0, 18, 8, 72],
  ])('"%s" sits at (%i, %i), %i high, yoffset %i', (ch, x, y, height, yoffset) => {
    // In these rows yoffset and height add up to the line height, 73 + 7 and 72 + 8 both being 80,
    // so the lower 0 stands on the same baseline as the taller digits.
    expect(DamageFontGlyphs.find((g) => g.id === ch.charCodeAt(0))).toEqual({ id: ch.charCodeAt(0), x, y, width: 5, height, xoffset: 0, yoffset, xadvance: 6 });
  });
});

describe('fixed frame sizes', () => {
  it('every sized frame is a required frame of its atlas, sized once', () => {
    const required = new Set(requiredFrames().map((f) => `${f.atlas}/${f.frame}`));
    const keys = FixedFrameSizes.map((f) => `${f.atlas}/${f.frame}`);
    expect(new Set(keys).size).toBe(keys.length);
    // A size entered under a misspelt name or the wrong atlas would otherwise go unnoticed, since
    // it would match no required frame.
    for (const k of keys) expect(required.has(k), k).toBe(true);
  });

  it.each([
    ['characters', 'Demon.png', 32, 32],
    ['items', 'Candle.png', 9, 16],
    ['items', 'GemGreen.png', 16, 16],
    ['vfx', 'Lightning3.png', 1920, 62],
    ['vfx', 'slash.png', 147, 22],
    ['UI', 'frameB.png', 24, 24],
  ])('"%s" %s is %i x %i', (atlas, frame, width, height) => {
    expect(requiredFrames().find((f) => f.atlas === atlas && f.frame === frame)).toEqual({ atlas, frame, width, height });
  });
});
