import { computeCanvasLayout } from '../../src/app/CanvasLayout';

// The canvases the game makes from the windows players have: phones upright, phones and
// desktops sideways (the design size), desktop windows from tall to the squattest upright one.

const Windows = [
  ['390×844 @3', 390, 844, 3],
  ['360×740 @2', 360, 740, 2],
  ['360×640 @3', 360, 640, 3],
  ['844×390 @3 sideways', 844, 390, 3],
  ['1280×720 desktop', 1280, 720, 1],
  ['1024×1366 tablet', 1024, 1366, 1],
  ['768×1024 window', 768, 1024, 1],
  ['1100×1200 squat window', 1100, 1200, 1],
  ['1000×1001 squattest upright window', 1000, 1001, 1],
] as const;

export interface CanvasShape {
  name: string;
  W: number;
  H: number;
}

export const CanvasShapes: readonly CanvasShape[] = Windows.map(([name, w, h, ratio]) => {
  const c = computeCanvasLayout(w, h, ratio);
  return { name: `${name}: ${Math.round(c.CanvasWidth)}×${Math.round(c.CanvasHeight)}`, W: c.CanvasWidth, H: c.CanvasHeight };
});
