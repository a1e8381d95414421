// Arithmetic of the treasure ceremony: frame layout and masks, reel names, colours and paths,
// strip cells, stop delays, prize-icon places and frames, ribbon curves, bubbles, fireworks,
// coin fountains and the counter text. The scene and its sprites only draw what these say.

import { itemRecordOf } from '../data/ItemData';
import { WeaponData, weaponRecordsOf } from '../data/WeaponData';
import type { WeaponType } from '../data/WeaponType';
import { PrizeType } from '../weapons/PrizeType';
import type { PrizePair } from './PrizePair';
import { ReelConfig } from './ReelConfig';
import { FitFactor } from './LevelUpLayout';
import { TreasureLevelOf } from './TreasurePrizeDraw';

export interface Vec {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

// ---- frame layout ----

/** The frame in source pixels (0.2 × the design size) and the scale it is drawn at. */
export const FrameSourceWidth = 0.2 * 1024;
export const FrameSourceHeight = 0.2 * 1366;
export const FrameScale = 4;

export interface TreasureLayout {
  /** The camera's zoom: a canvas narrower than the design shows the whole ceremony, smaller. */
  zoom: number;
  /** The whole canvas in the scene's own units under that zoom; full-screen effects fill it. */
  screen: Rect;
  centre: Vec;
  TopLeft: Vec;
  BottomRight: Vec;
  chest: Vec;
  mouth: Vec;
  reelStart: Vec;
  coinSource: Vec;
  button: Vec;
  header: Vec;
  burst: Vec;
  UpperMask: Rect;
  UpperFreeMask: Rect;
  BGMask: Rect;
}

/** Everything hangs from the frame centred on the renderer (W × H pixels). */
export function ComputeTreasureLayout(W: number, H: number): TreasureLayout {
  const centre = { x: W / 2, y: H / 2 };
  const halfW = (FrameSourceWidth * FrameScale) / 2;
  const halfH = (FrameSourceHeight * FrameScale) / 2;
  const TopLeft = { x: centre.x - halfW, y: centre.y - halfH };
  const BottomRight = { x: centre.x + halfW, y: centre.y + halfH };
  const chest = { x: W / 2, y: BottomRight.y - 220 };
  const frameW = FrameSourceWidth * FrameScale;
  const frameH = FrameSourceHeight * FrameScale;
  const zoom = FitFactor(W, H);
  const screen = ScreenInWorld(W, H, zoom);
  return {
    zoom,
    screen,
    centre,
    TopLeft,
    BottomRight,
    chest,
    mouth: { x: chest.x, y: chest.y - 100 },
    reelStart: { x: chest.x, y: chest.y - 20 },
    coinSource: { x: chest.x, y: chest.y - 40 },
    button: { x: W / 2, y: BottomRight.y - 128 },
    header: { x: W / 2, y: TopLeft.y + 90 },
    // Half the width, not the height: the burst sits in the upper part of a tall screen.
    burst: { x: W / 2, y: W / 2 },
    UpperMask: { x: TopLeft.x + 30, y: TopLeft.y + 30, width: frameW - 60, height: chest.y - TopLeft.y - 140 },
    UpperFreeMask: { x: screen.x, y: screen.y, width: screen.width, height: chest.y - 100 - screen.y },
    BGMask: { x: TopLeft.x + 30, y: TopLeft.y + 30, width: frameW - 60, height: frameH - 60 },
  };
}

/** The canvas (W × H pixels) in world units, for a camera zoomed by `zoom` about the canvas centre. */
export function ScreenInWorld(W: number, H: number, zoom: number): Rect {
  const width = W / zoom;
  const height = H / zoom;
  return { x: (W - width) / 2, y: (H - height) / 2, width, height };
}

// ---- stop delays ----

/** When reel k stops and prize icon k shows, after the stop time (ms). */
export function GetStopDelays(prizeCount: number): number[] {
  if (prizeCount === 3) return [600, 0, 300];
  if (prizeCount === 5) return [600, 300, 300, 0, 0];
  return [0];
}

/** Delay of element k of a list of n, with the stop delays of n prizes. */
export function StopDelayOf(k: number, n: number): number {
  const delays = GetStopDelays(n);
  return delays[k % delays.length] ?? 0;
}

// ---- reel textures and configurations ----

/** The level-1 reel's fixed name, whatever its prize. */
export const Level1ReelTexture = 'reel_1_blue_powerup';

/** Icon strip and flat twin per prize: "reel<i+1>_<kind>_<prize>" and that name + "_empty". */
export function TextureNamesFromPrizes(prizes: readonly PrizePair[]): string[] {
  const names: string[] = [];
  prizes.forEach((prize, i) => {
    const name = `reel${i + 1}_${prize.prizeType}_${prize.prizeEnum}`;
    names.push(name, `${name}_empty`);
  });
  return names;
}

const ReelColours: ReadonlyMap<number, readonly number[]> = new Map([
  [1, [0x0000ff]],
  [2, [0x8800ff, 0xff00ff, 0xff00ff]],
  [3, [0xff0000, 0xff8800, 0xff8800, 0xffff00, 0xffff00]],
]);

/** One configuration per prize: the level's colours, alpha 0.5, the prize's kind and its strip name. */
export function ReelConfigsFor(level: unknown, prizes: readonly PrizePair[], textureNames: readonly string[]): ReelConfig[] {
  const l = TreasureLevelOf(level);
  const colours = ReelColours.get(l) ?? [0x0000ff];
  const configs: ReelConfig[] = [];
  for (let k = 0; k < colours.length; k++) {
    configs.push(
      new ReelConfig({
        textureName: l === 1 ? Level1ReelTexture : textureNames[2 * k],
        color: colours[k],
        alpha: 0.5,
        prizeType: prizes[k]?.prizeType ?? PrizeType.FILLER,
      }),
    );
  }
  return configs;
}

/** Writes `v` turned by `degrees` into `dest`; both inputs are read before either is written. */
export function RotateVectorByDegrees(v: Vec, degrees: number, dest: Vec): Vec {
  const a = (degrees * Math.PI) / 180;
  const x = v.x;
  const y = v.y;
  dest.x = x * Math.cos(a) - y * Math.sin(a);
  dest.y = x * Math.sin(a) + y * Math.cos(a);
  return dest;
}

/** A strip's path runs twice its drawn length straight up from the mouth, turned per reel. */
export const StripEnd: Readonly<Vec> = Object.freeze({ x: 0, y: -3072 });
export const ReelTurnAngles: readonly number[] = Object.freeze([0, 20, -20, 40, -40]);

/** Displacement from the mouth to the far end of reel k's path. */
export function ReelEnd(k: number): Vec {
  const angle = ReelTurnAngles[k % ReelTurnAngles.length];
  const end = { x: StripEnd.x, y: StripEnd.y };
  return angle === 0 ? end : RotateVectorByDegrees(end, angle, end);
}

// ---- strip cells ----

/** Cells per strip; each is 32 pixels tall in a 32-pixel-wide texture. */
export const MinAmountOfPowerUps = 12;
export const StripWidth = 32;
export const StripHeight = 32 * MinAmountOfPowerUps;

const CoinBagIcon = { texture: 'items', frame: 'MoneyBagGreen.png' } as const;

export interface StripCell {
  texture: string;
  frame: string;
  x: number;
  y: number;
}

/** Kinds of the table whose first record is (or is not) a passive item, in table order. */
export function TableKinds(passive: boolean): WeaponType[] {
  const kinds: WeaponType[] = [];
  for (const [kind, records] of WeaponData) if (Boolean(records[0].isPowerUp) === passive) kinds.push(kind);
  return kinds;
}

/** Uniform in-place shuffle with the given source. */
export function Shuffle<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const t = list[i];
    list[i] = list[j];
    list[j] = t;
  }
  return list;
}

/** A power-up strip's kinds: what is left in the store, or every passive item when nothing is. */
export function StripKindsPowerUps(remaining: readonly WeaponType[] | undefined, shuffle: boolean, random: () => number): WeaponType[] {
  const kinds = remaining && remaining.length > 0 ? remaining.slice() : TableKinds(true);
  return shuffle ? Shuffle(kinds, random) : kinds;
}

/** A held-kinds strip's kinds: the held kinds still in the store, or every weapon of the table. */
export function StripKindsExisting(existing: readonly WeaponType[] | undefined): WeaponType[] {
  return existing && existing.length > 0 ? existing.slice() : TableKinds(false);
}

/** Twelve cells top to bottom: the kinds' icons, coin bags for the cells the list leaves. */
export function StripCells(kinds: readonly WeaponType[]): StripCell[] {
  const cells: StripCell[] = [];
  for (let k = 0; k < MinAmountOfPowerUps; k++) {
    const first = k < kinds.length ? WeaponData.get(kinds[k])?.[0] : undefined;
    const icon = first ? { texture: first.texture, frame: first.frameName } : CoinBagIcon;
    cells.push({ texture: icon.texture, frame: icon.frame, x: 8, y: 32 * k });
  }
  return cells;
}

/** POWERUP reels list the store's kinds; every other kind lists the held ones. */
export function StripShowsPowerUps(prizeType: string): boolean {
  return prizeType === PrizeType.POWERUP;
}

// ---- prize icons ----

/** Icon places relative to the chest's bottom centre, prize k. */
export const PrizeIconOffsets: readonly Readonly<Vec>[] = Object.freeze([
  { x: 0, y: -500 },
  { x: -230, y: -650 },
  { x: 230, y: -650 },
  { x: -300, y: -380 },
  { x: 300, y: -380 },
]);

export function PrizeIconPlace(k: number, chest: Vec): Vec {
  const o = PrizeIconOffsets[k % PrizeIconOffsets.length];
  return { x: chest.x + o.x, y: chest.y + o.y };
}

/** The icon frame (atlas "items") of a prize; anything that is not a weapon prize shows the coin bag. */
export function PrizeIconFrame(prize: PrizePair): string {
  switch (prize.prizeType) {
    case PrizeType.POWERUP:
    case PrizeType.EXISTING_WEAPON:
    case PrizeType.EXISTING_ANY:
      return weaponRecordsOf(prize.prizeEnum)?.[0].frameName ?? CoinBagIcon.frame;
    case PrizeType.FILLER:
      return itemRecordOf(prize.prizeEnum)?.frameName ?? CoinBagIcon.frame;
    default:
      return CoinBagIcon.frame;
  }
}

// ---- ribbons ----

export const RibbonCounts: ReadonlyMap<number, number> = new Map([
  [1, 2],
  [2, 6],
  [3, 8],
]);
export const RibbonDuration = 1500;
export const RibbonDelayStep = 100;
export const RibbonScales: readonly number[] = Object.freeze([1, 1.1, 1.2, 1.3, 0.9, 0.8, 0.7]);
export const RibbonDepths: readonly number[] = Object.freeze([7, 8, 9]);

const RibbonBase: readonly (readonly [number, number])[] = [
  [0, 0],
  [0, 0],
  [28, -41],
  [-23, -81],
  [31, -143],
  [-33, -189],
  [-96, -158],
  [-81, -95],
  [19, -73],
  [157, -169],
];

export interface RibbonShape {
  points: Vec[];
  scale: number;
  depth: number;
  delay: number;
}

function pick<T>(list: readonly T[], random: () => number): T {
  return list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

/** Ribbon k's spline points, its scale, depth and follow delay, drawn in this order. */
export function RibbonShapeFor(k: number, random: () => number, delayStep = RibbonDelayStep): RibbonShape {
  const points = RibbonBase.map(([x, y]) => ({ x: (x + 24 * (random() - 0.5)) * 4, y: y * 4 }));
  if (k % 2 === 0) for (const p of points) p.x = -p.x;
  if (random() > 0.5) {
    for (const p of points) RotateVectorByDegrees(p, random() > 0.5 ? 10 : -10, p);
  }
  return { points, scale: pick(RibbonScales, random), depth: pick(RibbonDepths, random), delay: k * delayStep };
}

/** When ribbon k of n starts fading after the stop: k / n of the longest stop delay. */
export function RibbonFadeDelay(k: number, n: number, prizeCount: number): number {
  const longest = Math.max(...GetStopDelays(prizeCount));
  return n > 0 ? (k / n) * longest : 0;
}

const Level3RibbonBase: readonly (readonly [number, number])[] = [
  [0, 0],
  [28, -12],
  [177, -69],
  [57, -105],
  [-90, -124],
  [76, -199],
  [51, -243],
];

/** A level-3 ribbon's spline in rope units (the rope is drawn at scale 4) and where the rope stands. */
export function Level3RibbonFor(n: 0 | 1, layout: Pick<TreasureLayout, 'TopLeft' | 'BottomRight' | 'chest'>): { points: Vec[]; at: Vec } {
  const { TopLeft, BottomRight, chest } = layout;
  const s = (BottomRight.y - TopLeft.y) / 243 / 4;
  const points = Level3RibbonBase.map(([x, y]) => ({ x: x * s, y: y * s }));
  points.push({ x: (chest.x - TopLeft.x) / 4, y: (chest.y - BottomRight.y - 100) / 4 });
  if (n === 1) for (const p of points) p.x = -p.x;
  return { points, at: { x: n === 0 ? TopLeft.x : BottomRight.x, y: BottomRight.y } };
}

// ---- bubbles ----

export const BubbleCount = 15;

/** Circle i's colour: red and green rise by 0x11 per circle, blue cycles in five steps of 0x33. */
export function BubbleColor(i: number): number {
  return (i % 15) * 0x111100 + (i % 5) * 0x33;
}

export interface Bubble {
  x: number;
  y: number;
  radius: number;
}

function wholeBetween(min: number, max: number, random: () => number): number {
  return Math.floor(min + (max - min + 1) * random());
}

/** Fifteen circles with whole centres on the screen and whole radii 25 to 75. */
export function MakeBubbles(W: number, H: number, random: () => number): Bubble[] {
  const shapes: Bubble[] = [];
  for (let i = 0; i < BubbleCount; i++) {
    const x = wholeBetween(0, W, random);
    const y = wholeBetween(0, H, random);
    shapes.push({ x, y, radius: wholeBetween(25, 75, random) });
  }
  return shapes;
}

/** Wraps v into [min, max): leaving one side enters from the other. */
export function WrapCoordinate(v: number, min: number, max: number): number {
  const range = max - min;
  if (!(range > 0)) return min;
  return min + ((((v - min) % range) + range) % range);
}

/** One frame of the bubbles: circle i rises by 20 × count + i and wraps into the rect grown by 72. */
export function StepBubbles(shapes: Bubble[], count: number, rect: Rect): void {
  const pad = 72;
  for (let i = 0; i < shapes.length; i++) {
    const s = shapes[i];
    s.y -= 20 * count + i;
    s.x = WrapCoordinate(s.x, rect.x - pad, rect.x + rect.width + pad);
    s.y = WrapCoordinate(s.y, rect.y - pad, rect.y + rect.height + pad);
  }
}

// ---- fireworks and coin fountains ----

export const FireworkTimes: readonly number[] = Object.freeze([100, 400, 700, 1000, 1300]);
const FireworkFrames = ['PfxBlue.png', 'PfxPink.png', 'PfxPurple.png', 'PfxBlue.png'];

export interface FireworkSettings {
  frame: string;
  x: number;
  y: number;
  speedMin: number;
  speedMax: number;
  quantity: number;
  scaleStart: number;
}

/** Emitter j of the level-3 fireworks; frame, then x, then y are drawn in that order. */
export function FireworkFor(j: number, chest: Vec, BottomRight: Vec, random: () => number): FireworkSettings {
  const frame = pick(FireworkFrames, random);
  const x = chest.x + (random() - 0.5) * 0.5 * BottomRight.x;
  const y = chest.y - 450 - 150 * random();
  return {
    frame,
    x,
    y,
    speedMin: 200,
    speedMax: 300 + (300 * j) / 5,
    // A fraction of a particle counts as one more.
    quantity: Math.ceil(32 + (32 * j) / 5),
    scaleStart: 4 + (4 * j) / 5,
  };
}

/** Emission intervals (ms) of the back and front coin fountains by chest level. */
export function CoinIntervals(level: unknown): { back: number; front: number } {
  const l = TreasureLevelOf(level);
  return l === 3 ? { back: 25, front: 50 } : l === 2 ? { back: 50, front: 100 } : { back: 100, front: 200 };
}
