// Points around the player beyond the view: where breakables appear and where a straying boss is put back.

export interface Point {
  x: number;
  y: number;
}

/**
 * A point around the player. Without a spread the direction is random; with one it is the
 * player's movement direction (to the right while standing) within spread/2 degrees either side.
 * With a margin the point lies just beyond the view's edge (half a screen plus the margin on
 * each moving axis); otherwise 0.9 screens away.
 */
export function PositionOutOfSight(
  playerX: number,
  playerY: number,
  velocityX: number,
  velocityY: number,
  rendererWidth: number,
  rendererHeight: number,
  spread: number,
  margin: number,
  random: () => number,
  out: Point = { x: 0, y: 0 },
): Point {
  let angle: number;
  if (spread <= 0) {
    angle = random() * Math.PI * 2;
  } else {
    angle = Math.atan2(velocityY, velocityX) + ((random() - 0.5) * spread * Math.PI) / 180;
  }
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  if (margin > 0) {
    out.x = playerX + 0.5 * c * rendererWidth + Math.sign(c) * margin;
    out.y = playerY + 0.5 * s * rendererHeight + Math.sign(s) * margin;
  } else {
    out.x = playerX + 0.9 * c * rendererWidth;
    out.y = playerY + 0.9 * s * rendererHeight;
  }
  return out;
}
