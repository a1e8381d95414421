/*
 * Checks where the pause panel, its option rows and the two buttons land on canvases of different
 * shapes. The design is 1024 units wide; ComputePauseLayout returns one fit factor that shrinks
 * the panel and its rows together. The buttons are not part of that result: they hang from the
 * bottom edge and scale with the width alone, so pauseRects rebuilds their rectangles here. On
 * squat canvases the room left above the buttons sets the factor instead of the plain width and
 * height ratios.
 */
import { describe, expect, it } from 'vitest';
import {
  ButtonSourceHeight,
  ButtonSourceWidth,
  ComputePauseLayout,
  PauseBoxScale,
  PauseButtons,
  PauseLabelScale,
  PausePanel,
  PauseOptionRows,
} from '../../../src/overlays/OverlayLayout';
import { CanvasShapes } from '../canvasShapes';

/** Canvas-pixel bounds of the panel (origin at its top centre). */
function panelBounds(W: number, H: number): { left: number; right: number; top: number; bottom: number } {
  const p = ComputePauseLayout(W, H).panel;
  const w = p.width * p.scale;
  return { left: p.x - w / 2, right: p.x + w / 2, top: p.y, bottom: p.y + p.height * p.scale };
}

describe('pause layout', () => {
  it.each([
    [1024, 1366],
    [1024, 2216],
  ])('is the 1024-wide layout unchanged on %i × %i', (W, H) => {
    const l = ComputePauseLayout(W, H);
    // The factor is capped at 1, so extra height, as in 1024 × 2216, does not enlarge the panel.
    expect(l.fit).toBe(1);
    expect(l.panel).toEqual(PausePanel);
    expect(l.rows.map((r) => [r.label, r.y, r.labelX, r.boxX, r.option])).toEqual(PauseOptionRows.map((r) => [r.label, r.y, r.labelX, r.boxX, r.option]));
    expect(l.rows.every((r) => r.labelScale === PauseLabelScale && r.boxScale === PauseBoxScale)).toBe(true);
  });

  it.each([
    [720, 1480],
    [1170, 2532],
    [600, 900],
  ])('fits inside a %i × %i canvas, centred, with the level-up fit factor', (W, H) => {
    const l = ComputePauseLayout(W, H);
    // For 720 × 1480 the ratios are 0.703 and 1.083, so the width decides; for 600 × 900 they are
    // 0.586 and 0.659, and the width decides again.
    const fit = Math.min(1, W / 1024, H / 1366);
    expect(l.fit).toBeCloseTo(fit, 12);
    // Tiny tolerances on the left and right absorb floating-point error where the panel reaches
    // the canvas edge.
    const b = panelBounds(W, H);
    expect(b.left).toBeGreaterThanOrEqual(-1e-9);
    expect(b.right).toBeLessThanOrEqual(W + 1e-9);
    expect(b.bottom).toBeLessThanOrEqual(H);
    expect((b.left + b.right) / 2).toBeCloseTo(W / 2, 9);
    // Every row keeps its place inside the panel, in proportion.
    l.rows.forEach((r, k) => {
      const d = PauseOptionRows[k];
      // Vertical places scale from the top of the canvas. Horizontally the panel is centred, so
      // the distance between label and box is compared instead of their absolute x.
      expect(r.y).toBeCloseTo(d.y * fit, 9);
      expect(r.boxX - r.labelX).toBeCloseTo((d.boxX - d.labelX) * fit, 9);
      expect(r.labelX).toBeGreaterThan(b.left);
      // The box (24 source pixels wide) ends inside the panel.
      expect(r.boxX + 24 * r.boxScale).toBeLessThan(b.right);
      expect(r.boxScale).toBeCloseTo(PauseBoxScale * fit, 9);
      expect(r.labelScale).toBeCloseTo(PauseLabelScale * fit, 9);
    });
  });

  // Canvas rectangles of the panel and the two buttons (the buttons sit in the bottom container).
  function pauseRects(W: number, H: number): Record<'panel' | 'resume' | 'quit', { left: number; right: number; top: number; bottom: number }> {
    // Buttons use the width ratio, not the panel's fit. On a squat canvas the two differ, which is
    // why the panel can run into the buttons unless it shrinks further.
    const s = W / 1024;
    const button = (b: { x: number; y: number; scale: number }) => {
      const w = ButtonSourceWidth * b.scale * s;
      // A button's y is a negative offset from the canvas bottom and marks its lower edge, so the
      // top is found by subtracting the scaled height.
      const bottom = H + b.y * s;
      return { left: b.x * s - w / 2, right: b.x * s + w / 2, top: bottom - ButtonSourceHeight * b.scale * s, bottom };
    };
    return { panel: panelBounds(W, H), resume: button(PauseButtons.resume), quit: button(PauseButtons.quit) };
  }

  it.each([
    // 1000×1001 window: room = 1001 − (360 + 96 + 24) × 1000/1024 = 532.25 over the panel's 128 + 704.
    ['1000×1001', 1000, 1001, 532.25 / 832],
    // 1100×1200 window makes a 1024 × 1117.09 canvas: room = 1117.09 − 480.
    ['1024×1117', 1024, 1200 * (1024 / 1100), (1200 * (1024 / 1100) - 480) / 832],
    ['1024×1100', 1024, 1100, 620 / 832],
  ])('shrinks the panel on a squat %s canvas until it ends 24 units above the quit button', (_name, W, H, fit) => {
    const l = ComputePauseLayout(W, H);
    expect(l.fit).toBeCloseTo(fit, 9);
    // Confirms that these canvases are limited by the buttons. For 1024 × 1100 the height ratio is
    // 0.805, but the room gives 620 / 832 = 0.745.
    expect(l.fit).toBeLessThan(Math.min(1, W / 1024, H / 1366));
    const r = pauseRects(W, H);
    // Traced for 1024 × 1100: the panel ends at 832 × 0.745 = 620, the quit button starts at 1100
    // − 360 − 96 = 644, and 24 remain. The gap shrinks with the width, like the buttons.
    expect(r.quit.top - r.panel.bottom).toBeCloseTo(24 * (W / 1024), 9);
    expect(l.rows[3].y).toBeCloseTo(738 * fit, 9);
  });

  // Quit sits above resume, so comparing neighbours from top to bottom is enough to show that no
  // two of the three overlap.
  it.each(CanvasShapes)('keeps panel, quit and resume apart, top to bottom, on $name', ({ W, H }) => {
    const r = pauseRects(W, H);
    expect(r.panel.top).toBeGreaterThan(0);
    expect(r.panel.bottom).toBeLessThan(r.quit.top);
    expect(r.quit.bottom).toBeLessThan(r.resume.top);
    expect(r.resume.bottom).toBeLessThan(H);
    expect(r.panel.left).toBeGreaterThanOrEqual(0);
    expect(r.panel.right).toBeLessThanOrEqual(W);
  });
});
