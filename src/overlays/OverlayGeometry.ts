// Points and rectangles of the overlays' layouts, in canvas pixels unless a layout says otherwise.

export interface Vec {
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}
