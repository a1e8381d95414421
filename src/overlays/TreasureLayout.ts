// Layout of the treasure screen: the frame centred on the renderer, everything placed from its
// corners and the chest, the three masks, and the camera zoom that fits it on a small canvas.

import { EnterBurstPlace, FitFactor } from './LevelUpLayout';
import { ButtonSourceHeight } from './OverlayLayout';

import type { Rect, Vec } from './OverlayGeometry';

// ---- frame layout ----

/** The frame in source pixels (0.2 × the design size) and the scale it is drawn at. */
export const FrameSourceWidth = 0.2 * 1024;
export const FrameSourceHeight = 0.2 * 1366;
export const FrameScale = 4;
/** Room kept between OK's bottom edge and the prize popup. */
const PopupGap = 8;

export interface TreasureLayout {
  /** The camera's zoom: a canvas narrower than the design shows the whole ceremony, smaller. */
  zoom: number;
  /** The whole canvas in the scene's own units under that zoom; full-screen effects fill it. */
  screen: Rect;
  centre: Vec;
  TopLeft: Vec;
  BottomRight: Vec;
  chest: Vec;
  mouth: Vec;
  reelStart: Vec;
  coinSource: Vec;
  button: Vec;
  header: Vec;
  burst: Vec;
  UpperMask: Rect;
  UpperFreeMask: Rect;
  BGMask: Rect;
}

/** Everything hangs from the frame centred on the renderer (W × H pixels). */
export function ComputeTreasureLayout(W: number, H: number): TreasureLayout {
  const centre = { x: W / 2, y: H / 2 };
  const halfW = (FrameSourceWidth * FrameScale) / 2;
  const halfH = (FrameSourceHeight * FrameScale) / 2;
  const TopLeft = { x: centre.x - halfW, y: centre.y - halfH };
  const BottomRight = { x: centre.x + halfW, y: centre.y + halfH };
  const chest = { x: W / 2, y: BottomRight.y - 220 };
  const frameW = FrameSourceWidth * FrameScale;
  const frameH = FrameSourceHeight * FrameScale;
  const zoom = FitFactor(W, H);
  const screen = ScreenInWorld(W, H, zoom);
  return {
    zoom,
    screen,
    centre,
    TopLeft,
    BottomRight,
    chest,
    mouth: { x: chest.x, y: chest.y - 100 },
    reelStart: { x: chest.x, y: chest.y - 20 },
    coinSource: { x: chest.x, y: chest.y - 40 },
    button: { x: W / 2, y: BottomRight.y - 128 },
    header: { x: W / 2, y: TopLeft.y + 90 },
    burst: EnterBurstPlace(W),
    UpperMask: { x: TopLeft.x + 30, y: TopLeft.y + 30, width: frameW - 60, height: chest.y - TopLeft.y - 140 },
    UpperFreeMask: { x: screen.x, y: screen.y, width: screen.width, height: chest.y - 100 - screen.y },
    BGMask: { x: TopLeft.x + 30, y: TopLeft.y + 30, width: frameW - 60, height: frameH - 60 },
  };
}

/** The canvas (W × H pixels) in world units, for a camera zoomed by `zoom` about the canvas centre. */
export function ScreenInWorld(W: number, H: number, zoom: number): Rect {
  const width = W / zoom;
  const height = H / zoom;
  return { x: (W - width) / 2, y: (H - height) / 2, width, height };
}

export interface PopupPlace {
  /** Top-left corner of the opened popup. */
  x: number;
  y: number;
  scale: number;
}

/**
 * The prize popup, `width` × `height` source pixels, opens centred on the screen's bottom edge at
 * `openScale`; where the room under OK is lower than that, it opens smaller, so it never covers OK.
 */
export function PrizePopupPlace(layout: Pick<TreasureLayout, 'screen' | 'centre' | 'button'>, width: number, height: number, openScale: number): PopupPlace {
  const bottom = layout.screen.y + layout.screen.height;
  // The open/OK button is shown at scale 4.
  const okBottom = layout.button.y + (ButtonSourceHeight * 4) / 2;
  const scale = Math.min(openScale, (bottom - okBottom - PopupGap) / height);
  return { x: layout.centre.x - (scale * width) / 2, y: bottom - scale * height, scale };
}
