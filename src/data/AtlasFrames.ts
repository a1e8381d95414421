// Facts about the game's six texture atlases: their keys, the JSON frame format, the rule for
// drawing trimmed frames, the enemy families and their frame numbers, the naming
// patterns animations are built from, and the list of every frame the game asks for.

import { CharacterData } from './CharacterData';
import { EnemyType } from './EnemyType';
import { ItemData } from './ItemData';
import { NineSliceStyle } from './NineSliceStyle';
import { PowerUpData } from './PowerUpData';
import { WeaponData } from './WeaponData';

// ---------------------------------------------------------------------------------------------
// Atlas keys. Page sizes and frame counts are the generated atlases' own (assets/img/*.json).

export const AtlasKey = Object.freeze({
  UI: 'UI',
  enemies: 'enemies',
  vfx: 'vfx',
  items: 'items',
  characters: 'characters',
  angel: 'angel',
} as const);

export type AtlasKey = (typeof AtlasKey)[keyof typeof AtlasKey];

// ---------------------------------------------------------------------------------------------
// The JSON texture-atlas format shared by every atlas.

export interface AtlasSize { w: number; h: number }
export interface AtlasRect { x: number; y: number; w: number; h: number }

export interface AtlasFrame {
  /** The frame name the game asks for. */
  filename: string;
  rotated: boolean;
  trimmed: boolean;
  /** Size of the sprite before trimming. */
  sourceSize: AtlasSize;
  /** Where the stored rectangle sits inside the untrimmed sprite. */
  spriteSourceSize: AtlasRect;
  /** The rectangle in the page. */
  frame: AtlasRect;
}

/** Where a frame's stored pixels land inside the box it is drawn in, and that box's size. */
export interface FrameDrawBox {
  /** Size of the box the frame occupies (its source box when trimmed). */
  readonly boxWidth: number;
  readonly boxHeight: number;
  /** Offset of the stored pixels inside the box. */
  readonly x: number;
  readonly y: number;
  /** Size of the stored pixels. */
  readonly width: number;
  readonly height: number;
}

/**
 * The trimmed-frame rule: a trimmed frame is drawn inside a box of its sourceSize at its
 * spriteSourceSize offset, so it lines up with an untrimmed frame of the same source size; an
 * untrimmed frame is drawn from its frame rectangle alone, whatever offsets it carries.
 */
export function frameDrawBox(frame: Pick<AtlasFrame, 'trimmed' | 'sourceSize' | 'spriteSourceSize' | 'frame'>): FrameDrawBox {
  if (frame.trimmed) {
    return {
      boxWidth: frame.sourceSize.w,
      boxHeight: frame.sourceSize.h,
      x: frame.spriteSourceSize.x,
      y: frame.spriteSourceSize.y,
      width: frame.frame.w,
      height: frame.frame.h,
    };
  }
  return { boxWidth: frame.frame.w, boxHeight: frame.frame.h, x: 0, y: 0, width: frame.frame.w, height: frame.frame.h };
}

// ---------------------------------------------------------------------------------------------
// Frame naming patterns.

/** prefix + n + suffix for n = from to to; `digits` pads n with leading zeros ("01"). */
export function numberedFrames(prefix: string, from: number, to: number, digits = 0, suffix = '.png'): string[] {
  const names: string[] = [];
  for (let n = from; n <= to; n++) names.push(`${prefix}${String(n).padStart(digits, '0')}${suffix}`);
  return names;
}

export interface FrameAnimation {
  readonly atlas: AtlasKey;
  readonly frames: readonly string[];
  /** Frames per second. */
  readonly frameRate: number;
  /** -1 loops; 0 plays once. */
  readonly repeat: number;
}

function animation(atlas: AtlasKey, frames: string[], frameRate: number, repeat: number): FrameAnimation {
  return Object.freeze({ atlas, frames: Object.freeze(frames), frameRate, repeat });
}

/** The fixed animations built from numbered frames (enemy deaths and chests are built by their owners). */
export const FrameAnimations = Object.freeze({
  Vacuum: animation(AtlasKey.items, numberedFrames('Vacuum', 1, 3), 10, -1),
  Rosary: animation(AtlasKey.items, numberedFrames('Rosary', 1, 3), 10, -1),
  PocketWatch: animation(AtlasKey.items, numberedFrames('PocketWatch', 1, 3), 10, -1),
  Brazier: animation(AtlasKey.items, numberedFrames('Brazier', 1, 3), 10, -1),
  Candelabrone: animation(AtlasKey.items, numberedFrames('Candelabrone', 1, 3), 10, -1),
  Burst: animation(AtlasKey.vfx, numberedFrames('Burst', 1, 6), 30, 0),
  Pierce: animation(AtlasKey.vfx, numberedFrames('Pierce', 1, 5), 30, 0),
  angel: animation(AtlasKey.angel, numberedFrames('angel', 1, 10), 16, 0),
});

/** Chest sequences of the "UI" atlas, numbered 01 to 08. */
export const TreasureFrames = Object.freeze({
  idle: Object.freeze(numberedFrames('TreasureIdle_', 1, 8, 2)),
  open: Object.freeze(numberedFrames('TreasureOpen_', 1, 8, 2)),
  openFront: Object.freeze(numberedFrames('TreasureOpenFront_', 1, 8, 2)),
});

// ---------------------------------------------------------------------------------------------
// Enemy families of the "enemies" atlas.

export interface EnemyFamily {
  /** Frame name prefix before the underscore, e.g. "Skeleton4". */
  readonly family: string;
  readonly usedBy: readonly EnemyType[];
  /** Frames 0 to lastFrame are requested; frame 0 is the standing frame. */
  readonly lastFrame: number;
}

function families(prefix: string, count: number, usedBy: EnemyType[], lastFrame: number): EnemyFamily[] {
  return Array.from({ length: count }, (_, i) => ({ family: `${prefix}${i + 1}`, usedBy, lastFrame }));
}

export const EnemyFamilies: readonly EnemyFamily[] = Object.freeze([
  { family: 'Bat1', usedBy: [EnemyType.BAT1], lastFrame: 29 },
  { family: 'Bat2', usedBy: [EnemyType.BAT2], lastFrame: 29 },
  { family: 'Bat3', usedBy: [EnemyType.BAT3], lastFrame: 16 },
  { family: 'Bat4', usedBy: [EnemyType.BAT4], lastFrame: 29 },
  { family: 'Bat5', usedBy: [EnemyType.BAT5], lastFrame: 29 },
  ...families('Skeleton', 6, [EnemyType.SKELETON], 18),
  { family: 'Jellyfish', usedBy: [EnemyType.JELLYFISH], lastFrame: 29 },
  ...families('Ghoul', 3, [EnemyType.ZOMBIE], 20),
  { family: 'Mudman1', usedBy: [EnemyType.MUDMAN1], lastFrame: 29 },
  { family: 'Mudman2', usedBy: [EnemyType.MUDMAN2], lastFrame: 29 },
  { family: 'Werewolf1', usedBy: [EnemyType.WEREWOLF], lastFrame: 21 },
  { family: 'Ghost', usedBy: [EnemyType.GHOST], lastFrame: 11 },
  ...families('Armor', 5, [EnemyType.ARMOR], 29),
  { family: 'XLBat', usedBy: [EnemyType.XLBAT, EnemyType.BOSS_XLBAT], lastFrame: 23 },
  { family: 'XLMantis', usedBy: [EnemyType.XLMANTIS, EnemyType.BOSS_XLMANTIS], lastFrame: 29 },
  { family: 'XLMummy', usedBy: [EnemyType.XLMUMMY, EnemyType.BOSS_XLMUMMY], lastFrame: 29 },
].map((f) => Object.freeze({ ...f, usedBy: Object.freeze(f.usedBy) })));

/** The frames of one family: family + "_" + n + ".png" for n = 0 to its last frame. */
export function enemyFamilyFrames(family: EnemyFamily): string[] {
  return numberedFrames(`${family.family}_`, 0, family.lastFrame);
}

/** Every enemy frame the game requests, family by family (672 in all). */
export function enemyFrameNames(): string[] {
  return EnemyFamilies.flatMap(enemyFamilyFrames);
}

// ---------------------------------------------------------------------------------------------
// Required frames.

export interface RequiredFrame {
  readonly atlas: AtlasKey;
  readonly frame: string;
  /** Source size of the frame, where the game fixes it. */
  readonly width?: number;
  readonly height?: number;
}

const sized = (atlas: AtlasKey, frames: readonly string[], width: number, height: number): RequiredFrame[] =>
  frames.map((frame) => ({ atlas, frame, width, height }));

/**
 * Frame sizes the game fixes, as source sizes in pixels: hit boxes, bodies and layouts are
 * computed from them, so the art must keep them.
 */
export const FixedFrameSizes: readonly RequiredFrame[] = Object.freeze([
  // UI: trimmed in the atlas to 48 x 35 at offset (0, 7) of its 48 x 48 source box.
  ...sized(AtlasKey.UI, ['button_c9_normal.png'], 48, 48),
  // UI: the icon background square of the level-up card and the panels.
  ...sized(AtlasKey.UI, ['frameB.png'], 24, 24),
  // enemies: an untrimmed frame with non-zero offsets.
  ...sized(AtlasKey.enemies, ['XLMantis_13.png'], 66, 71),
  // characters: the player body is placed for a 32 x 32 frame; the health bar's one-pixel fills.
  ...sized(AtlasKey.characters, ['Whip2.png', 'Mage1.png', 'Staff1.png', 'Sword3.png', 'Dusk2.png', 'Dusk1.png', 'Old2.png', 'Holy2.png',
    'Sword1.png', 'crl_chars_28.png', 'Dog.png', 'Skeleton.png', 'Bear.png', 'Demon.png'], 32, 32),
  ...sized(AtlasKey.characters, ['blackDot.png', 'whiteDot.png'], 1, 1),
  // items: every pick-up frame is 16 x 16 with the body circle from its top-left corner.
  ...sized(AtlasKey.items, ['GemBlue.png', 'GemGreen.png', 'GemRed.png', 'CoinGold.png', 'MoneyBagRed.png', 'MoneyBagGreen.png',
    'MoneyBagColor.png', 'Rosary1.png', 'Rosary2.png', 'Rosary3.png', 'PocketWatch1.png', 'PocketWatch2.png', 'PocketWatch3.png',
    'Vacuum1.png', 'Vacuum2.png', 'Vacuum3.png', 'Roast.png', 'Clover.png', 'BoxOpen.png'], 16, 16),
  // items: projectiles drawn from item icons.
  ...sized(AtlasKey.items, ['HolyWater.png', 'Diamond2.png'], 16, 16),
  // items: a breakable's body is twice its first frame.
  ...sized(AtlasKey.items, ['Candle.png'], 9, 16),
  // vfx: one-pixel fills and the burst's last frame.
  ...sized(AtlasKey.vfx, ['WhiteDot.png', 'PfxDot.png'], 1, 1),
  ...sized(AtlasKey.vfx, ['Burst6.png'], 3, 3),
  // vfx: projectiles, whose hit boxes are their frame boxes times their scale.
  ...sized(AtlasKey.vfx, ['ProjectileHoly1.png'], 27, 14),
  ...sized(AtlasKey.vfx, ['ProjectileKnife3.png'], 18, 8),
  ...sized(AtlasKey.vfx, ['ProjectileAxe1.png'], 18, 20),
  ...sized(AtlasKey.vfx, ['ProjectileFireball2.png'], 31, 16),
  ...sized(AtlasKey.vfx, ['ProjectileHellfireLarge.png'], 32, 27),
  ...sized(AtlasKey.vfx, ['ProjectileCross2.png'], 20, 20),
  ...sized(AtlasKey.vfx, ['ProjectileScythe.png'], 21, 20),
  ...sized(AtlasKey.vfx, ['slash.png'], 147, 22),
  ...sized(AtlasKey.vfx, ['Rings3.png'], 32, 32),
  ...sized(AtlasKey.vfx, ['HolyBook.png'], 12, 16),
  ...sized(AtlasKey.vfx, ['ProjectileBone2.png'], 24, 10),
  ...sized(AtlasKey.vfx, ['HitRed2.png'], 23, 23),
  ...sized(AtlasKey.vfx, ['Lightning3.png'], 1920, 62),
].map((f) => Object.freeze(f)));

const UI_FRAMES: readonly string[] = [
  ...NineSliceStyle.all().map((s) => s.style.sourceFrame),
  'frameB.png',
  'frameC.png',
  'frameD.png',
  'menu_checkbox_24_bg.png',
  'menu_checkbox_24_checkmark.png',
  'yes16.png',
  'no16.png',
  'menu_slider_button_strip3.png',
  'pause.png',
  'MoneyPile.png',
  'SkullToken.png',
  'CoinGold.png',
  'blackDot.png',
  ...TreasureFrames.idle,
  ...TreasureFrames.open,
  ...TreasureFrames.openFront,
];

function itemFrames(): string[] {
  const names: string[] = [];
  for (const records of WeaponData.values()) names.push(records[0].frameName);
  for (const records of PowerUpData.values()) names.push(records[0].frameName);
  for (const record of ItemData.values()) names.push(record.frameName);
  names.push(
    'GemBlue.png', 'GemGreen.png', 'GemRed.png',
    ...FrameAnimations.Vacuum.frames, ...FrameAnimations.Rosary.frames, ...FrameAnimations.PocketWatch.frames,
    ...FrameAnimations.Brazier.frames, ...FrameAnimations.Candelabrone.frames,
    'Candle.png',
    'QuestionMark.png',
    'CoinGold.png', 'CoinSilver.png',
    'MoneyBagGreen.png',
  );
  return names;
}

function characterFrames(): string[] {
  const names: string[] = [];
  for (const records of CharacterData.values()) names.push(records[0].spriteName);
  names.push('blackDot.png', 'whiteDot.png');
  return names;
}

const VFX_FRAMES: readonly string[] = [
  'WhiteDot.png',
  ...FrameAnimations.Burst.frames,
  'HitStar2.png', 'Shockwave3.png', 'feedback-4.png', 'Hit1.png', 'HitBoom2.png',
  'Shockwave2.png', 'Rings3.png',
  ...FrameAnimations.Pierce.frames,
  'ProjectileHoly1.png', 'slash.png', 'ProjectileAxe1.png', 'ProjectileFireball2.png', 'ProjectileKnife3.png',
  'ProjectileCross2.png', 'ProjectileBone2.png', 'ProjectileHellfireLarge.png', 'ProjectileScythe.png',
  'HolyBook.png', 'HitRed2.png',
  'PfxHoly1.png', 'PfxHoly2.png', 'ProjectileFlameHoly.png', 'ProjectileFlameBlue.png', 'HitCloud1.png', 'HitCloud2.png',
  'HitBoom1.png', 'ProjectileFireball.png', 'Page.png',
  'Lightning3.png',
  'PfxColor1.png', 'PfxColor2.png',
  'PfxDot.png',
  'PrizeBG.png', 'HitStarWhite2.png', 'sPFX_ring_64.png',
  'Gradient2.png', 'PfxBlue.png', 'PfxPink.png', 'PfxPurple.png',
  'Ribbon1.png',
];

/**
 * Every frame the game asks of each atlas, once per atlas and frame name, in a stable order
 * (UI, items, characters, angel, vfx, enemies), with its source size where the game fixes one.
 */
export function requiredFrames(): RequiredFrame[] {
  const sizes = new Map(FixedFrameSizes.map((f) => [`${f.atlas}\u0000${f.frame}`, f]));
  const out: RequiredFrame[] = [];
  const seen = new Set<string>();
  const add = (atlas: AtlasKey, names: Iterable<string>) => {
    for (const frame of names) {
      const key = `${atlas}\u0000${frame}`;
      if (seen.has(key)) continue;
      seen.add(key);
      const size = sizes.get(key);
      out.push(size ? { atlas, frame, width: size.width, height: size.height } : { atlas, frame });
    }
  };
  add(AtlasKey.UI, UI_FRAMES);
  add(AtlasKey.items, itemFrames());
  add(AtlasKey.characters, characterFrames());
  add(AtlasKey.angel, FrameAnimations.angel.frames);
  add(AtlasKey.vfx, VFX_FRAMES);
  add(AtlasKey.enemies, enemyFrameNames());
  return out;
}

/** The required frame names of one atlas. */
export function requiredFramesOf(atlas: AtlasKey): string[] {
  return requiredFrames().filter((f) => f.atlas === atlas).map((f) => f.frame);
}
