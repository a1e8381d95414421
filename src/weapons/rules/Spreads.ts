// Launch patterns of the projectile kinds: fans, throws, rings and slash placement.
import type { Vec } from './Aiming';

export const FIREBALL_SPREAD: readonly number[] = Object.freeze([
  0, 5, -5, 10, -10, 15, -15, 20, -20, 25, -25, 30, -30, 35, -35, 40, -40, 45, -45,
]);

/** Hellfire and rune tracer. */
export const NINE_SPREAD: readonly number[] = Object.freeze([0, 10, -10, 20, -20, 30, -30, 40, -40]);

/** Spread entry in degrees for a volley index. */
export function spreadDegrees(table: readonly number[], index: number): number {
  const n = table.length;
  return table[((index % n) + n) % n];
}

/** Axe side: -1 when the facing direction points left, else +1. */
export function axeSide(facingX: number): number {
  return facingX < 0 ? -1 : 1;
}

/** Axe launch angle in degrees: straight up for index 0, fanning toward the facing side. */
export function axeLaunchAngleDeg(side: number, amount: number, index: number): number {
  return ((45 * side) / amount) * index - 90;
}

export const AXE_MAX_RISE = 600;

/** The axe's thrown velocity: vertical part scaled by area, never rising faster than 600/s. */
export function axeInitialVelocity(trueSpeed: number, angleDeg: number, area: number, out: Vec): Vec {
  const a = (angleDeg * Math.PI) / 180;
  out.x = Math.cos(a) * trueSpeed;
  out.y = Math.max(-AXE_MAX_RISE, Math.sin(a) * trueSpeed * area);
  return out;
}

/** Per-frame gravity of the axe, counted in frames (units per second added each frame). */
export const AXE_GRAVITY_PER_FRAME = 10;

/** Scythe heading in degrees: a ring starting straight up, going clockwise. */
export function scytheDirectionDeg(amount: number, index: number): number {
  return (360 / amount) * index - 90;
}

export interface WhipPlacement {
  dx: number;
  dy: number;
  flipX: boolean;
  flipY: boolean;
}

/** Whip slash i: alternating sides starting on the facing side, each a step higher. */
export function whipPlacement(facingLeft: boolean, index: number, out: WhipPlacement): WhipPlacement {
  const odd = index % 2 === 1;
  const left = (facingLeft && !odd) || (!facingLeft && odd);
  out.dx = left ? -128 : 128;
  out.dy = -(64 + 32 * index);
  out.flipY = odd;
  out.flipX = left;
  return out;
}

/** Cross boomerang: the launch factor, which a linear tween takes to -2 over 1000 ms. */
export function crossAccelStart(index: number): number {
  return 1.5 + 0.1 * index;
}
export const CROSS_ACCEL_END = -2;
export const CROSS_ACCEL_MS = 1000;

/** Starting orbit angle of holy book i of a volley of `amount`. */
export function holyBookPhase(amount: number, index: number): number {
  return ((2 * Math.PI) / amount) * index;
}
export const HOLYBOOK_STEP = 0.035;
export const HOLYBOOK_RADIUS = 150;

/** Magic-missile start offset on one axis from one draw. */
export function magicMissileOffset(random: number, index: number): number {
  return (random - 0.5) * index * 20;
}
/** Knife start offset on one axis: none for the first knife. */
export function knifeOffset(random: number, index: number, area: number): number {
  return index === 0 ? 0 : (random - 0.5) * 80 * area;
}
/** Cross start offset on one axis. */
export function crossOffset(random: number, index: number, area: number): number {
  return (random - 0.5) * index * 20 * area;
}
