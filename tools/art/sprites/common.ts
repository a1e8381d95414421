import { Grid } from '../Grid';
import { Rgba } from '../Rgba';
import type { FrameArt } from '../../pack/atlas';

export function art(name: string, g: Grid, trim = false, alpha?: Uint8Array): FrameArt {
  return { name, image: Rgba.fromGrid(g, alpha), trim };
}

/** A grid drawn by `draw`, then shaded and outlined. */
export function sprite(w: number, h: number, draw: (g: Grid) => void, finish = true): Grid {
  const g = new Grid(w, h);
  draw(g);
  if (finish) g.finish();
  return g;
}
