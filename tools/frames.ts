// What the game loads and asks for, by atlas: file names of the load list, the frame names the
// screens and run objects request, and the frame sizes that layouts and hit boxes depend on.
// The generator checks its output against this list, and so do the asset tests.

export type AtlasKey = 'UI' | 'enemies' | 'vfx' | 'items' | 'characters' | 'angel';

/**
 * One atlas of the load list. `key` ties the entry to its drawn frames in buildImages and to its
 * names in REQUIRED_FRAMES.
 */
export interface AtlasFile {
  readonly key: AtlasKey;
  /** Page image name, written into the JSON and beside it under assets/img. */
  readonly image: string;
  /**
   * A bare file name: buildImages puts `assets/img/` in front of it, as it does for the page.
   */
  readonly json: string;
  /** Loaded as a multi-atlas (the JSON names its page images). */
  readonly multi: boolean;
  /** Widest page the packer may make. */
  readonly maxWidth: number;
}

/**
 * buildImages packs the atlases in this order and stores them by file name, so two entries sharing
 * an `image` or `json` name would overwrite each other. The freeze covers the list itself; the
 * fields of an entry are guarded only by their readonly types.
 */
export const ATLASES: readonly AtlasFile[] = Object.freeze([
  { key: 'UI', image: 'UI.png', json: 'UI.json', multi: false, maxWidth: 512 },
  { key: 'enemies', image: 'enemies.png', json: 'enemies.json', multi: false, maxWidth: 1024 },
  { key: 'vfx', image: 'vfx.png', json: 'vfx.json', multi: false, maxWidth: 2048 },
  { key: 'items', image: 'items.png', json: 'items.json', multi: true, maxWidth: 256 },
  { key: 'characters', image: 'characters.png', json: 'characters.json', multi: true, maxWidth: 512 },
  { key: 'angel', image: 'angel.png', json: 'angel.json', multi: true, maxWidth: 512 },
]);

/** Plain images of the load list, under assets/img. */
export const IMAGE_FILES = Object.freeze({
  tile: 'bgTile1024A.png',
  intro: 'introBG.png',
  title: 'title.png',
  gameOver: 'gameOver.png',
});

/**
 * Names under assets/fonts. damageFontXml spells out the page's name in its own text, so renaming
 * the page here means changing it there too.
 */
export const FONT_FILES = Object.freeze({ page: 'damNum-export.png', xml: 'damNum-export.xml' });

/** Page icons and favicon under public/. */
export const ICON_FILES = Object.freeze({
  icon192: 'icons/icons-192.png',
  icon512: 'icons/icons-512.png',
  faviconIco: 'favicon.ico',
  faviconPng: 'favicon.png',
});

/** Enemy families and the last frame of each death animation (frame 0 stands). */
export const ENEMY_FAMILIES: readonly (readonly [string, number])[] = Object.freeze([
  ['Bat1', 29], ['Bat2', 29], ['Bat3', 16], ['Bat4', 29], ['Bat5', 29],
  ['Skeleton1', 18], ['Skeleton2', 18], ['Skeleton3', 18], ['Skeleton4', 18], ['Skeleton5', 18], ['Skeleton6', 18],
  ['Jellyfish', 29], ['Ghoul1', 20], ['Ghoul2', 20], ['Ghoul3', 20], ['Mudman1', 29], ['Mudman2', 29],
  ['Werewolf1', 21], ['Ghost', 11], ['Armor1', 29], ['Armor2', 29], ['Armor3', 29], ['Armor4', 29], ['Armor5', 29],
  ['XLBat', 23], ['XLMantis', 29], ['XLMummy', 29],
] as const);

/**
 * Width, then height, in pixels: slash.png at [147, 22] is wide and low.
 */
type Size = readonly [number, number] | null;

/**
 * Numbered frame names with both ends included: seq('Rosary', 1, 3) gives Rosary1.png, Rosary2.png
 * and Rosary3.png. `pad` is the least number of digits, so seq('TreasureIdle_', 1, 8, '.png', 2)
 * starts at TreasureIdle_01.png. The default of 0 adds no zeros, and a `from` above `to` gives an
 * empty list.
 */
const seq = (prefix: string, from: number, to: number, suffix = '.png', pad = 0): string[] => {
  const out: string[] = [];
  for (let n = from; n <= to; n++) out.push(prefix + String(n).padStart(pad, '0') + suffix);
  return out;
};

/**
 * Gives a group of names one common size, as the pairs a Map is built from. With the size left out
 * the names are still required, but their sizes are free.
 */
const withSize = (names: readonly string[], size: Size = null): [string, Size][] => names.map((n) => [n, size]);

/**
 * Each atlas gets a map of its own, so a name may occur in two of them with different rules:
 * CoinGold.png has no fixed size here but must be 16 x 16 among the items. Within one list a
 * repeated name would raise no error; the later entry would win.
 */
const UI_FRAMES: [string, Size][] = [
  ['selectionSquareActive_03.png', null], ['frameB9.png', null], ['frame5_c4.png', null], ['frame1_c2.png', null],
  ['frame5_c4_ad.png', null], ['button_c5_normal.png', null], ['button_c8_normal.png', null],
  ['button_c9_normal.png', [48, 48]], ['button_c9_desaturated.png', null], ['sliderrail_c4.png', null],
  ['frameB.png', [24, 24]], ['frameC.png', null], ['frameD.png', null],
  ['menu_checkbox_24_bg.png', null], ['menu_checkbox_24_checkmark.png', null], ['yes16.png', null], ['no16.png', null],
  ['menu_slider_button_strip3.png', null], ['pause.png', null], ['MoneyPile.png', null],
  ['SkullToken.png', null], ['CoinGold.png', null], ['blackDot.png', [1, 1]],
  ...withSize(seq('TreasureIdle_', 1, 8, '.png', 2)),
  ...withSize(seq('TreasureOpen_', 1, 8, '.png', 2)),
  ...withSize(seq('TreasureOpenFront_', 1, 8, '.png', 2)),
];

/**
 * Names only: ITEM_FRAMES holds all of them to 16 x 16. An item of another size belongs in that
 * list directly, as Candle.png does.
 */
const ITEM_ICONS = [
  'Whip.png', 'WandHoly.png', 'Knife.png', 'Axe.png', 'Scythe.png', 'HolyWater.png', 'HolyBook.png', 'Diamond2.png',
  'Cross.png', 'LighningRing.png', 'WandFire.png', 'WandFire2.png', 'Garlic.png', 'Lancet.png', 'Laurel.png', 'Bone.png',
  'Leaf.png', 'Ring.png', 'Candelabra.png', 'Book2.png', 'Gauntlet.png', 'EmblemEye.png', 'ArmorIron.png', 'Crown.png',
  'Wing.png', 'OrbGlow.png', 'Clover.png', 'HeartSmall.png',
  'GemBlue.png', 'GemGreen.png', 'GemRed.png', 'CoinGold.png', 'CoinSilver.png', 'MoneyBagRed.png', 'MoneyBagGreen.png',
  'MoneyBagColor.png', 'Roast.png', 'BoxOpen.png', 'QuestionMark.png',
  ...seq('Rosary', 1, 3), ...seq('PocketWatch', 1, 3), ...seq('Vacuum', 1, 3),
];

/**
 * The braziers and candelabrones are left without a size, so they stay out of ITEM_ICONS, whose
 * size would otherwise apply to them.
 */
const ITEM_FRAMES: [string, Size][] = [
  ...withSize(ITEM_ICONS, [16, 16]),
  ...withSize(seq('Brazier', 1, 3)), ...withSize(seq('Candelabrone', 1, 3)),
  ['Candle.png', [9, 16]],
];

/**
 * A name added to the inner list is held to 32 x 32 with the rest; the one-pixel dots are listed
 * apart for that reason.
 */
const CHARACTER_FRAMES: [string, Size][] = [
  ...withSize(
    ['Whip2.png', 'Mage1.png', 'Staff1.png', 'Sword3.png', 'Dusk2.png', 'Dusk1.png', 'Old2.png', 'Holy2.png', 'Sword1.png',
      'crl_chars_28.png', 'Dog.png', 'Skeleton.png', 'Bear.png', 'Demon.png'],
    [32, 32],
  ),
  ['blackDot.png', [1, 1]], ['whiteDot.png', [1, 1]],
];

/**
 * Burst6.png stands outside the numbered run because it alone of the bursts has a fixed size.
 * Names are compared with their case, so WhiteDot.png here and whiteDot.png among the characters
 * are different names. Lightning3.png is 1920 pixels wide, which bears on the `maxWidth` of 2048
 * given to this atlas: packed whole and unturned, it leaves 128 pixels beside it.
 */
const VFX_FRAMES: [string, Size][] = [
  ['WhiteDot.png', [1, 1]], ['PfxDot.png', [1, 1]],
  ...withSize(seq('Burst', 1, 5)), ['Burst6.png', [3, 3]],
  ['HitStar2.png', null], ['Shockwave3.png', [32, 32]], ['feedback-4.png', null], ['Hit1.png', null],
  ['HitBoom1.png', null], ['HitBoom2.png', null], ['Shockwave2.png', null], ['Rings3.png', [32, 32]],
  ...withSize(seq('Pierce', 1, 5)),
  ['ProjectileHoly1.png', [27, 14]], ['slash.png', [147, 22]], ['ProjectileAxe1.png', [18, 20]],
  ['ProjectileFireball2.png', [31, 16]], ['ProjectileKnife3.png', [18, 8]], ['ProjectileCross2.png', [20, 20]],
  ['ProjectileBone2.png', [24, 10]], ['ProjectileHellfireLarge.png', [32, 27]], ['ProjectileScythe.png', [21, 20]],
  ['HolyBook.png', [12, 16]], ['HitRed2.png', [23, 23]],
  ['PfxHoly1.png', null], ['PfxHoly2.png', null], ['ProjectileFlameHoly.png', null], ['ProjectileFlameBlue.png', null],
  ['HitCloud1.png', null], ['HitCloud2.png', null], ['ProjectileFireball.png', null], ['Page.png', null],
  ['Lightning3.png', [1920, 62]], ['PfxColor1.png', null], ['PfxColor2.png', null],
  ['PrizeBG.png', null], ['HitStarWhite2.png', null], ['sPFX_ring_64.png', null],
  ['Gradient2.png', [32, 32]], ['PfxBlue.png', null], ['PfxPink.png', null], ['PfxPurple.png', null], ['Ribbon1.png', null],
];

/**
 * The number in ENEMY_FAMILIES is the last frame, not a count: ['Ghost', 11] gives Ghost_0.png to
 * Ghost_11.png, twelve names without padding. The size of XLMantis applies to all its frames, 0 to
 * 29. It is chosen by comparing the family's name, so renaming the family only in the table would
 * drop the size to null without an error.
 */
const ENEMY_FRAMES: [string, Size][] = ENEMY_FAMILIES.flatMap(([fam, last]) =>
  withSize(seq(fam + '_', 0, last), fam === 'XLMantis' ? [66, 71] : null),
);

/** Frame name → required source size (null: no size is fixed), per atlas. */
export const REQUIRED_FRAMES: ReadonlyMap<AtlasKey, ReadonlyMap<string, Size>> = new Map<AtlasKey, ReadonlyMap<string, Size>>([
  ['UI', new Map(UI_FRAMES)],
  ['items', new Map(ITEM_FRAMES)],
  ['characters', new Map(CHARACTER_FRAMES)],
  ['angel', new Map(withSize(seq('angel', 1, 10)))],
  ['vfx', new Map(VFX_FRAMES)],
  ['enemies', new Map(ENEMY_FRAMES)],
]);

/** Corner sizes of the nine-slice frames, so the art can be checked to slice cleanly. */
export const NINE_SLICE_CORNERS: readonly (readonly [string, number, number])[] = Object.freeze([
  ['selectionSquareActive_03.png', 7, 7], ['frameB9.png', 6, 6], ['frame5_c4.png', 12, 12], ['frame1_c2.png', 12, 12],
  ['frame5_c4_ad.png', 12, 12], ['button_c5_normal.png', 9, 14], ['button_c8_normal.png', 9, 14],
  ['button_c9_normal.png', 9, 14], ['button_c9_desaturated.png', 9, 14], ['sliderrail_c4.png', 4, 8],
] as const);
