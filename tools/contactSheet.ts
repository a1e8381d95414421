import { Rgba } from './art/Rgba';
import { drawTinyText, tinyTextWidth } from './font/tinyFont';
import type { AtlasKey } from './frames';
import type { FrameArt } from './pack/atlas';

const DEFAULT_WIDTH = 2400;
const GAP = 6;

/**
 * Every frame at 4x with its name under it, atlas by atlas, on a checkerboard so that dark
 * outlines and transparency both show. A frame wider than a quarter of the sheet (the lightning
 * rope) is shown at the largest whole scale that fits.
 */
export function contactSheet(frames: ReadonlyMap<AtlasKey, readonly FrameArt[]>, SHEET_WIDTH = DEFAULT_WIDTH): Rgba {
  type Cell = { x: number; y: number; f: FrameArt; k: number; label: string } | { x: number; y: number; title: string };
  const cells: Cell[] = [];
  let y = GAP;
  for (const [key, list] of frames) {
    cells.push({ x: GAP, y, title: `${key} - ${list.length} frames` });
    y += 14;
    let x = GAP;
    let row = 0;
    for (const f of list) {
      const k = Math.max(1, Math.min(4, Math.floor((SHEET_WIDTH - 2 * GAP) / f.image.w)));
      const label = f.name.replace(/\.png$/, '');
      const w = Math.max(f.image.w * k, tinyTextWidth(label));
      const h = f.image.h * k + 8;
      if (x + w > SHEET_WIDTH - GAP) {
        x = GAP;
        y += row + GAP;
        row = 0;
      }
      cells.push({ x, y, f, k, label });
      x += w + GAP;
      row = Math.max(row, h);
    }
    y += row + GAP * 3;
  }
  const sheet = new Rgba(SHEET_WIDTH, y);
  for (let j = 0; j < sheet.h; j++)
    for (let i = 0; i < sheet.w; i++) {
      const c = ((i >> 3) + (j >> 3)) & 1 ? 52 : 40;
      sheet.data.set([c, c, c + 8, 255], (j * sheet.w + i) * 4);
    }
  for (const c of cells) {
    if ('title' in c) {
      drawTinyText(sheet, c.title, c.x, c.y, [245, 212, 90]);
      continue;
    }
    sheet.over(c.f.image.scaled(c.k), c.x, c.y);
    drawTinyText(sheet, c.label, c.x, c.y + c.f.image.h * c.k + 2, [230, 230, 240]);
  }
  return sheet;
}
