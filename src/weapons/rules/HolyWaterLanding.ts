// The holy-water landing table: twelve points forming one widening turn around the player.

export const HOLYWATER_POINTS = 12;

export function holyWaterAngles(): number[] {
  const a: number[] = [];
  for (let i = 0; i < HOLYWATER_POINTS; i++) a.push((2 * Math.PI * i) / HOLYWATER_POINTS);
  return a;
}

/** Distances from a quarter of the screen width, widening by a twelfth of that per step. */
export function holyWaterRadii(width: number): number[] {
  const r: number[] = [];
  for (let i = 0; i < HOLYWATER_POINTS; i++) r.push(0.25 * width + (0.25 * width * i) / HOLYWATER_POINTS);
  return r;
}

/** The index after i, wrapping at 12. */
export function nextLandingIndex(i: number): number {
  return (i + 1) % HOLYWATER_POINTS;
}

/** Start point of a flask: above the screen, within a quarter screen either side of the player. */
export function flaskStart(px: number, py: number, random: number, width: number, height: number, out: { x: number; y: number }) {
  out.x = px + (random - 0.5) * 0.5 * width;
  out.y = py - 0.6 * height;
  return out;
}

/** Flame particles per emission: one more for every three weapon levels. */
export function flameQuantity(level: number): number {
  return 1 + Math.floor(level / 3);
}
