// Pick-up rules kept apart from the sprites: what a gem is worth and looks like,
// and one step of a pulled pick-up's flight.

export const GemFrame = Object.freeze({
  BLUE: 'GemBlue.png',
  GREEN: 'GemGreen.png',
  RED: 'GemRed.png',
} as const);

/** Worth of the gem an enemy drops: the whole part of (draw + 0.5) x xp; 0 means no gem. */
export function GemValue(draw: number, xp: number): number {
  return Math.floor((draw + 0.5) * xp);
}

/** Frame of a gem by its worth: 1-4 blue, 5-9 green, anything else red. */
export function GemFrameForValue(value: number): string {
  if (value >= 1 && value < 5) return GemFrame.BLUE;
  if (value >= 5 && value < 10) return GemFrame.GREEN;
  return GemFrame.RED;
}

/**
 * The attraction factor a pulled pick-up flies with. A gem sent by the vacuum without its
 * own pull ever having started would otherwise keep a factor of 0 and never move.
 */
export function EffectiveAttractionFactor(time: number, pullRunning: boolean, vacuumed: boolean): number {
  if (vacuumed && !pullRunning && time <= 0) return 1;
  return time;
}

export interface MutableVector {
  x: number;
  y: number;
}

/**
 * One attraction step: `direction` becomes the unit vector from (px, py) toward (tx, ty)
 * (zero when they coincide) and `velocity` = speed x factor x direction. Writes into the
 * given vectors so the per-frame pass allocates nothing.
 */
export function AttractionStep(
  px: number,
  py: number,
  tx: number,
  ty: number,
  speed: number,
  factor: number,
  direction: MutableVector,
  velocity: MutableVector,
): void {
  const dx = tx - px;
  const dy = ty - py;
  const len = Math.sqrt(dx * dx + dy * dy);
  if (len > 0) {
    direction.x = dx / len;
    direction.y = dy / len;
  } else {
    direction.x = 0;
    direction.y = 0;
  }
  velocity.x = speed * factor * direction.x;
  velocity.y = speed * factor * direction.y;
}
