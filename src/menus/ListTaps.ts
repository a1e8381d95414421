import type { Band } from './MenuLayout';

// A tap on a row of a list that scrolls: the list takes drags and its rows take taps, and one
// press must not be both. Rows that the list's clip hides take no taps either.

/** How far (design units) a press may wander and still be a tap. */
export const TapSlop = 16;

export interface Press {
  /** The farthest the pointer got from where it went down, canvas pixels. */
  travel: number;
  downY: number;
  upY: number;
}

/** A press selects a row when it stayed put and went down and up inside the band that shows the list. */
export function IsListTap(press: Press, band: Band, slop: number): boolean {
  const shown = (y: number) => y >= band.top && y <= band.bottom;
  return press.travel <= slop && shown(press.downY) && shown(press.upY);
}
