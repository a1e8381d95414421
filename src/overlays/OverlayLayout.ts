// Places of the game-over and pause screens. Buttons are in design units inside a container at
// the canvas bottom (y = 0 is the bottom edge) scaled by canvas width / 1024; the pause panel
// and its option rows are laid out for a 1024-wide canvas and shrink with the level-up screen's
// fit factor on smaller ones (see ComputePauseLayout).

import { FitFactor } from './LevelUpLayout';

export const ButtonSourceWidth = 96;
export const ButtonSourceHeight = 32;

/**
 * The scale at which an image of `width` × `height` covers a W × H canvas: the canvas height
 * over the image's, or its width over the image's where the canvas is wider than the image's
 * shape (a squat window), so no bars are left at the sides.
 */
export function CoverScale(W: number, H: number, width: number, height: number): number {
  return Math.max(H / height, W / width);
}

/** The container that holds the buttons: at the bottom edge, scaled to the canvas width. */
export function BottomContainer(W: number, H: number): { x: number; y: number; scale: number } {
  return { x: 0, y: H, scale: W / 1024 };
}

export interface ButtonPlace {
  x: number;
  /** Bottom edge (origin at the bottom centre). */
  y: number;
  scale: number;
  /** Centre of the label: the button's y less half its displayed height. */
  labelY: number;
}

function button(y: number, scale: number): ButtonPlace {
  return { x: 512, y, scale, labelY: y - (ButtonSourceHeight * scale) / 2 };
}

export const GameOverButtons = { revive: button(-120, 4), quit: button(-360, 4) } as const;
export const PauseButtons = { resume: button(-120, 4), quit: button(-360, 3) } as const;

/** The pause panel: 256 × 176 at scale 4, its top centre at (512, 128). */
export const PausePanel = { x: 512, y: 128, width: 256, height: 176, scale: 4 } as const;

export type OptionFlag = 'SoundsEnabled' | 'FlashingVFXEnabled' | 'JoystickVisible' | 'DamageNumbersEnabled';

export interface OptionRow {
  label: string;
  y: number;
  option: OptionFlag;
  labelX: number;
  boxX: number;
}

export const PauseOptionRows: readonly OptionRow[] = Object.freeze([
  { label: '声音', y: 228, option: 'SoundsEnabled', labelX: 60, boxX: 600 },
  { label: '游戏特效', y: 398, option: 'FlashingVFXEnabled', labelX: 60, boxX: 600 },
  { label: '摇杆可见', y: 568, option: 'JoystickVisible', labelX: 60, boxX: 600 },
  { label: '显示伤害数值', y: 738, option: 'DamageNumbersEnabled', labelX: 60, boxX: 600 },
]);

/** Scales of the pause screen's option rows on a 1024-wide canvas. */
export const PauseLabelScale = 3;
export const PauseBoxScale = 4;

export interface PauseRowPlace extends OptionRow {
  labelScale: number;
  boxScale: number;
}

export interface PauseLayout {
  /** Shrink factor of the panel and its rows: 1 on a canvas at least 1024 × 1366, less where the panel would meet the buttons. */
  fit: number;
  panel: { x: number; y: number; width: number; height: number; scale: number };
  rows: readonly PauseRowPlace[];
}

/** What the pause panel keeps clear of the quit button's top edge, in design units. */
export const PausePanelClearance = 24;

/** The canvas y of a button's top edge (buttons sit in the bottom container). */
export function ButtonTop(W: number, H: number, place: ButtonPlace): number {
  const c = BottomContainer(W, H);
  return c.y + (place.y - ButtonSourceHeight * place.scale) * c.scale;
}

/**
 * The pause panel and its rows on a W × H canvas: the 1024-wide layout scaled by the fit factor
 * about the canvas's top centre, so it keeps its proportions and stays inside a narrow canvas.
 * The panel is placed from the top and the buttons from the bottom, so on a canvas not much
 * taller than wide they would meet: there the panel shrinks further, until its bottom edge
 * ends `PausePanelClearance` above the quit button, the higher of the two.
 */
export function ComputePauseLayout(W: number, H: number): PauseLayout {
  const room = ButtonTop(W, H, PauseButtons.quit) - PausePanelClearance * BottomContainer(W, H).scale;
  const fit = Math.min(FitFactor(W, H), room / (PausePanel.y + PausePanel.height * PausePanel.scale));
  const x = (designX: number): number => W / 2 + (designX - 512) * fit;
  return {
    fit,
    panel: { x: x(PausePanel.x), y: PausePanel.y * fit, width: PausePanel.width, height: PausePanel.height, scale: PausePanel.scale * fit },
    rows: PauseOptionRows.map((row) => ({
      ...row,
      y: row.y * fit,
      labelX: x(row.labelX),
      boxX: x(row.boxX),
      labelScale: PauseLabelScale * fit,
      boxScale: PauseBoxScale * fit,
    })),
  };
}

/** The toggle frame of an option. */
export function ToggleFrame(on: boolean): string {
  return on ? 'yes16.png' : 'no16.png';
}
