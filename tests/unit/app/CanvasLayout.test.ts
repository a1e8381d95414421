/*
 * Pins the canvas size, scale and scale mode computed for six window sizes.
 */
import { describe, expect, it } from 'vitest';
import { computeCanvasLayout } from '../../../src/app/CanvasLayout';

describe('computeCanvasLayout', () => {
  // Width 390 at ratio 3 would need 1170 pixels, above 1024, so the scale is 1024 / 390; 360 at
  // ratio 2 needs only 720 and keeps scale 2.
  it.each([
    [390, 844, 3, 1024 / 390, 1024, (844 * 1024) / 390, 'FIT'],
    [360, 740, 2, 2, 720, 1480, 'FIT'],
    [1200, 1600, 1, 1024 / 1200, 1024, (1600 * 1024) / 1200, 'FIT'],
    [800, 800, 1, 1, 1024, 1366, 'HEIGHT_CONTROLS_WIDTH'],
    [1280, 720, 1, 0.8, 1024, 1366, 'HEIGHT_CONTROLS_WIDTH'],
    [2560, 1440, 2, 0.4, 1024, 1366, 'HEIGHT_CONTROLS_WIDTH'],
  ])('%i×%i at ratio %d', (w, h, ratio, scale, cw, ch, mode) => {
    const layout = computeCanvasLayout(w, h, ratio);
    expect(layout.RenderScale).toBeCloseTo(scale, 12);
    expect(layout.CanvasWidth).toBeCloseTo(cw, 9);
    expect(layout.CanvasHeight).toBeCloseTo(ch, 9);
    expect(layout.CanvasScaleMode).toBe(mode);
  });

  it('keeps fractions: no value is cut to whole pixels', () => {
    // 1600 × 1024 / 1200 is 1365.33…, so rounding would leave remainder 0.
    expect(computeCanvasLayout(1200, 1600, 1).CanvasHeight % 1).not.toBe(0);
  });
});
