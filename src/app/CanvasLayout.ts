import { DesignHeight, DesignWidth } from './Settings';

export type CanvasScaleMode = 'FIT' | 'HEIGHT_CONTROLS_WIDTH';

export interface CanvasLayout {
  RenderScale: number;
  CanvasWidth: number;
  CanvasHeight: number;
  CanvasScaleMode: CanvasScaleMode;
}

/**
 * Canvas drawing size and scale mode for a window. Portrait gets the device's full resolution
 * capped at 1024 wide (fractions kept); a square or landscape window gets the design size.
 */
export function computeCanvasLayout(innerWidth: number, innerHeight: number, devicePixelRatio: number): CanvasLayout {
  const RenderScale = Math.min(DesignWidth / innerWidth, devicePixelRatio);
  if (innerWidth >= innerHeight) {
    return { RenderScale, CanvasWidth: DesignWidth, CanvasHeight: DesignHeight, CanvasScaleMode: 'HEIGHT_CONTROLS_WIDTH' };
  }
  return {
    RenderScale,
    CanvasWidth: innerWidth * RenderScale,
    CanvasHeight: innerHeight * RenderScale,
    CanvasScaleMode: 'FIT',
  };
}
