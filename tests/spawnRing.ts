// The spawn ring stated on its own, as the checks of where enemies appear read it (the unit
// tests of the draw and the browser test of a run's spawns).

/**
 * Whether an offset from the player lies in the spawn ring: inside 0.85 of the screen on both
 * axes and beyond 0.55 of it on at least one, so off the view (which spans 0.5 either side).
 */
export function IsInSpawnRing(dx: number, dy: number, rendererWidth: number, rendererHeight: number): boolean {
  const ax = Math.abs(dx);
  const ay = Math.abs(dy);
  const inOuter = ax <= 0.85 * rendererWidth && ay <= 0.85 * rendererHeight;
  const outsideInner = ax > 0.55 * rendererWidth || ay > 0.55 * rendererHeight;
  return inOuter && outsideInner;
}
