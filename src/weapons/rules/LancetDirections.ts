// The lancet's twelve directions, turned clockwise in 30-degree steps, one per volley.

export const LANCET_DIRECTIONS = 12;
export const LANCET_FIRST_TICKS = 8;
export const LANCET_HITBOXES = 6;

export function lancetAngles(): number[] {
  const a: number[] = [];
  for (let i = 0; i < LANCET_DIRECTIONS; i++) a.push((i / LANCET_DIRECTIONS) * 2 * Math.PI);
  return a;
}

export function lancetTargets(): { x: number; y: number }[] {
  return lancetAngles().map((t) => ({ x: Math.cos(t), y: Math.sin(t) }));
}

/** The direction of the next volley. */
export function nextLancetTick(ticks: number): number {
  const t = ticks + 1;
  return t >= LANCET_DIRECTIONS ? 0 : t;
}

/** Distance of hit-box i from the player along the direction. */
export function lancetReach(index: number): number {
  return 100 * (1 + index);
}
