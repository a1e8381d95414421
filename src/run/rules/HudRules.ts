// Texts and bar widths of the in-run HUD, kept apart from the drawing so they can be checked in Node.

/** The clock text: whole minutes, a colon, and the seconds with at least two digits ("0:00", "1:05", "60:00"). */
export function FormatTime(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const minutes = Math.floor(s / 60);
  const rest = s % 60;
  return `${minutes}:${rest < 10 ? '0' : ''}${rest}`;
}

/** A counter as a whole number, halves going up, without thousands separators. */
export function FormatCount(value: number): string {
  return String(Math.floor(value + 0.5));
}

/** The level label: "LV " and the level, or "LV MAX" once nothing is left to offer. */
export function LevelLabel(level: number, storeEmpty: boolean): string {
  return storeEmpty ? 'LV MAX' : `LV ${level}`;
}

/**
 * Width of the experience fill. The bar runs from the threshold of the level reached last to
 * the next one over the renderer width less 8; it is full when nothing is left to offer and
 * never overflows when a level-up leaves more experience than the next level needs.
 */
export function ExperienceBarWidth(
  xp: number,
  previousRequired: number,
  required: number,
  storeEmpty: boolean,
  rendererWidth: number,
): number {
  const full = rendererWidth - 8;
  if (storeEmpty) return full;
  const span = required - previousRequired;
  if (!(span > 0)) return full;
  const f = ((xp - previousRequired) / span) * full;
  return Math.max(0, Math.min(f, full));
}

/** Width of the red health strip: 50 pixels at full health, shrinking to its left edge. */
export function HealthBarScale(hp: number, maxHp: number): number {
  if (!(maxHp > 0)) return 0;
  return Math.max(0, (hp / maxHp) * 50);
}

export const WeaponIconsPerRow = 14;
export const WeaponIconSize = 32;

/** Top-left corner of the n-th weapon icon (0-based): rows of 14 under the experience bar. */
export function WeaponIconPosition(n: number): { x: number; y: number } {
  return {
    x: (n % WeaponIconsPerRow) * WeaponIconSize,
    y: WeaponIconSize + WeaponIconSize * Math.floor(n / WeaponIconsPerRow),
  };
}
