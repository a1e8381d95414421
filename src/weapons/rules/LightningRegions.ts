// Screen regions of the lightning strikes, all in the lower part of the screen.
import type { RectLike } from './Aiming';

export const LIGHTNING_REGIONS = 3;

/** Region sizes from the renderer size: 0 is the full width, 1 and 2 are side blocks. */
export function lightningRegionSizes(width: number, height: number): RectLike[] {
  return [
    { x: 0, y: 0, width, height: 0.45 * height },
    { x: 0, y: 0, width: 0.45 * width, height: 0.7 * height },
    { x: 0, y: 0, width: 0.45 * width, height: 0.7 * height },
  ];
}

/**
 * Places region s on the screen around the player: 0 and 1 on the left edge, 2 on the right edge,
 * all sitting on the bottom edge.
 */
export function placeLightningRegion(rect: RectLike, s: number, px: number, py: number, width: number, height: number): RectLike {
  const left = px - 0.5 * width;
  const top = py - 0.5 * height;
  rect.x = s === 2 ? left + width - rect.width : left;
  rect.y = top + height - rect.height;
  return rect;
}

/** Region index from one draw. */
export function lightningRegionIndex(random: number): number {
  return Math.min(LIGHTNING_REGIONS - 1, Math.floor(random * LIGHTNING_REGIONS));
}

/** Where the bolt starts: above the top of the screen. */
export function boltStartY(py: number, height: number): number {
  return py - 0.6 * height;
}

/** Flash circle colour by the strike's construction index. */
const FLASH_COLOURS: readonly number[] = Object.freeze([0x00ffff, 0x0000ff, 0x0088ff, 0xffffff]);
export function lightningFlashColour(index: number): number {
  return FLASH_COLOURS[((index % 4) + 4) % 4];
}
