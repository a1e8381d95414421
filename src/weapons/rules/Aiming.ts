// Aiming arithmetic shared by the projectile kinds. Works on plain numbers and {x, y} objects so it
// runs in Node; the projectile classes feed it their sprites and bodies.
import { Random } from '../../platform/Random';

export interface Vec {
  x: number;
  y: number;
}

export const DEG_PER_RAD = 180 / Math.PI;

/**
 * The direction from the point (1, 0) to the vector. Close to the vector's own heading at
 * projectile speeds; kept as it is because sprite angles of the game are defined by it.
 */
export function angleFromVelocityRadians(vx: number, vy: number): number {
  return Math.atan2(vy - 0, vx - 1);
}

/** Heading from the player's body position to a target's position. */
export function angleFromTargetRadians(px: number, py: number, tx: number, ty: number): number {
  return Math.atan2(ty - py, tx - px);
}

/** Normalises in place; a zero vector stays zero. */
export function normaliseInPlace(v: Vec): Vec {
  const len = Math.sqrt(v.x * v.x + v.y * v.y);
  if (len > 0) {
    v.x /= len;
    v.y /= len;
  }
  return v;
}

/**
 * The facing direction projectiles fly along: normalised in place, and (1, 0) when it was zero.
 * Changing the vector itself is intended: it is the player's shared facing vector.
 */
export function facingDirectionInPlace(v: Vec): Vec {
  normaliseInPlace(v);
  if (v.x === 0 && v.y === 0) v.x = 1;
  return v;
}

/** Velocity of `speed` from (fromX, fromY) toward (toX, toY), written into out. */
export function velocityToward(fromX: number, fromY: number, toX: number, toY: number, speed: number, out: Vec): Vec {
  out.x = toX - fromX;
  out.y = toY - fromY;
  normaliseInPlace(out);
  out.x *= speed;
  out.y *= speed;
  return out;
}

/** Velocity of `speed` along a heading in radians. */
export function velocityAlong(angleRad: number, speed: number, out: Vec): Vec {
  out.x = Math.cos(angleRad) * speed;
  out.y = Math.sin(angleRad) * speed;
  return out;
}

/**
 * Index of the entry nearest to (px, py) by the given coordinates, the first of equal distances;
 * -1 for an empty list.
 */
export function nearestIndex<T>(list: readonly T[], px: number, py: number, cx: (t: T) => number, cy: (t: T) => number): number {
  let best = -1;
  let bestD = Infinity;
  for (let i = 0; i < list.length; i++) {
    const e = list[i];
    const dx = cx(e) - px;
    const dy = cy(e) - py;
    const d = dx * dx + dy * dy;
    if (d < bestD) {
      bestD = d;
      best = i;
    }
  }
  return best;
}

/** A uniformly random entry, or undefined for an empty list. */
export function randomMember<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(Random.next() * list.length)];
}

export interface RectLike {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Inside the rectangle, edges included. */
export function insideRect(r: RectLike, x: number, y: number): boolean {
  return x >= r.x && x <= r.x + r.width && y >= r.y && y <= r.y + r.height;
}

export const RECT_PICK_LIMIT = 10;

/**
 * A random one of the first ten entries (in list order) whose position lies inside the
 * rectangle; undefined when none does. `scratch` is reused so the search allocates nothing.
 */
export function randomInRect<T extends Vec>(list: readonly T[], r: RectLike, scratch: T[]): T | undefined {
  scratch.length = 0;
  for (let i = 0; i < list.length && scratch.length < RECT_PICK_LIMIT; i++) {
    const e = list[i];
    if (insideRect(r, e.x, e.y)) scratch.push(e);
  }
  const pick = randomMember(scratch);
  scratch.length = 0;
  return pick;
}
