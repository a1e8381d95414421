// Where the treasure reels run: straight up out of the chest's mouth, each turned its own way.

import type { Vec } from './OverlayGeometry';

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
