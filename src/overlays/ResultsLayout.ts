// The results screen in canvas pixels around the canvas centre: the panel keeps the same pixel
// size on every canvas that holds it (at least 1024 × 1366). On a narrower or lower canvas
// (720 wide, for example) the whole layout shrinks by the level-up screen's fit factor about
// the canvas centre, so the labels and the popup stay on screen; on a canvas too low for the
// panel and the OK button under it, the panel moves up. Rows, weapon icons with their levels,
// the popup and the OK button.

import { weaponRecordsOf } from '../data/WeaponData';
import { FormatTime } from '../run/rules/HudRules';
import { FitFactor } from './LevelUpLayout';
import { FormatFixed } from './FormatFixed';
import { ButtonSourceHeight } from './OverlayLayout';
import type { Vec } from './OverlayGeometry';

export const PanelWidth = 0.2 * 1024 * 4;
export const PanelHeight = 0.2 * 1366 * 4;

/** The OK button: 32 source pixels high at scale 4, its bottom edge 12 above the canvas bottom. */
const OkHeight = ButtonSourceHeight * 4;
const OkBottomMargin = 12;
/** What the panel keeps clear of the OK button and of the canvas top, before the fit factor. */
const PanelClearance = 12;

export interface ResultsLayout {
  /** Shrink factor of everything on the screen: 1 on a canvas of at least 1024 × 1366. */
  fit: number;
  /** Scales of the panel (4), header (4), rows (3) and OK button (4), times the fit factor. */
  frameScale: number;
  headerScale: number;
  rowScale: number;
  buttonScale: number;
  TopLeft: Vec;
  /** The panel's centre: the canvas centre, or higher where the OK button would cover the panel. */
  centre: Vec;
  header: Vec;
  labelX: number;
  valueX: number;
  rowY: number[];
  okButton: Vec;
}

/**
 * The panel centred on the canvas, the OK button at the bottom edge. Where the centred panel
 * would reach the button (a canvas as high as the design size or squatter), the panel is lifted
 * to end `PanelClearance` above it; where even that leaves no room above, all of it shrinks.
 */
export function ComputeResultsLayout(W: number, H: number): ResultsLayout {
  const room = (H - OkBottomMargin) / (PanelClearance + PanelHeight + PanelClearance + OkHeight);
  const fit = Math.min(FitFactor(W, H), room);
  const okTop = H - OkBottomMargin - OkHeight * fit;
  const lowestCentre = okTop - (PanelClearance + PanelHeight / 2) * fit;
  const centre = { x: W / 2, y: Math.min(H / 2, lowestCentre) };
  const TopLeft = { x: centre.x - (PanelWidth / 2) * fit, y: centre.y - (PanelHeight / 2) * fit };
  return {
    fit,
    frameScale: 4 * fit,
    headerScale: 4 * fit,
    rowScale: 3 * fit,
    buttonScale: 4 * fit,
    TopLeft,
    centre,
    header: { x: centre.x, y: TopLeft.y + 90 * fit },
    labelX: TopLeft.x + 48 * fit,
    // Right edge 54.4 inside the panel's right edge.
    valueX: TopLeft.x + (PanelWidth - 54.4) * fit,
    rowY: [144, 192, 240, 288].map((d) => TopLeft.y + d * fit),
    okButton: { x: centre.x, y: H - OkBottomMargin },
  };
}

export interface RunFigures {
  SurvivedSeconds: number;
  RunCoins: number;
  level: number;
  RunEnemies: number;
}

/** The four rows: label and value text. */
export function ResultRows(run: RunFigures): [string, string][] {
  return [
    ['存活时间：', FormatTime(run.SurvivedSeconds)],
    ['获得的金币：', FormatFixed(run.RunCoins, 0)],
    ['达到的等级：', String(run.level)],
    ['击败的敌人：', FormatFixed(run.RunEnemies, 0)],
  ];
}

export interface WeaponIconPlace {
  texture: string;
  frame: string;
  x: number;
  y: number;
  levelX: number;
  levelY: number;
  levelText: string;
  levelTint: number;
}

/** Icon k of the held weapons and passive items, ten to a row, with its level under it; `fit` shrinks the spacing. */
export function WeaponIconPlaces(
  weapons: readonly { readonly bulletType: string | number; readonly level: number }[],
  TopLeft: Vec,
  fit = 1,
): WeaponIconPlace[] {
  const out: WeaponIconPlace[] = [];
  weapons.forEach((w, k) => {
    const records = weaponRecordsOf(w.bulletType);
    if (!records) return;
    const x = TopLeft.x + (68 + 76 * (k % 10)) * fit;
    const y = TopLeft.y + (414 + 112 * Math.floor(k / 10)) * fit;
    out.push({
      texture: records[0].texture,
      frame: records[0].frameName,
      x,
      y,
      levelX: x + 8 * fit,
      levelY: y + 32 * fit,
      levelText: String(w.level),
      levelTint: w.level >= records.length ? 0xffff00 : 0xffffff,
    });
  });
  return out;
}

/** Top-left of the popup: centred on the panel's `centre`, its open bottom edge 48 above the panel's bottom edge (both times `fit`). */
export function ResultsPopupPlace(centre: Vec, popupDisplayWidth: number, popupUnscaledHeight: number, fit = 1): Vec {
  return { x: centre.x - popupDisplayWidth / 2, y: centre.y + (PanelHeight / 2 - 4 * popupUnscaledHeight - 48) * fit };
}
