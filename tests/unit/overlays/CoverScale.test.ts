import { describe, expect, it } from 'vitest';
import { CoverScale } from '../../../src/overlays/OverlayLayout';
import { CanvasShapes } from '../canvasShapes';

// The game-over backdrop ("introBG", 256 × 342) settles at this scale, centred on the canvas.
const Image = { width: 256, height: 342 };

describe('CoverScale', () => {
  it.each(CanvasShapes)('$name: the backdrop covers the canvas edge to edge', ({ W, H }) => {
    const s = CoverScale(W, H, Image.width, Image.height);
    expect(Image.width * s).toBeGreaterThanOrEqual(W - 1e-9);
    expect(Image.height * s).toBeGreaterThanOrEqual(H - 1e-9);
    // No larger than it must be: one side meets the canvas exactly.
    expect(Math.min(Image.width * s - W, Image.height * s - H)).toBeCloseTo(0, 9);
  });

  it.each([
    ['tall canvas: by height', 720, 1480, 1480 / 342],
    ['a canvas of the image shape: both', 256, 342, 1],
    ['squat canvas: by width', 1024, 1117, 1024 / 256],
  ])('%s', (_name, W, H, expected) => {
    expect(CoverScale(W, H, Image.width, Image.height)).toBeCloseTo(expected, 12);
  });
});
