import { describe, expect, it } from 'vitest';
import { ComputePauseLayout, PauseBoxScale, PauseLabelScale, PausePanel, PauseOptionRows } from '../../../src/overlays/OverlayLayout';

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
    expect(l.fit).toBe(1);
    expect(l.panel).toEqual(PausePanel);
    expect(l.rows.map((r) => [r.label, r.y, r.labelX, r.boxX, r.option])).toEqual(PauseOptionRows.map((r) => [r.label, r.y, r.labelX, r.boxX, r.option]));
    expect(l.rows.every((r) => r.labelScale === PauseLabelScale && r.boxScale === PauseBoxScale)).toBe(true);
  });

  it.each([
    [720, 1480],
    [1024, 1100],
    [600, 700],
  ])('fits inside a %i × %i canvas, centred, with the level-up fit factor', (W, H) => {
    const l = ComputePauseLayout(W, H);
    const fit = Math.min(1, W / 1024, H / 1366);
    expect(l.fit).toBeCloseTo(fit, 12);
    const b = panelBounds(W, H);
    expect(b.left).toBeGreaterThanOrEqual(-1e-9);
    expect(b.right).toBeLessThanOrEqual(W + 1e-9);
    expect(b.bottom).toBeLessThanOrEqual(H);
    expect((b.left + b.right) / 2).toBeCloseTo(W / 2, 9);
    // Every row keeps its place inside the panel, in proportion.
    l.rows.forEach((r, k) => {
      const d = PauseOptionRows[k];
      expect(r.y).toBeCloseTo(d.y * fit, 9);
      expect(r.boxX - r.labelX).toBeCloseTo((d.boxX - d.labelX) * fit, 9);
      expect(r.labelX).toBeGreaterThan(b.left);
      // The box (24 source pixels wide) ends inside the panel.
      expect(r.boxX + 24 * r.boxScale).toBeLessThan(b.right);
      expect(r.boxScale).toBeCloseTo(PauseBoxScale * fit, 9);
      expect(r.labelScale).toBeCloseTo(PauseLabelScale * fit, 9);
    });
  });
});
