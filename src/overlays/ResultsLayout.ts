// The results screen in canvas pixels around the canvas centre: the panel keeps the same pixel
// size on every canvas. Rows, weapon icons with their levels, the popup and the OK button.

import { WeaponData } from '../data/WeaponData';
import { FormatTime } from '../run/rules/HudRules';
import { FormatFixed, type Vec } from './TreasureRules';

export const PanelWidth = 0.2 * 1024 * 4;
export const PanelHeight = 0.2 * 1366 * 4;

export interface ResultsLayout {
  TopLeft: Vec;
  centre: Vec;
  header: Vec;
  labelX: number;
  valueX: number;
  rowY: number[];
  okButton: Vec;
}

export function ComputeResultsLayout(W: number, H: number): ResultsLayout {
  const centre = { x: W / 2, y: H / 2 };
  const TopLeft = { x: centre.x - PanelWidth / 2, y: centre.y - PanelHeight / 2 };
  return {
    TopLeft,
    centre,
    header: { x: centre.x, y: TopLeft.y + 90 },
    labelX: TopLeft.x + 48,
    // Right edge 54.4 inside the panel's right edge.
    valueX: TopLeft.x + PanelWidth - 54.4,
    rowY: [144, 192, 240, 288].map((d) => TopLeft.y + d),
    okButton: { x: centre.x, y: H - 12 },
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

/** Icon k of the held weapons and passive items, ten to a row, with its level under it. */
export function WeaponIconPlaces(weapons: readonly { readonly bulletType: string | number; readonly level: number }[], TopLeft: Vec): WeaponIconPlace[] {
  const out: WeaponIconPlace[] = [];
  weapons.forEach((w, k) => {
    const records = WeaponData.get(w.bulletType as never);
    if (!records) return;
    const x = TopLeft.x + 68 + 76 * (k % 10);
    const y = TopLeft.y + 414 + 112 * Math.floor(k / 10);
    out.push({
      texture: records[0].texture,
      frame: records[0].frameName,
      x,
      y,
      levelX: x + 8,
      levelY: y + 32,
      levelText: String(w.level),
      levelTint: w.level >= records.length ? 0xffff00 : 0xffffff,
    });
  });
  return out;
}

/** Top-left of the popup: centred, its open bottom edge 48 above the panel's bottom edge. */
export function ResultsPopupPlace(centre: Vec, popupDisplayWidth: number, popupUnscaledHeight: number): Vec {
  return { x: centre.x - popupDisplayWidth / 2, y: centre.y + PanelHeight / 2 - 4 * popupUnscaledHeight - 48 };
}
