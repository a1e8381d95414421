// Layout arithmetic of the level-up screen, in renderer pixels. The frame keeps the design
// size's proportions (0.2 x 1024 by 0.2 x 1366 source pixels at scale 4), so on a canvas
// narrower or lower than the design size everything but the top bar shrinks by one factor
// to fit; at or above the design size the factor is 1.

export const LevelUpDesignWidth = 1024;
export const LevelUpDesignHeight = 1366;

/** Frame size in source pixels (t by s). */
export const FrameSourceWidth = 0.2 * LevelUpDesignWidth;
export const FrameSourceHeight = 0.2 * LevelUpDesignHeight;
/** Card height in card units, also the vertical step unit a of the layout. */
export const CardUnitHeight = 0.2 * FrameSourceHeight;
/** Card width in card units. */
export const CardUnitWidth = 0.9 * FrameSourceWidth;
export const PanelCount = 4;

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface CardPlacement {
  /** Where the card waits before sliding in (just off the right edge). */
  readonly startX: number;
  readonly targetX: number;
  readonly y: number;
  readonly slideMs: number;
}

export interface LevelUpLayout {
  /** Shrink factor applied to the frame, texts, cards and burst. */
  readonly fit: number;
  readonly centre: Point;
  readonly frameScale: number;
  readonly TopLeft: Point;
  readonly header: Point;
  readonly headerScale: number;
  readonly footer: Point;
  readonly footerScale: number;
  readonly cardScale: number;
  readonly cards: readonly CardPlacement[];
  readonly burst: Point;
  readonly burstScale: number;
}

export function FitFactor(width: number, height: number): number {
  return Math.min(1, width / LevelUpDesignWidth, height / LevelUpDesignHeight);
}

/** Where an overlay's entry burst plays: half the renderer's width from the top, not half its height. */
export function EnterBurstPlace(width: number): Point {
  return { x: 0.5 * width, y: 0.5 * width };
}

export function ComputeLevelUpLayout(width: number, height: number): LevelUpLayout {
  const fit = FitFactor(width, height);
  const a = CardUnitHeight;
  const centre = { x: 0.5 * width, y: 0.5 * height };
  const TopLeft = {
    x: centre.x - 0.5 * FrameSourceWidth * 4 * fit,
    y: centre.y - 0.5 * FrameSourceHeight * 4 * fit,
  };
  const cards: CardPlacement[] = [];
  for (let k = 0; k < PanelCount; k++) {
    cards.push({
      startX: width,
      targetX: TopLeft.x + 0.2 * FrameSourceWidth * fit,
      y: TopLeft.y + (3 * a + 4 * a * k) * fit,
      slideMs: 150 + 30 * k,
    });
  }
  return {
    fit,
    centre,
    frameScale: 4 * fit,
    TopLeft,
    header: { x: centre.x, y: TopLeft.y + 90 * fit },
    headerScale: 4 * fit,
    footer: { x: centre.x, y: TopLeft.y + 16 * a * fit },
    footerScale: 2 * fit,
    cardScale: 4 * fit,
    cards,
    burst: EnterBurstPlace(width),
    burstScale: 16 * fit,
  };
}

/** The colour of the top bar at `value`: cycling with flashing effects, else steady blue. */
export function LevelUpBarColour(value: number, flashing: boolean): number {
  if (!flashing) return 0x2266dd;
  const red = Math.trunc(255 * Math.abs(Math.sin(value)));
  const green = Math.trunc(255 * Math.abs(Math.cos(0.5 * value)));
  const blue = Math.trunc(200 + 55 * Math.abs(Math.cos(value)));
  return (red << 16) | (green << 8) | blue;
}
