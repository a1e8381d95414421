// The bubbles behind the treasure frame: their colours, where they start and how they rise and wrap.

import type { Rect } from './OverlayGeometry';

export const BubbleCount = 15;

/** Circle i's colour: red and green rise by 0x11 per circle, blue cycles in five steps of 0x33. */
export function BubbleColor(i: number): number {
  return (i % 15) * 0x111100 + (i % 5) * 0x33;
}

export interface Bubble {
  x: number;
  y: number;
  radius: number;
}

function wholeBetween(min: number, max: number, random: () => number): number {
  return Math.floor(min + (max - min + 1) * random());
}

/** Fifteen circles with whole centres on the screen and whole radii 25 to 75. */
export function MakeBubbles(W: number, H: number, random: () => number): Bubble[] {
  const shapes: Bubble[] = [];
  for (let i = 0; i < BubbleCount; i++) {
    const x = wholeBetween(0, W, random);
    const y = wholeBetween(0, H, random);
    shapes.push({ x, y, radius: wholeBetween(25, 75, random) });
  }
  return shapes;
}

/** Wraps v into [min, max): leaving one side enters from the other. */
export function WrapCoordinate(v: number, min: number, max: number): number {
  const range = max - min;
  if (!(range > 0)) return min;
  return min + ((((v - min) % range) + range) % range);
}

/** One frame of the bubbles: circle i rises by 20 × count + i and wraps into the rect grown by 72. */
export function StepBubbles(shapes: Bubble[], count: number, rect: Rect): void {
  const pad = 72;
  for (let i = 0; i < shapes.length; i++) {
    const s = shapes[i];
    s.y -= 20 * count + i;
    s.x = WrapCoordinate(s.x, rect.x - pad, rect.x + rect.width + pad);
    s.y = WrapCoordinate(s.y, rect.y - pad, rect.y + rect.height + pad);
  }
}
